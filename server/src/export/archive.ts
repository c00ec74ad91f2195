// "Download my data": the user's rows as one JSON document, and as one CSV file per kind, zipped.
import { strToU8, zipSync } from 'fflate';
import type { ExportRow } from '../db/export.js';

export interface DataExport {
  exportedAt: string;
  /** Every kind of record, each a list of rows as stored (secrets left out). */
  records: Record<string, ExportRow[]>;
}

/**
 * A spreadsheet reads a cell that starts with one of these as a formula; a leading apostrophe keeps
 * it text, so a note like "=HYPERLINK(...)" cannot run when the file is opened.
 */
const FORMULA_START = /^[=+\-@\t\r]/;

function csvCell(value: unknown): string {
  if (value === null || value === undefined) return '';
  let cell = typeof value === 'object' ? JSON.stringify(value) : String(value);
  if (typeof value === 'string' && FORMULA_START.test(cell)) cell = `'${cell}`;
  return /[",\r\n]/.test(cell) ? `"${cell.replaceAll('"', '""')}"` : cell;
}

/** RFC 4180 CSV with a header of every column any row has, in the order they first appear. */
export function toCsv(rows: ExportRow[]): string {
  const columns: string[] = [];
  for (const row of rows) for (const column of Object.keys(row)) if (!columns.includes(column)) columns.push(column);
  if (columns.length === 0) return '';
  const lines = [columns.map(csvCell).join(','), ...rows.map((row) => columns.map((c) => csvCell(row[c])).join(','))];
  return `${lines.join('\r\n')}\r\n`;
}

export const exportJson = (data: DataExport) => JSON.stringify(data, null, 2);

// The byte-order mark tells spreadsheet programs the CSV is UTF-8, so Chinese text opens as written.
const BOM = '\uFEFF';

/** The zip: data.json with everything, and one CSV per kind, in a folder named for the export. */
export function exportZip(data: DataExport, folder: string): Uint8Array {
  const files: Record<string, Uint8Array> = { [`${folder}/data.json`]: strToU8(exportJson(data)) };
  for (const [kind, rows] of Object.entries(data.records)) {
    files[`${folder}/${kind}.csv`] = strToU8(BOM + toCsv(rows));
  }
  return zipSync(files, { level: 6, mtime: new Date(data.exportedAt) });
}
