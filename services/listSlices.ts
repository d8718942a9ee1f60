/**
 * The first `count` elements of a JSON list of which only the start has arrived, parsed: the
 * text up to the comma after the last of them, read by the JSON parser itself. Undefined while
 * fewer have arrived, and for a text that is no list; the whole answer is still parsed and
 * checked when it is in, so a start read here is never taken for the answer.
 */
export function firstElements(soFar: string, count: number): unknown[] | undefined {
  const open = soFar.search(/\S/);
  if (open === -1 || soFar.charAt(open) !== '[') return undefined;
  let depth = 0;
  let inString = false;
  let elements = 0;
  for (let i = open + 1; i < soFar.length; i += 1) {
    const char = soFar.charAt(i);
    if (inString) {
      if (char === '\\') i += 1;
      else if (char === '"') inString = false;
    } else if (char === '"') {
      inString = true;
    } else if (char === '{' || char === '[') {
      depth += 1;
    } else if (char === '}' || char === ']') {
      // The list's own end: the whole of it is here, and the caller parses it whole.
      if (depth === 0) return undefined;
      depth -= 1;
    } else if (char === ',' && depth === 0) {
      elements += 1;
      if (elements === count) return parsed(`[${soFar.slice(open + 1, i)}]`);
    }
  }
  return undefined;
}

function parsed(text: string): unknown[] | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

// Text parsed between two pauses of `parseInSlices`: about a thousand doctors.
const PARSE_SLICE = 256 * 1024;
// Where an element of the list may end: an object closed, then the comma before the next one.
const OBJECT_END = /\}\s*,/g;

/**
 * The same as `JSON.parse(text)`, in slices with `pause` awaited between them when the text is a
 * long list of objects; undefined when the text is not JSON. The text is cut only after an
 * object's "}" where what comes before it parses as a list of whole elements: a cut inside a
 * text or inside a nested object would not parse, so every cut falls between two elements, and
 * the slices together hold what the whole text holds.
 */
export async function parseInSlices(
  text: string,
  pause: () => Promise<void>,
  slice: number = PARSE_SLICE,
): Promise<{ value: unknown } | undefined> {
  const open = text.search(/\S/);
  if (open === -1 || text.charAt(open) !== '[' || text.length <= slice) return whole(text);
  const value: unknown[] = [];
  let start = open + 1;
  for (;;) {
    const cut = nextCut(text, start, slice);
    if (cut === undefined) break;
    value.push(...(cut.elements as unknown[]));
    start = cut.next;
    await pause();
  }
  // The rest holds the list's end, and nothing may follow it.
  const rest = whole(`[${text.slice(start)}`);
  if (rest === undefined || !Array.isArray(rest.value)) return undefined;
  // A cut took the comma after an element, so an empty rest was a trailing comma: not JSON.
  if (start > open + 1 && rest.value.length === 0) return undefined;
  for (const element of rest.value as unknown[]) value.push(element);
  return { value };
}

// Candidate cuts tried before the rest is left for the last slice.
const TRIES = 4;

function nextCut(
  text: string,
  start: number,
  slice: number,
): { elements: unknown; next: number } | undefined {
  OBJECT_END.lastIndex = start + slice;
  for (let tries = 0; tries < TRIES; tries += 1) {
    const found = OBJECT_END.exec(text);
    if (found === null) return undefined;
    const parsed = whole(`[${text.slice(start, found.index + 1)}]`);
    if (parsed !== undefined) return { elements: parsed.value, next: OBJECT_END.lastIndex };
  }
  return undefined;
}

function whole(text: string): { value: unknown } | undefined {
  try {
    return { value: JSON.parse(text) as unknown };
  } catch {
    return undefined;
  }
}
