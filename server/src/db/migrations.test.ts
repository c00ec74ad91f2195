// A database made before rows referenced their user is brought up to date: its rows stay, rows of
// users deleted earlier go, and from then on the user's deletion takes its rows with it.
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Migrator, PostgresAdapter, sql, type Kysely } from 'kysely';
import pg from 'pg';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { migrateAuthTables } from '../auth/auth.js';
import { openDatabase, quoteIdentifier, type DatabaseHandle } from './connection.js';
import { migrateToLatest, migrations } from './migrations.js';
import { CATALOGUE_READ_ATTEMPTS, isCatalogueRace, pauseBeforeReadingAgain } from './catalogueRead.js';

/** A new, empty database: a SQLite file, or a PostgreSQL schema when TEST_DATABASE_URL is set. */
async function emptyDatabase(): Promise<{ database: DatabaseHandle; drop: () => Promise<void> }> {
  const url = process.env.TEST_DATABASE_URL;
  if (url) {
    const schema = `test_${randomBytes(6).toString('hex')}`;
    const admin = new pg.Client({ connectionString: url });
    await admin.connect();
    await admin.query(`CREATE SCHEMA ${quoteIdentifier(schema)}`);
    await admin.end();
    const opened = openDatabase(url, { schema });
    return {
      database: opened,
      drop: async () => {
        await opened.close();
        const client = new pg.Client({ connectionString: url });
        await client.connect();
        await client.query(`DROP SCHEMA ${quoteIdentifier(schema)} CASCADE`);
        await client.end();
      },
    };
  }
  const dir = mkdtempSync(join(tmpdir(), 'quillane-migrate-'));
  const opened = openDatabase(`file:${join(dir, 'old.sqlite')}`);
  return {
    database: opened,
    drop: async () => {
      await opened.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

let database: DatabaseHandle;
let drop: () => Promise<void>;

beforeAll(async () => {
  ({ database, drop } = await emptyDatabase());
});
afterAll(async () => {
  await drop();
});

/** Runs the migrations up to and including `last` but `leftOut`, as an older release of the service did. */
async function migrateUpTo(db: Kysely<any>, last: string, leftOut: string[] = []) {
  const schema = db.getExecutor().adapter instanceof PostgresAdapter ? (await sql<{ s: string }>`SELECT current_schema() AS s`.execute(db)).rows[0].s : undefined;
  const older = Object.fromEntries(Object.entries(migrations).filter(([name]) => name <= last && !leftOut.includes(name)));
  const migrator = new Migrator({
    db,
    migrationTableSchema: schema,
    provider: { getMigrations: async () => older },
    migrationTableName: 'quillane_migration',
    migrationLockTableName: 'quillane_migration_lock',
  });
  for (let attempt = 1; ; attempt++) {
    const { error } = await migrator.migrateToLatest();
    if (!error) return;
    // As in migrateToLatest: another suite's schema dropped during Kysely's catalogue read.
    if (attempt < CATALOGUE_READ_ATTEMPTS && isCatalogueRace(error)) {
      await pauseBeforeReadingAgain(attempt);
      continue;
    }
    throw error;
  }
}

const addUser = (db: Kysely<any>, id: string) =>
  sql`INSERT INTO "user" (id, name, email, "emailVerified", "createdAt", "updatedAt")
    VALUES (${id}, ${id}, ${`${id}@example.org`}, FALSE, CURRENT_TIMESTAMP, CURRENT_TIMESTAMP)`.execute(db);

describe('migrating a database made by an older release', () => {
  test('keeps the rows of users, drops the rows left by deleted ones, and cascades from then on', async () => {
    const db = database.db as Kysely<any>;
    await migrateAuthTables({ db: database.db, kind: database.kind, secret: 'x'.repeat(40), baseURL: 'http://127.0.0.1', rateLimit: false });
    await migrateUpTo(db, '0001_records');
    await addUser(db, 'kept');
    await addUser(db, 'later');
    const at = '2026-01-01T08:00:00.000Z';
    for (const user of ['kept', 'later', 'gone']) {
      await db.insertInto('checkin').values({ id: `c-${user}`, user_id: user, at, emotion: 'calm', hunger: 5, food_feeling: 'neutral', note: `${user} note`, verdict: 'rest' }).execute();
      await db.insertInto('meal').values({ id: `m-${user}`, user_id: user, at, meal_type: 'lunch', status: 'ate', hunger_before: null, note: null }).execute();
      await db.insertInto('sage_message').values({ user_id: user, at, role: 'user', content: `${user} said`, tool: null }).execute();
      await db.insertInto('lesson_done').values({ user_id: user, slug: 'ride-the-wave', day: 1, at }).execute();
    }

    await migrateToLatest(db);

    const owners = async (table: string) =>
      (await db.selectFrom(table).select('user_id').orderBy('user_id').execute()).map((r) => r.user_id);
    for (const table of ['checkin', 'meal', 'sage_message', 'lesson_done']) expect(await owners(table)).toEqual(['kept', 'later']);
    expect((await db.selectFrom('checkin').select('note').where('user_id', '=', 'kept').execute())[0].note).toBe('kept note');

    await db.deleteFrom('user').where('id', '=', 'later').execute();
    for (const table of ['checkin', 'meal', 'sage_message', 'lesson_done']) expect(await owners(table)).toEqual(['kept']);
    await expect(
      db.insertInto('meal').values({ id: 'm-late', user_id: 'later', at, meal_type: 'lunch', status: 'ate', hunger_before: null, note: null }).execute(),
    ).rejects.toThrow(/foreign key/i);

    // The indexes came through the rebuild.
    if (database.kind === 'sqlite') {
      const indexes = (await sql<{ name: string }>`SELECT name FROM sqlite_master WHERE type = 'index' AND sql IS NOT NULL`.execute(db)).rows.map((r) => r.name);
      expect(indexes).toEqual(
        expect.arrayContaining(['checkin_user_at_mood', 'meal_user_at_status', 'sos_episode_user_at_outcome', 'sage_message_user_seq']),
      );
    }
  });
});

describe('an entry whose name sorts before entries a database already ran', () => {
  test('still runs, so that a database made by an older release takes it', async () => {
    const older = await emptyDatabase();
    try {
      const db = older.database.db as Kysely<any>;
      await migrateAuthTables({ db: older.database.db, kind: older.database.kind, secret: 'x'.repeat(40), baseURL: 'http://127.0.0.1', rateLimit: false });
      const entry = '0020_covering_record_indexes';
      const last = Object.keys(migrations).sort().at(-1)!;
      expect(entry < last).toBe(true);
      await migrateUpTo(db, last, [entry]);

      await migrateToLatest(db);

      const ran = (await db.selectFrom('quillane_migration').select('name').execute()).map((r) => r.name);
      expect(ran.sort()).toEqual(Object.keys(migrations).sort());
    } finally {
      await older.drop();
    }
  });
});
