/*
 * Runs four operations, the sending of each contact form and the upload of a second file on each,
 * against every fault in `FAULTS`. `OPERATIONS` says how to fill a form, which step is to fail,
 * what the user is told and what must survive; a single test body plays all the combinations. The
 * order inside it matters: the form is mounted, then filled with the back end working, and only
 * then is the fault injected, since for uploads the filling uses the very path that is to fail.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import {
  CONTACT_TEXTS,
  igCelularChanged,
  igDireccionChanged,
  igMensajeChanged,
  igTelefonoChanged,
  igUploadFile,
  submitGeneralInformation,
} from '../../actions/centroContacto';
import {
  JOB_TEXTS,
  addOportunity,
  otCelularChanged,
  otMensajeChanged,
  otTelefonoChanged,
  otUploadOther,
} from '../../actions/oportunidadTrabajo';
import { LOGIN_USER_SUCCESS } from '../../actions/types';
import { UNCONFIRMED_TEXTS } from '../../actions/unconfirmed';
import { pop } from '../../app/navigation';
import type { AppStore } from '../../app/store';
import { renderWithStore } from '../../app/testing';
import { showAlert } from '../../platform/alert';
import type { AuthUser } from '../../reducers/auth';
import { UPLOAD_ERROR_MESSAGE } from '../../services/upload';
import { withSimulator } from '../../simulator/testing';
import CentroContactoScreen from './CentroContactoScreen';
import OportunidadTrabajoScreen from './OportunidadTrabajoScreen';
import { FAULTS, signIn } from '../../app/storeTesting';
import { CV, PHOTO } from './contactTesting';

// A form's success closes it through the closer, which pops while it is on top.
jest.mock('../../app/navigation', () => {
  // Shared by the direct export and the closers, so a form that closed in either way after a
  // failure would be noticed.
  const pop = jest.fn();
  return { push: jest.fn(), pop, resetTo: jest.fn(), sceneCloser: () => pop };
});
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../platform/uploadFile', () => ({
  filePart: async (file: { data?: string; type?: string }) =>
    new Blob([file.data ?? ''], { type: file.type ?? 'application/octet-stream' }),
}));

const { sim } = withSimulator();

const UPLOAD_PATH = '/api/v1/document/upload';
/**
 * Uri and name differ from the first file's, so a form that took over the second file in spite of
 * the failure no longer matches what `kept` expects.
 */
const SECOND_PHOTO = { ...PHOTO, uri: 'file:///fotos/otra.jpg', fileName: 'otra.jpg' };
const SECOND_CV = { ...CV, uri: 'file:///docs/otra.pdf', name: 'otra.pdf' };

interface Operation {
  ui: ReactElement;
  /** Where the fault is injected. */
  path: string;
  /** What the form holds before the failing step: typed text and a file uploaded earlier. */
  prepare(store: AppStore, user: AuthUser): Promise<void>;
  /**
   * Starts the step that is to fail. Its promise must still resolve to undefined: the failure is
   * told by the alert, not by a rejection.
   */
  run(store: AppStore, user: AuthUser): Promise<void>;
  /**
   * The text expected under the title "Error". A send that got no answer in time expects
   * `UNCONFIRMED_TEXTS` in its place.
   */
  message: string;
  /** Checks that the form still holds what `prepare` put in. */
  kept(store: AppStore): void;
}

const contactForm = async (store: AppStore, user: AuthUser) => {
  store.dispatch(igTelefonoChanged('500-1234'));
  store.dispatch(igCelularChanged('6555-0101'));
  store.dispatch(igDireccionChanged('Calle 50'));
  store.dispatch(igMensajeChanged('Consulta'));
  // Awaited so that the first photograph is stored before the fault is injected; an upload still
  // running could meet the fault meant for the next step.
  await store.dispatch(igUploadFile(PHOTO, user.token));
};

/**
 * Phones, message and curriculum are what the job form requires beyond the user's own data, so
 * with these the application gets past its checks and reaches the network.
 */
const jobForm = async (store: AppStore, user: AuthUser) => {
  store.dispatch(otCelularChanged('6555-0101'));
  store.dispatch(otTelefonoChanged('500-1234'));
  store.dispatch(otMensajeChanged('Enfermera'));
  await store.dispatch(otUploadOther(CV, user.token));
};

/**
 * Looks at the slice and at the screen: the picture shown must still be the first one, even after
 * a second was refused.
 */
