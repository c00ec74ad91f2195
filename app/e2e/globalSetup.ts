import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';

import { APP_DIR, REPO_DIR, browserUnavailableReason } from './browser';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The real service serving the web build, e.g. http://127.0.0.1:40123 ("" when skipped). */
    serviceUrl: string;
  }
}

const START_TIMEOUT_MS = 90_000;

async function freePort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

function buildWebApp(): void {
  if (process.env.E2E_SKIP_BUILD === '1' && existsSync(join(APP_DIR, 'dist', 'index.html'))) return;
  const build = spawnSync('npm', ['run', 'build:web', '-w', 'app'], { cwd: REPO_DIR, stdio: 'inherit' });
  if (build.status !== 0) throw new Error(`The web build failed (exit ${build.status})`);
}

/** Waits until the service answers at all; fails early with its output when it exits. */
async function waitForService(url: string, child: ChildProcess, output: () => string): Promise<void> {
  const deadline = Date.now() + START_TIMEOUT_MS;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`The service exited (${child.exitCode}):\n${output()}`);
    try {
      await fetch(`${url}/api/velmo/profile`, { signal: AbortSignal.timeout(2_000) });
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }
  throw new Error(`The service did not start within ${START_TIMEOUT_MS / 1000} s:\n${output()}`);
}

export default async function setup(project: TestProject): Promise<(() => Promise<void>) | void> {
  const unavailable = browserUnavailableReason();
  if (unavailable) {
    if (process.env.REQUIRE_BROWSER === '1') throw new Error(unavailable);
    console.warn(`Browser journeys skipped: ${unavailable}`);
    project.provide('serviceUrl', '');
    return;
  }

  buildWebApp();
  const dataDir = mkdtempSync(join(tmpdir(), 'quillane-e2e-'));
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  let output = '';
  // The local tsx binary rather than npx, so that stopping it stops the service itself.
  const child = spawn(join(REPO_DIR, 'node_modules', '.bin', 'tsx'), ['server/src/index.ts'], {
    cwd: REPO_DIR,
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      DATABASE_URL: `file:${join(dataDir, 'e2e.sqlite')}`,
      AUTH_SECRET: randomBytes(32).toString('hex'),
      // Every journey signs up from loopback, so one client address would soon be refused; the
      // sign-in rate limit has tests of its own in the service.
      AUTH_RATE_LIMIT: 'off',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child.stdout?.on('data', (chunk) => (output += chunk));
  child.stderr?.on('data', (chunk) => (output += chunk));

  const stop = async () => {
    if (child.exitCode === null) {
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      await exited;
    }
    rmSync(dataDir, { recursive: true, force: true });
  };

  try {
    await waitForService(url, child, () => output);
  } catch (error) {
    await stop();
    throw error;
  }
  project.provide('serviceUrl', url);
  return stop;
}
