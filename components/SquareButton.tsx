/*
 * Draws an outlined button whose single text serves as both the visible label and, unless another
 * is given, the name screen readers say. It dims while pressed.
 */
import { Pressable, StyleSheet, Text, type PressableStateCallbackType } from 'react-native';
import { ACCENT_BLUE } from '../config/colors';
import { FONT_SIZE } from '../config/typography';
import { SPACING } from '../config/spacing';

export type SquareButtonProps = {
  /** The button's label. */
  children: string;
  /**
   * Without a handler the button is still drawn and announced as a button, but a press does
   * nothing.
   */
  onPress?: () => void;
  /** Read by screen readers; the label when not given. */
  accessibilityLabel?: string;
};

/** Secondary action: outlined, square, full width. */
export function SquareButton({ children, onPress, accessibilityLabel }: SquareButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? children}
      onPress={onPress}
      style={({ pressed }: PressableStateCallbackType) => [
        styles.button,
        pressed && styles.pressed,
      ]}
    >
      <Text style={styles.label}>{children}</Text>
    </Pressable>
  );
}

/**
 * The height is a minimum, so the label's own padding or enlarged text can make the button taller
 * without clipping it.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    minHeight: 44,
    borderWidth: 1,
    borderColor: ACCENT_BLUE,
  },
  pressed: {
    opacity: 0.5,
  },
  label: {
    alignSelf: 'center',
    color: '#fff',
    fontSize: FONT_SIZE.large,
    fontWeight: '600',
    paddingVertical: SPACING.regular,
  },
});
