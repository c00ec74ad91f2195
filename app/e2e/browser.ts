// Helpers for the browser journeys: Debian's Chromium through playwright-core, a phone-sized
// page, screenshots, and accounts made over the service's own HTTP API.
import { execFileSync } from 'node:child_process';
import { appendFileSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type BrowserContext, type Locator, type Page } from 'playwright-core';

import { WEB_TOKEN_KEY } from '../src/tokenStore.web';

export const APP_DIR = join(dirname(fileURLToPath(import.meta.url)), '..');
export const REPO_DIR = join(APP_DIR, '..');
export const ARTIFACTS_DIR = join(APP_DIR, 'e2e', 'artifacts');
export const PHONE_VIEWPORT = { width: 390, height: 844 };

/** CHROMIUM_PATH when set, else the chromium on PATH, else null. */
export function findChromium(): string | null {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return existsSync(configured) ? configured : null;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim() || null;
  } catch {
    return null;
  }
}

/** Why the journeys cannot run here, or null when they can. */
export function browserUnavailableReason(): string | null {
  if (findChromium()) return null;
  return process.env.CHROMIUM_PATH
    ? `CHROMIUM_PATH (${process.env.CHROMIUM_PATH}) does not exist`
    : 'no chromium on PATH and CHROMIUM_PATH is not set (apt-get install chromium)';
}

export interface Phone {
  page: Page;
  context: BrowserContext;
  /** Uncaught errors of the page, so a journey can insist there were none. */
  pageErrors: Error[];
  close(): Promise<void>;
}

/** A fresh headless Chromium with its own profile and a phone-sized page. */
export async function openPhone(): Promise<Phone> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(browserUnavailableReason() ?? 'no browser');
  const profileDir = mkdtempSync(join(tmpdir(), 'quillane-chromium-'));
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    // Chromium gives each navigation a new frame host, and while it swaps them the old page loses
    // the offline emulation: it hears `online`, and what it sends then goes out unseen. A journey
    // that reloads without a connection would watch writes leave a phone that has none.
    '--disable-features=RenderDocument',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  // A persistent context is how playwright takes a --user-data-dir of our choosing.
  const context = await chromium.launchPersistentContext(profileDir, {
    executablePath,
    headless: true,
    args,
    viewport: PHONE_VIEWPORT,
  });
  // A busy machine (CI builds beside the browser) can take longer than playwright's 30 s default.
  context.setDefaultTimeout(45_000);
  const page = context.pages()[0] ?? (await context.newPage());
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  return {
    page,
    context,
    pageErrors,
    async close() {
      await context.close();
      rmSync(profileDir, { recursive: true, force: true });
    },
  };
}

/** The axe-core rule results that fail a journey: those whose impact is critical or serious. */
const FAILING_IMPACTS = new Set(['critical', 'serious']);
// Evaluated through the browser's debugging channel, which the app's script policy (rightly strict,
// no inline scripts) does not govern: a script tag would be refused.
const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: unknown[]; html: string; failureSummary?: string }[];
}

/**
 * Runs axe-core (from node_modules, injected into the page) over what the page shows now, and
 * fails with every critical or serious violation, each with the nodes it was found on. With
 * AXE_REPORT set to a file, every violation (of any impact) is appended there instead, for a
 * survey of all screens in one run.
 */
export async function expectAccessible(page: Page, name: string): Promise<void> {
  // Animations (sheets sliding in, the orb breathing) settle before colours are measured, and the
  // pointer leaves the control it last pressed: the page is judged at rest, not under a hover.
  await page.mouse.move(0, 0);
  await page.waitForTimeout(350);
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE_SOURCE);
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (context: unknown, options: unknown) => Promise<{ violations: unknown[] }> } }).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations as AxeViolation[];
  });
  const lines = (list: AxeViolation[]) =>
    list.map((v) => `${name}: [${v.impact}] ${v.id}: ${v.help}\n${v.nodes.map((n) => `    ${JSON.stringify(n.target)} ${n.html.slice(0, 160)}\n      ${(n.failureSummary ?? '').split('\n').join(' ')}`).join('\n')}`).join('\n');
  const report = process.env.AXE_REPORT;
  if (report) {
    if (violations.length > 0) appendFileSync(report, `${lines(violations)}\n`);
    return;
  }
  const failing = violations.filter((v) => v.impact !== null && FAILING_IMPACTS.has(v.impact));
  if (failing.length > 0) throw new Error(`Accessibility violations on ${name}:\n${lines(failing)}`);
}