const contactKept = (store: AppStore) => {
  expect(store.getState().centroContacto).toMatchObject({
    igMensaje: 'Consulta',
    igOtherFile: PHOTO,
  });
  expect(screen.getByLabelText('Fotografía adjunta')).toHaveProp('source', { uri: PHOTO.uri });
};

/**
 * The name on show must still be the first curriculum's, not "otra.pdf".
 */
const jobKept = (store: AppStore) => {
  expect(store.getState().oportunidadTrabajo).toMatchObject({
    otMensaje: 'Enfermera',
    otherFile: CV,
  });
  expect(screen.getByText('hoja-de-vida.pdf')).toBeTruthy();
};

const OPERATIONS: Record<string, Operation> = {
  'the contact message': {
    ui: <CentroContactoScreen params={{}} />,
    path: '/api/CentroContacto/SolicitudCentroContacto',
    prepare: contactForm,
    // The slice is read when `run` is called, not when this table is built, so what goes out is
    // the form as `prepare` left it.
    run: (store) => store.dispatch(submitGeneralInformation(store.getState().centroContacto)),
    message: CONTACT_TEXTS.generic,
    kept: contactKept,
  },
  'the job application': {
    ui: <OportunidadTrabajoScreen params={{}} />,
    path: '/api/CentroContacto/SolicitudDeTrabajo',
    prepare: jobForm,
    run: (store) => store.dispatch(addOportunity(store.getState().oportunidadTrabajo)),
    message: JOB_TEXTS.generic,
    kept: jobKept,
  },
  'a second photograph': {
    ui: <CentroContactoScreen params={{}} />,
    path: UPLOAD_PATH,
    prepare: contactForm,
    // Uploads take the token as an argument, which is why `run` is given the user; the two sends
    // above need only their slice.
    run: (store, user) => store.dispatch(igUploadFile(SECOND_PHOTO, user.token)),
    message: UPLOAD_ERROR_MESSAGE,
    kept: contactKept,
  },
  'a second curriculum': {
    ui: <OportunidadTrabajoScreen params={{}} />,
    path: UPLOAD_PATH,
    prepare: jobForm,
    run: (store, user) => store.dispatch(otUploadOther(SECOND_CV, user.token)),
    message: UPLOAD_ERROR_MESSAGE,
    kept: jobKept,
  },
};

/**
 * Pairs each operation with each fault, one test per pair. The two names go into the test's title,
 * the third entry is the fault handed to the simulator.
 */
const CASES = Object.keys(OPERATIONS).flatMap((operation) =>
  FAULTS.map(([fault, injected]) => [operation, fault, injected] as const),
);

beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  jest.mocked(pop).mockClear();
});

describe('contact forms when the back end fails', () => {
  test.each(CASES)(
    '%s, %s: the alert, the form kept, nothing left busy',
    async (name, _, fault) => {
      const operation = OPERATIONS[name];
      const user = await signIn(sim());
      // Mounted before anything is filled in, because opening the job form empties it: values
      // dispatched earlier would be gone.
      const { store } = renderWithStore(operation.ui, [
        { type: LOGIN_USER_SUCCESS, payload: user },
      ]);
      await act(() => operation.prepare(store, user));
      // Forgets alerts raised while preparing, so the count of one below speaks for the failing
      // step alone.
      jest.mocked(showAlert).mockClear();

      sim().injectFault({ path: operation.path, ...fault });
      await act(() => expect(operation.run(store, user)).resolves.toBeUndefined());

      expect(showAlert).toHaveBeenCalledTimes(1);
      // A message that left without an answer may have arrived: it is not told as failed.
      const unconfirmed = fault.kind === 'delay' && operation.path !== UPLOAD_PATH;
      // For example, a 'delay' on the job application expects the unconfirmed texts, while the
      // same delay on a second curriculum expects "Error" with `UPLOAD_ERROR_MESSAGE`.
      const [title, message] = unconfirmed
        ? [UNCONFIRMED_TEXTS.title, UNCONFIRMED_TEXTS.message]
        : ['Error', operation.message];
      expect(showAlert).toHaveBeenCalledWith(title, message, [{ text: 'OK' }]);
      // The form stays open so that the user can try again with everything still in it.
      expect(pop).not.toHaveBeenCalled();
      expect(screen.queryByLabelText('Cargando')).toBeNull();
      expect(screen.getByRole('button', { name: 'Enviar' })).toBeTruthy();
      operation.kept(store);
    },
  );
});
