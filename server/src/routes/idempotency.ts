// Idempotency-Key on every POST, PUT and PATCH under /api/velmo: the app sends one with each
// write it may retry, so a retry after a lost reply gets the first answer instead of a second row.
//
// The key is claimed in the database before the route runs (one insert that only one request per
// user and key can win), so concurrent repeats, on one instance or several, run the route once.
// A repeat that finds the first still running waits a few seconds for its answer and replays it;
// if it is still not there, the repeat is refused with 409 and the app retries later. Waiting
// rather than refusing at once is what a double-tap or an eager retry wants: the same answer.
import { createHash } from 'node:crypto';
import type { Context, MiddlewareHandler } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { Kysely } from 'kysely';
import { badRequest, ServiceError } from '../errors.js';
import type { VelmoEnv } from './context.js';

/** The table's rows; it belongs to this module alone. */
interface IdempotencyKeyTable {
  user_id: string;
  key: string;
  /** Hash of the method, path and body the key was first used with. */
  fingerprint: string;
  /** The first answer's status, or null while the first request runs. */
  status: number | null;
  reply: string | null;
  created_at: string;
}
type KeysDb = Kysely<{ idempotency_key: IdempotencyKeyTable }>;

const HOUR_MS = 60 * 60 * 1000;
/** How long a key is kept for its user. */
export const KEY_KEPT_MS = 24 * HOUR_MS;
/** A claim without an answer for this long was left by a process that ended: it may be taken over. */
const CLAIM_ABANDONED_MS = 60 * 1000;
/** How long a repeat waits for the first request's answer. */
const WAIT_MS = 5000;
const POLL_MS = 50;
/** How often an instance removes the expired keys of every user. */
const PURGE_EVERY_MS = 10 * 60 * 1000;

const KEY_FORM = /^[\x21-\x7e]{1,255}$/;
const METHODS = new Set(['POST', 'PUT', 'PATCH']);

/**
 * Answers that are not kept, so that a retry runs the request again: failures on our side, and
 * refusals that say "not now" rather than "not this".
 */
const runsAgain = (status: number) => status >= 500 || status === 408 || status === 429;

export function idempotency<DB>(database: Kysely<DB>): MiddlewareHandler<VelmoEnv> {
  const db = database as unknown as KeysDb;
  let purgedAt = 0;

  async function purgeExpired(now: number) {
    if (now - purgedAt < PURGE_EVERY_MS) return;
    purgedAt = now;
    await db.deleteFrom('idempotency_key').where('created_at', '<', new Date(now - KEY_KEPT_MS).toISOString()).execute();
  }

  /** True when this request now holds the key and must run the route. */
  async function claim(userId: string, key: string, fingerprint: string): Promise<boolean> {
    const result = await db
      .insertInto('idempotency_key')
      .values({ user_id: userId, key, fingerprint, status: null, reply: null, created_at: new Date().toISOString() })
      .onConflict((oc) => oc.columns(['user_id', 'key']).doNothing())
      .executeTakeFirst();
    return result.numInsertedOrUpdatedRows === 1n;
  }

  /** Takes over a row that has expired or was abandoned, if no other request took it first. */
  async function takeOver(row: IdempotencyKeyTable, fingerprint: string): Promise<boolean> {
    const result = await db
      .updateTable('idempotency_key')
      .set({ fingerprint, status: null, reply: null, created_at: new Date().toISOString() })
      .where('user_id', '=', row.user_id)
      .where('key', '=', row.key)
      .where('created_at', '=', row.created_at)
      .executeTakeFirst();
    return result.numUpdatedRows === 1n;
  }

  const findRow = (userId: string, key: string) =>
    db.selectFrom('idempotency_key').selectAll().where('user_id', '=', userId).where('key', '=', key).executeTakeFirst();

  function replay(c: Context, row: IdempotencyKeyTable) {
    c.header('Idempotent-Replayed', 'true');
    return c.body(row.reply ?? '', row.status as ContentfulStatusCode, { 'Content-Type': 'application/json' });
  }

  return async (c, next) => {
    if (!METHODS.has(c.req.method)) return next();
    const key = c.req.header('idempotency-key');
    if (key === undefined) return next();
    if (!KEY_FORM.test(key)) throw badRequest('Idempotency-Key must be 1 to 255 visible ASCII characters');
    const userId = c.get('userId');
    const fingerprint = createHash('sha256')
      .update(`${c.req.method} ${c.req.path}\n`)
      .update(await c.req.text())
      .digest('base64url');
    const now = Date.now();
    await purgeExpired(now);

    let held = await claim(userId, key, fingerprint);
    for (let waited = 0; !held; waited += POLL_MS) {
      const row = await findRow(userId, key);
      if (!row) {
        // The first request failed and let the key go: this one runs instead.
        held = await claim(userId, key, fingerprint);
        continue;
      }
      const age = Date.now() - Date.parse(row.created_at);
      if (age > KEY_KEPT_MS) {
        held = await takeOver(row, fingerprint);
        continue;
      }
      if (row.fingerprint !== fingerprint) {
        throw new ServiceError(409, 'This Idempotency-Key was already used for a different request');
      }
      if (row.status !== null) return replay(c, row);
      if (age > CLAIM_ABANDONED_MS) {
        held = await takeOver(row, fingerprint);
        continue;
      }
      if (waited >= WAIT_MS) {
        throw new ServiceError(409, 'A request with this Idempotency-Key is still in progress: try again shortly');
      }
      await new Promise((resolve) => setTimeout(resolve, POLL_MS));
    }

    const keyRow = db.updateTable('idempotency_key').where('user_id', '=', userId).where('key', '=', key);
    try {
      await next();
    } catch (error) {
      await db.deleteFrom('idempotency_key').where('user_id', '=', userId).where('key', '=', key).execute().catch(() => undefined);
      throw error;
    }
    const status = c.res.status;
    try {
      if (runsAgain(status)) {
        await db.deleteFrom('idempotency_key').where('user_id', '=', userId).where('key', '=', key).execute();
      } else {
        await keyRow.set({ status, reply: await c.res.clone().text() }).execute();
      }
    } catch (error) {
      // The work is done and its answer goes out; a repeat finds the claim and waits it out.
      console.error(`Keeping the answer of an Idempotency-Key failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  };
}
