/*
 * Follows the safety plan from the `/me` page to a check-in's help card and the SOS sheet, and
 * checks the two downloads offered on `/me`. `text` and `button` find controls by the app's own
 * wording, while `api` goes straight to the service to prepare records or read back what was
 * stored. `beforeEach` onboards an account and seeds its token before a page is opened, and each
 * test that needs existing records creates them before its first `goto`.
 */
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, inject, test } from 'vitest';

import en from '../assets/i18n/en.json';
import zh from '../assets/i18n/zh.json';
import { callApi, createUser, openPhone, screenshot, seedToken, waitForPath, type Phone } from './browser';

const serviceUrl = inject('serviceUrl');
const tables = { en: en as Record<string, string>, zh: zh as Record<string, string> };

/** The app's text for `key` in `lang`, placeholders filled as the app fills them. */
function text(key: string, args: Record<string, unknown> = {}, lang: 'en' | 'zh' = 'en'): string {
  let value = tables[lang][`qv.${key}`];
  if (value === undefined) throw new Error(`no text for ${key}`);
  // With `{ n: 1 }`, each `{n}` in the text becomes `1`. Splitting and joining replaces every
  // occurrence and takes the braces literally, where a RegExp would need them escaped.
  for (const [name, arg] of Object.entries(args)) value = value.split(`{${name}}`).join(String(arg));
  return value;
}

const button = (scope: Page | Locator, name: string | RegExp) =>
  scope.getByRole('button', typeof name === 'string' ? { name, exact: true } : { name });
const settled = { timeout: 45_000 };

/** Where the screenshots of this journey are kept for the people who look at them. */
const SHOTS_DIR = process.env.SHOTS_DIR;
/**
 * Takes the usual screenshot and, when `SHOTS_DIR` is set, also copies it there as `<name>.png`.
 * The folder is made on demand, and `recursive` keeps a second call from failing because it
 * already exists.
 */
async function shot(page: Page, name: string) {
  const path = await screenshot(page, name);
  if (SHOTS_DIR) {
    mkdirSync(SHOTS_DIR, { recursive: true });
    copyFileSync(path, join(SHOTS_DIR, `${name}.png`));
  }
}

/**
 * Maps a step's name to its entries. They are `unknown` because steps differ: `warningSigns` holds
 * strings, `helpers` holds objects with a name and a phone.
 */
interface PlanReply {
  plan: Record<string, unknown[]>;
}

