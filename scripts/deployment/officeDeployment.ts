// Test inputs of a made-up office, of the right form and with nothing of the bundled sample: what a
// deployment's own deployment/ folder holds. Written only into the tests' scratch folders.
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import initSqlJs from 'sql.js';
import sampleSettings from '../../src/settings/sampleSettings';
import type { Settings } from '../../src/settings/settings';
import { deploymentFolder } from './deploymentInputs';

type Tree = { [key: string]: string | Tree };

/** The sample's settings moved off their placeholders: hosts and mail domains under .ph, other numbers, other texts. */
export function officeSettings(): Settings {
  const move = (tree: object): Tree =>
    Object.fromEntries(
      Object.entries(tree).map(([key, value]: [string, string | object]) => [
        key,
        typeof value === 'string' ? value.replaceAll('.example', '.ph').replace('9005550', '9175551') : move(value),
      ]),
    );
  const office = move(sampleSettings) as { localDirectory: Tree };
  office.localDirectory = { localNumberText: 'Local 2150', officeAddressText: 'Camp Koral, Quezon City', officeCoordinates: '14.6091, 121.0223' };
  return office as unknown as Settings;
}

export type DirectoryRow = Record<string, string | number | null>;

export const officeRows: DirectoryRow[] = [
  { Category: 'KSG', Name: 'KSG Regional Office', Email1: 'rhq@koral.gov.ph', Email2: null, Landline: 63281234567, Mobile1: 639171234567, Mobile2: '0918-123-4567', Mobile3: null },
  { Category: 'BFP', Name: 'Central Fire Station', Email1: 'fire@koral.gov.ph', Email2: 'desk.fire@koral.gov.ph', Landline: '(02) 8123-4568', Mobile1: 639171234568, Mobile2: null, Mobile3: 911 },
];

/** An SQLite file with the local directory's table and the given rows. */
export async function directoryDatabase(rows: readonly DirectoryRow[], columns = ['Category', 'Name', 'Email1', 'Email2', 'Landline', 'Mobile1', 'Mobile2', 'Mobile3']): Promise<Uint8Array> {
  const SQL = await initSqlJs();
  const database = new SQL.Database();
  try {
    database.run(`CREATE TABLE koraldirectory (ID INTEGER PRIMARY KEY, ${columns.join(', ')})`);
    for (const row of rows) {
      database.run(`INSERT INTO koraldirectory (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`, columns.map((column) => row[column] ?? null));
    }
    return database.export();
  } finally {
    database.close();
  }
}

/** Writes a deployment folder under `root`; a file given as undefined is left out. */
export async function writeDeployment(root: string, files: { settings?: string | object; directory?: Uint8Array }): Promise<void> {
  const folder = join(root, deploymentFolder);
  await mkdir(folder, { recursive: true });
  if (files.settings !== undefined) {
    await writeFile(join(folder, 'settings.json'), typeof files.settings === 'string' ? files.settings : JSON.stringify(files.settings, null, 2));
  }
  if (files.directory) await writeFile(join(folder, 'koralappdats.db'), files.directory);
}
