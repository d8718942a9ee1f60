/*
 * Drives the cancellation form against a real store and the simulator, with navigation and alerts
 * replaced by mocks. `open` signs a user in, replays earlier actions and renders; the helpers then
 * type, choose and press by accessible label. Results are read from the store, the requests the
 * simulator recorded, the alert mock and the rendered text. Submitting is asynchronous, so the
 * tests that reach the simulator wait for the alert before checking the outcome.
 */
import { expectBusyButton } from '../../app/testing';
import type { AppAction } from '../../actions/types';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { Provider } from 'react-redux';

import { idQRChanged, quoteRemoveEmailChanged } from '../../actions/quoteRemove';
import { LOGIN_USER_SUCCESS } from '../../actions/types';
import { pop } from '../../app/navigation';
import { makeStore } from '../../app/store';
import { LOCATIONS, SPECIALTIES } from '../../config';
import { showAlert } from '../../platform/alert';
import { withSimulator } from '../../simulator/testing';
import QuoteRemoveScreen from './QuoteRemoveScreen';
import { pickEntry } from '../../app/platformTesting';
import { demoToken } from '../../app/storeTesting';

// A form's success closes it through the closer, which pops while it is on top.
jest.mock('../../app/navigation', () => {
  // The exported `pop` and the one `sceneCloser` hands out are the same mock, so a close by either
  // route is counted.
  const pop = jest.fn();
  return { push: jest.fn(), pop, resetTo: jest.fn(), sceneCloser: () => pop };
});
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const { sim } = withSimulator();

const REMOVE_PATH = '/api/v1/quote/remove';

/**
 * Login and `before` must be dispatched ahead of the render: the screen fills its empty fields
 * while mounting, and looks at the store only then.
 */
function open(before: AppAction[] = [], token = '') {
  const store = makeStore();
  store.dispatch({
    type: LOGIN_USER_SUCCESS,
    payload: { token, Cedula: '8-123-456', Email: 'asegurado@ejemplo.com', Nombre: 'Ana' },
  });
  before.forEach((action) => store.dispatch(action));
  const view = render(
    <Provider store={store}>
      <QuoteRemoveScreen params={{}} />
    </Provider>,
  );
  return { store, view };
}

/**
 * The match is exact and adds the colon, so "Hora" finds "Hora:". A field in error has a longer
 * name and is not found this way.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(`${label}:`), text);

/**
 * `position` is the index in the picker's list, not the id of the entry.
 */
const choose = (label: string, position: number) =>
  pickEntry(screen.getByLabelText(`${label}:`), position);

const send = () => fireEvent.press(screen.getByRole('button', { name: 'CANCELAR CITA' }));

/**
 * E-mail and identity card are left out because opening fills them; the two pickers are left to
 * each test.
 */
function fillTheRest() {
  type('Primer Nombre', 'Ana');
  type('Segundo Nombre', 'Lucía');
  type('Primer Apellido', 'Ríos');
  type('Segundo Apellido', 'Paz');
  type('Hora', '9:30 am');
  type('Fecha', '12/01/2027');
  type('Medico', 'Dr. Núñez');
  type('Motivo de Cancelación', 'Viaje');
}

// Without this, a call left from an earlier test would satisfy the next `waitFor` before its own
// request had finished.
beforeEach(() => jest.mocked(showAlert).mockClear());

