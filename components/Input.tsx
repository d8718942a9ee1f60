import type { Ref } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { PLACEHOLDER_GREY } from '../config/colors';
import { fieldAccessibility, type FieldError } from './fieldError';
import { FONT_SIZE } from '../config/typography';
import { SPACING } from '../config/spacing';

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
  /** A visible label above the field, which also names it; white, for the brand-blue screens. */
  label?: string;
  /** The message about this field, if the last attempt was refused for it. */
  error?: FieldError;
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
  label,
  error,
}: InputProps) {
  const field = (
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
        {...fieldAccessibility(accessibilityLabel ?? label ?? placeholder, error)}
        onSubmitEditing={onSubmitEditing}
        returnKeyType={returnKeyType}
        submitBehavior={returnKeyType === 'next' ? 'submit' : undefined}
      />
    </View>
  );
  if (label === undefined) return field;
  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      {field}
    </View>
  );
}

const styles = StyleSheet.create({
  // Floors, not fixed heights: enlarged system text makes the field grow instead of clip.
  // 44 high at least: a touch target a finger finds.
  row: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: {
    flex: 1,
    minHeight: 44,
    color: '#000',
    fontSize: FONT_SIZE.heading,
    textAlign: 'center',
    backgroundColor: '#fff',
    borderRadius: 22,
    paddingHorizontal: SPACING.regular,
  },
  label: {
    color: '#fff',
    fontSize: FONT_SIZE.large,
    marginBottom: SPACING.compact,
    marginLeft: SPACING.xsmall,
  },
});
