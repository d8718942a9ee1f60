/*
 * Wraps the system control so that callers deal in option texts while the control itself works by
 * index.
 */
import NativeSegmentedControl from '@react-native-segmented-control/segmented-control';
import type { SegmentedControlProps } from './segmentedControlTypes';

export type { SegmentedControlProps } from './segmentedControlTypes';

/** iOS: the system's segmented control, reporting the chosen option by its text. */
export function SegmentedControl({
  options,
  value,
  onSelection,
  accessibilityLabel,
  style,
}: SegmentedControlProps) {
  // With options A and B, value B gives 1; an absent or unknown value gives -1, passed on below as
  // undefined so no segment is chosen.
  const selectedIndex = value === undefined ? -1 : options.indexOf(value);
  return (
    <NativeSegmentedControl
      values={[...options]}
      selectedIndex={selectedIndex >= 0 ? selectedIndex : undefined}
      onValueChange={(option: string) => onSelection(option)}
      accessibilityLabel={accessibilityLabel}
      style={style}
    />
  );
}
