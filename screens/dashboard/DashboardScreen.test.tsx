/*
 * Draws the dashboard with real menu data and a signed-in user, then checks which cards show, how
 * they are laid out and what a press does. Navigation, alerts and links are mocked, so a press is
 * judged by the call it makes. The viewConfig parameter picks the menu level and childLevel says
 * how deep it is. The ambulance tests also drive a fake clock, because that card answers only
 * after a short wait.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { LOGIN_USER_SUCCESS } from '../../actions/types';
import { push, resetTo } from '../../app/navigation';
import { SceneFocusContext, type SceneFocus } from '../../app/sceneFocus';
import { renderWithStore } from '../../app/testing';
import { DASH_ROUTES, SETTINGS } from '../../config';
import { DELETION_TEXTS } from '../../actions/accountDeletion';
import type { ChildLevel } from '../../app/sceneProps';
import type { MenuGroup, MenuLevel, MenuNode } from '../../config/menuTypes';
import { showAlert } from '../../platform/alert';
import { dial, openURL } from '../../platform/linking';
import DashboardScreen from './DashboardScreen';
import type { AppAction } from '../../actions/types';
import type { AuthUser } from '../../services/records';

// A form's success closes it through the closer, which pops while it is on top.
jest.mock('../../app/navigation', () => {
  // Shared by the export and by the closer, so both record their calls on one mock.
  const pop = jest.fn();
  return { push: jest.fn(), pop, resetTo: jest.fn(), sceneCloser: () => pop };
});
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../platform/linking', () => ({
  dial: jest.fn(async () => true),
  openURL: jest.fn(async () => true),
}));

const insured = {
  autenticado: true,
  token: 't',
  Cedula: '8-123-456',
  Email: 'ana@ejemplo.com',
  EsEmpresa: false,
};
/**
 * Differs from the insured user in EsEmpresa alone, so a difference in the cards can come from
 * nothing else.
 */
const employer = { ...insured, EsEmpresa: true };

const signedIn = (user: AuthUser): AppAction[] => [{ type: LOGIN_USER_SUCCESS, payload: user }];

/**
 * Finds a group among the root entries by title. It throws for a missing title or a node without
 * data, so a changed menu fails here with a clear message, and the result can be typed as a group.
 */
function group(title: string): MenuGroup {
  const node = DASH_ROUTES.data.find((entry) => entry.title === title);
  if (!node || node.data === undefined) throw new Error(`no group ${title}`);
  return node;
}

/**
 * Names of all the buttons on screen. Elements with the link role, such as the social pages and
 * the privacy policy, are not among them.
 */
const cardTitles = () =>
  screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);

// Clears the recorded calls but keeps the implementations, so dial and openURL still resolve to
// true in the next test.
beforeEach(() => jest.clearAllMocks());

/**
 * Buttons that are not menu cards; they have to be taken out before the cards are counted.
 */
const ACCOUNT_CONTROLS = ['Salir', 'Eliminar mi cuenta'];

describe('visible root cards', () => {
  test.each([
    ['an insured user', insured, 6],
    ['an employer', employer, 8],
    ['a record without EsEmpresa', { autenticado: true }, 6],
  ] as const)('%s sees %i root cards, plus "Salir"', (_, user, count) => {
    // A record without EsEmpresa is treated like an insured user. The count doubles as the mark of
    // an employer: 8 means the two company cards are there, 6 means they are not.
    renderWithStore(<DashboardScreen params={{ viewConfig: DASH_ROUTES }} />, signedIn(user));
    const titles = cardTitles().filter((title) => !ACCOUNT_CONTROLS.includes(title));
    expect(titles).toHaveLength(count);
    expect(titles.includes('Empresas')).toBe(count === 8);
    expect(titles.includes('Proveedores')).toBe(count === 8);
  });
});

