/*
 * Runs the directory builder into a temporary folder and compares the result byte by byte with the
 * database under public/assets, so changed SQL without a rebuilt asset fails.
 */
import { execFile } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

const script = new URL('./make-local-directory.mjs', import.meta.url);
const committed = new URL('../public/assets/sqlite_db_files/koralappdats.db', import.meta.url);

it('the committed local directory asset is what the script builds from its SQL', async () => {
  const folder = await mkdtemp(join(tmpdir(), 'local-directory-'));
  try {
    const output = join(folder, 'koralappdats.db');
    // The output argument matters: without it the script would overwrite the committed file. A
    // failing script rejects here.
    await promisify(execFile)(process.execPath, [fileURLToPath(script), output]);
    // On a difference, rebuild the asset: node scripts/make-local-directory.mjs
    expect(Buffer.compare(await readFile(output), await readFile(committed))).toBe(0);
  } finally {
    await rm(folder, { recursive: true, force: true });
  }
});
