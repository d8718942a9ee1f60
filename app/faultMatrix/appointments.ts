/*
 * Describes how the lists, photographs, request and cancellation of an appointment end when the
 * simulator fails them. Each row signs in first, some also fill a form, and act then dispatches
 * the one creator under test. The outcome is read from the quoteAdd slice, from the last alert, or
 * from both where an upload must also leave no file name behind. The two sends expect a separate
 * label for the time-out, while the other rows expect one label for every fault.
 */
import {
  QUOTE_ADD_TEXTS,
  fetchQuoteLocations,
  fetchSpecialties,
  firstNameChanged,
  firstSurnameChanged,
  homeCellPhoneChanged,
  homePhoneChanged,
  idChanged,
  quoteAddAddressChanged,
  quoteAddEmailChanged,
  quoteAddLocationChanged,
  quoteAddReasonChanged,
  quoteAddSpecialtyChanged,
  quoteAddSubmit,
  quoteAddUploadCedula,
  quoteAddUploadReferencia,
} from '../../actions/quoteAdd';
import {
  QUOTE_REMOVE_TEXTS,
  dateQRChanged,
  doctorQRChanged,
  firstNameQRChanged,
  firstSurnameQRChanged,
  idQRChanged,
  quoteRemoveEmailChanged,
  quoteRemoveLocationChanged,
  quoteRemoveReasonChanged,
  quoteRemoveSubmit,
  quoteRemoveSpecialtyChanged,
  secondNameQRChanged,
  secondSurnameQRChanged,
  timeQRChanged,
} from '../../actions/quoteRemove';
import type { PickedFile } from '../../platform/pickedFile';
import { UPLOAD_ERROR_MESSAGE } from '../../services/upload';
import {
  DEMO_CEDULA,
  DEMO_EMAIL,
  lastAlert,
  unconfirmedOr,
  routeOf,
  signedIn,
  token,
  type MatrixRow,
  type Run,
} from './harness';

const PHOTO: PickedFile = {
  uri: 'file:///fotos/referencia.jpg',
  type: 'image/jpeg',
  fileName: 'referencia.jpg',
  data: 'JPEGDATA',
};

/**
 * Without as const the method would widen to string and no longer fit the fault's 'GET' | 'POST'.
 * routeOf turns this pair into "POST /api/v1/document/upload", so a row's route and its fault
 * cannot drift apart.
 */
const UPLOAD = { method: 'POST', path: '/api/v1/document/upload' } as const;
const SPECIALTIES = { method: 'GET', path: '/api/Login/ObtenerEspecialidades' } as const;
const FACILITIES = { method: 'GET', path: '/api/Cita/ObtenerInstalacionMedicas' } as const;
const REQUEST = { method: 'POST', path: '/api/Cita/EnviarCita' } as const;
const CANCELLATION = { method: 'POST', path: '/api/v1/quote/remove' } as const;

/** The request form as the user leaves it ready to send, for a specialty without referral. */
async function requestFilled(run: Run): Promise<void> {
  // Signing in comes first because it also clears the recorded actions and alerts.
  await signedIn(run);
  const { store } = run;
  store.dispatch(idChanged(DEMO_CEDULA));
  store.dispatch(firstNameChanged('Ana'));
  store.dispatch(firstSurnameChanged('Ríos'));
  store.dispatch(quoteAddEmailChanged(DEMO_EMAIL));
  store.dispatch(homePhoneChanged('225-0101'));
  store.dispatch(homeCellPhoneChanged('6555-0101'));
  store.dispatch(quoteAddAddressChanged('Calle 50'));
  store.dispatch(quoteAddSpecialtyChanged({ id: 1, text: 'Medicina General' }));
  // The specialty choice above turns the facility loading row on, so the list is awaited here and
  // has settled before a facility is picked. The fault is not on yet, so this read is answered
  // normally.
  await store.dispatch(fetchQuoteLocations(1));
  store.dispatch(
    quoteAddLocationChanged({ id: 103, text: 'Policlínica Dra. Marta Quiel (San Telmo)' }),
  );
  store.dispatch(quoteAddReasonChanged('Control anual'));
  // Drops the form's own actions, which came after the clearing done by signedIn.
  run.seen.length = 0;
}

/** The facility block as the user reads it: its loading row, or how many entries the list has. */
function facilityBlock({ store }: Run): string {
  // Loading is tested first, since a list value says nothing while its request is still running.
  // After that an empty list and an undefined one mean different things: the first is the failure
  // row, the second no choice at all.
  const { loadingLocations, locationsList } = store.getState().quoteAdd;
  if (loadingLocations) return 'row "Cargando instalaciones..." left';
  // A list that arrived begins with its prompt; an empty one is drawn as the failure row.
  if (locationsList?.length === 0) return `row "${QUOTE_ADD_TEXTS.locationsFailed}" with its retry`;
  if (locationsList === undefined) return 'no facility to choose';
  // The prompt alone is an empty choice.
  const places = locationsList.filter((entry) => entry.id !== -1).length;
  // The prompt has id -1 and is not counted: a prompt with three places reads "3 facilities to
  // choose", and a prompt alone reads "no facility to choose".
  return places === 0 ? 'no facility to choose' : `${places} facilities to choose`;
}

