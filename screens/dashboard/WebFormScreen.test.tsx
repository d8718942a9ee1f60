/*
 * Renders the web form screen with cards taken from the configured menu and checks which addresses
 * it loads, refuses or passes to openURL. The linking module is mocked, so a hand-out shows up as
 * a recorded call. Instead of driving a real page, the tests find the element with the test id
 * web-view, read its props and call its onShouldStartLoadWithRequest directly, as a navigation
 * would.
 */
import { screen } from '@testing-library/react-native';

import { LOGIN_USER_SUCCESS } from '../../actions/types';
import { renderWithStore } from '../../app/testing';
import { DASH_ROUTES } from '../../config';
import type { MenuNode } from '../../config/menuTypes';
import { openURL } from '../../platform/linking';
import WebFormScreen from './WebFormScreen';

// Jest hoists this call above the imports, so the screen receives the mocked openURL as well.
jest.mock('../../platform/linking', () => ({
  openURL: jest.fn(async () => true),
  dial: jest.fn(),
}));

const user = {
  autenticado: true,
  Cedula: '8-123-456',
  Email: 'ana.rios@ejemplo.com',
  EsEmpresa: false,
};

/**
 * Looks in the direct children of one top-level group, so a renamed or moved card stops the test
 * with its title instead of failing later on undefined.
 */
function leaf(groupTitle: string, title: string): MenuNode {
  const found = DASH_ROUTES.data
    .find((node) => node.title === groupTitle)
    ?.data?.find((node) => node.title === title);
  if (!found) throw new Error(`no card ${title}`);
  return found;
}

// mockClear drops the recorded calls but keeps the resolved true. The navigation table compares
// the whole call list, so a call left from an earlier test would break it.
beforeEach(() => jest.mocked(openURL).mockClear());

test('the pensioner-loans page gets id then mail, with the at sign as it is', () => {
  const node = leaf('Préstamos', 'Préstamos para Jubilados/Pensionados');
  // Narrows the action to the webview kind, so that its data.uri can be read below.
  if (node.action?.type !== 'webview') throw new Error('not a web card');
  renderWithStore(<WebFormScreen params={{ ...node.action.data, title: node.title }} />, [
    { type: LOGIN_USER_SUCCESS, payload: user },
  ]);
  expect(screen.getByTestId('web-view').props.source.uri).toBe(
    `${node.action.data.uri}?id=8-123-456&mail=ana.rios@ejemplo.com`,
  );
  expect(node.action.data.uri).toMatch(
    /\/Net\/CotizadorVeltra\/AutoServicio\/FrmSolicitarCotizacion\.aspx$/,
  );
});

// Rendering alone is enough here: the screen judges its first address in an effect, without any
// navigation.
test('a page outside the institution sites goes to the system browser', () => {
  renderWithStore(<WebFormScreen params={{ uri: 'https://otro.ejemplo.com/x', title: 'X' }} />);
  expect(openURL).toHaveBeenCalledWith('https://otro.ejemplo.com/x');
});

test('a link away from the sites inside the page is refused and handed out', () => {
  const node = leaf('Asegurado', 'Reclamos');
  if (node.action?.type !== 'webview') throw new Error('not a web card');
  renderWithStore(<WebFormScreen params={{ uri: node.action.data.uri, title: 'Reclamos' }} />);
  const view = screen.getByTestId('web-view');
  // Adding a query leaves the origin unchanged, and the origin is what decides.
  expect(view.props.onShouldStartLoadWithRequest({ url: node.action.data.uri + '?x=1' })).toBe(
    true,
  );
  expect(view.props.onShouldStartLoadWithRequest({ url: 'https://redsocial.ejemplo/' })).toBe(
    false,
  );
  expect(openURL).toHaveBeenCalledWith('https://redsocial.ejemplo/');
});

describe('every navigation of the page', () => {
  // Renders anew for each test and returns the card's own address, from which the table builds a
  // page on the same site.
  const reclamos = () => {
    const node = leaf('Asegurado', 'Reclamos');
    if (node.action?.type !== 'webview') throw new Error('not a web card');
    renderWithStore(<WebFormScreen params={{ uri: node.action.data.uri, title: 'Reclamos' }} />);
    return { view: screen.getByTestId('web-view'), page: node.action.data.uri };
  };

  test('loads only web addresses, reaches no file and has no bridge to the app', () => {
    const { props } = reclamos().view;
    expect(props.originWhitelist).toEqual(['http://*', 'https://*']);
    expect(props).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      javaScriptCanOpenWindowsAutomatically: false,
      mixedContentMode: 'never',
    });
    // With no message handler and no injected script, the page is given no channel into the app.
    expect(props.onMessage).toBeUndefined();
    expect(props.injectedJavaScript).toBeUndefined();
    expect(props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  });

  test.each([
    {
      case: 'a later page of the same site',
      to: (page: string) => `${page}?paso=2`,
      top: true,
      loads: true,
      out: false,
    },
    {
      case: 'a site away from the institution',
      to: () => 'https://otro.ejemplo.com/',
      top: true,
      loads: false,
      out: true,
    },
    {
      case: 'a frame inside the page loading elsewhere',
      // Refused but not handed out: only a top-level navigation may open the system browser,
      // otherwise an embedded frame could do so by itself.
      to: () => 'https://anuncios.ejemplo/',
      top: false,
      loads: false,
      out: false,
    },
    {
      case: 'an app address',
      // Being outside the institution is not enough to be handed out; the address must also be a
      // web one.
      to: () => 'intent://scan/#Intent;scheme=zxing;end',
      top: true,
      loads: false,
      out: false,
    },
    {
      case: 'a script address',
      to: () => 'javascript:alert(1)',
      top: true,
      loads: false,
      out: false,
    },
    {
      case: 'a data address',
      to: () => 'data:text/html,<b>x</b>',
      top: true,
      loads: false,
      out: false,
    },
  ])('$case: loads $loads, handed to the system $out', ({ to, top, loads, out }) => {
    const { view, page } = reclamos();
    const url = to(page);
    expect(view.props.onShouldStartLoadWithRequest({ url, isTopFrame: top })).toBe(loads);
    // Comparing the full list also proves that showing the institution page itself called openURL
    // zero times.
    expect(jest.mocked(openURL).mock.calls).toEqual(out ? [[url]] : []);
  });
});
