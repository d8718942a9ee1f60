// Payloads arrive untyped (often straight from a JSON body); reducers read them through these.
import { isRecord } from '../services/http';
import type { HeldFile } from '../actions/types';
import type { PickerOption } from '../components/types';

export { isRecord };

/** The payload as text; anything else reads as the empty text. */
export function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function flag(value: unknown): boolean {
  return value === true;
}

/** Only the texts of a list; a non-list reads as the empty list. */
export function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

/** The records of a list, or undefined when the value is not a list at all. */
export function recordList<T extends object>(value: unknown): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  // Rows are kept as the back end sent them; only their fields that screens read are typed.
  return value.filter(isRecord) as T[];
}

export function heldFile(value: unknown): HeldFile {
  return isRecord(value) ? (value as HeldFile) : {};
}

export function pickerOption(value: unknown): PickerOption | undefined {
  if (!isRecord(value)) return undefined;
  const { id } = value;
  if (typeof id !== 'string' && typeof id !== 'number') return undefined;
  return { id, text: text(value.text) };
}

/** The well-formed entries of a list, or undefined when the value is not a list at all. */
export function pickerOptionList(value: unknown): PickerOption[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const options: PickerOption[] = [];
  for (const entry of value) {
    const option = pickerOption(entry);
    if (option) options.push(option);
  }
  return options;
}

/** A catalogue identifier as the number the slice keeps; drop-down lists may report it as text. */
export function numericId(value: string | number): number {
  if (typeof value === 'number') return value;
  const n = Number(value);
  return value.trim() !== '' && Number.isFinite(n) ? n : -1;
}
