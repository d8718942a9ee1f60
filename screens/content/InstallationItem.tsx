/*
 * Draws one row of the installations list, the picture on the left third and the texts beside it,
 * with its height taken from the window's width. The whole row is a single button that hands its
 * item back through `onPress`. Being memoized, it is drawn again only for new props or a change of
 * window size.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { InstallationItem as Item } from '../../reducers/location';
import { ITEM_PRESSED, ROW_RULE, ROW_TITLE, SECONDARY_GREY, THUMB_GREY } from '../../config/colors';
import { contentName } from '../../components/contentName';
import { RowPicture } from '../../components/RowPicture';
import { FONT_SIZE } from '../../config/typography';
import { SPACING } from '../../config/spacing';

export type InstallationItemProps = {
  item: Item;
  /**
   * Receives the item itself, so one function can serve all rows. The list should pass the same
   * function on each render, or `memo` saves nothing.
   */
  onPress: (item: Item) => void;
};

/** A row's height: 0.3 of the window width, the picture 10 points less. */
export const installationRowHeight = (windowWidth: number) => 0.3 * windowWidth;

/** One installation of the list: its first picture (or a grey square), name and description. */
export const InstallationItem = memo(function InstallationItem({
  item,
  onPress,
}: InstallationItemProps) {
  // The hook makes the row follow a rotation even though its props stay the same.
  const { width } = useWindowDimensions();
  const height = installationRowHeight(width);
  // In a window 400 points wide the row is 120 high and the picture 110, which leaves about 5
  // points above and below it.
  const side = height - 10;
  // Only the first document counts, even if a later one has a thumb. No documents, an empty list
  // or an empty thumb all lead to the grey square.
  const thumb = item.Documents?.[0]?.thumb;
  const location = item.Location;
  // A missing title or description is filtered out before joining, so the row's name gets no stray
  // space. An item without `Location` still draws, with empty texts.
  return (
    <Pressable
      accessibilityRole="button"
      // Named by what it shows, the title first.
      accessibilityLabel={contentName(
        [location?.title, location?.description].filter(Boolean).join(' '),
      )}
      onPress={() => onPress(item)}
      style={({ pressed }) => [styles.row, { height }, pressed && styles.pressed]}
    >
      <View style={styles.picture}>
        {thumb ? (
          <RowPicture uri={thumb} style={{ width: '100%', height: side }} />
        ) : (
          <View testID="no-picture" style={[styles.noPicture, { width: side, height: side }]} />
        )}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={3}>
          {location?.title}
        </Text>
        <Text style={styles.description}>{location?.description}</Text>
      </View>
    </Pressable>
  );
});

/**
 * The 1 to 2 split gives the picture a third of the row. The description has no line limit, so
 * `overflow: 'hidden'` is what keeps a long one inside the fixed height.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ROW_RULE,
  },
  pressed: { backgroundColor: ITEM_PRESSED },
  picture: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noPicture: {
    backgroundColor: THUMB_GREY,
    borderRadius: 4,
  },
  texts: {
    flex: 2,
    paddingHorizontal: SPACING.regular,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  title: {
    fontSize: FONT_SIZE.large,
    color: ROW_TITLE,
  },
  description: {
    marginTop: SPACING.xsmall,
    fontSize: FONT_SIZE.fine,
    color: SECONDARY_GREY,
  },
});
