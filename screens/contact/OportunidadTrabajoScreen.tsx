/*
 * Draws the job application form from the `oportunidadTrabajo` slice and turns what the user does
 * into actions on it. Edits go out through the `changed` creators, a chosen PDF is uploaded as
 * soon as it is picked, and sending hands the whole slice to `addOportunity`. The component keeps
 * no state of its own: errors, busy flags and the file's name all come back through the slice.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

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
import { pickPdf } from '../../platform/documentPicker';
import {
  AttachmentSection,
  ContactField,
  ContactFrame,
  EmailField,
  MessageField,
  SendAction,
  useFreshForm,
} from './ContactParts';
import { BODY_TEXT } from '../../config/colors';
import { FONT_SIZE } from '../../config/typography';
import { SPACING } from '../../config/spacing';

const pdfIcon = require('../../assets/img/pdf-icon.png');

export default function OportunidadTrabajoScreen(_props: SceneProps) {
  const form = useAppSelector((state) => state.oportunidadTrabajo);
  // Without a token in the state the upload still receives a string, as its argument expects.
  const token = useAppSelector((state) => state.auth.user.token) ?? '';
  const dispatch = useAppDispatch();

  // Opening clears the previous visit, then fills name, e-mail and number from the signed-in user;
  // phones, message and file start empty.
  useFreshForm(otReset, otNombreChanged, otEmailChanged, otCedulaChanged);

  // A cancelled or failed picker says nothing; the form stays as it was.
  const chooseCurriculum = async () => {
    // The file goes up here, before the form is sent, so the application itself only has to name
    // the stored file.
    const picked = await pickPdf();
    if (picked.kind === 'picked') await dispatch(otUploadOther(picked.file, token));
  };

  // Decides both whether the icon row shows and what it says: a file without a name leaves the
  // section empty. `otherFile` itself must stay an object in the slice, even with nothing chosen,
  // or this read throws.
  const documentName = form.otherFile.name;

  // Two separate busy flags are in play: `uploading_file` goes to the frame while the PDF travels,
  // `loading` to the send button while the application does.
  return (
    <ContactFrame uploading={form.uploading_file} errors={form.errors}>
      <ContactField
        label="Nombre:"
        placeholder=""
        purpose="name"
        value={form.otNombre}
        changed={otNombreChanged}
      />
      <EmailField value={form.otEmail} changed={otEmailChanged} />
      <ContactField
        label="Celular:"
        placeholder="No. Celular"
        phone
        value={form.otCelular}
        changed={otCelularChanged}
      />
      <ContactField
        label="Teléfono:"
        placeholder="No. Télefono"
        phone
        value={form.otTelefono}
        changed={otTelefonoChanged}
      />
      <ContactField
        label="Cédula o Seguro Social:"
        value={form.otCedula}
        changed={otCedulaChanged}
      />
      <MessageField value={form.otMensaje} changed={otMensajeChanged} />
      <AttachmentSection
        label="¿Desea laborar en la VELTRA? Puede enviarnos su Hoja de Vida por este medio?:"
        buttonTitle="HOJA DE VIDA (PDF)"
        onChoose={() => void chooseCurriculum()}
      >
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
      </AttachmentSection>
      <SendAction
        errors={form.errors}
        sending={form.loading}
        onSend={() => void dispatch(addOportunity(form))}
      />
    </ContactFrame>
  );
}

/**
 * `flex: 1` gives the name the width left beside the 50-point icon, so a long one wraps and is cut
 * after two lines instead of running out of the row.
 */
const styles = StyleSheet.create({
  document: { flexDirection: 'row', alignItems: 'center', marginVertical: SPACING.regular },
  icon: { width: 50, height: 50, marginRight: SPACING.regular },
  documentName: { flex: 1, fontSize: FONT_SIZE.body, color: BODY_TEXT },
});
