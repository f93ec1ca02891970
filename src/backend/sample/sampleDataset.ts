// The bundled sample dataset, as scripts/make-sample-data.mjs writes it (JSON with tagged values). The files
// come as text and are parsed one collection at a time, when that collection is first read.
import BFPDirectory from './data/BFPDirectory.json?raw';
import Crimepreventiontips from './data/Crimepreventiontips.json?raw';
import CybersecurityAdvisory from './data/CybersecurityAdvisory.json?raw';
import Directory from './data/Directory.json?raw';
import Downloadable from './data/Downloadable.json?raw';
import Medical from './data/Medical.json?raw';
import Publications from './data/Publications.json?raw';
import Reviewer from './data/Reviewer.json?raw';
import TouristDestination from './data/TouristDestination.json?raw';
import adjacent from './data/adjacent.json?raw';
import calendars from './data/calendars.json?raw';
import expressway from './data/expressway.json?raw';
import lgus from './data/lgus.json?raw';
import ndrrmo from './data/ndrrmo.json?raw';

const collectionTexts: Readonly<Record<string, string>> = {
  Directory,
  adjacent,
  BFPDirectory,
  lgus,
  ndrrmo,
  Medical,
  expressway,
  Downloadable,
  Reviewer,
  Publications,
  Crimepreventiontips,
  CybersecurityAdvisory,
  TouristDestination,
  calendars,
};

/** The collections of the bundled dataset. */
export const sampleCollectionNames: readonly string[] = Object.keys(collectionTexts);

/** One collection's documents in JSON form (document id → data), parsed afresh from its file. */
export function readSampleCollection(name: string): Readonly<Record<string, unknown>> {
  const text = collectionTexts[name];
  return text === undefined ? {} : (JSON.parse(text) as Record<string, unknown>);
}
