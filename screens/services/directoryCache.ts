import type { Medico } from '../../services/reads';
import { prepareDirectory, type SearchableDirectory } from './directorySearch';
import { directoryKeys } from './rowKeys';

// The last directory read in this session, so a second visit shows it at once while it is read
// again. Held here, not in the store: the directory is no slice's, and it lasts only as long as
// the app does.
let last: readonly Medico[] | null = null;

// Its search index, built once per list: on a revisit the kept list is drawn without folding
// every name again.
let index: SearchableDirectory | null = null;
let keys: { list: readonly Medico[]; keys: WeakMap<Medico, string> } | null = null;

export const lastDirectory = (): readonly Medico[] | null => last;

/** The search index of `list`, the kept one's when it is the kept list. */
export function searchableDirectory(list: readonly Medico[]): SearchableDirectory {
  if (index?.records === list) return index;
  const prepared = prepareDirectory(list);
  if (list === last) index = prepared;
  return prepared;
}

export function keepDirectory(list: readonly Medico[]): void {
  last = list;
}

/** Forgets the kept list (each test starts from a fresh session). */
/** The rows' keys of `list`, the kept one's when it is the kept list. */
export function directoryRowKeys(list: readonly Medico[]): WeakMap<Medico, string> {
  if (keys?.list === list) return keys.keys;
  const made = directoryKeys(list);
  if (list === last) keys = { list, keys: made };
  return made;
}

export function forgetDirectory(): void {
  keys = null;
  last = null;
  index = null;
}
