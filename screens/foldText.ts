// Searches forgive accents: each character is folded on its own (accent marks dropped after the
// case change), so a text that held the typed text before folding still holds it after.
const MARKS = /[\u0300-\u036f]/g;
const PLAIN = /^[\u0000-\u007f]*$/;
const folded = new Map<string, string>();

function foldChar(char: string): string {
  const code = char.charCodeAt(0);
  if (code < 0x80) return char;
  if (code >= 0x300 && code <= 0x36f) return '';
  let base = folded.get(char);
  if (base === undefined) {
    // A runtime without normalisation keeps the character as it is: still a plain match.
    base = typeof char.normalize === 'function' ? char.normalize('NFD').replace(MARKS, '') : char;
    folded.set(char, base);
  }
  return base;
}

function foldEach(text: string): string {
  if (PLAIN.test(text)) return text;
  let out = '';
  for (const char of text) out += foldChar(char);
  return out;
}

/** The text upper-cased, then without accent marks: "Núñez" and "nunez" both give "NUNEZ". */
export const foldUpper = (text: string): string => foldEach(text.toUpperCase());

/** The text lower-cased, then without accent marks: "Policlínica" gives "policlinica". */
export const foldLower = (text: string): string => foldEach(text.toLowerCase());
