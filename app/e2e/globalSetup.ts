/*
 * Prepares the browser tests once per run: it builds the web app, starts the service and hands its
 * URL to the suites, which read it with inject('serviceUrl'). Without a usable browser it stops
 * early and the suites skip, unless REQUIRE_BROWSER is '1', which makes that an error. Vitest
 * calls the returned stop function as the teardown.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';

import { APP_DIR, REPO_DIR, browserUnavailableReason } from './browser';
import { startService } from './service';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The real service serving the web build, e.g. http://127.0.0.1:40123 ("" when skipped). */
    serviceUrl: string;
  }
}

function buildWebApp(): void {
  // The flag alone is not enough: with no dist/index.html from an earlier build, the build still
  // runs.
  if (process.env.E2E_SKIP_BUILD === '1' && existsSync(join(APP_DIR, 'dist', 'index.html'))) return;
  const build = spawnSync('npm', ['run', 'build:web', '-w', 'app'], { cwd: REPO_DIR, stdio: 'inherit' });
  // spawnSync does not throw when npm fails, so the status must be checked; it is null when npm
  // could not start or was killed, which also ends here.
  if (build.status !== 0) throw new Error(`The web build failed (exit ${build.status})`);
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
  const { url, stop } = await startService();
  project.provide('serviceUrl', url);
  return stop;
}
