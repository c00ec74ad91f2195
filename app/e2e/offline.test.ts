/*
 * Cuts the browser's connection and checks that the app still opens, keeps new records on the
 * device and sends each one once when the connection returns. The tests compare two views: the
 * page, and the service's journal, which `callApi` reads from the test process and which
 * `setOffline` therefore does not cut off. Both tests go offline from the state `beforeEach`
 * leaves: an onboarded account on its home page, with the service worker active.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, inject, test } from 'vitest';

import en from '../assets/i18n/en.json';
import zh from '../assets/i18n/zh.json';
import { callApi, createUser, homeTab, onboard, openPhone, screenshot, seedToken, waitForPath, type Phone } from './browser';

const serviceUrl = inject('serviceUrl');
const tables = { en: en as Record<string, string>, zh: zh as Record<string, string> };

function text(key: string, lang: 'en' | 'zh' = 'en'): string {
  const value = tables[lang][`qv.${key}`];
  // A key missing from the table stops the test here by name, instead of showing up later as a
  // locator that times out.
  if (value === undefined) throw new Error(`no text for ${key}`);
  return value;
}

/**
 * A string has to equal the whole accessible name; a RegExp serves for a button whose name goes on
 * after a known start.
 */
const button = (scope: Page | Locator, name: string | RegExp) =>
  scope.getByRole('button', typeof name === 'string' ? { name, exact: true } : { name });
/**
 * An upper limit, not a fixed wait: `expect.poll` returns as soon as the expectation holds.
 */
const settled = { timeout: 45_000 };

interface JournalItem {
  kind: string;
  data: Record<string, unknown>;
}

describe.skipIf(!serviceUrl)('without a connection, in the browser', () => {
  let phone: Phone;
  let token: string;
  // Reads `token` when called, so it follows the account `beforeEach` made for the current test.
  const journal = async () => (await callApi<{ items: JournalItem[] }>(serviceUrl, token, 'GET', '/api/velmo/journal?days=30')).items;
  // Counting by kind tells the failures apart: a record that was lost gives 0 and one that was
  // sent twice gives 2.
  const counts = async () => {
    const items = await journal();
    return { meals: items.filter((item) => item.kind === 'meal').length, checkins: items.filter((item) => item.kind === 'checkin').length };
  };

  beforeEach(async () => {
    phone = await openPhone();
    token = (await createUser(serviceUrl, 'Lin Hart')).token;
    await onboard(serviceUrl, token);
    await seedToken(phone, token);
    await phone.page.goto(`${serviceUrl}/`);
    await waitForPath(phone.page, '/home');
    await phone.page.getByTestId('rhythm-count').waitFor();
    // The app's shell is kept by its service worker once it is active.
    await phone.page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
  });

  afterEach(async () => {
    // The second test ends while still offline, and a failing test can stop at any point, so the
    // connection is restored here for both.
    await phone.context.setOffline(false);
    await phone.close();
  });

  test('a meal and a check-in made offline survive a reload from the service worker and sync once', async () => {
    const { page, context } = phone;
    await context.setOffline(true);

    // A meal: kept on the phone, shown on Today at once.
    await page.getByTestId('rhythm-lunch').click();
    await button(page, text('meal.lunch')).waitFor();
    await button(page, text('app.save')).click();
    // Playwright's strict mode rejects a locator that matches several elements, so `first()` is
    // needed wherever this text may appear more than once.
    await page.getByText(text('app.offline.saved')).first().waitFor();
    await page.getByTestId('rhythm-lunch-ate').waitFor();

    // A check-in: the verdict is decided on the phone.
    await button(page, new RegExp(`^${text('app.today.weather')}`)).click();
    await waitForPath(page, '/checkin');
    await button(page, text('emotion.anxious')).click();
    await button(page, `${text('stat.body_hunger')} 3`).click();
    await button(page, text('feeling.strong')).click();
    await button(page, text('app.checkin.submit')).click();
    await page.getByText(text('app.result.wave_title')).waitFor();
    // Anxious, body hunger 3 and a strong food feeling lead to `wave` on the phone; the end of the
    // test expects the same verdict in the service's journal.
    expect(await page.getByTestId('verdict-badge').innerText()).toBe(text('verdict.wave'));
    await screenshot(page, 'offline-checkin-verdict');

    // The app opens again without a connection, from the worker, with both still waiting.
    await page.goto(`${serviceUrl}/home`);
    await waitForPath(page, '/home');
    await page.getByTestId('rhythm-lunch-ate').waitFor();
    const line = page.getByTestId('offline-line').first();
    await line.waitFor();
    expect(await line.innerText()).toContain(text('app.offline.saved'));
    expect(await page.getByText('Failed to fetch').count()).toBe(0);
    await screenshot(page, 'offline-today-en');
    await page.emulateMedia({ colorScheme: 'dark' });
    await screenshot(page, 'offline-today-en-dark');
    await page.emulateMedia({ colorScheme: 'light' });
    // The service still has none of either, so what the page shows is local, and the later count
    // of 1 each can only come from the sync.
    expect(await counts()).toEqual({ meals: 0, checkins: 0 });

    // Back online: both go out once, and stay one each.
    await context.setOffline(false);
    await expect.poll(counts, settled).toEqual({ meals: 1, checkins: 1 });
    // Every tab fetched again once they went: no line is left saying they wait.
    await expect.poll(() => page.getByTestId('offline-line').count(), settled).toBe(0);
    await page.reload();
    await page.getByTestId('rhythm-lunch-ate').waitFor();
    // Gives a queue that was not emptied time to send again after the reload; a second send would
    // turn a 1 into a 2.
    await page.waitForTimeout(500);
    expect(await counts()).toEqual({ meals: 1, checkins: 1 });
    const [checkin] = (await journal()).filter((item) => item.kind === 'checkin');
    expect(checkin.data).toMatchObject({ emotion: 'anxious', verdict: 'wave' });
  });

  test('the tabs show their last good reply with its age, in Chinese too', async () => {
    const { page, context } = phone;
    // Sage's history is loaded once while online, and kept.
    await homeTab(page, 'Sage').click();
    await page.getByTestId('sage-conversation').waitFor();
    // The language is switched just before the offline reload, so the Chinese texts have to be
    // available without the network as well.
    await page.evaluate(() => localStorage.setItem('locale', 'zh'));
    await context.setOffline(true);
    await page.reload();
    await waitForPath(page, '/home');
    const line = page.getByTestId('offline-line').first();
    await line.waitFor();
    expect(await line.innerText()).toContain(text('app.offline.unreachable', 'zh'));
    // The data was loaded moments earlier, so the age expected is the wording for "updated now".
    expect(await line.innerText()).toContain(text('app.offline.updated_now', 'zh'));
    await button(page, text('app.retry', 'zh')).first().waitFor();
    expect(await page.getByText('Failed to fetch').count()).toBe(0);
    await screenshot(page, 'offline-today-zh');
    await page.emulateMedia({ colorScheme: 'dark' });
    await screenshot(page, 'offline-today-zh-dark');

    // Sage needs the service: it says so, kindly, over the conversation as last loaded.
    await homeTab(page, 'Sage').click();
    await page.getByTestId('sage-offline').getByText(text('app.offline.sage', 'zh')).waitFor();
    await page.getByTestId('sage-conversation').waitFor();
    await screenshot(page, 'offline-sage-zh');
  });
});
