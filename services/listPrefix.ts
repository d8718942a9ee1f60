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
