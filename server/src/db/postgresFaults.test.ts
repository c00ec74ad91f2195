// PostgreSQL going away under load: its connections terminated, or the whole server restarted.
// The service must stay up, answer the requests caught in it with the envelope's 503 (never hang,
// never crash), keep every write it acknowledged, and serve again once PostgreSQL is back.
//
// The restart drill needs a cluster of its own (restarting a shared one would fail other suites):
// TEST_PG_DRILL_URL names it and TEST_PG_CTL is the pg_ctl command for its data folder, e.g.
// "runuser -u postgres -- /usr/lib/postgresql/15/bin/pg_ctl -D /path/to/data -l /path/to/log"
// (the log option keeps the restarted server's output out of the test). .ci/run sets both.
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import pg from 'pg';
import { afterAll, describe, expect, test, vi } from 'vitest';
import { createApp, prepareDatabase, type AppDeps } from '../app.js';
import { createCompanion } from '../care/companion.js';
import { openDatabase, quoteIdentifier } from './connection.js';

/** Runs a command to its end; the server it starts keeps no pipe of ours open. */
function run(command: string[]): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command[0], command.slice(1), { stdio: 'ignore' });
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`${command.join(' ')} ended with ${code}`))));
  });
}
const drillUrl = process.env.TEST_PG_DRILL_URL;
const pgCtl = process.env.TEST_PG_CTL?.trim().split(/\s+/);

const closers: (() => Promise<void>)[] = [];
afterAll(async () => {
  for (const close of closers.reverse()) await close();
});

