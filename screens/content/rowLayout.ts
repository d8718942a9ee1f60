/*
 * Gives content rows their common look: sizes that follow the window width are computed, and the
 * rest is a fixed style sheet.
 */
import { StyleSheet } from 'react-native';
import { ROW_PRESSED, ROW_RULE, ROW_TITLE } from '../../config/colors';
import { FONT_SIZE } from '../../config/typography';
import { SPACING } from '../../config/spacing';

/** A content row is 0.3 of the window width high; its picture leaves 5 points above and below. */
export function rowGeometry(windowWidth: number) {
  // A window 400 wide gives rows 120 high with pictures 110 high.
  const height = windowWidth * 0.3;
  return { height, pictureHeight: height - 10 };
}

/**
 * No height is set here, since a static sheet cannot follow the window; it comes from rowGeometry.
 */
export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ROW_RULE,
  },
  pressed: { backgroundColor: ROW_PRESSED },
  picture: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  text: {
    flex: 2,
    paddingVertical: SPACING.medium,
    paddingHorizontal: SPACING.regular,
    justifyContent: 'space-between',
  },
  title: { fontSize: FONT_SIZE.heading, color: ROW_TITLE },
});
