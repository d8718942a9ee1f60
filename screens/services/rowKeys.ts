import type { Medico } from '../../services/reads';
import { shown } from './QueryTable';

/**
 * A key for every doctor of a directory, unique within it and tied to the record, so a search
 * that hides rows keeps each row's key: the registration number where there is one, a second
 * doctor with the same number after a "~", the place in the directory where there is none.
 */
export function directoryKeys(list: readonly Medico[]): WeakMap<Medico, string> {
  const keys = new WeakMap<Medico, string>();
  const used = new Set<string>();
  const nextOf = new Map<string, number>();
  list.forEach((medico, index) => {
    const base = medico.NumeroRegistro == null ? `#${index}` : `r${shown(medico.NumeroRegistro)}`;
    let n = nextOf.get(base) ?? 1;
    let key = n === 1 ? base : `${base}~${n}`;
    while (used.has(key)) {
      n += 1;
      key = `${base}~${n}`;
    }
    nextOf.set(base, n + 1);
    used.add(key);
    keys.set(medico, key);
  });
  return keys;
}
