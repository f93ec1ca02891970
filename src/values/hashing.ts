// Hash codes for the value types: consistent with their equality, stable within one run.

const float = new Float64Array(1);
const words = new Int32Array(float.buffer);

/** Equal doubles (0 and -0 included) hash alike. */
export function hashDouble(value: number): number {
  float[0] = value === 0 ? 0 : value;
  return (words[0] ^ words[1]) | 0;
}

export function hashString(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

const identities = new WeakMap<object, number>();
let nextIdentity = 1;

/** A hash by identity: the same object always gives the same number, equal copies do not. */
export function hashIdentity(value: object): number {
  let identity = identities.get(value);
  if (identity === undefined) {
    identity = nextIdentity;
    nextIdentity += 1;
    identities.set(value, identity);
  }
  return identity;
}

/** Combines hashes in order; null and undefined count as 0. */
export function combineHashes(...hashes: (number | null | undefined)[]): number {
  let hash = 17;
  for (const part of hashes) hash = (Math.imul(hash, 31) + (part ?? 0)) | 0;
  return hash;
}
