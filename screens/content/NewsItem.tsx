import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { DateAgo } from '../../components/DateAgo';
import type { NewsItem as NewsRecord } from '../../reducers/news';
import { rowGeometry, rowStyles } from './rowLayout';

export type NewsItemProps = {
  item: NewsRecord;
  width: number;
  onPress: (item: NewsRecord) => void;
};

/** One news row: the first picture, the title on three lines at most and the date. */
function NewsItemRow({ item, width, onPress }: NewsItemProps) {
  const { height, pictureHeight } = rowGeometry(width);
  const title = item.Article?.title ?? '';
  const thumb = item.Documents?.[0]?.thumb;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onPress(item)}
      style={({ pressed }) => [rowStyles.row, { height }, pressed && rowStyles.pressed]}
    >
      <View style={rowStyles.picture}>
        {thumb ? (
          <Image
            source={{ uri: thumb }}
            resizeMode="contain"
            style={{ width: width / 3, height: pictureHeight }}
          />
        ) : null}
      </View>
      <View style={rowStyles.text}>
        <Text style={rowStyles.title} numberOfLines={3}>
          {title}
        </Text>
        <DateAgo date={item.Article?.update_at} />
      </View>
    </Pressable>
  );
}

// Rows already shown are not drawn again when a page is appended.
export const NewsItem = memo(NewsItemRow);
