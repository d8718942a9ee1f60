/*
 * Exercises the appointment request form over a Redux store and a simulated server, checking the
 * screen, the slice, the recorded actions and the requests sent. Each test opens the form through
 * `open`, or through `openLoaded` when it needs the specialty picker first, then acts with
 * `choose` and presses. Alerts, the image picker, navigation and the reading of files are mocks,
 * while the form's actions and reducers are the real ones. Faults are injected before the request
 * they should hit, so the order of injecting, opening and choosing matters.
 */
import type { AppAction } from '../../actions/types';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { LOGIN_USER_SUCCESS } from '../../actions/types';
import { pop } from '../../app/navigation';
import { showAlert } from '../../platform/alert';
import { pickImage, type PickResult } from '../../platform/imagePicker';
import { withSimulator } from '../../simulator/testing';
import QuoteAddScreen from './QuoteAddScreen';
import { buttonName, pickEntry, pickerLabels, pickerSelected } from '../../app/platformTesting';
import { demoToken, recordingStore } from '../../app/storeTesting';

// A form's success closes it through the closer, which pops while it is on top.
jest.mock('../../app/navigation', () => {
  // Created inside the factory because Jest lifts `jest.mock` above the imports and outer
  // variables do not exist yet. `sceneCloser` hands out the same function that is exported as
  // `pop`, so closing the form can be seen on the imported `pop`.
  const pop = jest.fn();
  return { push: jest.fn(), pop, resetTo: jest.fn(), sceneCloser: () => pop };
});
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// Has no result of its own: a test that presses a photograph button must first give it one with
// `mockResolvedValue`.
jest.mock('../../platform/imagePicker', () => ({ pickImage: jest.fn() }));
jest.mock('../../platform/uploadFile', () => ({
  filePart: async (file: { data?: string; type?: string }) =>
    new Blob([file.data ?? ''], { type: file.type ?? 'application/octet-stream' }),
}));

const { sim } = withSimulator();

const SPECIALTIES_PATH = '/api/Login/ObtenerEspecialidades';
const LOCATIONS_PATH = '/api/Cita/ObtenerInstalacionMedicas';
const UPLOAD_PATH = '/api/v1/document/upload';

/**
 * The opening test expects these values back in the form: `Cedula` as the id, `Nombre` as the
 * first name, `Apellido` as the first surname. Tests that upload put a demo token over `token`.
 */
const USER = {
  token: '',
  Cedula: '8-123-456',
  Nombre: 'Ana',
  Apellido: 'Ríos',
  Email: 'asegurado@ejemplo.com',
};

type Action = AppAction;

/** Opens the screen over a store set up by `before`; `seen` holds what the screen dispatched. */
function open(before: Action[] = [], user = USER) {
  const { store, seen } = recordingStore();
  store.dispatch({ type: LOGIN_USER_SUCCESS, payload: user });
  before.forEach((a) => store.dispatch(a));
  // Empties the array in place, because the store goes on recording into this same one. It must
  // come after the login and the `before` actions and ahead of the render, so that index 0 is the
  // screen's own first dispatch.
  seen.length = 0;
  const view = render(
    <Provider store={store}>
      <QuoteAddScreen params={{}} />
    </Provider>,
  );
  return { store, seen, view };
}

async function openLoaded(before: Action[] = [], user = USER) {
  const opened = open(before, user);
  // The specialty picker is drawn only once `loadingSpecialties` is false, so finding its label
  // means the list has arrived and an entry can be chosen.
  await screen.findByLabelText('Especialidad:');
  return opened;
}

/**
 * Takes a position in the list shown, not a record's Id: position 0 is the prompt, so a list
 * holding the single record with Id 5 is chosen from with position 1.
 */
function choose(label: string, position: number) {
  pickEntry(screen.getByLabelText(label), position);
}

// Positions in the simulator's list: the prompt, then its specialties from Id 1 on.
const GENERAL = 1;
const CARDIOLOGY = 8;

beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  // A reset, not just a clear: it also drops the result an earlier test gave the picker, which
  // would otherwise carry over into the next one.
  jest.mocked(pickImage).mockReset();
});

