/*
 * Checks the order of the fetch-ahead queue, with a hand-run list standing in for idle moments.
 * The queue is module state that starts only once, so a single test walks through all of it.
 */
import { fetchAhead, loadable, prefetchScreens } from './lazyScreen';

const Empty = () => null;

test('fetching ahead goes one code at a time; code a fetched chunk brings comes next in line', async () => {
  const order: string[] = [];
  const load = (name: string, then?: () => void) => async () => {
    order.push(name);
    then?.();
    return { default: Empty };
  };
  loadable(
    load('installations', () => fetchAhead(load('map'))),
    { prefetch: true },
  );
  loadable(load('directory'), { prefetch: true });
  const queued: (() => void)[] = [];
  prefetchScreens((run) => queued.push(run));
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  for (let turn = 0; turn < 3; turn += 1) {
    // One idle moment asked for at a time.
    expect(queued).toHaveLength(1);
    queued.shift()?.();
    await settle();
  }
  // `map` joined while `installations` was being fetched, at index 1, the next to go, which pushed
  // `directory` back to index 2.
  expect(order).toEqual(['installations', 'map', 'directory']);
  // Code asked for once everything has come is fetched too.
  fetchAhead(load('late'));
  queued.shift()?.();
  await settle();
  expect(order.at(-1)).toBe('late');
  expect(queued).toHaveLength(0);
});
