import { fetchLocations } from '../actions/location';
import { fetchNews } from '../actions/news';
import { fetchProjects } from '../actions/project';
import { waitFor } from '@testing-library/react-native';

import { DASH_ROUTES } from '../config/menu';
import type { MenuGroup } from '../config/menuTypes';
import { api } from '../services/api';
import { forgetHeldReads, HELD_FOR_MS } from '../services/heldReads';
import { withSimulator } from '../simulator/testing';
import { registerAppStore } from './appStore';
import { setNavigationContainer } from './navigation';
import { openScene, readAhead, readLevelAhead } from './readAhead';
import { endSession, startSession } from './session';
import { makeStore, type AppStore } from './store';

// The browser's hold, with its wait set by each case.
const hold = { HOLD_FOR_ANSWER_MS: 0, drawTogether: (run: () => void) => run() };
// The module under test reads the wait from this same object at each call, so a case changes it by
// assigning the field. Here drawTogether runs the push straight away.
jest.mock('../platform/drawTogether', () => hold);

const { sim } = withSimulator();

// Each public list a card's press may begin, with the read its screen sends on show.
const LISTS = [
  {
    scene: 'news',
    read: 'fetchNews',
    path: '/api/v1/articles',
    // The slice is read at each call, so a second show goes on from where the first left the list.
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

// The menu level whose cards lead to the three lists.
const OTROS = DASH_ROUTES.data.find((node) => node.title === 'Otros') as MenuGroup;

/** Opens the level and waits until the read `read` it began has come in, kept or dropped. */
async function levelReadIn(read: jest.SpyInstance): Promise<void> {
  // The call count is checked with no await between, so the read must begin within the call
  // itself. The level begins the other lists' reads too; only the spied one is awaited, through
  // the promise its first call returned.
  readLevelAhead(OTROS);
  expect(read).toHaveBeenCalledTimes(1);
  await read.mock.results[0]?.value;
}

let store: AppStore;
beforeEach(() => {
  // The reads ahead look at the registered store: a list that already holds a page would begin
  // nothing, so each case needs an untouched one.
  store = registerAppStore(makeStore());
});
afterEach(() => {
  endSession();
  // An answer left held would serve the next case without a request and upset its count.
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
      // Signed in, the one call is made here and the screen adds none; signed out, none is made
      // here and the screen makes the one itself.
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
    // Only the first request fails. The first show takes that failure, the second sends request
    // number two and gets the rows.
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

describe.each(LISTS)('$scene: the read begun as the level of its card opens', (list) => {
  let read: jest.SpyInstance;
  beforeEach(() => {
    startSession();
    read = jest.spyOn(api, list.read);
  });
  afterEach(() => jest.restoreAllMocks());

  test('waits for the screen, which takes it: one read in all', async () => {
    await levelReadIn(read);
    await readAhead(list.scene);
    await list.show(store);
    expect(list.rows(store)).toBeGreaterThan(0);
    expect(sim().requests(list.path)).toHaveLength(1);
  });

  test.each([
    ['opened from its card', true],
    ['brought back by the browser, with no press', false],
  ])('a failure shows nothing: the screen %s reads again and draws its rows', async (_, press) => {
    // Unlike a read begun at the press, a failure met while the level opens is not handed on: a
    // single show already sends the second request and ends without an error.
    sim().injectFault({ path: list.path, kind: 'status500', count: 1 });
    await levelReadIn(read);
    if (press) await readAhead(list.scene);
    await list.show(store);
    expect(list.failed(store)).toBe(false);
    expect(list.rows(store)).toBeGreaterThan(0);
    expect(sim().requests(list.path)).toHaveLength(2);
  });

  test.each([
    ['within its time is taken', HELD_FOR_MS - 1000, 1],
    ['past its time is read afresh', HELD_FOR_MS, 2],
  ])('an answer nobody took %s', async (_, later, reads) => {
    const now = Date.now();
    // Only Date.now is fixed, so the simulator's timers still run. An answer held at `now` is
    // taken at HELD_FOR_MS - 1000 with one request in all; at exactly HELD_FOR_MS it no longer
    // counts, and a second request goes out.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    await levelReadIn(read);
    clock.mockReturnValue(now + later);
    await readAhead(list.scene);
    await list.show(store);
    expect(list.rows(store)).toBeGreaterThan(0);
    expect(sim().requests(list.path)).toHaveLength(reads);
  });

  test('"Salir" forgets it: the next session reads afresh', async () => {
    await levelReadIn(read);
    // Ending the session is what drops the held answer, through the listener the module sets up as
    // it loads. Were it kept, the show below would join it and the count would stay at one.
    endSession();
    startSession();
    await list.show(store);
    expect(sim().requests(list.path)).toHaveLength(2);
  });
});

// The installations are left out because they have no pages: their list is read again at each
// visit. For the other two the first show moves the next page to 2, so neither the level nor the
// press begins a read, and the second show asks for page 2.
test.each([LISTS[0], LISTS[1]])(
  '$scene: a list that holds its first page begins nothing as its level opens or at the press, and goes on from page 2',
  async (list) => {
    startSession();
    await list.show(store);
    readLevelAhead(OTROS);
    await readAhead(list.scene);
    await list.show(store);
    expect(
      sim()
        .requests(list.path)
        .map((request) => request.query.page),
    ).toEqual(['1', '2']);
  },
);

describe('a card opening its scene', () => {
  // The navigation as far as a push needs it: the scene on top, and the moves asked of it.
  let top: string;
  const pushed: { scene: string; answered: boolean }[] = [];
  let answered: boolean;
  beforeEach(() => {
    top = 'dashChildOne-1';
    pushed.length = 0;
    answered = false;
    // Always ready, so a push reaches dispatch at once. The route key is read at each call, which
    // lets a case change `top` to play a member who has moved elsewhere.
    setNavigationContainer({
      isReady: () => true,
      getCurrentRoute: () => ({ key: top }),
      dispatch: (action: { payload: { name: string } }) =>
        pushed.push({ scene: action.payload.name, answered }),
    } as never);
    // Whether the news' first answer is in, as each push is made.
    const fetchNews = api.fetchNews.bind(api);
    // The real method was bound before the spy replaced it; calling it through `api` here would
    // call this mock again.
    jest.spyOn(api, 'fetchNews').mockImplementation(async (page) => {
      const answer = await fetchNews(page);
      answered = true;
      return answer;
    });
    startSession();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    setNavigationContainer(null);
  });
  // Longer than the 800 ms delay used below, so a second push or a late extra request would have
  // shown itself by then.
  const everyRead = () => new Promise((settled) => setTimeout(settled, 1200));

  test.each([
    ['in the browser, the answer sooner than the wait', 60000, 0, true],
    ['in the browser, the answer later than the wait', 50, 800, false],
  ])(
    '%s: one push, made once the answer is in or the wait is over',
    async (_, wait, late, inAtPush) => {
      hold.HOLD_FOR_ANSWER_MS = wait;
      if (late > 0) sim().injectFault({ path: '/api/v1/articles', kind: 'delay', delayMs: late });
      openScene('news');
      // Nothing may be pushed within the press itself. With a wait of 60000 the answer ends the
      // race and is in at the push; with a wait of 50 and an answer 800 ms late, the timer ends it
      // and the push goes without.
      expect(pushed).toEqual([]);
      await waitFor(() => expect(pushed).toEqual([{ scene: 'news', answered: inAtPush }]));
      await everyRead();
      expect(sim().requests('/api/v1/articles')).toHaveLength(1);
    },
  );

  test.each([
    ['on a phone', 0, () => undefined],
    ['in the browser, signed out', 60000, endSession],
    [
      'in the browser, a list that holds its first page',
      60000,
      () => store.dispatch({ type: 'FETCH_NEWS_SUCCESS', payload: [{}], page: 1, size: 10 }),
    ],
  ])('%s: pushed at once', (_, wait, before) => {
    hold.HOLD_FOR_ANSWER_MS = wait;
    before();
    openScene('news');
    // Checked with no waiting: a zero wait, no session, or a list already past its first page
    // leaves nothing to wait for, so the push is made inside the call.
    expect(pushed).toEqual([{ scene: 'news', answered: false }]);
  });

  test('in the browser, an answer read as the level opened: pushed with it in, with no read more', async () => {
    hold.HOLD_FOR_ANSWER_MS = 60000;
    readLevelAhead(OTROS);
    // The answer must be in before the press, so that the press finds it held and sends no request
    // of its own.
    await waitFor(() => expect(answered).toBe(true));
    openScene('news');
    await waitFor(() => expect(pushed).toEqual([{ scene: 'news', answered: true }]));
    expect(sim().requests('/api/v1/articles')).toHaveLength(1);
  });

  test('in the browser, a second press while the first waits opens nothing more', async () => {
    hold.HOLD_FOR_ANSWER_MS = 60000;
    openScene('news');
    // Dropped, not queued: after the first push has been made, "projects" still has not opened.
    // The later press works because the end of the wait lets presses through again.
    openScene('projects');
    await waitFor(() => expect(pushed).toHaveLength(1));
    await everyRead();
    expect(pushed.map((move) => move.scene)).toEqual(['news']);
    openScene('projects');
    await waitFor(() => expect(pushed).toHaveLength(2));
  });

  test('in the browser, a member who left the level while the answer came is taken nowhere', async () => {
    hold.HOLD_FOR_ANSWER_MS = 60000;
    openScene('news');
    // The press noted the key "dashChildOne-1". The push compares it with the key on top when the
    // wait ends, so even another level of the same scene counts as having left.
    top = 'dashChildOne-2';
    await waitFor(() => expect(answered).toBe(true));
    // `answered` turns true before the race has settled, so the check needs this further time to
    // prove that no push follows.
    await everyRead();
    expect(pushed).toEqual([]);
  });
});
