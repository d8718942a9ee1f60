/*
 * Describes how the contact message, the job application and the file each can carry end when
 * their request fails. All rows start signed in; the two sends then fill their form's slice and
 * submit that whole slice, while the two uploads pass a picked file and the user's token. Sends
 * are judged by the last alert, with the time-out told as unconfirmed. Uploads are judged by the
 * alert together with the file name left in the slice.
 */
import {
  CONTACT_TEXTS,
  igCedulaChanged,
  igCelularChanged,
  igDireccionChanged,
  igEmailChanged,
  igMensajeChanged,
  igNombreChanged,
  igTelefonoChanged,
  igUploadFile,
  submitGeneralInformation,
} from '../../actions/centroContacto';
import {
  JOB_TEXTS,
  addOportunity,
  otCedulaChanged,
  otCelularChanged,
  otEmailChanged,
  otMensajeChanged,
  otNombreChanged,
  otTelefonoChanged,
  otUploadOther,
} from '../../actions/oportunidadTrabajo';
import type { PickedFile } from '../../platform/pickedFile';
import { UPLOAD_ERROR_MESSAGE } from '../../services/upload';
import { DEMO_EMAIL, lastAlert, unconfirmedOr, signedIn, token, type MatrixRow } from './harness';

const PHOTO: PickedFile = {
  uri: 'file:///fotos/cedula.jpg',
  type: 'image/jpeg',
  fileName: 'cedula.jpg',
  data: 'JPEGDATA',
};
/**
 * Carries its file name under name, where the photograph uses fileName, so the rows exercise both
 * shapes of PickedFile.
 */
const CV: PickedFile = {
  uri: 'file:///docs/hoja.pdf',
  type: 'application/pdf',
  name: 'hoja.pdf',
  data: '%PDF-1.4 hoja de vida',
};

/**
 * Shared by both upload rows; as const keeps the method a literal, as the row's fault type
 * requires.
 */
const UPLOAD = { method: 'POST', path: '/api/v1/document/upload' } as const;

export const CONTACT_ROWS: MatrixRow[] = [
  {
    request: 'contact message',
    routes: ['POST /api/CentroContacto/SolicitudCentroContacto'],
    fault: { method: 'POST', path: '/api/CentroContacto/SolicitudCentroContacto' },
    // Fills the text fields without a photograph, so the message is the one request left for act
    // to make.
    prepare: async (run) => {
      await signedIn(run);
      const { store } = run;
      store.dispatch(igNombreChanged('Ana Ríos'));
      store.dispatch(igEmailChanged(DEMO_EMAIL));
      store.dispatch(igTelefonoChanged('500-1234'));
      store.dispatch(igCelularChanged('6555-0101'));
      store.dispatch(igCedulaChanged('8-123-456'));
      store.dispatch(igDireccionChanged('Calle 50'));
      store.dispatch(igMensajeChanged('Consulta'));
    },
    // The creator takes the slice as its argument, so it is read here, after prepare has finished.
    act: ({ store }) => store.dispatch(submitGeneralInformation(store.getState().centroContacto)),
    outcome: lastAlert,
    expected: unconfirmedOr(`alert "Error": ${CONTACT_TEXTS.generic}`),
  },
  {
    request: 'contact photograph',
    routes: [`${UPLOAD.method} ${UPLOAD.path}`],
    fault: UPLOAD,
    prepare: signedIn,
    act: (run) => run.store.dispatch(igUploadFile(PHOTO, token(run))),
    // A failed upload must leave the name empty: the label then ends in "photograph none",
    // whatever the fault was.
    outcome: (run) =>
      `${lastAlert()}; photograph ${run.store.getState().centroContacto.igOtherFileName || 'none'}`,
    expected: `alert "Error": ${UPLOAD_ERROR_MESSAGE}; photograph none`,
  },
  {
    request: 'job application',
    routes: ['POST /api/CentroContacto/SolicitudDeTrabajo'],
    fault: { method: 'POST', path: '/api/CentroContacto/SolicitudDeTrabajo' },
    prepare: async (run) => {
      await signedIn(run);
      const { store } = run;
      // The curriculum is uploaded and awaited before the fault is put on, so its name has settled
      // in the slice by the time the application is sent.
      await store.dispatch(otUploadOther(CV, token(run)));
      store.dispatch(otNombreChanged('Ana Ríos'));
      store.dispatch(otEmailChanged(DEMO_EMAIL));
      store.dispatch(otCelularChanged('6555-0101'));
      store.dispatch(otTelefonoChanged('500-1234'));
      store.dispatch(otCedulaChanged('8-123-456'));
      store.dispatch(otMensajeChanged('Enfermera'));
    },
    // Submits the slice with the curriculum's result already in it; the fault sits on the
    // application's own route, not on the upload's.
    act: ({ store }) => store.dispatch(addOportunity(store.getState().oportunidadTrabajo)),
    outcome: lastAlert,
    expected: unconfirmedOr(`alert "Error": ${JOB_TEXTS.generic}`),
  },
  {
    request: 'curriculum',
    routes: [`${UPLOAD.method} ${UPLOAD.path}`],
    fault: UPLOAD,
    prepare: signedIn,
    act: (run) => run.store.dispatch(otUploadOther(CV, token(run))),
    // Reads the job form's own file field, not the contact form's, although both uploads go to the
    // same route.
    outcome: (run) =>
      `${lastAlert()}; curriculum ${run.store.getState().oportunidadTrabajo.otOtherFileName || 'none'}`,
    expected: `alert "Error": ${UPLOAD_ERROR_MESSAGE}; curriculum none`,
  },
];
