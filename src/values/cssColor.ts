// CSS colour texts to 32-bit ARGB numbers (0xAARRGGBB), the form the theme's colours use.

const keywords: Record<string, number> = {
  transparent: 0x00000000,
  black: 0xff000000,
  white: 0xffffffff,
  red: 0xffff0000,
  green: 0xff008000,
  lime: 0xff00ff00,
  blue: 0xff0000ff,
  yellow: 0xffffff00,
  cyan: 0xff00ffff,
  aqua: 0xff00ffff,
  magenta: 0xffff00ff,
  fuchsia: 0xffff00ff,
  gray: 0xff808080,
  grey: 0xff808080,
  silver: 0xffc0c0c0,
  maroon: 0xff800000,
  olive: 0xff808000,
  teal: 0xff008080,
  navy: 0xff000080,
  purple: 0xff800080,
  orange: 0xffffa500,
};

/**
 * The groups in here are non-capturing on purpose: `componentPattern` embeds this text and reads
 * the number as group 1 and the unit as group 2.
 */
const number = String.raw`[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?`;
const functionPattern = new RegExp(String.raw`^(rgba?|hsla?)\((.*)\)$`);
const componentPattern = new RegExp(String.raw`^(${number})(%|deg)?$`);

/**
 * Reads #rgb, #rgba, #rrggbb, #rrggbbaa, rgb()/rgba() and hsl()/hsla() (comma or space
 * separated, optional "/ alpha") and the basic keywords; surrounding white space is ignored.
 * Any other text throws.
 */
export function parseCssColor(text: string): number {
  // Matching runs on the trimmed lower-case copy, while `text` is passed along so that errors
  // quote the input as given.
  const css = text.trim().toLowerCase();
  if (css in keywords) return keywords[css];
  if (css.startsWith('#')) return parseHex(css.slice(1), text);
  const call = functionPattern.exec(css);
  if (!call) throw new SyntaxError(`Not a CSS colour: "${text}"`);
  const parts = splitArguments(call[2]);
  if (!parts) throw new SyntaxError(`Not a CSS colour: "${text}"`);
  // With three parts `alphaPart` is undefined, which makes the colour opaque below.
  const [first, second, third, alphaPart] = parts.map((part) => readComponent(part, text));
  // Alpha may be a fraction or a percentage, and both are clamped to 0..1. "50%" and "0.5" each
  // give 0.5, then 0.5 * 255 = 127.5 rounds to 128, or 0x80.
  const alpha = alphaPart ? clamp(alphaPart.unit === '%' ? alphaPart.value / 100 : alphaPart.value, 0, 1) : 1;
  const rgb = call[1].startsWith('rgb')
    ? [first, second, third].map((part) => channel(part, text))
    : hslToRgb(hue(first, text), percent(second, text), percent(third, text));
  return argb(Math.round(alpha * 255), rgb[0], rgb[1], rgb[2]);
}

function parseHex(digits: string, text: string): number {
  if (!/^[0-9a-f]+$/.test(digits)) throw new SyntaxError(`Not a CSS colour: "${text}"`);
  // Short forms double each digit, so "0f08" becomes "00ff0088". One or two digits double to a
  // length of 2 or 4, and five are left as they are, so the length check below rejects them all.
  const full = digits.length <= 4 ? [...digits].map((digit) => digit + digit).join('') : digits;
  if (full.length !== 6 && full.length !== 8) throw new SyntaxError(`Not a CSS colour: "${text}"`);
  const value = (offset: number) => parseInt(full.slice(offset, offset + 2), 16);
  return argb(full.length === 8 ? value(6) : 255, value(0), value(2), value(4));
}

/** "a, b, c[, d]" or "a b c[ / d]"; null when the shape is neither. */
function splitArguments(inner: string): string[] | null {
  const trimmed = inner.trim();
  // In the space form the part after the slash is kept whole: "1 2 3 / 50%" gives "1", "2", "3"
  // and "50%".
  const parts = trimmed.includes(',')
    ? trimmed.split(',').map((part) => part.trim())
    : trimmed.split('/').flatMap((group, i) => (i === 0 ? group.trim().split(/\s+/) : [group.trim()]));
  const slashCount = trimmed.split('/').length - 1;
  // A slash must set off a fourth part, so "1 2 / 3" is refused although it has three parts.
  if (slashCount > 1 || (slashCount === 1 && parts.length !== 4)) return null;
  return parts.length === 3 || parts.length === 4 ? parts : null;
}

/**
 * One argument split into number and suffix; `unit` is empty for a bare number. Which units are
 * allowed depends on the place of the argument, so `channel`, `hue` and `percent` each check it
 * themselves.
 */
interface Component {
  value: number;
  unit: '' | '%' | 'deg';
}

function readComponent(part: string, text: string): Component {
  const match = componentPattern.exec(part);
  if (!match) throw new SyntaxError(`Not a CSS colour: "${text}"`);
  return { value: Number(match[1]), unit: (match[2] ?? '') as Component['unit'] };
}

/**
 * Gives a whole number from 0 to 255, as `argb` needs. Values outside are clamped, not refused:
 * 300 gives 255, and 50% gives 127.5, rounded to 128.
 */
function channel(part: Component, text: string): number {
  if (part.unit === 'deg') throw new SyntaxError(`Not a CSS colour: "${text}"`);
  return Math.round(clamp(part.unit === '%' ? (part.value * 255) / 100 : part.value, 0, 255));
}

function hue(part: Component, text: string): number {
  if (part.unit === '%') throw new SyntaxError(`Not a CSS colour: "${text}"`);
  // The remainder keeps the sign in JavaScript, hence the added turn: -120 gives -120, then 240.
  // The last remainder brings 120 + 360 = 480 back to 120.
  return ((part.value % 360) + 360) % 360;
}

function percent(part: Component, text: string): number {
  if (part.unit !== '%') throw new SyntaxError(`Not a CSS colour: "${text}"`);
  return clamp(part.value / 100, 0, 1);
}

/**
 * Expects `h` in degrees from 0 up to 360, and `s` and `l` from 0 to 1. For 120, 1, 0.25: `a` is
 * 0.25, and `k` gives 4, 0 and 8 for red, green and blue. That makes 0, 0.5 and 0, so the result
 * is 0, 128, 0.
 */
function hslToRgb(h: number, s: number, l: number): number[] {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return [f(0), f(8), f(4)].map((value) => Math.round(value * 255));
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/**
 * Each argument must be a whole number from 0 to 255, or its bits would spill into a neighbouring
 * byte. Bit operations give signed results, so 255 << 24 is negative; `>>> 0` turns it into the
 * unsigned 0xff000000.
 */
function argb(alpha: number, red: number, green: number, blue: number): number {
  return ((alpha << 24) | (red << 16) | (green << 8) | blue) >>> 0;
}
