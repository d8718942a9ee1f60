import type { PickerOption } from '../services/records';
import type { QuoteAddState } from './quoteAdd';

// Exactly these characters, lower-case "c": a "(Con Referencia)" specialty asks for no photographs.
const REFERRAL_MARK = '(con Referencia)';

/** The text of the last entry with this id, the empty text when none has it. */
export function entryText(list: readonly PickerOption[], id: PickerOption['id']): string {
  let found = '';
  for (const entry of list) if (entry.id === id) found = entry.text;
  return found;
}

/** The specialty the list reported, its text, and whether it needs the two photographs. */
export function selectSpecialtyChoice(
  state: { quoteAdd: Pick<QuoteAddState, 'specialtyList'> },
  id: PickerOption['id'],
): { id: PickerOption['id']; text: string; needsReferral: boolean } {
  const text = entryText(state.quoteAdd.specialtyList, id);
  return { id, text, needsReferral: text.includes(REFERRAL_MARK) };
}
