// The bundled sample dataset, as scripts/make-sample-data.mjs writes it (JSON with tagged values).
import BFPDirectory from './data/BFPDirectory.json';
import Crimepreventiontips from './data/Crimepreventiontips.json';
import CybersecurityAdvisory from './data/CybersecurityAdvisory.json';
import Directory from './data/Directory.json';
import Downloadable from './data/Downloadable.json';
import Medical from './data/Medical.json';
import Publications from './data/Publications.json';
import Reviewer from './data/Reviewer.json';
import TouristDestination from './data/TouristDestination.json';
import adjacent from './data/adjacent.json';
import calendars from './data/calendars.json';
import expressway from './data/expressway.json';
import lgus from './data/lgus.json';
import ndrrmo from './data/ndrrmo.json';

/** Collection name → document id → document data in JSON form. */
export const sampleDataset: Readonly<Record<string, Readonly<Record<string, unknown>>>> = {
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
