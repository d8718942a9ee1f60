import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

/** Shows the app's root. */
export function startApp(root: ComponentType): void {
  registerRootComponent(root);
}
