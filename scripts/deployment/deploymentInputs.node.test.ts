// A release's own inputs: taken when of the right form with nothing of the sample left, else each fault named.
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import initSqlJs from 'sql.js';
import sampleSettings from '../../src/settings/sampleSettings';
import { checkDeploymentInputs } from './deploymentInputs';
import { directoryDatabase, officeRows, officeSettings, writeDeployment, type DirectoryRow } from './officeDeployment';

const sampleDirectory = new URL('../../public/assets/sqlite_db_files/koralappdats.db', import.meta.url);

let root: string;
beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'deployment-'));
});
afterEach(async () => {
  await rm(root, { recursive: true, force: true });
});

/** The office's settings with the value at the dotted path replaced, or removed when it is undefined. */
function officeSettingsWith(path: string, value: unknown): object {
  const settings = structuredClone(officeSettings()) as Record<string, unknown>;
  const keys = path.split('.');
  const group = keys.slice(0, -1).reduce((tree, key) => tree[key] as Record<string, unknown>, settings);
  if (value === undefined) delete group[keys.at(-1)!];
  else group[keys.at(-1)!] = value;
  return settings;
}

async function problemsOf(files: Parameters<typeof writeDeployment>[1]): Promise<string[]> {
  await writeDeployment(root, files);
  return (await checkDeploymentInputs(root)).problems;
}

const leavesOf = (tree: object): number =>
  Object.values(tree).reduce<number>((count, value) => count + (typeof value === 'string' ? 1 : leavesOf(value as object)), 0);

it("takes an office's own settings and directory as they are", async () => {
  const directory = await directoryDatabase(officeRows);
  await writeDeployment(root, { settings: officeSettings(), directory });
  const check = await checkDeploymentInputs(root);
  expect(check.problems).toEqual([]);
  expect(check.inputs?.settings).toEqual(officeSettings());
  expect(Buffer.compare(check.inputs!.directory, directory)).toBe(0);
});

it('names both files when the folder holds neither', async () => {
  expect((await checkDeploymentInputs(root)).problems).toEqual([
    'deployment/settings.json: missing, so every hand-off value would be the bundled sample',
    'deployment/koralappdats.db: missing, so the local directory would be the bundled sample',
  ]);
});

it('names every value of the bundled sample settings, and every entry of the bundled sample directory', async () => {
  const problems = await problemsOf({ settings: sampleSettings, directory: new Uint8Array(await readFile(sampleDirectory)) });
  const settingsProblems = problems.filter((problem) => problem.startsWith('settings.'));
  expect(settingsProblems).toHaveLength(leavesOf(sampleSettings));
  expect(settingsProblems).toContain("settings.recipients.publicInformationOffice.mobile: is the bundled sample's value");
  expect(settingsProblems).toContain("settings.links.currencyConverterUrl: is the bundled sample's value");
  const entries = problems.filter((problem) => problem.startsWith('deployment/koralappdats.db: '));
  expect(entries).toHaveLength(12);
  expect(entries[0]).toMatch(/^deployment\/koralappdats\.db: row 1 "Sample KSG Regional Headquarters": is a sample entry; Landline 63280000101 is a sample number;.* Email1 rhq\.sample@example\.org has a reserved mail domain/);
  expect(entries[8]).toMatch(/^deployment\/koralappdats\.db: row 9: Mobile1 639170000109 is a sample number; Email1 unnamed\.sample@example\.org/);
});

