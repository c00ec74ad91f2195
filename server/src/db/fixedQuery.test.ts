/*
 * Runs `fixedQuery` against the meal table of a real test service, to show that a query compiled
 * once still answers for the values of the current call. The users are inserted first, then the
 * tests add meals and read them back through prepared queries. The tests share one database and
 * clean nothing up between them, so the row count in the first test holds only while it runs
 * before the second adds its meal.
 */
import { randomUUID } from 'node:crypto';
import { sql } from 'kysely';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { startTestService, type TestService } from '../test/harness.js';
import { fixedQuery } from './fixedQuery.js';

let service: TestService;
beforeAll(async () => {
  service = await startTestService();
  // Meals reference their user: the owners named below exist first.
  for (const id of ['ann', 'bob', 'cat', `o'clock"); DELETE FROM meal; --`]) {
    await sql`INSERT INTO "user" (id, name, email, "emailVerified", "createdAt", "updatedAt")
      VALUES (${id}, ${id}, ${`${id.length}-${id.charCodeAt(0)}@example.org`}, FALSE, CURRENT_TIMESTAMP, CURRENT_TIMESTAMP)`.execute(service.db);
  }
});
afterAll(() => service.close());

const meal = (userId: string, at: string, note: string | null, status: 'ate' | 'skipped' = 'ate') => ({
  id: randomUUID(),
  user_id: userId,
  at,
  meal_type: 'lunch' as const,
  status,
  hunger_before: null,
  note,
});

/**
 * `userId` and `from` become argument slots, while 'ate' is no argument and stays as a fixed value
 * in its own slot.
 */
const notesOf = fixedQuery((db, a: { userId: string; from: string }) =>
  db
    .selectFrom('meal')
    .select(['note', 'at'])
    .where('user_id', '=', a.userId)
    .where('at', '>=', a.from)
    .where('status', '=', 'ate')
    .orderBy('at'),
);

describe('fixedQuery', () => {
  test('each run binds its own values, also when runs overlap, and keeps the fixed ones', async () => {
    const quoted = `o'clock"); DELETE FROM meal; --`;
    await service.db
      .insertInto('meal')
      .values([
        meal('ann', '2026-01-01T08:00:00.000Z', 'too early'),
        meal('ann', '2026-01-02T08:00:00.000Z', 'ann one'),
        meal('ann', '2026-01-03T08:00:00.000Z', 'skipped, not shown', 'skipped'),
        meal('bob', '2026-01-02T09:00:00.000Z', 'bob one'),
        meal(quoted, '2026-01-02T10:00:00.000Z', 'quoted one'),
      ])
      .execute();
    const from = '2026-01-02T00:00:00.000Z';
    // The first call compiles before it first awaits, so the other four already find the prepared
    // query and differ only in their parameters.
    const [ann, bob, odd, nobody, annEarlier] = await Promise.all([
      notesOf(service.db, { userId: 'ann', from }),
      notesOf(service.db, { userId: 'bob', from }),
      notesOf(service.db, { userId: quoted, from }),
      notesOf(service.db, { userId: 'nobody', from }),
      notesOf(service.db, { userId: 'ann', from: '2026-01-01T00:00:00.000Z' }),
    ]);
    expect(ann).toEqual([{ note: 'ann one', at: '2026-01-02T08:00:00.000Z' }]);
    expect(bob.map((r) => r.note)).toEqual(['bob one']);
    expect(odd.map((r) => r.note)).toEqual(['quoted one']);
    expect(nobody).toEqual([]);
    expect(annEarlier.map((r) => r.note)).toEqual(['too early', 'ann one']);
    const { count } = await service.db.selectFrom('meal').select((eb) => eb.fn.countAll<number>().as('count')).executeTakeFirstOrThrow();
    // Five rows were inserted; had the quoted id been run as SQL text, its DELETE would have
    // emptied the table. `Number` is there because a driver may return a count as a string.
    expect(Number(count)).toBe(5);
  });

  test('an argument used twice is bound in both places', async () => {
    const sameDay = fixedQuery((db, a: { at: string }) =>
      db.selectFrom('meal').select('note').where('at', '>=', a.at).where('at', '<=', a.at),
    );
    await service.db.insertInto('meal').values(meal('cat', '2026-02-01T12:00:00.000Z', 'cat at noon')).execute();
    // Only a meal at exactly noon passes both bounds, so both slots must have received the same
    // value.
    expect(await sameDay(service.db, { at: '2026-02-01T12:00:00.000Z' })).toEqual([{ note: 'cat at noon' }]);
    expect(await sameDay(service.db, { at: '2026-02-01T12:00:00.001Z' })).toEqual([]);
  });

  test('a query that leaves an argument out is refused rather than run without it', async () => {
    const careless = fixedQuery((db, _a: { userId: string }) => db.selectFrom('meal').select('note'));
    // `prepare` finds no slot for `userId` and throws before anything is executed; otherwise the
    // query would return the notes of every user.
    await expect(careless(service.db, { userId: 'ann' })).rejects.toThrow(/every argument/);
  });
});
