/*
 * Runs the phone radio group and the browser's segmented control with the same two options. The
 * first describe reads roles, checked state and tab stops from the rendered tree, then sends taps
 * and key events and looks at what reaches `onSelection`. The second covers taps, order and
 * selection of the control imported by its `.web` path, whose options are tabs instead of radios.
 * Both controls take their value from the caller, so a tap or key here is judged by the reported
 * text, and the checked option stays as first rendered.
 */
import { fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { SegmentedControl as WebSegmentedControl } from '../platform/segmentedControl.web';
import { RadioButton } from './RadioButton';

const OPTIONS = ['Propia', 'Su Beneficiario'];

const radios = () => screen.getAllByRole('radio');
/**
 * Gives labels, not a count, so one comparison shows which options are checked and would also
 * expose two checked at once.
 */
const checked = () =>
  radios()
    .filter((radio) => radio.props.accessibilityState?.checked === true)
    .map((radio) => radio.props.accessibilityLabel);

/**
 * The event carries just what the component's handler reads: `nativeEvent.key` and
 * `preventDefault`. The mock is returned so that a test can tell whether the key's default was
 * stopped.
 */
function keyDown(target: ReturnType<typeof screen.getByRole>, key: string) {
  const preventDefault = jest.fn();
  fireEvent(target, 'keyDown', { nativeEvent: { key }, preventDefault });
  return preventDefault;
}

describe('RadioButton', () => {
  test('is a named radio group, one radio per option in order, the value checked', () => {
    render(
      <RadioButton
        text="Cita para:"
        options={OPTIONS}
        value="Su Beneficiario"
        onSelection={jest.fn()}
      />,
    );
    expect(screen.getByText('Cita para:')).toBeOnTheScreen();
    // The group is no element of its own for phone readers, so that each radio stays reachable.
    const group = screen.getByLabelText('Cita para:');
    expect(group).toHaveProp('accessibilityRole', 'radiogroup');
    expect(
      within(group)
        .getAllByRole('radio')
        .map((r) => r.props.accessibilityLabel),
    ).toEqual(OPTIONS);
    expect(checked()).toEqual(['Su Beneficiario']);
    // One Tab stop: the checked radio.
    expect(radios().map((radio) => radio.props.tabIndex)).toEqual([-1, 0]);
  });

  test('a value among none of the options checks nothing and leaves the first as the Tab stop', () => {
    render(
      <RadioButton text="Cita para:" options={OPTIONS} value="Otra" onSelection={jest.fn()} />,
    );
    // `indexOf` gives -1 for "Otra", which equals no option's position, so nothing is checked;
    // `Math.max(-1, 0)` still puts the Tab stop on position 0, keeping the group reachable by
    // keyboard.
    expect(checked()).toEqual([]);
    expect(radios().map((radio) => radio.props.tabIndex)).toEqual([0, -1]);
  });

  // "Propia" is already the value, so its case also holds that tapping the checked option is
  // reported again.
  test.each(OPTIONS)('tapping "%s" reports its text', async (option) => {
    const onSelection = jest.fn();
    render(
      <RadioButton text="Cita para:" options={OPTIONS} value="Propia" onSelection={onSelection} />,
    );
    await userEvent.press(screen.getByRole('radio', { name: option }));
    expect(onSelection).toHaveBeenCalledTimes(1);
    expect(onSelection).toHaveBeenCalledWith(option);
  });

  // With two options each arrow lands on the other one, and the ends wrap: ArrowLeft from position
  // 0 gives (0 - 1 + 2) % 2 = 1, ArrowRight from position 1 gives (1 + 1 + 2) % 2 = 0. Space
  // reports the focused option itself.
  test.each([
    { from: 'Propia', key: 'ArrowRight', chosen: 'Su Beneficiario' },
    { from: 'Propia', key: 'ArrowDown', chosen: 'Su Beneficiario' },
    { from: 'Su Beneficiario', key: 'ArrowRight', chosen: 'Propia' },
    { from: 'Propia', key: 'ArrowLeft', chosen: 'Su Beneficiario' },
    { from: 'Su Beneficiario', key: 'ArrowUp', chosen: 'Propia' },
    { from: 'Su Beneficiario', key: ' ', chosen: 'Su Beneficiario' },
  ])('"$key" on "$from" chooses "$chosen"', ({ from, key, chosen }) => {
    const onSelection = jest.fn();
    render(
      <RadioButton text="Cita para:" options={OPTIONS} value={from} onSelection={onSelection} />,
    );
    const prevented = keyDown(screen.getByRole('radio', { name: from }), key);
    expect(onSelection).toHaveBeenCalledWith(chosen);
    // The page does not scroll under the key.
    expect(prevented).toHaveBeenCalled();
  });

  // Tab must keep its default, or the keyboard could not leave the group.
  test('other keys choose nothing and keep their default', () => {
    const onSelection = jest.fn();
    render(
      <RadioButton text="Cita para:" options={OPTIONS} value="Propia" onSelection={onSelection} />,
    );
    const prevented = keyDown(screen.getByRole('radio', { name: 'Propia' }), 'Tab');
    expect(onSelection).not.toHaveBeenCalled();
    expect(prevented).not.toHaveBeenCalled();
  });

  test('without text there is no label', () => {
    render(
      <RadioButton accessibilityLabel="Cita para" options={OPTIONS} onSelection={jest.fn()} />,
    );
    // The pattern matches part of a text, so a visible label with or without the colon would be
    // found.
    expect(screen.queryByText(/Cita para/)).toBeNull();
    expect(screen.getByLabelText('Cita para')).toHaveProp('accessibilityRole', 'radiogroup');
  });
});

describe('segmented control of the browser build', () => {
  test.each(OPTIONS)('tapping "%s" reports its text', async (option) => {
    const onSelection = jest.fn();
    render(
      <WebSegmentedControl
        options={OPTIONS}
        value="Propia"
        onSelection={onSelection}
        accessibilityLabel="Cita para"
      />,
    );
    await userEvent.press(screen.getByRole('tab', { name: option }));
    expect(onSelection).toHaveBeenCalledTimes(1);
    expect(onSelection).toHaveBeenCalledWith(option);
  });

  test('shows one tab per option in order, only the value selected', () => {
    render(
      <WebSegmentedControl
        options={OPTIONS}
        value="Su Beneficiario"
        onSelection={jest.fn()}
        accessibilityLabel="Cita para"
      />,
    );
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(OPTIONS);
    expect(screen.getByRole('tab', { name: 'Su Beneficiario' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Propia' })).not.toBeSelected();
  });

  test('with no value no tab is selected', () => {
    render(
      <WebSegmentedControl
        options={OPTIONS}
        onSelection={jest.fn()}
        accessibilityLabel="Cita para"
      />,
    );
    // `queryByRole` returns null when nothing matches, where `getByRole` would throw.
    expect(screen.queryByRole('tab', { selected: true })).toBeNull();
  });
});
