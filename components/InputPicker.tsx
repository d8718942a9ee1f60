import { Picker } from '../platform/picker';
import { Text, View } from 'react-native';
import { fieldAccessibility, type FieldError } from './fieldError';
import { formStyles } from './formStyles';
import type { LabelledControl } from './types';
import type { PickerOption } from '../services/records';

export type InputPickerProps = LabelledControl & {
  values?: readonly PickerOption[];
  /** The `id` of the entry shown as selected. */
  value?: PickerOption['id'];
  onChange?: (id: PickerOption['id']) => void;
  /** The message of the last refused attempt about this list, if any. */
  error?: FieldError;
};

/** A drop-down list with its label above it. */
export function InputPicker({
  text,
  accessibilityLabel,
  values = [],
  value,
  onChange,
  error,
}: InputPickerProps) {
  return (
    <View style={formStyles.container}>
      {text ? <Text style={formStyles.label}>{text}</Text> : null}
      <View style={formStyles.pickerFrame}>
        <Picker<PickerOption['id']>
          style={formStyles.picker}
          {...fieldAccessibility(accessibilityLabel ?? text, error)}
          selectedValue={value}
          // By position: the browser's list hands back every value as text.
          onValueChange={(_picked, position) => {
            const option = values[position];
            if (option !== undefined) onChange?.(option.id);
          }}
        >
          {values.map((option) => (
            <Picker.Item key={String(option.id)} label={option.text} value={option.id} />
          ))}
        </Picker>
      </View>
    </View>
  );
}
