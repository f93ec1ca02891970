// Records of the bundled sample data that detail routes can be opened with.
import { readFileSync } from 'node:fs';
import { ParamType } from '@/quillo/nav/serialization';
import type { RouteParameter } from '@/quillo/nav/routeTable';

/** A local directory row as the list hands it over: the first entry of the bundled database. */
export const localRow = {
  ID: 1,
  Category: 'KSG',
  Name: 'Sample KSG Regional Headquarters',
  Email1: 'rhq.sample@example.org',
  Email2: 'rhq.desk.sample@example.org',
  Landline: 63280000101,
  Mobile1: 639170000101,
  Mobile2: 639180000101,
  Mobile3: 639190000101,
  Address: 'Sample Camp, Vasterholm City',
};

/** The parameter's text for a record that exists in the sample data. */
export function sampleReference(parameter: RouteParameter): string {
  if (parameter.kind === ParamType.SqliteRow) return JSON.stringify(localRow);
  const collection = parameter.loaderCollection ?? parameter.collectionNamePath?.at(-1);
  const file = new URL(`../../src/backend/sample/data/${collection}.json`, import.meta.url);
  const firstId = Object.keys(JSON.parse(readFileSync(file, 'utf8')) as object)[0];
  if (!firstId) throw new Error(`No sample document for ${parameter.name}`);
  return firstId;
}
