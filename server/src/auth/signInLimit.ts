// Password guessing is slowed per account, on top of better-auth's per-address limit:
// - each (account, address) pair has a few free tries, then a delay that doubles with each
//   failure, up to a quarter of an hour; a successful sign-in from the address clears it;
// - all addresses the account has never signed in from share a ceiling of tries per window, so
//   many addresses cannot add up to many guesses. Addresses it has signed in from are not held by
//   the ceiling, so an attack does not lock the owner out on their own devices.
// - reset letters per account are capped too, so nobody's inbox can be flooded.
// The counts live in the database, shared by every instance and kept across restarts. Each step
// is a single conditional write, so instances racing for the same slot cannot both win it.
import { createHmac } from 'node:crypto';
import type { Kysely } from 'kysely';
import type { Database } from '../db/schema.js';
import { clientKey } from './clientAddress.js';

export const SIGN_IN_LIMITS = {
  /** Failures a pair may have before it must wait. */
  freeTries: 5,
  /** The longest wait between two tries of one pair. */
  maxDelayMs: 15 * 60 * 1000,
  /** A pair's failures are forgotten this long after its last one. */
  pairMemoryMs: 24 * 60 * 60 * 1000,
  /** Tries from unknown addresses per account and window. */
  accountCeiling: 10,
  accountWindowMs: 15 * 60 * 1000,
  /** An address the account signed in from stays known this long after its last sign-in. */
  knownForMs: 90 * 24 * 60 * 60 * 1000,
  /** Reset letters per account and window, so nobody's inbox can be flooded. */
  resetMails: 3,
  resetMailWindowMs: 60 * 60 * 1000,
};

/** The wait after the nth failure of a pair in a row. */
export function delayAfter(failures: number): number {
  if (failures < SIGN_IN_LIMITS.freeTries) return 0;
  return Math.min(1000 * 2 ** (failures - SIGN_IN_LIMITS.freeTries + 1), SIGN_IN_LIMITS.maxDelayMs);
}

interface AttemptRow {
  account_key: string;
  address_key: string;
  failures: number;
  last_at: number | string | bigint;
  next_at: number | string | bigint;
  known: number;
}

interface AttemptTables {
  sign_in_attempt: AttemptRow;
}

/** The account's row counting tries from unknown addresses. */
const ACCOUNT_ROW = '*';
/** The account's row counting reset letters. */
const RESET_MAIL_ROW = 'reset-mail';
const PRUNE_EVERY_MS = 10 * 60 * 1000;

export type SignInDecision =
  | { allowed: true; /** The try took one of the account's tries for unknown addresses. */ accountTry: boolean }
  | { allowed: false; retryAfterSeconds: number };

