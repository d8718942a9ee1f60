import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { push } from '../../app/navigation';
import { renderWithStore } from '../../app/testing';
import { withSimulator } from '../../simulator/testing';
import NewsScreen from './NewsScreen';
import ProjectsScreen from './ProjectsScreen';
import { rowGeometry } from './rowLayout';

// A form's success closes it through the closer, which pops while it is on top.
jest.mock('../../app/navigation', () => {
  const pop = jest.fn();
  return { push: jest.fn(), pop, resetTo: jest.fn(), sceneCloser: () => pop };
});

const { sim } = withSimulator();
// Each test reads pages over HTTP and lets the list draw its rows in batches: well within this on
// a busy machine.
jest.setTimeout(20_000);

const ARTICLES = '/api/v1/articles';
const { height: H, width: W } = Dimensions.get('window');

const pagesAsked = (path = ARTICLES) =>
  sim()
    .requests(path)
    .map((r) => Number(r.query.page));
const rows = () => screen.queryAllByRole('button').filter((b) => b.props.accessibilityLabel);
const spinner = () => screen.queryByLabelText('Cargando');

/** A scroll event of the list with y the offset and C the content height. */
function scrollTo(y: number, contentHeight: number) {
  fireEvent.scroll(screen.getByTestId('content-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 300, height: contentHeight },
      layoutMeasurement: { width: 300, height: H },
    },
  });
}

/**
 * Waits for `count` rows. The list draws a screenful first and the rest once it knows its size,
 * as a drawn list reports it: here that report is made as soon as the first rows show.
 */
async function rowsDrawn(count: number) {
  let reported = false;
  await waitFor(() => {
    if (!reported && rows().length > 0) {
      reported = true;
      const list = screen.getByTestId('content-list');
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: W, height: H } } });
      fireEvent(list, 'contentSizeChange', W, H * 4);
    }
    expect(rows().length).toBe(count);
  });
}

/** The list with its first page; the rows the list holds are read from the store (it draws only what fits). */
async function firstPageShown() {
  const { store } = renderWithStore(<NewsScreen />);
  await rowsDrawn(10);
  expect(spinner()).toBeNull();
  return () => store.getState().news.data.length;
}

beforeEach(() => jest.clearAllMocks());

describe('near the end of the list', () => {
  test.each([
    ['content ending within 120 points below the window', 1000, 1000 + H + 119, [1, 2]],
    ['content ending exactly 120 points below', 1000, 1000 + H + 120, [1]],
    ['far from the end', 0, 5000, [1]],
  ])('%s', async (_case, y, contentHeight, pages) => {
    await firstPageShown();
    scrollTo(y, contentHeight);
    await waitFor(() => expect(pagesAsked()).toEqual(pages));
    await waitFor(() => expect(spinner()).toBeNull());
  });

  it('asks for nothing more while a page loads, nor after the last page', async () => {
    const held = await firstPageShown();
    sim().injectFault({ path: ARTICLES, kind: 'delay', delayMs: 300 });
    scrollTo(0, 10);
    scrollTo(0, 10);
    scrollTo(0, 10);
    await waitFor(() => expect(held()).toBe(20));
    scrollTo(0, 10);
    // The third page holds 5 news: the list has ended.
    await waitFor(() => expect(held()).toBe(25));
    await waitFor(() => expect(spinner()).toBeNull());
    scrollTo(0, 10);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(pagesAsked()).toEqual([1, 2, 3]);
  });
});

it('a pull-down reloads from page 1 and keeps the list until that page arrives', async () => {
  const held = await firstPageShown();
  scrollTo(0, 10);
  await waitFor(() => expect(held()).toBe(20));
  sim().injectFault({ path: ARTICLES, kind: 'delay', delayMs: 200 });
  await act(async () => {
    screen.getByTestId('content-list').props.refreshControl.props.onRefresh();
  });
  expect(held()).toBe(20);
  await waitFor(() => expect(held()).toBe(10));
  expect(pagesAsked()).toEqual([1, 2, 1]);
  // Paging goes on from page 2.
  scrollTo(0, 10);
  await waitFor(() => expect(pagesAsked()).toEqual([1, 2, 1, 2]));
});

it('ends the list with a spinner while a page loads', async () => {
  renderWithStore(<NewsScreen />);
  expect(spinner()).not.toBeNull();
  await rowsDrawn(10);
  expect(spinner()).toBeNull();
});

it('draws the rows that fill the window first, the rest of the page once the list has its size', async () => {
  renderWithStore(<NewsScreen />);
  await waitFor(() => expect(rows().length).toBeGreaterThan(0));
  const first = rows().length;
  expect(first).toBeLessThan(10);
  expect(first * rowGeometry(W).height).toBeGreaterThanOrEqual(H);
  await rowsDrawn(10);
});

it('a tap on a row opens its detail with the item', async () => {
  await firstPageShown();
  const [first] = rows();
  if (!first) throw new Error('no row');
  fireEvent.press(first);
  expect(push).toHaveBeenCalledWith(
    'newsDetail',
    expect.objectContaining({ news: expect.objectContaining({ Article: expect.any(Object) }) }),
  );
});

