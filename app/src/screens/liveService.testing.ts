/*
 * Runs the service as a child process for tests that need real answers instead of mocks. A port is
 * found first, then the process starts with its own folder and settings, and the caller gets its
 * handles back once the output says it is listening. Those handles share the child, the folder and
 * an account counter, so `stop` belongs at the very end: it ends the process and deletes the data.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { Api } from '../api';

const ROOT = resolve(__dirname, '../../..');
const STARTUP_MS = 30_000;

/**
 * Listening on port 0 lets the system choose a free port. The number is handed over after the
 * probe has closed, since the service could not bind the port while the probe held it.
 */
function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => (typeof address === 'object' && address ? done(address.port) : fail(new Error('no port'))));
    });
  });
}

/**
 * The real service on a free loopback port with a fresh SQLite file, for the screens' main paths.
 * `signUp` makes a new account and points `Api.instance` at the service with its token.
 */
export async function startLiveService() {
  const folder = mkdtempSync(join(tmpdir(), 'quillane-hub-'));
  const port = await freePort();
  const baseUrl = `http://127.0.0.1:${port}`;
  // The inherited environment is spread first, so the values after it win over any of the same
  // name.
  const child: ChildProcess = spawn(join(ROOT, 'node_modules/.bin/tsx'), [join(ROOT, 'server/src/index.ts')], {
    cwd: ROOT,
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      DATABASE_URL: `file:${join(folder, 'db.sqlite')}`,
      DATA_DIR: folder,
      AUTH_SECRET: randomBytes(32).toString('base64url'),
      NODE_ENV: 'test',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Whichever comes first decides: the word in the output, the time limit or an early exit. Later
  // calls change nothing on a settled promise. Output is collected as a whole, so a word split
  // over two chunks is still found.
  await new Promise<void>((ready, fail) => {
    let output = '';
    const timer = setTimeout(() => fail(new Error(`the service did not start:\n${output}`)), STARTUP_MS);
    const listen = (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes('listening')) {
        clearTimeout(timer);
        ready();
      }
    };
    child.stdout?.on('data', listen);
    child.stderr?.on('data', listen);
    child.once('exit', (code) => {
      clearTimeout(timer);
      fail(new Error(`the service stopped (${code}):\n${output}`));
    });
  });

  // Numbers the addresses (hub1, hub2), so repeated sign-ups never clash.
  let accounts = 0;
  async function signUp(name = 'Mei'): Promise<Api> {
    accounts += 1;
    const reply = await fetch(`${baseUrl}/api/auth/sign-up/email`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ name, email: `hub${accounts}@example.com`, password: 'a-long-test-password' }),
    });
    const token = reply.headers.get('set-auth-token');
    if (!reply.ok || !token) throw new Error(`sign-up failed: ${reply.status} ${await reply.text()}`);
    const api = new Api({ baseUrl });
    api.token = token;
    // After a second sign-up the shared instance is the newer account's; restoring Jest's mocks
    // undoes the replacement.
    jest.spyOn(Api, 'instance', 'get').mockReturnValue(api);
    return api;
  }

  async function stop() {
    // A child that has already exited would never emit `exit` again, so it is not waited for.
    // Otherwise the listener is attached before the signal, and the folder goes only after the
    // process has let go of its files.
    if (child.exitCode === null) {
      const exited = new Promise((done) => child.once('exit', done));
      child.kill('SIGTERM');
      await exited;
    }
    rmSync(folder, { recursive: true, force: true });
  }

  return { baseUrl, signUp, stop };
}
