import {
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { fieldAccessibility, type FieldError } from './fieldError';
import { useFocusChain } from './focusChain';
import { formStyles } from './formStyles';
import { PLACEHOLDER_GREY } from '../config/colors';

export type InputFormProps = {
  text?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  /** Characters beyond this are refused. */
  maxLength?: number;
  multiline?: boolean;
  numberOfLines?: number;
  secureTextEntry?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /** What the field holds, for the platform's password manager and autofill. */
  autoComplete?: TextInputProps['autoComplete'];
  textContentType?: TextInputProps['textContentType'];
  /** Applied after the field's own style, e.g. a taller multi-line field. */
  inStyle?: StyleProp<TextStyle>;
  /** Read by screen readers; the label, else the placeholder, when not given. */
  accessibilityLabel?: string;
  /** The keyboard's go key; without it a single-line field moves on to the next field. */
  onSubmitEditing?: () => void;
  /** The message of the last refused attempt about this field, if any. */
  error?: FieldError;
};

/** A text field with its label above it. */
export function InputForm({
  text,
  value,
  onChangeText,
  placeholder,
  keyboardType,
  maxLength = 50,
  multiline = false,
  numberOfLines,
  secureTextEntry = false,
  autoCapitalize,
  autoComplete,
  textContentType,
  inStyle,
  accessibilityLabel,
  onSubmitEditing,
  error,
}: InputFormProps) {
  const moves = !multiline && !onSubmitEditing;
  const { ref, focusNext } = useFocusChain(moves);
  return (
    <View style={formStyles.container}>
      {text ? <Text style={formStyles.label}>{text}</Text> : null}
      <TextInput
        ref={ref}
        style={[formStyles.field, multiline && { textAlignVertical: 'top' }, inStyle]}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER_GREY}
        keyboardType={keyboardType}
        maxLength={maxLength}
        multiline={multiline}
        numberOfLines={numberOfLines}
        secureTextEntry={secureTextEntry}
        autoCapitalize={autoCapitalize}
        autoComplete={autoComplete}
        textContentType={textContentType}
        autoCorrect={false}
        underlineColorAndroid="transparent"
        {...fieldAccessibility(accessibilityLabel ?? text ?? placeholder, error)}
        returnKeyType={multiline ? 'default' : onSubmitEditing ? 'send' : 'next'}
        submitBehavior={multiline ? 'newline' : onSubmitEditing ? 'blurAndSubmit' : 'submit'}
        onSubmitEditing={multiline ? undefined : (onSubmitEditing ?? focusNext)}
      />
    </View>
  );
}
