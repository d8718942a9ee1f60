import { openURL } from '../../platform/linking';

/** Hands a produced document to the system; a refusal goes to the debug console only. */
export async function openDocument(ruta: string): Promise<void> {
  if (!(await openURL(ruta))) console.warn('An error occurred');
}
