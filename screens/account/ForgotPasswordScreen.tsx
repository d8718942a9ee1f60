/*
 * Shows the password recovery form: an address field, an error message when there is one, and a
 * button. The screen keeps no state of its own; it reads address, message and loading flag from
 * the `forgotPassword` slice, and typing or sending dispatches actions that change the slice and
 * so redraw it. Mounting resets the slice first.
 */
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { fEmailChanged, requestRecovery, resetFields } from '../../actions/forgotPassword';
import { useAppDispatch, useSliceFields } from '../../app/hooks';
import type { SceneProps } from '../../app/sceneProps';
import { CardSection } from '../../components/CardSection';
import { FormButton } from '../../components/FormButton';
import { FIELD_PURPOSES } from '../../components/fieldPurposes';
import { InputForm } from '../../components/InputForm';
import { LiveRegion } from '../../components/LiveRegion';
import { BODY_TEXT, ERROR_RED } from '../../config/colors';
import { FONT_SIZE } from '../../config/typography';
import { SPACING } from '../../config/spacing';

export default function ForgotPasswordScreen(_props: SceneProps) {
  const { email, error, loading } = useSliceFields('forgotPassword', ['email', 'error', 'loading']);
  const dispatch = useAppDispatch();

  // Shared by the button and the keyboard's submit key. It passes the address as typed and checks
  // nothing, so empty or malformed input has to be handled by the action. `void` drops the result,
  // as nothing here waits for it.
  const send = () => void dispatch(requestRecovery(email));

  // Each visit starts empty; before the first paint, so a message from last time never flashes.
  useLayoutEffect(() => {
    // Must run once per mount. Typing redraws the screen, so an effect repeated on every render
    // would wipe each letter as it was entered.
    dispatch(resetFields());
  }, [dispatch]);

  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <CardSection>
        <Text style={styles.intro}>
          Ingrese el correo electrónico que proporciono al momento de registrarse.
        </Text>
      </CardSection>
      <CardSection>
        <InputForm
          text="Email:"
          placeholder="Correo electrónico"
          keyboardType="email-address"
          {...FIELD_PURPOSES.email}
          autoCapitalize="none"
          value={email}
          onChangeText={(text) => dispatch(fEmailChanged(text))}
          onSubmitEditing={send}
        />
        {error !== '' ? (
          <LiveRegion politeness="assertive">
            <Text style={styles.error}>{error}</Text>
          </LiveRegion>
        ) : null}
      </CardSection>
      <CardSection>
        <View style={styles.action}>
          {/* Stays in place while the request runs, busy: focus stays on it. */}
          <FormButton busy={loading} onPress={send}>
            Recuperar Contraseña
          </FormButton>
        </View>
      </CardSection>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: SPACING.regular, paddingTop: SPACING.xlarge },
  intro: { fontSize: FONT_SIZE.large, color: BODY_TEXT, lineHeight: 22 },
  error: { color: ERROR_RED, fontWeight: '600', fontSize: FONT_SIZE.body },
  action: { minHeight: 46, justifyContent: 'center' },
});
