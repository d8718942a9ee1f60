import type { AlertButton } from '../platform/alert';

/** The two groups of scenes: the account screens and the signed-in menu. */
export type GroupKey = 'auth' | 'main';

/**
 * What the creators ask of the app around them: moves between scenes, the session flag and
 * alerts. The app hands its own over when it makes its store (`app/effects.ts`); creators reach
 * them only through this module, so nothing here depends on the navigation or the shell.
 */
export interface Effects {
  /** Drops every scene and shows the group's first one; settles once the move is made. */
  resetTo(group: GroupKey): Promise<void>;
  /** Takes the top scene away, when there is one under it. */
  pop(): void;
  /** Notes the scene on top now and gives the move that closes that scene, and only that one, later. */
  sceneCloser(): () => void;
  startSession(): void;
  endSession(): void;
  showAlert(title: string, message?: string, buttons?: AlertButton[]): void;
}

// Before the app has handed its effects over there is no scene to move and nobody to tell.
const NONE: Effects = {
  resetTo: () => Promise.resolve(),
  pop: () => undefined,
  sceneCloser: () => () => undefined,
  startSession: () => undefined,
  endSession: () => undefined,
  showAlert: () => undefined,
};

let provided: Effects = NONE;

export function provideEffects(effects: Effects): void {
  provided = effects;
}

export const resetTo = (group: GroupKey): Promise<void> => provided.resetTo(group);
export const pop = (): void => provided.pop();
export const sceneCloser = (): (() => void) => provided.sceneCloser();
export const startSession = (): void => provided.startSession();
export const endSession = (): void => provided.endSession();
export const showAlert: Effects['showAlert'] = (title, message, buttons) =>
  provided.showAlert(title, message, buttons);
