import type { AppAction } from '../../actions/types';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/hooks';
import type { RootState } from '../../app/store';
import { ErrorList } from '../../components/ErrorList';
import { FormButton } from '../../components/FormButton';
import { InputForm } from '../../components/InputForm';
import { Spinner } from '../../components/Spinner';
import { EMAIL_KEYBOARD } from '../../platform/emailKeyboard';

/** The names of a slice's text fields. */
export type TextFieldOf<S> = { [K in keyof S]: S[K] extends string ? K : never }[keyof S];

type Changed = (text: string) => AppAction;

interface FieldProps<F extends string> {
  field: F;
  changed: Changed;
  keyboardType?: KeyboardTypeOptions;
  /** A message box: several lines, 110 high, at most 200 characters. */
  long?: boolean;
  email?: boolean;
}

/**
 * The text field of an appointment form: labelled from the form's dictionary, showing its slice
 * field, dispatching the field's own change action with the whole new text.
 */
export function textField<F extends string>(
  select: (state: RootState, field: F) => string,
  labels: Readonly<Record<F, string>>,
) {
  return function Field({
    field,
    changed,
    keyboardType,
    long = false,
    email = false,
  }: FieldProps<F>) {
    const value = useAppSelector((state) => select(state, field));
    const dispatch = useAppDispatch();
    const label = labels[field];
    return (
      <InputForm
        text={`${label}:`}
        placeholder={label}
        value={value}
        onChangeText={(text) => dispatch(changed(text))}
        keyboardType={email ? EMAIL_KEYBOARD : keyboardType}
        autoCapitalize={email ? 'none' : undefined}
        multiline={long}
        maxLength={long ? 200 : undefined}
        inStyle={long ? formPartStyles.long : undefined}
      />
    );
  };
}

/** The error list after a first send, then the button, or a spinner in its place while it sends. */
export function SendRow({
  submitted,
  errors,
  loading,
  onSend,
  children,
}: {
  submitted: boolean;
  errors: readonly string[];
  loading: boolean;
  onSend: () => void;
  children: string;
}) {
  return (
    <>
      {submitted ? <ErrorList errors={errors} style={formPartStyles.errors} /> : null}
      {loading ? (
        <View style={formPartStyles.busy}>
          <Spinner color="black" />
        </View>
      ) : (
        <FormButton onPress={onSend}>{children}</FormButton>
      )}
    </>
  );
}

export const formPartStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20, paddingBottom: 100 },
  long: { height: 110, paddingTop: 10 },
  errors: { marginBottom: 15 },
  busy: { height: 50 },
});
