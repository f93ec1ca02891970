// A range of two instants.
import { parseInteger } from './numberText';

export interface DateTimeRange {
  readonly start: Date;
  readonly end: Date;
}

// Dates hold at most 100,000,000 days either side of 1970.
const maxMilliseconds = 8.64e15;

/** An instant from milliseconds since 1970-01-01 00:00 UTC; out of range throws. */
export function dateFromMilliseconds(milliseconds: number): Date {
  if (Math.abs(milliseconds) > maxMilliseconds) throw new RangeError(`Date out of range: ${milliseconds}`);
  return new Date(milliseconds);
}

/**
 * Reads "startMs|endMs". Null when the text does not split into exactly two parts;
 * a part that is not an integer, or an end before the start, throws.
 */
export function dateTimeRangeFromString(text: string): DateTimeRange | null {
  const parts = text.split('|');
  if (parts.length !== 2) return null;
  const start = dateFromMilliseconds(parseInteger(parts[0]));
  const end = dateFromMilliseconds(parseInteger(parts[1]));
  if (end < start) throw new RangeError(`Range ends before it starts: ${text}`);
  return { start, end };
}
