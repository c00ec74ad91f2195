// The kept replies of the day at a glance, the journal and the insights: whatever was kept, every
// read answers exactly what an instance that keeps nothing answers, across writes, instances,
// users, days, the clock and deletion.
import { randomUUID } from 'node:crypto';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import type { Hono } from 'hono';
import { afterAll, afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { createApp } from '../app.js';
import { createCompanion } from '../care/companion.js';
import type { DatabaseHandle } from '../db/connection.js';
import { startTestService, type TestService } from '../test/harness.js';
import { sameDatabase } from '../test/secondInstance.js';
import { ReplyCache } from './replyCache.js';

/**
 * Each path must be one the cache keeps and must give a key of its own, because the deletion test
 * expects the size to grow by exactly READS.length. The first entry has a second role: the write
 * test expects it to be long enough to compress and to change with every write.
 */
const READS = [
  '/api/velmo/journal?days=30',
  '/api/velmo/today',
  '/api/velmo/today?lang=zh',
  '/api/velmo/journal?days=7&lang=zh',
  '/api/velmo/insights?range=week',
  '/api/velmo/insights?range=month&lang=zh',
];

let service: TestService;
let otherDatabase: DatabaseHandle;
/**
 * Held outside the app so that tests can read its size. All tests in the file share it, so they
 * compare sizes with a reading taken beforehand, not with zero.
 */
let keptOne: ReplyCache;
let one: Hono;
let two: Hono;
/**
 * With maxBytes at 0, set() turns away any body longer than 0 / 8 = 0 bytes, so each read here
 * goes through to the route.
 */
let uncached: Hono;

beforeAll(async () => {
  keptOne = new ReplyCache();
  service = await startTestService();
  otherDatabase = await sameDatabase(service);
  const make = (database: DatabaseHandle, replyCache: ReplyCache) =>
    createApp({ database, settings: service.settings, companion: createCompanion({}), replyCache });
  // The connection stays the service's to close, so the close of this handle does nothing.
  one = make({ db: service.db, kind: service.kind, close: async () => {} }, keptOne);
  // A cache of its own, not keptOne: forget() after a write through instance two clears only that
  // instance's entries. Instance one can then notice the write only by the data version or the
  // name in its key.
  two = make(otherDatabase, new ReplyCache());
  // Keeps nothing: a reply of its own is the truth the others are held to.
  uncached = make(otherDatabase, new ReplyCache(0));
});
afterAll(async () => {
  await otherDatabase.close();
  await service.close();
});
// Runs after a failed test too, so a frozen clock cannot leak into the tests that follow.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Sends one request to the app in process and boils the reply down to plain values (status, four
 * headers, decoded text) that toEqual can compare between instances.
 */
