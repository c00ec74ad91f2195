// What every route module is given, and the small helpers they share.
import type { Context } from 'hono';
import type { Kysely } from 'kysely';
import type { Lang } from '@quillane/contract';
import type { Companion } from '../care/companion.js';
import type { Database } from '../db/schema.js';
import { badRequest } from '../errors.js';

export interface RouteDeps {
  db: Kysely<Database>;
  companion: Companion;
  sageDailyLimit: number;
}

/** Hono's per-request values under /api/velmo. */
export type VelmoEnv = { Variables: { userId: string; lang: Lang } };

/** The request's JSON body; anything that is not JSON is refused before a schema sees it. */
export async function jsonBody(c: Context): Promise<unknown> {
  try {
    return await c.req.json();
  } catch {
    throw badRequest('The request body must be JSON');
  }
}
