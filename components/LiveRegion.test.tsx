/*
 * Checks the two ways a region's changes reach a screen reader: the live-region props, and the
 * spoken announcement made on iOS. The announcement call is replaced by a spy before each test,
 * and `announced` reads back the texts it received. Expectations depend on the platform the suite
 * runs for.
 */
import { render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { IS_ANDROID } from '../app/platformTesting';
import { LiveRegion, textOf } from './LiveRegion';

/**
 * A function rather than a constant, so the calls are read at the time of the assertion.
 */
const announced = () =>
  (AccessibilityInfo.announceForAccessibility as jest.Mock).mock.calls.map(([text]) => text);

beforeEach(() => {
  // Clearing the calls keeps one test's announcements out of the next one's list.
  jest
    .spyOn(AccessibilityInfo, 'announceForAccessibility')
    .mockImplementation(() => undefined)
    .mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('LiveRegion', () => {
  test.each([
    ['polite', 'status'],
    ['assertive', 'alert'],
  ] as const)('a %s region is a %s live region, busy while told', (politeness, role) => {
    render(
      <LiveRegion politeness={politeness} busy testID="region">
        <Text>Cargando</Text>
      </LiveRegion>,
    );
    const region = screen.getByTestId('region');
    expect(region.props.role).toBe(role);
    expect(region.props.accessibilityLiveRegion).toBe(politeness);
    expect(region.props.accessibilityState).toEqual({ busy: true });
  });

  test('iOS hears the text when it appears and when it changes, not when it stays or is busy', () => {
    // Busy from the start, so the '…' must never be announced.
    const view = render(
      <LiveRegion busy>
        <Text>…</Text>
      </LiveRegion>,
    );
    // The region stops being busy and its text changes: the first announcement.
    view.rerender(
      <LiveRegion>
        <Text>No se encontraron resultados.</Text>
      </LiveRegion>,
    );
    // Same text and same busy flag, so nothing is said again.
    view.rerender(
      <LiveRegion>
        <Text>No se encontraron resultados.</Text>
      </LiveRegion>,
    );
    // Two text nodes are joined with a space and announced as a single message.
    view.rerender(
      <LiveRegion politeness="assertive">
        <Text>• Ingrese su correo</Text>
        <Text>• Ingrese su contraseña</Text>
      </LiveRegion>,
    );
    // Android reads its live region itself: a second announcement would repeat it.
    expect(announced()).toEqual(
      IS_ANDROID
        ? []
        : ['No se encontraron resultados.', '• Ingrese su correo • Ingrese su contraseña'],
    );
  });
});

// The pieces are 'Cuota ', 3, a lone space and 'de 12'; each is trimmed, the blank one is dropped,
// and the rest are joined with single spaces.
test('textOf reads nested strings and numbers in order, skipping blanks and empty nodes', () => {
  expect(
    textOf(
      <>
        <Text>
          Cuota <Text>{3}</Text>
        </Text>
        {null}
        {false}
        <Text> </Text>
        de 12
      </>,
    ),
  ).toBe('Cuota 3 de 12');
});
