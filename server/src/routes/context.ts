// What every route module is given, and the small helpers they share.
import type { Context } from 'hono';
import type { Kysely } from 'kysely';
import type { Lang, Profile } from '@quillane/contract';
import type { Companion } from '../care/companion.js';
import type { Database } from '../db/schema.js';
import { badRequest } from '../errors.js';

export interface RouteDeps {
  db: Kysely<Database>;
  companion: Companion;
  sageDailyLimit: number;
}

/** Hono's per-request values under /api/velmo. */
export type VelmoEnv = {
  Variables: {
    userId: string;
    user: SignedInUser;
    lang: Lang;
    /**
     * Set by a kept read whose reply changes with the clock alone before the user's day ends:
     * the moment (epoch ms) it stops being true. The reply cache keeps it no longer.
     */
    keptUntil?: number;
  };
};

/** Who is asking, as read with the session; the profile is as it was when the request came in. */
export interface SignedInUser {
  id: string;
  name: string;
  profile: Profile;
  /** Raised with every change of the user's records; absent until the user has a profile. */
  dataVersion?: number;
}

/** The request's JSON body; anything that is not JSON is refused before a schema sees it. */
export async function jsonBody(c: Context): Promise<unknown> {
  try {
    return await c.req.json();
  } catch {
    throw badRequest('The request body must be JSON');
  }
}
