import { Switch as NativeSwitch } from 'react-native';

export type SwitchProps = {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  accessibilityLabel?: string;
};

/** The phone's own switch: its role and on/off state reach the screen reader. */
export function Switch({ value, onValueChange, accessibilityLabel }: SwitchProps) {
  return (
    <NativeSwitch
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value }}
      value={value}
      onValueChange={onValueChange}
    />
  );
}
