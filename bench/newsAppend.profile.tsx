// Run by bench/news-append.ts under Jest's React Native environment; not part of the test suite.
import { act, render } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import type { ComponentProps } from 'react';
import { Provider } from 'react-redux';

import { FETCH_NEWS, FETCH_NEWS_SUCCESS } from '../actions/types';
import { makeStore } from '../app/store';
import NewsScreen from '../screens/content/NewsScreen';

// Every row draws exactly one date; a Profiler around it reports each time its row is mockDrawn.
const mockDrawn = new Map<string, number>();
jest.mock('../components/DateAgo', () => {
  const actual =
    jest.requireActual<typeof import('../components/DateAgo')>('../components/DateAgo');
  const { Profiler } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    DateAgo: (props: ComponentProps<typeof actual.DateAgo>) => (
      <Profiler
        id={String(props.date)}
        onRender={(id: string) => mockDrawn.set(id, (mockDrawn.get(id) ?? 0) + 1)}
      >
        <actual.DateAgo {...props} />
      </Profiler>
    ),
  };
});
// The pages are dispatched here; the screen's own load on show is left out.
jest.mock('../actions/news', () => ({
  fetchNews: () => () => undefined,
  refreshingControl: () => ({ type: 'REFRESH_CONTROL_NEWS' }),
}));

const page = (n: number) =>
  Array.from({ length: 10 }, (_, i) => ({
    Article: {
      article_id: n * 100 + i,
      title: `Noticia ${n}-${i}`,
      update_at: `2026-01-${String(10 + n).padStart(2, '0')} 08:${String(i).padStart(2, '0')}:00`,
    },
    Documents: [{ document_id: n * 100 + i, source: 'http://x/a.png', thumb: 'http://x/a.png' }],
  }));

test('rows drawn again when a page is appended', () => {
  const store = makeStore(() => (next) => (action) => next(action));
  store.dispatch({ type: FETCH_NEWS });
  store.dispatch({ type: FETCH_NEWS_SUCCESS, payload: page(1) });
  render(
    <Provider store={store}>
      <NewsScreen />
    </Provider>,
  );
  const shown = [...mockDrawn.keys()];
  mockDrawn.clear();
  act(() => {
    store.dispatch({ type: FETCH_NEWS });
  });
  act(() => {
    store.dispatch({ type: FETCH_NEWS_SUCCESS, payload: page(2) });
  });
  const again = shown.filter((id) => mockDrawn.has(id)).length;
  writeFileSync(
    process.env.NEWS_APPEND_OUT ?? '/dev/stdout',
    JSON.stringify({ shown: shown.length, again }),
  );
});
