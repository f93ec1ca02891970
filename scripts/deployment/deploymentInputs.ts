// The deployment's own inputs, kept in deployment/ beside the app's source and out of git: the office's
// hand-off settings (settings.json, the keys of src/settings/sampleSettings.ts) and its local directory
// database (koralappdats.db). A release carries them in place of the bundled samples; this module reads
// them and says what keeps them from shipping: a missing file, a value of the wrong form, or anything
// still the fictitious sample.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import initSqlJs from 'sql.js';
import { databaseAssetPath, sqliteFileFault } from '../../src/backend/sqlite/databaseFile.ts';
import sampleSettings from '../../src/settings/sampleSettings.ts';
import type { Settings } from '../../src/settings/settings.ts';
import {
  deploymentSettingsProblems,
  internationalDigits,
  isEmailAddress,
  isPhoneNumber,
  isReservedName,
  numbersOf,
} from '../../src/settings/settingsForm.ts';

export const deploymentFolder = 'deployment';
export const settingsFile = `${deploymentFolder}/settings.json`;
export const directoryFile = `${deploymentFolder}/koralappdats.db`;

/** The bundled sample directory, as scripts/make-local-directory.mjs builds it. */
const sampleDirectory = fileURLToPath(new URL(`../../public/${databaseAssetPath}`, import.meta.url));

export interface DeploymentInputs {
  settings: Settings;
  /** The bytes of the local directory database. */
  directory: Uint8Array;
}

export type InputsCheck = { inputs: DeploymentInputs; problems: [] } | { inputs?: undefined; problems: string[] };

type Cell = number | string | Uint8Array | null;
type Entry = Record<string, Cell>;

const table = 'koraldirectory';
const numberColumns = ['Landline', 'Mobile1', 'Mobile2', 'Mobile3'];
const emailColumns = ['Email1', 'Email2'];
/** The columns the app reads. */
const directoryColumns = ['Category', 'Name', ...emailColumns, ...numberColumns];

/** The table's entries, or why the bytes hold no such table. */
async function readEntries(bytes: Uint8Array): Promise<{ entries: Entry[] } | { problem: string }> {
  const fault = sqliteFileFault(bytes);
  if (fault) return { problem: fault };
  const SQL = await initSqlJs();
  let database;
  try {
    database = new SQL.Database(bytes);
    const columns = database.exec(`PRAGMA table_info(${table})`)[0]?.values.map((column) => String(column[1])) ?? [];
    if (columns.length === 0) return { problem: `has no table ${table}` };
    const missing = directoryColumns.filter((name) => !columns.includes(name));
    if (missing.length > 0) return { problem: `its table ${table} lacks the columns ${missing.join(', ')}` };
    const result = database.exec(`SELECT rowid AS "row", * FROM ${table}`)[0];
    const entries = (result?.values ?? []).map((values) => Object.fromEntries(result!.columns.map((name, i) => [name, values[i] as Cell])));
    return { entries };
  } catch (error) {
    return { problem: `does not open as a database (${error instanceof Error ? error.message : String(error)})` };
  } finally {
    database?.close();
  }
}

const isAbsent = (cell: Cell) => cell === null || cell === '';

/** A directory number as the settings would write it: integers are stored country code first. */
function isDirectoryNumber(cell: Cell): boolean {
  if (typeof cell === 'number') {
    const digits = String(cell);
    return Number.isInteger(cell) && (isPhoneNumber(digits) || (digits.startsWith('63') && isPhoneNumber(`0${digits.slice(2)}`)));
  }
  return typeof cell === 'string' && isPhoneNumber(cell.replace(/[\s().-]/g, ''));
}

interface SampleDirectory {
  names: ReadonlySet<string>;
  numbers: ReadonlySet<string>;
}

