/*
 * Runs the news and project reducers through the same cases, since both follow one paging rule and
 * differ in action types and error text. Small helpers build rows and action sequences, and the
 * sequences are folded through a reducer from its start state or a given one. The cases cover
 * appending, the end of the list, reloads, failures with a retry, and answers that come too late.
 * A last test checks that neither list reacts to the other's actions.
 */
import {
  FETCH_NEWS,
  FETCH_NEWS_FAILED,
  FETCH_NEWS_SUCCESS,
  FETCH_PROJECTS,
  FETCH_PROJECTS_FAILED,
  FETCH_PROJECTS_SUCCESS,
  REFRESH_CONTROL_NEWS,
  REFRESH_CONTROL_PROJECTS,
  type AppAction,
} from '../actions/types';
import type { NewsItem, ProjectItem } from '../services/records';
import news from './news';
import type { PagedListState } from './pagedList';
import project from './project';
import { foreignAction } from '../app/storeTesting';

/**
 * Both reducers are cast to this common shape so that a single table can hold them; their row
 * types differ otherwise.
 */
type Reducer = (
  state: PagedListState<object> | undefined,
  action: AppAction,
) => PagedListState<object>;

// A row either list takes, so that one table of cases drives both.
type Row = NewsItem & ProjectItem;

/**
 * Titles carry the page and the position, so page(2, 3) gives p2-0, p2-1 and p2-2, and a row shows
 * which page it came from.
 */
const page = (n: number, size: number): Row[] =>
  Array.from({ length: size }, (_, i) => ({ Article: { title: `p${n}-${i}` } }));

