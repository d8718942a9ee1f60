import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type WebKeyEvent } from 'react-native';
import { BUTTON_BLUE, TAB_TRACK } from '../config/colors';
import { moveFocus } from '../platform/moveFocus';
import { formStyles } from './formStyles';
import type { LabelledControl } from './types';
import { FONT_SIZE } from '../config/typography';
import { SPACING } from '../config/spacing';

export type RadioButtonProps = LabelledControl & {
  options: readonly string[];
  /** The option shown as selected. */
  value?: string;
  /** Receives the chosen option's text, which callers store and send as it is. */
  onSelection: (option: string) => void;
};

// The arrow keys of a radio group: the previous or next option, round the ends.
const STEPS: Readonly<Record<string, number>> = {
  ArrowLeft: -1,
  ArrowUp: -1,
  ArrowRight: 1,
  ArrowDown: 1,
};

/**
 * A row with the label at the start and a two-segment choice at the end. It is a radio group:
 * one radio per option with its checked state, one stop of the Tab key (the checked option, or
 * the first), the arrow keys move the choice and Space chooses.
 */
export function RadioButton({
  text,
  accessibilityLabel,
  options,
  value,
  onSelection,
}: RadioButtonProps) {
  const radios = useRef<(View | null)[]>([]);
  const checkedAt = value === undefined ? -1 : options.indexOf(value);
  const tabStop = Math.max(checkedAt, 0);
  const onKeyDown = (at: number) => (event: WebKeyEvent) => {
    const { key } = event.nativeEvent;
    const option = options[at];
    if (key === ' ' && option !== undefined) {
      event.preventDefault();
      onSelection(option);
      return;
    }
    const step = STEPS[key];
    if (step === undefined) return;
    event.preventDefault();
    const next = (at + step + options.length) % options.length;
    const nextOption = options[next];
    if (nextOption === undefined) return;
    onSelection(nextOption);
    moveFocus(radios.current[next] ?? null);
  };
  return (
    <View style={formStyles.row}>
      {text ? <Text style={[formStyles.rowLabel, styles.label]}>{text}</Text> : null}
      <View
        accessibilityRole="radiogroup"
        accessibilityLabel={accessibilityLabel ?? text}
        style={styles.control}
      >
        {options.map((option, at) => {
          const checked = at === checkedAt;
          return (
            <Pressable
              key={option}
              ref={(node) => {
                radios.current[at] = node;
              }}
              accessibilityRole="radio"
              accessibilityLabel={option}
              accessibilityState={{ checked }}
              aria-checked={checked}
              tabIndex={at === tabStop ? 0 : -1}
              onPress={() => onSelection(option)}
              onKeyDown={onKeyDown(at)}
              style={[styles.segment, checked && styles.selected]}
            >
              {/* A narrow window wraps a long option onto a second line rather than cut it. */}
              <Text style={[styles.text, checked && styles.selectedText]} numberOfLines={2}>
                {option}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // On a narrow window the label wraps instead of squeezing the choice beside it.
  label: { flexShrink: 1 },
  // As wide as its options need: the label beside it gives way first. Each segment is a touch
  // target of at least 44 points.
  control: {
    flexGrow: 1,
    flexShrink: 0,
    flexDirection: 'row',
    minHeight: 48,
    padding: SPACING.nudge,
    borderRadius: 9,
    backgroundColor: TAB_TRACK,
  },
  segment: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 'auto',
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 7,
    paddingHorizontal: SPACING.medium,
    minHeight: 44,
    minWidth: 44,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  // A blue edge as well as the white fill: the choice shows without telling two greys apart.
  selected: {
    backgroundColor: '#fff',
    borderColor: BUTTON_BLUE,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
  },
  text: {
    color: '#000',
    fontSize: FONT_SIZE.small,
    textAlign: 'center',
  },
  selectedText: {
    fontWeight: '600',
  },
});
