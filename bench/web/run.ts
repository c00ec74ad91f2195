// The web app against a blank expo-router app of the same SDK, built the same way and served by the
// same service, in one run: bytes, cold load to the first text, start-up CPU, idle main-thread
// share and React commits per second, under a mid-range phone's CPU and network.
//
//   npm run bench:web                 (builds what is missing or stale, 3 runs per case)
//   BENCH_RUNS=5 npm run bench:web
//
// Figures are printed as min / median over the runs and as the ratio of the medians, ours to the
// blank app's, measured side by side (the cases alternate, so a drift in the machine's speed
// touches both).
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { existsSync, mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';

import { createUser, findChromium, onboard, reactCommits, REACT_COMMIT_COUNTER } from '../../app/e2e/browser';
import { freePort } from '../../app/e2e/service';
import { WEB_TOKEN_KEY } from '../../app/src/tokenStore.web';

const BENCH_DIR = dirname(fileURLToPath(import.meta.url));
const REPO_DIR = join(BENCH_DIR, '..', '..');
const APP_DIR = join(REPO_DIR, 'app');
const BLANK_DIR = join(BENCH_DIR, 'blank-app');
const OUR_BUILD = join(APP_DIR, 'dist');
const BLANK_BUILD = join(BLANK_DIR, 'dist');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 3));

/** A mid-range phone: 4× slower CPU than this machine, ~9 Mbps down, 40 ms round trip. */
const CPU_SLOWDOWN = 4;
const NETWORK = { offline: false, latency: 40, downloadThroughput: (9_000_000 / 8) | 0, uploadThroughput: (3_000_000 / 8) | 0 };
const IDLE_SECONDS = 5;
// Idle is watched twice on the same visit: 2 s after the first text, and once the load is over.
// Chromium's own load-time work (the interactive detector, 5 s after the last long task; the
// memory monitor) falls in the first window, and its time follows the page's load, not the page.
const EARLY_SETTLE_MS = 2_000;
const LOAD_OVER_MS = 8_000;
// The bench's own read of the page (its React commits) is a task of the page's; its work is let to
// end before a window opens. Read inside the window, it was most of a still page's idle figure.
const PROBE_SETTLE_MS = 500;
// The least a screen with a clock can cost: a timer that writes one attribute each second, as the
// wave's countdown does for screen readers, run on the blank app.
const ONE_HZ_TIMER = `
  addEventListener('DOMContentLoaded', () => {
    let second = 0;
    setInterval(() => document.body.setAttribute('aria-label', String((second += 1))), 1000);
  });
`;

const EXPORT_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
};

// ---- building -------------------------------------------------------------------------------

function newestMtime(dir: string): number {
  if (!existsSync(dir)) return 0;
  if (statSync(dir).isFile()) return statSync(dir).mtimeMs;
  let newest = 0;
  for (const name of readdirSync(dir)) {
    if (name === 'node_modules' || name === 'dist' || name.startsWith('.')) continue;
    const path = join(dir, name);
    const stat = statSync(path);
    newest = Math.max(newest, stat.isDirectory() ? newestMtime(path) : stat.mtimeMs);
  }
  return newest;
}

function isFresh(build: string, sources: string[]): boolean {
  const index = join(build, 'index.html');
  if (!existsSync(index)) return false;
  const built = statSync(index).mtimeMs;
  return sources.every((source) => newestMtime(source) < built);
}

