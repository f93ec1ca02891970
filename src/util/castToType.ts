// Numeric-aware casts for values read from documents and decoded JSON.

export type CastType = 'string' | 'int' | 'double';

/**
 * Absent stays absent (null). 'double' takes any number; 'int' takes a number with a whole
 * value (3.0 gives 3); 'string' takes a text. A value of another type throws a TypeError.
 */
export function castToType(value: unknown, type: 'string'): string | null;
export function castToType(value: unknown, type: 'int' | 'double'): number | null;
export function castToType(value: unknown, type: CastType): string | number | null {
  if (value === null || value === undefined) return null;
  const fits =
    type === 'string' ? typeof value === 'string' : type === 'int' ? Number.isInteger(value) : typeof value === 'number';
  if (!fits) throw new TypeError(`${typeof value} ${String(value)} is not of type ${type}`);
  return value as string | number;
}
