import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import {
  LOGIN_USER_SUCCESS,
  QUOTE_ADD_FETCH_SPECIALTIES_SUCCESS,
  QUOTE_ADD_SPECIALTY_CHANGED,
  QUOTE_ADD_UPLOAD_FILE_FLAG,
} from '../actions/types';
import { DASH_ROUTES } from '../config';
import type { MenuLevel } from '../config/menuTypes';
import ForgotPasswordScreen from '../screens/account/ForgotPasswordScreen';
import LoginScreen from '../screens/account/LoginScreen';
import RegisterScreen from '../screens/account/RegisterScreen';
import CentroContactoScreen from '../screens/contact/CentroContactoScreen';
import OportunidadTrabajoScreen from '../screens/contact/OportunidadTrabajoScreen';
import InformationScreen from '../screens/content/InformationScreen';
import NewsScreen from '../screens/content/NewsScreen';
import ProjectsScreen from '../screens/content/ProjectsScreen';
import QuoteAddScreen from '../screens/appointments/QuoteAddScreen';
import QuoteRemoveScreen from '../screens/appointments/QuoteRemoveScreen';
import DashboardScreen from '../screens/dashboard/DashboardScreen';
import DirectorioMedicoScreen from '../screens/services/DirectorioMedicoScreen';
import FichaScreen from '../screens/services/FichaScreen';
import PeaceScreen from '../screens/services/PeaceScreen';
import TeleRadiologiaScreen from '../screens/services/TeleRadiologiaScreen';
import ValidationLawScreen from '../screens/services/ValidationLawScreen';
import { withSimulator } from '../simulator/testing';
import type { SceneProps } from './sceneProps';
import { renderWithStore } from './testing';
import { buttonName } from './platformTesting';

// A form's success closes it through the closer, which pops while it is on top.
jest.mock('./navigation', () => {
  const pop = jest.fn();
  return { push: jest.fn(), pop, resetTo: jest.fn(), sceneCloser: () => pop };
});
jest.mock('../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

withSimulator();

// Ana's identity (the seeded studies and records are hers) on an employer account, so the
// employer groups show too.
const EMPLOYER = {
  autenticado: true,
  token: 't',
  Cedula: '8-123-456',
  Nombre: 'Ana',
  Apellido: 'Ríos',
  Email: 'asegurado@ejemplo.com',
  Celular: '6000-0000',
  EsEmpresa: true,
};
const signedIn = [{ type: LOGIN_USER_SUCCESS, payload: EMPLOYER }];

/** What the walk reads of the rendered tree. */
interface HostNode {
  type: unknown;
  props: Record<string, unknown>;
  children: (HostNode | string)[];
  findAll(predicate: (node: HostNode) => boolean): HostNode[];
}

const ROLES = new Set(['button', 'link', 'tab', 'switch', 'checkbox', 'radio', 'adjustable']);

/** Host elements a finger can press: what Pressable, the touchables, Button and pressable Text draw. */
function touchables(root: HostNode): HostNode[] {
  return root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      node.props.accessible === true &&
      (typeof node.props.onClick === 'function' ||
        typeof node.props.onResponderRelease === 'function'),
  );
}

function textOf(node: HostNode | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join('');
}

/** What a screen reader says for the element: its label, or else the text inside it. */
function spokenName(node: HostNode): string {
  const label: unknown = node.props.accessibilityLabel ?? node.props['aria-label'];
  return (typeof label === 'string' ? label : textOf(node)).trim();
}

function describeUnlabelled(root: HostNode): string[] {
  return touchables(root)
    .filter((node) => {
      const role: unknown = node.props.accessibilityRole ?? node.props.role;
      // A name with a letter of the alphabet the app writes in; a bare "×" or "..." says nothing.
      return (
        typeof role !== 'string' || !ROLES.has(role) || !/[a-záéíóúñü]/i.test(spokenName(node))
      );
    })
    .map(
      (node) =>
        `${String(node.props.accessibilityRole ?? node.props.role)} "${spokenName(node)}" ` +
        `(${node.props.testID ?? node.type})`,
    );
}

const rendered = (): HostNode => screen.root;

const scene = (Screen: ComponentType<SceneProps>, params: SceneProps['params'] = {}) => (
  <Screen params={params} />
);

function level(title: string): MenuLevel {
  const found = DASH_ROUTES.data.find((node) => node.title === title);
  if (!found || !('data' in found) || found.data === undefined) throw new Error(title);
  return found;
}

// A specialty that needs a referral chosen, so the photograph buttons show too.
const REFERRAL = { id: 8, text: 'Cardiología (con Referencia)' };
const referralChosen = [
  {
    type: QUOTE_ADD_FETCH_SPECIALTIES_SUCCESS,
    payload: [{ id: -1, text: 'Seleccione una especialidad.' }, REFERRAL],
  },
  { type: QUOTE_ADD_UPLOAD_FILE_FLAG, payload: true },
  { type: QUOTE_ADD_SPECIALTY_CHANGED, payload: REFERRAL },
];

type Action = { type: string; payload?: unknown };

const SCREENS: [string, () => ReactElement, string | RegExp, Action[]?][] = [
  ['login', () => scene(LoginScreen), 'Iniciar Sesión'],
  ['registration', () => scene(RegisterScreen), 'Pregunta 1:'],
  ['password recovery', () => scene(ForgotPasswordScreen), 'Recuperar Contraseña'],
  ['the root menu', () => scene(DashboardScreen, { viewConfig: DASH_ROUTES }), 'Salir'],
  ...DASH_ROUTES.data
    .filter((node) => 'data' in node && node.data !== undefined)
    .map((node): [string, () => ReactElement, string] => [
      `the menu level ${node.title}`,
      () => scene(DashboardScreen, { viewConfig: level(node.title), childLevel: 1 }),
      'Salir',
    ]),
  ['clearance certificate', () => scene(PeaceScreen), 'Generar Paz y Salvo'],
  ['digital record', () => scene(FichaScreen), 'Generar Ficha Digital'],
  ['right validation', () => scene(ValidationLawScreen), /DERECHO/],
  ['teleradiology', () => scene(TeleRadiologiaScreen), 'Radiografía de tórax PA y lateral'],
  ['medical directory', () => scene(DirectorioMedicoScreen), /^DRA?\. /],
  ['contact centre', () => scene(CentroContactoScreen), buttonName('Cargar')],
  ['job application', () => scene(OportunidadTrabajoScreen), 'HOJA DE VIDA (PDF)'],
  ['appointment request', () => scene(QuoteAddScreen), 'Especialidad:'],
  [
    'appointment request with photographs',
    () => scene(QuoteAddScreen),
    buttonName('Cargar imagen de referencia'),
    referralChosen,
  ],
  ['appointment cancellation', () => scene(QuoteRemoveScreen), 'CANCELAR CITA'],
  ['news', () => scene(NewsScreen), /policlínicas/],
  ['projects', () => scene(ProjectsScreen), 'Hospital Regional de Costa Dorada'],
  ['information', () => scene(InformationScreen), /portal institucional/],
];

describe('every touchable has a role and a Spanish name', () => {
  test.each(SCREENS)('%s', async (_, ui, settled, before = []) => {
    renderWithStore(ui(), [...signedIn, ...before]);
    await waitFor(() => expect(screen.getAllByText(settled).length).toBeGreaterThan(0));
    expect(describeUnlabelled(rendered())).toEqual([]);
    // Let requests the screen started on its own settle before the next one draws.
    await act(async () => {});
  });
});
