/*
 * Shows the contact form, which starts afresh on each visit with the user's own data. Fields
 * dispatch their changes to `centroContacto`, and the screen draws itself from that state. The
 * optional photograph is uploaded as soon as it is picked, apart from the message, and the later
 * send passes the whole form, with what the upload left in it. Errors of the last send reach the
 * fields through `ContactFrame`.
 */
import { Image, StyleSheet, View } from 'react-native';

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
import { InputPicker } from '../../components/InputPicker';
import { PREVIEW_GREY } from '../../config/colors';
import { IG_ASUNTO } from '../../config/contact';
import { showAlert } from '../../platform/alert';
import { pickImage } from '../../platform/imagePicker';
import {
  AttachmentSection,
  contactFieldError,
  ContactField,
  ContactFrame,
  EmailField,
  MessageField,
  SendAction,
  useFreshForm,
} from './ContactParts';
import { SPACING } from '../../config/spacing';

export default function CentroContactoScreen(_props: SceneProps) {
  const form = useAppSelector((state) => state.centroContacto);
  const token = useAppSelector((state) => state.auth.user.token) ?? '';
  const dispatch = useAppDispatch();

  // Pass the creators themselves, not inline arrows: a new function on each render would run the
  // reset again and wipe what was typed. A changed `user` object in the store also restarts the
  // form.
  useFreshForm(igReset, igNombreChanged, igEmailChanged, igCedulaChanged);

  // A picker result of any other kind, such as "cancelled", does nothing and keeps the photograph
  // already held. Only a picked file starts an upload, which uses the token.
  const choosePhotograph = async () => {
    const picked = await pickImage({ title: 'Seleccione' });
    if (picked.kind === 'error') showAlert('Error', picked.message, [{ text: 'OK' }]);
    if (picked.kind === 'picked') await dispatch(igUploadFile(picked.file, token));
  };

  // The picker gives only the id, but the store needs the text as well, since the message carries
  // the subject's text. The comparison is strict, so an id of another type finds nothing, and an
  // unknown id leaves the earlier subject in place.
  const chooseSubject = (id: string | number) => {
    const subject = IG_ASUNTO.find((entry) => entry.id === id);
    if (subject) dispatch(igAsuntoChanged(String(subject.id), subject.text));
  };

  const photo = form.igOtherFile.uri;

  // `InputPicker` does not read the frame's error context as the contact fields do, so its message
  // is looked up here. "Asunto" works without its colon because the lookup strips one anyway.
  return (
    <ContactFrame uploading={form.uploadingFile} errors={form.errors}>
      <ContactField
        label="Nombre:"
        placeholder=""
        purpose="name"
        value={form.igNombre}
        changed={igNombreChanged}
      />
      <EmailField value={form.igEmail} changed={igEmailChanged} />
      <InputPicker
        text="Asunto:"
        error={contactFieldError(form.errors, 'Asunto')}
        values={IG_ASUNTO}
        value={form.asuntoId}
        onChange={chooseSubject}
      />
      <ContactField
        label="Teléfono:"
        placeholder=""
        phone
        value={form.igTelefono}
        changed={igTelefonoChanged}
      />
      <ContactField
        label="Celular:"
        placeholder=""
        phone
        value={form.igCelular}
        changed={igCelularChanged}
      />
      <ContactField
        label="Cédula o Seguro Social:"
        placeholder=""
        value={form.igCedula}
        changed={igCedulaChanged}
      />
      <ContactField
        label="Dirección de Residencia:"
        placeholder=""
        purpose="address"
        value={form.igDireccion}
        changed={igDireccionChanged}
      />
      <MessageField value={form.igMensaje} changed={igMensajeChanged} />
      <AttachmentSection
        label="Enviar archivo (opcional)"
        buttonTitle="Cargar"
        onChoose={() => void choosePhotograph()}
      >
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
      </AttachmentSection>
      <SendAction
        errors={form.errors}
        sending={form.submitting}
        onSend={() => void dispatch(submitGeneralInformation(form))}
      />
    </ContactFrame>
  );
}

/**
 * The box keeps its 150 points with or without a photograph, so the form does not jump when one
 * arrives. The image's percentages need that fixed height, and the hidden overflow clips it to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  photoBox: {
    height: 150,
    backgroundColor: PREVIEW_GREY,
    borderRadius: 5,
    marginBottom: SPACING.regular,
    overflow: 'hidden',
  },
  photo: { width: '100%', height: '100%' },
});