describe('settings', () => {
  const directory = () => directoryDatabase(officeRows);
  it.each<[string, string, unknown, string]>([
    // Still the sample
    ['a sample value kept', 'recipients.ictUnit.mobile', sampleSettings.recipients.ictUnit.mobile, "is the bundled sample's value"],
    ['a sample text kept', 'localDirectory.officeAddressText', 'Sample Camp, Vasterholm City', "is the bundled sample's value"],
    ['a sample number under another role', 'recipients.complaintsCentre.mobile', '+639005550101', '+639005550101 is a sample number'],
    ['a sample number written as a local number', 'recipients.recruitmentUnit.mobile', '09005550110', '09005550110 is a sample number'],
    ["a sample directory's number as a Viber number", 'recipients.ictUnit.viber', '639170000101', '639170000101 is a sample number'],
    ['a reserved host', 'links.weatherForecastUrl', 'https://weather.example.org/today', 'has the reserved host weather.example.org, a placeholder that reaches no one'],
    ['a reserved top-level name', 'recipients.ictUnit.messenger', 'https://m.me.invalid/ict', 'has the reserved host m.me.invalid, a placeholder that reaches no one'],
    ['a reserved mail domain', 'recipients.ictUnit.email', 'ict@office.test', 'has the reserved mail domain office.test, a placeholder that reaches no one'],
    // Malformed
    ['a mobile number cut short', 'recipients.ictUnit.mobile', '+63917555', 'is no phone number'],
    ['a mobile number with spaces', 'recipients.ictUnit.mobile', '+63 917 555 1102', 'is no phone number'],
    ['a number given as a JSON number', 'recipients.ictUnit.mobile', 639175551102, 'is not a text'],
    ['a Viber number with "+"', 'recipients.ictUnit.viber', '+639175551102', 'is not the digits of an international number'],
    ['an http link', 'links.dilgUrl', 'http://dilg.gov.ph/', 'is not https'],
    ['a link without a scheme', 'links.dilgUrl', 'dilg.gov.ph', 'is no web address'],
    ['a script for a prefix', 'links.messengerChatPrefix', 'javascript:open(', 'is not https'],
    ['a link with a user name', 'links.dilgUrl', 'https://admin:secret@dilg.gov.ph/', 'carries a user name'],
    ['an address without a domain', 'recipients.ictUnit.email', 'ict.unit', 'is no e-mail address'],
    ['an address with two "@"', 'recipients.ictUnit.email', 'ict@unit@koral.gov.ph', 'is no e-mail address'],
    ['an address with a bare domain', 'recipients.ictUnit.email', 'ict@localhost', 'is no e-mail address'],
    ['an empty text', 'localDirectory.localNumberText', ' ', 'is no line of text'],
    ['a position off the globe', 'localDirectory.officeCoordinates', '95.0, 121.0', 'is no "latitude, longitude"'],
    // Not the sample's keys
    ['a missing key', 'recipients.ictUnit.email', undefined, 'missing'],
    ['a group given as a text', 'recipients.ictUnit', '+639175551102', 'is not a group of settings'],
  ])('refuses %s, naming it', async (_case, path, value, problem) => {
    expect(await problemsOf({ settings: officeSettingsWith(path, value), directory: await directory() })).toEqual([`settings.${path}: ${problem}`]);
  });

  it('refuses a key the app does not know, such as a misspelt one', async () => {
    const settings = officeSettingsWith('links.weatherForcastUrl', 'https://www.pagasa.gov.ph/weather');
    expect(await problemsOf({ settings, directory: await directory() })).toEqual(['settings.links.weatherForcastUrl: no such setting']);
  });

  it.each([
    ['text that is not JSON', '{ links: ', /^deployment\/settings\.json: is not JSON \(/],
    ['a JSON list', '[]', /^settings: is not a group of settings$/],
  ])('refuses %s', async (_case, text, problem) => {
    const problems = await problemsOf({ settings: text, directory: await directory() });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(problem);
  });
});

describe('local directory', () => {
  const file = 'deployment/koralappdats.db';
  const officeRow = (change: DirectoryRow): DirectoryRow => ({ ...officeRows[0], ...change });

  it.each<[string, DirectoryRow, string]>([
    ['a sample entry among the office’s', { Category: 'KSG', Name: 'Sample KSG Liaison Desk', Email1: null, Email2: null, Landline: null, Mobile1: null, Mobile2: null, Mobile3: null }, 'is a sample entry'],
    ["a sample directory's number", officeRow({ Name: 'KSG Desk', Mobile1: 639170000106 }), 'Mobile1 639170000106 is a sample number'],
    ["a sample settings' number, typed in", officeRow({ Name: 'KSG Desk', Mobile2: '0900-555-0103' }), 'Mobile2 0900-555-0103 is a sample number'],
    ['a placeholder address', officeRow({ Name: 'KSG Desk', Email2: 'desk@koral.example' }), 'Email2 desk@koral.example has a reserved mail domain, a placeholder'],
    ['a word for a number', officeRow({ Name: 'KSG Desk', Mobile1: 'call the desk' }), 'Mobile1 "call the desk" is no phone number'],
    ['a number too short', officeRow({ Name: 'KSG Desk', Landline: 12345 }), 'Landline 12345 is no phone number'],
    ['a number that is no integer', officeRow({ Name: 'KSG Desk', Landline: 6328.5 }), 'Landline 6328.5 is no phone number'],
    ['a malformed address', officeRow({ Name: 'KSG Desk', Email1: 'records at koral' }), 'Email1 "records at koral" is no e-mail address'],
  ])('refuses %s, naming its row', async (_case, row, problem) => {
    const name = typeof row.Name === 'string' ? ` "${row.Name}"` : '';
    const problems = await problemsOf({ settings: officeSettings(), directory: await directoryDatabase([...officeRows, row]) });
    expect(problems).toEqual([`${file}: row 3${name}: ${problem}`]);
  });

  it.each<[string, () => Promise<Uint8Array>, string]>([
    ['a file that is no database', async () => new TextEncoder().encode('Name,Mobile\nDesk,09171234567\n'), 'it is not an SQLite database'],
    ['a cut-off database', async () => (await directoryDatabase(officeRows)).slice(0, 4096), 'it is cut off: 4096 of 8192 bytes'],
    ['a database without the table', databaseWithoutTable, 'has no table koraldirectory'],
    ['a table without a column the app reads', () => directoryDatabase(officeRows, ['Category', 'Name', 'Email1', 'Email2', 'Landline', 'Mobile1', 'Mobile2']), 'its table koraldirectory lacks the columns Mobile3'],
  ])('refuses %s', async (_case, bytes, problem) => {
    expect(await problemsOf({ settings: officeSettings(), directory: await bytes() })).toEqual([`${file}: ${problem}`]);
  });
});

async function databaseWithoutTable(): Promise<Uint8Array> {
  const SQL = await initSqlJs();
  const database = new SQL.Database();
  database.run('CREATE TABLE contacts (Name TEXT)');
  const bytes = database.export();
  database.close();
  return bytes;
}
