import { Pressable, StyleSheet, View } from 'react-native';

import type { SwitchProps } from './switch';
import { BUTTON_BLUE, MUTED_GREY } from '../config/colors';

export type { SwitchProps } from './switch';

/**
 * The browser's switch: a 44-point target around the drawn track (the library's draws 40 × 20
 * and nothing around it), a switch with its checked state for screen readers, Space and Enter
 * to flip it.
 */
export function Switch({ value, onValueChange, accessibilityLabel }: SwitchProps) {
  return (
    <Pressable
      role="switch"
      aria-checked={value}
      aria-label={accessibilityLabel}
      onPress={() => onValueChange?.(!value)}
      onKeyDown={(event) => {
        // Space flips a switch; the library answers only Enter for roles other than a button.
        if (event.nativeEvent.key === ' ') {
          event.preventDefault();
          onValueChange?.(!value);
        }
      }}
      style={styles.target}
    >
      <View style={[styles.track, value && styles.trackOn]}>
        <View style={[styles.thumb, value && styles.thumbOn]} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { minWidth: 56, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  track: {
    width: 44,
    height: 24,
    borderRadius: 12,
    padding: 2,
    backgroundColor: MUTED_GREY,
  },
  trackOn: { backgroundColor: BUTTON_BLUE },
  thumb: { width: 20, height: 20, borderRadius: 10, backgroundColor: '#fff' },
  thumbOn: { transform: [{ translateX: 20 }] },
});
