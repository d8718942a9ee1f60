/*
 * A pressable form button whose visible text doubles as its accessible name unless another is
 * given. The disabled flag both blocks presses and is announced.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ACCENT_BLUE, BUTTON_BLUE } from '../config/colors';

export type FormButtonProps = {
  /** The button's label. */
  children: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Read by screen readers; the label when not given. */
  accessibilityLabel?: string;
};

/** The main action of a form: filled, rounded, full width. */
export function FormButton({
  children,
  onPress,
  disabled = false,
  style,
  accessibilityLabel,
}: FormButtonProps) {
  // The caller's style comes last in the list, so it overrides the base look and even the pressed
  // opacity. The label falls back only when null or undefined; an empty string is kept.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? children}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }: PressableStateCallbackType) => [
        styles.button,
        pressed && styles.pressed,
        style,
      ]}
    >
      <Text style={styles.label}>{children}</Text>
    </Pressable>
  );
}

/**
 * No height is set: the label's vertical padding makes it, so the button grows with enlarged text.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    justifyContent: 'center',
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
    color: '#fff',
    fontSize: 16,
    fontWeight: '600',
    paddingVertical: 10,
  },
});
