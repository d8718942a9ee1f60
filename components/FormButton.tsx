import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ACCENT_BLUE, BUTTON_BLUE } from '../config/colors';
import { FONT_SIZE } from '../config/typography';
import { SPACING } from '../config/spacing';

export type FormButtonProps = {
  /** The button's label. */
  children: string;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * The action is under way: the button stays where it is, keeps focus and its name, ignores
   * presses and shows a spinner in place of its label.
   */
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Read by screen readers; the label when not given. */
  accessibilityLabel?: string;
};

/** The main action of a form: filled, rounded, full width. */
export function FormButton({
  children,
  onPress,
  disabled = false,
  busy = false,
  style,
  accessibilityLabel,
}: FormButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? children}
      accessibilityState={{ disabled: disabled || busy, busy }}
      aria-busy={busy}
      // Only `disabled` takes the button out of the focus order: while busy it keeps focus, so
      // the keyboard and screen-reader user stays where the press left them.
      disabled={disabled || undefined}
      onPress={busy ? undefined : onPress}
      style={({ pressed }: PressableStateCallbackType) => [
        styles.button,
        pressed && !busy && styles.pressed,
        style,
      ]}
    >
      {busy ? (
        // The button itself says it is busy; the drawing is not read on its own.
        <ActivityIndicator size="small" color="#fff" style={styles.spinner} aria-hidden />
      ) : (
        <Text style={styles.label}>{children}</Text>
      )}
    </Pressable>
  );
}

// The label is large text (bold, 19 px): white on the brand's button blue reads at 4.1:1, above
// the 3:1 that large text needs, so the button keeps its colour.
export const FORM_BUTTON_LABEL = { fontSize: FONT_SIZE.headingLarge, fontWeight: '700' } as const;

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    minHeight: 48,
    backgroundColor: BUTTON_BLUE,
    borderWidth: 1,
    borderColor: ACCENT_BLUE,
    borderRadius: 23,
  },
  pressed: {
    opacity: 0.5,
  },
  label: {
    alignSelf: 'center',
    textAlign: 'center',
    color: '#fff',
    ...FORM_BUTTON_LABEL,
    paddingVertical: SPACING.regular,
    paddingHorizontal: SPACING.roomy,
  },
  spinner: { paddingVertical: SPACING.regular },
});
