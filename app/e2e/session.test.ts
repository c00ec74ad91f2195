import { afterEach, beforeEach, describe, expect, inject, test } from 'vitest';

import en from '../assets/i18n/en.json';
import { createUser, onboard, openPhone, screenshot, seedToken, waitForPath, type Phone } from './browser';

const serviceUrl = inject('serviceUrl');
const table = en as Record<string, string>;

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

  test.each([
    ['an onboarded account lands on the home', true, '/home'],
    ['a fresh account is sent on to onboarding', false, '/onboarding'],
  ])('with a token made through the API, %s', async (_name, onboarded, expected) => {
    const user = await createUser(serviceUrl);
    if (onboarded) await onboard(serviceUrl, user.token);
    await seedToken(phone, user.token);
    const { page } = phone;

    await page.goto(`${serviceUrl}/`);

    expect(await waitForPath(page, expected)).toBe(expected);
    await screenshot(page, `token-lands-on-${expected.slice(1)}`);
    expect(page.url()).not.toContain(user.token);
    expect(phone.pageErrors).toEqual([]);
  });
});
