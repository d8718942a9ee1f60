import { forwardRef, type ReactElement, type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
// The module itself, not the package index: the index would bring every component of the
// web toolkit into the first page.
import createElement from 'react-native-web/dist/exports/createElement';

interface PickerProps<T> {
  selectedValue?: T;
  onValueChange?: (value: string, position: number) => void;
  enabled?: boolean;
  style?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
}

interface ItemProps<T> {
  label: string;
  value?: T;
  enabled?: boolean;
  color?: string;
  testID?: string;
}

function Item<T>({ label, value, enabled = true, color, testID }: ItemProps<T>): ReactElement {
  return createElement('option', {
    disabled: enabled === false ? true : undefined,
    style: color ? { color } : undefined,
    testID,
    value: value === undefined || value === null ? '' : String(value),
    // The option's text: the platform's element takes no children argument.
    label,
  });
}

// A plain <select>: the browser draws and reads the list; positions map back to the values.
const Select = forwardRef<HTMLSelectElement, PickerProps<unknown>>(function Select(
  { selectedValue, onValueChange, enabled, accessibilityLabel, ...other },
  ref,
) {
  return createElement('select', {
    ...other,
    ref,
    'aria-label': accessibilityLabel,
    disabled: enabled === false ? true : undefined,
    value: selectedValue === undefined || selectedValue === null ? '' : String(selectedValue),
    onChange: (event: { target: HTMLSelectElement }) =>
      onValueChange?.(event.target.value, event.target.selectedIndex),
  });
});

export const Picker = Object.assign(Select, { Item }) as unknown as (<T>(
  props: PickerProps<T>,
) => ReactElement) & { Item: <T>(props: ItemProps<T>) => ReactElement };
