import { StyleSheet, Text, View, type ColorValue } from 'react-native';

import { luminance } from './contrast';
import { FONT_SIZE } from '../config/typography';
import { SPACING } from '../config/spacing';

export type BadgeProps = {
  color?: ColorValue;
  children?: string;
};

const DARK_TEXT = '#000';

/**
 * White text, unless the fill (which the back end chooses) is too light for white to read at
 * 4.5:1; then a near-black that does.
 */
export function badgeTextColor(fill: ColorValue | undefined): string {
  const light = typeof fill === 'string' ? luminance(fill) : undefined;
  if (light === undefined) return '#fff';
  return 1.05 / (light + 0.05) >= 4.5 ? '#fff' : DARK_TEXT;
}

/** A coloured pill holding a short text on one line. */
export function Badge({ color, children }: BadgeProps) {
  return (
    <View style={[styles.pill, { backgroundColor: color }]}>
      <Text style={[styles.text, { color: badgeTextColor(color) }]} numberOfLines={1}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 20,
    paddingVertical: SPACING.tiny,
    paddingHorizontal: SPACING.regular,
  },
  text: {
    color: '#fff',
    fontSize: FONT_SIZE.caption,
  },
});
