// A fresh service per suite: a new SQLite file, or, when TEST_DATABASE_URL is set, a new
// PostgreSQL schema that is dropped afterwards. Requests go through app.request().
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import pg from 'pg';
import { sql } from 'kysely';
import { createApp, prepareDatabase, type AppDeps, type AppSettings } from '../app.js';
import { createCompanion } from '../care/companion.js';
import { openDatabase, quoteIdentifier, type DatabaseHandle } from '../db/connection.js';

export interface TestServiceOptions {
  settings?: Partial<AppSettings>;
  companion?: AppDeps['companion'];
}

export interface Reply {
  status: number;
  headers: Headers;
  body: any;
}

export interface CallOptions {
  token?: string;
  body?: unknown;
  headers?: Record<string, string>;
  /** The socket address the request seems to come from. */
  from?: string;
}

export async function startTestService(options: TestServiceOptions = {}) {
  const { database, dropDatabase } = await freshDatabase();
  const settings: AppSettings = {
    authSecret: randomBytes(32).toString('base64url'),
    authRateLimit: false,
    publicUrl: 'http://127.0.0.1:8787',
    sageDailyLimit: 30,
    webDir: join(tmpdir(), 'quillane-no-web-build'),
    ...options.settings,
  };
  const deps: AppDeps = { database, settings, companion: options.companion ?? createCompanion({}) };
  try {
    await prepareDatabase(deps);
  } catch (error) {
    await database.close();
    await dropDatabase();
    throw error;
  }
  const app = createApp(deps);

  async function call(method: string, path: string, o: CallOptions = {}): Promise<Reply> {
    const headers: Record<string, string> = { ...o.headers };
    if (o.token) headers.authorization = `Bearer ${o.token}`;
    let body: string | undefined;
    if (o.body !== undefined) {
      headers['content-type'] ??= 'application/json';
      body = typeof o.body === 'string' ? o.body : JSON.stringify(o.body);
    }
    const env = o.from ? { incoming: { socket: { remoteAddress: o.from } } } : undefined;
    const res = await app.request(path, { method, headers, body }, env);
    const text = await res.text();
    let parsed: unknown = text;
    try {
      parsed = JSON.parse(text);
    } catch {
      // not JSON: the text stands
    }
    return { status: res.status, headers: res.headers, body: parsed };
  }

  let accounts = 0;
  /** A new account, signed in: its token and user id. */
  async function signUp(name = 'Ada Lovelace') {
    accounts += 1;
    const email = `user${accounts}-${randomBytes(4).toString('hex')}@example.org`;
    const reply = await call('POST', '/api/auth/sign-up/email', { body: { name, email, password: 'correct horse 1' } });
    if (reply.status !== 200) throw new Error(`sign-up failed: ${reply.status} ${JSON.stringify(reply.body)}`);
    return { token: reply.headers.get('set-auth-token')!, userId: reply.body.user.id as string, email };
  }

  /** A new account that has been through onboarding. */
  async function onboardedUser(answers: Partial<Record<string, unknown>> = {}) {
    const user = await signUp();
    const reply = await call('POST', '/api/velmo/onboarding', {
      token: user.token,
      body: {
        appetitePattern: 'over',
        mealPlan: [
          { type: 'breakfast', time: '08:00' },
          { type: 'lunch', time: '12:30' },
          { type: 'dinner', time: '19:00' },
        ],
        remindersEnabled: true,
        timezone: 'UTC',
        region: 'GB',
        screening: {},
        ...answers,
      },
    });
    if (reply.status !== 200) throw new Error(`onboarding failed: ${JSON.stringify(reply.body)}`);
    return user;
  }

  return {
    app,
    db: database.db,
    kind: database.kind,
    settings,
    call,
    signUp,
    onboardedUser,
    async close() {
      await database.close();
      await dropDatabase();
    },
  };
}

export type TestService = Awaited<ReturnType<typeof startTestService>>;

async function freshDatabase(): Promise<{ database: DatabaseHandle; dropDatabase: () => Promise<void> }> {
  const url = process.env.TEST_DATABASE_URL;
  if (url) {
    const schema = `test_${randomBytes(6).toString('hex')}`;
    const admin = new pg.Client({ connectionString: url });
    await admin.connect();
    await admin.query(`CREATE SCHEMA ${quoteIdentifier(schema)}`);
    await admin.end();
    return {
      database: openDatabase(url, { schema }),
      async dropDatabase() {
        const client = new pg.Client({ connectionString: url });
        await client.connect();
        await client.query(`DROP SCHEMA ${quoteIdentifier(schema)} CASCADE`);
        await client.end();
      },
    };
  }
  const dir = mkdtempSync(join(tmpdir(), 'quillane-test-'));
  return {
    database: openDatabase(`file:${join(dir, 'test.sqlite')}`),
    async dropDatabase() {
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** Every table of the database with all its rows, for checks that must see everything. */
export async function everyRow(service: TestService): Promise<Record<string, Record<string, unknown>[]>> {
  const names =
    service.kind === 'sqlite'
      ? (await sql<{ name: string }>`SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'`.execute(service.db)).rows
      : (await sql<{ name: string }>`SELECT table_name AS name FROM information_schema.tables WHERE table_schema = current_schema()`.execute(service.db)).rows;
  const tables: Record<string, Record<string, unknown>[]> = {};
  for (const { name } of names) {
    tables[name] = (await sql<Record<string, unknown>>`SELECT * FROM ${sql.table(name)}`.execute(service.db)).rows;
  }
  return tables;
}
