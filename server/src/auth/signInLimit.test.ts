/*
 * Exercises the sign-in limiter through two instances on separate connections to one database, so
 * the counts have to be shared through its rows and not through memory. Both use the same secret,
 * which gives them the same keys, and the same hand-moved clock, so a wait passes by adding
 * milliseconds. Rows and clock carry over from test to test; tests therefore start from an account
 * that has not been used before.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { DatabaseHandle } from '../db/connection.js';
import { everyRow, startTestService, type TestService } from '../test/harness.js';
import { sameDatabase } from '../test/secondInstance.js';
import { createSignInLimiter, delayAfter, SIGN_IN_LIMITS, type SignInLimiter } from './signInLimit.js';

let service: TestService;
let other: DatabaseHandle;
/**
 * Moved forward only by the tests. The limiters call `now` on each claim, so a change here takes
 * effect at once for both.
 */
let clock = Date.parse('2026-03-01T09:00:00Z');
const now = () => clock;
let limiter: SignInLimiter;
/** The same limits as another instance sees them: another connection, the same database. */
let elsewhere: SignInLimiter;

beforeAll(async () => {
  service = await startTestService();
  other = await sameDatabase(service);
  limiter = createSignInLimiter(service.db, service.settings.authSecret, now);
  elsewhere = createSignInLimiter(other.db, service.settings.authSecret, now);
});
afterAll(async () => {
  await other.close();
  await service.close();
});

let accounts = 0;
const newAccount = () => `person${++accounts}@example.org`;

describe('the delay of one account and address', () => {
  // From the fifth failure on the wait is 1000 * 2^(n - 4) ms: 2000 after 5, 4000 after 6, 16000
  // after 8. After 45 it would be enormous, so the cap of 900000 applies.
  test.each([
    [1, 0],
    [SIGN_IN_LIMITS.freeTries - 1, 0],
    [SIGN_IN_LIMITS.freeTries, 2000],
    [SIGN_IN_LIMITS.freeTries + 1, 4000],
    [SIGN_IN_LIMITS.freeTries + 3, 16000],
    [SIGN_IN_LIMITS.freeTries + 40, SIGN_IN_LIMITS.maxDelayMs],
  ])('after %i failures in a row the next try waits %i ms', (failures, wait) => {
    expect(delayAfter(failures)).toBe(wait);
  });

  test('free tries, then growing waits, shared by instances; a success clears them', async () => {
    const email = newAccount();
    const address = '192.0.2.10';
    for (let i = 0; i < SIGN_IN_LIMITS.freeTries; i++) {
      // The two instances take turns. The fifth claim is still allowed, but it sets the next
      // permitted time two seconds ahead, which is what refuses the sixth.
      expect(await (i % 2 ? elsewhere : limiter).claim(email, address)).toMatchObject({ allowed: true });
    }
    expect(await elsewhere.claim(email, address)).toEqual({ allowed: false, retryAfterSeconds: 2 });
    // Lands exactly on the permitted time, which is enough: a claim is refused only while that
    // time is still ahead. The allowed try then counts as the sixth failure, hence four seconds.
    clock += 2000;
    expect(await limiter.claim(email, address)).toMatchObject({ allowed: true });
    expect(await elsewhere.claim(email, address)).toEqual({ allowed: false, retryAfterSeconds: 4 });
    // The same account from another address, and another account from this one, are free.
    expect(await limiter.claim(email, '192.0.2.11')).toMatchObject({ allowed: true });
    expect(await limiter.claim(newAccount(), address)).toMatchObject({ allowed: true });

    clock += 4000;
    expect(await limiter.claim(email, address)).toMatchObject({ allowed: true });
    await elsewhere.succeeded(email, address);
    // The success also made this address known, so these five tries skip the account's ceiling,
    // where eight of the ten slots are already taken.
    for (let i = 0; i < SIGN_IN_LIMITS.freeTries; i++) expect(await limiter.claim(email, address)).toMatchObject({ allowed: true });
  });

  test('an e-mail written differently is the same account; addresses in one IPv6 /64 are one client', async () => {
    const email = newAccount();
    for (let i = 0; i < SIGN_IN_LIMITS.freeTries; i++) {
      // The spelling alternates between a leading space and upper case, and the address between
      // `::1` and `::5`; the keys trim, lower-case and cut to the /64, so all five land in one
      // row.
      await limiter.claim(i % 2 ? email.toUpperCase() : ` ${email}`, `2001:db8:1:2::${i + 1}`);
    }
    expect(await limiter.claim(email, '2001:db8:1:2:ffff::9')).toMatchObject({ allowed: false });
    expect(await limiter.claim(email, '2001:db8:1:3::1')).toMatchObject({ allowed: true });
  });

  test('failures a day old are forgotten', async () => {
    const email = newAccount();
    // One claim more than the free tries; the clock stands still, so the last is refused and the
    // pair is left waiting.
    for (let i = 0; i <= SIGN_IN_LIMITS.freeTries; i++) await limiter.claim(email, '192.0.2.20');
    // With the clock this far on, the next claim prunes the pair's row before reading it, and
    // counting starts again at one.
    clock += SIGN_IN_LIMITS.pairMemoryMs + 1000;
    for (let i = 0; i < SIGN_IN_LIMITS.freeTries; i++) expect(await limiter.claim(email, '192.0.2.20')).toMatchObject({ allowed: true });
  });

  test('tries sent at once from two instances get no more than the free ones', async () => {
    const email = newAccount();
    const outcomes = await Promise.all(
      Array.from({ length: 24 }, (_, i) => (i % 2 ? elsewhere : limiter).claim(email, '192.0.2.30')),
    );
    const allowed = outcomes.filter((o) => o.allowed).length;
    expect(allowed).toBeGreaterThanOrEqual(1);
    // Only an upper bound: a claim that loses the race for the row is refused with a one-second
    // wait, not retried, so fewer than five may pass.
    expect(allowed).toBeLessThanOrEqual(SIGN_IN_LIMITS.freeTries);
  });
});

