/*
 * Changes the help-line region on the settings page and checks that the page, the profile held by
 * the service and the page after a reload all agree. The user is created and onboarded over the
 * API, and the token is seeded into the phone before the first navigation, so the page opens
 * signed in. Button names come from the English table, so the page has to render in English.
 */
import { afterEach, beforeEach, describe, expect, inject, test } from 'vitest';

import en from '../assets/i18n/en.json';
import { callApi, createUser, onboard, openPhone, screenshot, seedToken, waitForPath, type Phone } from './browser';

const serviceUrl = inject('serviceUrl');
const table = en as Record<string, string>;

/** Whether a chip reads as the chosen one (pressed on the web, selected on phones). */
async function chosen(page: Phone['page'], name: string): Promise<boolean> {
  const chip = page.getByRole('button', { name, exact: true });
  // An absent attribute reads as null and falls through to aria-selected, while
  // aria-pressed="false" is a value and settles the answer. With neither attribute the result is
  // false.
  return ((await chip.getAttribute('aria-pressed')) ?? (await chip.getAttribute('aria-selected'))) === 'true';
}

describe.skipIf(!serviceUrl)('the help-line region in settings', () => {
  let phone: Phone;

  beforeEach(async () => {
    phone = await openPhone();
  });

  afterEach(async () => {
    await phone.close();
  });

  test('shows the region, switches it, shows the new lines, and keeps it after a reload', async () => {
    const user = await createUser(serviceUrl);
    await onboard(serviceUrl, user.token);
    await seedToken(phone, user.token);
    const { page } = phone;

    await page.goto(`${serviceUrl}/me`);
    await waitForPath(page, '/me');
    await page.getByText(table['qv.app.me.region']).waitFor();
    // Onboarded as elsewhere: the directory of lines, and that choice shown as selected.
    await page.getByText('findahelpline.com', { exact: false }).first().waitFor();
    expect(await chosen(page, table['qv.region.OTHER'])).toBe(true);

    await page.getByRole('button', { name: table['qv.region.US'], exact: true }).click();
    await page.getByText('call or text 988', { exact: false }).first().waitFor();
    // count() reads once without waiting, so it has to follow the wait for the new region's line.
    expect(await page.getByText('findahelpline.com', { exact: false }).count()).toBe(0);
    await screenshot(page, 'settings-region-us');

    // Asking the service directly shows that the choice was stored, not just drawn.
    const profile = await callApi<{ region: string }>(serviceUrl, user.token, 'GET', '/api/velmo/profile');
    expect(profile.region).toBe('US');

    await page.reload();
    await page.getByText('call or text 988', { exact: false }).first().waitFor();
    expect(await chosen(page, table['qv.region.US'])).toBe(true);
    expect(await chosen(page, table['qv.region.OTHER'])).toBe(false);
    expect(phone.pageErrors).toEqual([]);
  });
});
