/*
 * Exercises the question list and its answer field as two editors of one record: a change to
 * either half must report the whole record with the other half untouched. Most tests render
 * through `renderChooser` with a fixed value and inspect what the mock received. The length test
 * needs a stateful wrapper instead, because its text has to build up over many keystrokes.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { InputPickerQuestion } from './InputPickerQuestion';
import { pickEntry, pickerLabels, pickerSelected } from '../app/platformTesting';
import type { QuestionAnswer, SecurityQuestion } from '../services/records';

/**
 * The texts carry no question marks, so the labels expected below show that the component adds
 * them. One id is text, to cover both kinds.
 */
const QUESTIONS: SecurityQuestion[] = [
  { Id: 4, Texto: 'Nombre de su primera mascota' },
  { Id: 9, Texto: 'Ciudad donde nació' },
  { Id: 'X1', Texto: 'Color favorito' },
];

/**
 * Hands back the Id found at the same position, so position and value agree here, unlike a browser
 * list that returns text.
 */
function pickQuestion(position: number) {
  const question = QUESTIONS[position];
  pickEntry(screen.getByLabelText('Pregunta 1:'), position, question?.Id);
}

/**
 * The value is never updated after a change: each report is computed from the record given here.
 * Returns the mock so that the caller can read its calls.
 */
function renderChooser(value: QuestionAnswer | undefined, onChange = jest.fn()) {
  render(
    <InputPickerQuestion
      text="Pregunta 1:"
      placeholder="Repuesta 1"
      questions={QUESTIONS}
      value={value}
      onChange={onChange}
    />,
  );
  return onChange;
}

describe('InputPickerQuestion list', () => {
  test('offers every question between question marks, in order', () => {
    renderChooser({ id: 9, answer: '' });
    const list = screen.getByLabelText('Pregunta 1:');
    expect(pickerLabels(list)).toEqual([
      '¿Nombre de su primera mascota?',
      '¿Ciudad donde nació?',
      '¿Color favorito?',
    ]);
    // Id 9 belongs to the second question, so position 1 is selected.
    expect(pickerSelected(list)).toBe(1);
  });

  test('with no questions the list is empty', () => {
    render(<InputPickerQuestion text="Pregunta 1:" />);
    expect(screen.getByLabelText('Pregunta 1:')).toHaveProp('items', []);
  });
});

describe('InputPickerQuestion halves change independently', () => {
  test.each([
    {
      name: 'picking keeps the answer',
      value: { id: 4, answer: 'Firulais' },
      pick: 1,
      sent: { id: 9, answer: 'Firulais' },
    },
    {
      name: 'a text id is reported as given',
      value: { id: 4, answer: 'a' },
      pick: 2,
      sent: { id: 'X1', answer: 'a' },
    },
    {
      name: 'a first pick sets the id',
      value: { answer: '' },
      pick: 0,
      sent: { id: 4, answer: '' },
    },
  ])('$name', ({ value, pick, sent }) => {
    const onChange = renderChooser(value);
    pickQuestion(pick);
    expect(onChange).toHaveBeenCalledWith(sent);
  });

  test.each([
    {
      name: 'typing keeps the question',
      value: { id: 9, answer: 'Pana' },
      sent: { id: 9, answer: 'Panam' },
    },
    {
      name: 'before any question the id stays absent',
      value: { answer: '' },
      sent: { answer: 'm' },
    },
    {
      name: 'a null id stays null',
      value: { id: null, answer: '' },
      sent: { id: null, answer: 'm' },
    },
  ])('$name', async ({ value, sent }) => {
    const onChange = renderChooser(value);
    // One keystroke is enough: 'm' typed after 'Pana' must report 'Panam'.
    await userEvent.type(screen.getByLabelText('Repuesta 1'), 'm');
    expect(onChange).toHaveBeenLastCalledWith(sent);
    // The matcher above treats `{ id: undefined, answer: 'm' }` and `{ answer: 'm' }` as equal;
    // the strict one tells them apart, so an id that was absent must not come back as an undefined
    // key.
    expect(onChange.mock.lastCall?.[0]).toStrictEqual(sent);
  });
});

test('the answer has no length limit', async () => {
  // Ten characters repeated eight times make 80, well past the 50 that `InputForm` allows by
  // default.
  const long = 'respuesta '.repeat(8);
  // Feeds each reported record back as the value; with a fixed one, every keystroke would start
  // again from the empty answer.
  function Harness() {
    const [value, setValue] = useState<QuestionAnswer>({ id: 4, answer: '' });
    return (
      <InputPickerQuestion
        text="Pregunta 1:"
        placeholder="Repuesta 1"
        questions={QUESTIONS}
        value={value}
        onChange={setValue}
      />
    );
  }
  render(<Harness />);
  await userEvent.type(screen.getByLabelText('Repuesta 1'), long);
  expect(screen.getByLabelText('Repuesta 1')).toHaveProp('value', long);
});

test('without text there is no label', () => {
  render(<InputPickerQuestion accessibilityLabel="Pregunta" placeholder="Repuesta" />);
  // The placeholder is a prop of the field rather than a text node, so it does not count as a
  // label here.
  expect(screen.queryByText(/./)).toBeNull();
});
