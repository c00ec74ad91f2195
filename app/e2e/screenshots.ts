// Screenshots of the main screens, to look at: at 320, 390 and 1280 px wide, in English and
// Chinese, in the light and the dark theme, against the real service and the web build in
// app/dist (made or brought up to date first). Not a test: it asserts nothing, it only draws.
//
//   npx tsx app/e2e/screenshots.ts OUTPUT_DIR [--only=home,journal] [--widths=320,390]
//
// Each file is OUTPUT_DIR/<width>-<lang>-<theme>-<screen>.png. Keep OUTPUT_DIR out of the
// repository: the pictures are for looking at, not for keeping.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

import en from '../assets/i18n/en.json';
import zh from '../assets/i18n/zh.json';
import { WEB_TOKEN_KEY } from '../src/tokenStore.web';
import { browserUnavailableReason, createUser, findChromium, REPO_DIR } from './browser';
import { startService } from './service';

type Lang = 'en' | 'zh';
type Theme = 'light' | 'dark';
const tables: Record<Lang, Record<string, string>> = { en, zh };
const SIZES = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];

/**
 * Throws for a key that is missing from the table. When that happens inside a screen's `show`,
 * `shoot` turns it into a warning and the run goes on.
 */
function text(lang: Lang, key: string): string {
  const value = tables[lang][`qv.${key}`];
  if (value === undefined) throw new Error(`no text for ${key}`);
  return value;
}

