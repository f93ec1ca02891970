// Test media: a short committed video (documents written on the spot are in ../support/testDocuments.mjs).
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** A one-second 320×240 video with sound, committed so the tests need no media tools. */
export function testVideo(): Buffer {
  return readFileSync(fileURLToPath(new URL('./media/clip.mp4', import.meta.url)));
}