/**
 * Checks the screen with axe-core (above), then saves a full-page screenshot as
 * e2e/artifacts/<name>.png: every screen a journey looks at is also checked for accessibility.
 */
export async function screenshot(page: Page, name: string): Promise<string> {
  await expectAccessible(page, name);
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  const path = join(ARTIFACTS_DIR, `${name}.png`);
  await page.screenshot({ path, fullPage: true });
  return path;
}

export interface TestUser {
  name: string;
  email: string;
  password: string;
  token: string;
}

/** Signs a new account up over HTTP and returns it with its bearer token. */
export async function createUser(serviceUrl: string, name = 'Journey Tester'): Promise<TestUser> {
  const email = `journey-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@example.com`;
  const password = `pw-${Math.random().toString(36).slice(2)}-long`;
  const reply = await fetch(`${serviceUrl}/api/auth/sign-up/email`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ name, email, password }),
  });
  const token = reply.headers.get('set-auth-token');
  if (reply.status !== 200 || !token) {
    throw new Error(`sign-up failed with ${reply.status}: ${await reply.text()}`);
  }
  return { name, email, password, token };
}

/** Calls an envelope endpoint as `token` and returns its payload, failing on any error reply. */
export async function callApi<T = unknown>(
  serviceUrl: string,
  token: string,
  method: string,
  path: string,
  body?: unknown,
): Promise<T> {
  const reply = await fetch(`${serviceUrl}${path}`, {
    method,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const envelope = (await reply.json()) as { code: number; data?: T; message?: string };
  if (envelope.code !== 0) throw new Error(`${method} ${path} failed with ${reply.status}: ${envelope.message}`);
  return envelope.data as T;
}

/** Finishes onboarding for `token` with a small, ordinary set of answers. */
export function onboard(serviceUrl: string, token: string): Promise<unknown> {
  return callApi(serviceUrl, token, 'POST', '/api/velmo/onboarding', {
    appetitePattern: 'both',
    mealPlan: [
      { type: 'breakfast', time: '08:00' },
      { type: 'lunch', time: '12:30' },
    ],
    remindersEnabled: false,
    timezone: 'UTC',
    region: 'OTHER',
    screening: {},
  });
}

/** Puts `token` into the web token layer before the app's first script runs, once. */
export async function seedToken(phone: Phone, token: string): Promise<void> {
  await phone.context.addInitScript(
    ({ key, value }) => {
      if (sessionStorage.getItem('quillane.e2e.seeded')) return;
      sessionStorage.setItem('quillane.e2e.seeded', '1');
      localStorage.setItem(key, value);
    },
    { key: WEB_TOKEN_KEY, value: token },
  );
}

/** An entry of the home's bar: on the web a button of its navigation landmark (SOS is no tab). */
export function homeTab(page: Page, name: string): Locator {
  return page.getByRole('navigation').getByRole('button', { name, exact: true });
}

/** The bar's entry of the tab on screen, which it marks as the current page. */
export function currentHomeTab(page: Page, name: string): Locator {
  return homeTab(page, name).and(page.locator('[aria-current="page"]'));
}

/** The app's path once the route rule has settled on `expected`. */
export async function waitForPath(page: Page, expected: string): Promise<string> {
  await page.waitForURL((url) => url.pathname === expected, { timeout: 45_000 });
  return new URL(page.url()).pathname;
}

/**
 * A page script, run before any other, that counts React's commits in `window.reactCommits` through
 * the hook React looks for (the developer tools' hook, which production builds call too). Kept as
 * source text: a function would be rewritten by the TypeScript loader with helpers the page lacks.
 */
export const REACT_COMMIT_COUNTER = `
  window.reactCommits = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject() { return 1; },
    onCommitFiberRoot() { window.reactCommits += 1; },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onScheduleFiberRoot() {},
    checkDCE() {},
  };
`;

/** How many times React has committed on the page since it loaded, counted by `REACT_COMMIT_COUNTER`. */
export function reactCommits(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { reactCommits: number }).reactCommits);
}