export const APPOINTMENT_ROWS: MatrixRow[] = [
  {
    request: 'specialties',
    routes: [routeOf(SPECIALTIES)],
    fault: SPECIALTIES,
    prepare: signedIn,
    act: ({ store }) => store.dispatch(fetchSpecialties()),
    // The list starts out loading; once the load has settled, a list still awaited is one that
    // failed, which the screen draws as its failure row with a retry.
    outcome: ({ store }) => {
      // As this flag is on before the request, play leaves it out of its check for spinners left
      // behind; a failed load is caught by the label instead. One is taken off the length for the
      // prompt, so 13 entries read as 12 specialties.
      const { loadingSpecialties, specialtyList } = store.getState().quoteAdd;
      return loadingSpecialties
        ? `row "${QUOTE_ADD_TEXTS.specialtiesFailed}" with its retry`
        : `${specialtyList.length - 1} specialties to choose`;
    },
    expected: `row "${QUOTE_ADD_TEXTS.specialtiesFailed}" with its retry`,
  },
  {
    request: 'facilities',
    routes: [routeOf(FACILITIES)],
    fault: FACILITIES,
    prepare: signedIn,
    // The specialty choice turns the loading row on: it belongs to this request, as on screen.
    act: ({ store }) => {
      // Dispatched here and not in prepare, so the flag it turns on is missing from play's earlier
      // snapshot; a loading row left on then fails the test.
      store.dispatch(quoteAddSpecialtyChanged({ id: 1, text: 'Medicina General' }));
      return store.dispatch(fetchQuoteLocations(1));
    },
    outcome: facilityBlock,
    expected: `row "${QUOTE_ADD_TEXTS.locationsFailed}" with its retry`,
  },
  {
    request: 'appointment request',
    routes: [routeOf(REQUEST)],
    fault: REQUEST,
    prepare: requestFilled,
    // The slice is read when act runs, after prepare, so the creator receives the filled form.
    act: ({ store }) => store.dispatch(quoteAddSubmit(store.getState().quoteAdd)),
    outcome: lastAlert,
    expected: unconfirmedOr(`alert "Error": ${QUOTE_ADD_TEXTS.failed}`),
  },
  {
    request: 'identity-card photograph',
    routes: [routeOf(UPLOAD)],
    fault: UPLOAD,
    prepare: signedIn,
    // The token comes from the signed-in user in the store; token gives an empty string when there
    // is none, which is why prepare signs in.
    act: (run) => run.store.dispatch(quoteAddUploadCedula(PHOTO, token(run))),
    // Joining both parts checks that a failed upload tells the user and also leaves no photograph
    // name. An empty name and an undefined one both read as none.
    outcome: (run) =>
      `${lastAlert()}; photograph ${run.store.getState().quoteAdd.cedulaServerFileName || 'none'}`,
    expected: `alert "Error": ${UPLOAD_ERROR_MESSAGE}; photograph none`,
  },
  {
    request: 'referral photograph',
    routes: [routeOf(UPLOAD)],
    fault: UPLOAD,
    prepare: signedIn,
    // The route is the same as for the identity card; this row differs in the creator it
    // dispatches and the slice field it reads.
    act: (run) => run.store.dispatch(quoteAddUploadReferencia(PHOTO, token(run))),
    outcome: (run) =>
      `${lastAlert()}; photograph ${run.store.getState().quoteAdd.referenciaServerFileName || 'none'}`,
    expected: `alert "Error": ${UPLOAD_ERROR_MESSAGE}; photograph none`,
  },
  {
    request: 'appointment cancellation',
    routes: [routeOf(CANCELLATION)],
    fault: CANCELLATION,
    // Specialty and facility are plain texts in this form, not id and text pairs, so no list has
    // to be fetched before they are set.
    prepare: async (run) => {
      await signedIn(run);
      const { store } = run;
      store.dispatch(idQRChanged(DEMO_CEDULA));
      store.dispatch(firstNameQRChanged('Ana'));
      store.dispatch(secondNameQRChanged('Lucía'));
      store.dispatch(firstSurnameQRChanged('Ríos'));
      store.dispatch(secondSurnameQRChanged('Paz'));
      store.dispatch(quoteRemoveEmailChanged(DEMO_EMAIL));
      store.dispatch(quoteRemoveSpecialtyChanged('Nutrición'));
      store.dispatch(quoteRemoveLocationChanged('Policlínica Dra. Marta Quiel (San Telmo)'));
      store.dispatch(quoteRemoveReasonChanged('Viaje de trabajo'));
      store.dispatch(timeQRChanged('9:30 am'));
      store.dispatch(dateQRChanged('12/01/2027'));
      store.dispatch(doctorQRChanged('Dr. Núñez'));
    },
    // Both the form and the token are taken from the store at this moment, once prepare has filled
    // it and signed in.
    act: (run) =>
      run.store.dispatch(quoteRemoveSubmit(run.store.getState().quoteRemove, token(run))),
    outcome: lastAlert,
    expected: unconfirmedOr(`alert "Error": ${QUOTE_REMOVE_TEXTS.failed}`),
  },
];
