/*
 * Checks layout, scrolling, focus and Chinese wording in a real browser on a 320×568 window. Each
 * test gets its own phone, shrunk before any navigation so that the first layout already happens
 * at that size. The signed-in group adds a fresh onboarded account whose token is seeded before
 * the page is opened. Controls are found by their visible names, looked up in the app's own text
 * tables, so a reworded text needs no change here.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, inject, test } from 'vitest';

import en from '../assets/i18n/en.json';
import zh from '../assets/i18n/zh.json';
import { callApi, createUser, onboard, openPhone, screenshot, seedToken, waitForPath, type Phone } from './browser';

const serviceUrl = inject('serviceUrl');
type Lang = 'en' | 'zh';
const tables: Record<Lang, Record<string, string>> = { en, zh };

function text(lang: Lang, key: string, args: Record<string, string | number> = {}): string {
  const value = tables[lang][`qv.${key}`];
  if (value === undefined) throw new Error(`no text for ${key}`);
  // With remaining 3 and limit 10, "{remaining}/{limit}" becomes "3/10"; a placeholder missing
  // from args would come out as the word "undefined".
  return value.replace(/\{(\w+)\}/g, (_, name: string) => String(args[name]));
}

const SMALL_PHONE = { width: 320, height: 568 };
/**
 * Exact matching keeps out longer names that merely contain this one, and passing a sheet as scope
 * keeps out buttons of the page behind it.
 */
const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });

/** Whether the whole of `target` lies inside the window. */
async function onScreen(page: Page, target: Locator): Promise<boolean> {
  // The box is measured from the window's top left corner and is null for an element that is not
  // visible, which counts as off screen. On a 568 px high window, a button at y 530 with height 48
  // ends at 578 and fails.
  const box = await target.boundingBox();
  const size = page.viewportSize()!;
  return box !== null && box.x >= 0 && box.y >= 0 && box.x + box.width <= size.width && box.y + box.height <= size.height;
}

async function useLanguage(page: Page, lang: Lang) {
  // localStorage belongs to an origin, so the page must already be on the service's address; the
  // reload then starts the app with the stored locale.
  await page.evaluate((value) => localStorage.setItem('locale', value), lang);
  await page.reload();
}

describe.skipIf(!serviceUrl)('small phones and the Chinese app, in the browser', () => {
  let phone: Phone;

  beforeEach(async () => {
    phone = await openPhone();
    await phone.page.setViewportSize(SMALL_PHONE);
  });

  afterEach(async () => {
    await phone.close();
  });

  test.each<Lang>(['en', 'zh'])('the welcome keeps both its buttons on a 320×568 screen (%s)', async (lang) => {
    const { page } = phone;
    await page.goto(`${serviceUrl}/welcome`);
    await waitForPath(page, '/welcome');
    await useLanguage(page, lang);
    for (const key of ['cta.start_free', 'mobile.have_account']) {
      const target = button(page, text(lang, key));
      await target.waitFor();
      // Nothing scrolls first, so the button has to fit as the page opens; the key names the
      // culprit when it does not.
      expect(await onScreen(page, target), key).toBe(true);
    }
    await screenshot(page, `welcome-320-${lang}`);
  });

  describe('signed in', () => {
    let token: string;

    beforeEach(async () => {
      // The outer beforeEach has already run, so the phone exists by now; the token is kept for
      // tests that also call the API directly.
      token = (await createUser(serviceUrl, 'Wen Hale')).token;
      await onboard(serviceUrl, token);
      await seedToken(phone, token);
    });

    test('the meal sheet taller than a 320×568 screen scrolls to its title, with Save on screen', async () => {
      const { page } = phone;
      await page.goto(`${serviceUrl}/home`);
      await waitForPath(page, '/home');
      await page.getByTestId('rhythm-lunch').click();
      const sheet = page.getByRole('dialog', { name: text('en', 'app.meal.title') });
      await button(sheet, text('en', 'app.meal.when_yesterday')).click();
      // The time field has to be there before Save is measured, since it takes up room in the
      // sheet.
      await sheet.getByTestId('meal-time').waitFor();
      const save = button(sheet, text('en', 'app.save'));
      await save.scrollIntoViewIfNeeded();
      expect(await onScreen(page, save)).toBe(true);

      const title = sheet.getByRole('heading', { name: text('en', 'app.meal.title') });
      // Scrolling down to Save may have moved the title out of view; a sheet that could not scroll
      // back would leave it outside the window.
      await title.scrollIntoViewIfNeeded();
      expect(await onScreen(page, title)).toBe(true);
      await screenshot(page, 'meal-sheet-320');
    });

    test('settings leave the focus where it was: no meal of the plan takes it as the page opens', async () => {
      const { page } = phone;
      await page.goto(`${serviceUrl}/me`);
      await waitForPath(page, '/me');
      // One text is nested in another: the meal's own name fills the {meal} placeholder of the
      // button's name.
      const lunch = button(page, text('en', 'app.me.meal_type', { meal: text('en', 'meal.lunch') }));
      await lunch.waitFor();
      // Paper's menus settle a moment after they mount; the focus must still be on no control.
      await page.waitForTimeout(800);
      // With nothing focused, the browser reports the body, or null, as the active element.
      expect(await page.evaluate(() => document.activeElement === document.body || document.activeElement === null)).toBe(true);

      // Opened and closed, the menu hands the focus back to the meal it belongs to.
      await lunch.click();
      // This item only serves as a sign of the menu: visible means open, detached means gone from
      // the page.
      const dinner = page.getByRole('menuitem', { name: text('en', 'meal.dinner') });
      await dinner.waitFor();
      await page.keyboard.press('Escape');
      await dinner.waitFor({ state: 'detached' });
      // Focus may return slightly after the menu has been removed, so this is polled and not read
      // once.
      await expect.poll(() => lunch.evaluate((node) => node === document.activeElement)).toBe(true);
    });

    test("Sage's small print in Chinese runs its two sentences together, with no space between them", async () => {
      const { page } = phone;
      await page.goto(`${serviceUrl}/home`);
      await waitForPath(page, '/home');
      await useLanguage(page, 'zh');
      await page.getByRole('navigation').getByRole('button', { name: 'Sage', exact: true }).click();
      // The numbers come from the service for this same account, so the expected footer does not
      // hard-code an allowance.
      const { remaining, limit } = await callApi<{ remaining: number; limit: number }>(serviceUrl, token, 'GET', '/api/velmo/sage');
      const footer = text('zh', 'app.sage.disclaimer') + text('zh', 'app.sage.remaining', { remaining, limit });
      // Exact matching collapses runs of whitespace but does not drop them, so a single space
      // between the sentences would leave this waiting until it times out.
      await page.getByText(footer, { exact: true }).waitFor();
      await screenshot(page, 'sage-320-zh');
    });
  });
});
