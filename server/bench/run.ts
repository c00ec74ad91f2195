// Load test on loopback: a bare Hono hello-world and the service's hot reads, side by side in one
// run, on fresh databases:
//   - month: a few hundred users with a month of data each, then the same reads during a storm of
//     sign-ins;
//   - year: 10,000 users, of whom the heavy ones have a year of 10 check-ins and 10 meals a day.
// Each runs on SQLite, and on PostgreSQL too when BENCH_DATABASE_URL is set (in a schema of its
// own, dropped at the end). Run with `npm run bench -w server`.
//
// Settings: BENCH_CASES=month,year  BENCH_SECONDS=8  BENCH_ROUNDS=1  BENCH_USERS=300
//           BENCH_PROFILE=<folder> writes a CPU profile of each service there when it stops.
//           BENCH_POOL_SIZES=10,20,32 measures the year on PostgreSQL once per pool size, each on
//           the same data (unset: the service's default only).
import { spawn, type ChildProcess } from 'node:child_process';
import { randomBytes, randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import autocannon from 'autocannon';
import { sql, type Insertable, type Kysely } from 'kysely';
import { openDatabase } from '../src/db/connection.js';
import type { CheckinTable, Database, MealTable, SosEpisodeTable } from '../src/db/schema.js';

const CASES = (process.env.BENCH_CASES ?? 'month,year').split(',').map((name) => name.trim());
const SECONDS = Number(process.env.BENCH_SECONDS ?? 8);
const ROUNDS = Math.max(1, Number(process.env.BENCH_ROUNDS ?? 1));
const CONNECTIONS = 32;
const PASSWORD = 'bench password 1';
const serverDir = resolve(import.meta.dirname, '..');
const PROFILE_DIR = process.env.BENCH_PROFILE;
const POOL_SIZES = (process.env.BENCH_POOL_SIZES ?? '').split(',').filter(Boolean).map(Number);

const MONTH = { users: Number(process.env.BENCH_USERS ?? 300), days: 30, stormSignIns: 16 };
const YEAR = { users: 10_000, heavyUsers: 250, days: 365, checkinsPerDay: 10, mealsPerDay: 10 };
/** Rows per INSERT statement and per transaction while seeding. */
const ROWS_PER_INSERT = 500;
const ROWS_PER_TRANSACTION = 20_000;

const ZONES = ['Europe/London', 'Asia/Shanghai', 'America/Los_Angeles'];
const EMOTIONS = ['calm', 'anxious', 'sad', 'lonely', 'angry', 'bored', 'tired', 'happy'] as const;
const FEELINGS = ['strong', 'some', 'neutral', 'gone'] as const;
const MEAL_TYPES = ['breakfast', 'lunch', 'dinner', 'snack'] as const;
const DAY = 86_400_000;
const HOUR = 3_600_000;

// ---- Processes and requests ------------------------------------------------------------------

function start(script: string, env: Record<string, string>, nodeOptions: string[] = []): Promise<{ child: ChildProcess; url: string }> {
  return new Promise((done, fail) => {
    const child = spawn(process.execPath, [...nodeOptions, '--import', 'tsx', script], {
      cwd: serverDir,
      env: { ...process.env, ...env, PORT: '0' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    child.stdout!.on('data', (chunk: Buffer) => {
      const match = /listening on (http:\/\/\S+)/.exec(chunk.toString());
      if (match) done({ child, url: match[1] });
    });
    child.on('exit', (code) => fail(new Error(`${script} exited with ${code}`)));
  });
}

/** Stops a child and waits for it, so that its CPU profile is written before the next one starts. */
function stop(child: ChildProcess): Promise<void> {
  return new Promise((done) => {
    if (child.exitCode !== null) return done();
    child.removeAllListeners('exit');
    child.once('exit', () => done());
    child.kill('SIGTERM');
  });
}

async function post(url: string, body: unknown, token?: string) {
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  if (res.status !== 200) throw new Error(`${url}: ${res.status} ${await res.text()}`);
  return res;
}

async function inBatches<T>(count: number, width: number, work: (i: number) => Promise<T>): Promise<T[]> {
  const results: T[] = [];
  for (let i = 0; i < count; i += width) {
    results.push(...(await Promise.all(Array.from({ length: Math.min(width, count - i) }, (_, j) => work(i + j)))));
  }
  return results;
}

type BenchUser = { email: string; token: string; userId: string };

/** Users made the way the app makes them: sign-up, then onboarding. */
function signUpUsers(serviceUrl: string, count: number, prefix: string): Promise<BenchUser[]> {
  return inBatches(count, 16, async (i) => {
    const email = `${prefix}${i}@example.org`;
    const res = await post(`${serviceUrl}/api/auth/sign-up/email`, { name: `Bench User${i}`, email, password: PASSWORD });
    const token = res.headers.get('set-auth-token')!;
    const userId = ((await res.json()) as { user: { id: string } }).user.id;
    await post(`${serviceUrl}/api/velmo/onboarding`, {
      appetitePattern: 'both',
      mealPlan: [{ type: 'breakfast', time: '08:00' }, { type: 'lunch', time: '12:30' }, { type: 'dinner', time: '19:00' }],
      remindersEnabled: false,
      timezone: ZONES[i % ZONES.length],
      region: 'GB',
      screening: {},
    }, token);
    return { email, token, userId };
  });
}

// ---- Seeding ---------------------------------------------------------------------------------

type Rows = { checkin: Insertable<CheckinTable>[]; meal: Insertable<MealTable>[]; sos_episode: Insertable<SosEpisodeTable>[] };
const noRows = (): Rows => ({ checkin: [], meal: [], sos_episode: [] });
const count = (rows: Rows) => rows.checkin.length + rows.meal.length + rows.sos_episode.length;

/** Writes rows in multi-row INSERTs, many to a transaction; returns how many. */
class RowWriter {
  private pending = noRows();
  written = 0;
  constructor(private db: Kysely<Database>) {}

  async add(rows: Rows) {
    this.pending.checkin.push(...rows.checkin);
    this.pending.meal.push(...rows.meal);
    this.pending.sos_episode.push(...rows.sos_episode);
    if (count(this.pending) >= ROWS_PER_TRANSACTION) await this.flush();
  }

  async flush() {
    const rows = this.pending;
    this.pending = noRows();
    await this.db.transaction().execute(async (trx) => {
      for (const table of ['checkin', 'meal', 'sos_episode'] as const) {
        const all = rows[table];
        for (let i = 0; i < all.length; i += ROWS_PER_INSERT) {
          await trx.insertInto(table).values(all.slice(i, i + ROWS_PER_INSERT) as never).execute();
        }
      }
    });
    this.written += count(rows);
  }
}

function checkinRow(userId: string, at: number, n: number): Insertable<CheckinTable> {
  return {
    id: randomUUID(), user_id: userId, at: new Date(at).toISOString(), emotion: EMOTIONS[n % 8],
    hunger: 1 + (n % 10), food_feeling: FEELINGS[(n >> 1) % 4], note: n % 7 ? '' : 'a long afternoon', verdict: 'rest',
  };
}

function mealRow(userId: string, at: number, n: number): Insertable<MealTable> {
  return {
    id: randomUUID(), user_id: userId, at: new Date(at).toISOString(), meal_type: MEAL_TYPES[n % 4],
    status: n % 5 ? 'ate' : 'skipped', hunger_before: n % 3 ? null : 1 + (n % 10), note: n % 4 ? null : 'soup',
  };
}

function episodeRow(userId: string, at: number, n: number): Insertable<SosEpisodeTable> {
  return {
    id: randomUUID(), user_id: userId, at: new Date(at).toISOString(), kind: n % 4 ? 'wave' : 'nourish',
    outcome: n % 3 ? (n % 4 ? 'passed' : 'nourished') : null, intensity_after: null, closed_at: null,
  };
}

/** A month of check-ins, meals and episodes for every user. */
async function seedMonth(databaseUrl: string, schema: string | undefined, userIds: string[]) {
  const { db, close } = openDatabase(databaseUrl, { schema });
  const writer = new RowWriter(db);
  const now = Date.now();
  for (const userId of userIds) {
    const rows = noRows();
    for (let day = 0; day < MONTH.days; day++) {
      const at = (hoursAgo: number) => now - day * DAY - hoursAgo * HOUR;
      for (const hours of [2, 9]) rows.checkin.push(checkinRow(userId, at(hours), day + hours));
      for (const hours of [1, 6, 11]) rows.meal.push(mealRow(userId, at(hours), day + hours));
      rows.sos_episode.push(episodeRow(userId, at(4), day));
    }
    await writer.add(rows);
  }
  await writer.flush();
  await close();
  return writer.written;
}

/**
 * A year of 10 check-ins and 10 meals a day, and an episode every other day, for each heavy
 * user; a week of a few rows for each light one. Light users are copies of one signed-up user's
 * rows, so that they are real accounts without 10,000 password hashes.
 */
async function seedYear(databaseUrl: string, schema: string | undefined, heavy: string[], template: string, lightCount: number) {
  const { db, close } = openDatabase(databaseUrl, { schema });
  const raw = db as unknown as Kysely<Record<string, Record<string, unknown>>>;
  const user = await raw.selectFrom('user').selectAll().where('id', '=', template).executeTakeFirstOrThrow();
  const profile = await raw.selectFrom('profile').selectAll().where('user_id', '=', template).executeTakeFirstOrThrow();
  const light = Array.from({ length: lightCount }, () => randomUUID());
  for (let i = 0; i < light.length; i += ROWS_PER_INSERT) {
    const ids = light.slice(i, i + ROWS_PER_INSERT);
    await db.transaction().execute(async (trx) => {
      const t = trx as unknown as typeof raw;
      await t.insertInto('user').values(ids.map((id, j) => ({ ...user, id, email: `light${i + j}@example.org` }))).execute();
      await t.insertInto('profile').values(ids.map((id, j) => ({ ...profile, user_id: id, timezone: ZONES[(i + j) % ZONES.length] }))).execute();
    });
  }

  const writer = new RowWriter(db);
  const now = Date.now();
  for (const userId of heavy) {
    const rows = noRows();
    for (let day = 0; day < YEAR.days; day++) {
      const dayStart = now - day * DAY;
      // Spread over the waking hours, a little off the hour so no two rows share an instant.
      for (let k = 0; k < YEAR.checkinsPerDay; k++) rows.checkin.push(checkinRow(userId, dayStart - (1 + k * 1.5) * HOUR - k * 7000, day * 10 + k));
      for (let k = 0; k < YEAR.mealsPerDay; k++) rows.meal.push(mealRow(userId, dayStart - (0.5 + k * 1.4) * HOUR - k * 5000, day * 10 + k));
      if (day % 2 === 0) rows.sos_episode.push(episodeRow(userId, dayStart - 5.2 * HOUR, day));
    }
    await writer.add(rows);
  }
  for (const userId of light) {
    const rows = noRows();
    for (let day = 0; day < 2; day++) {
      rows.checkin.push(checkinRow(userId, now - day * 3 * DAY - 2 * HOUR, day));
      rows.meal.push(mealRow(userId, now - day * 3 * DAY - 5 * HOUR, day));
    }
    rows.sos_episode.push(episodeRow(userId, now - DAY, 1));
    await writer.add(rows);
  }
  await writer.flush();
  // What a running PostgreSQL's autovacuum does soon after a large load (statistics, and the
  // visibility map that lets a read be answered from an index); SQLite keeps no statistics unless asked.
  if (schema) await sql`VACUUM ANALYZE`.execute(db);
  await close();
  return writer.written;
}

// ---- Measuring -------------------------------------------------------------------------------

type Row = { name: string; rps: number; p99: number; p50: number; goal?: number };

async function measure(name: string, url: string, tokens: string[] = [], seconds = SECONDS, headers: Record<string, string> = {}): Promise<Row> {
  const result = await autocannon({
    url,
    headers,
    connections: CONNECTIONS,
    duration: seconds,
    requests: [
      {
        headers,
        setupRequest: (request) => {
          if (tokens.length === 0) return request;
          const token = tokens[Math.floor(Math.random() * tokens.length)];
          return { ...request, headers: { ...request.headers, authorization: `Bearer ${token}` } };
        },
      },
    ],
  });
  const failed = result.non2xx + result.errors + result.timeouts;
  if (failed > 0) console.warn(`  ${name}: ${failed} requests failed`);
  return { name, rps: result.requests.average, p99: result.latency.p99, p50: result.latency.p50 };
}

/** A case is asked like a browser asks when it names `encoding`: with that Accept-Encoding. */
type Case = { name: string; path: string; goal?: number; encoding?: string };

/**
 * Each case is measured right after its own hello-world run, so each ratio compares two figures
 * taken seconds apart on a machine whose load may change. Prints every round and the median
 * ratio; a goal is met when the median ratio reaches it and the median p99 stays under 50 ms.
 */
async function measureRounds(title: string, helloUrl: string, serviceUrl: string, tokens: string[], cases: Case[]) {
  const ratios = cases.map(() => [] as number[]);
  const p99s = cases.map(() => [] as number[]);
  const p50s = cases.map(() => [] as number[]);
  const rates = cases.map(() => [] as number[]);
  const helloRates: number[] = [];
  const helloP50s: number[] = [];
  const helloP99s: number[] = [];
  // Warm-up, not counted: the first requests compile code and fill caches.
  const headersOf = (c: Case): Record<string, string> => (c.encoding ? { 'accept-encoding': c.encoding } : {});
  for (const c of cases) await measure(c.name, `${serviceUrl}${c.path}`, tokens, 1, headersOf(c));
  for (let round = 0; round < ROUNDS; round++) {
    for (const [i, c] of cases.entries()) {
      const hello = await measure('hello-world', `${helloUrl}/`);
      helloRates.push(hello.rps);
      helloP50s.push(hello.p50);
      helloP99s.push(hello.p99);
      const row = await measure(c.name, `${serviceUrl}${c.path}`, tokens, SECONDS, headersOf(c));
      ratios[i].push(row.rps / hello.rps);
      p99s[i].push(row.p99);
      p50s[i].push(row.p50);
      rates[i].push(row.rps);
    }
  }
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  const pct = (ratio: number) => `${(ratio * 100).toFixed(1)} %`;
  console.log(`\n${title}: ${CONNECTIONS} connections, ${ROUNDS} round(s) of ${SECONDS} s`);
  console.log(`${'case'.padEnd(34)}${'req/s'.padStart(8)}${'p50'.padStart(6)}${'p99'.padStart(6)}${'vs hello'.padStart(10)}${'rounds'.padStart(26)}${'goal'.padStart(8)}  met`);
  // Its latencies tell how busy the machine was: a p99 over the goal here is the machine's.
  console.log(`${'hello-world'.padEnd(34)}${median(helloRates).toFixed(0).padStart(8)}${String(median(helloP50s)).padStart(6)}${String(median(helloP99s)).padStart(6)}`);
  const verdicts: boolean[] = [];
  for (const [i, c] of cases.entries()) {
    const ratio = median(ratios[i]);
    const p99 = median(p99s[i]);
    const met = c.goal === undefined ? '' : ratio >= c.goal && p99 < 50 ? 'yes' : 'NO';
    if (c.goal !== undefined) verdicts.push(met === 'yes');
    console.log(
      `${c.name.padEnd(34)}${median(rates[i]).toFixed(0).padStart(8)}${String(median(p50s[i])).padStart(6)}${String(p99).padStart(6)}` +
        `${pct(ratio).padStart(10)}${ratios[i].map(pct).join(' ').padStart(26)}${(c.goal === undefined ? '' : pct(c.goal)).padStart(8)}  ${met}`,
    );
  }
  return { ratios: ratios.map(median), verdicts };
}

// ---- Scenarios -------------------------------------------------------------------------------

type Target = { label: string; databaseUrl: string; schema?: string; serviceUrl: string; dir: string; secret: string };

/** The service on a target; every service started on one target takes the others' tokens. */
async function startService(target: Target, name: string, env: Record<string, string> = {}) {
  const profile = PROFILE_DIR ? ['--cpu-prof', `--cpu-prof-dir=${resolve(PROFILE_DIR, `${name}-${target.label}`)}`] : [];
  return start('src/index.ts', {
    DATABASE_URL: target.serviceUrl,
    DATA_DIR: target.dir,
    AUTH_SECRET: target.secret,
    // The storm below is many sign-ins from one address on purpose.
    AUTH_RATE_LIMIT: 'off',
    WEB_DIR: target.dir,
    ...env,
  }, profile);
}

async function monthScenario(target: Target, helloUrl: string) {
  const service = await startService(target, 'month');
  try {
    console.log(`\n[${target.label}] month: seeding ${MONTH.users} users with ${MONTH.days} days of data each...`);
    const users = await signUpUsers(service.url, MONTH.users, 'bench');
    const written = await seedMonth(target.databaseUrl, target.schema, users.map((u) => u.userId));
    console.log(`[${target.label}] month: ${written} rows`);
    const tokens = users.map((u) => u.token);
    const cases = [
      { name: 'GET /today', path: '/api/velmo/today?lang=en', goal: 0.1 },
      { name: 'GET /journal?days=30', path: '/api/velmo/journal?days=30&lang=en' },
    ];
    const calm = await measureRounds(`[${target.label}] ${MONTH.users} users x ${MONTH.days} days`, helloUrl, service.url, tokens, cases);

    // The storm: sign-ins in flight at every moment while /today is measured.
    let storming = true;
    let signIns = 0;
    const storm = Array.from({ length: MONTH.stormSignIns }, async (_, i) => {
      while (storming) {
        const user = users[i % users.length];
        await post(`${service.url}/api/auth/sign-in/email`, { email: user.email, password: PASSWORD });
        signIns += 1;
      }
    });
    const hello = await measure('hello-world', `${helloUrl}/`);
    const during = await measure('GET /today, sign-in storm', `${service.url}/api/velmo/today?lang=en`, tokens);
    storming = false;
    await Promise.all(storm);
    const ratio = during.rps / hello.rps;
    console.log(`Sign-ins completed during the storm: ${signIns} (${(signIns / SECONDS).toFixed(0)}/s)`);
    console.log(`/today during the storm: ${(ratio * 100).toFixed(1)} % of hello-world, ${((ratio / calm.ratios[0]) * 100).toFixed(1)} % of its calm ratio (goal: 50 %), p99 ${during.p99} ms`);
    return calm.verdicts;
  } finally {
    await stop(service.child);
  }
}

async function yearScenario(target: Target, helloUrl: string) {
  let service = await startService(target, 'year');
  try {
    console.log(`\n[${target.label}] year: ${YEAR.users} users, ${YEAR.heavyUsers} of them with ${YEAR.days} days of ${YEAR.checkinsPerDay} check-ins and ${YEAR.mealsPerDay} meals a day...`);
    const started = Date.now();
    const heavy = await signUpUsers(service.url, YEAR.heavyUsers, 'heavy');
    const [template] = await signUpUsers(service.url, 1, 'template');
    const written = await seedYear(target.databaseUrl, target.schema, heavy.map((u) => u.userId), template.userId, YEAR.users - YEAR.heavyUsers - 1);
    console.log(`[${target.label}] year: ${written} rows in ${((Date.now() - started) / 1000).toFixed(0)} s`);
    const cases = [
      { name: 'GET /today (heavy user)', path: '/api/velmo/today?lang=en', goal: 0.1 },
      { name: 'GET /journal?days=30 (heavy)', path: '/api/velmo/journal?days=30&lang=en', goal: 0.05 },
      { name: 'GET /insights?range=week (heavy)', path: '/api/velmo/insights?range=week&lang=en', goal: 0.05 },
      { name: 'GET /insights?range=month (heavy)', path: '/api/velmo/insights?range=month&lang=en', goal: 0.03 },
      // What a browser sends; the reply is compressed on its way out, which the rows above skip.
      { name: 'GET /journal?days=30, br (heavy)', path: '/api/velmo/journal?days=30&lang=en', encoding: 'gzip, deflate, br, zstd' },
      { name: 'GET /journal?days=30, gzip (heavy)', path: '/api/velmo/journal?days=30&lang=en', encoding: 'gzip' },
    ];
    const title = `[${target.label}] ${YEAR.users} users, a year of dense data`;
    const tokens = heavy.map((u) => u.token);
    if (target.label !== 'PostgreSQL' || POOL_SIZES.length === 0) return (await measureRounds(title, helloUrl, service.url, tokens, cases)).verdicts;
    // The same data and users, one service per pool size in turn; the goals are judged on the first.
    const verdicts: boolean[][] = [];
    for (const size of POOL_SIZES) {
      await stop(service.child);
      service = await startService(target, `year-pool${size}`, { DATABASE_POOL_SIZE: String(size) });
      verdicts.push((await measureRounds(`${title}, pool of ${size}`, helloUrl, service.url, tokens, cases)).verdicts);
    }
    return verdicts[0];
  } finally {
    await stop(service.child);
  }
}

/** A fresh place for one scenario's data: a new SQLite file, or a new PostgreSQL schema. */
async function freshTarget(kind: 'SQLite' | 'PostgreSQL', dir: string, name: string): Promise<Target> {
  if (kind === 'SQLite') {
    const databaseUrl = `file:${join(dir, `${name}.sqlite`)}`;
    return { label: kind, databaseUrl, serviceUrl: databaseUrl, dir, secret: randomBytes(32).toString('base64url') };
  }
  const databaseUrl = process.env.BENCH_DATABASE_URL!;
  const schema = `bench_${name}_${randomBytes(4).toString('hex')}`;
  const { db, close } = openDatabase(databaseUrl);
  await sql`CREATE SCHEMA ${sql.id(schema)}`.execute(db);
  await close();
  const url = new URL(databaseUrl);
  url.searchParams.set('options', `-c search_path=${schema}`);
  return { label: kind, databaseUrl, schema, serviceUrl: url.toString(), dir, secret: randomBytes(32).toString('base64url') };
}

async function dropTarget(target: Target) {
  if (!target.schema) return;
  const { db, close } = openDatabase(target.databaseUrl);
  await sql`DROP SCHEMA ${sql.id(target.schema)} CASCADE`.execute(db);
  await close();
}

async function main() {
  const dir = mkdtempSync(join(tmpdir(), 'quillane-bench-'));
  const hello = await start('bench/hello.ts', {});
  const kinds = process.env.BENCH_DATABASE_URL ? (['SQLite', 'PostgreSQL'] as const) : (['SQLite'] as const);
  const verdicts: boolean[] = [];
  try {
    for (const kind of kinds) {
      for (const [name, scenario] of [['month', monthScenario], ['year', yearScenario]] as const) {
        if (!CASES.includes(name)) continue;
        const target = await freshTarget(kind, dir, name);
        try {
          verdicts.push(...(await scenario(target, hello.url)));
        } finally {
          await dropTarget(target);
        }
      }
    }
    if (!process.env.BENCH_DATABASE_URL) console.log('\nPostgreSQL not measured: set BENCH_DATABASE_URL=postgres://... to add it.');
    console.log(`\nGoals met: ${verdicts.filter(Boolean).length} of ${verdicts.length}`);
  } finally {
    await stop(hello.child);
    rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
