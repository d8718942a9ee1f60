/*
 * Checks that the switch shows the given value, reports the flipped one and is named by `text` or
 * by its accessibility label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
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
    // The event carries the new value itself. The mock does not feed it back, so `shown` stays on
    // screen and the report alone is checked.
    fireEvent(toggle, 'valueChange', flipped);
    expect(onValueChange).toHaveBeenCalledWith(flipped);
  });

  test('without text there is no label', () => {
    render(<InputSwitch accessibilityLabel="Es empresa" value={false} />);
    expect(screen.queryByText(/./)).toBeNull();
    expect(screen.getByRole('switch', { name: 'Es empresa' })).toBeOnTheScreen();
  });
});
