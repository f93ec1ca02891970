// Builds the local directory database that ships among the app's assets,
// from the SQL text beside this script. Run: node scripts/make-local-directory.mjs [output path]
import { readFile, writeFile, mkdir } from 'node:fs/promises';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import initSqlJs from 'sql.js';

const here = dirname(fileURLToPath(import.meta.url));
const sqlPath = resolve(here, 'local-directory.sql');
const defaultOutput = resolve(here, '../public/assets/sqlite_db_files/koralappdats.db');

const output = resolve(process.argv[2] ?? defaultOutput);
const SQL = await initSqlJs();
const db = new SQL.Database();
try {
  db.exec(await readFile(sqlPath, 'utf8'));
  // A compact file with no free pages: the same SQL always gives the same bytes.
  db.exec('VACUUM;');
  const bytes = db.export();
  await mkdir(dirname(output), { recursive: true });
  await writeFile(output, bytes);
  console.info(`Wrote ${bytes.length} bytes to ${output}`);
} finally {
  db.close();
}
