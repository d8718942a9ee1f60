/*
 * Runs the same paging tests over the news and the projects. They cover what a page leaves in the
 * slice and which answer counts when requests overlap: one asked before a reload, or one asked
 * twice, must not add its rows a second time.
 */
import { makeStore } from '../app/store';
import { withSimulator } from '../simulator/testing';
import { fetchNews, refreshingControl } from './news';
import { fetchProjects, refreshingControlProject } from './project';
import { recordingStore } from '../app/storeTesting';

const { sim } = withSimulator();

// The last column is the length after two pages: 10 + 10 for the news, 10 + 4 for the projects.
describe.each([
  ['news', '/api/v1/articles', fetchNews, refreshingControl, 'news', 20],
  ['projects', '/api/v1/projects', fetchProjects, refreshingControlProject, 'project', 14],
] as const)('%s pages', (_name, path, fetchPage, refresh, slice, twoPages) => {
  // Reads the slice anew at each call, so a page request built from it asks for the current
  // `nextPage`.
  const list = (store: ReturnType<typeof makeStore>) => store.getState()[slice];

  it('keeps the records of a page and its size: a full page with a null row is not the last', async () => {
    const { store } = recordingStore();
    // Ten rows, of which four are not records. The page counts as full by its ten rows, though
    // only six are kept.
    const rows = [null, 7, 'x', [], ...Array.from({ length: 6 }, (_, i) => ({ Documents: i }))];
    sim().injectFault({ path, kind: 'body', body: JSON.stringify(rows) });
    await store.dispatch(fetchPage({ nextPage: 1 }));
    expect(list(store)).toMatchObject({ nextPage: 2, isLast: false, error: '' });
    // Six records, each with its non-list `Documents` gone.
    expect(list(store).data).toEqual(Array.from({ length: 6 }, () => ({})));
  });

  it('asks for the page it is given, with nothing else in the address', async () => {
    const { store } = recordingStore();
    await store.dispatch(fetchPage({ nextPage: 2 }));
    const [request] = sim().requests(path);
    expect(request?.query).toEqual({ page: '2' });
    expect(request?.bodyText).toBe('');
  });

  it('drops a page asked before a pull-down instead of appending it to the reloaded list', async () => {
    const { store } = recordingStore();
    await store.dispatch(fetchPage(list(store)));
    // The second page is slow; the user pulls down while it is on its way.
    sim().injectFault({ path, kind: 'delay', delayMs: 300 });
    // Asked before the refresh, so its answer belongs to the old list.
    const stale = store.dispatch(fetchPage(list(store)));
    store.dispatch(refresh());
    const reload = store.dispatch(fetchPage({ nextPage: 1 }));
    await Promise.all([stale, reload]);
    expect(list(store)).toMatchObject({ nextPage: 2, loading: false, refreshing: false });
    // Ten rows are the reloaded first page alone; appending the stale page would have made more.
    expect(list(store).data).toHaveLength(10);
  });

  it('appends a page asked twice only once', async () => {
    const { store } = recordingStore();
    await store.dispatch(fetchPage(list(store)));
    // Shown again while the second page is slow, the screen asks for it again.
    sim().injectFault({ path, kind: 'delay', delayMs: 300 });
    const first = store.dispatch(fetchPage(list(store)));
    // The slice still says page 2, as the first request is unanswered, so both ask for the same
    // page.
    const second = store.dispatch(fetchPage(list(store)));
    await Promise.all([first, second]);
    // The newer request answered first; the slow one arrives after it and is dropped.
    expect(list(store)).toMatchObject({ nextPage: 3, loading: false, error: '' });
    // Appended twice, the second page would give 30 news or 18 projects.
    expect(list(store).data).toHaveLength(twoPages);
  });
});