describe('layout', () => {
  test.each(['Citas', 'Préstamos'])('"%s" shows one card per row with its description', (title) => {
    // "Citas" sits inside "Salud", so it is looked up one level further down; "Préstamos" is a
    // root group.
    const level =
      title === 'Citas'
        ? (group('Salud').data.find((n) => n.title === 'Citas') as MenuGroup)
        : group(title);
    renderWithStore(
      <DashboardScreen params={{ viewConfig: level, title, childLevel: 1 }} />,
      signedIn(insured),
    );
    level.data.forEach((node) => {
      const card = screen.getByRole('button', { name: node.title });
      expect(within(card).getAllByText(node.textBody ?? '').length).toBeGreaterThan(0);
    });
    // With one card per row no row can be short, so no filler is drawn.
    expect(screen.queryAllByTestId('card-grid-filler')).toHaveLength(0);
  });

  test('an odd level ends with one card and one empty place of half the width', () => {
    // Seven root cards for nobody; an employer's eight fill four rows, so use the insured's six
    // plus a level of three.
    const level = group('Otros');
    // Three cards at two per row make a full row and a row of one, which needs one filler. The
    // test window is 750 wide, so the filler measures 375.
    const three: MenuGroup = { ...level, data: level.data.slice(0, 3) };
    renderWithStore(
      <DashboardScreen params={{ viewConfig: three, childLevel: 1 }} />,
      signedIn(insured),
    );
    const fillers = screen.getAllByTestId('card-grid-filler');
    expect(fillers).toHaveLength(1);
    expect(fillers[0].props.style).toMatchObject({ width: 750 / 2 });
  });

  test('the root level shows icons only', () => {
    renderWithStore(<DashboardScreen params={{ viewConfig: DASH_ROUTES }} />, signedIn(insured));
    expect(screen.queryByText(/Se notificará/)).toBeNull();
  });
});

