/*
 * Checks the loading of locations from request to slice: the actions dispatched, the request sent
 * and what the slice holds afterwards. Good lists come from the simulator; the odd answers replace
 * a single `fetch`, after a first load has filled the slice where that matters.
 */
import { withSimulator } from '../simulator/testing';
import { fetchLocations } from './location';
import { FETCH_LOCATIONS, FETCH_LOCATIONS_FAILED, FETCH_LOCATIONS_SUCCESS } from './types';
import { recordingStore } from '../app/storeTesting';

const { sim } = withSimulator();

const LOCATIONS_PATH = '/api/v1/locations';

/** A store that also keeps every plain action it sees. */
/** Answers the next request of the app with this JSON body. */
function answerNextRequestWith(body: unknown) {
  // Good for one call only, so it has to be set right before the load it is meant for.
  jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce(
    new Response(JSON.stringify(body), {
      status: 200,
      headers: { 'Content-Type': 'application/json' },
    }),
  );
}

// Takes the spy off `fetch` again, so the next test reaches the simulator.
afterEach(() => jest.restoreAllMocks());

describe('fetchLocations', () => {
  test('a plain GET of "locations" puts the whole list in the slice, in the order received', async () => {
    const { store, seen } = recordingStore();
    await store.dispatch(fetchLocations());
    expect(seen.map((action) => action.type)).toEqual([FETCH_LOCATIONS, FETCH_LOCATIONS_SUCCESS]);
    const [sent] = sim().requests(LOCATIONS_PATH);
    expect(sent).toMatchObject({ method: 'GET', query: {}, bodyText: '' });
    const { data, loading, error } = store.getState().location;
    expect({ loading, error }).toEqual({ loading: false, error: '' });
    expect(data).toHaveLength(20);
    expect(data[0].Location?.title).toBe('Hospital General Dr. Ernesto Valdés');
  });

  // All three bodies are valid JSON with status 200, so it is their shape alone that fails the
  // load.
  test.each<[string, unknown]>([
    ['a record', { data: [] }],
    ['null', null],
    ['a text', 'ok'],
  ])('an answer that is %s fails and keeps the last items', async (_, body) => {
    const { store, seen } = recordingStore();
    await store.dispatch(fetchLocations());
    answerNextRequestWith(body);
    await store.dispatch(fetchLocations());
    expect(seen.at(-1)?.type).toBe(FETCH_LOCATIONS_FAILED);
    const { data, loading, error } = store.getState().location;
    expect({ loading, error }).toEqual({
      loading: false,
      error: 'Error al cargar las ubicaciones',
    });
    // The 20 items of the first load are still there.
    expect(data).toHaveLength(20);
  });

  // An empty array is truthy, so it passes the `!items` check in `fetchLocations` and replaces the
  // 20 items.
  test('an empty list is a good answer and empties the slice', async () => {
    const { store } = recordingStore();
    await store.dispatch(fetchLocations());
    answerNextRequestWith([]);
    await store.dispatch(fetchLocations());
    expect(store.getState().location).toEqual({ data: [], loading: false, error: '' });
  });
});
