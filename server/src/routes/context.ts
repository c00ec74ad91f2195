// What every route module is given, and the small helpers they share.
import type { Context } from 'hono';
import type { Kysely } from 'kysely';
import type { Lang, Profile } from '@quillane/contract';
import type { Companion } from '../care/companion.js';
import type { Database } from '../db/schema.js';
import { addLocalDays, startOfLocalDay } from '../care/time.js';
import { badRequest } from '../errors.js';

export interface RouteDeps {
  db: Kysely<Database>;
  companion: Companion;
  sageDailyLimit: number;
}

/** Hono's per-request values under /api/velmo. */
export type VelmoEnv = { Variables: { userId: string; user: SignedInUser; lang: Lang } };

/** Who is asking, as read with the session; the profile is as it was when the request came in. */
export interface SignedInUser {
  id: string;
  name: string;
  profile: Profile;
}

/** The request's JSON body; anything that is not JSON is refused before a schema sees it. */
export async function jsonBody(c: Context): Promise<unknown> {
  try {
    return await c.req.json();
  } catch {
    throw badRequest('The request body must be JSON');
  }
}

interface LocalDays {
  from: Date;
  to: Date;
}

const MAX_CACHED_WINDOWS = 1000;
const currentWindows = new Map<string, LocalDays & { todayFrom: Date }>();

/**
 * The last `days` local days of a time zone, today included, from the first one's midnight to
 * tomorrow's. Working it out takes many calendar lookups and it changes once a day, so the
 * window found last for each zone and length is kept while "now" still falls inside today.
 */
export function lastLocalDays(now: Date, timezone: string, days: number): LocalDays {
  const key = `${days} ${timezone}`;
  const kept = currentWindows.get(key);
  if (kept && now >= kept.todayFrom && now < kept.to) return kept;
  const todayFrom = startOfLocalDay(now, timezone);
  const window = {
    todayFrom,
    from: days === 1 ? todayFrom : addLocalDays(todayFrom, 1 - days, timezone),
    to: addLocalDays(todayFrom, 1, timezone),
  };
  if (currentWindows.size >= MAX_CACHED_WINDOWS) currentWindows.clear();
  currentWindows.set(key, window);
  return window;
}
