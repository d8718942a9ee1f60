import { StyleSheet, Text, View, type ColorValue } from 'react-native';

export type BadgeProps = {
  color?: ColorValue;
  children?: string;
};

const DARK_TEXT = '#000';

function luminance(hex: string): number | undefined {
  const match = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(hex.trim());
  if (!match) return undefined;
  const digits =
    match[1].length === 3
      ? match[1]
          .split('')
          .map((digit) => digit + digit)
          .join('')
      : match[1];
  const [r, g, b] = [0, 2, 4].map((start) => {
    const channel = parseInt(digits.slice(start, start + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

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
    paddingVertical: 3,
    paddingHorizontal: 10,
  },
  text: {
    color: '#fff',
    fontSize: 12,
  },
});
