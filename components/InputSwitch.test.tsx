/*
 * Covers the labelled switch row and, separately, the browser's own switch, which is imported
 * directly by its `.web` path. Both are controlled: the tests give a fixed position and check the
 * one reported, with no re-render in between.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Switch as WebSwitch } from '../platform/switch.web';
import { InputSwitch } from './InputSwitch';

describe('InputSwitch', () => {
  test.each([
    { shown: false, flipped: true },
    { shown: true, flipped: false },
  ])('shows $shown and reports $flipped when flipped', ({ shown, flipped }) => {
    const onValueChange = jest.fn();
    render(<InputSwitch text="¿Es empresa?" value={shown} onValueChange={onValueChange} />);
    expect(screen.getByText('¿Es empresa?')).toBeOnTheScreen();
    const toggle = screen.getByRole('switch', { name: '¿Es empresa?' });
    expect(toggle).toHaveProp('value', shown);
    // The checked state is asserted besides the `value` prop because it is what assistive
    // technology is told.
    if (shown) expect(toggle).toBeChecked();
    else expect(toggle).not.toBeChecked();
    // The event carries the new position itself, so this checks that the row passes it on
    // unchanged.
    fireEvent(toggle, 'valueChange', flipped);
    expect(onValueChange).toHaveBeenCalledWith(flipped);
  });

  test('without text there is no label', () => {
    render(<InputSwitch accessibilityLabel="Es empresa" value={false} />);
    expect(screen.queryByText(/./)).toBeNull();
    // With no visible text, the accessibility label alone must name the switch.
    expect(screen.getByRole('switch', { name: 'Es empresa' })).toBeOnTheScreen();
  });
});

describe('switch of the browser build', () => {
  test.each([false, true])('at %s a press reports the other position', async (value) => {
    const onValueChange = jest.fn();
    render(
      <WebSwitch accessibilityLabel="Es empresa?" value={value} onValueChange={onValueChange} />,
    );
    const toggle = screen.getByRole('switch', { name: 'Es empresa?' });
    if (value) expect(toggle).toBeChecked();
    else expect(toggle).not.toBeChecked();
    // A press carries no position, so the browser switch has to work out the opposite of `value`:
    // false reports true, and true reports false.
    await userEvent.press(toggle);
    expect(onValueChange).toHaveBeenCalledWith(!value);
  });
});
