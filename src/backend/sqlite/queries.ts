// The local directory's queries. Every query text is a constant: no outside input reaches SQL.
import type { Database } from 'sql.js';
import { GetksgdirectoryRow, type SqliteColumnMap, type SqliteRow } from './rows';

const getksgdirectoryQuery = "SELECT *\nFROM koraldirectory\nWHERE Category LIKE '%KSG%';\n";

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
