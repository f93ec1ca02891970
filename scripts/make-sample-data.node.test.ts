/*
 * Checks the sample data in two ways: the committed files must equal what the generator produces
 * now, and the generated values must keep to the fictitious patterns. The first test reads the
 * data folder, while the others work on data generated in memory. A last test covers the larger
 * benchmark sets.
 */
import { existsSync } from 'node:fs';
import { readFile, readdir } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { dataFolder, makeContacts, makeSampleData, sampleDataFiles } from './make-sample-data.mjs';

it('the committed sample data is what the script generates', async () => {
  const files = sampleDataFiles();
  // Compares the names in both directions, so a leftover file fails as well as a missing one.
  expect((await readdir(dataFolder)).sort()).toEqual(files.map((file) => file.name).sort());
  for (const { name, text } of files) {
    // On a difference, regenerate: node scripts/make-sample-data.mjs
    expect(await readFile(join(dataFolder, name), 'utf8'), name).toBe(text);
  }
});

type Documents = Record<string, Record<string, unknown>>;
/**
 * Turns a single text and a list into the same flat list, and skips records without the key. A
 * null inside a list stays: ['a', null] gives both entries.
 */
const valuesOf = (documents: Documents, key: string) => Object.values(documents).flatMap((data) => [data[key] ?? []].flat());
const contactCollections = ['Directory', 'adjacent', 'BFPDirectory', 'lgus', 'ndrrmo', 'Medical', 'expressway'];

/** The values that do not match, so a failure names them. */
const notMatching = (values: unknown[], pattern: RegExp) => values.filter((value) => !pattern.test(String(value)));

it('is plainly sample data: names, numbers, addresses and links are fictitious, pictures are bundled', () => {
  const data = makeSampleData();
  const contacts = contactCollections.map((collection) => data[collection]);
  const all = (key: string) => contacts.flatMap((documents) => valuesOf(documents, key));
  const pictures = [
    ...valuesOf(data.Publications, 'image'),
    ...valuesOf(data.TouristDestination, 'image'),
    ...valuesOf(data.Crimepreventiontips, 'tiplink'),
    ...valuesOf(data.CybersecurityAdvisory, 'tiplink'),
  ];
  const documents = [...valuesOf(data.Downloadable, 'UploadDocuments'), ...valuesOf(data.Reviewer, 'Upload'), ...valuesOf(data.calendars, 'events')];

  expect(contacts.reduce((count, documents) => count + Object.keys(documents).length, 0)).toBeGreaterThan(250);
  // Leaves out the record whose name is a number on purpose.
  expect(notMatching(all('Name').filter((name) => typeof name === 'string'), /Sample/)).toEqual([]);
  // Nulls and blank entries are deliberate in the data, so they are dropped before the pattern is
  // applied.
  expect(notMatching([...all('mobilelist'), ...all('Mobile')].filter((n) => n !== null && n !== ''), /^\+63 9\d\d 555 \d{4}$/)).toEqual([]);
  expect(notMatching(all('Landline'), /^\(02\) 8555-\d{4}$/)).toEqual([]);
  expect(notMatching([...all('Emaillist'), ...all('Email')], /^[a-z0-9.]+@example\.org$/)).toEqual([]);
  expect(notMatching(pictures, /^\/assets\/images\/\w+\.(png|jpg)$/)).toEqual([]);
  const publicFolder = fileURLToPath(new URL('../public', import.meta.url));
  // Reports the paths that have no file under the public folder, so a failure lists the missing
  // pictures.
  expect(pictures.filter((link) => !existsSync(join(publicFolder, String(link))))).toEqual([]);
  expect(notMatching(documents, /^https:\/\/files\.example\.org\/.+\.pdf$/)).toEqual([]);
});

it('makes larger contact sets for benchmarks, the same for the same seed', () => {
  const contacts = makeContacts(50, 7);
  expect(Object.keys(contacts)).toHaveLength(50);
  expect(makeContacts(50, 7)).toEqual(contacts);
});
