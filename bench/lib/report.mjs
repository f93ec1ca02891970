// Number formats and budget lines shared by the benchmark reports.

export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

export const ms = (milliseconds) => `${milliseconds.toFixed(0)} ms`;

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** "within budget (≤ 150 KB)" or "OVER budget (≤ 150 KB)". */
export function budgetNote(value, limit, shown) {
  return `${value <= limit ? 'within' : 'OVER'} budget (≤ ${shown(limit)})`;
}

/** Prints rows of cells as left-aligned columns. */
export function printTable(rows) {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => String(row[column]).length)));
  for (const row of rows) console.info(row.map((cell, column) => String(cell).padEnd(widths[column])).join('  ').trimEnd());
}