describe('the ceiling of one account', () => {
  test('addresses together get the ceiling per window; known addresses are not held; the window ends', async () => {
    const email = newAccount();
    await limiter.claim(email, '198.51.100.1');
    // Makes the address known and, through `true`, returns the slot its claim took, so exactly ten
    // of the thirty claims below can pass.
    await limiter.succeeded(email, '198.51.100.1', true);

    const outcomes = [];
    // Each address claims once, so no pair has a delay and only the account's ceiling can refuse.
    for (let i = 1; i <= 30; i++) outcomes.push(await (i % 2 ? elsewhere : limiter).claim(email, `203.0.113.${i}`));
    expect(outcomes.filter((o) => o.allowed)).toHaveLength(SIGN_IN_LIMITS.accountCeiling);
    expect(outcomes.at(-1)).toMatchObject({ allowed: false, retryAfterSeconds: expect.any(Number) });
    expect(await limiter.claim(email, '198.51.100.1')).toMatchObject({ allowed: true, accountTry: false });

    // The window runs from the first slot taken, not the last, and a claim exactly one window
    // later renews it.
    clock += SIGN_IN_LIMITS.accountWindowMs;
    expect(await elsewhere.claim(email, '203.0.113.99')).toMatchObject({ allowed: true, accountTry: true });
  });

  test('tries sent at once from many addresses on two instances stay within the ceiling', async () => {
    const email = newAccount();
    const outcomes = await Promise.all(
      Array.from({ length: 40 }, (_, i) => (i % 2 ? elsewhere : limiter).claim(email, `198.18.0.${i + 1}`)),
    );
    expect(outcomes.filter((o) => o.allowed).length).toBeLessThanOrEqual(SIGN_IN_LIMITS.accountCeiling);
  });

  test('a try that checked no password gives its slot back', async () => {
    const email = newAccount();
    for (let i = 1; i <= SIGN_IN_LIMITS.accountCeiling; i++) {
      const decision = await limiter.claim(email, `192.0.2.${100 + i}`);
      // `accountTry` exists only on an allowed decision. Were the slots not returned, these ten
      // claims would fill the ceiling and the next address would be refused.
      if (decision.allowed) await limiter.notTried(email, `192.0.2.${100 + i}`, decision.accountTry);
    }
    expect(await limiter.claim(email, '192.0.2.200')).toMatchObject({ allowed: true });
  });
});

test('no e-mail or address is stored in the clear', async () => {
  await limiter.claim('clear-text@example.org', '192.0.2.250');
  // Reads the table's rows as stored: both key columns hold HMAC output, so neither the e-mail nor
  // the address may appear.
  const rows = JSON.stringify((await everyRow(service)).sign_in_attempt);
  expect(rows).not.toContain('clear-text');
  expect(rows).not.toContain('192.0.2.250');
});
