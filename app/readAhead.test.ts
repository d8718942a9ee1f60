import { fetchLocations } from '../actions/location';
import { fetchNews } from '../actions/news';
import { fetchProjects } from '../actions/project';
import { api } from '../services/api';
import { forgetHeldReads } from '../services/heldReads';
import { withSimulator } from '../simulator/testing';
import { registerAppStore } from './appStore';
import { readAhead } from './readAhead';
import { endSession, startSession } from './session';
import { makeStore, type AppStore } from './store';

const { sim } = withSimulator();

// Each public list a card's press may begin, with the read its screen sends on show.
const LISTS = [
  {
    scene: 'news',
    read: 'fetchNews',
    path: '/api/v1/articles',
    show: (store: AppStore) => store.dispatch(fetchNews(store.getState().news)),
    rows: (store: AppStore) => store.getState().news.data.length,
    failed: (store: AppStore) => store.getState().news.error !== '',
  },
  {
    scene: 'projects',
    read: 'fetchProjects',
    path: '/api/v1/projects',
    show: (store: AppStore) => store.dispatch(fetchProjects(store.getState().project)),
    rows: (store: AppStore) => store.getState().project.data.length,
    failed: (store: AppStore) => store.getState().project.error !== '',
  },
  {
    scene: 'instalations',
    read: 'fetchLocations',
    path: '/api/v1/locations',
    show: (store: AppStore) => store.dispatch(fetchLocations()),
    rows: (store: AppStore) => store.getState().location.data.length,
    failed: (store: AppStore) => store.getState().location.error !== '',
  },
] as const;

let store: AppStore;
beforeEach(() => {
  store = registerAppStore(makeStore());
});
afterEach(() => {
  endSession();
  forgetHeldReads();
});

describe.each(LISTS)('$scene: the read begun at the press of its card', (list) => {
  test.each([
    ['signed in', true, 1],
    ['signed out', false, 0],
  ])(
    '%s: the screen takes any read begun at the press, one read in all',
    async (_, member, ahead) => {
      if (member) startSession();
      const read = jest.spyOn(api, list.read);
      await readAhead(list.scene);
      expect(read).toHaveBeenCalledTimes(ahead);
      await list.show(store);
      expect(list.rows(store)).toBeGreaterThan(0);
      expect(read).toHaveBeenCalledTimes(1);
      expect(sim().requests(list.path)).toHaveLength(1);
      read.mockRestore();
    },
  );

  test('a read that failed before the screen asked: the screen shows it, and retry reads again', async () => {
    startSession();
    sim().injectFault({ path: list.path, kind: 'status500', count: 1 });
    await readAhead(list.scene);
    await list.show(store);
    expect(list.failed(store)).toBe(true);
    await list.show(store);
    expect(list.failed(store)).toBe(false);
    expect(list.rows(store)).toBeGreaterThan(0);
    expect(sim().requests(list.path)).toHaveLength(2);
  });
});

test.each([LISTS[0], LISTS[1]])(
  '$scene: a list that holds its first page begins nothing at the press, and goes on from page 2',
  async (list) => {
    startSession();
    await list.show(store);
    await readAhead(list.scene);
    await list.show(store);
    expect(
      sim()
        .requests(list.path)
        .map((request) => request.query.page),
    ).toEqual(['1', '2']);
  },
);
