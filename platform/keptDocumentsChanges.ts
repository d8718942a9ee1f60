import { accountFolder, accountIdentity } from './accountKey';

// Both document stores, on phones and in the browser, tell their list the same way, and keep
// the documents of the account signed in now only.
let version = 0;
let owner: string | null = null;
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

/**
 * Said at sign-in with the user record, and at sign-out with null: from then on only that
 * account's documents are kept, listed and opened.
 */
export function setDocumentsOwner(user: { Cedula?: unknown; Email?: unknown } | null): void {
  const identity = user === null ? null : accountIdentity(user);
  const next = identity === null ? null : accountFolder(identity);
  if (next === owner) return;
  owner = next;
  documentsChanged();
}

/** The folder name of the account whose documents are kept now; null when nobody is signed in. */
export const documentsOwner = (): string | null => owner;
