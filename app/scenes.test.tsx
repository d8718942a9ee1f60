/*
 * Checks the scene table and its helpers by drawing rows' `Screen` components with a signed-in
 * store, so the merge of fixed properties and pushed parameters is tested through what a member
 * would see. Navigation is mocked, and a pressed card is judged by the `push` call it makes. The
 * last cases call `barTitle` and `paddedInset` directly, without drawing anything.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { LOGIN_USER_SUCCESS } from '../actions/types';
import { DASH_ROUTES } from '../config';
import type { MenuGroup } from '../config/menuTypes';
import { push } from './navigation';
import type { SceneKey } from './sceneProps';
import { paddedInset, type Scene } from './sceneRecord';
import { barTitle, SCENES, scenesOf } from './scenes';
import { renderWithStore } from './testing';
import type { AppAction } from '../actions/types';

jest.mock('./navigation', () => ({ push: jest.fn(), pop: jest.fn(), resetTo: jest.fn() }));

const signedIn: AppAction[] = [
  { type: LOGIN_USER_SUCCESS, payload: { token: 't', EsEmpresa: true } },
];

function sceneOf(key: SceneKey): Scene {
  const found = SCENES.find((entry) => entry.key === key);
  if (!found) throw new Error(key);
  // Throwing with the key makes a missing row fail by name, not later on an undefined `Screen`.
  return found;
}

function group(title: string): MenuGroup {
  const node = DASH_ROUTES.data.find((entry) => entry.title === title);
  // A menu entry without `data` opens no level, so it cannot stand in for a group here.
  if (!node || node.data === undefined) throw new Error(title);
  return node;
}

/**
 * Reads the screen at once, so each test first awaits one card with `findByRole`. The two account
 * buttons are dropped, leaving labels comparable with the menu's titles, order included.
 */
const cards = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => label !== 'Salir' && label !== 'Eliminar mi cuenta');

// `push` is one shared mock: without this, a call from an earlier row could satisfy a later
// expectation.
beforeEach(() => jest.clearAllMocks());

describe('the scene table', () => {
  test('each key has one row, and each group opens on its own first scene', () => {
    const keys = SCENES.map((entry) => entry.key);
    expect(new Set(keys).size).toBe(keys.length);
    expect(scenesOf('auth')[0]?.key).toBe('login');
    expect(scenesOf('main')[0]?.key).toBe('dashboard');
  });

  test('a screen gets its fixed properties: the dashboard shows the whole menu', async () => {
    const { Screen } = sceneOf('dashboard');
    // Spreading `undefined` adds nothing, so the menu can only come from the row's `fixed`.
    renderWithStore(<Screen params={undefined} />, signedIn);
    expect(await screen.findByRole('button', { name: 'Empresas' })).toBeTruthy();
    expect(cards()).toEqual(DASH_ROUTES.data.map((node) => node.title));
  });

  test('a parameter of the same name wins over a fixed property', async () => {
    const { Screen } = sceneOf('dashboard');
    renderWithStore(<Screen params={{ viewConfig: group('Otros') }} />, signedIn);
    expect(await screen.findByRole('button', { name: 'Noticias' })).toBeTruthy();
    expect(cards()).toEqual(group('Otros').data.map((node) => node.title));
  });

  test.each<[SceneKey, SceneKey]>([
    ['dashChildOne', 'dashChildTwo'],
    ['dashChildTwo', 'dashChildThree'],
    ['dashChildThree', 'dashChildOne'],
  ])('%s keeps its level beside the pushed parameters: a group opens %s', async (key, next) => {
    const { Screen } = sceneOf(key);
    // A copy of the group holding the group itself: the level then shows a single card, and
    // pressing it must push the inner group, not this wrapper.
    const viewConfig = { ...group('Salud'), data: [group('Salud')] };
    renderWithStore(<Screen params={{ viewConfig, title: 'Salud' }} />, signedIn);
    fireEvent.press(await screen.findByRole('button', { name: 'Salud' }));
    expect(push).toHaveBeenCalledWith(next, { viewConfig: group('Salud'), title: 'Salud' });
  });
});

describe('the bar title', () => {
  test.each([
    ['no parameters', undefined, 'Form'],
    ['a title', { title: 'Reclamos' }, 'Reclamos'],
    ['an empty title', { title: '' }, ''],
    ['a title that is not text', { title: 7 }, 'Form'],
  ])('with %s', (_, params, title) => {
    expect(barTitle(sceneOf('webViewForm'), params)).toBe(title);
  });
});

test.each([
  ['ios', 40],
  ['android', 0],
  ['windows', 65],
  ['web', 0],
])('a padded scene on %s is inset by %i', (os, inset) => {
  expect(paddedInset(os)).toBe(inset);
});
