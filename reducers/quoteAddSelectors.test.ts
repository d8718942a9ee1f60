/*
 * Checks how a specialty id is turned into its text and a referral flag. One shared list feeds the
 * whole table of cases; a row gives the id asked for, then the text and flag that must come back
 * with it.
 */
import type { PickerOption } from '../services/records';
import { entryText, selectSpecialtyChoice } from './quoteAddSelectors';

const LIST: PickerOption[] = [
  { id: -1, text: 'Seleccione una especialidad.' },
  { id: 3, text: 'Cardiología (con Referencia)' },
  { id: 4, text: 'Dermatología (Con Referencia)' },
  { id: 5, text: '(con Referencia) al principio' },
  { id: 6, text: 'Pediatría' },
  { id: 7, text: 'Ortopedia (con Referencia)' },
  // A repeated id: the later entry is the one the list shows last, and the one that counts.
  { id: 7, text: 'Ortopedia' },
  { id: '8', text: 'Nutrición (con referencia)' },
];

describe('selectSpecialtyChoice', () => {
  // Ids are compared strictly, so '8' finds its entry while 8 gets the empty text and no referral.
  // For id 7 the search passes "Ortopedia (con Referencia)" first and then overwrites it with
  // "Ortopedia", so the flag ends up false.
  test.each<[string, PickerOption['id'], string, boolean]>([
    ['the mark at the end', 3, 'Cardiología (con Referencia)', true],
    ['the mark at the start', 5, '(con Referencia) al principio', true],
    ['a capital "C" is not the mark', 4, 'Dermatología (Con Referencia)', false],
    ['a lower-case "r" is not the mark', '8', 'Nutrición (con referencia)', false],
    ['no mark', 6, 'Pediatría', false],
    ['the last of two entries with one id', 7, 'Ortopedia', false],
    ['the prompt', -1, 'Seleccione una especialidad.', false],
    ['an id not in the list', 99, '', false],
    ['a number id does not match its text form', 8, '', false],
  ])('%s', (_, id, text, needsReferral) => {
    expect(selectSpecialtyChoice({ quoteAdd: { specialtyList: LIST } }, id)).toEqual({
      id,
      text,
      needsReferral,
    });
  });
});

test('entryText of an empty list is the empty text', () => {
  expect(entryText([], -1)).toBe('');
});
