// Every row the service holds for one user, read for "Download my data". Secrets (password
// hashes, session and provider tokens) never leave: their columns are dropped as rows are read.
import type { Kysely } from 'kysely';
import type { Database } from './schema.js';

/** One kind of record in the export: the table it comes from and the column naming the user. */
export interface ExportKind {
  kind: string;
  table: string;
  userColumn: string;
  orderBy: string;
  /** Columns whose text holds JSON, exported as the value it stands for. */
  jsonColumns?: string[];
}

export const EXPORT_KINDS: readonly ExportKind[] = [
  { kind: 'account', table: 'user', userColumn: 'id', orderBy: 'id' },
  { kind: 'profile', table: 'profile', userColumn: 'user_id', orderBy: 'user_id', jsonColumns: ['meal_plan', 'screening'] },
  { kind: 'meals', table: 'meal', userColumn: 'user_id', orderBy: 'at' },
  { kind: 'checkins', table: 'checkin', userColumn: 'user_id', orderBy: 'at' },
  { kind: 'sos_episodes', table: 'sos_episode', userColumn: 'user_id', orderBy: 'at' },
  { kind: 'sage_messages', table: 'sage_message', userColumn: 'user_id', orderBy: 'seq' },
  { kind: 'sage_allowance', table: 'sage_allowance', userColumn: 'user_id', orderBy: 'day' },
  { kind: 'sage_care', table: 'sage_care', userColumn: 'user_id', orderBy: 'day' },
  { kind: 'lessons_done', table: 'lesson_done', userColumn: 'user_id', orderBy: 'at' },
  { kind: 'safety_plan', table: 'safety_plan_step', userColumn: 'user_id', orderBy: 'step', jsonColumns: ['items'] },
  { kind: 'sessions', table: 'session', userColumn: 'userId', orderBy: 'createdAt' },
  { kind: 'sign_in_methods', table: 'account', userColumn: 'userId', orderBy: 'createdAt' },
];

/** Names of columns that hold a secret: a password hash, or a token of any kind. */
const SECRET_COLUMN = /password|token|secret/i;

export type ExportRow = Record<string, unknown>;

function plainRow(row: ExportRow, kind: ExportKind): ExportRow {
  const out: ExportRow = {};
  for (const [column, value] of Object.entries(row)) {
    if (SECRET_COLUMN.test(column)) continue;
    if (kind.jsonColumns?.includes(column) && typeof value === 'string') {
      out[column] = JSON.parse(value);
    } else if (value instanceof Date) {
      out[column] = value.toISOString();
    } else if (typeof value === 'bigint') {
      out[column] = Number(value);
    } else {
      out[column] = value;
    }
  }
  return out;
}

/** The user's rows of every kind, read in one transaction so that they agree with each other. */
export async function rowsForExport(db: Kysely<Database>, userId: string): Promise<Record<string, ExportRow[]>> {
  return db.transaction().execute(async (trx) => {
    const loose = trx as unknown as Kysely<Record<string, ExportRow>>;
    const out: Record<string, ExportRow[]> = {};
    for (const kind of EXPORT_KINDS) {
      const rows = await loose
        .selectFrom(kind.table)
        .selectAll()
        .where(kind.userColumn, '=', userId)
        .orderBy(kind.orderBy)
        .execute();
      out[kind.kind] = rows.map((row) => plainRow(row, kind));
    }
    return out;
  });
}