describe('cancellation form', () => {
  test.each([
    ['a first visit fills in e-mail and identity card', [], 'asegurado@ejemplo.com', '8-123-456'],
    [
      'values typed on an earlier visit stay',
      [quoteRemoveEmailChanged('otra@correo.com'), idQRChanged('E-8-999')],
      'otra@correo.com',
      'E-8-999',
    ],
  ])('%s', (_, before, email, id) => {
    const { store } = open(before);
    // The user's `Nombre` is "Ana", yet `firstName` stays empty: only e-mail and identity card
    // come from the account.
    expect(store.getState().quoteRemove).toMatchObject({ email, id, firstName: '' });
    expect(screen.getByLabelText('Correo Electronico:')).toHaveProp('value', email);
  });

  test('sending it untouched lists the missing fields in order', () => {
    open();
    send();
    // The messages keep an order of their own: Hora and Fecha come last here, though the screen
    // shows them above Especialidad.
    expect(screen.getAllByText(/^• /).map((line) => line.props.children)).toEqual([
      '• Primer Nombre es requerido',
      '• Segundo Nombre es requerido',
      '• Primer Apellido es requerido',
      '• Segundo Apellido es requerido',
      '• Especialidad es requerido',
      '• Instalación Médica es requerido',
      '• Motivo de Cancelación es requerido',
      '• Medico es requerido',
      '• Hora es requerido',
      '• Fecha es requerido',
    ]);
  });

  test('sends the chosen ids, empties the form on success and stays', async () => {
    const token = await demoToken(sim());
    const { store } = open([], token);
    fillTheRest();
    // This entry's text and id differ: "Nutrición(Control)" is chosen and "Nutrición" must be
    // sent.
    const nutrition = SPECIALTIES.findIndex((entry) => entry.text === 'Nutrición(Control)');
    const doubleSpaced = LOCATIONS.findIndex((entry) => entry.text.includes('  '));
    choose('Especialidad', nutrition);
    choose('Instalación Médica', doubleSpaced);
    send();
    await waitFor(() => expect(showAlert).toHaveBeenCalled());

    expect(sim().requests(REMOVE_PATH)[0]?.json).toMatchObject({
      specialty: 'Nutrición',
      location: LOCATIONS[doubleSpaced]?.id,
      token,
    });
    expect(showAlert).toHaveBeenCalledWith(
      'Cancelación Solicitada',
      'Se ha realizado correctamente la solicitud de cancelación.',
      [{ text: 'OK' }],
    );
    expect(pop).not.toHaveBeenCalled();
    // The address does not come back after the form is emptied, since the filling runs on mount
    // and the screen is still mounted.
    expect(screen.getByLabelText('Correo Electronico:')).toHaveProp('value', '');
    expect(screen.queryAllByText(/^• /)).toEqual([]);
    expect(store.getState().quoteRemove.submitted).toBe(false);
  });

  test('a refused request keeps the form and the button', async () => {
    // The fault has to be in place before the press, or the request would succeed.
    sim().injectFault({ path: REMOVE_PATH, kind: 'status500' });
    const { store } = open([], await demoToken(sim()));
    fillTheRest();
    choose('Especialidad', 1);
    choose('Instalación Médica', 1);
    send();
    // Checked before any `await`, while the request is still pending.
    expectBusyButton('CANCELAR CITA');
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    expect(store.getState().quoteRemove).toMatchObject({ firstName: 'Ana', loading: false });
    expect(screen.getByRole('button', { name: 'CANCELAR CITA' })).toBeTruthy();
  });
});

describe('a refused form for screen readers', () => {
  test('focus goes to the list, and each field in error says so; a field since filled does not', async () => {
    const moved = jest
      .spyOn(AccessibilityInfo, 'setAccessibilityFocus')
      .mockImplementation(() => undefined);
    moved.mockClear();
    open();
    send();
    await screen.findByText('• Primer Nombre es requerido');
    // The list takes the reader's focus, once.
    expect(moved).toHaveBeenCalledTimes(1);
    // A field in error is named by its label followed by its message.
    const firstName = screen.getByLabelText('Primer Nombre: Primer Nombre es requerido');
    expect(firstName.props['aria-invalid']).toBe(true);
    // The e-mail came filled in: it is not in error.
    expect(screen.getByLabelText('Correo Electronico:').props['aria-invalid']).toBeUndefined();

    fireEvent.changeText(firstName, 'Ana');
    // The other fields are still empty, so this second send is refused too and moves the focus
    // again, making two calls.
    send();
    await waitFor(() => expect(moved).toHaveBeenCalledTimes(2));
    expect(screen.getByLabelText('Primer Nombre:').props['aria-invalid']).toBeUndefined();
    moved.mockRestore();
  });
});
