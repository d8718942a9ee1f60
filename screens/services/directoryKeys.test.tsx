/*
 * Checks that each doctor row gets a key of its own even when registration numbers repeat, are
 * missing or look like a generated key. The first group tests the key map directly; the second
 * draws the screen from a simulated reply and watches React's warnings through a search and back.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '../../app/testing';
import type { Medico } from '../../services/reads';
import { withSimulator } from '../../simulator/testing';
import DirectorioMedicoScreen from './DirectorioMedicoScreen';
import { forgetDirectory } from './directoryCache';
import { directoryKeys } from './rowKeys';

const { sim } = withSimulator();

const PATH = '/api/dirmedico/obtenerduvos';

/**
 * The number is typed as unknown so a test can pass a number, a text, null or nothing; the cast
 * lets such records through as doctors.
 */
const doctor = (Nombre: string, NumeroRegistro?: unknown): Medico =>
  ({ Nombre, Especialidad: 'Pediatría', UnidadEjecutora: 'Policlínica', NumeroRegistro }) as Medico;

// Without this, a list kept by an earlier test could be drawn in place of the simulated reply.
beforeEach(() => forgetDirectory());

describe('directory row keys', () => {
  // The last case is the hard one: the second 5 would naturally become r5~2, which is also what
  // the text "5~2" gives, so one of them has to move on to another key.
  test.each<[string, Medico[]]>([
    ['the same number twice', [doctor('DR. A', 1203), doctor('DR. B', 1203)]],
    ['the same number as a number and as text', [doctor('DR. A', 77), doctor('DR. B', '77')]],
    ['no number at all', [doctor('DR. A'), doctor('DR. B', null), doctor('DR. C')]],
    [
      'a number that reads like a generated key',
      [doctor('DR. A', 5), doctor('DR. B', 5), doctor('DR. C', '5~2'), doctor('DR. D', 5)],
    ],
  ])('%s: one key per doctor', (_, list) => {
    const keys = directoryKeys(list);
    // Equal keys collapse in the set, and so do missing ones, so the size matches the list only if
    // the keys all differ.
    expect(new Set(list.map((medico) => keys.get(medico))).size).toBe(list.length);
  });

  test('the registration number, a repeat after "~", the place where there is none', () => {
    const list = [doctor('DR. A', 9), doctor('DR. B', 9), doctor('DR. C')];
    const keys = directoryKeys(list);
    // The second 9 is marked ~2 as the second occurrence, while #2 is the zero-based place of the
    // third doctor.
    expect(list.map((medico) => keys.get(medico))).toEqual(['r9', 'r9~2', '#2']);
  });
});

describe('a directory whose numbers repeat or are missing', () => {
  test('draws every doctor, before and after a search, without a key clash', async () => {
    // React reports clashing keys through console.error and draws on, so the calls are recorded
    // here and searched at the end.
    const errors = jest.spyOn(console, 'error');
    sim().injectFault({
      path: PATH,
      kind: 'body',
      body: JSON.stringify([
        doctor('DR. ANA PEREZ', 1203),
        doctor('DR. BETO PEREZ', 1203),
        doctor('DRA. CARLA PEREZ'),
        doctor('DRA. DORA PEREZ'),
      ]),
    });
    renderWithStore(<DirectorioMedicoScreen params={{}} />);
    await screen.findByText('DRA. DORA PEREZ');
    const names = () =>
      screen.queryAllByText(/^DRA?\. /).map((node) => String(node.props.children));
    expect(names()).toEqual([
      'DR. ANA PEREZ',
      'DR. BETO PEREZ',
      'DRA. CARLA PEREZ',
      'DRA. DORA PEREZ',
    ]);

    fireEvent.changeText(screen.getByPlaceholderText('buscar'), 'dra');
    // Matches "DRA." alone: in "DR. ANA" a dot and a space stand between the R and the A. The wait
    // allows for a list that is redrawn after the keystroke.
    await waitFor(() => expect(names()).toEqual(['DRA. CARLA PEREZ', 'DRA. DORA PEREZ']));
    fireEvent.changeText(screen.getByPlaceholderText('buscar'), '');
    await waitFor(() => expect(names()).toHaveLength(4));

    // Keeps just the messages about repeated keys, so another warning does not fail this test.
    const clashes = errors.mock.calls.filter((call) => /same key/.test(String(call[0])));
    expect(clashes).toEqual([]);
    errors.mockRestore();
  });
});
