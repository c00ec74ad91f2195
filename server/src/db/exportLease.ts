// One report or export at a time per user, claimed in the database so that the rule holds across
// instances. A claim lapses on its own, so a process that dies mid-way blocks nobody for long.
import { randomUUID } from 'node:crypto';
import type { Kysely } from 'kysely';
import type { Database } from './schema.js';

/** Longer than any report or export takes; a claim left behind by a crash frees itself after this. */
export const LEASE_MS = 60_000;

export interface Lease {
  release(): Promise<void>;
}

/** Claims the user's one slot for `job`; null while another report or export holds it. */
export async function claimLease(db: Kysely<Database>, userId: string, job: string, now = new Date()): Promise<Lease | null> {
  // The claim's own mark, so that releasing never frees a later claim that took over a lapsed one.
  const mark = `${job} ${randomUUID()}`;
  const row = await db
    .insertInto('export_lease')
    .values({ user_id: userId, job: mark, expires_at: new Date(now.getTime() + LEASE_MS).toISOString() })
    .onConflict((oc) =>
      oc
        .column('user_id')
        .doUpdateSet((eb) => ({ job: eb.ref('excluded.job'), expires_at: eb.ref('excluded.expires_at') }))
        .where('export_lease.expires_at', '<=', now.toISOString()),
    )
    .returning('job')
    .executeTakeFirst();
  if (row?.job !== mark) return null;
  return {
    async release() {
      await db.deleteFrom('export_lease').where('user_id', '=', userId).where('job', '=', mark).execute();
    },
  };
}
