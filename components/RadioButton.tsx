import { StyleSheet, Text, View } from 'react-native';
import { SegmentedControl } from '../platform/segmentedControl';
import { formStyles } from './formStyles';
import type { LabelledControl } from './types';

export type RadioButtonProps = LabelledControl & {
  options: readonly string[];
  /** The option shown as selected. */
  value?: string;
  /** Receives the tapped option's text, which callers store and send as it is. */
  onSelection: (option: string) => void;
};

/** A row with the label at the start and a segmented choice at the end. */
export function RadioButton({
  text,
  accessibilityLabel,
  options,
  value,
  onSelection,
}: RadioButtonProps) {
  return (
    <View style={formStyles.row}>
      {text ? <Text style={[formStyles.rowLabel, styles.label]}>{text}</Text> : null}
      <SegmentedControl
        options={options}
        value={value}
        onSelection={onSelection}
        accessibilityLabel={accessibilityLabel ?? text ?? ''}
        style={styles.control}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // On a narrow window the label wraps instead of squeezing the choice beside it.
  label: { flexShrink: 1 },
  // 44 points high, a touch target a finger finds (the native control alone draws 28), and as
  // wide as its options need: the label beside it gives way first.
  control: {
    flexGrow: 1,
    flexShrink: 0,
    minHeight: 44,
  },
});
