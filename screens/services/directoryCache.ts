import type { Medico } from '../../services/reads';

// The last directory read in this session, so a second visit shows it at once while it is read
// again. Held here, not in the store: the directory is no slice's, and it lasts only as long as
// the app does.
let last: readonly Medico[] | null = null;

export const lastDirectory = (): readonly Medico[] | null => last;

export function keepDirectory(list: readonly Medico[]): void {
  last = list;
}

/** Forgets the kept list (each test starts from a fresh session). */
export function forgetDirectory(): void {
  last = null;
}
