/**
 * Gives TypeScript callers the types of testDocuments.mjs.
 */
export function blankPng(width: number, height: number): Buffer;
/**
 * Each colour makes one page; channels run 0 to 1.
 */
export function colouredPdf(colours: [number, number, number][]): Buffer;
