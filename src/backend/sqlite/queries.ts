// The local directory's queries. Every query text is a constant: no outside input reaches SQL.
import type { Database } from 'sql.js';
import { GetksgdirectoryRow, type SqliteColumnMap, type SqliteRow } from './rows';

const getksgdirectoryQuery = "SELECT *\nFROM koraldirectory\nWHERE Category LIKE '%KSG%';\n";
const integrityQuery = 'PRAGMA quick_check;';
const directoryTableQuery = "SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'koraldirectory';";

/** Runs one query and makes a row of each result, in the order the database returns them. */
function readQuery<T extends SqliteRow>(
  database: Database,
  query: string,
  makeRow: (data: SqliteColumnMap) => T,
): T[] {
  const statement = database.prepare(query);
  try {
    const rows: T[] = [];
    while (statement.step()) rows.push(makeRow(statement.getAsObject()));
    return rows;
  } finally {
    statement.free();
  }
}

export function performGetksgdirectory(database: Database): GetksgdirectoryRow[] {
  return readQuery(database, getksgdirectoryQuery, (data) => new GetksgdirectoryRow(data));
}

/**
 * Throws unless the database reads whole (every page and index sound) and holds the directory's
 * table: a file can open yet be damaged, or be another app's database.
 */
export function checkDirectoryDatabase(database: Database): void {
  const verdict = database.exec(integrityQuery)[0]?.values.map((row) => String(row[0])) ?? [];
  if (verdict.join() !== 'ok') throw new Error(`it failed its integrity check (${verdict.join('; ').replaceAll('\n', ' ')})`);
  if (database.exec(directoryTableQuery).length === 0) throw new Error('it has no table koraldirectory');
}
