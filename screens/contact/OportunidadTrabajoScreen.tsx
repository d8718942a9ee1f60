import { useLayoutEffect } from 'react';
import { Button, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  addOportunity,
  otCedulaChanged,
  otCelularChanged,
  otEmailChanged,
  otMensajeChanged,
  otNombreChanged,
  otReset,
  otTelefonoChanged,
  otUploadOther,
} from '../../actions/oportunidadTrabajo';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import type { SceneProps } from '../../app/sceneProps';
import { FormButton } from '../../components/FormButton';
import { PRIMARY_COLOR } from '../../config/constants';
import { formStyles } from '../../components/formStyles';
import { ErrorList } from '../../components/ErrorList';
import { InputForm } from '../../components/InputForm';
import { Spinner } from '../../components/Spinner';
import { pickPdf } from '../../platform/documentPicker';
import { EMAIL_KEYBOARD } from '../../platform/emailKeyboard';
import { UploadCover, contactStyles } from './ContactParts';

const pdfIcon = require('../../assets/img/pdf-icon.png');

export default function OportunidadTrabajoScreen(_props: SceneProps) {
  const form = useAppSelector((state) => state.oportunidadTrabajo);
  const user = useAppSelector((state) => state.auth.user);
  const dispatch = useAppDispatch();

  // Every visit starts from a fresh form with the user's own data, before the first paint.
  useLayoutEffect(() => {
    dispatch(otReset());
    dispatch(otNombreChanged(`${user.Nombre ?? ''} ${user.Apellido ?? ''}`));
    dispatch(otEmailChanged(user.Email ?? ''));
    dispatch(otCedulaChanged(user.Cedula ?? ''));
  }, [dispatch, user]);

  // A cancelled or failed picker says nothing; the form stays as it was.
  const chooseCurriculum = async () => {
    const picked = await pickPdf();
    if (picked.kind === 'picked') await dispatch(otUploadOther(picked.file, user.token ?? ''));
  };

  const documentName = form.otherFile.name;

  return (
    <View style={contactStyles.screen}>
      <ScrollView
        contentContainerStyle={contactStyles.content}
        keyboardShouldPersistTaps="handled"
        accessibilityElementsHidden={form.uploading_file}
        importantForAccessibility={form.uploading_file ? 'no-hide-descendants' : 'auto'}
      >
        <InputForm
          text="Nombre:"
          placeholder=""
          value={form.otNombre}
          onChangeText={(text) => dispatch(otNombreChanged(text))}
        />
        <InputForm
          text="Email:"
          placeholder=""
          keyboardType={EMAIL_KEYBOARD}
          autoCapitalize="none"
          value={form.otEmail}
          onChangeText={(text) => dispatch(otEmailChanged(text))}
        />
        <InputForm
          text="Celular:"
          placeholder="No. Celular"
          keyboardType="phone-pad"
          value={form.otCelular}
          onChangeText={(text) => dispatch(otCelularChanged(text))}
        />
        <InputForm
          text="Teléfono:"
          placeholder="No. Télefono"
          keyboardType="phone-pad"
          value={form.otTelefono}
          onChangeText={(text) => dispatch(otTelefonoChanged(text))}
        />
        <InputForm
          text="Cédula o Seguro Social:"
          value={form.otCedula}
          onChangeText={(text) => dispatch(otCedulaChanged(text))}
        />
        <InputForm
          text="Mensaje:"
          placeholder="Mensaje"
          multiline
          maxLength={200}
          inStyle={contactStyles.message}
          value={form.otMensaje}
          onChangeText={(text) => dispatch(otMensajeChanged(text))}
        />
        <View style={contactStyles.section}>
          <Text style={formStyles.label}>
            ¿Desea laborar en la VELTRA? Puede enviarnos su Hoja de Vida por este medio?:
          </Text>
          {documentName ? (
            <View style={styles.document}>
              <Image
                source={pdfIcon}
                style={styles.icon}
                accessibilityRole="image"
                accessibilityLabel="PDF"
              />
              <Text style={styles.documentName} numberOfLines={2}>
                {documentName}
              </Text>
            </View>
          ) : null}
          <Button
            title="HOJA DE VIDA (PDF)"
            color={PRIMARY_COLOR}
            onPress={() => void chooseCurriculum()}
          />
        </View>
        <ErrorList errors={form.errors} style={contactStyles.errors} />
        <View style={contactStyles.action}>
          {form.loading ? (
            <Spinner color="black" />
          ) : (
            <FormButton onPress={() => void dispatch(addOportunity(form))}>Enviar</FormButton>
          )}
        </View>
      </ScrollView>
      <UploadCover visible={form.uploading_file} />
    </View>
  );
}

const styles = StyleSheet.create({
  document: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  icon: { width: 50, height: 50, marginRight: 10 },
  documentName: { flex: 1, fontSize: 15, color: '#333' },
});
