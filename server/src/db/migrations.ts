// Frozen migrations: each takes Kysely<any> and imports nothing from the service, so that what
// ran once runs the same forever. Add a new entry; never change an old one.
import { Kysely, Migrator, PostgresAdapter, sql, type Migration } from 'kysely';
import { CATALOGUE_READ_ATTEMPTS, isCatalogueRace, pauseBeforeReadingAgain } from './catalogueRead.js';

const isPostgres = (db: Kysely<unknown>) => db.getExecutor().adapter instanceof PostgresAdapter;

export const migrations: Record<string, Migration> = {
  '0001_records': {
    async up(db: Kysely<any>) {
      await db.schema
        .createTable('profile')
        .addColumn('user_id', 'text', (c) => c.primaryKey())
        .addColumn('onboarded', 'integer', (c) => c.notNull().defaultTo(0))
        .addColumn('appetite_pattern', 'text', (c) => c.notNull())
        .addColumn('meal_plan', 'text', (c) => c.notNull())
        .addColumn('reminders_enabled', 'integer', (c) => c.notNull().defaultTo(0))
        .addColumn('region', 'text', (c) => c.notNull())
        .addColumn('timezone', 'text', (c) => c.notNull())
        .addColumn('screening', 'text', (c) => c.notNull())
        .addColumn('updated_at', 'text', (c) => c.notNull())
        .execute();

      await db.schema
        .createTable('checkin')
        .addColumn('id', 'text', (c) => c.primaryKey())
        .addColumn('user_id', 'text', (c) => c.notNull())
        .addColumn('at', 'text', (c) => c.notNull())
        .addColumn('emotion', 'text', (c) => c.notNull())
        .addColumn('hunger', 'integer', (c) => c.notNull())
        .addColumn('food_feeling', 'text', (c) => c.notNull())
        .addColumn('note', 'text', (c) => c.notNull())
        .addColumn('verdict', 'text', (c) => c.notNull())
        .execute();
      await db.schema.createIndex('checkin_user_at').on('checkin').columns(['user_id', 'at']).execute();

      await db.schema
        .createTable('meal')
        .addColumn('id', 'text', (c) => c.primaryKey())
        .addColumn('user_id', 'text', (c) => c.notNull())
        .addColumn('at', 'text', (c) => c.notNull())
        .addColumn('meal_type', 'text', (c) => c.notNull())
        .addColumn('status', 'text', (c) => c.notNull())
        .addColumn('hunger_before', 'integer')
        .addColumn('note', 'text')
        .execute();
      await db.schema.createIndex('meal_user_at').on('meal').columns(['user_id', 'at']).execute();

      await db.schema
        .createTable('sos_episode')
        .addColumn('id', 'text', (c) => c.primaryKey())
        .addColumn('user_id', 'text', (c) => c.notNull())
        .addColumn('at', 'text', (c) => c.notNull())
        .addColumn('kind', 'text', (c) => c.notNull())
        .addColumn('outcome', 'text')
        .addColumn('intensity_after', 'integer')
        .addColumn('closed_at', 'text')
        .execute();
      await db.schema.createIndex('sos_episode_user_at').on('sos_episode').columns(['user_id', 'at']).execute();

      await db.schema
        .createTable('lesson_done')
        .addColumn('user_id', 'text', (c) => c.notNull())
        .addColumn('slug', 'text', (c) => c.notNull())
        .addColumn('day', 'integer', (c) => c.notNull())
        .addColumn('at', 'text', (c) => c.notNull())
        .addPrimaryKeyConstraint('lesson_done_pk', ['user_id', 'slug', 'day'])
        .execute();

      await db.schema
        .createTable('sage_message')
        .addColumn('seq', isPostgres(db) ? 'bigserial' : 'integer', (c) =>
          isPostgres(db) ? c.primaryKey() : c.primaryKey().autoIncrement(),
        )
        .addColumn('user_id', 'text', (c) => c.notNull())
        .addColumn('at', 'text', (c) => c.notNull())
        .addColumn('role', 'text', (c) => c.notNull())
        .addColumn('content', 'text', (c) => c.notNull())
        .addColumn('tool', 'text')
        .execute();
      await db.schema.createIndex('sage_message_user_seq').on('sage_message').columns(['user_id', 'seq']).execute();

      await db.schema
        .createTable('sage_allowance')
        .addColumn('user_id', 'text', (c) => c.notNull())
        .addColumn('day', 'text', (c) => c.notNull())
        .addColumn('used', 'integer', (c) => c.notNull())
        .addPrimaryKeyConstraint('sage_allowance_pk', ['user_id', 'day'])
        .execute();
    },
    async down(db: Kysely<any>) {
      for (const table of ['sage_allowance', 'sage_message', 'lesson_done', 'sos_episode', 'meal', 'checkin', 'profile']) {
        await db.schema.dropTable(table).ifExists().execute();
      }
    },
  },
  '0050_safety_plan_and_exports': {
    async up(db: Kysely<any>) {
      // One row per written step, so that saving one step never rewrites another.
      await db.schema
        .createTable('safety_plan_step')
        .addColumn('user_id', 'text', (c) => c.notNull().references('user.id').onDelete('cascade'))
        .addColumn('step', 'text', (c) => c.notNull())
        .addColumn('items', 'text', (c) => c.notNull())
        .addColumn('updated_at', 'text', (c) => c.notNull())
        .addPrimaryKeyConstraint('safety_plan_step_pk', ['user_id', 'step'])
        .execute();
      // Who is having a report or an export made right now, and until when the claim holds.
      await db.schema
        .createTable('export_lease')
        .addColumn('user_id', 'text', (c) => c.primaryKey().references('user.id').onDelete('cascade'))
        .addColumn('job', 'text', (c) => c.notNull())
        .addColumn('expires_at', 'text', (c) => c.notNull())
        .execute();
    },
    async down(db: Kysely<any>) {
      await db.schema.dropTable('export_lease').ifExists().execute();
      await db.schema.dropTable('safety_plan_step').ifExists().execute();
    },
  },
  '0010_sage_care': {
    // Sage keeps care for the day once a message calls for it: the day's care level per user, and on
    // each message whether it was part of that care (such exchanges never go to an outside model)
    // and the help lines shown with it, so that they are there again after a reload.
    async up(db: Kysely<any>) {
      await db.schema
        .createTable('sage_care')
        .addColumn('user_id', 'text', (c) => c.notNull().references('user.id').onDelete('cascade'))
        .addColumn('day', 'text', (c) => c.notNull())
        .addColumn('level', 'text', (c) => c.notNull())
        .addColumn('updated_at', 'text', (c) => c.notNull())
        .addPrimaryKeyConstraint('sage_care_pk', ['user_id', 'day'])
        .execute();
      await db.schema.alterTable('sage_message').addColumn('care', 'integer', (c) => c.notNull().defaultTo(0)).execute();
      await db.schema.alterTable('sage_message').addColumn('help', 'text').execute();
    },
  },
  '0030_1_user_cascade': {
    // Every row of a user points at the user: deleting the user deletes the rows, and a write
    // that passed its sign-in check just before the account was deleted fails instead of leaving
    // a row behind. Rows left behind by earlier deletions go first.
    async up(db: Kysely<any>) {
      const tables = ['profile', 'checkin', 'meal', 'sos_episode', 'lesson_done', 'sage_message', 'sage_allowance'];
      for (const table of tables) {
        await sql`DELETE FROM ${sql.table(table)} WHERE user_id NOT IN (SELECT id FROM "user")`.execute(db);
        if (isPostgres(db)) {
          await sql`ALTER TABLE ${sql.table(table)} ADD CONSTRAINT ${sql.id(`${table}_user_fk`)}
            FOREIGN KEY (user_id) REFERENCES "user" (id) ON DELETE CASCADE`.execute(db);
          continue;
        }
        // SQLite adds a constraint only by making the table again: the same definition (whatever
        // columns it has gained), the reference added to its user column, rows and indexes carried over.
        const [table_] = (await sql<{ sql: string }>`SELECT sql FROM sqlite_master WHERE type = 'table' AND name = ${table}`.execute(db)).rows;
        const indexes = (await sql<{ sql: string }>`SELECT sql FROM sqlite_master WHERE type = 'index' AND tbl_name = ${table} AND sql IS NOT NULL`.execute(db)).rows;
        const created = table_.sql
          .replace(/^create table "?\w+"?/i, `create table "${table}_new"`)
          .replace(/("user_id" text[^,)]*)/i, '$1 references "user" ("id") on delete cascade');
        if (!created.includes('references "user"')) throw new Error(`no user column found in ${table}`);
        await sql.raw(created).execute(db);
        await sql`INSERT INTO ${sql.table(`${table}_new`)} SELECT * FROM ${sql.table(table)}`.execute(db);
        await sql`DROP TABLE ${sql.table(table)}`.execute(db);
        await sql`ALTER TABLE ${sql.table(`${table}_new`)} RENAME TO ${sql.table(table)}`.execute(db);
        for (const index of indexes) await sql.raw(index.sql).execute(db);
      }
    },
  },
  '0030_2_idempotency_key': {
    // The first answer to each Idempotency-Key a user sent, kept a day so that a retry after a
    // lost reply gets that answer again instead of doing the work twice. No reply yet: in progress.
    async up(db: Kysely<any>) {
      await db.schema
        .createTable('idempotency_key')
        .addColumn('user_id', 'text', (c) => c.notNull().references('user.id').onDelete('cascade'))
        .addColumn('key', 'text', (c) => c.notNull())
        .addColumn('fingerprint', 'text', (c) => c.notNull())
        .addColumn('status', 'integer')
        .addColumn('reply', 'text')
        .addColumn('created_at', 'text', (c) => c.notNull())
        .addPrimaryKeyConstraint('idempotency_key_pk', ['user_id', 'key'])
        .execute();
      await db.schema.createIndex('idempotency_key_created_at').on('idempotency_key').column('created_at').execute();
    },
  },
  '0040_sign_in_attempts': {
    async up(db: Kysely<any>) {
      // Sign-in tries per (account, address) pair, and per account (address_key '*'), shared by
      // every instance. Both keys are keyed hashes: no e-mail or address is kept in the clear.
      await db.schema
        .createTable('sign_in_attempt')
        .addColumn('account_key', 'text', (c) => c.notNull())
        .addColumn('address_key', 'text', (c) => c.notNull())
        .addColumn('failures', 'integer', (c) => c.notNull())
        .addColumn('last_at', 'bigint', (c) => c.notNull())
        .addColumn('next_at', 'bigint', (c) => c.notNull())
        .addColumn('known', 'integer', (c) => c.notNull().defaultTo(0))
        .addPrimaryKeyConstraint('sign_in_attempt_pk', ['account_key', 'address_key'])
        .execute();
      await db.schema.createIndex('sign_in_attempt_last_at').on('sign_in_attempt').column('last_at').execute();
    },
  },
  '0020_covering_record_indexes': {
    // The day's rhythm, the insights and the letter read a few short columns of many rows: with
    // those columns in the (user_id, at) index they are answered from the index alone. The new
    // indexes lead with the old ones' columns, so every other read keeps its plan. Made before
    // the old ones go, so that a run stopped halfway can simply run again.
    async up(db: Kysely<any>) {
      const indexes = [
        ['checkin', 'checkin_user_at', 'checkin_user_at_mood', ['emotion', 'food_feeling']],
        ['meal', 'meal_user_at', 'meal_user_at_status', ['status', 'meal_type']],
        ['sos_episode', 'sos_episode_user_at', 'sos_episode_user_at_outcome', ['kind', 'outcome']],
      ] as const;
      for (const [table, old, name, columns] of indexes) {
        await db.schema.createIndex(name).ifNotExists().on(table).columns(['user_id', 'at', ...columns]).execute();
        await db.schema.dropIndex(old).ifExists().execute();
      }
    },
  },
  // A number per user that every change of their check-ins, meals and episodes raises in the same
  // transaction, so that a reply kept by any instance is known stale by the version read with the
  // session. Triggers, so that no write path (nor a bulk one) can forget it.
  '0070_data_version': {
    async up(db: Kysely<any>) {
      await db.schema.alterTable('profile').addColumn('data_version', 'integer', (c) => c.notNull().defaultTo(0)).execute();
      const tables = ['checkin', 'meal', 'sos_episode'];
      if (isPostgres(db)) {
        // Once per statement, over the rows it changed, so a bulk load raises each user's number once.
        await sql`
          CREATE FUNCTION quillane_raise_data_version() RETURNS trigger LANGUAGE plpgsql
          SET search_path FROM CURRENT AS $$
          BEGIN
            UPDATE profile SET data_version = data_version + 1 WHERE user_id IN (SELECT DISTINCT user_id FROM changed);
            RETURN NULL;
          END $$`.execute(db);
        for (const table of tables) {
          for (const [event, rows] of [['INSERT', 'NEW'], ['UPDATE', 'NEW'], ['DELETE', 'OLD']]) {
            await sql`
              CREATE TRIGGER ${sql.id(`${table}_${event.toLowerCase()}_data_version`)} AFTER ${sql.raw(event)} ON ${sql.id(table)}
              REFERENCING ${sql.raw(rows)} TABLE AS changed FOR EACH STATEMENT EXECUTE FUNCTION quillane_raise_data_version()`.execute(db);
          }
        }
        return;
      }
      for (const table of tables) {
        for (const [event, users] of [['INSERT', 'NEW.user_id'], ['UPDATE', 'OLD.user_id, NEW.user_id'], ['DELETE', 'OLD.user_id']]) {
          await sql`
            CREATE TRIGGER ${sql.id(`${table}_${event.toLowerCase()}_data_version`)} AFTER ${sql.raw(event)} ON ${sql.id(table)}
            BEGIN UPDATE profile SET data_version = data_version + 1 WHERE user_id IN (${sql.raw(users)}); END`.execute(db);
        }
      }
    },
  },
  // The day at a glance is kept too, and it is made of more than the records: the lessons done
  // and the profile (the plan, the pattern, the zone). Their changes raise the version as well.
  '0080_lessons_and_profile_data_version': {
    async up(db: Kysely<any>) {
      const profileColumns = ['onboarded', 'appetite_pattern', 'meal_plan', 'reminders_enabled', 'region', 'timezone', 'screening'];
      const changed = (row: 'OLD' | 'NEW') => sql.raw(profileColumns.map((column) => `${row}.${column}`).join(', '));
      if (isPostgres(db)) {
        for (const [event, rows] of [['INSERT', 'NEW'], ['UPDATE', 'NEW'], ['DELETE', 'OLD']]) {
          await sql`
            CREATE TRIGGER ${sql.id(`lesson_done_${event.toLowerCase()}_data_version`)} AFTER ${sql.raw(event)} ON lesson_done
            REFERENCING ${sql.raw(rows)} TABLE AS changed FOR EACH STATEMENT EXECUTE FUNCTION quillane_raise_data_version()`.execute(db);
        }
        // Raised on the row being written, and only when a value really changed (the version's
        // own updates change nothing else, so they never raise it twice).
        await sql`
          CREATE FUNCTION quillane_raise_profile_version() RETURNS trigger LANGUAGE plpgsql AS $$
          BEGIN
            NEW.data_version := OLD.data_version + 1;
            RETURN NEW;
          END $$`.execute(db);
        await sql`
          CREATE TRIGGER profile_update_data_version BEFORE UPDATE ON profile FOR EACH ROW
          WHEN ((${changed('OLD')}) IS DISTINCT FROM (${changed('NEW')}))
          EXECUTE FUNCTION quillane_raise_profile_version()`.execute(db);
        return;
      }
      for (const [event, users] of [['INSERT', 'NEW.user_id'], ['UPDATE', 'OLD.user_id, NEW.user_id'], ['DELETE', 'OLD.user_id']]) {
        await sql`
          CREATE TRIGGER ${sql.id(`lesson_done_${event.toLowerCase()}_data_version`)} AFTER ${sql.raw(event)} ON lesson_done
          BEGIN UPDATE profile SET data_version = data_version + 1 WHERE user_id IN (${sql.raw(users)}); END`.execute(db);
      }
      // Only the version changes in the trigger's own update, which is not among the columns watched.
      await sql`
        CREATE TRIGGER profile_update_data_version AFTER UPDATE OF ${sql.raw(profileColumns.join(', '))} ON profile
        WHEN ${sql.raw(profileColumns.map((column) => `OLD.${column} IS NOT NEW.${column}`).join(' OR '))}
        BEGIN UPDATE profile SET data_version = data_version + 1 WHERE user_id = NEW.user_id; END`.execute(db);
    },
  },
};