/** The real service on a schema of its own, its connections named so that only they are cut. */
async function serviceOn(url: string) {
  const schema = `drill_${randomBytes(6).toString('hex')}`;
  const admin = new pg.Client({ connectionString: url });
  await admin.connect();
  await admin.query(`CREATE SCHEMA ${quoteIdentifier(schema)}`);
  await admin.end();
  const named = new URL(url);
  named.searchParams.set('application_name', `quillane_${schema}`);
  const database = openDatabase(named.toString(), { schema });
  const deps: AppDeps = {
    database,
    settings: { authSecret: randomBytes(32).toString('base64url'), authRateLimit: false, publicUrl: 'http://127.0.0.1', sageDailyLimit: 30, webDir: '/nonexistent' },
    companion: createCompanion({}),
  };
  await prepareDatabase(deps);
  const app = createApp(deps);
  closers.push(async () => {
    await database.close();
    const client = new pg.Client({ connectionString: url });
    await client.connect();
    await client.query(`DROP SCHEMA ${quoteIdentifier(schema)} CASCADE`);
    await client.end();
  });

  const call = async (method: string, path: string, token?: string, body?: unknown) => {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (token) headers.authorization = `Bearer ${token}`;
    const reply = await app.request(path, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
    const text = await reply.text();
    return { status: reply.status, body: text ? JSON.parse(text) : null, headers: reply.headers };
  };
  const credentials = { email: `drill-${randomBytes(4).toString('hex')}@example.org`, password: 'correct horse 1' };
  const signUp = await call('POST', '/api/auth/sign-up/email', undefined, { name: 'Drill', ...credentials });
  expect(signUp.status).toBe(200);
  return { call, credentials, token: signUp.headers.get('set-auth-token')!, applicationName: `quillane_${schema}` };
}

type Service = Awaited<ReturnType<typeof serviceOn>>;

interface Load {
  statuses: Map<number, number>;
  bodiesOfFailures: unknown[];
  acknowledgedMeals: number;
  /** Meals answered 503: each may or may not have been stored before its connection went. */
  unansweredMeals: number;
  hung: number;
  stop: () => Promise<void>;
}

/** Eight clients reading, writing and signing in as fast as they are answered, each request given 15 s. */
function putUnderLoad(service: Service): Load {
  const load: Load = { statuses: new Map(), bodiesOfFailures: [], acknowledgedMeals: 0, unansweredMeals: 0, hung: 0, stop: async () => undefined };
  let running = true;
  const client = async (n: number) => {
    for (let i = 0; running; i++) {
      const write = n < 7 && (n + i) % 2 === 0;
      const request = write
        ? service.call('POST', '/api/velmo/meals', service.token, { mealType: 'snack', status: 'ate' })
        : n === 7
          ? service.call('POST', '/api/auth/sign-in/email', undefined, service.credentials)
          : service.call('GET', '/api/velmo/today', service.token);
      const reply = await Promise.race([request, new Promise<null>((resolve) => setTimeout(() => resolve(null), 15_000))]);
      if (!reply) {
        load.hung += 1;
        continue;
      }
      load.statuses.set(reply.status, (load.statuses.get(reply.status) ?? 0) + 1);
      if (reply.status === 200) {
        if (write) load.acknowledgedMeals += 1;
        continue;
      }
      load.bodiesOfFailures.push(reply.body);
      if (write) load.unansweredMeals += 1;
      // A client waits a moment before it tries again.
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  };
  const clients = Array.from({ length: 8 }, (_, n) => client(n));
  load.stop = async () => {
    running = false;
    await Promise.all(clients);
  };
  return load;
}

/** Waits until twenty requests in a row are answered 200; how long it took. */
async function servesAgain(service: Service, withinMs: number): Promise<number> {
  const started = Date.now();
  let streak = 0;
  while (streak < 20) {
    if (Date.now() - started > withinMs) throw new Error(`not serving again after ${withinMs} ms`);
    const reply = await service.call('GET', '/api/velmo/today', service.token);
    streak = reply.status === 200 ? streak + 1 : 0;
    if (streak === 0) await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return Date.now() - started;
}

/**
 * Holds back the log while a drill runs; each line must name the fault, never a stack (better-auth
 * may add a line of its own when a read it tries fails).
 */
function watchLog() {
  const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  return () => {
    const lines = log.mock.calls.map((args) => args.join(' '));
    log.mockRestore();
    const named = /: the database cannot be reached, answered 503 \(|^PostgreSQL connection lost: |\[Better Auth\]:/;
    expect(lines.filter((line) => !named.test(line) || /\n\s+at /.test(line))).toEqual([]);
    return lines;
  };
}

async function expectOnlySuccessesAndEnvelopes(load: Load) {
  expect(load.hung).toBe(0);
  expect([...load.statuses.keys()].filter((s) => s !== 200 && s !== 503)).toEqual([]);
  for (const body of load.bodiesOfFailures) expect(body).toEqual({ code: 503, message: expect.any(String) });
  expect(load.statuses.get(200) ?? 0).toBeGreaterThan(0);
}

/** Every acknowledged meal is kept; one whose reply was lost with its connection may be too. */
async function expectMealsKept(service: Service, load: Load) {
  const journal = await service.call('GET', '/api/velmo/journal?days=1', service.token);
  const kept = journal.body.data.items.filter((i: { kind: string }) => i.kind === 'meal').length;
  expect(kept).toBeGreaterThanOrEqual(load.acknowledgedMeals);
  expect(kept).toBeLessThanOrEqual(load.acknowledgedMeals + load.unansweredMeals);
}

describe.skipIf(!process.env.TEST_DATABASE_URL)('PostgreSQL faults under load (PostgreSQL only)', () => {
  test('its connections terminated again and again: only requests on them fail, and it serves on', async () => {
    const service = await serviceOn(process.env.TEST_DATABASE_URL!);
    const admin = new pg.Client({ connectionString: process.env.TEST_DATABASE_URL });
    await admin.connect();
    const logged = watchLog();
    const load = putUnderLoad(service);
    let terminated = 0;
    try {
      await new Promise((resolve) => setTimeout(resolve, 300));
      for (let round = 0; round < 15; round++) {
        const { rows } = await admin.query<{ done: boolean }>(
          'SELECT pg_terminate_backend(pid) AS done FROM pg_stat_activity WHERE application_name = $1',
          [service.applicationName],
        );
        terminated += rows.filter((r) => r.done).length;
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    } finally {
      await load.stop();
      await admin.end();
    }
    expect(logged().length).toBeGreaterThan(0);
    expect(terminated).toBeGreaterThan(0);
    await expectOnlySuccessesAndEnvelopes(load);
    // A lost connection costs at most the request that was on it.
    expect(load.statuses.get(503) ?? 0).toBeLessThanOrEqual(terminated);
    await servesAgain(service, 5000);
    await expectMealsKept(service, load);
  });

  test.skipIf(!drillUrl || !pgCtl)('the server restarted under load: it serves again without a restart of its own', { timeout: 90_000 }, async () => {
    const service = await serviceOn(drillUrl!);
    const logged = watchLog();
    const load = putUnderLoad(service);
    try {
      await new Promise((resolve) => setTimeout(resolve, 500));
      // Immediate: connections are cut as in a crash, and the server recovers when it starts.
      await run([...pgCtl!, 'restart', '-m', 'immediate', '-w', '-t', '60']);
      await new Promise((resolve) => setTimeout(resolve, 500));
    } finally {
      await load.stop();
    }
    expect(logged().length).toBeGreaterThan(0);
    await expectOnlySuccessesAndEnvelopes(load);
    expect(load.statuses.get(503) ?? 0).toBeGreaterThan(0);
    await servesAgain(service, 10_000);
    await expectMealsKept(service, load);
  });
});
