import type { Ref } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { PLACEHOLDER_GREY } from '../config/colors';

export type InputProps = {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  secureTextEntry?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  keyboardType?: TextInputProps['keyboardType'];
  /** What the field holds, for the platform's password manager and autofill. */
  autoComplete?: TextInputProps['autoComplete'];
  textContentType?: TextInputProps['textContentType'];
  /** Read by screen readers; the placeholder when not given. */
  accessibilityLabel?: string;
  /** The keyboard's go key, and what it reads. */
  onSubmitEditing?: () => void;
  returnKeyType?: TextInputProps['returnKeyType'];
  inputRef?: Ref<TextInput>;
};

/** Single-line rounded text field of the login and query screens. */
export function Input({
  value,
  onChangeText,
  placeholder,
  secureTextEntry = false,
  autoCapitalize,
  keyboardType,
  autoComplete,
  textContentType,
  accessibilityLabel,
  onSubmitEditing,
  returnKeyType,
  inputRef,
}: InputProps) {
  return (
    <View style={styles.row}>
      <TextInput
        ref={inputRef}
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER_GREY}
        secureTextEntry={secureTextEntry}
        autoCapitalize={autoCapitalize}
        keyboardType={keyboardType}
        autoComplete={autoComplete}
        textContentType={textContentType}
        autoCorrect={false}
        underlineColorAndroid="transparent"
        accessibilityLabel={accessibilityLabel ?? placeholder}
        onSubmitEditing={onSubmitEditing}
        returnKeyType={returnKeyType}
        submitBehavior={returnKeyType === 'next' ? 'submit' : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Floors, not fixed heights: enlarged system text makes the field grow instead of clip.
  row: {
    minHeight: 43.5,
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: {
    flex: 1,
    minHeight: 43.5,
    color: '#000',
    fontSize: 18,
    textAlign: 'center',
    backgroundColor: '#fff',
    borderRadius: 22,
    paddingHorizontal: 10,
  },
});
