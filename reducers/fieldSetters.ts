import type { ActionOf, AppAction, AppActionType, Payloads } from '../actions/types';

/**
 * A form's plain setters in one table: the creator's name, the action type it dispatches and the
 * field of the slice its payload replaces. The creators (`settersOf`) and the reducer's case
 * (`setField`) both come from it, so a field is added in one line.
 */
type SetterTable<S> = Readonly<Record<string, readonly [AppActionType, keyof S]>>;

/** Refuses an entry whose payload would not fit the field it sets. */
type Fitting<S, T extends SetterTable<S>> = {
  readonly [N in keyof T]: Payloads[T[N][0]] extends S[T[N][1]] ? T[N] : never;
};

/** The table of a slice of type `S`, checked entry by entry. */
export function setterTable<S>() {
  return <const T extends SetterTable<S>>(table: T & Fitting<S, T>): T => table;
}

type Creators<T> = {
  readonly [N in keyof T]: T[N] extends readonly [infer K extends AppActionType, unknown]
    ? (payload: Payloads[K]) => ActionOf<K>
    : never;
};

/** One creator per entry: `name(payload)` gives `{ type, payload }`. */
export function settersOf<T extends Readonly<Record<string, readonly [AppActionType, unknown]>>>(
  table: T,
): Creators<T> {
  const creators: Record<string, (payload: unknown) => { type: string; payload: unknown }> = {};
  for (const [name, [type]] of Object.entries(table)) {
    creators[name] = (payload) => ({ type, payload });
  }
  return creators as unknown as Creators<T>;
}

/** The reducer's side of a table: the next state when the action is one of its setters. */
export function fieldSetter<S extends object>(
  table: SetterTable<S>,
): (state: S, action: AppAction) => S | undefined {
  const fields = new Map<string, keyof S>(
    Object.values(table).map(([type, field]) => [type, field]),
  );
  return (state, action) => {
    const field = fields.get(action.type);
    return field === undefined ? undefined : { ...state, [field]: action.payload };
  };
}
