import { createContext } from 'react';

/** What a screen may ask of the scene holding it: to hear when the scene is shown again. */
export interface SceneFocus {
  addListener(type: 'focus', listener: () => void): () => void;
}

// Our own context, filled in by the navigator, so screens that listen for it do not bring the
// navigation library into the chunks of their own.
export const SceneFocusContext = createContext<SceneFocus | null>(null);
