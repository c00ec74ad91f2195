/*
 * Opens a browser page against the running service and checks what a visitor gets at an address
 * that matches no screen. Each test works on a new `phone`, and the suite is skipped when no
 * `serviceUrl` is injected. The signed-in tests call `signedIn` before their first `goto`, because
 * the language is set by a script that only affects pages loaded later; the last test leaves it
 * out to stay signed out. Expected wording comes from the app's own i18n tables.
 */
import { afterEach, beforeEach, describe, expect, inject, test } from 'vitest';

import en from '../assets/i18n/en.json';
import zh from '../assets/i18n/zh.json';
import { createUser, onboard, openPhone, screenshot, seedToken, waitForPath, type Phone } from './browser';

const serviceUrl = inject('serviceUrl');
const tables = { en: en as Record<string, string>, zh: zh as Record<string, string> };
/**
 * `text('en', 'title')` reads `qv.app.not_found.title` from the English table.
 */
const text = (lang: 'en' | 'zh', key: string) => tables[lang][`qv.app.not_found.${key}`];

// Paths of the app's own screens: a page that lists them is a sitemap.
const ROUTE_PATHS = ['/welcome', '/sign-in', '/onboarding', '/checkin', '/programs'];

describe.skipIf(!serviceUrl)('addresses that match no screen, in the browser', () => {
  let phone: Phone;

  beforeEach(async () => {
    phone = await openPhone();
  });

  afterEach(async () => {
    await phone.close();
  });

  /** Signs in an onboarded account and sets the app's language before the app starts. */
  async function signedIn(lang: 'en' | 'zh') {
    const user = await createUser(serviceUrl);
    await onboard(serviceUrl, user.token);
    await seedToken(phone, user.token);
    // `lang` is passed as an argument because the function runs inside the browser, where the
    // test's variables do not exist.
    await phone.context.addInitScript((code) => localStorage.setItem('locale', code), lang);
  }

  test.each(['en', 'zh'] as const)('an unknown path shows the not-found page in %s, and its button leads home', async (lang) => {
    await signedIn(lang);
    const { page } = phone;

    await page.goto(`${serviceUrl}/journal/2019/an-old-link`);

    await page.getByRole('heading', { name: text(lang, 'title') }).waitFor();
    await page.getByText(text(lang, 'body')).waitFor();
    expect(await page.locator('html').getAttribute('lang')).toBe(lang);
    // These words come from Expo Router's stock pages, so a count of 0 shows that the app's own
    // page stands in their place.
    expect(await page.getByText(/Unmatched Route|Sitemap|Expo SDK/).count()).toBe(0);
    await screenshot(page, `not-found-${lang}`);
    for (const width of [320, 1280]) {
      await page.setViewportSize({ width, height: 800 });
      await screenshot(page, `not-found-${lang}-${width}`);
    }

    // The loop above leaves the page 1280 wide, so the button is pressed in the wide layout.
    await page.getByRole('button', { name: text(lang, 'home'), exact: true }).click();
    expect(await waitForPath(page, '/home')).toBe('/home');
    expect(phone.pageErrors).toEqual([]);
  });

  test('/_sitemap lists no routes: it is an unknown path like any other', async () => {
    await signedIn('en');
    const { page } = phone;

    await page.goto(`${serviceUrl}/_sitemap`);

    await page.getByRole('heading', { name: text('en', 'title') }).waitFor();
    const body = await page.locator('body').innerText();
    for (const path of ROUTE_PATHS) expect(body).not.toContain(path);
    // A link can hold a route in its `href` without showing it as text, so links are counted apart
    // from the body text.
    expect(await page.locator('a[href]').count()).toBe(0);
    await screenshot(page, 'sitemap-is-not-found');
    expect(phone.pageErrors).toEqual([]);
  });

  test('a signed-out visitor to an unknown path is taken to the welcome page', async () => {
    const { page } = phone;

    await page.goto(`${serviceUrl}/_sitemap`);

    // The address is the same as in the test above; only the missing token makes the outcome
    // differ.
    expect(await waitForPath(page, '/welcome')).toBe('/welcome');
    expect(await page.getByText(text('en', 'title')).count()).toBe(0);
    expect(phone.pageErrors).toEqual([]);
  });
});
