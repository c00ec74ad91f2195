// Deleting an account while the same account is writing: nothing of it may stay behind, in any
// table (found through the catalogue, so a table added later is checked too) or, on SQLite, in the
// bytes of the database file and its write-ahead log.
import { randomBytes } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { sql } from 'kysely';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { createCompanion, type Companion } from '../care/companion.js';
import { everyRow, startTestService, type TestService } from '../test/harness.js';

let service: TestService;
beforeAll(async () => {
  service = await startTestService({ settings: { sageDailyLimit: 10_000 } });
});
afterAll(() => service.close());

type Writer = (token: string, marker: string) => Promise<number[]>;

/** Each writes one kind of row, with the marker in its text where it has one; the statuses it got. */
const WRITERS: Record<string, Writer> = {
  checkin: async (token, marker) => [
    (await service.call('POST', '/api/velmo/checkins', { token, body: { emotion: 'sad', hunger: 4, foodFeeling: 'some', note: marker } })).status,
  ],
  meal: async (token, marker) => [
    (await service.call('POST', '/api/velmo/meals', { token, body: { mealType: 'snack', status: 'ate', note: marker } })).status,
  ],
  sage: async (token, marker) => [(await service.call('POST', '/api/velmo/sage', { token, body: { text: marker } })).status],
  sos: async (token) => {
    const opened = await service.call('POST', '/api/velmo/sos', { token, body: { kind: 'wave' } });
    if (opened.status !== 200) return [opened.status];
    const closed = await service.call('PATCH', `/api/velmo/sos/${opened.body.data.id}`, { token, body: { outcome: 'passed' } });
    // The episode may go with the account between the requests, or between the route's read and
    // its update: it then reads as not found, or as no longer open. Either way nothing is written.
    return [opened.status, closed.status === 404 || closed.status === 409 ? 401 : closed.status];
  },
  lesson: async (token) => [(await service.call('POST', '/api/velmo/programs', { token, body: { slug: 'ride-the-wave', day: 1 } })).status],
  profile: async (token) => [(await service.call('PUT', '/api/velmo/profile', { token, body: { remindersEnabled: false } })).status],
};

/** Runs a writer until the account is refused, so that some of its writes straddle the deletion. */
async function writeUntilRefused(write: Writer, token: string, marker: string, started: () => void): Promise<number[]> {
  const seen: number[] = [];
  for (let i = 0; i < 500; i++) {
    const statuses = await write(token, marker);
    seen.push(...statuses);
    if (i === 0) started();
    if (statuses.includes(401)) return seen;
  }
  throw new Error('the account was never refused');
}

const holding = (tables: Record<string, Record<string, unknown>[]>, needles: string[]) =>
  Object.entries(tables).flatMap(([table, rows]) =>
    rows
      .filter((row) => Object.values(row).some((v) => v !== null && needles.some((n) => String(v).includes(n))))
      .map((row) => ({ table, row })),
  );

async function sqliteFiles(): Promise<string[]> {
  const [main] = (await sql<{ file: string }>`SELECT file FROM pragma_database_list WHERE name = 'main'`.execute(service.db)).rows;
  return [main.file, `${main.file}-wal`].filter((file) => existsSync(file));
}

