/**
 * A row's key: the record's own id with its place in the list. Appending never moves a row, so
 * keys stay put; the place keeps keys unique when the back end sends an item twice (a page that
 * shifted as a new item was published).
 */
export function contentKey(id: unknown, index: number): string {
  const own = typeof id === 'string' || typeof id === 'number' ? String(id) : '';
  return `${own}@${index}`;
}
