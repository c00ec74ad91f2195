// Deleting an account: every row of the user, in every table, in one transaction.
import type { Kysely } from 'kysely';
import { USER_TABLES, type Database } from './schema.js';

export async function deleteAccount(db: Kysely<Database>, userId: string): Promise<void> {
  await db.transaction().execute(async (trx) => {
    for (const [table, column] of USER_TABLES) {
      await trx.deleteFrom(table).where(column, '=', userId).execute();
    }
    const t = trx as unknown as Kysely<Record<string, { userId: string; id: string }>>;
    await t.deleteFrom('session').where('userId', '=', userId).execute();
    await t.deleteFrom('account').where('userId', '=', userId).execute();
    await t.deleteFrom('user').where('id', '=', userId).execute();
  });
}