describe('card actions', () => {
  // The user defaults to the employer, who sees the most root cards, so a test need not think
  // about hidden ones. Leaving out childLevel stands for the main menu.
  const at = (viewConfig: MenuLevel, childLevel?: ChildLevel, user = employer) =>
    renderWithStore(<DashboardScreen params={{ viewConfig, childLevel }} />, signedIn(user));

  // From the main menu down, the scenes go one, two, three; a group touched at level 3 goes round
  // to the first scene again.
  test.each<[ChildLevel | undefined, string]>([
    [undefined, 'dashChildOne'],
    [1, 'dashChildTwo'],
    [2, 'dashChildThree'],
    [3, 'dashChildOne'],
  ])('a group touched at level %s opens %s with the node and its title', (childLevel, scene) => {
    const salud = group('Salud');
    // Below the main menu the group is made its own single child, so the same "Salud" card can be
    // pressed at whatever depth is tested.
    const level = childLevel === undefined ? DASH_ROUTES : { ...salud, data: [salud] };
    at(level, childLevel);
    fireEvent.press(screen.getByRole('button', { name: 'Salud' }));
    expect(push).toHaveBeenCalledWith(scene, { viewConfig: salud, title: 'Salud' });
  });

  test('a coming-soon card shows its notice and stays', () => {
    at(group('Salud'), 1);
    fireEvent.press(screen.getByRole('button', { name: 'QOZ' }));
    // The notice takes the card's own title as its heading.
    expect(showAlert).toHaveBeenCalledWith('QOZ', 'Disponible Próximamente', [{ text: 'OK' }]);
    expect(push).not.toHaveBeenCalled();
  });

  test('a route card pushes its scene without parameters', () => {
    at(group('Salud'), 1);
    fireEvent.press(screen.getByRole('button', { name: 'Validación - Derecho' }));
    expect(push).toHaveBeenCalledWith('validationLaw');
  });

  test('a web card opens the web form with its data and title', () => {
    at(group('Asegurado'), 1);
    fireEvent.press(screen.getByRole('button', { name: 'Reclamos' }));
    // The pattern is tied to the end of the address and leaves the host open, so the test does not
    // depend on which server is configured.
    expect(push).toHaveBeenCalledWith('webViewForm', {
      uri: expect.stringMatching(
        /\/Net\/Gestion\/Operativo\/Formularios\/Custom\/VELTRASAS\/PortalVeltra\.aspx$/,
      ),
      title: 'Reclamos',
    });
  });

  describe('the ambulance', () => {
    // The fake clock covers dates as well as timers, so the waiting time passes only when a test
    // advances it.
    beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-02T10:00:00Z') }));
    afterEach(() => jest.useRealTimers());

    const pressAmbulance = () =>
      fireEvent.press(screen.getByRole('button', { name: 'Ambulancia' }));

    test('a press right after the menu shows (a tap meant for the login) does not call', () => {
      at(DASH_ROUTES);
      pressAmbulance();
      // Presses at 0 and at 900 ms are both ignored, while the next test's press at 1000 ms dials.
      // The limit therefore lies above 900 ms and no higher than 1000.
      jest.advanceTimersByTime(900);
      pressAmbulance();
      expect(dial).not.toHaveBeenCalled();
    });

    test('a deliberate press dials 107 at once, without asking', () => {
      at(DASH_ROUTES);
      jest.advanceTimersByTime(1000);
      pressAmbulance();
      expect(dial).toHaveBeenCalledWith('107');
      expect(showAlert).not.toHaveBeenCalled();
    });

    test('coming back to the level arms it again', () => {
      const listeners: (() => void)[] = [];
      const navigation: SceneFocus = {
        // Collects the listeners whatever event they are for; calling them later plays the return
        // to this level.
        addListener: (_, listener) => {
          listeners.push(listener);
          return () => undefined;
        },
      };
      renderWithStore(
        <SceneFocusContext.Provider value={navigation}>
          <DashboardScreen params={{ viewConfig: DASH_ROUTES }} />
        </SceneFocusContext.Provider>,
        signedIn(insured),
      );
      // Five seconds are more than enough to arm the card, so the ignored press that follows shows
      // that the return started the wait again.
      jest.advanceTimersByTime(5000);
      act(() => listeners.forEach((listener) => listener()));
      pressAmbulance();
      expect(dial).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1000);
      pressAmbulance();
      expect(dial).toHaveBeenCalledWith('107');
    });

    // No time is advanced here: the wait belongs to the ambulance card and must not slow the
    // others.
    test('the other cards answer at once', () => {
      at(DASH_ROUTES);
      fireEvent.press(screen.getByRole('button', { name: 'Salud' }));
      expect(push).toHaveBeenCalledWith('dashChildOne', expect.anything());
    });
  });

  test('the footer opens the social pages and "Salir" goes back to the login', () => {
    at(DASH_ROUTES);
    fireEvent.press(screen.getByRole('link', { name: 'YouTube' }));
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/youtube/));
    fireEvent.press(screen.getByRole('button', { name: 'Salir' }));
    expect(resetTo).toHaveBeenCalledWith('auth');
  });

  test('the main menu ends with "Política de privacidad" and "Eliminar mi cuenta", which explains and asks first', () => {
    at(DASH_ROUTES);
    fireEvent.press(screen.getByRole('link', { name: 'Política de privacidad' }));
    expect(openURL).toHaveBeenCalledWith(SETTINGS.URL_PRIVACY_POLICY);
    fireEvent.press(screen.getByRole('button', { name: 'Eliminar mi cuenta' }));
    // Reads the latest alert. The empty fallback lets the test fail on the comparison below, not
    // on the destructuring, when no alert was shown.
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls.at(-1) ?? [];
    expect([title, message]).toEqual([DELETION_TEXTS.title, DELETION_TEXTS.explanation]);
    expect(buttons?.map((button) => button.text)).toEqual(['Cancelar', 'Eliminar mi cuenta']);
  });

  test('a level below the main menu has no account links', () => {
    // No childLevel is passed, so it is the viewConfig that keeps the links away, not the level
    // number.
    at(group('Salud'));
    expect(screen.queryByRole('button', { name: 'Eliminar mi cuenta' })).toBeNull();
  });

  test('a node of an unknown action type does nothing', () => {
    // The type does not allow this action, hence the cast below. A borrowed icon keeps the card
    // drawable, so the press itself is what gets tested.
    const odd = { title: 'Raro', icon: group('Salud').icon, action: { type: 'otro', data: {} } };
    at({ itemsPerRow: 2, data: [odd as unknown as MenuNode] });
    fireEvent.press(screen.getByRole('button', { name: 'Raro' }));
    expect(push).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
    expect(dial).not.toHaveBeenCalled();
  });
});
