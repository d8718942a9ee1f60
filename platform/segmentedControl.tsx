import NativeSegmentedControl from '@react-native-segmented-control/segmented-control';
import type { StyleProp, ViewStyle } from 'react-native';

export type SegmentedControlProps = {
  /** The segments, in order. */
  options: readonly string[];
  /** The option shown as selected; none when absent or not among the options. */
  value?: string;
  /** Receives the tapped option's text. */
  onSelection: (option: string) => void;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
};

/** The platform's segmented control, reporting the chosen option by its text. */
export function SegmentedControl({
  options,
  value,
  onSelection,
  accessibilityLabel,
  style,
}: SegmentedControlProps) {
  const selectedIndex = value === undefined ? -1 : options.indexOf(value);
  // Android's segments take their screen-reader label from their test id, which is
  // otherwise the bare position; the typings omit this prop.
  const segmentLabels = { testIDS: [...options] };
  return (
    <NativeSegmentedControl
      values={[...options]}
      selectedIndex={selectedIndex >= 0 ? selectedIndex : undefined}
      onValueChange={(option: string) => onSelection(option)}
      accessibilityLabel={accessibilityLabel}
      style={style}
      {...segmentLabels}
    />
  );
}
