/*
 * Types the build check and its flag for TypeScript callers such as the test.
 */
import type { FirebaseConfig } from '../src/backend/firebase/firebaseConfig';

export const sampleDataFlag: string;
export function androidBuildProblem(config: FirebaseConfig, required: readonly string[], sampleAsked: boolean): string | null;
