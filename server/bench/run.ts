// Load test on loopback: a bare Hono hello-world and the service's hot reads, side by side, on a
// fresh SQLite database with a few hundred users and a month of data each; then the same reads
// during a storm of sign-ins. Run with `npm run bench -w server`.
import { spawn, type ChildProcess } from 'node:child_process';
import { randomBytes, randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import autocannon from 'autocannon';
import type { Insertable } from 'kysely';
import { openDatabase } from '../src/db/connection.js';
import type { CheckinTable, MealTable, SosEpisodeTable } from '../src/db/schema.js';

const USERS = Number(process.env.BENCH_USERS ?? 300);
const DAYS = 30;
const SECONDS = Number(process.env.BENCH_SECONDS ?? 8);
const CONNECTIONS = 32;
const STORM_SIGN_INS = 16;
const PASSWORD = 'bench password 1';
const serverDir = resolve(import.meta.dirname, '..');

// BENCH_PROFILE=<folder> writes a CPU profile of the service there when the run ends.
const PROFILE_DIR = process.env.BENCH_PROFILE;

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

/** A month of check-ins, meals and episodes for every user, written straight into the database. */
async function seedMonth(databaseUrl: string, userIds: string[]) {
  const { db, close } = openDatabase(databaseUrl);
  const now = Date.now();
  const emotions = ['calm', 'anxious', 'sad', 'lonely', 'angry', 'bored', 'tired', 'happy'] as const;
  const feelings = ['strong', 'some', 'neutral', 'gone'] as const;
  for (const userId of userIds) {
    const checkins: Insertable<CheckinTable>[] = [];
    const meals: Insertable<MealTable>[] = [];
    const episodes: Insertable<SosEpisodeTable>[] = [];
    for (let day = 0; day < DAYS; day++) {
      const at = (hoursAgo: number) => new Date(now - day * 86_400_000 - hoursAgo * 3_600_000).toISOString();
      for (const hours of [2, 9]) {
        checkins.push({
          id: randomUUID(), user_id: userId, at: at(hours), emotion: emotions[(day + hours) % 8],
          hunger: 1 + ((day * 3 + hours) % 10), food_feeling: feelings[(day + hours) % 4], note: '', verdict: 'rest' as const,
        });
      }
      for (const [hours, mealType] of [[1, 'dinner'], [6, 'lunch'], [11, 'breakfast']] as const) {
        meals.push({ id: randomUUID(), user_id: userId, at: at(hours), meal_type: mealType, status: day % 5 ? ('ate' as const) : ('skipped' as const), hunger_before: null, note: null });
      }
      episodes.push({ id: randomUUID(), user_id: userId, at: at(4), kind: 'wave' as const, outcome: day % 3 ? ('passed' as const) : null, intensity_after: null, closed_at: null });
    }
    await db.transaction().execute(async (trx) => {
      await trx.insertInto('checkin').values(checkins).execute();
      await trx.insertInto('meal').values(meals).execute();
      await trx.insertInto('sos_episode').values(episodes).execute();
    });
  }
  await close();
}

async function measure(name: string, url: string, tokens: string[] = []) {
  const result = await autocannon({
    url,
    connections: CONNECTIONS,
    duration: SECONDS,
    requests: [
      {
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
  return { name, rps: result.requests.average, p99: result.latency.p99 };
}

async function main() {
  const dir = mkdtempSync(join(tmpdir(), 'quillane-bench-'));
  const databaseUrl = `file:${join(dir, 'bench.sqlite')}`;
  const children: ChildProcess[] = [];
  try {
    const hello = await start('bench/hello.ts', {});
    children.push(hello.child);
    const service = await start('src/index.ts', {
      DATABASE_URL: databaseUrl,
      DATA_DIR: dir,
      AUTH_SECRET: randomBytes(32).toString('base64url'),
      // The storm below is many sign-ins from one address on purpose.
      AUTH_RATE_LIMIT: 'off',
      WEB_DIR: dir,
    }, PROFILE_DIR ? ['--cpu-prof', `--cpu-prof-dir=${resolve(PROFILE_DIR)}`] : []);
    children.push(service.child);

    console.log(`Seeding ${USERS} users with ${DAYS} days of data each...`);
    const users = await inBatches(USERS, 16, async (i) => {
      const email = `bench${i}@example.org`;
      const res = await post(`${service.url}/api/auth/sign-up/email`, { name: `Bench User${i}`, email, password: PASSWORD });
      const token = res.headers.get('set-auth-token')!;
      const userId = ((await res.json()) as { user: { id: string } }).user.id;
      await post(`${service.url}/api/velmo/onboarding`, {
        appetitePattern: 'both',
        mealPlan: [{ type: 'breakfast', time: '08:00' }, { type: 'lunch', time: '12:30' }, { type: 'dinner', time: '19:00' }],
        remindersEnabled: false,
        timezone: i % 2 ? 'Asia/Shanghai' : 'Europe/London',
        region: 'GB',
        screening: {},
      }, token);
      return { email, token, userId };
    });
    await seedMonth(databaseUrl, users.map((u) => u.userId));
    const tokens = users.map((u) => u.token);

    const baseline = await measure('hello-world', `${hello.url}/`);
    const rows = [
      baseline,
      await measure('GET /api/velmo/today', `${service.url}/api/velmo/today?lang=en`, tokens),
      await measure('GET /api/velmo/journal?days=30', `${service.url}/api/velmo/journal?days=30&lang=en`, tokens),
    ];

    // The storm: 16 sign-ins in flight at every moment while the reads are measured.
    let storming = true;
    let signIns = 0;
    const storm = Array.from({ length: STORM_SIGN_INS }, async (_, i) => {
      while (storming) {
        const user = users[i % users.length];
        await post(`${service.url}/api/auth/sign-in/email`, { email: user.email, password: PASSWORD });
        signIns += 1;
      }
    });
    const during = await measure('GET /api/velmo/today, sign-in storm', `${service.url}/api/velmo/today?lang=en`, tokens);
    storming = false;
    await Promise.all(storm);
    rows.push(during);

    console.log(`\n${CONNECTIONS} connections, ${SECONDS} s each, ${USERS} users x ${DAYS} days\n`);
    console.log(`${'case'.padEnd(40)}${'req/s'.padStart(10)}${'p99 ms'.padStart(10)}${'vs hello'.padStart(10)}`);
    for (const row of rows) {
      const ratio = `${((row.rps / baseline.rps) * 100).toFixed(1)} %`;
      console.log(`${row.name.padEnd(40)}${row.rps.toFixed(0).padStart(10)}${String(row.p99).padStart(10)}${ratio.padStart(10)}`);
    }
    const calm = rows[1].rps;
    console.log(`\nSign-ins completed during the storm: ${signIns} (${(signIns / SECONDS).toFixed(0)}/s)`);
    console.log(`Today during the storm keeps ${((during.rps / calm) * 100).toFixed(1)} % of its calm rate (goal: 50 %)`);
    console.log(`Today is at ${((calm / baseline.rps) * 100).toFixed(1)} % of hello-world (goal: 10 %)`);
  } finally {
    for (const child of children) child.kill('SIGTERM');
    rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
