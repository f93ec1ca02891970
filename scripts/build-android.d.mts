/*
 * Gives the exports of the JavaScript module build-android.mjs their types, so TypeScript callers
 * are checked; a null result means no objection.
 */
import type { FirebaseConfig } from '../src/backend/firebase/firebaseConfig';

export const sampleDataFlag: string;
export function androidBuildProblem(config: FirebaseConfig, required: readonly string[], sampleAsked: boolean): string | null;
export function releaseProblems(root: string, sampleAsked: boolean): Promise<string[]>;
export function androidBuildStop(root: string, sampleAsked: boolean, nodeVersion: string): Promise<string | null>;
