// The real entry point, started as a child process on a prepared data folder: what it refuses to
// start on, how it answers a body that is too large, and how it stops.
import { spawn, spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { chmodSync, chownSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { createRequire } from 'node:module';
import net from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import SQLite from 'better-sqlite3';
import { afterAll, describe, expect, test } from 'vitest';

const serverDir = resolve(import.meta.dirname, '..');
const tsxCli = createRequire(import.meta.url).resolve('tsx/cli');
// Root writes through any mode bits: read-only cases run the service as an unprivileged user.
const asRoot = process.getuid?.() === 0;
const NOBODY = 65534;

/**
 * Why the unprivileged user cannot run the service, if it cannot: a Node, or this checkout, kept in
 * a folder only root may enter.
 */
function unprivilegedCannotRun(): string | undefined {
  if (!asRoot) return undefined;
  const probe = spawnSync(process.execPath, ['-e', ''], { uid: NOBODY, gid: NOBODY });
  if (probe.status !== 0) {
    return `${process.execPath} cannot be run by uid ${NOBODY} (${probe.error?.message ?? `exit ${probe.status}`}): its folders must be open to other users (0755)`;
  }
  const reading = spawnSync(process.execPath, ['-e', 'require("node:fs").accessSync(process.argv[1])', tsxCli], { uid: NOBODY, gid: NOBODY });
  if (reading.status !== 0) return `uid ${NOBODY} cannot read ${tsxCli}: the folders above this checkout must let other users in (0755)`;
  return undefined;
}

const folders: string[] = [];
afterAll(() => folders.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

function dataFolder(): string {
  const dir = mkdtempSync(join(tmpdir(), 'quillane-start-'));
  folders.push(dir);
  if (asRoot) chownSync(dir, NOBODY, NOBODY);
  return dir;
}

interface Started {
  output: () => string;
  port: Promise<number>;
  exited: Promise<number | null>;
  /** To the entry point, which passes it on to the service. */
  signal: (name: NodeJS.Signals) => void;
  /** Ends the entry point and the service it runs, whatever state they are in. */
  kill: () => void;
}

function startService(env: Record<string, string>, { unprivileged = false } = {}): Started {
  const cannot = unprivileged ? unprivilegedCannotRun() : undefined;
  if (cannot) throw new Error(cannot);
  const child = spawn(process.execPath, [tsxCli, 'src/index.ts'], {
    cwd: serverDir,
    env: { PATH: process.env.PATH, HOME: tmpdir(), HOST: '127.0.0.1', PORT: '0', AUTH_RATE_LIMIT: 'off', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    // A group of its own: tsx runs the service in a child process, which must end with it.
    detached: true,
    ...(unprivileged && asRoot ? { uid: NOBODY, gid: NOBODY } : {}),
  });
  let output = '';
  let found: (port: number) => void;
  const port = new Promise<number>((resolve) => (found = resolve));
  const read = (chunk: Buffer) => {
    output += chunk.toString();
    const match = /listening on http:\/\/[^:]+:(\d+)/.exec(output);
    if (match) found(Number(match[1]));
  };
  child.stdout.on('data', read);
  child.stderr.on('data', read);
  const exited = new Promise<number | null>((resolve) => child.on('close', (code) => resolve(code)));
  let ended = false;
  exited.then(() => (ended = true));
  const kill = () => {
    if (ended || !child.pid) return;
    try {
      process.kill(-child.pid, 'SIGKILL');
    } catch {
      // the group has ended meanwhile
    }
  };
  return { output: () => output, port, exited, signal: (name) => child.kill(name), kill };
}

const secret = () => randomBytes(32).toString('base64url');

/** A SQLite file with enough rows to fill many pages, then pages in its middle overwritten. */
function damagedDatabase(file: string) {
  const sqlite = new SQLite(file);
  sqlite.exec('CREATE TABLE filler (id INTEGER PRIMARY KEY, text TEXT)');
  const insert = sqlite.prepare('INSERT INTO filler (text) VALUES (?)');
  for (let i = 0; i < 2000; i++) insert.run(`row ${i} ${'x'.repeat(200)}`);
  sqlite.close();
  const bytes = readFileSync(file);
  const pageSize = bytes.readUInt16BE(16);
  for (let page = 3; page < 40; page += 2) randomBytes(pageSize).copy(bytes, page * pageSize);
  writeFileSync(file, bytes);
}

// Each case starts a whole service; on a busy machine that takes a while.
const STARTS = { timeout: 90_000 };

describe.concurrent('the service refuses to start', STARTS, () => {
  const cases: [string, () => { env: Record<string, string>; unprivileged?: boolean; file?: string }, RegExp][] = [
    [
      'on a database with damaged pages',
      () => {
        const file = join(dataFolder(), 'quillane.sqlite');
        damagedDatabase(file);
        return { env: { DATABASE_URL: `file:${file}`, AUTH_SECRET: secret() } };
      },
      /database file .* is damaged \(.*btree/i,
    ],
    [
      'on a file that is not a database',
      () => {
        const file = join(dataFolder(), 'quillane.sqlite');
        writeFileSync(file, randomBytes(8192));
        return { env: { DATABASE_URL: `file:${file}`, AUTH_SECRET: secret() } };
      },
      /database file .* is damaged or not a database/,
    ],
    [
      'on a database file it may not write',
      () => {
        const file = join(dataFolder(), 'quillane.sqlite');
        new SQLite(file).close();
        if (asRoot) chownSync(file, NOBODY, NOBODY);
        chmodSync(file, 0o444);
        return { env: { DATABASE_URL: `file:${file}`, AUTH_SECRET: secret() }, unprivileged: true };
      },
      /database file .* is read-only/,
    ],
    [
      'in a data folder it may not write',
      () => {
        const dir = dataFolder();
        const file = join(dir, 'quillane.sqlite');
        new SQLite(file).close();
        if (asRoot) chownSync(file, NOBODY, NOBODY);
        chmodSync(dir, 0o555);
        return { env: { DATABASE_URL: `file:${file}`, AUTH_SECRET: secret() }, unprivileged: true };
      },
      /data folder .* is read-only/,
    ],
    [
      'with a kept secret that is too short',
      () => {
        const dir = dataFolder();
        writeFileSync(join(dir, 'auth-secret'), 'short\n');
        return { env: { DATA_DIR: dir }, file: join(dir, 'auth-secret') };
      },
      /secret file .* is damaged or too short/,
    ],
    [
      'with a kept secret that is damaged',
      () => {
        const dir = dataFolder();
        writeFileSync(join(dir, 'auth-secret'), Buffer.concat([Buffer.from(secret().slice(0, 20)), Buffer.from([0, 0xff, 0xfe, 7]), Buffer.from(secret())]));
        return { env: { DATA_DIR: dir }, file: join(dir, 'auth-secret') };
      },
      /secret file .* is damaged or too short/,
    ],
  ];

  test.each(cases)('%s, saying why, with a non-zero exit', async (_name, prepare, message) => {
    const { env, unprivileged, file } = prepare();
    const before = file ? readFileSync(file) : undefined;
    const started = startService(env, { unprivileged });
    // One that starts after all is ended here rather than left listening.
    const code = await Promise.race([
      started.exited,
      new Promise<string>((resolve) => setTimeout(() => resolve('still running'), 60_000)),
    ]);
    started.kill();
    expect(code).toEqual(expect.any(Number));
    expect(code).not.toBe(0);
    expect(started.output()).toMatch(message);
    expect(started.output()).not.toMatch(/listening/);
    // A kept secret is never replaced behind the operator's back.
    if (file) expect(readFileSync(file)).toEqual(before);
  });
});

test.skipIf(!process.env.TEST_DATABASE_URL)('the service refuses a PostgreSQL that only reads, saying why (PostgreSQL only)', STARTS, async () => {
  const url = new URL(process.env.TEST_DATABASE_URL!);
  // What a standby answers: every transaction read-only.
  url.searchParams.set('options', '-c default_transaction_read_only=on');
  const started = startService({ DATABASE_URL: url.toString(), AUTH_SECRET: secret() });
  expect(await started.exited).not.toBe(0);
  expect(started.output()).toMatch(/PostgreSQL answers read-only/);
  expect(started.output()).not.toMatch(/listening/);
});

describe('a running service', STARTS, () => {
  let llm: Server;
  let llmCalled: () => void;
  const llmAsked = new Promise<void>((resolve) => (llmCalled = resolve));
  const started = (async () => {
    llm = createServer((_request, response) => {
      llmCalled();
      // Slow enough that the stop lands while the reply is being made.
      setTimeout(() => {
        response.setHeader('content-type', 'application/json');
        response.end(JSON.stringify({ choices: [{ message: { content: 'I am here with you.' } }] }));
      }, 1500);
    });
    await new Promise<void>((resolve) => llm.listen(0, '127.0.0.1', resolve));
    const address = llm.address() as net.AddressInfo;
    const service = startService({ DATA_DIR: dataFolder(), SAGE_LLM_URL: `http://127.0.0.1:${address.port}/v1/chat/completions` });
    return { service, port: await service.port };
  })();
  afterAll(async () => {
    (await started).service.kill();
    llm.close();
  });

  test.each([
    ['with its length announced', (body: string) => `Content-Length: ${body.length}\r\n\r\n${body}`],
    ['sent in chunks', (body: string) => `Transfer-Encoding: chunked\r\n\r\n${body.length.toString(16)}\r\n${body}\r\n0\r\n\r\n`],
  ])('answers a body too large (%s) with 413 and really closes the connection', async (_name, framing) => {
    const { port } = await started;
    const body = JSON.stringify({ note: 'x'.repeat(100_000) });
    const socket = net.connect(port, '127.0.0.1');
    let reply = '';
    socket.on('data', (chunk) => (reply += chunk.toString()));
    const ended = new Promise<void>((resolve) => socket.on('end', resolve));
    socket.on('error', () => {
      // A reset after the reply still ends the connection; the reply is checked below.
    });
    socket.write(`POST /api/velmo/meals HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n${framing(body)}`);
    const closed = await Promise.race([ended.then(() => true), new Promise((resolve) => setTimeout(() => resolve(false), 2000))]);
    socket.destroy();
    expect(reply).toMatch(/^HTTP\/1\.1 413/);
    expect(reply.toLowerCase()).toMatch(/\r\nconnection: close\r\n/);
    expect(closed).toBe(true);
  });

  test('on SIGTERM finishes the request in flight, takes no new ones, and ends with 0', async () => {
    const { service, port } = await started;
    const base = `http://127.0.0.1:${port}`;
    const signUp = await fetch(`${base}/api/auth/sign-up/email`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ name: 'Ada', email: `stop-${randomBytes(4).toString('hex')}@example.org`, password: 'correct horse 1' }),
    });
    expect(signUp.status).toBe(200);
    const token = signUp.headers.get('set-auth-token')!;
    const inFlight = fetch(`${base}/api/velmo/sage`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ text: 'I feel the pull tonight' }),
    });
    await llmAsked;
    const stoppedAt = Date.now();
    service.signal('SIGTERM');
    await new Promise((resolve) => setTimeout(resolve, 200));
    await expect(fetch(`${base}/api/velmo/profile`, { headers: { authorization: `Bearer ${token}` } })).rejects.toThrow();

    const reply = await inFlight;
    expect(reply.status).toBe(200);
    expect((await reply.json()).data.message.content).toContain('I am here with you.');
    expect(await service.exited).toBe(0);
    expect(Date.now() - stoppedAt).toBeLessThan(5000);
    expect(service.output()).toMatch(/has stopped/);
  });
});
