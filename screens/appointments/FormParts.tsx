import type { AppAction } from '../../actions/types';
import { StyleSheet, type KeyboardTypeOptions } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/hooks';
import type { RootState } from '../../app/store';
import { ErrorList, errorLineId } from '../../components/ErrorList';
import { errorAbout } from '../../components/fieldError';
import { FIELD_PURPOSES, type FieldPurpose } from '../../components/fieldPurposes';
import { FormButton } from '../../components/FormButton';
import { InputForm } from '../../components/InputForm';
import { EMAIL_KEYBOARD } from '../../platform/emailKeyboard';
import { SPACING } from '../../config/spacing';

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
  /** What the field holds about the person, for autofill. */
  purpose?: FieldPurpose;
}

/** The messages of a form's last attempt, shown once an attempt was made. */
export type Attempt = { submitted: boolean; errors: readonly string[] };

const NO_ERRORS: readonly string[] = [];

/** The message about the field labelled `label` of the form's last attempt, if any. */
export function fieldError(form: string, attempt: Attempt, label: string) {
  return errorAbout(shownErrors(attempt), label, (at) => errorLineId(form, at));
}

/** The messages a form shows: none before its first attempt. */
export function shownErrors({ submitted, errors }: Attempt): readonly string[] {
  return submitted ? errors : NO_ERRORS;
}

/**
 * The text field of an appointment form: labelled from the form's dictionary, showing its slice
 * field, dispatching the field's own change action with the whole new text.
 */
export function textField<F extends string>(
  select: (state: RootState, field: F) => string,
  labels: Readonly<Record<F, string>>,
  form: string,
  attempt: (state: RootState) => Attempt,
) {
  return function Field({
    field,
    changed,
    keyboardType,
    long = false,
    email = false,
    purpose = email ? 'email' : undefined,
  }: FieldProps<F>) {
    const value = useAppSelector((state) => select(state, field));
    const errors = useAppSelector((state) => shownErrors(attempt(state)));
    const dispatch = useAppDispatch();
    const label = labels[field];
    return (
      <InputForm
        {...(purpose === undefined ? undefined : FIELD_PURPOSES[purpose])}
        text={`${label}:`}
        placeholder={label}
        value={value}
        onChangeText={(text) => dispatch(changed(text))}
        error={errorAbout(errors, label, (at) => errorLineId(form, at))}
        keyboardType={email ? EMAIL_KEYBOARD : keyboardType}
        autoCapitalize={email ? 'none' : undefined}
        multiline={long}
        maxLength={long ? 200 : undefined}
        inStyle={long ? formPartStyles.long : undefined}
      />
    );
  };
}

/**
 * The error list after a first send, then the button, which stays in place, busy, while it sends:
 * focus stays on it, and a second send cannot start.
 */
export function SendRow({
  form,
  attempt,
  loading,
  onSend,
  children,
}: {
  form: string;
  attempt: Attempt;
  loading: boolean;
  onSend: () => void;
  children: string;
}) {
  return (
    <>
      <ErrorList form={form} errors={shownErrors(attempt)} style={formPartStyles.errors} />
      <FormButton busy={loading} onPress={onSend}>
        {children}
      </FormButton>
    </>
  );
}

export const formPartStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: SPACING.xlarge, paddingBottom: SPACING.tail },
  long: { height: 110, paddingTop: SPACING.regular },
  errors: { marginBottom: SPACING.large },
});
