/*
 * Ties the paged news slice to `ContentList`, which is handed the state, a way to load a page, a
 * way to reload and the row renderer. A pressed row opens its detail with the whole record.
 */
import { useCallback } from 'react';
import { type ListRenderItem } from 'react-native';

import { fetchNews, refreshingControl } from '../../actions/news';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { push } from '../../app/navigation';
import type { NewsItem as NewsRecord } from '../../reducers/news';
import type { PagedListState } from '../../reducers/pagedList';
import { ContentList } from './ContentList';
import { NewsItem } from './NewsItem';
import { contentKey } from './contentKey';
import { rowGeometry } from './rowLayout';
import { useSceneWidth } from '../../components/sceneWidth';

/**
 * Kept outside the component so its identity never changes; a new function on each render would
 * defeat the memo on `NewsItem`.
 */
const openDetail = (news: NewsRecord) => push('newsDetail', { news });
const keyOf = (item: NewsRecord, index: number) => contentKey(item.Article?.article_id, index);

export default function NewsScreen() {
  const news = useAppSelector((state) => state.news);
  const dispatch = useAppDispatch();
  const width = useSceneWidth();

  const load = useCallback(
    (slice: PagedListState<NewsRecord>) => void dispatch(fetchNews(slice)),
    [dispatch],
  );
  // The refresh is flagged before the fetch starts, and page 1 is asked for whatever page the
  // slice would load next.
  const reload = useCallback(() => {
    dispatch(refreshingControl());
    void dispatch(fetchNews({ nextPage: 1 }));
  }, [dispatch]);
  const renderItem = useCallback<ListRenderItem<NewsRecord>>(
    ({ item }) => <NewsItem item={item} width={width} onPress={openDetail} />,
    [width],
  );

  return (
    <ContentList
      state={news}
      load={load}
      reload={reload}
      renderItem={renderItem}
      keyOf={keyOf}
      rowHeight={rowGeometry(width).height}
    />
  );
}
