// A database made before rows referenced their user is brought up to date: its rows stay, rows of
// users deleted earlier go, and from then on the user's deletion takes its rows with it.
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Migrator, sql, type Kysely } from 'kysely';
import pg from 'pg';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { migrateAuthTables } from '../auth/auth.js';
import { openDatabase, quoteIdentifier, type DatabaseHandle } from './connection.js';
import { migrateToLatest, migrations } from './migrations.js';

let database: DatabaseHandle;
let drop: () => Promise<void>;

beforeAll(async () => {
  const url = process.env.TEST_DATABASE_URL;
  if (url) {
    const schema = `test_${randomBytes(6).toString('hex')}`;
    const admin = new pg.Client({ connectionString: url });
    await admin.connect();
    await admin.query(`CREATE SCHEMA ${quoteIdentifier(schema)}`);
    await admin.end();
    database = openDatabase(url, { schema });
    drop = async () => {
      const client = new pg.Client({ connectionString: url });
      await client.connect();
      await client.query(`DROP SCHEMA ${quoteIdentifier(schema)} CASCADE`);
      await client.end();
    };
  } else {
    const dir = mkdtempSync(join(tmpdir(), 'quillane-migrate-'));
    database = openDatabase(`file:${join(dir, 'old.sqlite')}`);
    drop = async () => rmSync(dir, { recursive: true, force: true });
  }
});
afterAll(async () => {
  await database.close();
  await drop();
});

/** Runs the migrations up to and including `last`, as an older release of the service did. */
async function migrateUpTo(db: Kysely<any>, last: string) {
  const schema = database.kind === 'postgres' ? (await sql<{ s: string }>`SELECT current_schema() AS s`.execute(db)).rows[0].s : undefined;
  const older = Object.fromEntries(Object.entries(migrations).filter(([name]) => name <= last));
  const migrator = new Migrator({
    db,
    migrationTableSchema: schema,
    provider: { getMigrations: async () => older },
    migrationTableName: 'quillane_migration',
    migrationLockTableName: 'quillane_migration_lock',
  });
  const { error } = await migrator.migrateToLatest();
  if (error) throw error;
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
      expect(indexes).toEqual(expect.arrayContaining(['checkin_user_at', 'meal_user_at', 'sos_episode_user_at', 'sage_message_user_seq']));
    }
  });
});
