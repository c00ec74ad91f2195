import { sql } from 'kysely';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { createCompanion, type Companion } from '../care/companion.js';
import { startTestService, type TestService } from '../test/harness.js';

let service: TestService;
beforeAll(async () => {
  service = await startTestService({ settings: { sageDailyLimit: 1000 } });
});
afterAll(() => service.close());

let keys = 0;
const newKey = () => `key-${Date.now()}-${++keys}`;

/** Each write, and how many rows of its kind the user has now. */
const WRITES: [string, string, (ctx: { episode?: string }) => string, unknown, (token: string) => Promise<number>][] = [
  ['a meal', 'POST', () => '/api/velmo/meals', { mealType: 'lunch', status: 'ate' }, async (token) => (await journal(token)).filter((i) => i.kind === 'meal').length],
  ['a check-in', 'POST', () => '/api/velmo/checkins', { emotion: 'sad', hunger: 3, foodFeeling: 'some', note: 'long day' }, async (token) => (await journal(token)).filter((i) => i.kind === 'checkin').length],
  ['an SOS episode', 'POST', () => '/api/velmo/sos', { kind: 'wave' }, async (token) => (await journal(token)).filter((i) => i.kind === 'sos').length],
  ['a message to Sage', 'POST', () => '/api/velmo/sage', { text: 'I keep thinking about food' }, async (token) => (await service.call('GET', '/api/velmo/sage', { token })).body.data.messages.length],
];

async function journal(token: string): Promise<{ kind: string }[]> {
  return (await service.call('GET', '/api/velmo/journal', { token })).body.data.items;
}

describe('Idempotency-Key', () => {
  test.each(WRITES)('a repeat of %s with the same key and body returns the first answer and writes once', async (_name, method, path, body, count) => {
    const { token } = await service.onboardedUser();
    const key = newKey();
    const first = await service.call(method, path({}), { token, body, headers: { 'idempotency-key': key } });
    expect(first.status).toBe(200);
    const before = await count(token);
    const again = await service.call(method, path({}), { token, body, headers: { 'idempotency-key': key } });
    expect({ status: again.status, body: again.body }).toEqual({ status: first.status, body: first.body });
    expect(again.headers.get('idempotent-replayed')).toBe('true');
    expect(await count(token)).toBe(before);
    // A new key is a new write.
    await service.call(method, path({}), { token, body, headers: { 'idempotency-key': newKey() } });
    expect(await count(token)).toBe(before + (path({}).endsWith('sage') ? 2 : 1));
  });

  test('without the header every request is its own write, as before', async () => {
    const { token } = await service.onboardedUser();
    for (let i = 0; i < 2; i++) await service.call('POST', '/api/velmo/meals', { token, body: { mealType: 'lunch', status: 'ate' } });
    expect((await journal(token)).length).toBe(2);
  });

  test('the outcome of an episode sent twice is stored once and answered the same both times', async () => {
    const { token } = await service.onboardedUser();
    const id = (await service.call('POST', '/api/velmo/sos', { token, body: { kind: 'wave' } })).body.data.id;
    const headers = { 'idempotency-key': newKey() };
    const first = await service.call('PATCH', `/api/velmo/sos/${id}`, { token, body: { outcome: 'passed' }, headers });
    const again = await service.call('PATCH', `/api/velmo/sos/${id}`, { token, body: { outcome: 'passed' }, headers });
    expect(first.body).toEqual({ code: 0, data: { id, outcome: 'passed' } });
    expect(again.body).toEqual(first.body);
    // Without the key the repeat is what it always was: the first outcome stands.
    expect((await service.call('PATCH', `/api/velmo/sos/${id}`, { token, body: { outcome: 'passed' } })).status).toBe(409);
  });

  test.each([
    ['another body', '/api/velmo/meals', { mealType: 'dinner', status: 'ate' }],
    ['another endpoint', '/api/velmo/checkins', { emotion: 'calm', hunger: 5, foodFeeling: 'neutral', note: '' }],
  ])('a repeat with %s is refused with 409 and writes nothing', async (_name, path, body) => {
    const { token } = await service.onboardedUser();
    const headers = { 'idempotency-key': newKey() };
    await service.call('POST', '/api/velmo/meals', { token, body: { mealType: 'lunch', status: 'ate' }, headers });
    const reply = await service.call('POST', path, { token, body, headers });
    expect(reply.status).toBe(409);
    expect(reply.body).toEqual({ code: 409, message: 'This Idempotency-Key was already used for a different request' });
    expect((await journal(token)).length).toBe(1);
  });

  test('a key belongs to its user: another user sending the same key makes their own write', async () => {
    const [ann, bob] = [await service.onboardedUser(), await service.onboardedUser()];
    const headers = { 'idempotency-key': newKey() };
    const body = { mealType: 'lunch', status: 'ate' };
    const a = await service.call('POST', '/api/velmo/meals', { token: ann.token, body, headers });
    const b = await service.call('POST', '/api/velmo/meals', { token: bob.token, body, headers });
    expect(b.status).toBe(200);
    expect(b.body.data.id).not.toBe(a.body.data.id);
    expect(b.headers.get('idempotent-replayed')).toBeNull();
    expect((await journal(bob.token)).length).toBe(1);
  });

  test('twelve concurrent repeats make one row and all get the same answer', async () => {
    const { token } = await service.onboardedUser();
    const headers = { 'idempotency-key': newKey() };
    const body = { emotion: 'anxious', hunger: 2, foodFeeling: 'strong', note: 'sent from a train' };
    const replies = await Promise.all(Array.from({ length: 12 }, () => service.call('POST', '/api/velmo/checkins', { token, body, headers })));
    expect(replies.map((r) => r.status)).toEqual(Array(12).fill(200));
    expect(new Set(replies.map((r) => JSON.stringify(r.body))).size).toBe(1);
    expect((await journal(token)).length).toBe(1);
  });

  test.each([
    ['empty', ''],
    ['too long', 'k'.repeat(256)],
    ['with a space', 'two words'],
    ['not ASCII', 'clé'],
  ])('a key that is %s is refused with 400 before anything is written', async (_name, key) => {
    const { token } = await service.onboardedUser();
    const reply = await service.call('POST', '/api/velmo/meals', { token, body: { mealType: 'lunch', status: 'ate' }, headers: { 'idempotency-key': key } });
    expect(reply.status).toBe(400);
    expect(reply.body.code).toBe(400);
    expect((await journal(token)).length).toBe(0);
  });

  test('keys go with the account', async () => {
    const user = await service.onboardedUser();
    await service.call('POST', '/api/velmo/meals', { token: user.token, body: { mealType: 'lunch', status: 'ate' }, headers: { 'idempotency-key': newKey() } });
    const rowsOf = async () => (await sql<{ n: number }>`SELECT count(*) AS n FROM idempotency_key WHERE user_id = ${user.userId}`.execute(service.db)).rows[0].n;
    expect(Number(await rowsOf())).toBe(1);
    await service.call('DELETE', '/api/velmo/account?confirm=DELETE', { token: user.token });
    expect(Number(await rowsOf())).toBe(0);
  });
});

