import { stripQuerySecrets } from '../services/trace';
import { mask } from '../services/masking';
import { appStore } from './appStore';

/**
 * Writes a drawing failure to the debug console. Its message and component stack may quote
 * whatever the screen held, so both are masked against the store's secrets (token, passwords,
 * answers) and any address in them loses its secret query values.
 */
export function reportRenderError(where: string, error: unknown, componentStack?: string): void {
  const message =
    error instanceof Error ? `${error.name}: ${error.message}` : `Valor lanzado: ${String(error)}`;
  const masked = mask({
    state: appStore()?.getState(),
    message: stripQuerySecrets(message),
    stack: componentStack ?? '',
  }) as { message: string; stack: string };
  console.error(`Error al dibujar ${where}. ${masked.message}${masked.stack}`);
}
