import { useLayoutEffect } from 'react';
import { Button, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  igAsuntoChanged,
  igCedulaChanged,
  igCelularChanged,
  igDireccionChanged,
  igEmailChanged,
  igMensajeChanged,
  igNombreChanged,
  igReset,
  igTelefonoChanged,
  igUploadFile,
  submitGeneralInformation,
} from '../../actions/centroContacto';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import type { SceneProps } from '../../app/sceneProps';
import { FormButton } from '../../components/FormButton';
import { formStyles } from '../../components/formStyles';
import { ErrorList } from '../../components/ErrorList';
import { InputForm } from '../../components/InputForm';
import { InputPicker } from '../../components/InputPicker';
import { Spinner } from '../../components/Spinner';
import { IG_ASUNTO } from '../../config/contact';
import { showAlert } from '../../platform/alert';
import { EMAIL_KEYBOARD } from '../../platform/emailKeyboard';
import { pickImage } from '../../platform/imagePicker';
import { UploadCover, contactStyles } from './ContactParts';
import { PREVIEW_GREY, PRIMARY_COLOR } from '../../config/colors';

export default function CentroContactoScreen(_props: SceneProps) {
  const form = useAppSelector((state) => state.centroContacto);
  const user = useAppSelector((state) => state.auth.user);
  const dispatch = useAppDispatch();

  // Every visit starts from a fresh form with the user's own data, before the first paint.
  useLayoutEffect(() => {
    dispatch(igReset());
    dispatch(igNombreChanged(`${user.Nombre ?? ''} ${user.Apellido ?? ''}`));
    dispatch(igEmailChanged(user.Email ?? ''));
    dispatch(igCedulaChanged(user.Cedula ?? ''));
  }, [dispatch, user]);

  const choosePhotograph = async () => {
    const picked = await pickImage({ title: 'Seleccione' });
    if (picked.kind === 'error') showAlert('Error', picked.message, [{ text: 'OK' }]);
    if (picked.kind === 'picked') await dispatch(igUploadFile(picked.file, user.token ?? ''));
  };

  const chooseSubject = (id: string | number) => {
    const subject = IG_ASUNTO.find((entry) => entry.id === id);
    if (subject) dispatch(igAsuntoChanged(String(subject.id), subject.text));
  };

  const photo = form.igOtherFile.uri;

  return (
    <View style={contactStyles.screen}>
      <ScrollView
        contentContainerStyle={contactStyles.content}
        keyboardShouldPersistTaps="handled"
        accessibilityElementsHidden={form.uploadingFile}
        importantForAccessibility={form.uploadingFile ? 'no-hide-descendants' : 'auto'}
      >
        <InputForm
          text="Nombre:"
          placeholder=""
          value={form.igNombre}
          onChangeText={(text) => dispatch(igNombreChanged(text))}
        />
        <InputForm
          text="Email:"
          placeholder=""
          keyboardType={EMAIL_KEYBOARD}
          autoCapitalize="none"
          value={form.igEmail}
          onChangeText={(text) => dispatch(igEmailChanged(text))}
        />
        <InputPicker
          text="Asunto:"
          values={IG_ASUNTO}
          value={form.asuntoId}
          onChange={chooseSubject}
        />
        <InputForm
          text="Teléfono:"
          placeholder=""
          keyboardType="phone-pad"
          value={form.igTelefono}
          onChangeText={(text) => dispatch(igTelefonoChanged(text))}
        />
        <InputForm
          text="Celular:"
          placeholder=""
          keyboardType="phone-pad"
          value={form.igCelular}
          onChangeText={(text) => dispatch(igCelularChanged(text))}
        />
        <InputForm
          text="Cédula o Seguro Social:"
          placeholder=""
          value={form.igCedula}
          onChangeText={(text) => dispatch(igCedulaChanged(text))}
        />
        <InputForm
          text="Dirección de Residencia:"
          placeholder=""
          value={form.igDireccion}
          onChangeText={(text) => dispatch(igDireccionChanged(text))}
        />
        <InputForm
          text="Mensaje:"
          placeholder="Mensaje"
          multiline
          maxLength={200}
          inStyle={contactStyles.message}
          value={form.igMensaje}
          onChangeText={(text) => dispatch(igMensajeChanged(text))}
        />
        <View style={contactStyles.section}>
          <Text style={formStyles.label}>Enviar archivo (opcional)</Text>
          <View style={styles.photoBox}>
            {photo ? (
              <Image
                source={{ uri: photo }}
                style={styles.photo}
                resizeMode="contain"
                accessibilityRole="image"
                accessibilityLabel="Fotografía adjunta"
              />
            ) : null}
          </View>
          <Button title="Cargar" color={PRIMARY_COLOR} onPress={() => void choosePhotograph()} />
        </View>
        <ErrorList errors={form.errors} style={contactStyles.errors} />
        <View style={contactStyles.action}>
          {form.submitting ? (
            <Spinner color="black" />
          ) : (
            <FormButton onPress={() => void dispatch(submitGeneralInformation(form))}>
              Enviar
            </FormButton>
          )}
        </View>
      </ScrollView>
      <UploadCover visible={form.uploadingFile} />
    </View>
  );
}

const styles = StyleSheet.create({
  photoBox: {
    height: 150,
    backgroundColor: PREVIEW_GREY,
    borderRadius: 5,
    marginBottom: 10,
    overflow: 'hidden',
  },
  photo: { width: '100%', height: '100%' },
});
