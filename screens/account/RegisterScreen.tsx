/*
 * Shows the registration form from a table of text fields, a company switch and five security
 * questions, and keeps what is typed in the register slice. Each edit dispatches an action and
 * returns as the field's value. Mounting starts the loading of the questions, whose progress and
 * result are read from the app slice; leaving empties the secrets. Pressing the button hands the
 * submission a setter for the local submitting flag, and that flag covers the form and hides it
 * from screen readers until the answer is in.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fetchQuestions } from '../../actions/app';
import {
  cedulaChanged,
  clearRegistrationSecrets,
  confirmPasswordRegisterChanged,
  emailRegisterChanged,
  isCompanyChanged,
  lastNameChanged,
  nameChanged,
  passwordRegisterChanged,
  phoneChanged,
  questionChanged,
  submitRegistration,
} from '../../actions/register';
import { useAppDispatch, useAppSelector, useSliceFields } from '../../app/hooks';
import type { SceneProps } from '../../app/sceneProps';
import { FetchError } from '../../components/FetchError';
import { FIELD_PURPOSES } from '../../components/fieldPurposes';
import { BusyCover } from '../../components/BusyCover';
import { FormButton } from '../../components/FormButton';
import { InputForm, type InputFormProps } from '../../components/InputForm';
import { InputPickerQuestion } from '../../components/InputPickerQuestion';
import { InputSwitch } from '../../components/InputSwitch';
import { Spinner } from '../../components/Spinner';
import { QUESTION_KEYS, type RegisterState } from '../../reducers/register';
import type { AppAction } from '../../actions/types';
import { SPACING } from '../../config/spacing';

// Both password fields: the password manager offers a new password and saves it.
const NEW_PASSWORD = { autoComplete: 'new-password', textContentType: 'newPassword' } as const;

/**
 * The slice keys that hold plain text, found by leaving out the switch and the question records.
 * Since it is derived from the slice, a field renamed there breaks the table below at compile
 * time.
 */
type TextField = Exclude<keyof RegisterState, 'EsEmpresa' | (typeof QUESTION_KEYS)[number]>;

/**
 * The order here is the order on screen. Each entry ties a slice key to the action that changes
 * it, so the value shown and the value edited must belong together: a wrong pair would send typing
 * into another field. The hints are spread onto the input before the other props.
 */
const TEXT_FIELDS: readonly {
  field: TextField;
  label: string;
  placeholder: string;
  changed: (text: string) => AppAction;
  secure?: boolean;
  autoCapitalize?: 'none';
  hints?: Pick<InputFormProps, 'keyboardType' | 'autoComplete' | 'textContentType'>;
}[] = [
  {
    field: 'Cedula',
    label: 'Cédula:',
    placeholder: 'Cédula incluyendo guiones',
    changed: cedulaChanged,
  },
  {
    field: 'Nombre',
    label: 'Nombre:',
    placeholder: 'Nombre',
    changed: nameChanged,
    hints: FIELD_PURPOSES.givenName,
  },
  {
    field: 'Apellido',
    label: 'Apellido:',
    placeholder: 'Apellido',
    changed: lastNameChanged,
    hints: FIELD_PURPOSES.familyName,
  },
  {
    field: 'Celular',
    label: 'Celular:',
    placeholder: 'No. Celular',
    changed: phoneChanged,
    hints: { keyboardType: 'phone-pad', ...FIELD_PURPOSES.tel },
  },
  {
    field: 'Email',
    label: 'Email:',
    placeholder: 'Correo Electrónico',
    changed: emailRegisterChanged,
    autoCapitalize: 'none',
    // The address is sent trimmed, so the browser's e-mail input (which trims) changes nothing.
    hints: { keyboardType: 'email-address', ...FIELD_PURPOSES.email },
  },
  {
    field: 'Contrasena',
    label: 'Contraseña:',
    placeholder: 'Contraseña',
    changed: passwordRegisterChanged,
    secure: true,
    hints: NEW_PASSWORD,
  },
  {
    field: 'ConfirmarContrasena',
    label: 'Confirmar contraseña:',
    placeholder: 'Confirmar contraseña',
    changed: confirmPasswordRegisterChanged,
    secure: true,
    hints: NEW_PASSWORD,
  },
];

/**
 * Draws one of three things in place of the pickers, so a list that is loading or has failed
 * leaves the other fields usable. It reads the list from the app slice and the choices from the
 * register slice.
 */
