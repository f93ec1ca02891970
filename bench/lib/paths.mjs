// Where the benchmarks find the project and keep what they make.
import { fileURLToPath } from 'node:url';

export const projectRoot = fileURLToPath(new URL('../..', import.meta.url));
export const distFolder = fileURLToPath(new URL('../../dist', import.meta.url));
/** Git-ignored: the baseline build and the reports. */
export const outFolder = fileURLToPath(new URL('../out', import.meta.url));
