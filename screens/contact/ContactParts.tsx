import type { AppAction } from '../../actions/types';
import { createContext, useContext, useLayoutEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { ErrorList, errorLineId } from '../../components/ErrorList';
import { errorAbout, type FieldError } from '../../components/fieldError';
import { FIELD_PURPOSES, type FieldPurpose } from '../../components/fieldPurposes';
import { BusyCover } from '../../components/BusyCover';
import { FormButton } from '../../components/FormButton';
import { formStyles } from '../../components/formStyles';
import { InputForm } from '../../components/InputForm';
import { PlainButton } from '../../components/PlainButton';
import { SPACING } from '../../config/spacing';

type Changed = (text: string) => AppAction;

// Both forms' ids share one prefix: only one of them is ever on screen.
const FORM = 'contact';

// The messages of the form's last send, for the fields they are about.
const SentErrors = createContext<readonly string[]>([]);

/** The message of `errors` about the field labelled `label` ("Nombre:"), tied to its line. */
export function contactFieldError(
  errors: readonly string[],
  label: string,
): FieldError | undefined {
  return errorAbout(errors, label.replace(/:$/, ''), (at) => errorLineId(FORM, at));
}

function useFieldError(label: string): FieldError | undefined {
  return contactFieldError(useContext(SentErrors), label);
}

/**
 * Every visit starts from a fresh form with the user's own data, before the first paint. The
 * creators are the forms' module-level ones, so they never set the effect off again.
 */
export function useFreshForm(
  reset: () => AppAction,
  nombreChanged: Changed,
  emailChanged: Changed,
  cedulaChanged: Changed,
) {
  const user = useAppSelector((state) => state.auth.user);
  const dispatch = useAppDispatch();
  useLayoutEffect(() => {
    dispatch(reset());
    dispatch(nombreChanged(`${user.Nombre ?? ''} ${user.Apellido ?? ''}`));
    dispatch(emailChanged(user.Email ?? ''));
    dispatch(cedulaChanged(user.Cedula ?? ''));
  }, [dispatch, user, reset, nombreChanged, emailChanged, cedulaChanged]);
}

/**
 * The scrolling white form, and over the whole screen, bar included, while a file goes up, a
 * cover: nothing else can be touched, so a message cannot be sent halfway through an upload.
 */
export function ContactFrame({
  uploading,
  errors,
  children,
}: {
  uploading: boolean;
  /** The messages of the last send. */
  errors: readonly string[];
  children: ReactNode;
}) {
  return (
    <SentErrors.Provider value={errors}>
      <View style={styles.screen}>
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          accessibilityElementsHidden={uploading}
          importantForAccessibility={uploading ? 'no-hide-descendants' : 'auto'}
        >
          {children}
        </ScrollView>
        <BusyCover visible={uploading} />
      </View>
    </SentErrors.Provider>
  );
}

/** A one-line field of the form; `phone` gives the phone keypad. */
export function ContactField({
  label,
  value,
  changed,
  placeholder,
  phone = false,
  purpose = phone ? 'tel' : undefined,
}: {
  label: string;
  value: string;
  changed: Changed;
  placeholder?: string;
  phone?: boolean;
  /** What the field holds about the person, for autofill. */
  purpose?: FieldPurpose;
}) {
  const dispatch = useAppDispatch();
  const error = useFieldError(label);
  return (
    <InputForm
      {...(purpose === undefined ? undefined : FIELD_PURPOSES[purpose])}
      error={error}
      text={label}
      placeholder={placeholder}
      keyboardType={phone ? 'phone-pad' : undefined}
      value={value}
      onChangeText={(text) => dispatch(changed(text))}
    />
  );
}

/** An e-mail field in the browser too (the message's address may lose blanks at its ends). */
export function EmailField({ value, changed }: { value: string; changed: Changed }) {
  const dispatch = useAppDispatch();
  const error = useFieldError('Email');
  return (
    <InputForm
      {...FIELD_PURPOSES.email}
      error={error}
      text="Email:"
      placeholder=""
      keyboardType="email-address"
      autoCapitalize="none"
      value={value}
      onChangeText={(text) => dispatch(changed(text))}
    />
  );
}

export function MessageField({ value, changed }: { value: string; changed: Changed }) {
  const dispatch = useAppDispatch();
  const error = useFieldError('Mensaje');
  return (
    <InputForm
      error={error}
      text="Mensaje:"
      placeholder="Mensaje"
      multiline
      maxLength={200}
      inStyle={styles.message}
      value={value}
      onChangeText={(text) => dispatch(changed(text))}
    />
  );
}

/** The optional file: its label, what is held so far, and the platform button that picks one. */
export function AttachmentSection({
  label,
  buttonTitle,
  onChoose,
  children,
}: {
  label: string;
  buttonTitle: string;
  onChoose: () => void;
  children: ReactNode;
}) {
  return (
    <View style={styles.section}>
      <Text style={formStyles.label}>{label}</Text>
      {children}
      <PlainButton title={buttonTitle} onPress={onChoose} />
    </View>
  );
}

/** The messages of the last send, then "Enviar", which stays in place, busy, while it sends. */
export function SendAction({
  errors,
  sending,
  onSend,
}: {
  errors: readonly string[];
  sending: boolean;
  onSend: () => void;
}) {
  return (
    <>
      <ErrorList form={FORM} errors={errors} style={styles.errors} />
      <View style={styles.action}>
        <FormButton busy={sending} onPress={onSend}>
          Enviar
        </FormButton>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: SPACING.large, paddingBottom: SPACING.section },
  message: { height: 110 },
  section: { marginTop: SPACING.small, marginBottom: SPACING.regular },
  action: { minHeight: 46, justifyContent: 'center', marginTop: SPACING.regular },
  errors: { marginTop: SPACING.regular },
});