/** Calls the service as `token` in `lang`, failing on any error reply. */
async function call<T>(url: string, token: string, lang: Lang, method: string, path: string, body?: unknown): Promise<T> {
  const reply = await fetch(`${url}${path}`, {
    method,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}`, 'x-locale': lang },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const envelope = (await reply.json()) as { code: number; data?: T; message?: string };
  // Success is judged by the `code` in the reply's body, not by the HTTP status, which only goes
  // into the message.
  if (envelope.code !== 0) throw new Error(`${method} ${path} failed with ${reply.status}: ${envelope.message}`);
  return envelope.data as T;
}

/**
 * Typed content differs by language too, so a Chinese picture has Chinese records under its
 * Chinese labels.
 */
const SEED: Record<Lang, { name: string; note: string; meal: string; sage: string }> = {
  en: { name: 'Mei Lin', note: 'Long day at work, a bit on edge.', meal: 'Soup and bread', sage: 'I keep wanting to snack when I am stressed.' },
  zh: { name: '王 小明', note: '加班到很晚，有点烦躁。', meal: '汤和面包', sage: '我一紧张就想吃零食。' },
};

/** An onboarded account in `lang` with a few days of ordinary records, so each screen has content. */
async function seededUser(url: string, lang: Lang): Promise<string> {
  const { token } = await createUser(url, SEED[lang].name);
  const api = <T>(method: string, path: string, body?: unknown) => call<T>(url, token, lang, method, path, body);
  await api('POST', '/api/velmo/onboarding', {
    appetitePattern: 'both',
    mealPlan: [
      { type: 'breakfast', time: '08:00' },
      { type: 'lunch', time: '12:30' },
      { type: 'snack', time: '15:30' },
      { type: 'dinner', time: '18:30' },
    ],
    remindersEnabled: false,
    timezone: 'UTC',
    region: 'OTHER',
    screening: {},
  });
  // Only breakfast and lunch of the four planned meals are recorded, which leaves the home screen
  // with both filled and open meals. Dinner has to stay open because `meal-sheet` starts by
  // clicking it.
  await api('POST', '/api/velmo/meals', { mealType: 'breakfast', status: 'ate', hungerBefore: 6, note: SEED[lang].meal });
  await api('POST', '/api/velmo/meals', { mealType: 'lunch', status: 'partial', hungerBefore: 4 });
  await api('POST', '/api/velmo/checkins', { emotion: 'anxious', hunger: 3, foodFeeling: 'strong', note: SEED[lang].note });
  // The reply's `id` is needed to address the PATCH that records how the wave ended, so these two
  // calls cannot be swapped or run side by side.
  const { id } = await api<{ id: string }>('POST', '/api/velmo/sos', { kind: 'wave' });
  await api('PATCH', `/api/velmo/sos/${id}`, { outcome: 'passed', intensityAfter: 3 });
  await api('POST', '/api/velmo/checkins', { emotion: 'calm', hunger: 5, foodFeeling: 'neutral', note: '' });
  await api('POST', '/api/velmo/sage', { text: SEED[lang].sage });
  return token;
}

/**
 * Picks the token in `main`'s `tokens`. `new` is an account that was created but not onboarded, as
 * the onboarding screen needs; `user` is the one filled by `seededUser`.
 */
type Who = 'nobody' | 'new' | 'user';

/**
 * `shoot` opens `path` first and then runs `show`. Screens reached through a tab, such as
 * `journal`, start at `/home` and let `show` tap their way there.
 */
interface Screen {
  name: string;
  who: Who;
  path: string;
  /** Brings the screen to the state worth looking at, once the path has loaded. */
  show: (page: Page, lang: Lang) => Promise<void>;
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Looks only inside the navigation landmark, so a button of the same name in the page's content
 * does not match.
 */
const tab = (page: Page, name: string) => page.getByRole('navigation').getByRole('button', { name, exact: true });
/**
 * A page that keeps the network busy until the timeout is still drawn, because the rejection is
 * dropped here.
 */
const settle = (page: Page) => page.waitForLoadState('networkidle').catch(() => undefined);

const SCREENS: Screen[] = [
  { name: 'welcome', who: 'nobody', path: '/welcome', show: settle },
  { name: 'sign-in', who: 'nobody', path: '/sign-in', show: settle },
  { name: 'onboarding', who: 'new', path: '/onboarding', show: settle },
  { name: 'home', who: 'user', path: '/home', show: (page) => page.getByTestId('rhythm-count').waitFor() },
  {
    name: 'checkin-result',
    who: 'user',
    path: '/checkin',
    // Submits a real check-in on the account shared by all `user` screens of a language, so
    // pictures taken afterwards have one more record behind them. With every size and theme drawn,
    // that makes 3 × 2 = 6 extra check-ins per language.
    show: async (page, lang) => {
      await button(page, text(lang, 'emotion.anxious')).click();
      await button(page, `${text(lang, 'stat.body_hunger')} 6`).click();
      await button(page, text(lang, 'feeling.some')).click();
      await button(page, text(lang, 'app.checkin.submit')).click();
      await page.getByTestId('verdict-badge').waitFor();
    },
  },
  { name: 'wave', who: 'user', path: '/wave', show: (page, lang) => button(page, text(lang, 'app.wave.passing')).waitFor() },
  { name: 'nourish', who: 'user', path: '/nourish', show: settle },
  {
    name: 'meal-sheet',
    who: 'user',
    path: '/home',
    // Chooses yesterday so that the sheet is drawn with its time field. Nothing is saved, so
    // dinner is still open for the next size and theme.
    show: async (page, lang) => {
      await page.getByTestId('rhythm-dinner').click();
      await button(page, text(lang, 'app.meal.when_yesterday')).click();
      await page.getByTestId('meal-time').waitFor();
    },
  },
  {
    name: 'journal',
    who: 'user',
    path: '/home',
    show: async (page, lang) => {
      await tab(page, text(lang, 'app.nav.journal')).click();
      await settle(page);
    },
  },
  {
    name: 'insights',
    who: 'user',
    path: '/home',
    show: async (page, lang) => {
      await tab(page, text(lang, 'app.nav.insights')).click();
      await settle(page);
    },
  },
  {
    name: 'sage',
    who: 'user',
    path: '/home',
    // The tab is called Sage in both languages, so no table lookup is needed.
    show: async (page) => {
      await tab(page, 'Sage').click();
      await settle(page);
    },
  },
  { name: 'me', who: 'user', path: '/me', show: settle },
  { name: 'programs', who: 'user', path: '/programs', show: settle },
  { name: 'lesson', who: 'user', path: '/lesson?slug=ride-the-wave&day=1', show: settle },
  { name: 'not-found', who: 'user', path: '/no-such-page', show: settle },
];

function parseArgs(argv: string[]) {
  const [outDir, ...flags] = argv;
  // The folder has to come first: a flag such as `--only=home` in its place counts as a missing
  // folder.
  if (!outDir || outDir.startsWith('--')) {
    throw new Error('usage: tsx app/e2e/screenshots.ts OUTPUT_DIR [--only=home,journal] [--widths=320,390,1280]');
  }
  // `--only=home,journal` is cut at `=` and then at the commas, giving `['home', 'journal']`. A
  // flag that is absent gives `undefined`, which the code below takes as no filter.
  const flag = (name: string) => flags.find((arg) => arg.startsWith(`--${name}=`))?.split('=')[1]?.split(',');
  const only = flag('only');
  // Converted because `includes` compares strictly and the string `'320'` would not equal
  // `size.width`. A width that is not in `SIZES` selects nothing.
  const widths = flag('widths')?.map(Number);
  return {
    outDir: resolve(outDir),
    screens: only ? SCREENS.filter((screen) => only.includes(screen.name)) : SCREENS,
    sizes: widths ? SIZES.filter((size) => widths.includes(size.width)) : SIZES,
  };
}

/**
 * Draws one screen in a browser context of its own, so storage from one picture does not reach the
 * next. If the screen fails to open or to reach its state, the failure is printed as a warning and
 * the page is drawn as it stands, so one broken screen does not end the run.
 */
async function shoot(browser: Browser, url: string, tokens: Record<Who, string>, options: { lang: Lang; theme: Theme; size: (typeof SIZES)[number]; screen: Screen; file: string }) {
  const { lang, theme, size, screen, file } = options;
  // `locale` sets the browser's own language; the app's choice is stored separately below.
  // Blocking service workers keeps a worker's cached copy from standing in for the served build.
  const context = await browser.newContext({ viewport: size, colorScheme: theme, locale: lang === 'zh' ? 'zh-CN' : 'en-GB', serviceWorkers: 'block' });
  context.setDefaultTimeout(30_000);
  // Storage has to be filled before the app's scripts run. The values travel as an argument
  // because the function executes in the page and cannot reach this scope.
  await context.addInitScript(
    ({ key, token, lang }) => {
      localStorage.setItem('locale', lang);
      if (token) localStorage.setItem(key, token);
    },
    { key: WEB_TOKEN_KEY, token: tokens[screen.who], lang },
  );
  const page = await context.newPage();
  // Uncaught errors in the page are gathered and printed after the picture is taken; they do not
  // prevent it.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    await page.goto(`${url}${screen.path}`);
    await screen.show(page, lang);
    // Fonts, sheets sliding in and the orb's first breath settle; the pointer rests off the page.
    await page.mouse.move(0, 0);
    await page.waitForTimeout(700);
    await page.screenshot({ path: file });
    if (errors.length > 0) console.warn(`${file}: page errors: ${errors.join('; ')}`);
  } catch (error) {
    // This second attempt can fail as well, for example when the page has crashed; ignoring that
    // lets the original error be printed. Only its first line is kept, as Playwright's messages
    // can carry a long call log.
    await page.screenshot({ path: file }).catch(() => undefined);
    console.warn(`${file}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
  } finally {
    await context.close();
  }
}

