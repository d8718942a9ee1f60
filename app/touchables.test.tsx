import { act, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type StyleProp } from 'react-native';

import {
  LOGIN_USER_SUCCESS,
  QUOTE_ADD_FETCH_SPECIALTIES_SUCCESS,
  QUOTE_ADD_SPECIALTY_CHANGED,
  QUOTE_ADD_UPLOAD_FILE_FLAG,
} from '../actions/types';
import { DASH_ROUTES } from '../config';
import { PRIMARY_COLOR } from '../config/colors';
import { contrastRatio, luminance } from '../components/contrast';
import type { MenuGroup } from '../config/menuTypes';
import { withSimulator } from '../simulator/testing';
import type { SceneKey, SceneParams } from './sceneProps';
import type { Scene } from './sceneRecord';
import { SCENES } from './scenes';
import { buttonName } from './platformTesting';
import { renderWithStore } from './testing';
import type { AppAction } from '../actions/types';

// A form's success closes it through the closer, which pops while it is on top.
jest.mock('./navigation', () => {
  const pop = jest.fn();
  return { push: jest.fn(), pop, resetTo: jest.fn(), sceneCloser: () => pop };
});
jest.mock('../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// The installations ask for the position; refused, they show every pin unmarked.
// Refused for good: the map asks nothing and says nothing.
jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(() =>
    Promise.resolve({ granted: false, canAskAgain: false }),
  ),
  requestForegroundPermissionsAsync: jest.fn(() => Promise.resolve({ granted: false })),
}));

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
const signedIn: AppAction[] = [{ type: LOGIN_USER_SUCCESS, payload: EMPLOYER }];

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

type Flat = Record<string, unknown>;
const flat = (style: unknown): Flat =>
  (StyleSheet.flatten(style as StyleProp<object>) ?? {}) as Flat;
const colour = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== 'transparent' ? value : undefined;
// A translucent layer shows what is under it: the text is judged on the colour below.
const opaque = (value: string | undefined) =>
  value !== undefined && luminance(value) !== undefined && !/^rgba\(.*,\s*0?\.\d+\)$/.test(value);

interface Ink {
  color: string;
  size: number;
  bold: boolean;
}

/**
 * Every text drawn in a colour that does not read on the background it is drawn on: 4.5:1, or
 * 3:1 for large text (24 points, or 18.66 bold). Text without a colour of its own is black.
 */
function unreadableTexts(root: HostNode, background: string): string[] {
  const found = new Set<string>();
  const judge = (text: string, ink: Ink, on: string) => {
    const least = ink.size >= 24 || (ink.size >= 18.66 && ink.bold) ? 3 : 4.5;
    const pair = `${ink.color} on ${on}`;
    if (contrastRatio(ink.color, on) < least) {
      found.add(
        `"${text.trim().slice(0, 40)}": ${pair} (${contrastRatio(ink.color, on).toFixed(2)}:1)`,
      );
    }
  };
  const visit = (node: HostNode | string, on: string, ink: Ink) => {
    if (typeof node === 'string') {
      if (node.trim() !== '') judge(node, ink, on);
      return;
    }
    const style = flat(node.props.style);
    if (style.display === 'none' || style.opacity === 0) return;
    const fill = colour(style.backgroundColor);
    const here = opaque(fill) && fill !== undefined ? fill : on;
    let next = ink;
    if (node.type === 'Text' || node.type === 'TextInput') {
      next = {
        color: colour(style.color) ?? ink.color,
        size: typeof style.fontSize === 'number' ? style.fontSize : ink.size,
        bold: style.fontWeight === 'bold' || Number(style.fontWeight) >= 600 || ink.bold,
      };
    }
    if (node.type === 'TextInput') {
      const value = node.props.value ?? node.props.defaultValue;
      if (typeof value === 'string' && value !== '') judge(value, next, here);
      const placeholder = node.props.placeholder;
      const hint = colour(node.props.placeholderTextColor);
      if (typeof placeholder === 'string' && placeholder !== '' && hint !== undefined) {
        judge(placeholder, { ...next, color: hint }, here);
      }
    }
    node.children.forEach((child) => visit(child, here, next));
  };
  visit(root, background, { color: '#000', size: 14, bold: false });
  return [...found];
}

function level(title: string): MenuGroup {
  const found = DASH_ROUTES.data.find((node) => node.title === title);
  if (!found || found.data === undefined) throw new Error(title);
  return found;
}

// A specialty that needs a referral chosen, so the photograph buttons show too.
const REFERRAL = { id: 8, text: 'Cardiología (con Referencia)' };
const referralChosen: AppAction[] = [
  {
    type: QUOTE_ADD_FETCH_SPECIALTIES_SUCCESS,
    payload: [{ id: -1, text: 'Seleccione una especialidad.' }, REFERRAL],
  },
  { type: QUOTE_ADD_UPLOAD_FILE_FLAG, payload: true },
  { type: QUOTE_ADD_SPECIALTY_CHANGED, payload: REFERRAL },
];