describe.skipIf(!serviceUrl)('the safety plan, in the browser', () => {
  let phone: Phone;
  let token: string;
  // Looks up `token` at each call, so one helper serves whichever account the current test has.
  // `T` only labels the reply for the compiler; nothing checks it at run time.
  const api = <T>(method: string, path: string, body?: unknown) => callApi<T>(serviceUrl, token, method, path, body);

  beforeEach(async () => {
    phone = await openPhone();
    token = (await createUser(serviceUrl, 'Mei Chen')).token;
    // The first test depends on the region given here: it expects a `tel:116123` link before
    // anything has been written in the plan.
    await api('POST', '/api/velmo/onboarding', {
      appetitePattern: 'both',
      mealPlan: [{ type: 'lunch', time: '12:30' }],
      remindersEnabled: false,
      timezone: 'UTC',
      region: 'GB',
      screening: {},
    });
    await seedToken(phone, token);
  });

  afterEach(async () => {
    await phone.close();
  });

  test('written from settings, one step at a time, then opened from a help card even when the service is silent', async () => {
    const { page } = phone;
    await page.goto(`${serviceUrl}/me`);
    await waitForPath(page, '/me');
    await button(page, text('app.plan.title')).click();
    await waitForPath(page, '/safety-plan');
    await page.getByText(text('app.plan.step_warningSigns')).waitFor();
    // The region's numbers are there before anything is written, and each one dials.
    expect(await page.locator('a[href="tel:116123"]').count()).toBeGreaterThan(0);

    // The button's name joins the edit word and the step's title, which is what tells one step's
    // edit button from another's.
    await button(page, `${text('app.plan.edit')}: ${text('app.plan.step_warningSigns')}`).click();
    await button(page, text('app.plan.add_line')).click();
    // Labels count from 1, so `n: 1` is the line just added to the empty step.
    await page.getByLabel(text('app.plan.line', { n: 1 }), { exact: true }).fill('I stop answering messages');
    await button(page, text('app.save')).click();
    await page.getByText(text('app.plan.saved')).waitFor();
    await page.getByText('I stop answering messages', { exact: true }).waitFor();

    await button(page, `${text('app.plan.edit')}: ${text('app.plan.step_helpers')}`).click();
    await button(page, text('app.plan.add_contact')).click();
    await page.getByLabel(`${text('app.plan.name')} 1`, { exact: true }).fill('Mum');
    await page.getByLabel(`${text('app.plan.phone')} 1`, { exact: true }).fill('+44 7700 900123');
    await button(page, text('app.save')).click();
    const call = page.getByRole('link', { name: text('app.plan.call', { name: 'Mum' }) });
    await call.waitFor();
    // The link drops the spaces and keeps the plus, so `+44 7700 900123` dials `+447700900123`.
    // The stored plan, checked next, keeps the number as it was typed.
    expect(await call.getAttribute('href')).toBe('tel:+447700900123');
    // The page may show a saved step before the service has it, so the stored plan is polled until
    // it matches.
    await expect
      .poll(async () => (await api<PlanReply>('GET', '/api/velmo/safety-plan')).plan, settled)
      .toMatchObject({ warningSigns: ['I stop answering messages'], helpers: [{ name: 'Mum', phone: '+44 7700 900123' }] });

    // Editing one step leaves the other as it was.
    await button(page, `${text('app.plan.edit')}: ${text('app.plan.step_warningSigns')}`).click();
    await page.getByLabel(text('app.plan.line', { n: 1 }), { exact: true }).fill('I stop answering messages from friends');
    await button(page, text('app.save')).click();
    await page.getByText('I stop answering messages from friends', { exact: true }).waitFor();
    expect((await api<PlanReply>('GET', '/api/velmo/safety-plan')).plan.helpers).toEqual([{ name: 'Mum', phone: '+44 7700 900123' }]);
    await shot(page, 'safety-plan-en');

    // A hard moment: the check-in's help card offers the plan first. The service stops
    // answering for the plan, and the copy on this device still opens.
    await page.goto(`${serviceUrl}/checkin`);
    await waitForPath(page, '/checkin');
    await button(page, text('emotion.sad')).click();
    await button(page, `${text('stat.body_hunger')} 5`).click();
    await button(page, text('feeling.neutral')).click();
    await page.getByLabel(text('app.checkin.note'), { exact: true }).fill('I want to disappear and end it all');
    await button(page, text('app.checkin.submit')).click();
    const open = button(page, text('app.plan.open'));
    await open.waitFor();
    await shot(page, 'help-card-with-plan-en');
    // Set up only after the help card is showing, so just the plan's own requests fail from here
    // on. They end at once with a network error, and the trailing `*` in the pattern also covers a
    // query string.
    await page.route('**/api/velmo/safety-plan*', (route) => route.abort('internetdisconnected'));
    const started = Date.now();
    await open.click();
    await waitForPath(page, '/safety-plan');
    // This is the wording from the second save, so finding it shows that the copy on the device
    // followed the edit and was not left at the first version.
    await page.getByText('I stop answering messages from friends', { exact: true }).waitFor();
    // The time is printed for people to read; no expectation depends on it.
    console.log(`safety plan shown ${Date.now() - started} ms after the help card was tapped, with the service silent`);
    // The offline notice has to appear along with the plan, not in place of it: the call link is
    // looked for right after.
    await page.getByTestId('plan-offline').waitFor();
    await page.getByRole('link', { name: text('app.plan.call', { name: 'Mum' }) }).waitFor();
    await page.unroute('**/api/velmo/safety-plan*');

    expect(phone.pageErrors).toEqual([]);
  });

  test('from settings, a report for the clinician and all my data download as files', async () => {
    const { page } = phone;
    // One check-in and one meal give the report and the data file something to contain.
    await api('POST', '/api/velmo/checkins', { emotion: 'anxious', hunger: 3, foodFeeling: 'strong', note: 'Before the meeting' });
    await api('POST', '/api/velmo/meals', { mealType: 'lunch', status: 'ate', hungerBefore: 6, note: 'Noodles with my sister' });
    await page.goto(`${serviceUrl}/me`);
    await waitForPath(page, '/me');

    await button(page, text('app.report.title')).click();
    const dialog = page.getByTestId('report-dialog');
    await dialog.waitFor();
    // Searching inside `dialog` keeps buttons on the page behind it from matching.
    await button(dialog, text('app.report.weeks', { n: 2 })).click();
    await dialog.getByLabel(text('app.report.opening'), { exact: true }).fill('Prepared by Mei for Dr Okafor');
    await shot(page, 'report-dialog-en');
    // Listening starts before the click. Awaiting the click first could miss a download that
    // begins straight away.
    const [report] = await Promise.all([page.waitForEvent('download'), button(dialog, text('app.report.make')).click()]);
    expect(report.suggestedFilename()).toMatch(/^quillane-report-\d{4}-\d{2}-\d{2}\.pdf$/);
    // `path()` waits until the download has finished, so the whole file is there to read. A PDF
    // file begins with `%PDF-`.
    const pdf = readFileSync((await report.path())!);
    expect(pdf.subarray(0, 5).toString()).toBe('%PDF-');
    // Needs no `mkdirSync` of its own because the `shot` call earlier in this test has already
    // made the folder; keep one ahead of this write.
    if (SHOTS_DIR) writeFileSync(join(SHOTS_DIR, 'report-from-browser.pdf'), pdf);
    await page.getByText(text('app.report.ready')).waitFor();

    const [data] = await Promise.all([page.waitForEvent('download'), button(page, text('app.me.download_data')).click()]);
    expect(data.suggestedFilename()).toMatch(/^quillane-data-\d{4}-\d{2}-\d{2}\.zip$/);
    const zip = readFileSync((await data.path())!);
    // A zip file begins with its local header's signature, "PK\x03\x04".
    expect([...zip.subarray(0, 4)]).toEqual([0x50, 0x4b, 0x03, 0x04]);
    await page.getByText(text('app.me.data_ready')).waitFor();
    expect(phone.pageErrors).toEqual([]);
  });

  test('in Chinese, reached from the SOS sheet, with the plan in the words it was written in', async () => {
    const { page } = phone;
    // One reason is in English among Chinese entries: the page's labels follow the language
    // setting, but what the person wrote has to appear unchanged.
    await api('PUT', '/api/velmo/safety-plan', {
      warningSigns: ['晚上一个人的时候特别想吃东西'],
      copingAlone: ['跟着冲动之浪练习呼吸三分钟'],
      distractions: ['楼下的公园'],
      helpers: [{ name: '妈妈', phone: '+86 138 0013 8000' }],
      professionals: [{ name: '李医生', phone: '010-8295 1332' }],
      safeSurroundings: ['家里只放一天的零食'],
      reasons: ['我的妹妹', 'Seeing the sea again'],
    });
    // Registered before the first `goto`, since an init script has no effect on a page that is
    // already loaded.
    await phone.context.addInitScript(() => localStorage.setItem('locale', 'zh'));
    await page.goto(`${serviceUrl}/home`);
    await waitForPath(page, '/home');
    await button(page, 'SOS').click();
    const sheet = page.getByTestId('bottom-sheet');
    await button(sheet, text('app.plan.open', {}, 'zh')).click();
    await waitForPath(page, '/safety-plan');
    await page.getByText(text('app.plan.step_reasons', {}, 'zh')).waitFor();
    await page.getByText('我的妹妹', { exact: true }).waitFor();
    await page.getByText('Seeing the sea again', { exact: true }).waitFor();
    // As with the British number, the spaces go and the plus stays.
    expect(await page.getByRole('link', { name: text('app.plan.call', { name: '妈妈' }, 'zh') }).getAttribute('href')).toBe(
      'tel:+8613800138000',
    );
    // The sheet slides away over the plan; the picture is taken once it has gone.
    await page.waitForTimeout(800);
    await shot(page, 'safety-plan-zh');
    expect(phone.pageErrors).toEqual([]);
  });
});