describe('account deletion with writes in flight', () => {
  test('every table that holds a user column references the user with ON DELETE CASCADE', async () => {
    const userColumns = ['user_id', 'userId'];
    if (service.kind === 'sqlite') {
      const tables = (await sql<{ name: string }>`SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'`.execute(service.db)).rows;
      const missing: string[] = [];
      for (const { name } of tables) {
        const columns = (await sql<{ name: string }>`SELECT name FROM pragma_table_info(${name})`.execute(service.db)).rows;
        const column = columns.find((c) => userColumns.includes(c.name));
        if (!column) continue;
        const keys = (await sql<{ table: string; from: string; on_delete: string }>`SELECT * FROM pragma_foreign_key_list(${name})`.execute(service.db)).rows;
        if (!keys.some((k) => k.table === 'user' && k.from === column.name && k.on_delete === 'CASCADE')) missing.push(name);
      }
      expect(missing).toEqual([]);
    } else {
      const { rows } = await sql<{ table: string; cascades: boolean }>`
        SELECT c.table_name AS table,
          EXISTS (SELECT 1 FROM pg_constraint k
                  WHERE k.contype = 'f' AND k.confdeltype = 'c'
                    AND k.conrelid = (quote_ident(c.table_schema) || '.' || quote_ident(c.table_name))::regclass
                    AND k.confrelid = (quote_ident(c.table_schema) || '.' || quote_ident('user'))::regclass) AS cascades
        FROM information_schema.columns c
        WHERE c.table_schema = current_schema() AND c.column_name IN ('user_id', 'userId')`.execute(service.db);
      expect(rows.length).toBeGreaterThan(0);
      expect(rows.filter((r) => !r.cascades).map((r) => r.table)).toEqual([]);
    }
  });

  test.each([1, 2, 3])('round %i: twelve writers and a deletion leave nothing of the user behind', async () => {
    const leaving = await service.onboardedUser();
    const staying = await service.onboardedUser();
    const marker = `leaving-${randomBytes(6).toString('hex')}`;
    const kinds = Object.keys(WRITERS);
    let running = 0;
    let allRunning!: () => void;
    const writing = new Promise<void>((resolve) => (allRunning = resolve));
    const writers = Array.from({ length: 12 }, (_, i) =>
      writeUntilRefused(WRITERS[kinds[i % kinds.length]], leaving.token, marker, () => {
        if (++running === 12) allRunning();
      }),
    );
    const neighbour = await WRITERS.checkin(staying.token, 'staying');

    await writing;
    const deletion = await service.call('DELETE', '/api/velmo/account?confirm=DELETE', { token: leaving.token });
    expect(deletion.body).toEqual({ code: 0, data: null });
    const statuses = (await Promise.all(writers)).flat();
    // Every write either landed before the deletion (and went with it) or was refused as signed out.
    expect(new Set(statuses.filter((s) => s !== 200 && s !== 401))).toEqual(new Set());
    expect(neighbour).toEqual([200]);

    const needles = [leaving.userId, leaving.email, marker, leaving.token.split('.')[0]];
    const tables = await everyRow(service);
    expect(holding(tables, needles)).toEqual([]);
    expect(holding(tables, [staying.userId]).length).toBeGreaterThan(0);

    if (service.kind === 'sqlite') {
      const files = await sqliteFiles();
      expect(files.length).toBeGreaterThan(0);
      for (const file of files) {
        const bytes = readFileSync(file);
        for (const needle of needles) expect({ file, needle, found: bytes.includes(needle) }).toEqual({ file, needle, found: false });
      }
    }
  });
});

describe('a write that finishes after its account was deleted', () => {
  let slow: TestService;
  let companionAsked: () => void;
  let answer: () => void;
  const builtIn = createCompanion({});
  // Sage's reply is held until the account is gone; the exchange is written after it.
  const held: Companion = {
    reply: async (input) => {
      companionAsked();
      await new Promise<void>((resolve) => (answer = resolve));
      return builtIn.reply(input);
    },
  };
  beforeAll(async () => {
    slow = await startTestService({ companion: held });
  });
  afterAll(() => slow.close());

  test('is answered 401 and leaves nothing', async () => {
    const user = await slow.onboardedUser();
    const asked = new Promise<void>((resolve) => (companionAsked = resolve));
    const sending = slow.call('POST', '/api/velmo/sage', { token: user.token, body: { text: 'written just before leaving' } });
    await asked;
    expect((await slow.call('DELETE', '/api/velmo/account?confirm=DELETE', { token: user.token })).status).toBe(200);
    answer();
    const reply = await sending;
    expect(reply.status).toBe(401);
    expect(reply.body).toEqual({ code: 401, message: 'Please sign in again' });
    expect(holding(await everyRow(slow), [user.userId, 'written just before leaving'])).toEqual([]);
  });
});