/** Why a deployment's entry cannot ship: values of the wrong form, and what of it is the sample. */
function entryProblems(entry: Entry, sample: SampleDirectory, sampleNumbers: ReadonlySet<string>): string[] {
  const problems: string[] = [];
  if (typeof entry.Name === 'string' && sample.names.has(entry.Name)) problems.push('is a sample entry');
  for (const column of numberColumns) {
    const cell = entry[column];
    if (isAbsent(cell)) continue;
    if (!isDirectoryNumber(cell)) problems.push(`${column} ${JSON.stringify(cell)} is no phone number`);
    else if (sampleNumbers.has(internationalDigits(String(cell)))) problems.push(`${column} ${cell} is a sample number`);
  }
  for (const column of emailColumns) {
    const cell = entry[column];
    if (isAbsent(cell)) continue;
    if (typeof cell !== 'string' || !isEmailAddress(cell)) problems.push(`${column} ${JSON.stringify(cell)} is no e-mail address`);
    else if (isReservedName(cell.slice(cell.lastIndexOf('@') + 1))) problems.push(`${column} ${cell} has a reserved mail domain, a placeholder`);
  }
  return problems;
}

async function readSampleDirectory(): Promise<SampleDirectory> {
  const read = await readEntries(new Uint8Array(await readFile(sampleDirectory)));
  if ('problem' in read) throw new Error(`The bundled sample directory ${read.problem}`);
  const cells = (columns: string[]) => read.entries.flatMap((entry) => columns.map((column) => entry[column]));
  return {
    names: new Set(cells(['Name']).filter((name): name is string => typeof name === 'string')),
    numbers: new Set(cells(numberColumns).flatMap((cell) => (isAbsent(cell) ? [] : [internationalDigits(String(cell))]))),
  };
}

/** The file's bytes, or undefined when there is none. */
async function readIfThere(path: string): Promise<Buffer | undefined> {
  try {
    return await readFile(path);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
    throw error;
  }
}

/** Reads and checks the inputs in `root`'s deployment folder. */
export async function checkDeploymentInputs(root: string): Promise<InputsCheck> {
  const sample = await readSampleDirectory();
  const sampleNumbers = new Set([...numbersOf(sampleSettings), ...sample.numbers]);
  const problems: string[] = [];

  let settings: unknown;
  const settingsText = await readIfThere(join(root, settingsFile));
  if (!settingsText) {
    problems.push(`${settingsFile}: missing, so every hand-off value would be the bundled sample`);
  } else {
    try {
      settings = JSON.parse(settingsText.toString('utf8'));
    } catch (error) {
      problems.push(`${settingsFile}: is not JSON (${(error as Error).message})`);
    }
    if (settings !== undefined) problems.push(...deploymentSettingsProblems(settings, sampleSettings, sampleNumbers));
  }

  const directory = await readIfThere(join(root, directoryFile));
  if (!directory) {
    problems.push(`${directoryFile}: missing, so the local directory would be the bundled sample`);
  } else {
    const read = await readEntries(new Uint8Array(directory));
    if ('problem' in read) problems.push(`${directoryFile}: ${read.problem}`);
    else {
      for (const entry of read.entries) {
        const found = entryProblems(entry, sample, sampleNumbers);
        const name = typeof entry.Name === 'string' ? ` "${entry.Name}"` : '';
        if (found.length > 0) problems.push(`${directoryFile}: row ${entry.row}${name}: ${found.join('; ')}`);
      }
    }
  }

  if (problems.length > 0) return { problems };
  return { inputs: { settings: settings as Settings, directory: new Uint8Array(directory!) }, problems: [] };
}

/** The stop message of a build whose inputs are not ready: each problem on its own line. */
export function inputsStopMessage(problems: readonly string[]): string {
  return [
    `the office's own inputs in ${deploymentFolder}/ are not ready, so the app would carry fictitious or malformed values:`,
    ...problems.map((problem) => `  ${problem}`),
    `Supply them as ${deploymentFolder}/README.md says; npm run check:release checks them without building.`,
  ].join('\n');
}
