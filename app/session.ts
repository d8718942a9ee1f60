// Whether a member is signed in now. The signed-in user record stays in the store until the next
// login replaces it; this flag is what "Salir" ends, kept beside the store as our own state.
let signedIn = false;
const listeners = new Set<() => void>();

function set(value: boolean): void {
  if (signedIn === value) return;
  signedIn = value;
  listeners.forEach((listener) => listener());
}

/** Said by a successful login, before the menu shows. */
export const startSession = (): void => set(true);

/** Said by "Salir": from now on no signed-in scene may draw. */
export const endSession = (): void => set(false);

export const isSignedIn = (): boolean => signedIn;

/** For useSyncExternalStore. */
export function subscribeSession(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