/**
 * Checks the arguments and the browser before it builds anything or starts the service, so a
 * mistake in the command shows up quickly. Pictures are then drawn one after another.
 */
async function main() {
  const { outDir, screens, sizes } = parseArgs(process.argv.slice(2));
  const unavailable = browserUnavailableReason();
  if (unavailable) throw new Error(unavailable);
  mkdirSync(outDir, { recursive: true });
  // Builds the web app only when its sources changed since the last build.
  const build = spawnSync(process.execPath, [join(REPO_DIR, 'scripts', 'web-build.mjs')], { cwd: REPO_DIR, stdio: 'inherit' });
  // `status` is null when the build was ended by a signal, and comparing with 0 catches that case
  // too.
  if (build.status !== 0) throw new Error(`the web build failed (exit ${build.status})`);

  const service = await startService();
  // Chromium does not start as root with its sandbox on, so the flag is added for that user only.
  // `getuid` is called optionally because Node does not have it on Windows.
  const browser = await chromium.launch({
    executablePath: findChromium()!,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  let count = 0;
  try {
    for (const lang of ['en', 'zh'] as const) {
      // Accounts are made once per language and reused for its sizes and themes, so records added
      // while drawing one picture remain for the next.
      const tokens: Record<Who, string> = {
        nobody: '',
        new: (await createUser(service.url, SEED[lang].name)).token,
        user: await seededUser(service.url, lang),
      };
      for (const size of sizes) {
        for (const theme of ['light', 'dark'] as const) {
          for (const screen of screens) {
            const file = join(outDir, `${size.width}-${lang}-${theme}-${screen.name}.png`);
            await shoot(browser, service.url, tokens, { lang, theme, size, screen, file });
            // Counts attempts, including those that ended in a warning. Without flags that is 2
            // languages × 3 sizes × 2 themes × 15 screens = 180.
            count += 1;
          }
        }
      }
    }
  } finally {
    await browser.close();
    await service.stop();
  }
  console.log(`${count} screenshots in ${outDir}`);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
