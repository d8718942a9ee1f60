/*
 * Renders the drop-down list and checks the entries it offers, the one it marks as selected and
 * the id it reports after a pick. Picks go through `pickEntry`, which takes the position and the
 * handed-back value separately, so a case can hand back text where the entry's id is a number.
 */
import { render, screen } from '@testing-library/react-native';
import { InputPicker } from './InputPicker';
import { pickEntry, pickerLabels, pickerSelected } from '../app/platformTesting';
import type { PickerOption } from '../services/records';

/**
 * Number and text ids are mixed on purpose: a handler that passed on the handed-back '2' would
 * fail against the entry's own 2.
 */
const TURNS: PickerOption[] = [
  { id: 1, text: 'Mañana' },
  { id: 2, text: 'Tarde' },
  { id: 'N', text: 'Noche' },
];

describe('InputPicker', () => {
  test.each([
    { name: 'absent list', values: undefined },
    { name: 'empty list', values: [] },
  ])('an $name shows no entries', ({ values }) => {
    // An undefined list falls back to the component's default `[]`, so both cases must give the
    // same result.
    render(<InputPicker text="Turno:" values={values} />);
    expect(screen.getByLabelText('Turno:')).toHaveProp('items', []);
  });

  test('shows the entries in order, the one of `value` selected', () => {
    render(<InputPicker text="Turno:" values={TURNS} value="N" />);
    const list = screen.getByLabelText('Turno:');
    expect(pickerLabels(list)).toEqual(['Mañana', 'Tarde', 'Noche']);
    // 'N' is the third entry, hence position 2 counting from zero.
    expect(pickerSelected(list)).toBe(2);
  });

  // The browser's list hands back values as text; the entry's own id must come out.
  test.each([
    { position: 1, handedBack: '2', reported: 2 },
    { position: 2, handedBack: 'N', reported: 'N' },
    { position: 0, handedBack: 1, reported: 1 },
  ])('picking entry $position reports its id $reported', ({ position, handedBack, reported }) => {
    const onChange = jest.fn();
    render(<InputPicker text="Turno:" values={TURNS} onChange={onChange} />);
    pickEntry(screen.getByLabelText('Turno:'), position, handedBack);
    expect(onChange).toHaveBeenCalledWith(reported);
  });

  test('with a label the text shows above; without, nothing but the list', () => {
    render(<InputPicker text="Turno:" values={TURNS} />);
    expect(screen.getByText('Turno:')).toBeOnTheScreen();
    // The first render has to go, or its label would still be found by the query below.
    screen.unmount();
    render(<InputPicker accessibilityLabel="Turno" values={TURNS} />);
    expect(screen.queryByText(/./)).toBeNull();
  });
});
