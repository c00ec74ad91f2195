// SQLite that cannot take a write right now: the request gets the envelope's 503 and the log says
// why in one line; the service answers again as soon as the database does.
import SQLite from 'better-sqlite3';
import { sql } from 'kysely';
import { afterAll, beforeAll, describe, expect, test, vi } from 'vitest';
import { startTestService, type TestService } from '../test/harness.js';

describe.skipIf(!!process.env.TEST_DATABASE_URL)('a busy or read-only database (SQLite only)', () => {
  let service: TestService;
  let token: string;
  beforeAll(async () => {
    service = await startTestService();
    token = (await service.onboardedUser()).token;
  });
  afterAll(() => service?.close());

  const logMeal = () => service.call('POST', '/api/velmo/meals', { token, body: { mealType: 'lunch', status: 'ate' } });

  async function loggedDuring(action: () => Promise<unknown>): Promise<string[]> {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await action();
      return log.mock.calls.map((args) => args.join(' '));
    } finally {
      log.mockRestore();
    }
  }

  test('another process holding the write lock past the busy timeout', { timeout: 20_000 }, async () => {
    const [{ file }] = (await sql<{ file: string }>`SELECT file FROM pragma_database_list WHERE name = 'main'`.execute(service.db)).rows;
    const other = new SQLite(file);
    other.exec('BEGIN IMMEDIATE');
    let reply: Awaited<ReturnType<typeof logMeal>> | undefined;
    try {
      const lines = await loggedDuring(async () => (reply = await logMeal()));
      expect(reply!.status).toBe(503);
      expect(reply!.body).toEqual({ code: 503, message: expect.stringMatching(/try again/) });
      expect(lines).toEqual([expect.stringMatching(/POST \/api\/velmo\/meals: the database stayed busy .* answered 503 \(SQLITE_BUSY/)]);
    } finally {
      other.exec('ROLLBACK');
      other.close();
    }
    expect((await logMeal()).status).toBe(200);
  });

  test('a database that has turned read-only', async () => {
    await sql`PRAGMA query_only = ON`.execute(service.db);
    let reply: Awaited<ReturnType<typeof logMeal>> | undefined;
    try {
      const lines = await loggedDuring(async () => (reply = await logMeal()));
      expect(reply!.status).toBe(503);
      expect(reply!.body.code).toBe(503);
      expect(lines).toEqual([expect.stringMatching(/the database is read-only .* answered 503 \(SQLITE_READONLY/)]);
      // Reads go on meanwhile.
      expect((await service.call('GET', '/api/velmo/journal', { token })).status).toBe(200);
    } finally {
      await sql`PRAGMA query_only = OFF`.execute(service.db);
    }
    expect((await logMeal()).status).toBe(200);
  });
});
