import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ERROR_GENERAL } from '../config/constants';
import { LiveRegion } from './LiveRegion';
import { ERROR_ON_BRAND, ERROR_RED, LINK_BLUE, PRIMARY_COLOR } from '../config/colors';
import { FONT_SIZE } from '../config/typography';
import { SPACING } from '../config/spacing';

export type FetchErrorProps = {
  text?: string;
  onPress?: () => void;
  /** Label of the retry button. */
  children?: string;
  /** Drawn on the brand-blue screens: light texts that read there. */
  onDark?: boolean;
};

/** Message and button colours that read at 4.5:1 or better on each background. */
export const FETCH_ERROR_TONES = {
  light: { background: '#FFFFFF', message: ERROR_RED, button: LINK_BLUE },
  dark: { background: PRIMARY_COLOR, message: ERROR_ON_BRAND, button: '#FFFFFF' },
} as const;

/** Shown in place of content that failed to load, with a retry button. */
export function FetchError({
  text = ERROR_GENERAL,
  onPress,
  children = 'Intentar nuevamente',
  onDark = false,
}: FetchErrorProps) {
  const tone = FETCH_ERROR_TONES[onDark ? 'dark' : 'light'];
  return (
    <View style={styles.container}>
      {/* Said as it appears: the content the user waited for did not come. */}
      <LiveRegion politeness="assertive">
        <Text style={[styles.message, { color: tone.message }]}>{text}</Text>
      </LiveRegion>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={children}
        onPress={onPress}
        style={[styles.button, { borderColor: tone.button }]}
      >
        <Text style={[styles.label, { color: tone.button }]}>{children}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: SPACING.regular,
  },
  message: {
    fontSize: FONT_SIZE.body,
    fontWeight: '300',
    textAlign: 'center',
    marginBottom: SPACING.regular,
  },
  button: {
    borderWidth: 1,
    borderRadius: 5,
    paddingVertical: SPACING.medium,
    paddingHorizontal: SPACING.large,
    minHeight: 44,
    justifyContent: 'center',
  },
  label: {
    fontSize: FONT_SIZE.body,
  },
});