describe('opening the request form', () => {
  test('rewrites the typed and segment fields in order, then loads the specialties', async () => {
    const { seen } = await openLoaded();
    // The comparison is strict about order: sixteen rewrites, the user's data among them, come
    // before anything the load dispatches. A field added to the opening shifts the slice at 16
    // below as well.
    expect(seen.slice(0, 16)).toEqual([
      { type: 'QUOTE_ADD_IS_FOR_CHANGED', payload: 'Propia' },
      { type: 'QUOTE_ADD_TYPE_ID_CHANGED', payload: 'Cédula' },
      { type: 'QUOTE_ADD_ID_CHANGED', payload: '8-123-456' },
      { type: 'QUOTE_ADD_FIRST_NAME_CHANGED', payload: 'Ana' },
      { type: 'QUOTE_ADD_SECOND_NAME_CHANGED', payload: '' },
      { type: 'QUOTE_ADD_FIRST_SURNAME_CHANGED', payload: 'Ríos' },
      { type: 'QUOTE_ADD_SECOND_SURNAME_CHANGED', payload: '' },
      { type: 'QUOTE_ADD_EMAIL_CHANGED', payload: 'asegurado@ejemplo.com' },
      { type: 'QUOTE_ADD_HOME_PHONE_CHANGED', payload: '' },
      { type: 'QUOTE_ADD_CELLPHONE_CHANGED', payload: '' },
      { type: 'QUOTE_ADD_ADDRESS_CHANGED', payload: '' },
      { type: 'QUOTE_ADD_MEDICAL_PREFERENCE_CHANGED', payload: '' },
      { type: 'QUOTE_ADD_TURN_CHANGED', payload: 'Mañana' },
      { type: 'QUOTE_ADD_OPT_TURN_CHANGED', payload: 'Sí' },
      { type: 'QUOTE_ADD_REASON_CHANGED', payload: '' },
      { type: 'QUOTE_ADD_REQUIRED_ADD_CHANGED', payload: '' },
    ]);
    expect(seen.slice(16).map((a) => a.type)).toEqual(['QUOTE_ADD_FETCH_SPECIALTIES_SUCCESS']);
    expect(sim().requests(SPECIALTIES_PATH)).toHaveLength(1);
    expect(screen.getByLabelText('No. de cédula o Pasaporte:')).toHaveProp('value', '8-123-456');
  });

  // The address is left empty, so the press on the button is refused and leaves errors in the
  // slice. The second render then shows which parts an opening rewrites and which it leaves alone.
  test('a second opening retypes the user but keeps specialty, facility and errors', async () => {
    const { store, view } = await openLoaded();
    choose('Especialidad:', GENERAL);
    await waitFor(() => expect(screen.getByLabelText('Instalación Médica:')).toBeTruthy());
    choose('Instalación Médica:', 2);
    fireEvent.changeText(screen.getByLabelText('Primer Nombre:'), 'Otra');
    fireEvent.changeText(screen.getByLabelText('Teléfono Residencial:'), '225-0000');
    fireEvent.press(screen.getByRole('button', { name: 'SOLICITAR CITA' }));
    view.unmount();

    render(
      <Provider store={store}>
        <QuoteAddScreen params={{}} />
      </Provider>,
    );
    // Read without waiting: the opening's dispatch runs in a layout effect, which has finished by
    // the time `render` returns. Position 2 was chosen above, so the expected facility is the
    // list's entry at index 2, whatever its id.
    const state = store.getState().quoteAdd;
    expect(state).toMatchObject({
      firstName: 'Ana',
      homePhone: '',
      specialty: 'Medicina General',
      specialtyId: 1,
      locationId: state.locationsList?.[2]?.id,
    });
    expect(screen.getByText('• Dirección es requerido')).toBeTruthy();
    // The list was loaded in this run already.
    expect(sim().requests(SPECIALTIES_PATH)).toHaveLength(1);
  });

  test('a successful request loads the specialties again on the next opening only', async () => {
    const { store, view } = await openLoaded();
    choose('Especialidad:', GENERAL);
    await screen.findByLabelText('Instalación Médica:');
    choose('Instalación Médica:', 1);
    fireEvent.changeText(screen.getByLabelText('Teléfono Residencial:'), '225-0101');
    fireEvent.changeText(screen.getByLabelText('Teléfono Celular:'), '6555-0101');
    fireEvent.changeText(screen.getByLabelText('Dirección:'), 'Calle 50');
    fireEvent.changeText(screen.getByLabelText('Motivo de Consulta:'), 'Control');
    fireEvent.press(screen.getByRole('button', { name: 'SOLICITAR CITA' }));
    await waitFor(() => expect(pop).toHaveBeenCalled());
    // Success marks the specialties as wanting a load again, yet the count below is still 1: the
    // screen that is closing decided at its own opening whether to load and does not look again.
    expect(store.getState().quoteAdd.loadingSpecialties).toBe(true);
    view.unmount();
    expect(sim().requests(SPECIALTIES_PATH)).toHaveLength(1);

    render(
      <Provider store={store}>
        <QuoteAddScreen params={{}} />
      </Provider>,
    );
    await screen.findByLabelText('Especialidad:');
    expect(sim().requests(SPECIALTIES_PATH)).toHaveLength(2);
  });

  test('while the specialties load, the last facility list shows under the loading row', () => {
    // Nothing is awaited in this test, so its checks see the form while the first load is still
    // pending; the fault makes sure no list arrives to replace the row.
    sim().injectFault({ path: SPECIALTIES_PATH, kind: 'drop' });
    open([
      {
        type: 'QUOTE_ADD_FETCH_LOCATIONS_SUCCESS',
        payload: [
          { id: -1, text: 'Seleccione una instalación.' },
          { id: 7, text: 'CAP La Mesa' },
        ],
      },
    ]);
    expect(screen.getByText('Cargando especialidades...')).toBeTruthy();
    expect(screen.queryByLabelText('Especialidad:')).toBeNull();
    expect(pickerLabels(screen.getByLabelText('Instalación Médica:'))).toEqual([
      'Seleccione una instalación.',
      'CAP La Mesa',
    ]);
  });

  test('a failed specialty load says so in its row; its retry loads the list', async () => {
    // The fault is spent on one request: the retry below asks the same path without clearing it
    // and gets its list, which makes two requests in all.
    sim().injectFault({ path: SPECIALTIES_PATH, kind: 'status500' });
    open();
    await screen.findByText('No se pudieron cargar las especialidades.');
    expect(screen.queryByText('Cargando especialidades...')).toBeNull();
    expect(screen.getByRole('button', { name: 'SOLICITAR CITA' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Intentar nuevamente' }));
    // Checked directly after the press, since the retry takes the failure message down before it
    // waits for the answer.
    expect(screen.getByText('Cargando especialidades...')).toBeTruthy();
    await screen.findByLabelText('Especialidad:');
    expect(screen.queryByText('No se pudieron cargar las especialidades.')).toBeNull();
    expect(sim().requests(SPECIALTIES_PATH)).toHaveLength(2);
  });
});

describe('specialty choice and photographs', () => {
  test('a failed facility load says so, not an earlier list; its retry asks the same specialty', async () => {
    // An earlier specialty's facilities are there, and must not stand in for the new one's.
    await openLoaded([
      {
        type: 'QUOTE_ADD_FETCH_LOCATIONS_SUCCESS',
        payload: [
          { id: -1, text: 'Seleccione una instalación.' },
          { id: 7, text: 'CAP La Mesa' },
        ],
      },
    ]);
    sim().injectFault({ path: LOCATIONS_PATH, kind: 'drop' });
    choose('Especialidad:', GENERAL);
    expect(screen.getByText('Cargando instalaciones...')).toBeTruthy();
    await screen.findByText('No se pudieron cargar las instalaciones.');
    expect(screen.queryByText('Cargando instalaciones...')).toBeNull();
    expect(screen.queryByLabelText('Instalación Médica:')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Intentar nuevamente' }));
    const facilities = await screen.findByLabelText('Instalación Médica:');
    // More than one entry, because the first is the prompt: a length of 1 would be a list without
    // a facility.
    expect(facilities.props.items.length).toBeGreaterThan(1);
    expect(facilities.props.items.map((i: { label: string }) => i.label)).not.toContain(
      'CAP La Mesa',
    );
    const asked = sim()
      .requests(LOCATIONS_PATH)
      .map((r) => r.query.especialidadId);
    expect(asked).toHaveLength(2);
    // The two requests are compared with each other, so the test holds whichever specialty was
    // chosen: the retry must repeat the first question.
    expect(asked[1]).toBe(asked[0]);
  });

  test('a "(con Referencia)" specialty asks for photographs; another one empties them', async () => {
    const token = await demoToken(sim());
    const { store } = await openLoaded([], { ...USER, token });
    jest.mocked(pickImage).mockResolvedValue({
      kind: 'picked',
      file: { uri: 'file:///c.png', type: 'image/png', fileName: 'c.png', data: 'PNG' },
    });

    choose('Especialidad:', CARDIOLOGY);
    expect(screen.getByText('Cargando instalaciones...')).toBeTruthy();
    await screen.findByLabelText('Instalación Médica:');
    expect(sim().requests(LOCATIONS_PATH)[0]?.query).toEqual({ especialidadId: '8' });
    // The label `Imagen de cédula` belongs to the image, which is drawn only when the slice holds
    // a `uri` for it. Finding it therefore shows that the upload's result came back to the form,
    // not merely that a file was picked.
    fireEvent.press(screen.getByRole('button', { name: buttonName('Cargar imagen de cédula') }));
    // The upload goes over real HTTP; give it longer than a render.
    await screen.findByLabelText('Imagen de cédula', {}, { timeout: 5000 });
    expect(pickImage).toHaveBeenCalledWith({ title: 'Seleccione la imagen' });
    expect(sim().requests(UPLOAD_PATH)[0]?.form?.token).toBe(token);

    choose('Especialidad:', GENERAL);
    expect(
      screen.queryByRole('button', { name: buttonName('Cargar imagen de cédula') }),
    ).toBeNull();
    expect(store.getState().quoteAdd.cedulaFilePath).toEqual({});

    // Going back to a specialty with photographs tells emptied from hidden: the button is there
    // again, but the earlier image is not.
    choose('Especialidad:', CARDIOLOGY);
    expect(
      screen.getByRole('button', { name: buttonName('Cargar imagen de cédula') }),
    ).toBeTruthy();
    expect(screen.queryByLabelText('Imagen de cédula')).toBeNull();
    // Waits for the facility load the last choice started, so that it does not end after the test
    // has finished.
    await screen.findByLabelText('Instalación Médica:');
  });

  test.each([
    ['"(Con Referencia)" with a capital C', 'EKG(Con Referencia)', false],
    ['"(con Referencia)" anywhere in the text', 'Rayos X (con Referencia) adultos', true],
  ])('%s', async (_, texto, shown) => {
    // Answers just the next call, which is the specialty load of the opening; later calls, such as
    // the facility load, go through to the real `fetch`. The record carries no prompt, the app
    // puts it in front, so this specialty sits at position 1.
    jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce(
      new Response(JSON.stringify([{ Id: 5, Texto: texto }]), {
        status: 200,
        headers: { 'Content-Type': 'application/json' },
      }),
    );
    await openLoaded();
    choose('Especialidad:', 1);
    expect(
      screen.queryByRole('button', { name: buttonName('Cargar imagen de referencia') }) !== null,
    ).toBe(shown);
    await screen.findByLabelText('Instalación Médica:');
  });

  test.each<[string, PickResult, boolean]>([
    ['a cancelled picker starts nothing', { kind: 'cancelled' }, false],
    ['a picker error is shown', { kind: 'error', message: 'Sin cámara' }, true],
  ])('%s', async (_, result, alerted) => {
    await openLoaded();
    choose('Especialidad:', CARDIOLOGY);
    await screen.findByLabelText('Instalación Médica:');
    jest.mocked(pickImage).mockResolvedValue(result);
    // The alert comes after the awaited picker result. The async `act` lets that finish first;
    // without it, the check that no alert was shown could pass too early.
    await act(async () => {
      fireEvent.press(
        screen.getByRole('button', { name: buttonName('Cargar imagen de referencia') }),
      );
    });
    expect(sim().requests(UPLOAD_PATH)).toEqual([]);
    if (alerted) expect(showAlert).toHaveBeenCalledWith('Error', 'Sin cámara', [{ text: 'OK' }]);
    else expect(showAlert).not.toHaveBeenCalled();
  });

  test('a failed upload alerts and lifts the covering layer', async () => {
    sim().injectFault({ path: UPLOAD_PATH, kind: 'html' });
    const { store } = await openLoaded([], { ...USER, token: await demoToken(sim()) });
    choose('Especialidad:', CARDIOLOGY);
    await screen.findByLabelText('Instalación Médica:');
    jest.mocked(pickImage).mockResolvedValue({
      kind: 'picked',
      file: { uri: 'file:///r.png', type: 'image/png', fileName: 'r.png', data: 'PNG' },
    });
    fireEvent.press(
      screen.getByRole('button', { name: buttonName('Cargar imagen de referencia') }),
    );
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    expect(store.getState().quoteAdd.uploading_image).toBe(false);
    expect(screen.queryByLabelText('Imagen de referencia')).toBeNull();
    // Text queries match the whole label, so this looks for `Cargando` alone and is not answered
    // by a loading row such as `Cargando instalaciones...`.
    expect(screen.queryByLabelText('Cargando')).toBeNull();
  });
});

describe('a facility chosen, then another specialty', () => {
  const MARTA_QUIEL = 'Policlínica Dra. Marta Quiel (San Telmo)';
  const PEDIATRICS = 2;
  const OPHTHALMOLOGY = 10;

  test.each([
    ['Pediatría, which offers it: it stays chosen', PEDIATRICS, MARTA_QUIEL],
    [
      'Oftalmología, which does not: the list is back on its prompt',
      OPHTHALMOLOGY,
      'Seleccione una instalación.',
    ],
  ])('%s', async (_, specialty, shownFacility) => {
    const { store } = await openLoaded();
    choose('Especialidad:', GENERAL);
    const first = await screen.findByLabelText('Instalación Médica:');
    // Looks the facility up by name, since its position may differ between the lists of two
    // specialties.
    choose('Instalación Médica:', pickerLabels(first).indexOf(MARTA_QUIEL));
    expect(store.getState().quoteAdd.location).toBe(MARTA_QUIEL);

    choose('Especialidad:', specialty);
    // Choosing a specialty starts the loading state at once, so this cannot pass on the earlier
    // load. The wait after it pins the requests to exactly two, the first for specialty 1 and the
    // second for the new one.
    await waitFor(() => expect(store.getState().quoteAdd.loadingLocations).toBe(false));
    await waitFor(() =>
      expect(
        sim()
          .requests(LOCATIONS_PATH)
          .map((r) => r.query.especialidadId),
      ).toEqual(['1', String(specialty)]),
    );
    const facilities = await screen.findByLabelText('Instalación Médica:');
    const labels = pickerLabels(facilities);
    // With nothing selected the index becomes -1, which gives `undefined` and fails the comparison
    // instead of matching a label by chance.
    expect(labels[pickerSelected(facilities) ?? -1]).toBe(shownFacility);

    // The form is incomplete, so the send is refused in both cases and the errors tell them apart:
    // with Pediatría the facility is still chosen and its message is absent, with Oftalmología the
    // prompt is selected and the message is there.
    fireEvent.press(screen.getByRole('button', { name: 'SOLICITAR CITA' }));
    expect(store.getState().quoteAdd.errors.includes('Instalación Médica es requerido')).toBe(
      shownFacility !== MARTA_QUIEL,
    );
  });
});
