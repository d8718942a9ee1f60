import type { AppAction } from '../../actions/types';
import { useLayoutEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { ErrorList } from '../../components/ErrorList';
import { BusyCover } from '../../components/BusyCover';
import { FormButton } from '../../components/FormButton';
import { formStyles } from '../../components/formStyles';
import { InputForm } from '../../components/InputForm';
import { PlainButton } from '../../components/PlainButton';
import { Spinner } from '../../components/Spinner';
import { EMAIL_KEYBOARD } from '../../platform/emailKeyboard';

type Changed = (text: string) => AppAction;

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
export function ContactFrame({ uploading, children }: { uploading: boolean; children: ReactNode }) {
  return (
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
  );
}

/** A one-line field of the form; `phone` gives the phone keypad. */
export function ContactField({
  label,
  value,
  changed,
  placeholder,
  phone = false,
}: {
  label: string;
  value: string;
  changed: Changed;
  placeholder?: string;
  phone?: boolean;
}) {
  const dispatch = useAppDispatch();
  return (
    <InputForm
      text={label}
      placeholder={placeholder}
      keyboardType={phone ? 'phone-pad' : undefined}
      value={value}
      onChangeText={(text) => dispatch(changed(text))}
    />
  );
}

export function EmailField({ value, changed }: { value: string; changed: Changed }) {
  const dispatch = useAppDispatch();
  return (
    <InputForm
      text="Email:"
      placeholder=""
      keyboardType={EMAIL_KEYBOARD}
      autoCapitalize="none"
      value={value}
      onChangeText={(text) => dispatch(changed(text))}
    />
  );
}

export function MessageField({ value, changed }: { value: string; changed: Changed }) {
  const dispatch = useAppDispatch();
  return (
    <InputForm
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

/** The messages of the last send, then "Enviar" or a spinner in its place while it sends. */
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
      <ErrorList errors={errors} style={styles.errors} />
      <View style={styles.action}>
        {sending ? <Spinner color="black" /> : <FormButton onPress={onSend}>Enviar</FormButton>}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 15, paddingBottom: 40 },
  message: { height: 110 },
  section: { marginTop: 5, marginBottom: 10 },
  // Same height for spinner and button, so nothing below jumps while the message goes out.
  action: { minHeight: 46, justifyContent: 'center', marginTop: 10 },
  errors: { marginTop: 10 },
});
