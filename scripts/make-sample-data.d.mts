/**
 * Gives TypeScript code, such as the tests, typed signatures for the plain JavaScript generator
 * and its output folder.
 */
export const dataFolder: string;
export const defaultSeed: number;
export function makeSampleData(seed?: number): Record<string, Record<string, Record<string, unknown>>>;
export function makeContacts(count: number, seed?: number): Record<string, Record<string, unknown>>;
export function sampleDataFiles(seed?: number): { name: string; text: string }[];
