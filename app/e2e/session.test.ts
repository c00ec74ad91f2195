/*
 * Runs the signed-out, font-loading, text-loading and signed-in launch journeys in a real browser
 * against the service whose address is injected as serviceUrl. The phone opened before each test
 * is closed after it, so the errors it gathers belong to that test alone. Whatever watches
 * requests is attached before the first navigation, because the requests of interest go out while
 * the page is still loading. Counts and font states are read only after something visible has been
 * drawn or a path reached.
 */
import { afterEach, beforeEach, describe, expect, inject, test } from 'vitest';

import en from '../assets/i18n/en.json';
import { createUser, onboard, openPhone, screenshot, seedToken, waitForPath, type Phone } from './browser';

const serviceUrl = inject('serviceUrl');
const table = en as Record<string, string>;

// With no service address provided, the whole suite is skipped instead of failing.
describe.skipIf(!serviceUrl)('session journeys in the browser', () => {
  let phone: Phone;

  beforeEach(async () => {
    phone = await openPhone();
  });

  afterEach(async () => {
    await phone.close();
  });

  test('opening /me signed out lands on the welcome page', async () => {
    const { page } = phone;
    await page.goto(`${serviceUrl}/me`);

    expect(await waitForPath(page, '/welcome')).toBe('/welcome');
    await page.getByText(table['qv.hero.title']).waitFor();
    await screenshot(page, 'signed-out-me-lands-on-welcome');
    expect(phone.pageErrors).toEqual([]);
  });

  test('the welcome draws in the app\'s fonts as they arrive, and the page fetches only the faces it uses', async () => {
    const { page } = phone;
    await page.goto(`${serviceUrl}/welcome`);
    await page.getByText(table['qv.hero.title']).waitFor();
    // A face is requested once text on the page needs it, so the title comes first; reading before
    // this promise settles could still find faces loading.
    await page.evaluate(() => document.fonts.ready);
    // FontFace objects cannot cross from the page to the test, so plain copies do, without the
    // quotes a family name may carry.
    const faces = await page.evaluate(() => [...document.fonts].map((face) => ({ family: face.family.replace(/"/g, ''), display: face.display, status: face.status })));

    // These are the registered faces, loaded or not; an extra or doubled one fails too.
    expect(faces.map((face) => face.family).sort()).toEqual([
      'Figtree_400Regular',
      'Figtree_500Medium',
      'Figtree_600SemiBold',
      'Figtree_700Bold',
      'Fraunces_400Regular',
      'Fraunces_500Medium',
      'Fraunces_600SemiBold',
    ]);
    expect(new Set(faces.map((face) => face.display))).toEqual(new Set(['swap']));
    const loaded = faces.filter((face) => face.status === 'loaded').map((face) => face.family);
    // The body text, the buttons and the display titles of the welcome.
    expect(loaded).toEqual(expect.arrayContaining(['Figtree_400Regular', 'Figtree_700Bold', 'Fraunces_500Medium']));
    // A face nothing uses stays "unloaded", which passes here.
    expect(faces.filter((face) => face.status === 'error')).toEqual([]);
    const bodyFont = await page.getByText(table['qv.mobile.welcome_body']).evaluate((node) => getComputedStyle(node).fontFamily);
    expect(bodyFont).toContain('Figtree_400Regular');
    expect(phone.pageErrors).toEqual([]);
  });

  test('the page asks for the English texts beside the entry, before the entry has run, and only once', async () => {
    const { page } = phone;
    const tableRequests: string[] = [];
    // The promise's executor runs at once, so the real resolver has replaced this placeholder
    // before the listener below can call it.
    let sawTable: () => void = () => undefined;
    const tableAsked = new Promise<void>((resolve) => (sawTable = resolve));
    page.on('request', (request) => {
      // The hyphen after "en" matters: /en-3fa9.js matches, /entry-3fa9.js does not.
      if (/\/en-[0-9a-f]+\.js$/.test(new URL(request.url()).pathname)) {
        tableRequests.push(request.url());
        sawTable();
      }
    });
    // The entry is held back until the texts have been asked for: only the page itself can ask.
    let askedBeforeEntry = false;
    await page.route(/\/entry-[0-9a-f]+\.js$/, async (route) => {
      // If only the entry could ask for the texts, this yields false after 10 s and lets the entry
      // go, so the test fails on its assertion instead of hanging.
      askedBeforeEntry = await Promise.race([tableAsked.then(() => true), new Promise<boolean>((resolve) => setTimeout(() => resolve(false), 10_000))]);
      await route.continue();
    });

    await page.goto(`${serviceUrl}/welcome`);
    await page.getByText(table['qv.hero.title']).waitFor();

    expect(askedBeforeEntry).toBe(true);
    expect(tableRequests).toHaveLength(1);
    expect(phone.pageErrors).toEqual([]);
  });

  test.each([
    ['an onboarded account lands on the home, asking for its day once', true, '/home', 1],
    ['a fresh account is sent on to onboarding, asking for no day', false, '/onboarding', 0],
  ])('with a token made through the API, %s', async (_name, onboarded, expected, todayReads) => {
    const user = await createUser(serviceUrl);
    if (onboarded) await onboard(serviceUrl, user.token);
    await seedToken(phone, user.token);
    const { page } = phone;
    const todayRequests: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/api/velmo/today') todayRequests.push(request.url());
    });

    await page.goto(`${serviceUrl}/`);

    expect(await waitForPath(page, expected)).toBe(expected);
    // The day asked for while the home's code loads is the one the Today tab shows.
    if (onboarded) await page.getByTestId('rhythm-count').waitFor();
    // "/home" gives "token-lands-on-home".
    await screenshot(page, `token-lands-on-${expected.slice(1)}`);
    expect(todayRequests).toHaveLength(todayReads);
    expect(page.url()).not.toContain(user.token);
    expect(phone.pageErrors).toEqual([]);
  });
});
