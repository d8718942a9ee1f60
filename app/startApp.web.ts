import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { flushSync } from 'react-dom';

/**
 * Shows the app's root, drawn at once in the task that ran the scripts rather than in a later
 * one of React's scheduler: the page already shows the login, and the member may be typing.
 */
export function startApp(root: ComponentType): void {
  flushSync(() => registerRootComponent(root));
}