export function createSignInLimiter(database: Kysely<Database>, secret: string, now: () => number = Date.now) {
  // The table is this module's alone; its row type lives here rather than in the shared schema.
  const db = database as unknown as Kysely<AttemptTables>;
  const keyOf = (kind: string, value: string) =>
    createHmac('sha256', secret).update(`${kind}\0${value}`).digest('base64url').slice(0, 32);
  const keys = (email: string, address: string) => ({
    account_key: keyOf('account', email.trim().toLowerCase()),
    address_key: keyOf('address', clientKey(address)),
  });
  const refusal = (untilMs: number, at: number): SignInDecision => ({
    allowed: false,
    retryAfterSeconds: Math.max(1, Math.ceil((untilMs - at) / 1000)),
  });
  let prunedAt = 0;

  async function pair(k: ReturnType<typeof keys>) {
    return db
      .selectFrom('sign_in_attempt')
      .selectAll()
      .where('account_key', '=', k.account_key)
      .where('address_key', '=', k.address_key)
      .executeTakeFirst();
  }

  /** Takes one of the account's tries for unknown addresses, when one is left in this window. */
  function takeAccountTry(accountKey: string, at: number): Promise<SignInDecision> {
    return takeWindowSlot(accountKey, ACCOUNT_ROW, SIGN_IN_LIMITS.accountCeiling, SIGN_IN_LIMITS.accountWindowMs, at);
  }

  /** Takes one of `ceiling` slots of the account's row `row` in a fixed window. */
  async function takeWindowSlot(accountKey: string, rowKey: string, ceiling: number, windowMs: number, at: number): Promise<SignInDecision> {
    const taken: SignInDecision = { allowed: true, accountTry: true };
    const windowStart = at - windowMs;
    const counted = await db
      .updateTable('sign_in_attempt')
      .set((eb) => ({ failures: eb('failures', '+', 1) }))
      .where('account_key', '=', accountKey)
      .where('address_key', '=', rowKey)
      .where('last_at', '>', windowStart)
      .where('failures', '<', ceiling)
      .executeTakeFirst();
    if (counted.numUpdatedRows > 0n) return taken;
    const renewed = await db
      .updateTable('sign_in_attempt')
      .set({ failures: 1, last_at: at, next_at: at })
      .where('account_key', '=', accountKey)
      .where('address_key', '=', rowKey)
      .where('last_at', '<=', windowStart)
      .executeTakeFirst();
    if (renewed.numUpdatedRows > 0n) return taken;
    const created = await db
      .insertInto('sign_in_attempt')
      .values({ account_key: accountKey, address_key: rowKey, failures: 1, last_at: at, next_at: at, known: 0 })
      .onConflict((oc) => oc.doNothing())
      .executeTakeFirst();
    if ((created.numInsertedOrUpdatedRows ?? 0n) > 0n) return taken;
    const row = await db
      .selectFrom('sign_in_attempt')
      .select('last_at')
      .where('account_key', '=', accountKey)
      .where('address_key', '=', rowKey)
      .executeTakeFirst();
    return refusal(Number(row?.last_at ?? at) + windowMs, at);
  }

  async function giveBackAccountTry(accountKey: string) {
    await db
      .updateTable('sign_in_attempt')
      .set((eb) => ({ failures: eb('failures', '-', 1) }))
      .where('account_key', '=', accountKey)
      .where('address_key', '=', ACCOUNT_ROW)
      .where('failures', '>', 0)
      .execute();
  }

  async function prune(at: number) {
    if (at - prunedAt < PRUNE_EVERY_MS) return;
    prunedAt = at;
    await db
      .deleteFrom('sign_in_attempt')
      .where((eb) =>
        eb.or([
          eb.and([eb('known', '=', 0), eb('last_at', '<', at - SIGN_IN_LIMITS.pairMemoryMs)]),
          eb('last_at', '<', at - SIGN_IN_LIMITS.knownForMs),
        ]),
      )
      .execute();
  }

  return {
    /** Asks to send one more reset letter for `email` (known account or not, alike). */
    claimResetMail(email: string): Promise<SignInDecision> {
      const at = now();
      return takeWindowSlot(keys(email, '').account_key, RESET_MAIL_ROW, SIGN_IN_LIMITS.resetMails, SIGN_IN_LIMITS.resetMailWindowMs, at);
    },

    /**
     * Asks for one sign-in try of `email` from `address`. An allowed try is counted as a failure
     * at once (so parallel tries cannot all pass), and cleared by `succeeded`.
     */
    async claim(email: string, address: string): Promise<SignInDecision> {
      const at = now();
      const k = keys(email, address);
      await prune(at);
      const row = await pair(k);
      const known = row?.known === 1 && at - Number(row.last_at) < SIGN_IN_LIMITS.knownForMs;
      if (row && Number(row.next_at) > at) return refusal(Number(row.next_at), at);
      const accountTry = !known;
      if (accountTry) {
        const account = await takeAccountTry(k.account_key, at);
        if (!account.allowed) return account;
      }
      const fresh = row && at - Number(row.last_at) < SIGN_IN_LIMITS.pairMemoryMs;
      const failures = (fresh ? row.failures : 0) + 1;
      const next = { failures, last_at: at, next_at: at + delayAfter(failures) };
      if (!row) {
        const created = await db
          .insertInto('sign_in_attempt')
          .values({ ...k, ...next, known: 0 })
          .onConflict((oc) => oc.doNothing())
          .executeTakeFirst();
        if ((created.numInsertedOrUpdatedRows ?? 0n) > 0n) return { allowed: true, accountTry };
        return refusal(at + 1000, at);
      }
      // Only the instance that read this row's state may move it on.
      const moved = await db
        .updateTable('sign_in_attempt')
        .set(next)
        .where('account_key', '=', k.account_key)
        .where('address_key', '=', k.address_key)
        .where('failures', '=', row.failures)
        .where('last_at', '=', row.last_at)
        .executeTakeFirst();
      return moved.numUpdatedRows > 0n ? { allowed: true, accountTry } : refusal(at + 1000, at);
    },

    /**
     * The password was right: the pair starts afresh, the address is known from now on, and a
     * try it took from the account's ceiling is given back (it was no guess).
     */
    async succeeded(email: string, address: string, tookAccountTry = false): Promise<void> {
      const at = now();
      const k = keys(email, address);
      if (tookAccountTry) await giveBackAccountTry(k.account_key);
      await db
        .insertInto('sign_in_attempt')
        .values({ ...k, failures: 0, last_at: at, next_at: 0, known: 1 })
        .onConflict((oc) => oc.columns(['account_key', 'address_key']).doUpdateSet({ failures: 0, last_at: at, next_at: 0, known: 1 }))
        .execute();
    },

    /** The try was refused before any password was checked: it does not count at all. */
    async notTried(email: string, address: string, tookAccountTry = false): Promise<void> {
      const k = keys(email, address);
      if (tookAccountTry) await giveBackAccountTry(k.account_key);
      await db
        .updateTable('sign_in_attempt')
        .set((eb) => ({ failures: eb('failures', '-', 1), next_at: eb.ref('last_at') }))
        .where('account_key', '=', k.account_key)
        .where('address_key', '=', k.address_key)
        .where('failures', '>', 0)
        .execute();
    },
  };
}

export type SignInLimiter = ReturnType<typeof createSignInLimiter>;
