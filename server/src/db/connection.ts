// Opens the one database of the service: an embedded SQLite file, or PostgreSQL.
import { accessSync, chmodSync, closeSync, constants, existsSync, mkdirSync, openSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import SQLite from 'better-sqlite3';
import { Kysely, PostgresDialect, sql, SqliteDialect, type SqliteStatement } from 'kysely';
import pg from 'pg';
import type { Database } from './schema.js';

export type DatabaseKind = 'sqlite' | 'postgres';

export interface DatabaseHandle {
  db: Kysely<Database>;
  kind: DatabaseKind;
  close(): Promise<void>;
}

export interface OpenOptions {
  /** PostgreSQL only: the schema every query works in (tests use one of their own). */
  schema?: string;
  /** PostgreSQL only: the most connections kept open (10 unless given). */
  poolSize?: number;
}

export function openDatabase(url: string, options: OpenOptions = {}): DatabaseHandle {
  if (/^postgres(ql)?:\/\//.test(url)) {
    const pool = new pg.Pool({
      connectionString: url,
      max: options.poolSize ?? 10,
      // A server that does not answer fails the request in seconds instead of holding it.
      connectionTimeoutMillis: 5000,
      keepAlive: true,
      ...(options.schema ? { options: `-c search_path=${quoteIdentifier(options.schema)}` } : {}),
    });
    // A connection lost to a restart, a failover or a terminated backend reports here, idle or in
    // use: the queries on it fail (and are answered 503), the pool drops it and opens a new one for
    // the next query. Without these listeners the lost connection would end the process.
    pool.on('connect', (client) => {
      client.on('error', (error) => console.error(`PostgreSQL connection lost: ${describeDatabaseError(error)}`));
    });
    pool.on('error', () => {
      // Already logged by the client's own listener above.
    });
    const db = new Kysely<Database>({ dialect: new PostgresDialect({ pool }) });
    return { db, kind: 'postgres', close: () => db.destroy() };
  }
  if (!url.startsWith('file:')) throw new Error('DATABASE_URL must start with file: or postgres://');
  const file = resolve(url.slice('file:'.length));
  const sqlite = openSqliteFile(file);
  const db = new Kysely<Database>({ dialect: new SqliteDialect({ database: withStatementCache(sqlite) }) });
  return { db, kind: 'sqlite', close: () => db.destroy() };
}

/** A database or its storage that the service must not start on; the message says what to do. */
export class StorageError extends Error {}

const isWritable = (path: string) => {
  try {
    accessSync(path, constants.W_OK);
    return true;
  } catch {
    return false;
  }
};

/**
 * Opens the SQLite file, refusing at once what would otherwise fail later, request by request:
 * a folder or file that cannot be written, a file that is not a database, damaged pages.
 */
function openSqliteFile(file: string): SQLite.Database {
  const folder = dirname(file);
  // A folder made here holds people's records: only the service's own user may look inside.
  mkdirSync(folder, { recursive: true, mode: 0o700 });
  // SQLite keeps its -wal and -shm files beside the database and makes them as it goes.
  if (!isWritable(folder)) {
    throw new StorageError(`The data folder ${folder} is read-only: the service must be able to write there (check its owner and permissions)`);
  }
  if (existsSync(file) && !isWritable(file)) {
    throw new StorageError(`The database file ${file} is read-only: the service must be able to write to it (check its owner and permissions)`);
  }
  // Made 0600 before SQLite opens it: SQLite gives the -wal and -shm files the main file's mode.
  closeSync(openSync(file, 'a', 0o600));
  for (const path of [file, `${file}-wal`, `${file}-shm`]) ownerOnly(path);

  const sqlite = new SQLite(file);
  try {
    // WAL lets readers go on while a write commits; the busy timeout rides out a second process.
    sqlite.pragma('journal_mode = WAL');
    sqlite.pragma('synchronous = NORMAL');
    sqlite.pragma('busy_timeout = 5000');
    // Rows point at their user: deleting the user deletes them, and a row for a deleted user
    // cannot be written. SQLite checks this only when each connection asks for it.
    sqlite.pragma('foreign_keys = ON');
    // Deleted rows are overwritten with zeros, so a deleted account's text leaves the file.
    sqlite.pragma('secure_delete = ON');
    const check = sqlite.pragma('quick_check', { simple: true });
    if (check !== 'ok') {
      const found = String(check).split('\n').slice(0, 3).join(' ');
      throw new StorageError(`The database file ${file} is damaged (${found}): restore it from a backup`);
    }
    // A file the process may not write opens read-only without a word; taking the write lock tells.
    sqlite.exec('BEGIN IMMEDIATE');
    sqlite.exec('ROLLBACK');
  } catch (error) {
    sqlite.close();
    if (error instanceof StorageError) throw error;
    const code = (error as { code?: string }).code ?? '';
    if (code.startsWith('SQLITE_READONLY') || code.startsWith('SQLITE_CANTOPEN') || code.startsWith('SQLITE_PERM')) {
      throw new StorageError(`The database file ${file} cannot be written (${code}): check its owner and permissions`);
    }
    if (code.startsWith('SQLITE_CORRUPT') || code.startsWith('SQLITE_NOTADB')) {
      throw new StorageError(`The database file ${file} is damaged or not a database (${code}): restore it from a backup`);
    }
    throw error;
  }
  for (const path of [`${file}-wal`, `${file}-shm`]) ownerOnly(path);
  return sqlite;
}

/** Closes a database file to everyone but its owner; a file this user does not own stays as it is. */
function ownerOnly(path: string) {
  try {
    chmodSync(path, 0o600);
  } catch {
    // missing, or owned by someone else: nothing to tighten here
  }
}

/** The driver's code and message of a database error, which never carry row values. */
export function describeDatabaseError(error: unknown): string {
  const { code, message } = error as { code?: unknown; message?: unknown };
  return [typeof code === 'string' ? code : '', typeof message === 'string' ? message : String(error)].filter(Boolean).join(' ');
}

/** Refuses a PostgreSQL that only reads, such as a standby, before the service says it is listening. */
export async function checkWritable(handle: DatabaseHandle): Promise<void> {
  if (handle.kind !== 'postgres') return;
  const { rows } = await sql<{ readOnly: string }>`SELECT current_setting('transaction_read_only') AS "readOnly"`.execute(handle.db);
  if (rows[0]?.readOnly === 'on') {
    throw new StorageError('PostgreSQL answers read-only (a standby?): point DATABASE_URL at the primary');
  }
}

const CACHED_STATEMENTS = 500;

/**
 * Kysely prepares every query afresh, and preparing costs more than running a small indexed
 * query: keep the prepared statements of the most recent texts. Safe because better-sqlite3 runs
 * each statement to completion before the next one starts.
 */
function withStatementCache(sqlite: SQLite.Database) {
  const statements = new Map<string, SqliteStatement>();
  return {
    close: () => sqlite.close(),
    // Kysely reads it to tell a transaction SQLite already rolled back on an error.
    get inTransaction() {
      return sqlite.inTransaction;
    },
    prepare(text: string) {
      let statement = statements.get(text);
      if (statement) {
        statements.delete(text);
      } else {
        statement = withNamedRows(sqlite.prepare(text));
        if (statements.size >= CACHED_STATEMENTS) statements.delete(statements.keys().next().value!);
      }
      statements.set(text, statement);
      return statement;
    },
  };
}

/**
 * better-sqlite3 builds each row object in native code, one key at a time, and on the journal's
 * hundreds of rows that costs more than the query. Reading rows as arrays and naming their
 * values here gives the same objects (a repeated column name keeps its last value, as before).
 */
function withNamedRows(statement: SQLite.Statement): SqliteStatement {
  if (!statement.reader) return statement;
  const names = statement.columns().map((column) => column.name);
  statement.raw(true);
  const named = (values: unknown[]) => {
    const row: Record<string, unknown> = {};
    for (let i = 0; i < names.length; i++) row[names[i]] = values[i];
    return row;
  };
  return {
    reader: true,
    all: (parameters) => (statement.all(parameters) as unknown[][]).map(named),
    run: (parameters) => statement.run(parameters),
    *iterate(parameters) {
      for (const values of statement.iterate(parameters)) yield named(values as unknown[]);
    },
  };
}

export function quoteIdentifier(name: string): string {
  if (!/^[a-z_][a-z0-9_]*$/.test(name)) throw new Error('unsafe schema name');
  return `"${name}"`;
}
