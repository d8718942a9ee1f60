/*
 * Checks the labelled choice on the platform control, then the browser build's control on its own.
 * The first group reads and taps segments through the helpers of platformTesting, the second finds
 * tabs by role and presses them. Both expect the option's text to be reported, not its position.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { SegmentedControl as WebSegmentedControl } from '../platform/segmentedControl.web';
import { RadioButton } from './RadioButton';
import { chooseSegment, segments } from '../app/platformTesting';

/**
 * The order matters: selected positions and the order of the tabs are compared with it.
 */
const OPTIONS = ['Propia', 'Su Beneficiario'];

describe('RadioButton on the platform control', () => {
  test('passes the options and marks the selected one', () => {
    render(
      <RadioButton
        text="Cita para:"
        options={OPTIONS}
        value="Su Beneficiario"
        onSelection={jest.fn()}
      />,
    );
    expect(screen.getByText('Cita para:')).toBeOnTheScreen();
    const control = screen.getByLabelText('Cita para:');
    // 'Su Beneficiario' is the second option, so its position is 1.
    expect(segments(control)).toEqual({ values: OPTIONS, selectedIndex: 1 });
  });

  test('a value among none of the options selects nothing', () => {
    render(
      <RadioButton text="Cita para:" options={OPTIONS} value="Otra" onSelection={jest.fn()} />,
    );
    // An unknown value must give undefined rather than the -1 that a plain indexOf search returns.
    expect(segments(screen.getByLabelText('Cita para:')).selectedIndex).toBeUndefined();
  });

  // The index serves the test's title; the tap goes by the option's text. In the first row
  // 'Propia' is already selected, and tapping it must still report once.
  test.each([
    { index: 0, option: 'Propia' },
    { index: 1, option: 'Su Beneficiario' },
  ])('tapping segment $index reports "$option"', ({ index, option }) => {
    const onSelection = jest.fn();
    render(
      <RadioButton text="Cita para:" options={OPTIONS} value="Propia" onSelection={onSelection} />,
    );
    chooseSegment(screen.getByLabelText('Cita para:'), option);
    expect(onSelection).toHaveBeenCalledTimes(1);
    expect(onSelection).toHaveBeenCalledWith(option);
  });

  test('without text there is no label', () => {
    render(
      <RadioButton accessibilityLabel="Cita para" options={OPTIONS} onSelection={jest.fn()} />,
    );
    // Looks for the label's words rather than any text, so option captions drawn as text would not
    // fail it.
    expect(screen.queryByText(/Cita para/)).toBeNull();
    expect(screen.getByLabelText('Cita para')).toBeOnTheScreen();
  });
});

describe('segmented control of the browser build', () => {
  // `value` stays 'Propia', so one run presses the tab already selected and the other an
  // unselected one.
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
    // Comparing the whole list checks the number of tabs, their names and their order at once.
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
    // Leaving out `value` must not fall back to the first option.
    expect(screen.queryByRole('tab', { selected: true })).toBeNull();
  });
});
