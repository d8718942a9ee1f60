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
