// Both document stores, on phones and in the browser, tell their list the same way.
let version = 0;
const listeners = new Set<() => void>();

/** Said by a store after every change of the kept documents. */
export function documentsChanged(): void {
  version += 1;
  listeners.forEach((listener) => listener());
}

export function subscribeDocuments(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Grows with every change of the kept documents. */
export const documentsVersion = (): number => version;
