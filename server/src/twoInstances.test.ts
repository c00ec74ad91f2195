// Two instances of the service on one database, as behind a load balancer: whatever one instance
// decides, the other must see at once, with requests racing between them.
import type { Hono } from 'hono';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { SIGN_IN_LIMITS } from './auth/signInLimit.js';
import { startTestService, type TestService } from './test/harness.js';
import { secondInstance } from './test/secondInstance.js';

/**
 * Shared by every test below, so rows and counters pile up from one test to the next. The tests
 * stay apart by using fresh accounts and client addresses of their own.
 */
let one: TestService;
let two: Awaited<ReturnType<typeof secondInstance>>;

beforeAll(async () => {
  // The allowance of 5 is small enough for a burst to use up, and the rate limit must be turned on
  // here because the harness leaves it off by default.
  one = await startTestService({ settings: { sageDailyLimit: 5, authRateLimit: true, trustedProxies: ['10.0.0.0/8'] } });
  // Has to come second: it opens the database that `one` has already prepared and copies its
  // settings, including the random `authSecret`.
  two = await secondInstance(one);
});
afterAll(async () => {
  // `one.close()` also drops the database, so the second connection is closed before it.
  await two.close();
  await one.close();
});

/** A request to instance `i` (0 or 1), as the proxy at 10.0.0.1 forwards it for `client`. */
async function call(i: number, method: string, path: string, o: { token?: string; body?: unknown; client?: string } = {}) {
  // Only the parity of `i` counts, so callers can pass a loop counter or `i + 1` to alternate
  // between the instances.
  const app: Hono = i % 2 === 0 ? one.app : two.app;
  const headers: Record<string, string> = { 'content-type': 'application/json', 'x-forwarded-for': o.client ?? '198.51.100.1' };
  if (o.token) headers.authorization = `Bearer ${o.token}`;
  const res = await app.request(
    path,
    { method, headers, body: o.body === undefined ? undefined : JSON.stringify(o.body) },
    { incoming: { socket: { remoteAddress: '10.0.0.1' } } },
  );
  // Throws if the reply isn't JSON, so an error page fails the test here, before any status is
  // compared.
  return { status: res.status, body: (await res.json()) as any, token: res.headers.get('set-auth-token') };
}

let accounts = 0;
/** A new account, signed up on instance `i` from a client of its own. */
async function signUp(i: number) {
  accounts += 1;
  const email = `two-${accounts}@example.org`;
  const res = await call(i, 'POST', '/api/auth/sign-up/email', {
    client: `192.0.2.${accounts}`,
    body: { name: 'Ada', email, password: 'correct horse 1' },
  });
  expect(res.status).toBe(200);
  return { email, token: res.token! };
}

async function onboarded(i: number) {
  const user = await signUp(i);
  // Goes to the other instance than the sign-up did, so the new session and user already have to
  // be visible across both.
  const reply = await call(i + 1, 'POST', '/api/velmo/onboarding', {
    token: user.token,
    body: { appetitePattern: 'over', mealPlan: [{ type: 'lunch', time: '12:30' }], remindersEnabled: false, timezone: 'UTC', region: 'GB', screening: {} },
  });
  expect(reply.status).toBe(200);
  return user;
}

describe('two instances on one database', () => {
  test('a token from one instance works on the other, and sign-out on one ends it on both', async () => {
    const { token } = await signUp(0);
    expect((await call(1, 'GET', '/api/velmo/profile', { token })).status).toBe(200);
    await call(1, 'POST', '/api/auth/sign-out', { token, body: {} });
    expect((await call(0, 'GET', '/api/velmo/profile', { token })).status).toBe(401);
  });

  test('the Sage allowance holds across both: sends racing on both get exactly what is left', async () => {
    const { token } = await onboarded(0);
    expect((await call(1, 'POST', '/api/velmo/sage', { token, body: { text: 'hello' } })).status).toBe(200);
    // Even indexes go to `one` and odd ones to `two`, 15 sends each, all in flight together.
    const replies = await Promise.all(
      Array.from({ length: 30 }, (_, i) => call(i, 'POST', '/api/velmo/sage', { token, body: { text: `at once ${i}` } })),
    );
    // 5 a day less the one sent above leaves 4. Separate counts per instance would let more
    // through.
    expect(replies.filter((r) => r.status === 200)).toHaveLength(4);
    // Each loser must be refused with 429; a database error caused by the contention would fail
    // here.
    expect(replies.filter((r) => r.status !== 200).every((r) => r.status === 429)).toBe(true);
    for (const i of [0, 1]) expect((await call(i, 'GET', '/api/velmo/sage', { token })).body.data.remaining).toBe(0);
  });

  test('the first outcome of an SOS episode wins, whichever instance it reached', async () => {
    for (let round = 0; round < 5; round++) {
      // A new account each round keeps its journal down to the single episode expected below.
      const { token } = await signUp(round);
      const id = (await call(round, 'POST', '/api/velmo/sos', { token, body: { kind: 'wave' } })).body.data.id;
      const replies = await Promise.all(
        ['passed', 'abandoned'].map((outcome, i) => call(i, 'PATCH', `/api/velmo/sos/${id}`, { token, body: { outcome } })),
      );
      // Which instance wins is left open; only one success and one conflict are required.
      expect(replies.map((r) => r.status).sort()).toEqual([200, 409]);
      const winner = replies.find((r) => r.status === 200)!.body.data.outcome;
      for (const i of [0, 1]) {
        const journal = await call(i, 'GET', '/api/velmo/journal?days=30', { token });
        expect(journal.body.data.items).toEqual([expect.objectContaining({ kind: 'sos', data: { kind: 'wave', outcome: winner } })]);
      }
    }
  });

  test('sign-in limits hold across both: per address, and per account from many addresses', async () => {
    const wrong = (i: number, client: string, email = 'nobody@example.org') =>
      call(i, 'POST', '/api/auth/sign-in/email', { client, body: { email, password: 'wrong password' } });

    // One client alternating between the instances is counted once.
    const perAddress = [];
    // Awaited one by one because the order of the statuses is checked. Each instance sees just two
    // of the four tries, so the 429 depends on a shared count.
    for (let i = 0; i < 4; i++) perAddress.push((await wrong(i, '198.51.100.20')).status);
    expect(perAddress).toEqual([401, 401, 401, 429]);

    const owner = await signUp(1);
    const tries = await Promise.all(Array.from({ length: 30 }, (_, i) => wrong(i, `203.0.113.${i + 1}`, owner.email)));
    expect(tries.filter((r) => r.status === 401).length).toBeLessThanOrEqual(SIGN_IN_LIMITS.accountCeiling);
    expect(tries.filter((r) => r.status === 429).length).toBeGreaterThanOrEqual(30 - SIGN_IN_LIMITS.accountCeiling);
  });
});
