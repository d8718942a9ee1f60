/*
 * Checks the screen against a simulated server and a real store: the spinner on opening, the
 * answer, the failure panel with its retry, and what a screen reader is told. Each test signs a
 * person in through the store, draws the screen and waits for text to appear. Faults must be
 * injected before the screen is opened, since opening it sends the request.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { FAULTS } from '../../app/storeTesting';
import { LOGIN_USER_SUCCESS, VALIDATION_LAW_SUCCESS } from '../../actions/types';
import { isAnnounced } from '../../app/platformTesting';
import { renderWithStore } from '../../app/testing';
import { withSimulator } from '../../simulator/testing';
import ValidationLawScreen from './ValidationLawScreen';
import type { AppAction } from '../../actions/types';

const { sim } = withSimulator();

const PATH = '/api/Login/ValidaDerecho';
const signedIn: AppAction = {
  type: LOGIN_USER_SUCCESS,
  payload: { autenticado: true, Cedula: '8-123-456' },
};

/**
 * The sign-in goes first, so the screen finds an identity number at its first drawing; earlier
 * actions follow it to set up what a previous visit left in the store.
 */
function open(earlier: AppAction[] = []) {
  return renderWithStore(<ValidationLawScreen params={{}} />, [signedIn, ...earlier]);
}

describe('ValidationLawScreen', () => {
  test('the first drawing shows the spinner, never the answer of an earlier visit', async () => {
    // The old answer is already in the store when the screen mounts, so it would show here if the
    // new check began only after the first drawing.
    open([{ type: VALIDATION_LAW_SUCCESS, payload: 'RESPUESTA ANTERIOR' }]);
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    expect(screen.queryByText('RESPUESTA ANTERIOR')).toBeNull();
    await screen.findByText(/DERECHO/);
    expect(screen.queryByLabelText('Cargando')).toBeNull();
    expect(sim().requests(PATH)[0]?.query).toEqual({ tipo: 'CE', ced: '8-123-456' });
  });

  test.each(FAULTS)('%s: the error panel, then a retry shows the answer', async (_, fault) => {
    sim().injectFault({ path: PATH, ...fault });
    open();
    // Waits up to four seconds instead of the library's usual one, which leaves a slow fault time
    // to reach the panel.
    await screen.findByText('ERROR AL VALIDAR DERECHO', {}, { timeout: 4000 });
    expect(screen.queryByLabelText('Cargando')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'INTENTAR NUEVAMENTE' }));
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    await screen.findByText(/DERECHO/);
    expect(screen.queryByText('ERROR AL VALIDAR DERECHO')).toBeNull();
    // One request from the opening and one from the button: a failed check is not repeated by
    // itself.
    expect(sim().requests(PATH)).toHaveLength(2);
  });

  test('the check is busy while it runs and its answer is said when it ends', async () => {
    open();
    let node: ReturnType<typeof screen.getByLabelText> | null = screen.getByLabelText('Cargando');
    // Climbs from the spinner to the nearest ancestor marked busy. With none, the walk ends at
    // null and the next expectation fails.
    while (node && node.props.accessibilityState?.busy !== true) node = node.parent;
    expect(node).not.toBeNull();
    const answer = await screen.findByText(/DERECHO/);
    expect(isAnnounced(String(answer.props.children))).toBe(true);
  });

  test('an answer that is not one text is shown as a failed check', async () => {
    // The body is valid JSON but an object, so it passes parsing and must be turned down for its
    // shape.
    sim().injectFault({ path: PATH, kind: 'body', body: '{"Derecho":true}' });
    open();
    await screen.findByText('ERROR AL VALIDAR DERECHO');
  });
});
