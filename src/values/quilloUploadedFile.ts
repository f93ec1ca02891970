// A named byte buffer with an optional picture size.
import { combineHashes, hashDouble, hashIdentity, hashString } from './hashing';
import { parseJsonObject, textField, topLevelNumberLiterals, type JsonObject } from './jsonObject';
import { formatDouble } from './numberText';

export interface QuilloUploadedFileFields {
  name: string;
  bytes: Uint8Array;
  height?: number | null;
  width?: number | null;
  blurHash?: string | null;
}

export class QuilloUploadedFile {
  readonly name: string;
  /**
   * Held by reference, not copied: a later write to the caller's array shows here too, while
   * equality stays as it was because it compares the reference.
   */
  readonly bytes: Uint8Array;
  readonly height: number | null;
  readonly width: number | null;
  readonly blurHash: string | null;

  constructor(fields: QuilloUploadedFileFields) {
    this.name = fields.name;
    this.bytes = fields.bytes;
    // An omitted size becomes null, so a file built without it equals one built with null. A size
    // of 0 is kept, since ?? replaces only null and undefined.
    this.height = fields.height ?? null;
    this.width = fields.width ?? null;
    this.blurHash = fields.blurHash ?? null;
  }

  /** Equal fields and the very same buffer: equal bytes in another buffer are another file. */
  equals(other: unknown): boolean {
    return (
      other instanceof QuilloUploadedFile &&
      other.name === this.name &&
      other.bytes === this.bytes &&
      other.height === this.height &&
      other.width === this.width &&
      other.blurHash === this.blurHash
    );
  }

  get hashCode(): number {
    // Draws on the same five fields as equals. The buffer goes in by identity to match the ===
    // there, so a change to one method needs the same change in the other.
    return combineHashes(
      hashString(this.name),
      hashIdentity(this.bytes),
      this.height === null ? null : hashDouble(this.height),
      this.width === null ? null : hashDouble(this.width),
      this.blurHash === null ? null : hashString(this.blurHash),
    );
  }

  toString(): string {
    // Sizes go through formatDouble, so 100 is written "100.0" and 50.5 stays "50.5".
    const size = (value: number | null) => (value === null ? 'null' : formatDouble(value));
    return (
      `QuilloUploadedFile(name: ${this.name}, bytes: ${this.bytes.length}, ` +
      `height: ${size(this.height)}, width: ${size(this.width)}, blurHash: ${this.blurHash ?? 'null'},)`
    );
  }

  /**
   * Reads the JSON object form {"name", "bytes", "height", "width", "blurHash"}.
   * Sizes must be written as real numbers (with a point or an exponent); bytes must be 0 to 255.
   */
  static deserialize(text: string): QuilloUploadedFile {
    const object = parseJsonObject(text);
    // Once parsed, 2 and 2.0 are the same number, so the spelling has to be taken from the raw
    // text.
    const literals = topLevelNumberLiterals(text);
    const blurHash = object.blurHash;
    if (blurHash !== undefined && blurHash !== null && typeof blurHash !== 'string') {
      throw new TypeError('"blurHash" is not a text');
    }
    return new QuilloUploadedFile({
      name: textField(object, 'name'),
      bytes: readBytes(object.bytes),
      height: readSize(object, literals, 'height'),
      width: readSize(object, literals, 'width'),
      blurHash: blurHash ?? null,
    });
  }
}

function readBytes(value: unknown): Uint8Array {
  // A missing list gives an empty buffer. Each call makes a new one, so two files read from the
  // same text are not equal.
  if (value === undefined || value === null) return new Uint8Array(0);
  if (!Array.isArray(value)) throw new TypeError('"bytes" is not a list');
  const bytes = new Uint8Array(value.length);
  value.forEach((byte: unknown, i) => {
    // The check must come before the store: a Uint8Array keeps values modulo 256, so 256 would
    // silently become 0 and -1 would become 255.
    if (!Number.isInteger(byte) || (byte as number) < 0 || (byte as number) > 255) {
      throw new TypeError(`"bytes" holds a value that is not a byte: ${String(byte)}`);
    }
    bytes[i] = byte as number;
  });
  return bytes;
}

function readSize(object: JsonObject, literals: Map<string, string>, key: string): number | null {
  const value = object[key];
  if (value === undefined || value === null) return null;
  // The literal must hold a point or an exponent: "2.0" gives 2 and "1e1" gives 10, while "2"
  // throws. A key without a literal falls back to the empty text, which fails the pattern and
  // throws as well.
  if (typeof value !== 'number' || !/[.eE]/.test(literals.get(key) ?? '')) {
    throw new TypeError(`"${key}" is not a real number`);
  }
  return value;
}