function QuestionSection() {
  const { questions, questionsError, questionsLoading } = useSliceFields('app', [
    'questions',
    'questionsError',
    'questionsLoading',
  ]);
  const form = useAppSelector((state) => state.register);
  const dispatch = useAppDispatch();

  // Tested before the error, so a retry shows the spinner whether or not the old error text is
  // still there.
  if (questionsLoading) {
    return (
      <View style={styles.questionsBusy}>
        <Spinner color="black" />
      </View>
    );
  }
  // The retry dispatches the same action as mounting does, so it too resets the choices to the
  // first questions once the list arrives.
  if (questionsError !== '') {
    return (
      <View style={styles.questionsBusy}>
        <FetchError text={questionsError} onPress={() => void dispatch(fetchQuestions())} />
      </View>
    );
  }
  // The keys give the order, and the number is the index plus one: the third key is labelled
  // "Pregunta 3:", reads form.question3 and dispatches questionChanged(record, 3). Passing the
  // bare index would change the neighbouring record.
  return (
    <>
      {QUESTION_KEYS.map((key, i) => (
        <InputPickerQuestion
          key={key}
          text={`Pregunta ${i + 1}:`}
          placeholder={`Repuesta ${i + 1}`}
          questions={questions}
          value={form[key]}
          onChange={(record) => dispatch(questionChanged(record, i + 1))}
        />
      ))}
    </>
  );
}

/**
 * The form is held in the store and not here, so names and contact data are still filled in when
 * the screen is opened again within the session.
 */
export default function RegisterScreen(_props: SceneProps) {
  const form = useAppSelector((state) => state.register);
  const dispatch = useAppDispatch();
  // The covering layer belongs to this visit only, not to the store.
  const [submitting, setSubmitting] = useState(false);
  // The last button clears the home indicator and rounded corners of the phone.
  const { bottom } = useSafeAreaInsets();

  // Every visit reloads the list, which also points the five choices at its first questions.
  useEffect(() => {
    // The result is not awaited: QuestionSection follows the loading and error fields of the app
    // slice.
    void dispatch(fetchQuestions());
    // Leaving the screen leaves no password or answer behind for the next visit.
    return () => {
      // Also covers leaving without having registered, where no submission has emptied the
      // secrets.
      dispatch(clearRegistrationSecrets());
    };
  }, [dispatch]);

  // While submitting, the ScrollView is hidden from screen readers by two props, one for iOS and
  // one for Android; the cover alone would only block it for the eye and the finger. Taps are
  // handled with the keyboard open, so the first press on the button counts instead of merely
  // closing the keyboard. The cover stands outside the ScrollView so that it does not scroll away
  // with the fields.
  return (
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: CONTENT_BOTTOM + bottom }]}
        keyboardShouldPersistTaps="handled"
        accessibilityElementsHidden={submitting}
        importantForAccessibility={submitting ? 'no-hide-descendants' : 'auto'}
      >
        {TEXT_FIELDS.map(
          ({ field, label, placeholder, changed, secure, autoCapitalize, hints }) => (
            <InputForm
              {...hints}
              key={field}
              text={label}
              placeholder={placeholder}
              value={form[field]}
              onChangeText={(text) => dispatch(changed(text))}
              secureTextEntry={secure}
              autoCapitalize={autoCapitalize}
            />
          ),
        )}
        <InputSwitch
          text="Es empresa?"
          value={form.EsEmpresa}
          onValueChange={(value) => dispatch(isCompanyChanged(value))}
        />
        <View style={styles.questions}>
          <QuestionSection />
        </View>
        <View style={styles.button}>
          <FormButton onPress={() => void dispatch(submitRegistration(setSubmitting))}>
            REGISTRARSE
          </FormButton>
        </View>
      </ScrollView>
      {/* Until the answer is in: the form cannot be sent twice nor the screen left halfway. */}
      <BusyCover visible={submitting} />
    </View>
  );
}

/**
 * Added to the phone's bottom inset: with an inset of 34 the padding is this value plus 34, and
 * without one it is this value alone. It replaces the general padding of the content at the bottom
 * edge.
 */
const CONTENT_BOTTOM = SPACING.section;

/**
 * The spinner and the load error share questionsBusy, whose minimum height of 120 keeps the button
 * below from jumping when one gives way to the other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: SPACING.large },
  questions: { marginTop: SPACING.regular },
  questionsBusy: { minHeight: 120, justifyContent: 'center' },
  button: { marginTop: SPACING.regular },
});
