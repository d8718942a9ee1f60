import { Text, View } from 'react-native';
import { Switch } from '../platform/switch';
import { formStyles } from './formStyles';
import type { LabelledControl } from './types';

export type InputSwitchProps = LabelledControl & {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
};

/** A row with the label at the start and a switch at the end. */
export function InputSwitch({ text, accessibilityLabel, value, onValueChange }: InputSwitchProps) {
  return (
    <View style={formStyles.row}>
      {text ? <Text style={formStyles.rowLabel}>{text}</Text> : null}
      <Switch
        accessibilityLabel={accessibilityLabel ?? text}
        value={value === true}
        onValueChange={onValueChange}
      />
    </View>
  );
}
