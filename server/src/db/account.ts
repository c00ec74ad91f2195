// Deleting an account: every row of the user, in every table, in one transaction.
import { sql, SqliteAdapter, type Kysely } from 'kysely';
import { USER_TABLES, type Database } from './schema.js';

export async function deleteAccount(db: Kysely<Database>, userId: string): Promise<void> {
  await db.transaction().execute(async (trx) => {
    if (!(db.getExecutor().adapter instanceof SqliteAdapter)) {
      // Locks in the order every write of a record takes them: the user's row (a new record's
      // reference holds its key), the records, and only then the profile, whose data version the
      // database raises with each change of a record. In any other order a write in flight and
      // the deletion could each wait for the other.
      const locking = trx as unknown as Kysely<Record<string, { id: string; user_id: string }>>;
      await locking.selectFrom('user').select('id').where('id', '=', userId).forUpdate().execute();
      for (const table of ['checkin', 'meal', 'sos_episode']) {
        await locking.selectFrom(table).select('id').where('user_id', '=', userId).forUpdate().execute();
      }
    }
    for (const [table, column] of USER_TABLES) {
      await trx.deleteFrom(table).where(column, '=', userId).execute();
    }
    // Every row of the user references the user with ON DELETE CASCADE: this also takes any row a
    // request in flight wrote meanwhile, and one it writes afterwards fails on the missing user.
    const t = trx as unknown as Kysely<Record<string, { userId: string; id: string; value: string }>>;
    await t.deleteFrom('session').where('userId', '=', userId).execute();
    await t.deleteFrom('account').where('userId', '=', userId).execute();
    // A pending password-reset link is kept with the user's id as its value.
    await t.deleteFrom('verification').where('value', '=', userId).execute();
    await t.deleteFrom('user').where('id', '=', userId).execute();
  });
  if (db.getExecutor().adapter instanceof SqliteAdapter) {
    // secure_delete zeroes the deleted rows in the pages; the write-ahead log still holds the
    // frames written before. Copying it into the file and emptying it takes those out as well.
    await sql`PRAGMA wal_checkpoint(TRUNCATE)`.execute(db);
  }
}
