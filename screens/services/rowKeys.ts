import type { Medico } from '../../services/reads';
import { shown } from './QueryTable';

/**
 * The row keys of a directory, made in its order as far as asked for: a doctor's key depends only
 * on the doctors before it, so the first rows have their final keys before the rest are made.
 */
export interface GrowingKeys {
  readonly keys: WeakMap<Medico, string>;
  /** How many doctors, from the first, have their keys. */
  readonly made: number;
  /** Makes the keys of the first `count` doctors (at most the whole directory). */
  upTo(count: number): void;
}

/**
 * A key for every doctor of a directory, unique within it and tied to the record, so a search
 * that hides rows keeps each row's key: the registration number where there is one, a second
 * doctor with the same number after a "~", the place in the directory where there is none.
 */
export function growingKeys(list: readonly Medico[]): GrowingKeys {
  const keys = new WeakMap<Medico, string>();
  const used = new Set<string>();
  const nextOf = new Map<string, number>();
  let made = 0;
  return {
    keys,
    get made() {
      return made;
    },
    upTo(count) {
      const end = Math.min(count, list.length);
      for (; made < end; made += 1) {
        const medico = list[made];
        // A row that is no record has no key to make (nor can a WeakMap hold one).
        if (typeof medico !== 'object' || medico === null) continue;
        const base =
          medico.NumeroRegistro == null ? `#${made}` : `r${shown(medico.NumeroRegistro)}`;
        let n = nextOf.get(base) ?? 1;
        let key = n === 1 ? base : `${base}~${n}`;
        while (used.has(key)) {
          n += 1;
          key = `${base}~${n}`;
        }
        nextOf.set(base, n + 1);
        used.add(key);
        keys.set(medico, key);
      }
    },
  };
}

/** Every doctor's key at once. */
export function directoryKeys(list: readonly Medico[]): WeakMap<Medico, string> {
  const made = growingKeys(list);
  made.upTo(list.length);
  return made.keys;
}