function mustRun(cmd: string, args: string[], cwd: string, env: Record<string, string> = {}): void {
  const result = spawnSync(cmd, args, { cwd, env: { ...process.env, ...env }, stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed (exit ${result.status})`);
}

/** The same post-build step the app's build runs (precompression), when the app has one. */
function postBuild(build: string): void {
  const precompress = join(APP_DIR, 'scripts', 'precompress.mjs');
  if (existsSync(precompress)) mustRun(process.execPath, [precompress, build], REPO_DIR);
}

function buildBoth(): void {
  // The build's settings count as sources too: a change of app.json or metro.config.js changes the bundle.
  const settings = ['app.json', 'metro.config.js', 'package.json'].map((name) => join(APP_DIR, name));
  if (!isFresh(OUR_BUILD, [join(APP_DIR, 'src'), join(APP_DIR, 'assets'), join(REPO_DIR, 'packages'), ...settings])) {
    console.log('building the app (npm run build:web -w app) ...');
    mustRun('npm', ['run', '--silent', 'build:web', '-w', 'app'], REPO_DIR);
  }
  if (!isFresh(BLANK_BUILD, [join(BLANK_DIR, 'src')])) {
    console.log('building the blank app ...');
    rmSync(BLANK_BUILD, { recursive: true, force: true });
    mustRun('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], BLANK_DIR, EXPORT_ENV);
    postBuild(BLANK_BUILD);
  }
}

// ---- serving --------------------------------------------------------------------------------

interface Service {
  url: string;
  stop(): Promise<void>;
}

/** Our service on a fresh SQLite database, serving `webDir`. */
async function startService(webDir: string): Promise<Service> {
  const dataDir = mkdtempSync(join(tmpdir(), 'quillane-bench-web-'));
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  const child: ChildProcess = spawn(join(REPO_DIR, 'node_modules', '.bin', 'tsx'), ['server/src/index.ts'], {
    cwd: REPO_DIR,
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      DATA_DIR: dataDir,
      DATABASE_URL: `file:${join(dataDir, 'bench.sqlite')}`,
      AUTH_SECRET: randomBytes(32).toString('hex'),
      AUTH_RATE_LIMIT: 'off',
      WEB_DIR: webDir,
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const deadline = Date.now() + 60_000;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`the service exited (${child.exitCode})`);
    try {
      await fetch(`${url}/`, { signal: AbortSignal.timeout(2_000) });
      break;
    } catch {
      if (Date.now() > deadline) throw new Error('the service did not start within 60 s');
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }
  return {
    url,
    async stop() {
      if (child.exitCode === null) {
        const exited = new Promise((resolve) => child.once('exit', resolve));
        child.kill('SIGTERM');
        await exited;
      }
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

// ---- measuring ------------------------------------------------------------------------------

/**
 * Installed before any script of the page, after React's commit counter: notes when text first
 * appears. Kept as source text, like the counter.
 */
const PAGE_PROBE = `
  ${REACT_COMMIT_COUNTER}
  (() => {
    const probe = { firstText: -1 };
    window.__benchProbe = probe;
    new MutationObserver(() => {
      if (probe.firstText < 0 && document.body && document.body.innerText.trim().length > 0) {
        probe.firstText = performance.now();
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  })();
`;

interface Sample {
  /** Bytes over the wire (encoded) of all scripts, and of everything, until the first text. */
  jsBytes: number;
  allBytes: number;
  firstTextMs: number;
  startupCpuMs: number;
  /** Main-thread share over the idle window 2 s after the first text, and once the load is over. */
  earlyIdleShare: number;
  idleShare: number;
  commitsPerSecond: number;
}

async function taskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
}

async function waitForText(page: Page, text: RegExp | null): Promise<number> {
  await page.waitForFunction(
    (source) => {
      const probe = (window as unknown as { __benchProbe: { firstText: number } }).__benchProbe;
      if (probe.firstText < 0) return false;
      return source === null || new RegExp(source, 'i').test(document.body.innerText);
    },
    text ? text.source : null,
    { timeout: 120_000, polling: 50 },
  );
  return page.evaluate(() => (window as unknown as { __benchProbe: { firstText: number } }).__benchProbe.firstText);
}

interface Case {
  name: string;
  path: string;
  /** A text that says the screen is really there (null: any text). */
  ready: RegExp | null;
  token?: string;
  /** Whether the screen is watched idle after it shows. */
  idle?: boolean;
  /** A script the page runs before its own, for a baseline made from the blank app. */
  addedScript?: string;
}

async function measure(browser: Browser, base: string, c: Case, throttleNetwork: boolean): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
  await context.addInitScript({ content: PAGE_PROBE });
  if (c.addedScript) await context.addInitScript({ content: c.addedScript });
  if (c.token) {
    await context.addInitScript(({ key, value }) => localStorage.setItem(key, value), { key: WEB_TOKEN_KEY, value: c.token });
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (throttleNetwork) await cdp.send('Network.emulateNetworkConditions', NETWORK);

  const types = new Map<string, string>();
  let jsBytes = 0;
  let allBytes = 0;
  let counting = true;
  cdp.on('Network.responseReceived', (e: { requestId: string; type: string }) => types.set(e.requestId, e.type));
  cdp.on('Network.loadingFinished', (e: { requestId: string; encodedDataLength: number }) => {
    if (!counting) return;
    allBytes += e.encodedDataLength;
    if (types.get(e.requestId) === 'Script') jsBytes += e.encodedDataLength;
  });

  const before = await taskSeconds(cdp);
  await page.goto(base + c.path, { waitUntil: 'commit' });
  const firstTextMs = await waitForText(page, c.ready);
  const startupCpuMs = ((await taskSeconds(cdp)) - before) * 1000;
  counting = false;

  if (!c.idle) {
    await context.close();
    return { jsBytes, allBytes, firstTextMs, startupCpuMs, earlyIdleShare: 0, idleShare: 0, commitsPerSecond: 0 };
  }

  // Idle: watch the screen with nothing happening, soon after it shows and once the load is over.
  const commitsNow = () => reactCommits(page);
  const shown = Date.now();
  const idleFrom = async (settleMs: number) => {
    await page.waitForTimeout(Math.max(0, shown + settleMs - Date.now()));
    const commitsStart = await commitsNow();
    await page.waitForTimeout(PROBE_SETTLE_MS);
    const start = await taskSeconds(cdp);
    await page.waitForTimeout(IDLE_SECONDS * 1000);
    const share = ((await taskSeconds(cdp)) - start) / IDLE_SECONDS;
    return { share, commits: (await commitsNow()) - commitsStart };
  };
  const early = await idleFrom(EARLY_SETTLE_MS);
  const settled = await idleFrom(LOAD_OVER_MS);

  await context.close();
  return {
    jsBytes,
    allBytes,
    firstTextMs,
    startupCpuMs,
    earlyIdleShare: early.share,
    idleShare: settled.share,
    commitsPerSecond: settled.commits / ((PROBE_SETTLE_MS + IDLE_SECONDS * 1000) / 1000),
  };
}

// ---- reporting ------------------------------------------------------------------------------

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor((values.length - 1) / 2)];
const min = (values: number[]) => Math.min(...values);

function fmt(value: number, unit: string): string {
  if (unit === 'KB') return `${(value / 1024).toFixed(0)} KB`;
  if (unit === '%') return `${(value * 100).toFixed(2)} %`;
  if (unit === '/s') return `${value.toFixed(1)}/s`;
  return `${value.toFixed(0)} ms`;
}

interface Row {
  label: string;
  ours: number[];
  blank: number[];
  unit: string;
  /** The most the ratio ours / blank may be (undefined: shown, no goal). */
  goal?: number;
  /** For figures whose goal is an absolute value rather than a ratio. */
  absoluteGoal?: (median: number) => boolean;
  absoluteGoalText?: string;
}

function printRows(rows: Row[]): boolean {
  let allMet = true;
  console.log('');
  console.log(`${'figure'.padEnd(44)} ${'ours min / median'.padStart(22)} ${'blank min / median'.padStart(22)} ${'ratio'.padStart(7)}  goal`);
  for (const row of rows) {
    const ours = median(row.ours);
    const blank = median(row.blank);
    const ratio = blank > 0 ? ours / blank : Number.POSITIVE_INFINITY;
    let goal = '';
    if (row.goal !== undefined) {
      const met = ratio <= row.goal;
      allMet &&= met;
      goal = `≤ ${row.goal}×: ${met ? 'met' : 'NOT met'}`;
    } else if (row.absoluteGoal) {
      const met = row.absoluteGoal(ours);
      allMet &&= met;
      goal = `${row.absoluteGoalText}: ${met ? 'met' : 'NOT met'}`;
    }
    const pair = (values: number[]) => `${fmt(min(values), row.unit)} / ${fmt(median(values), row.unit)}`;
    const ratioText = blank > 0 ? `${ratio.toFixed(2)}×` : '-';
    console.log(`${row.label.padEnd(44)} ${pair(row.ours).padStart(22)} ${pair(row.blank).padStart(22)} ${ratioText.padStart(7)}  ${goal}`);
  }
  return allMet;
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no chromium on PATH and CHROMIUM_PATH is not set (apt-get install chromium)');
  buildBoth();

  const ours = await startService(OUR_BUILD);
  const blank = await startService(BLANK_BUILD);
  const args = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const browser = await chromium.launch({ executablePath, headless: true, args });

  try {
    const user = await createUser(ours.url, 'Bench Reader');
    await onboard(ours.url, user.token);

    const blankCase: Case = { name: 'blank', path: '/', ready: /blank/ };
    const cases: { label: string; ours: Case; network: boolean }[] = [
      { label: '/welcome', ours: { name: 'welcome', path: '/welcome', ready: /ride out/ }, network: true },
      { label: 'signed-in /home', ours: { name: 'home', path: '/home', ready: /Bench/, token: user.token, idle: true }, network: true },
      { label: 'start-up CPU (/welcome, no network limit)', ours: { name: 'welcome-cpu', path: '/welcome', ready: /ride out/ }, network: false },
      { label: 'the wave exercise', ours: { name: 'wave', path: '/wave', ready: null, token: user.token, idle: true }, network: false },
    ];
    const timedBlank: Case = { ...blankCase, idle: true, addedScript: ONE_HZ_TIMER };
    const timedBlankSamples: Sample[] = [];

    const samples = new Map<string, { ours: Sample[]; blank: Sample[] }>();
    for (let run = 0; run < RUNS; run += 1) {
      for (const c of cases) {
        const entry = samples.get(c.label) ?? { ours: [], blank: [] };
        entry.ours.push(await measure(browser, ours.url, c.ours, c.network));
        entry.blank.push(await measure(browser, blank.url, { ...blankCase, idle: c.ours.idle }, c.network));
        samples.set(c.label, entry);
      }
      timedBlankSamples.push(await measure(browser, blank.url, timedBlank, false));
      console.log(`run ${run + 1} of ${RUNS} done`);
    }

    const pick = (label: string, key: keyof Sample) => {
      const entry = samples.get(label)!;
      return { ours: entry.ours.map((s) => s[key]), blank: entry.blank.map((s) => s[key]) };
    };
    const rows: Row[] = [
      { label: 'JS for the first screen (over the wire)', ...pick('/welcome', 'jsBytes'), unit: 'KB', goal: 1.1 },
      { label: 'all bytes to the first text (/welcome)', ...pick('/welcome', 'allBytes'), unit: 'KB' },
      { label: 'cold load to first text: /welcome', ...pick('/welcome', 'firstTextMs'), unit: 'ms', goal: 1.3 },
      { label: 'cold load to first text: signed-in /home', ...pick('signed-in /home', 'firstTextMs'), unit: 'ms', goal: 1.6 },
      { label: 'start-up CPU (main thread, to first text)', ...pick('start-up CPU (/welcome, no network limit)', 'startupCpuMs'), unit: 'ms', goal: 1.3 },
      { label: 'idle main thread, load over: Today tab', ...pick('signed-in /home', 'idleShare'), unit: '%', goal: 1.5 },
      { label: 'idle main thread, load over: the wave', ...pick('the wave exercise', 'idleShare'), unit: '%', goal: 2 },
      {
        label: 'idle main thread, load over: blank + 1 Hz timer',
        ours: timedBlankSamples.map((sample) => sample.idleShare),
        blank: pick('the wave exercise', 'idleShare').blank,
        unit: '%',
      },
      { label: 'idle main thread, 2 s in: Today tab', ...pick('signed-in /home', 'earlyIdleShare'), unit: '%' },
      { label: 'idle main thread, 2 s in: the wave', ...pick('the wave exercise', 'earlyIdleShare'), unit: '%' },
      {
        label: 'React commits while idle: Today tab',
        ...pick('signed-in /home', 'commitsPerSecond'),
        unit: '/s',
        absoluteGoal: (m) => m === 0,
        absoluteGoalText: 'none',
      },
      { label: 'React commits while idle: the wave exercise', ...pick('the wave exercise', 'commitsPerSecond'), unit: '/s' },
    ];
    console.log(`\n${RUNS} runs per case; CPU ${CPU_SLOWDOWN}× slower; network ${NETWORK.downloadThroughput * 8 / 1e6} Mbps / ${NETWORK.latency} ms where limited.`);
    const met = printRows(rows);
    console.log(met ? '\nevery goal met' : '\nsome goals not met');
  } finally {
    await browser.close();
    await ours.stop();
    await blank.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
