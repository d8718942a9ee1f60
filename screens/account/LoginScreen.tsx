/*
 * Shows the sign-in form and connects it to the auth slice: typing dispatches the new text, the
 * slice feeds it back as the field value, and the button or the go key dispatches the sign-in with
 * both texts. Error and loading come from the same slice and decide whether the message box and
 * the optional rows are drawn. Beside this, three local flags describe the kept sign-in. They are
 * read once after mounting and then follow the results of the actions that use, forget or switch
 * it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import {
  emailChanged,
  forgetThisPhone,
  KEPT_SIGN_IN_SWITCH,
  switchKeptSignIn,
  loginUser,
  loginWithKeptCredentials,
  passwordChanged,
} from '../../actions/auth';
import { useAppDispatch, useSliceFields } from '../../app/hooks';
import { push } from '../../app/navigation';
import { Card } from '../../components/Card';
import { FormButton } from '../../components/FormButton';
import { Input } from '../../components/Input';
import { LiveRegion } from '../../components/LiveRegion';
import { Logo } from '../../components/Logo';
import { SquareButton } from '../../components/SquareButton';
import { EMAIL_KEYBOARD } from '../../platform/emailKeyboard';
import { InputSwitch } from '../../components/InputSwitch';
import { biometricsReady, hasKeptSignIn, wantsKeptSignIn } from '../../platform/keptSignIn';
import { LOGIN_ERROR } from '../../config/colors';
import { PrivacyLink } from '../../components/PrivacyLink';
import { FONT_SIZE } from '../../config/typography';
import { SPACING } from '../../config/spacing';
import { useLogoHeight } from './logoHeight';

export default function LoginScreen() {
  const { email, password, error, loading } = useSliceFields('auth', [
    'email',
    'password',
    'error',
    'loading',
  ]);
  const dispatch = useAppDispatch();
  const logoHeight = useLogoHeight();
  // Lets the e-mail field's next key move the focus to the password.
  const passwordField = useRef<TextInput>(null);
  // Made anew on each render, so it sends the texts of the latest one. The outcome is not read
  // here; it comes back through error and loading.
  const signIn = () => void dispatch(loginUser({ email, password }));
  // Whether this phone keeps credentials behind a biometric check, could keep them, and whether
  // the next typed sign-in is to keep them; never on the web.
  const [kept, setKept] = useState(false);
  // Decides whether the switch row is offered. It starts as false, so nothing about kept
  // credentials is drawn until the checks have answered.
  const [ready, setReady] = useState(false);
  const [wanted, setWanted] = useState(false);
  // Runs once per mount. The three answers are applied together, when the slowest is in, so the
  // rows are not built from a half-known state.
  useEffect(() => {
    let shown = true;
    void Promise.all([hasKeptSignIn(), biometricsReady(), wantsKeptSignIn()]).then(
      ([isKept, isReady, isWanted]) => {
        // The checks can outlast the screen, and their answers are then dropped.
        if (!shown) return;
        setKept(isKept);
        setReady(isReady);
        setWanted(isWanted);
      },
    );
    return () => {
      shown = false;
    };
  }, []);
  // The promise's result becomes the new kept flag, so a false takes away the button for the
  // biometric sign-in and the one for forgetting the phone.
  const signInKept = useCallback(
    () => void dispatch(loginWithKeptCredentials()).then(setKept),
    [dispatch],
  );
  // The buttons go only after the action has finished. The wanted flag is left as it is, so if it
  // was on, the switch stays on and its note appears.
  const forget = useCallback(
    () => void dispatch(forgetThisPhone()).then(() => setKept(false)),
    [dispatch],
  );
  // The switch is controlled by kept || wanted and moves when these change. Turned on with nothing
  // kept yet, a stored wish gives wanted = true and kept = false: the switch is on and the note
  // below it shows. Turned off, kept is cleared as well.
  const toggleKept = useCallback(
    (on: boolean) =>
      void dispatch(switchKeptSignIn(on)).then((isWanted) => {
        // Takes the value the action reports, not the one asked for, so a switch that could not be
        // turned on falls back to off.
        setWanted(isWanted);
        // Without this a phone that had kept credentials would still give kept || wanted = true,
        // and the switch would jump back on.
        if (!on) setKept(false);
      }),
    [dispatch],
  );

  // The message box exists only while error holds text. The kept sign-in rows and the switch are
  // taken out during a sign-in, so no second way in can be started from them, whereas the main
  // button stays and turns busy. The links for registering, a forgotten password and privacy do
  // not depend on any state.
  return (
    <Card>
      <View style={styles.page}>
        <View style={[styles.logoArea, { minHeight: logoHeight }]}>
          <Logo style={styles.logo} />
        </View>
        <View style={styles.form}>
          <View style={styles.row}>
            <Input
              label="Correo electrónico"
              placeholder="usuario@ejemplo.com"
              autoCapitalize="none"
              keyboardType={EMAIL_KEYBOARD}
              autoComplete="username"
              textContentType="username"
              returnKeyType="next"
              onSubmitEditing={() => passwordField.current?.focus()}
              value={email}
              onChangeText={(text) => dispatch(emailChanged(text))}
            />
          </View>
          <View style={styles.row}>
            <Input
              label="Contraseña"
              placeholder="contraseña"
              secureTextEntry
              autoComplete="current-password"
              textContentType="password"
              inputRef={passwordField}
              returnKeyType="go"
              onSubmitEditing={signIn}
              value={password}
              onChangeText={(text) => dispatch(passwordChanged(text))}
            />
          </View>
          {error !== '' ? (
            <LiveRegion politeness="assertive" style={styles.errorBox}>
              <Text style={styles.errorText}>{error}</Text>
            </LiveRegion>
          ) : null}
          <View style={styles.buttonRow}>
            {/* Stays in place while signing in, busy, with the spinner inside: focus stays on it. */}
            <FormButton busy={loading} onPress={signIn}>
              Iniciar Sesión
            </FormButton>
          </View>
          {kept && !loading ? (
            <>
              <View style={styles.row}>
                <SquareButton onPress={signInKept}>Ingresar con huella o rostro</SquareButton>
              </View>
              <View style={styles.row}>
                <SquareButton onPress={forget}>Olvidar este teléfono</SquareButton>
              </View>
            </>
          ) : null}
          {ready && !loading ? (
            <View style={styles.row}>
              <InputSwitch
                text={KEPT_SIGN_IN_SWITCH.label}
                value={kept || wanted}
                onValueChange={toggleKept}
              />
              {wanted && !kept ? (
                <Text style={styles.note}>{KEPT_SIGN_IN_SWITCH.wanted}</Text>
              ) : null}
            </View>
          ) : null}
          <View style={styles.spacer} />
          <View style={styles.row}>
            <SquareButton onPress={() => push('register')}>REGISTRARSE EN VELTRA</SquareButton>
          </View>
          <View style={styles.row}>
            <SquareButton onPress={() => push('forgotPassword')}>
              ¿OLVIDÓ SU CONTRASEÑA?
            </SquareButton>
          </View>
          <View style={styles.row}>
            <PrivacyLink />
          </View>
        </View>
      </View>
    </Card>
  );
}

/**
 * The form takes 95% of the page up to 400 points: a page 360 wide gives 342, and from about 421
 * on the cap holds. The logo area gets its minimum height from the component, since it comes from
 * a hook and cannot stand in a fixed style.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingBottom: SPACING.huge },
  logoArea: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 160, height: 160 },
  form: { alignItems: 'stretch', width: '95%', maxWidth: 400 },
  row: { marginVertical: SPACING.compact },
  buttonRow: { marginVertical: SPACING.compact, minHeight: 46, justifyContent: 'center' },
  errorBox: {
    marginVertical: SPACING.compact,
    paddingVertical: SPACING.regular,
    paddingHorizontal: SPACING.roomy,
    backgroundColor: LOGIN_ERROR.fill,
    borderColor: LOGIN_ERROR.border,
    borderWidth: 1,
    borderRadius: 4,
  },
  errorText: { color: LOGIN_ERROR.text, textAlign: 'center', fontSize: FONT_SIZE.body },
  spacer: { height: 24 },
  note: { color: '#fff', fontSize: FONT_SIZE.note, marginTop: SPACING.xsmall },
});