/** Brings the service's own tables up to date; fails loudly if any step fails. */
export async function migrateToLatest(db: Kysely<any>): Promise<void> {
  // Named explicitly on PostgreSQL: Kysely looks for its own tables in every schema otherwise.
  const schema = isPostgres(db)
    ? (await sql<{ schema: string }>`SELECT current_schema() AS schema`.execute(db)).rows[0].schema
    : undefined;
  const migrator = new Migrator({
    db,
    migrationTableSchema: schema,
    provider: { getMigrations: async () => migrations },
    migrationTableName: 'quillane_migration',
    migrationLockTableName: 'quillane_migration_lock',
    // Entries are named by who added them, not by when, so a database that already ran a later
    // name must still take a new entry whose name sorts before it.
    allowUnorderedMigrations: true,
  });
  for (let attempt = 1; ; attempt++) {
    const { error, results } = await migrator.migrateToLatest();
    const failed = results?.find((r) => r.status === 'Error');
    if (!error && !failed) return;
    // Kysely reads the catalogue of every schema before it runs a step, and a schema or table
    // dropped meanwhile (another database on the same server, a test's own) fails that read:
    // 3F000 or 42P01 with no step failed. Nothing has run yet, so it is read again.
    if (attempt < CATALOGUE_READ_ATTEMPTS && !failed && isCatalogueRace(error)) {
      await pauseBeforeReadingAgain(attempt);
      continue;
    }
    throw new Error(`Migration ${failed?.migrationName ?? ''} failed: ${String(error)}`);
  }
}
