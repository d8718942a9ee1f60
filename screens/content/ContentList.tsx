import { useCallback, useEffect, useMemo, useRef, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { FetchError } from '../../components/FetchError';
import { Spinner } from '../../components/Spinner';
import type { PagedListState } from '../../reducers/pagedList';
import { fixedRows } from './fixedRows';
import { ListRefresh, REFRESH_HEADER_HEIGHT } from './listRefresh';
import { MUTED_GREY } from '../../config/colors';

/** How close to the end of the content (in points) the next page is asked for. */
const NEAR_END = 120;

export type ContentListProps<T> = {
  state: PagedListState<T>;
  /** Asks for the page `nextPage` of the given slice. */
  load: (state: PagedListState<T>) => void;
  /** Starts again from the first page. */
  reload: () => void;
  renderItem: ListRenderItem<T>;
  keyOf: (item: T, index: number) => string;
  /** The height every row is drawn at. */
  rowHeight: number;
};

/**
 * True when scrolling may ask for the next page: none is loading, the list has not ended, and no
 * failure is on show. A failed page waits for "Intentar nuevamente": the browser's list reports
 * one more scroll when its scrolling settles, even after the panel has replaced it.
 */
export function mayLoadNext(state: PagedListState<unknown>): boolean {
  return !state.isLast && !state.loading && state.error === '';
}

/** True when showing the list should ask for a page: not once its last page has arrived. */
export function mayLoadOnShow(state: PagedListState<unknown>): boolean {
  return !state.isLast || state.loading;
}

/**
 * The paged list of news or projects: first page on show, the next one near the end, reload on a
 * pull-down, a spinner at the foot while loading, the error panel with its retry after a failure.
 */
export function ContentList<T>({
  state,
  load,
  reload,
  renderItem,
  keyOf,
  rowHeight,
}: ContentListProps<T>) {
  const { height } = useWindowDimensions();
  // Scroll events read the slice as it is now, without rebuilding the list's handlers.
  const latest = useRef({ state, load, height });
  useEffect(() => {
    latest.current = { state, load, height };
  });

  useEffect(() => {
    // Shown again, the list goes on from the page after those it holds.
    if (mayLoadOnShow(latest.current.state)) latest.current.load(latest.current.state);
  }, []);

  const loadNext = useCallback(() => {
    const { state: now, load: loadPage } = latest.current;
    if (mayLoadNext(now)) loadPage(now);
  }, []);

  const retry = useCallback(() => {
    const { state: now, load: loadPage } = latest.current;
    if (!now.loading) loadPage(now);
  }, []);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The window height stands in for the list's visible height.
      if (
        nativeEvent.contentOffset.y + latest.current.height + NEAR_END >
        nativeEvent.contentSize.height
      ) {
        loadNext();
      }
    },
    [loadNext],
  );

  const layout = useMemo(
    () => fixedRows(rowHeight, REFRESH_HEADER_HEIGHT, height),
    [rowHeight, height],
  );

  if (state.error !== '') return <FetchError onPress={retry} />;

  const footer: ReactElement | null = state.loading ? (
    <View style={styles.footer}>
      <Spinner size="large" color={MUTED_GREY} />
    </View>
  ) : null;

  return (
    <ListRefresh refreshing={state.refreshing} onRefresh={reload}>
      {(refresh) => (
        <FlatList
          testID="content-list"
          data={state.data}
          renderItem={renderItem}
          keyExtractor={keyOf}
          onScroll={onScroll}
          scrollEventThrottle={16}
          ListHeaderComponent={refresh.header}
          ListFooterComponent={footer}
          refreshControl={refresh.control}
          {...layout}
        />
      )}
    </ListRefresh>
  );
}

const styles = StyleSheet.create({
  footer: { height: 100 },
});
