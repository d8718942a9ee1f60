import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { SegmentedControlProps } from './segmentedControlTypes';
import { TAB_TRACK } from '../config/colors';

export type { SegmentedControlProps } from './segmentedControlTypes';

/**
 * One tab per option, the selected one filled: drawn by the app itself, so it is always light
 * and every tab is named in Spanish by its option.
 */
export function SegmentedControl({
  options,
  value,
  onSelection,
  accessibilityLabel,
  style,
}: SegmentedControlProps) {
  return (
    <View
      accessibilityRole="tablist"
      accessibilityLabel={accessibilityLabel}
      style={[styles.control, style]}
    >
      {options.map((option) => {
        const selected = option === value;
        return (
          <Pressable
            key={option}
            accessibilityRole="tab"
            accessibilityLabel={option}
            aria-selected={selected}
            onPress={() => onSelection(option)}
            style={[styles.segment, selected && styles.selected]}
          >
            {/* A narrow window wraps a long option onto a second line rather than cut it. */}
            <Text style={[styles.text, selected && styles.selectedText]} numberOfLines={2}>
              {option}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // Each segment is a touch target of at least 44 points high.
  control: {
    flexDirection: 'row',
    minHeight: 48,
    padding: 2,
    borderRadius: 9,
    backgroundColor: TAB_TRACK,
  },
  // Sized by its option's text, so the control asks for the room its options need.
  segment: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 'auto',
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 7,
    paddingHorizontal: 4,
    minHeight: 44,
    minWidth: 44,
  },
  selected: {
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
  },
  text: {
    color: '#000',
    fontSize: 13,
    textAlign: 'center',
  },
  selectedText: {
    fontWeight: '600',
  },
});
