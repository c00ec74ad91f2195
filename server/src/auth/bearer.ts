// The check behind every /api/velmo request: the signed bearer token is verified here with the
// same HMAC better-auth signs it with, then its session is found by one indexed query, which also
// reads the user's data version (what the reply cache checks its replies against). No session is
// cached, so a token revoked by sign-out or deletion is refused on its next request.
import { createHmac, timingSafeEqual } from 'node:crypto';
import type { Kysely } from 'kysely';
import { fixedQuery } from '../db/fixedQuery.js';
import { NEW_PROFILE, profileFromRow, type ProfileColumns } from '../db/profiles.js';
import type { Database } from '../db/schema.js';
import { SESSION_DAYS, SESSION_REFRESH_DAYS } from './auth.js';

const DAY_MS = 24 * 60 * 60 * 1000;
const SIGNED_TOKEN = /^([A-Za-z0-9_-]{16,128})\.([A-Za-z0-9+/_-]{43}={0,1})$/;

function toMillis(value: Date | string | number): number {
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'number') return value;
  return Date.parse(value);
}

/** The unsigned session token when the header carries a token signed with this secret. */
export function verifiedSessionToken(header: string | undefined, secret: string): string | null {
  if (!header || header.slice(0, 7).toLowerCase() !== 'bearer ') return null;
  let signed = header.slice(7).trim();
  if (signed.includes('%')) {
    try {
      signed = decodeURIComponent(signed);
    } catch {
      return null;
    }
  }
  const match = SIGNED_TOKEN.exec(signed);
  if (!match) return null;
  const [, token, signature] = match;
  const expected = createHmac('sha256', secret).update(token).digest();
  const given = Buffer.from(signature, 'base64');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  return token;
}

const sessionQuery = fixedQuery((db, a: { token: string }) =>
  db
    .selectFrom('session')
    .innerJoin('user', 'user.id', 'session.userId')
    .leftJoin('profile', 'profile.user_id', 'session.userId')
    .select(['session.id', 'session.userId', 'session.expiresAt', 'session.updatedAt', 'user.name'])
    .select(['profile.onboarded', 'profile.appetite_pattern', 'profile.meal_plan', 'profile.reminders_enabled', 'profile.region', 'profile.timezone', 'profile.data_version'])
    .where('session.token', '=', a.token),
);

export function createBearerCheck(db: Kysely<Database>, secret: string) {
  /**
   * The signed-in user behind an Authorization header, with their name and profile row (one
   * indexed query fetches all three), or null when the header must be refused.
   */
  return async function userFor(header: string | undefined) {
    const token = verifiedSessionToken(header, secret);
    if (!token) return null;
    const [session] = await sessionQuery(db, { token });
    if (!session) return null;
    const now = Date.now();
    const expiresAt = toMillis(session.expiresAt);
    if (!(expiresAt > now)) return null;
    // Sliding lifetime, as better-auth's own session read does: at most one write a day.
    if (expiresAt - SESSION_DAYS * DAY_MS + SESSION_REFRESH_DAYS * DAY_MS < now) {
      const renewed = new Date(now + SESSION_DAYS * DAY_MS);
      await db
        .updateTable('session')
        .set({ expiresAt: storedLike(session.expiresAt, renewed), updatedAt: storedLike(session.updatedAt, new Date(now)) })
        .where('id', '=', session.id)
        .execute();
    }
    return {
      id: session.userId,
      name: session.name,
      profile: session.onboarded === null ? NEW_PROFILE : profileFromRow(session as ProfileColumns),
      // A user without a profile row has no version yet: nothing of theirs is kept.
      dataVersion: session.data_version ?? undefined,
    };
  };
}

/** A date in the same form the row already keeps it, whatever the driver gave back. */
function storedLike(sample: Date | string | number, date: Date): Date | string | number {
  if (sample instanceof Date) return date;
  if (typeof sample === 'number') return date.getTime();
  return date.toISOString();
}

export type BearerCheck = ReturnType<typeof createBearerCheck>;