describe.each([
  [
    'news',
    news as Reducer,
    FETCH_NEWS,
    FETCH_NEWS_SUCCESS,
    FETCH_NEWS_FAILED,
    REFRESH_CONTROL_NEWS,
    'Error al cargar las noticias',
  ],
  [
    'project',
    project as Reducer,
    FETCH_PROJECTS,
    FETCH_PROJECTS_SUCCESS,
    FETCH_PROJECTS_FAILED,
    REFRESH_CONTROL_PROJECTS,
    'Error al cargar proyectos',
  ],
] as const)('%s paged list', (_slice, reducer, REQUEST, SUCCESS, FAILED, REFRESH, errorText) => {
  // Folds the actions in order. Without `from` it begins at the reducer's own default, obtained by
  // passing undefined with an action meant for no slice.
  const run = (actions: readonly AppAction[], from?: PagedListState<object>) =>
    actions.reduce<PagedListState<object>>(
      (s, a) => reducer(s, a),
      from ?? reducer(undefined, foreignAction('@@INIT')),
    );
  // Unless `extra` names a page, the answer carries none and is never treated as stale.
  const load = (rows: Row[], extra: { page?: number } = {}): AppAction[] => [
    { type: REQUEST },
    { type: SUCCESS, payload: rows, ...extra },
  ];

  it('marks the list as ended while a page loads, so scrolling asks for nothing', () => {
    expect(run([{ type: REQUEST }])).toMatchObject({ loading: true, isLast: true });
  });

  test.each([
    ['a full page leaves more to load', [10], { nextPage: 2, isLast: false, count: 10 }],
    ['a short page ends the list', [7], { nextPage: 2, isLast: true, count: 7 }],
    ['pages are appended in order', [10, 10, 3], { nextPage: 4, isLast: true, count: 23 }],
    [
      'an empty page after a full one adds nothing and ends the list',
      [10, 0],
      { nextPage: 3, isLast: true, count: 10 },
    ],
  ] as const)('%s', (_case, sizes, { nextPage, isLast, count }) => {
    // Sizes become pages numbered from 1. For [10, 0] nextPage goes 1, 2, 3; the second answer has
    // 0 rows, fewer than 10, so the list ends with 10 rows.
    const state = run(sizes.flatMap((size, i) => load(page(i + 1, size))));
    expect(state).toMatchObject({ nextPage, isLast, loading: false, refreshing: false, error: '' });
    expect(state.data).toHaveLength(count);
    expect(state.data[0]).toEqual({ Article: { title: 'p1-0' } });
  });

  it('replaces three loaded pages by the first page on a reload', () => {
    const three = run([...load(page(1, 10)), ...load(page(2, 10)), ...load(page(3, 10))]);
    const refreshing = run([{ type: REFRESH }], three);
    expect(refreshing).toMatchObject({ nextPage: 1, refreshing: true, isLast: false });
    // The old rows stay on show, as the same array, until the first page arrives.
    expect(refreshing.data).toBe(three.data);

    // Rows marked p9 cannot be mistaken for the earlier ones. The refresh set nextPage back to 1,
    // so this answer makes it 2, not 5.
    const reloaded = run(load(page(9, 10)), refreshing);
    expect(reloaded).toMatchObject({ nextPage: 2, refreshing: false, isLast: false });
    expect(reloaded.data).toEqual(page(9, 10));
  });

  it('keeps the pages and the page number on a failure, so the retry asks for the same page', () => {
    const two = run([...load(page(1, 10)), ...load(page(2, 10))]);
    const failed = run(
      [{ type: REQUEST }, { type: FAILED, payload: { ok: false, kind: 'network' } }],
      two,
    );
    // The request had set isLast to true; the failure must put it back to false, or scrolling
    // could not ask for page 3 again.
    expect(failed).toEqual({ ...two, error: errorText, isLast: false, loading: false });

    // The retry appends 4 rows to the 20 kept, giving 24, and 4 is below the page size, so the
    // list ends.
    const retried = run(load(page(3, 4)), failed);
    expect(retried).toMatchObject({ nextPage: 4, error: '', isLast: true });
    expect(retried.data).toHaveLength(24);
  });

  it('ends a refresh that fails', () => {
    // The request in between leaves refreshing on, so it is the failure that has to clear it.
    const state = run([{ type: REFRESH }, { type: REQUEST }, { type: FAILED }]);
    expect(state).toMatchObject({ refreshing: false, loading: false, error: errorText });
  });

  it('drops an answer for a page that is no longer awaited', () => {
    const two = run([...load(page(1, 10), { page: 1 }), ...load(page(2, 10), { page: 2 })]);
    // Page 3 is under way when the user pulls down; page 1 is asked again.
    const refreshing = run([{ type: REQUEST }, { type: REFRESH }, { type: REQUEST }], two);
    // The refresh moved nextPage from 3 to 1, so an answer for page 3 no longer matches. toBe asks
    // for the same object, which means no field was touched and nothing redraws.
    const stale = run([{ type: SUCCESS, payload: page(3, 10), page: 3 }], refreshing);
    expect(stale).toBe(refreshing);
    const staleFailure = run([{ type: FAILED, page: 3 }], refreshing);
    expect(staleFailure).toBe(refreshing);

    const fresh = run([{ type: SUCCESS, payload: page(1, 10), page: 1 }], stale);
    expect(fresh.data).toEqual(page(1, 10));
    // Page 1 has raised nextPage to 2, so a second answer for page 1 is now stale.
    expect(fresh.nextPage).toBe(2);
    // The same page answered twice is appended once.
    expect(run([{ type: SUCCESS, payload: page(1, 10), page: 1 }], fresh)).toBe(fresh);
  });
});

it('keeps news and projects apart', () => {
  const projects = project(undefined, foreignAction('@@INIT'));
  // The payload is a valid page of rows, so only the action type can keep it out of the other
  // list.
  expect(project(projects, { type: FETCH_NEWS_SUCCESS, payload: page(1, 10) })).toBe(projects);
  const newsState = news(undefined, foreignAction('@@INIT'));
  expect(news(newsState, { type: FETCH_PROJECTS })).toBe(newsState);
});
