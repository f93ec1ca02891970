// Number texts as the app writes and reads them: the position form in outgoing SMS depends on these.

/**
 * Shortest text that reads back to the same double, always with a fraction or an exponent:
 * 14 → "14.0", 0.1 → "0.1", 1e-7 → "1e-7", 1e21 → "1e+21", -0 → "-0.0".
 */
export function formatDouble(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  if (!Number.isFinite(value) || text.includes('.') || text.includes('e')) return text;
  return `${text}.0`;
}

const decimalPattern = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const integerPattern = /^[+-]?\d+$/;

/** Reads a finite real number, white space around it allowed; anything else throws. */
export function parseDouble(text: string): number {
  const trimmed = text.trim();
  const value = Number(trimmed);
  if (!decimalPattern.test(trimmed) || !Number.isFinite(value)) {
    throw new SyntaxError(`Invalid double: "${text}"`);
  }
  return value;
}

/** Reads a decimal integer that a double holds exactly; null for any other text. */
export function tryParseInteger(text: string): number | null {
  const trimmed = text.trim();
  if (!integerPattern.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : null;
}

/** As tryParseInteger, but other text throws. */
export function parseInteger(text: string): number {
  const value = tryParseInteger(text);
  if (value === null) throw new SyntaxError(`Invalid integer: "${text}"`);
  return value;
}