async function call(app: Hono, method: string, path: string, token: string, body?: unknown, acceptEncoding?: string) {
  const res = await app.request(path, {
    method,
    headers: {
      authorization: `Bearer ${token}`,
      'content-type': 'application/json',
      ...(acceptEncoding ? { 'accept-encoding': acceptEncoding } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const raw = Buffer.from(await res.arrayBuffer());
  const encoding = res.headers.get('content-encoding');
  // Decoded before comparing, so a difference shows up as JSON text; the encoding itself is
  // compared through the headers.
  const text = (encoding === 'br' ? brotliDecompressSync(raw) : encoding === 'gzip' ? gunzipSync(raw) : raw).toString();
  // Tests pick from this list by position: 1 is the content encoding, 3 the cache control. A
  // header that is not set comes out as null.
  const headers = ['content-type', 'content-encoding', 'vary', 'cache-control'].map((name) => res.headers.get(name));
  // The length must count the compressed bytes as sent. A plain reply is not held to this, as it
  // may go out without a length.
  if (encoding) expect(res.headers.get('content-length')).toBe(String(raw.length));
  return { status: res.status, headers, text };
}

/**
 * Reads everything on the given instances, twice each and as browsers ask too, and holds each
 * reply to the uncached one.
 */
async function expectFresh(token: string, apps: Hono[] = [one, two]) {
  for (const path of READS) {
    // No header asks for plain JSON; the second value weighs gzip and br equally at 1, and the tie
    // goes to brotli; the last one gets gzip. A body under 1024 bytes comes back plain in all
    // three cases.
    for (const encoding of [undefined, 'gzip, deflate, br', 'gzip']) {
      const truth = await call(uncached, 'GET', path, token, undefined, encoding);
      expect(truth.status).toBe(200);
      // One person's data: no cache on the way may keep it, kept here or not.
      expect(truth.headers[3]).toBe('no-store');
      for (const app of apps) {
        // The first read may miss and fill the cache; the second then finds the entry, so both
        // ways of answering are held to the truth. The key leaves out the accepted encoding, so
        // later rounds of the encoding loop meet an entry already kept and exercise its compressed
        // forms.
        for (let i = 0; i < 2; i++) {
          // The headers count as well as the text. A kept compressed reply has to bring its own
          // Vary, since apiReplies returns before adding one when a content encoding is already
          // set.
          expect(await call(app, 'GET', path, token, undefined, encoding), `${path} (${encoding}), read ${i + 1}`).toEqual(truth);
        }
      }
    }
  }
}

/**
 * Writes through instance two on purpose, so that instance one never sees the request and has to
 * find out from the database. Gives back the id of the new record for later edits and removals.
 */
async function post(token: string, path: string, body: unknown) {
  const reply = await call(two, 'POST', path, token, body);
  expect(reply.status).toBe(200);
  return JSON.parse(reply.text).data.id as string;
}

const checkin = { emotion: 'anxious', hunger: 6, foodFeeling: 'strong', note: 'before the meeting' };
const meal = { mealType: 'lunch', status: 'ate', hungerBefore: 4 };

describe('kept replies of the journal and the insights', () => {
  test('every write, through any route or straight into the tables, is seen by the next read on either instance', async () => {
    const { token, userId } = await service.onboardedUser();
    // Enough for a journal that is sent compressed.
    await service.db
      .insertInto('checkin')
      .values(Array.from({ length: 30 }, (_, i) => ({
        id: randomUUID(), user_id: userId, at: new Date(Date.now() - (i + 3) * 3_600_000).toISOString(),
        emotion: 'tired', hunger: 5, food_feeling: 'neutral', note: `a note ${i}`, verdict: 'rest',
      })) as never)
      .execute();
    // Proves the seeded journal reaches the 1024 bytes from which replies are compressed; without
    // it, the encoded reads of expectFresh could pass while comparing nothing but plain text.
    expect((await call(one, 'GET', READS[0], token, undefined, 'gzip')).headers[1]).toBe('gzip');
    // Leaves both instances holding every read, so that the writes below have something to make
    // stale.
    await expectFresh(token);
    const mealId = await post(token, '/api/velmo/meals', meal);
    const checkinId = await post(token, '/api/velmo/checkins', checkin);
    const waveId = await post(token, '/api/velmo/sos', { kind: 'wave' });
    const nourishId = await post(token, '/api/velmo/sos', { kind: 'nourish' });
    await expectFresh(token);

    // Functions, so that each write runs only when the loop reaches it. The order matters: a
    // record is edited before it is removed, and the wave episode is closed with an intensity of 3
    // before it is rated 2, so each step changes the journal again.
    const writes: [what: string, write: () => Promise<unknown>][] = [
      ['a meal', () => post(token, '/api/velmo/meals', { mealType: 'snack', status: 'skipped' })],
      ['a check-in', () => post(token, '/api/velmo/checkins', { ...checkin, emotion: 'lonely' })],
      ['an episode', () => post(token, '/api/velmo/sos', { kind: 'wave' })],
      ['an episode closed', () => call(two, 'PATCH', `/api/velmo/sos/${waveId}`, token, { outcome: 'passed', intensityAfter: 3 })],
      ['an episode rated', () => call(two, 'PATCH', `/api/velmo/sos/${waveId}/rating`, token, { intensityAfter: 2 })],
      ['a meal edited', () => call(two, 'PATCH', `/api/velmo/meals/${mealId}`, token, { status: 'skipped' })],
      ['a check-in edited', () => call(two, 'PATCH', `/api/velmo/checkins/${checkinId}`, token, { emotion: 'sad' })],
      ['a meal removed', () => call(two, 'DELETE', `/api/velmo/meals/${mealId}`, token)],
      ['a check-in removed', () => call(two, 'DELETE', `/api/velmo/checkins/${checkinId}`, token)],
      ['an episode removed', () => call(two, 'DELETE', `/api/velmo/sos/${nourishId}`, token)],
      [
        'rows written outside the routes',
        () =>
          service.db
            .insertInto('checkin')
            .values([1, 2].map((hours) => ({
              id: randomUUID(), user_id: userId, at: new Date(Date.now() - hours * 3_600_000).toISOString(),
              emotion: 'bored', hunger: 3, food_feeling: 'some', note: '', verdict: 'rest',
            })) as never)
            .execute(),
      ],
    ];
    for (const [what, write] of writes) {
      const before = await call(one, 'GET', READS[0], token);
      // Only call() gives back an object with a status to check. post() has checked its own and
      // returns an id, and the direct insert returns database results, so both skip the next line.
      const result = (await write()) as { status?: number } | undefined;
      if (result?.status !== undefined) expect(result.status, what).toBe(200);
      // Written through instance two (or past both), read on instance one, which kept the old reply.
      expect((await call(one, 'GET', READS[0], token)).text, what).not.toBe(before.text);
      // Different text shows only that the old reply was dropped; this shows that the new one is
      // right, for every path and on both instances.
      await expectFresh(token);
    }
  });

  test('a reply kept for one user is never given to another', async () => {
    const ada = await service.onboardedUser();
    const bea = await service.onboardedUser({ timezone: 'Asia/Shanghai' });
    await post(ada.token, '/api/velmo/checkins', checkin);
    await post(bea.token, '/api/velmo/meals', meal);
    for (const path of READS) {
      // Both users read the same path on the same instance, one straight after the other, which is
      // when a key without the user in it would hand the first reply to the second.
      const first = await call(one, 'GET', path, ada.token);
      const second = await call(one, 'GET', path, bea.token);
      expect(second.text).not.toBe(first.text);
    }
    await expectFresh(ada.token);
    await expectFresh(bea.token);
  });

  test('a new day in the user’s zone moves the windows, kept replies or not', async () => {
    // Only Date is faked. Real timers keep running, so database calls and requests that wait on
    // them still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-02T22:00:00Z'));
    const { token } = await service.onboardedUser({ timezone: 'Europe/London' });
    await post(token, '/api/velmo/checkins', checkin);
    // Keeps the replies of 2 March. Nothing is written afterwards, so the data version stands
    // still and it is the local day in the key that must turn these replies away.
    await expectFresh(token, [one]);
    // Six days on, the check-in is still in the week; eight days on it has left it.
    for (const days of [6, 8]) {
      // London is on UTC in early March, so 22:00Z is also 22:00 local, and the reads fall on 8
      // and 10 March. No clock change lies between, so days of 86,400,000 ms land on the same
      // local hour.
      vi.setSystemTime(new Date(Date.parse('2026-03-02T22:00:00Z') + days * 86_400_000));
      await expectFresh(token, [one]);
    }
  });

  test('deleting the account drops what was kept for it, and its token reads nothing', async () => {
    const { token } = await service.onboardedUser();
    await post(token, '/api/velmo/checkins', checkin);
    // The check-in went through instance two, so nothing is kept for this user on instance one
    // yet.
    const sizeBefore = keptOne.size;
    for (const path of READS) await call(one, 'GET', path, token);
    expect(keptOne.size).toBe(sizeBefore + READS.length);
    // Sent to instance one, because a successful request that is not a GET clears the user's
    // entries only in the cache of the instance that served it.
    expect((await call(one, 'DELETE', '/api/velmo/account?confirm=DELETE', token)).status).toBe(200);
    expect(keptOne.size).toBe(sizeBefore);
    for (const path of READS) expect((await call(one, 'GET', path, token)).status).toBe(401);
  });

  test('a user without a profile yet reads afresh every time', async () => {
    // Signed up but not onboarded: with no profile there is no data version to key on, so the
    // middleware passes the read straight on and the size stays as it was.
    const { token } = await service.signUp();
    const sizeBefore = keptOne.size;
    await post(token, '/api/velmo/checkins', checkin);
    await expectFresh(token, [one]);
    expect(keptOne.size).toBe(sizeBefore);
  });
});

describe('kept replies of the day at a glance', () => {
  const TODAY = '/api/velmo/today';
  const today = async (app: Hono, token: string) => {
    const reply = await call(app, 'GET', TODAY, token);
    expect(reply.status).toBe(200);
    return reply.text;
  };

  test('every change of what it is made of, through any route or straight into the tables, is seen by the next read', async () => {
    const { token, userId } = await service.onboardedUser({ appetitePattern: 'over' });
    // Each entry has to change the reply left by the ones before it. The pattern goes from over to
    // under to both, and the plan from a 13:00 lunch to an 18:00 dinner to a 16:00 snack. The
    // lessons are removed last, once there are some to remove. The name is part of the key, so
    // changing it misses whatever the version does.
    const writes: [what: string, write: () => Promise<unknown>][] = [
      ['a check-in', () => post(token, '/api/velmo/checkins', checkin)],
      ['a meal', () => post(token, '/api/velmo/meals', meal)],
      [
        'an exercise begun after the check-in, and ended',
        async () => call(two, 'PATCH', `/api/velmo/sos/${await post(token, '/api/velmo/sos', { kind: 'wave' })}`, token, { outcome: 'passed', intensityAfter: 3 }),
      ],
      ['the appetite pattern changed', () => call(two, 'PUT', '/api/velmo/profile', token, { appetitePattern: 'under' })],
      ['the meal plan changed', () => call(two, 'PUT', '/api/velmo/profile', token, { mealPlan: [{ type: 'lunch', time: '13:00' }] })],
      ['a lesson marked done', () => call(two, 'POST', '/api/velmo/programs', token, { slug: 'kind-voice', day: 1 })],
      [
        'onboarding again, in another zone',
        () =>
          call(two, 'POST', '/api/velmo/onboarding', token, {
            appetitePattern: 'both', mealPlan: [{ type: 'dinner', time: '18:00' }], remindersEnabled: false,
            timezone: 'Pacific/Kiritimati', region: 'GB', screening: {},
          }),
      ],
      ['a lesson written outside the routes', () => service.db.insertInto('lesson_done').values({ user_id: userId, slug: 'kind-voice', day: 2, at: new Date().toISOString() }).execute()],
      [
        'the plan written outside the routes',
        () => service.db.updateTable('profile').set({ meal_plan: JSON.stringify([{ type: 'snack', time: '16:00' }]) }).where('user_id', '=', userId).execute(),
      ],
      ['the name written outside the routes', () => service.db.updateTable('user').set({ name: 'Grace Hopper' }).where('id', '=', userId).execute()],
      ['the lessons removed outside the routes', () => service.db.deleteFrom('lesson_done').where('user_id', '=', userId).execute()],
    ];
    for (const [what, write] of writes) {
      // This read makes instance one keep the reply, so the read after the write has an old one to
      // get wrong.
      const before = await today(one, token);
      expect(await today(one, token), `${what}: kept`).toBe(before);
      const result = (await write()) as { status?: number } | undefined;
      if (result?.status !== undefined) expect(result.status, what).toBe(200);
      // Written through instance two (or past both), read on instance one, which kept the old reply.
      expect(await today(one, token), what).not.toBe(before);
      await expectFresh(token);
    }
  });

  test('a profile saved unchanged keeps what was kept, and a record written keeps the profile as it was', async () => {
    const { token, userId } = await service.onboardedUser({ appetitePattern: 'under' });
    const version = async () =>
      (await service.db.selectFrom('profile').select('data_version').where('user_id', '=', userId).executeTakeFirstOrThrow()).data_version;
    const start = await version();
    await service.db.updateTable('profile').set({ appetite_pattern: 'under' }).where('user_id', '=', userId).execute();
    // Setting a column to the value it already has must not raise the version, or saving an
    // unchanged profile would throw away good replies.
    expect(await version()).toBe(start);
    await post(token, '/api/velmo/meals', meal);
    // One record written raises the version by exactly one.
    expect(await version()).toBe(start! + 1);
    // The program for the 'under' pattern still comes out, so raising the version left the pattern
    // in the same profile row alone.
    expect(JSON.parse(await today(one, token)).data.program.slug).toBe('steady-meals');
  });

  describe('the clock alone', () => {
    const ZONE = 'Asia/Shanghai';
    // Shanghai keeps +08:00 all year, so a fixed offset is enough: local('10:00:00') is 02:00Z on
    // 10 March.
    const local = (time: string, day = '2026-03-10') => new Date(`${day}T${time}+08:00`);

    // When the check-in is made, then each read in turn on the instance that keeps replies, and
    // whether it still tells the day's weather then.
    test.each([
      ['the weather passes four hours after the check-in', local('10:00:00'), [['10:01:00', true], ['13:59:59', true], ['14:00:00', false], ['14:30:00', false]]],
      ['the weather and the meals go at local midnight', local('23:50:00'), [['23:55:00', true], ['00:05:00', false]]],
    ] as const)('%s', async (_, madeAt, reads) => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(madeAt);
      const { token } = await service.onboardedUser({ timezone: ZONE });
      await post(token, '/api/velmo/checkins', checkin);
      await post(token, '/api/velmo/meals', meal);
      for (const [time, shown] of reads) {
        // A morning time after a check-in made past noon belongs to the next day. With the
        // check-in at 23:50, '00:05:00' falls on 11 March and '23:55:00' on the 10th; with it at
        // 10:00, '10:01:00' stays on the 10th. Comparing as text works because the times are
        // zero-padded.
        const day = time < '12:00' && madeAt.getTime() > local('12:00:00').getTime() ? '2026-03-11' : '2026-03-10';
        vi.setSystemTime(local(time, day));
        const { data } = JSON.parse(await today(one, token));
        // The end is exclusive: made at 10:00:00, the check-in still shows at 13:59:59 and is gone
        // at 14:00:00. No write comes between, so a reply kept at 10:01 has to lapse by its own
        // time limit.
        expect(data.lastCheckin !== undefined, `${day} ${time}`).toBe(shown);
        // The meal was logged on the day of the check-in.
        expect(data.rhythm.some((entry: { status?: string }) => entry.status !== undefined), `${day} ${time}`).toBe(day === '2026-03-10');
        // The faked clock stands still between calls, so the uncached reply and the kept one are
        // made for the same instant.
        await expectFresh(token, [one]);
      }
    });
  });
});

describe('ReplyCache', () => {
  // Looks through get(), so every check of a present key also counts as a read and moves that
  // entry to the back of the eviction order.
  const text = (key: string, cache: ReplyCache) => cache.get(key)?.body.toString();

  test('stays within its bytes, compressed forms included, dropping the least recently read first', () => {
    const cache = new ReplyCache(800);
    const body = 'x'.repeat(80); // ten fill it
    for (let i = 0; i < 10; i++) cache.set('u1', 1, `k${i}`, Buffer.from(body));
    // Moves k0 to the back, leaving k1 as the one read longest ago.
    expect(text('k0', cache)).toBe(body);
    // Brings the total to 880 bytes, over the 800 allowed, so k1 goes and ten entries remain.
    cache.set('u2', 1, 'new', Buffer.from(body));
    expect(cache.size).toBe(10);
    expect(text('k1', cache)).toBeUndefined();
    expect([text('k0', cache), text('k2', cache), text('new', cache)]).toEqual([body, body, body]);
    // The bytes of k0's compressed form push out the one read longest ago, k3.
    cache.encoded(cache.get('k0')!, 'gzip');
    // After the reads above, the order began with k3, k4. The gzip form of 80 equal letters is far
    // shorter than 80 bytes, so dropping k3 alone makes room and k4 stays.
    expect([text('k3', cache), text('k4', cache)]).toEqual([undefined, body]);
  });

  test('serves a reply until the moment it was kept for, never after it', () => {
    const cache = new ReplyCache(800);
    const now = Date.now();
    cache.set('u1', 1, 'weather', Buffer.from('shown'), now + 60_000);
    // Already past when it is set, so set() never stores it.
    cache.set('u1', 1, 'passed', Buffer.from('shown'), now - 1);
    // The moment is passed in, so no faked clock is needed. One millisecond before the limit the
    // reply is still served.
    expect([cache.get('weather', now + 59_999)?.body.toString(), cache.get('passed', now)]).toEqual(['shown', undefined]);
    expect(cache.get('weather', now + 60_000)).toBeUndefined();
    // The lapsed entry was removed by the get() that found it, not merely hidden.
    expect(cache.size).toBe(0);
  });

  test('keeps nothing too large for it, and drops a user’s older versions as a newer one comes', () => {
    const cache = new ReplyCache(800);
    // One entry may take at most an eighth of the cache, here 800 / 8 = 100 bytes, so 120 are
    // refused although the cache is empty.
    cache.set('u1', 1, 'big', Buffer.alloc(120));
    expect(cache.get('big')).toBeUndefined();
    cache.set('u1', 1, 'a', Buffer.from('one'));
    cache.set('u2', 1, 'b', Buffer.from('two'));
    // Version 2 for u1 removes 'a', kept under version 1, and leaves the entry of u2 alone.
    cache.set('u1', 2, 'c', Buffer.from('three'));
    expect([text('a', cache), text('b', cache), text('c', cache)]).toEqual([undefined, 'two', 'three']);
    cache.forget('u1');
    expect([text('b', cache), text('c', cache)]).toEqual(['two', undefined]);
  });
});