const DOCUMENT = { document_id: 1, source: 'http://127.0.0.1/1.png', thumb: '' };

type Action = AppAction;

/** How a scene is opened for the walk, and what it shows once it has settled. */
interface Visit {
  settled: string | RegExp | { testID: string };
  params?: object;
  before?: Action[];
}

/** A scene's visit, opened with the parameters it is pushed with. */
type VisitOf<K extends SceneKey> = Visit &
  (SceneParams[K] extends undefined ? { params?: undefined } : { params: SceneParams[K] });

// One visit per scene: a scene added to the table does not compile here until it has one.
const VISITS: { [K in SceneKey]: VisitOf<K> } = {
  login: { settled: 'Iniciar Sesión' },
  // Its question pickers fill in after the questions arrive: the walk covers them too.
  register: { settled: 'Pregunta 1:' },
  forgotPassword: { settled: 'Recuperar Contraseña' },
  dashboard: { settled: 'Salir' },
  dashChildOne: { settled: 'Salir', params: { viewConfig: level('Salud'), title: 'Salud' } },
  dashChildTwo: { settled: 'Salir', params: { viewConfig: level('Empresas'), title: 'Empresas' } },
  dashChildThree: { settled: 'Salir', params: { viewConfig: level('Otros'), title: 'Otros' } },
  news: { settled: /policlínicas/ },
  newsDetail: {
    settled: 'Nueva sala de urgencias',
    params: {
      news: {
        Article: { title: 'Nueva sala de urgencias', url: 'https://www.veltra.example/nota' },
        Documents: [DOCUMENT],
      },
    },
  },
  projects: { settled: 'Hospital Regional de Costa Dorada' },
  projectDetail: {
    settled: 'Hospital Regional de Costa Dorada',
    params: {
      project: {
        Project: { title: 'Hospital Regional de Costa Dorada' },
        ProjectType: { title: 'En obra', color: '#2e7d32' },
        Documents: [DOCUMENT],
      },
    },
  },
  instalations: { settled: /^Hospital General Dr. Ernesto Valdés/ },
  information: { settled: /portal institucional/ },
  validationLaw: { settled: /DERECHO/ },
  quoteAdd: { settled: 'Especialidad:' },
  quoteRemove: { settled: 'CANCELAR CITA' },
  webViewForm: { settled: { testID: 'web-view' }, params: { uri: 'http://127.0.0.1/' } },
  peace: { settled: 'Generar Paz y Salvo' },
  TeleRadiologia: { settled: 'Radiografía de tórax PA y lateral' },
  DirectorioMedico: { settled: /^DRA?\. / },
  DuvoView: { settled: 'Acumulado B/718.75' },
  ficha: { settled: 'Generar Ficha Digital' },
  centroContacto: { settled: buttonName('Cargar') },
  oportunidadTrabajo: { settled: 'HOJA DE VIDA (PDF)' },
};

const sceneOf = (key: SceneKey): Scene => {
  const found = SCENES.find((entry) => entry.key === key);
  if (!found) throw new Error(key);
  return found;
};

// Every scene as the navigator draws it, then what only some states of a screen show.
const CASES: [string, Scene, Visit][] = [
  ...SCENES.map((entry): [string, Scene, Visit] => [entry.key, entry, VISITS[entry.key]]),
  ...DASH_ROUTES.data
    .filter((node) => node.data !== undefined)
    .map((node): [string, Scene, Visit] => [
      `the menu level ${node.title}`,
      sceneOf('dashChildOne'),
      { settled: 'Salir', params: { viewConfig: level(node.title), title: node.title } },
    ]),
  [
    'the appointment request with photographs',
    sceneOf('quoteAdd'),
    { settled: buttonName('Cargar imagen de referencia'), before: referralChosen },
  ],
];

const shown = (settled: Visit['settled']) =>
  typeof settled === 'object' && 'testID' in settled
    ? screen.getAllByTestId(settled.testID)
    : screen.getAllByText(settled);

describe('every touchable has a role and a Spanish name, every text reads on its background', () => {
  test.each(CASES)('%s', async (_, scene, { settled, params, before = [] }) => {
    const { Screen } = scene;
    renderWithStore(<Screen params={params} />, [...signedIn, ...before]);
    await waitFor(() => expect(shown(settled).length).toBeGreaterThan(0));
    expect(describeUnlabelled(rendered())).toEqual([]);
    const background = scene.background === 'brand' ? PRIMARY_COLOR : '#fff';
    expect(unreadableTexts(rendered(), background)).toEqual([]);
    // Let requests the screen started on its own settle before the next one draws.
    await act(async () => {});
  });
});
