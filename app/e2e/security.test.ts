/*
 * Signs up through the real screens while the service's content security policy is in force, and
 * checks that no violation is reported and that loading the home again costs few bytes.
 * `watchViolations` has to run before the first `goto`, because its init script only reaches later
 * pages; the array it returns keeps filling and is judged at the end. `bytesOver` measures over a
 * DevTools session on which `Network.enable` has been sent first.
 */
import type { CDPSession, Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, inject, test } from 'vitest';

import en from '../assets/i18n/en.json';
import { WEB_TOKEN_KEY } from '../src/tokenStore.web';
import { currentHomeTab, onboard, openPhone, screenshot, waitForPath, type Phone } from './browser';

const serviceUrl = inject('serviceUrl');
const text = (key: string) => (en as Record<string, string>)[`qv.${key}`];

/** Bytes that came over the wire for the page's requests while `load` ran (cache hits count 0). */
async function bytesOver(cdp: CDPSession, load: () => Promise<void>): Promise<number> {
  let total = 0;
  // Kept in a variable because `off` needs the same function object that `on` was given.
  const count = ({ encodedDataLength }: { encodedDataLength: number }) => (total += encodedDataLength);
  cdp.on('Network.loadingFinished', count);
  // A request that finishes after `load` resolves is not counted, which is why the repeat visit
  // waits for `networkidle` inside its callback.
  await load();
  cdp.off('Network.loadingFinished', count);
  return total;
}

/** Every policy violation the page reports, whether or not it reaches the console. */
async function watchViolations(phone: Phone): Promise<string[]> {
  const seen: string[] = [];
  // The console and the DOM event are both watched, so one violation may be listed twice; that
  // does no harm where the list is expected to be empty.
  phone.page.on('console', (message) => {
    if (/content security policy/i.test(message.text())) seen.push(message.text());
  });
  // Exposed ahead of the init script because the listener in the page calls it to hand a violation
  // over to the test process.
  await phone.context.exposeFunction('reportViolation', (v: string) => seen.push(v));
  await phone.context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      (window as unknown as { reportViolation(v: string): void }).reportViolation(`${e.violatedDirective} ${e.blockedURI}`);
    });
  });
  return seen;
}

const waitForHome = (page: Page) => currentHomeTab(page, text('app.nav.today')).waitFor();

describe.skipIf(!serviceUrl)('the app under its content security policy', () => {
  let phone: Phone;

  beforeEach(async () => {
    phone = await openPhone();
  });

  afterEach(async () => {
    await phone.close();
  });

  test('signs up and reaches the home with no violation, and a repeat visit downloads little', async () => {
    const violations = await watchViolations(phone);
    const { page } = phone;
    const cdp = await phone.context.newCDPSession(page);
    await cdp.send('Network.enable');

    const first = await bytesOver(cdp, async () => {
      const reply = await page.goto(`${serviceUrl}/welcome`);
      expect(reply?.headers()['content-security-policy']).toContain("script-src 'self'");
      await page.getByText(text('hero.title')).waitFor();
    });

    await page.getByRole('button', { name: text('cta.start_free'), exact: true }).click();
    await waitForPath(page, '/sign-up');
    // Time plus a random part gives each run its own address, so repeated runs against one service
    // do not collide.
    const stamp = `${Date.now()}-${Math.random().toString(36).slice(2, 8)}`;
    await page.getByLabel(text('mobile.name')).fill('Ren Policy');
    await page.getByLabel(text('mobile.email')).fill(`policy-${stamp}@example.com`);
    await page.getByLabel(text('mobile.password')).fill(`steady-${stamp}`);
    await page.getByLabel(text('mobile.password')).press('Enter');
    await waitForPath(page, '/onboarding');

    // The token made by signing up is taken from the page because onboarding is then done by
    // `onboard` with that token, not through its screens.
    const token = await page.evaluate((key) => localStorage.getItem(key), WEB_TOKEN_KEY);
    expect(token).toBeTruthy();
    await onboard(serviceUrl, token!);
    await page.goto(`${serviceUrl}/home`);
    await waitForHome(page);
    await screenshot(page, 'policy-home');

    // `/home` was opened just before, so this measures a load for which the browser already has
    // its files cached.
    const repeat = await bytesOver(cdp, async () => {
      await page.goto(`${serviceUrl}/home`);
      await waitForHome(page);
      await page.waitForLoadState('networkidle');
    });
    console.log(`bytes over the wire: first load of /welcome ${first}, repeat visit of /home ${repeat}`);
    expect(repeat).toBeLessThan(50_000);
    // Also guards the measurement: if the counter received no events, both totals would be 0 and
    // this would fail, although the limit above would pass.
    expect(first).toBeGreaterThan(repeat);

    expect(violations).toEqual([]);
    expect(phone.pageErrors).toEqual([]);
  });
});
