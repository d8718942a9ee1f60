import { Platform, Pressable, StyleSheet, Text } from 'react-native';
import { PRIMARY_COLOR } from '../config/colors';
import { FONT_SIZE } from '../config/typography';
import { SPACING } from '../config/spacing';

/**
 * The look of the platform's plain button (brand-blue fill, white title, capitals on Android),
 * but at least 44 points high everywhere: the browser draws the platform's at 32.
 */
export function PlainButton({ title, onPress }: { title: string; onPress: () => void }) {
  const shown = Platform.OS === 'android' ? title.toUpperCase() : title;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shown}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.title}>{shown}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: SPACING.roomy,
    paddingVertical: SPACING.medium,
    borderRadius: 2,
    backgroundColor: PRIMARY_COLOR,
  },
  pressed: { opacity: 0.7 },
  title: { color: '#fff', fontSize: FONT_SIZE.large, fontWeight: '500', textAlign: 'center' },
});