it('shown again, the list continues from the page after those it holds', async () => {
  const { store, unmount } = renderWithStore(<NewsScreen />);
  await waitFor(() => expect(rows().length).toBeGreaterThan(0));
  const screenful = rows().length;
  await rowsDrawn(10);
  unmount();
  const { Provider } = jest.requireActual<typeof import('react-redux')>('react-redux');
  const { render } = jest.requireActual<typeof import('@testing-library/react-native')>(
    '@testing-library/react-native',
  );
  render(
    <Provider store={store}>
      <NewsScreen />
    </Provider>,
  );
  // The pages already held show at once, a screenful first.
  expect(rows()).toHaveLength(screenful);
  await waitFor(() => expect(store.getState().news.data).toHaveLength(20));
  expect(pagesAsked()).toEqual([1, 2]);
});

it('projects page through their own slice and path', async () => {
  const { store } = renderWithStore(<ProjectsScreen />);
  await rowsDrawn(10);
  scrollTo(0, 10);
  await waitFor(() => expect(store.getState().project.data).toHaveLength(14));
  fireEvent.press(screen.getByRole('button', { name: 'Hospital Regional de Costa Dorada' }));
  expect(push).toHaveBeenCalledWith(
    'projectDetail',
    expect.objectContaining({ project: expect.any(Object) }),
  );
  expect(pagesAsked('/api/v1/projects')).toEqual([1, 2]);
  expect(pagesAsked()).toEqual([]);
});

it('after a failed third page, the retry asks for page 3 again and shows all three pages', async () => {
  const { store } = renderWithStore(<NewsScreen />);
  await rowsDrawn(10);
  scrollTo(0, 10);
  await waitFor(() => expect(store.getState().news.data).toHaveLength(20));
  sim().injectFault({ path: ARTICLES, kind: 'status500' });
  scrollTo(0, 10);
  await screen.findByText('Ups! Parece que hubo algun error.');
  fireEvent.press(screen.getByRole('button', { name: 'Intentar nuevamente' }));
  await waitFor(() => expect(store.getState().news.data).toHaveLength(25));
  expect(screen.queryByText('Ups! Parece que hubo algun error.')).toBeNull();
  expect(pagesAsked()).toEqual([1, 2, 3, 3]);
});

it('a failed page waits for its retry: a scroll reported after the panel shows asks nothing', async () => {
  const { store } = renderWithStore(<NewsScreen />);
  await rowsDrawn(10);
  // The browser's list reports one more scroll when its scrolling settles, after it is gone.
  const settle = screen.getByTestId('content-list').props.onScroll as (event: unknown) => void;
  sim().injectFault({ path: ARTICLES, kind: 'status500' });
  scrollTo(0, 10);
  await screen.findByText('Ups! Parece que hubo algun error.');
  act(() =>
    settle({
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        contentSize: { width: 300, height: 10 },
        layoutMeasurement: { width: 300, height: H },
      },
    }),
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(screen.getByRole('button', { name: 'Intentar nuevamente' })).toBeTruthy();
  expect(pagesAsked()).toEqual([1, 2]);
  fireEvent.press(screen.getByRole('button', { name: 'Intentar nuevamente' }));
  await waitFor(() => expect(store.getState().news.data).toHaveLength(20));
  expect(pagesAsked()).toEqual([1, 2, 2]);
});

it('shown again after its last page, the list asks for no page past the end', async () => {
  const { store, unmount } = renderWithStore(<NewsScreen />);
  await rowsDrawn(10);
  scrollTo(0, 10);
  await waitFor(() => expect(store.getState().news.data).toHaveLength(20));
  scrollTo(0, 10);
  await waitFor(() => expect(store.getState().news.isLast).toBe(true));
  await waitFor(() => expect(store.getState().news.loading).toBe(false));
  unmount();
  const { Provider } = jest.requireActual<typeof import('react-redux')>('react-redux');
  const { render } = jest.requireActual<typeof import('@testing-library/react-native')>(
    '@testing-library/react-native',
  );
  for (let visit = 0; visit < 2; visit += 1) {
    const again = render(
      <Provider store={store}>
        <NewsScreen />
      </Provider>,
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    again.unmount();
  }
  expect(pagesAsked()).toEqual([1, 2, 3]);
  expect(store.getState().news.data).toHaveLength(25);
});

describe('a news item without a usable date', () => {
  const item = (id: number, update_at: unknown) => ({
    Article: { article_id: id, title: `Noticia ${id}`, description: '<p>Texto</p>', update_at },
    Documents: [],
  });

  test('shows no date, while one with a date shows it', async () => {
    sim().injectFault({
      path: ARTICLES,
      kind: 'body',
      body: JSON.stringify([
        item(1, undefined),
        item(2, null),
        item(3, 'pronto'),
        item(4, '2026-02-10 09:15:00'),
      ]),
    });
    renderWithStore(<NewsScreen />);
    await screen.findByText('Noticia 4');
    expect(screen.getByText('10 feb 2026 09:15')).toBeTruthy();
    expect(screen.queryAllByText(/\d{2} \w{3} \d{4} \d{2}:\d{2}/)).toHaveLength(1);
    expect(screen.queryByText('Invalid Date')).toBeNull();
  });
});
