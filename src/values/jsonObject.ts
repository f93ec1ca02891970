// Strict reading of JSON objects for the route-parameter forms.

export type JsonObject = Record<string, unknown>;

/** Decodes a JSON object; other JSON (arrays, numbers, null) and broken JSON throw. */
export function parseJsonObject(text: string): JsonObject {
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`Expected a JSON object, got: ${text}`);
  }
  return value as JsonObject;
}

/** A text field: absent or null gives the empty text, any other type throws. */
export function textField(object: JsonObject, key: string): string {
  const value = object[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

/**
 * The number literals of a JSON object's own keys as written, e.g. {"h": 1.0} gives h → "1.0".
 * JSON.parse loses whether a number was written with a decimal point; some fields need it.
 * The text must already be known to be valid JSON.
 */
export function topLevelNumberLiterals(text: string): Map<string, string> {
  const literals = new Map<string, string>();
  let depth = 0;
  let lastString = '';
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i];
    if (char === '"') {
      const end = endOfString(text, i);
      lastString = text.slice(i, end + 1);
      i = end;
    } else if (char === '{' || char === '[') {
      depth += 1;
    } else if (char === '}' || char === ']') {
      depth -= 1;
    } else if (char === ':' && depth === 1) {
      const literal = /^\s*(-?\d[\d.eE+-]*)/.exec(text.slice(i + 1, i + 64));
      if (literal) literals.set(JSON.parse(lastString) as string, literal[1]);
    }
  }
  return literals;
}

function endOfString(text: string, start: number): number {
  let i = start + 1;
  while (i < text.length && text[i] !== '"') i += text[i] === '\\' ? 2 : 1;
  return i;
}
