// A second service on the database of a test service, as a second instance of a deployment
// would run: its own connection (pool), its own app, the same settings.
import { sql } from 'kysely';
import { createApp, type AppSettings } from '../app.js';
import { createCompanion } from '../care/companion.js';
import { openDatabase, type DatabaseHandle } from '../db/connection.js';
import type { TestService } from './harness.js';

/** Another connection to the same database (the same SQLite file, or the same PostgreSQL schema). */
export async function sameDatabase(service: TestService): Promise<DatabaseHandle> {
  if (service.kind === 'postgres') {
    const { rows } = await sql<{ schema: string }>`SELECT current_schema() AS schema`.execute(service.db);
    return openDatabase(process.env.TEST_DATABASE_URL!, { schema: rows[0].schema });
  }
  const { rows } = await sql<{ name: string; file: string }>`PRAGMA database_list`.execute(service.db);
  return openDatabase(`file:${rows.find((r) => r.name === 'main')!.file}`);
}

export async function secondInstance(service: TestService, settings: Partial<AppSettings> = {}) {
  const database = await sameDatabase(service);
  const app = createApp({ database, settings: { ...service.settings, ...settings }, companion: createCompanion({}) });
  return { app, database, close: () => database.close() };
}