describe('Idempotency-Key over time and failures', () => {
  let failing = 0;
  let slowMs = 0;
  const companion = createCompanion({});
  const flaky: Companion = {
    reply: async (input) => {
      if (slowMs > 0) await new Promise((resolve) => setTimeout(resolve, slowMs));
      if (failing > 0) {
        failing -= 1;
        throw new Error('the model did not answer');
      }
      return companion.reply(input);
    },
  };
  let own: TestService;
  beforeAll(async () => {
    own = await startTestService({ companion: flaky });
  });
  afterAll(() => own.close());

  test('keys older than a day are removed and may be used again', async () => {
    const ann = await own.onboardedUser();
    const bob = await own.onboardedUser();
    const old = new Date(Date.now() - 25 * 60 * 60 * 1000).toISOString();
    for (const user of [ann, bob]) {
      await sql`INSERT INTO idempotency_key (user_id, key, fingerprint, status, reply, created_at)
        VALUES (${user.userId}, 'old-key', 'another request', 200, '{"code":0,"data":{"id":"first"}}', ${old})`.execute(own.db);
    }
    const reply = await own.call('POST', '/api/velmo/meals', { token: ann.token, body: { mealType: 'lunch', status: 'ate' }, headers: { 'idempotency-key': 'old-key' } });
    expect(reply.status).toBe(200);
    expect(reply.body.data.id).not.toBe('first');
    // Bob's expired key went in the same sweep, though Bob sent nothing.
    const left = (await sql<{ user_id: string }>`SELECT user_id FROM idempotency_key WHERE created_at = ${old}`.execute(own.db)).rows;
    expect(left).toEqual([]);
  });

  test('a repeat sent while the first is still running waits for its answer and replays it', async () => {
    const { token } = await own.onboardedUser();
    const headers = { 'idempotency-key': newKey() };
    slowMs = 800;
    try {
      const first = own.call('POST', '/api/velmo/sage', { token, body: { text: 'still there?' }, headers });
      await new Promise((resolve) => setTimeout(resolve, 150));
      const other = await own.call('POST', '/api/velmo/sage', { token, body: { text: 'something else' }, headers });
      const repeat = await own.call('POST', '/api/velmo/sage', { token, body: { text: 'still there?' }, headers });
      const answered = await first;
      expect(other.status).toBe(409);
      expect(answered.status).toBe(200);
      expect(repeat.body).toEqual(answered.body);
      expect(repeat.headers.get('idempotent-replayed')).toBe('true');
    } finally {
      slowMs = 0;
    }
    expect((await own.call('GET', '/api/velmo/sage', { token })).body.data.messages).toHaveLength(2);
  });

  test('an answer that failed on our side is not kept: the retry runs again', async () => {
    const { token } = await own.onboardedUser();
    const headers = { 'idempotency-key': newKey() };
    failing = 1;
    const first = await own.call('POST', '/api/velmo/sage', { token, body: { text: 'are you there?' }, headers });
    expect(first.status).toBe(500);
    const retry = await own.call('POST', '/api/velmo/sage', { token, body: { text: 'are you there?' }, headers });
    expect(retry.status).toBe(200);
    expect(retry.headers.get('idempotent-replayed')).toBeNull();
    expect((await own.call('GET', '/api/velmo/sage', { token })).body.data.messages).toHaveLength(2);
  });
});
