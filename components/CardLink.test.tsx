/*
 * Renders single cards and checks what they show, how large they are and which presses reach
 * `onPress`. The press tests send hand-made events in browser order, press-in, press-out, then
 * click, since whether a click is answered depends on the touch before it. The layout tests
 * flatten the card's style and compare it with `cardLinkGeometry` or with fixed heights. The last
 * group changes the global window dimensions, so it has to put them back after each test.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';
import { CardLink } from './CardLink';
import { cardLinkGeometry } from './cardLinkGeometry';
import { AmbulanceSvg } from './icons';
import type { CardNode } from './types';

/**
 * `satisfies` checks the shape but keeps the literal's own type, so `described.textBody` stays a
 * plain string that the tests can pass to text queries.
 */
const described = {
  title: 'Solicitar citas',
  icon: { type: 'img', source: { uri: 'test://quote-add.png' } },
  textBody: 'Se notificará mediante correo la confirmación de fecha y hora.',
  action: { type: 'route', data: { name: 'quoteAdd' } },
} satisfies CardNode & { action: unknown };

const ambulance: CardNode = {
  title: 'Ambulancia',
  icon: { type: 'svg', source: <AmbulanceSvg /> },
};

describe('CardLink', () => {
  // The description appears only when a card has the row to itself; from two per row on, the title
  // stands alone and is also the whole accessible name.
  test.each([
    { itemsPerRow: 1, shown: true },
    { itemsPerRow: 2, shown: false },
    { itemsPerRow: 3, shown: false },
  ])('with $itemsPerRow per row the description shown: $shown', ({ itemsPerRow, shown }) => {
    render(<CardLink viewData={described} itemsPerRow={itemsPerRow} index={0} />);
    expect(screen.getByText('Solicitar citas')).toBeOnTheScreen();
    // `queryByText` gives null for a missing text where `getByText` would throw, so one line
    // covers both outcomes.
    expect(screen.queryByText(described.textBody) !== null).toBe(shown);
    // Named by what it shows, title first: a card that shows its description is named by both.
    expect(screen.getByRole('button').props.accessibilityLabel).toBe(
      shown ? `Solicitar citas ${described.textBody}` : 'Solicitar citas',
    );
  });

  test('a tap anywhere on the card hands back the whole node', async () => {
    const onPress = jest.fn();
    render(<CardLink viewData={described} itemsPerRow={2} index={1} onPress={onPress} />);
    await userEvent.press(screen.getByRole('button', { name: 'Solicitar citas' }));
    expect(onPress).toHaveBeenCalledWith(described);
  });

  // What a browser sends: a click counted in `detail`, after the touch's own press events.
  const click = { nativeEvent: { type: 'click', detail: 1 } };
  // Positions from the card's top-left corner; the card is wider than 40 and 140 high.
  const pressIn = { nativeEvent: { type: 'touchstart', locationX: 40, locationY: 130 } };
  // Each stray touch misses on one axis only: here x is 5 left of the card while y = 120 is within
  // its 140 height; the next has x inside and y = 146, 6 past the bottom edge.
  const pressInBeside = { nativeEvent: { type: 'touchstart', locationX: -5, locationY: 120 } };
  const pressInBelow = { nativeEvent: { type: 'touchstart', locationX: 40, locationY: 146 } };
  const release = { nativeEvent: { type: 'touchend' } };
  const cancel = { nativeEvent: { type: 'touchcancel' } };

  type Step = ['pressIn' | 'pressOut', { nativeEvent: object }];
  // Holds only the touch's own events. The click is fired separately, so a case can also have a
  // click with no touch before it.
  const touch = (start: { nativeEvent: object }): Step[] => [
    ['pressIn', start],
    ['pressOut', release],
  ];
  test.each<[string, boolean, Step[]]>([
    ['a click with no touch on the card', false, []],
    // The browser hands a touch in the gap to the nearest card, at its true position.
    ['a touch in the gap beside the card', false, touch(pressInBeside)],
    ['a touch in the gap below the card', false, touch(pressInBelow)],
    ['a touch that began on the card', true, touch(pressIn)],
    // A scroll that started on the card leaves nothing behind for a later stray click.
    [
      'a click after a touch on the card was cancelled',
      false,
      [
        ['pressIn', pressIn],
        ['pressOut', cancel],
      ],
    ],
  ])('%s: answered %s', (_, answered, steps) => {
    const onPress = jest.fn();
    render(<CardLink viewData={described} itemsPerRow={2} index={1} onPress={onPress} />);
    const card = screen.getByRole('button', { name: 'Solicitar citas' });
    // The steps must run before the click, because the card judges the click by the touch that
    // came before it.
    steps.forEach(([name, event]) => fireEvent(card, name, event));
    fireEvent.press(card, click);
    expect(onPress).toHaveBeenCalledTimes(answered ? 1 : 0);
  });

  // The first click uses up the touch, so the second, identical one counts as having none.
  test('one touch answers once: a second stray click after it is refused', () => {
    const onPress = jest.fn();
    render(<CardLink viewData={described} itemsPerRow={2} index={1} onPress={onPress} />);
    const card = screen.getByRole('button', { name: 'Solicitar citas' });
    fireEvent(card, 'pressIn', pressIn);
    fireEvent(card, 'pressOut', release);
    fireEvent.press(card, click);
    fireEvent.press(card, click);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a keyboard or screen-reader activation, which no pointer made, is answered', () => {
    const onPress = jest.fn();
    render(<CardLink viewData={described} itemsPerRow={2} index={1} onPress={onPress} />);
    // `detail` 0 is what sets this press apart from the refused clicks, which carry 1; no press-in
    // is needed first.
    fireEvent.press(screen.getByRole('button', { name: 'Solicitar citas' }), {
      nativeEvent: { type: 'click', detail: 0 },
    });
    expect(onPress).toHaveBeenCalledWith(described);
  });

  test('the card is sized from the window width and its place in the row', () => {
    render(<CardLink viewData={described} itemsPerRow={2} index={1} />);
    const style = StyleSheet.flatten(screen.getByRole('button').props.style);
    // Jest's window is 750 wide.
    const { width, height, marginLeft, marginBottom } = cardLinkGeometry(750, 2, 1);
    // The expected numbers come from the geometry function itself, so this proves the card passes
    // on its window width, row count and index, not that the sums are right.
    expect(style).toMatchObject({ width, height, marginLeft, marginBottom });
  });

  test('a bitmap icon shows as an image, a drawing as it is', () => {
    render(<CardLink viewData={described} itemsPerRow={2} index={0} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'test://quote-add.png' });
    screen.unmount();

    render(<CardLink viewData={ambulance} itemsPerRow={1} index={0} />);
    expect(screen.UNSAFE_getByType(AmbulanceSvg)).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  describe('with the system text enlarged', () => {
    // Read while the tests are being collected, before any of them changes the scale, so it holds
    // the true starting values.
    const normal = Dimensions.get('window');
    const atScale = (fontScale: number) =>
      Dimensions.set({ window: { ...normal, fontScale }, screen: { ...normal, fontScale } });
    // Setting the dimensions notifies a card that is still mounted, so the resulting update is
    // wrapped in `act`.
    afterEach(() => act(() => atScale(normal.fontScale)));

    // At scale 1.5 the floor is 1 / 1.5, about 0.67, and 1.5 × 0.67 is 1: the title shrinks no
    // further than its size at normal scale. The height 315 is 140 × 1.5 × 1.5.
    test.each([
      { fontScale: 1, fits: false, floor: undefined, height: 140 },
      { fontScale: 1.5, fits: true, floor: 1 / 1.5, height: 315 },
    ])(
      'at $fontScale the title may shrink: $fits; the described card is $height high',
      ({ fontScale, fits, floor, height }) => {
        // Set before rendering, so the card's first layout already uses this scale.
        atScale(fontScale);
        render(<CardLink viewData={described} itemsPerRow={1} index={0} />);
        const title = screen.getByText('Solicitar citas');
        // Up to three lines; past the floor, the ellipsis cuts it.
        expect(title.props.numberOfLines).toBe(3);
        // `Boolean` lets an unset prop count as false at normal scale.
        expect(Boolean(title.props.adjustsFontSizeToFit)).toBe(fits);
        expect(title.props.minimumFontScale).toBe(floor);
        const card = screen.getByRole('button', { name: /^Solicitar citas / });
        // The height is worked out from a fractional scale, so it is compared to nine decimals,
        // not exactly.
        expect(StyleSheet.flatten(card.props.style).height).toBeCloseTo(height, 9);
      },
    );
  });
});
