import { memo } from 'react';
import { Text, View } from 'react-native';

import { DateAgo, formatDateAgo } from '../../components/DateAgo';
import type { NewsItem as NewsRecord } from '../../reducers/news';
import { ContentRow } from './ContentRow';
import { rowStyles } from './rowLayout';

export type NewsItemProps = {
  item: NewsRecord;
  width: number;
  onPress: (item: NewsRecord) => void;
};

/** One news row: the first picture, the title on three lines at most and the date. */
function NewsItemRow({ item, width, onPress }: NewsItemProps) {
  const title = item.Article?.title ?? '';
  const thumb = item.Documents?.[0]?.thumb;
  return (
    <ContentRow
      label={`${title} ${formatDateAgo(item.Article?.update_at)}`}
      thumb={thumb}
      width={width}
      onPress={() => onPress(item)}
    >
      <View style={rowStyles.text}>
        <Text style={rowStyles.title} numberOfLines={3}>
          {title}
        </Text>
        <DateAgo date={item.Article?.update_at} />
      </View>
    </ContentRow>
  );
}

// Rows already shown are not drawn again when a page is appended.
export const NewsItem = memo(NewsItemRow);
