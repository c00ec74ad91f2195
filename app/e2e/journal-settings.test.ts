/*
 * Drives the built app in a phone-sized Chromium and compares what the screens show with what the
 * service has stored. A new account is made over HTTP for each run, its token and language are
 * planted in the browser, and only then is a page opened. The steps wait on translated text taken
 * from the app's own tables, so each journey runs in English and Chinese with the same code. Each
 * ends by reading the result back through the API and insisting that the page threw no uncaught
 * error.
 */
import { afterEach, beforeEach, describe, expect, inject, test } from 'vitest';

import en from '../assets/i18n/en.json';
import zh from '../assets/i18n/zh.json';
import { callApi, createUser, onboard, openPhone, screenshot, seedToken, type Phone } from './browser';

const serviceUrl = inject('serviceUrl');
const tables = { en: en as Record<string, string>, zh: zh as Record<string, string> };
type Lang = 'en' | 'zh';
/**
 * Fills each `{name}` placeholder once, at its first occurrence: `meal` and `time` turn the remove
 * button's label into the one for breakfast at 08:00.
 */
const text = (lang: Lang, key: string, args: Record<string, string | number> = {}) =>
  Object.entries(args).reduce((s, [name, value]) => s.replace(`{${name}}`, String(value)), tables[lang][`qv.${key}`]);

type Journal = { items: { kind: string; id: string; data: { status?: string; mealType?: string } }[] };
type Profile = { mealPlan: { type: string; time: string }[] };

describe.skipIf(!serviceUrl)('the journal and the settings, in the browser', () => {
  let phone: Phone;

  beforeEach(async () => {
    phone = await openPhone();
  });

  afterEach(async () => {
    await phone.close();
  });

  // Call this before `page.goto`: init scripts act only on pages loaded after they are added. The
  // token is planted once per browser session, the locale on every load. Onboarding also gives the
  // account its starting plan, breakfast at 08:00 and lunch at 12:30, which the settings journey
  // counts on.
  async function signedIn(lang: Lang) {
    const user = await createUser(serviceUrl);
    await onboard(serviceUrl, user.token);
    await seedToken(phone, user.token);
    await phone.context.addInitScript((code) => localStorage.setItem('locale', code), lang);
    return user;
  }

  // Accepts either role for the entry; `first()` keeps playwright from refusing the click when
  // more than one element matches.
  const tab = (name: string) => phone.page.getByRole('tab', { name }).or(phone.page.getByRole('button', { name, exact: true })).first();

  test.each(['en', 'zh'] as const)('in %s, a logged meal is changed and a check-in deleted from the journal', async (lang) => {
    const { token } = await signedIn(lang);
    await callApi(serviceUrl, token, 'POST', '/api/velmo/checkins', { emotion: 'sad', hunger: 4, foodFeeling: 'some', note: 'A long day at work' });
    await callApi(serviceUrl, token, 'POST', '/api/velmo/meals', { mealType: 'dinner', status: 'ate', hungerBefore: 6 });
    const { page } = phone;

    await page.goto(`${serviceUrl}/home`);
    await tab(text(lang, 'app.nav.journal')).click();
    await page.getByText('A long day at work').waitFor();
    await page.getByText(text(lang, 'app.journal.today'), { exact: true }).first().waitFor();
    await screenshot(page, `journal-${lang}`);

    // The meal opens with its own values, and saves as a change.
    const meal = `${text(lang, 'meal.dinner')} · ${text(lang, 'meal.status_ate')}`;
    // A pattern without anchors, so the button may carry more in its name than the meal and its
    // status.
    await page.getByRole('button', { name: new RegExp(meal) }).first().click();
    await page.getByText(text(lang, 'app.meal.edit_title')).waitFor();
    await screenshot(page, `journal-meal-sheet-${lang}`);
    await page.getByRole('button', { name: text(lang, 'meal.status_partial'), exact: true }).click();
    await page.getByRole('button', { name: text(lang, 'app.save'), exact: true }).click();
    await page.getByText(`${text(lang, 'meal.dinner')} · ${text(lang, 'meal.status_partial')}`).waitFor();

    // The check-in is deleted after asking once more.
    await page.getByText('A long day at work').click();
    await page.getByText(text(lang, 'app.journal.checkin_title')).waitFor();
    await page.getByRole('button', { name: text(lang, 'app.journal.delete'), exact: true }).click();
    await page.getByText(text(lang, 'app.journal.delete_q')).waitFor();
    await screenshot(page, `journal-delete-${lang}`);
    // The sheet's delete button has this same label, so `last()` takes the later one in the
    // document, the one that confirms.
    await page.getByRole('button', { name: text(lang, 'app.journal.delete'), exact: true }).last().click();
    // The entry and the open sheet's note both carry the words until the sheet has closed: wait for neither.
    await expect.poll(() => page.getByText('A long day at work').count(), { timeout: 10_000 }).toBe(0);

    const { items } = await callApi<Journal>(serviceUrl, token, 'GET', '/api/velmo/journal?days=30');
    // One exact row proves two things: the check-in is gone, and the edit changed the dinner from
    // `ate` to `partial` without adding a second meal.
    expect(items.map((item) => [item.kind, item.data.mealType, item.data.status])).toEqual([['meal', 'dinner', 'partial']]);
    expect(phone.pageErrors).toEqual([]);
  });

  test.each(['en', 'zh'] as const)('in %s, meals are added and removed in the settings, and the service keeps the plan', async (lang) => {
    const { token } = await signedIn(lang);
    const { page } = phone;

    await page.goto(`${serviceUrl}/me`);
    await page.getByText(text(lang, 'app.me.meals'), { exact: true }).waitFor();
    await page.getByRole('button', { name: text(lang, 'app.me.add_meal') }).click();
    await page.getByText('15:30', { exact: true }).waitFor();
    // Array equality checks order too: the added snack comes after the two meals from onboarding.
    expect((await callApi<Profile>(serviceUrl, token, 'GET', '/api/velmo/profile')).mealPlan).toEqual([
      { type: 'breakfast', time: '08:00' },
      { type: 'lunch', time: '12:30' },
      { type: 'snack', time: '15:30' },
    ]);

    await page.getByRole('button', { name: text(lang, 'app.me.remove_meal', { meal: text(lang, 'meal.breakfast'), time: '08:00' }) }).click();
    // `waitFor` expects a visible element by default, so the removal has to be asked for as
    // `detached`.
    await page.getByText('08:00', { exact: true }).waitFor({ state: 'detached' });
    expect((await callApi<Profile>(serviceUrl, token, 'GET', '/api/velmo/profile')).mealPlan).toEqual([
      { type: 'lunch', time: '12:30' },
      { type: 'snack', time: '15:30' },
    ]);
    await screenshot(page, `settings-meals-${lang}`);
    expect(phone.pageErrors).toEqual([]);
  });
});
