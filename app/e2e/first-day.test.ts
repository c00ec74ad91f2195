/*
 * Plays a new user's first day through the app's own screens, from the welcome page to a deleted
 * account, and a second, shorter path on which screening answers bring up the care page. Unlike an
 * account seeded over HTTP, this one is made by typing into the forms: `signUp` ends on
 * /onboarding, where `answerOnboarding` takes over, and the test itself checks where that leads.
 * Texts are looked up by language, since the first test changes to Chinese halfway and stays there
 * through sign-out, sign-in and deletion.
 */
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, inject, test } from 'vitest';

import en from '../assets/i18n/en.json';
import zh from '../assets/i18n/zh.json';
import { currentHomeTab, homeTab, openPhone, screenshot, waitForPath, type Phone } from './browser';

const serviceUrl = inject('serviceUrl');
const tables = { en: en as Record<string, string>, zh: zh as Record<string, string> };

/** The app's text for `key` in `lang`, placeholders filled as the app fills them. */
function text(lang: 'en' | 'zh', key: string, args: Record<string, unknown> = {}): string {
  // A key missing from the Chinese table falls back to English; one missing from both throws
  // below.
  let value = tables[lang][`qv.${key}`] ?? tables.en[`qv.${key}`];
  if (value === undefined) throw new Error(`no text for ${key}`);
  // Replaces each occurrence and inserts the value literally: with `{ done: 1, total: 5 }`,
  // `{done}` becomes 1 and `{total}` becomes 5.
  for (const [name, arg] of Object.entries(args)) value = value.split(`{${name}}`).join(String(arg));
  return value;
}

/**
 * Written as the browser reports computed colours. The comparison is between strings, so the same
 * colour in hex would not match.
 */
const ACCENT = 'rgb(78, 122, 101)';
const WHITE = 'rgb(255, 255, 255)';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Expects a signed-out page in English and leaves it on /onboarding, signed in.
 */
async function signUp(page: Page, name: string, email: string, password: string) {
  await page.goto(`${serviceUrl}/welcome`);
  await page.getByText(text('en', 'hero.title')).waitFor();
  await screenshot(page, 'welcome');
  await button(page, text('en', 'cta.start_free')).click();
  await waitForPath(page, '/sign-up');
  await page.getByLabel(text('en', 'mobile.name')).fill(name);
  await page.getByLabel(text('en', 'mobile.email')).fill(email);
  // `exact` keeps out any longer label that merely contains this word; two matches would make
  // `fill` throw.
  await page.getByLabel(text('en', 'mobile.password'), { exact: true }).fill(password);
  await screenshot(page, 'sign-up');
  // The keyboard's done action submits the form like the button.
  await page.getByLabel(text('en', 'mobile.password'), { exact: true }).press('Enter');
  await waitForPath(page, '/onboarding');
}

/** Walks the four pages; `yesAnswers` questions are answered "yes", the others left alone. */
async function answerOnboarding(page: Page, yesAnswers: number, shots: boolean) {
  await page.getByText(text('en', 'onb.pattern_title')).waitFor();
  // The states a screen reader announces reach the page, not only the colours.
  await page.getByRole('radio', { name: text('en', 'onb.pattern_both'), checked: true }).waitFor();
  if (shots) await screenshot(page, 'onboarding-pattern');
  await button(page, text('en', 'app.continue')).click();
  await page.getByText(text('en', 'onb.rhythm_title')).waitFor();
  await page.getByRole('switch', { name: text('en', 'onb.reminders'), checked: true }).waitFor();
  // Reminders are the one switch on this page; another would have to be accounted for here.
  expect(await page.getByRole('switch').count()).toBe(1);
  if (shots) await screenshot(page, 'onboarding-rhythm');
  await button(page, text('en', 'app.continue')).click();
  await page.getByText(text('en', 'onb.screen_title')).waitFor();
  // Presses the "yes" of the first `yesAnswers` questions: 2 gives positions 0 and 1, and 0 leaves
  // the page unanswered, which it accepts. The positions hold because a pressed button keeps its
  // name and place.
  for (let at = 0; at < yesAnswers; at++) await button(page, text('en', 'app.yes')).nth(at).click();
  if (shots) await screenshot(page, 'onboarding-screening');
  await button(page, text('en', 'app.continue')).click();
  await page.getByText(text('en', 'onb.ready_title')).waitFor();
  if (shots) await screenshot(page, 'onboarding-ready');
  // Does not wait for a path, because the answers decide what follows: the home, or the care page
  // on this same route.
  await button(page, text('en', 'onb.finish')).click();
}

/**
 * Time and a random part keep the address unique across tests and repeated runs, so a sign-up does
 * not meet an account that already exists. The greeting check relies on the first name, Mei.
 */
function newAccount() {
  const stamp = `${Date.now()}-${Math.random().toString(36).slice(2, 8)}`;
  return { name: 'Mei Lin', email: `first-day-${stamp}@example.com`, password: `calm-waters-${stamp}` };
}

describe.skipIf(!serviceUrl)('a new user’s first day in the browser', () => {
  let phone: Phone;

  beforeEach(async () => {
    // The permission belongs to this browser context, so the phone is opened first, and it is
    // granted before any page of the app loads.
    phone = await openPhone();
    // A user who allowed notifications: the reminder switch shows what the browser allows.
    await phone.context.grantPermissions(['notifications'], { origin: serviceUrl });
  });

  afterEach(async () => {
    await phone.close();
  });

  test('sign up, onboard, log meals, switch to Chinese, sign out and in, delete the account', async () => {
    const { page } = phone;
    const account = newAccount();

    await signUp(page, account.name, account.email, account.password);
    await answerOnboarding(page, 0, true);
    await waitForPath(page, '/home');

    // The greeting depends on the time of day, so any of the three is accepted. It uses the first
    // name alone: "Mei Lin" is greeted as "Mei".
    const greetings = ['morning', 'afternoon', 'evening'].map((word) => `${text('en', `app.today.${word}`)}, Mei`);
    const greeting = page.getByRole('heading').filter({ hasText: /, Mei$/ }).first();
    await greeting.waitFor();
    expect(greetings).toContain(await greeting.innerText());
    const count = () => page.getByTestId('rhythm-count').innerText();
    await expect.poll(count).toBe(text('en', 'app.today.rhythm_count', { done: 0, total: 5 }));
    // The marker's test id carries its state: dinner goes from `-open` to `-skipped` further down,
    // and lunch ends as `-ate`.
    await page.getByTestId('rhythm-dinner-open').waitFor();
    await currentHomeTab(page, text('en', 'app.nav.today')).waitFor();
    await screenshot(page, 'home-today');

    // Dinner, skipped: a neutral word, its marker becomes a dashed ring with a minus, the count stays.
    await page.getByTestId('rhythm-dinner').click();
    await page.getByRole('heading', { name: text('en', 'app.meal.title') }).waitFor();
    await button(page, text('en', 'meal.status_skipped')).click();
    await screenshot(page, 'meal-sheet');
    await button(page, text('en', 'app.save')).click();
    await page.getByText(text('en', 'app.meal.saved_skipped')).waitFor();
    const skipped = page.getByTestId('rhythm-dinner-skipped');
    await skipped.waitFor();
    expect(await count()).toBe(text('en', 'app.today.rhythm_count', { done: 0, total: 5 }));
    // The dashes are checked in the computed style, since the test id would stay the same if the
    // ring were drawn solid.
    await expect.poll(() => skipped.evaluate((circle) => getComputedStyle(circle).borderTopStyle)).toBe('dashed');
    await skipped.getByTestId('mark-minus').waitFor();

    // Lunch, eaten: the count rises.
    await page.getByTestId('rhythm-lunch').click();
    // No status is pressed for lunch. The sheet's starting choice is saved, and it must come back
    // as eaten.
    await button(page, text('en', 'meal.lunch')).waitFor();
    await button(page, text('en', 'app.save')).click();
    await page.getByTestId('rhythm-lunch-ate').waitFor();
    // Lunch alone raises the count to 1 of 5; the skipped dinner adds nothing.
    await expect.poll(count).toBe(text('en', 'app.today.rhythm_count', { done: 1, total: 5 }));
    await screenshot(page, 'home-after-meals');

    // The SOS entry opens the two exercise cards over the selected tab.
    await button(page, 'SOS').click();
    // The pattern can match more than one button, and waiting on several would throw; `last()`
    // settles on one.
    await page.getByRole('button', { name: new RegExp(text('en', 'app.sos.wave_title')) }).last().waitFor();
    await screenshot(page, 'home-sos-sheet');
    await page.getByTestId('sheet-backdrop').click();
    // The backdrop must be gone before the next click, or it could still lie over the button.
    await expect.poll(() => page.getByTestId('sheet-backdrop').count()).toBe(0);

    // Settings: switch to Chinese, and the home below follows.
    await button(page, text('en', 'app.nav.me')).click();
    await waitForPath(page, '/me');
    await page.getByText(text('en', 'app.me.pattern')).waitFor();
    await page.getByRole('switch', { name: text('en', 'onb.reminders'), checked: true }).waitFor();
    await screenshot(page, 'settings');
    // A pattern change is saved on the service and drawn from its reply.
    const over = button(page, text('en', 'onb.pattern_over'));
    await over.click();
    // The chip's colour sits on the button's first child, so that element is measured, not the
    // button.
    const chipColour = (name: string) =>
      button(page, name).evaluate((chip) => getComputedStyle(chip.firstElementChild as Element).backgroundColor);
    await expect.poll(() => chipColour(text('en', 'onb.pattern_over'))).toBe(ACCENT);
    // The pattern chosen in onboarding must lose its accent, which shows that the new one replaced
    // it and was not added to it.
    await expect.poll(() => chipColour(text('en', 'onb.pattern_both'))).toBe(WHITE);
    // One tap saves the reminder switch once, whether it lands on the switch or on its title.
    const reminderSaves: unknown[] = [];
    // Added after the pattern change has been drawn and before the first tap, so the list starts
    // empty and collects the profile saves made from here on.
    page.on('request', (request) => {
      if (request.method() === 'PUT' && new URL(request.url()).pathname === '/api/velmo/profile') {
        reminderSaves.push(JSON.parse(request.postData() ?? 'null'));
      }
    });
    // The locator includes the state, so waiting for `reminders(false)` waits until the switch has
    // actually turned off.
    const reminders = (checked: boolean) => page.getByRole('switch', { name: text('en', 'onb.reminders'), checked });
    await reminders(true).click();
    await reminders(false).waitFor();
    await page.getByText(text('en', 'onb.reminders'), { exact: true }).click();
    await reminders(true).waitFor();
    // Two taps, two bodies, in order. If a tap on the title also reached the switch, a further
    // save would appear here.
    expect(reminderSaves).toEqual([{ remindersEnabled: false }, { remindersEnabled: true }]);
    // The language is offered under its own name, so this label is written out and not looked up
    // in a table.
    await button(page, '中文').click();
    await page.getByText(text('zh', 'app.me.language')).waitFor();
    await screenshot(page, 'settings-zh');
    await button(page, text('zh', 'app.back')).click();
    await waitForPath(page, '/home');
    await homeTab(page, text('zh', 'app.nav.today')).waitFor();
    await page.getByText(text('zh', 'app.today.rhythm')).waitFor();
    // The lunch logged under the English texts still counts: changing the language changes the
    // words, not the day's data.
    await expect.poll(count).toBe(text('zh', 'app.today.rhythm_count', { done: 1, total: 5 }));
    await screenshot(page, 'home-today-zh');

    // Sign out, then in again.
    await button(page, text('zh', 'app.nav.me')).click();
    await waitForPath(page, '/me');
    await button(page, text('zh', 'app.me.sign_out')).click();
    await waitForPath(page, '/welcome');
    // The chosen language outlasts the session: the welcome page is in Chinese although nobody is
    // signed in.
    await page.getByText(text('zh', 'hero.title')).waitFor();
    await screenshot(page, 'welcome-zh');

    await button(page, text('zh', 'mobile.have_account')).click();
    await waitForPath(page, '/sign-in');
    await page.getByLabel(text('zh', 'mobile.email')).fill(account.email);
    await page.getByLabel(text('zh', 'mobile.password'), { exact: true }).fill(account.password);
    await screenshot(page, 'sign-in-zh');
    await button(page, text('zh', 'mobile.sign_in')).click();
    // Straight to the home this time: the onboarding answers belong to the account and are not
    // asked for again.
    await waitForPath(page, '/home');

    // Delete the account behind its confirmation.
    await button(page, text('zh', 'app.nav.me')).click();
    await waitForPath(page, '/me');
    await button(page, text('zh', 'app.me.delete_title')).click();
    await page.getByText(text('zh', 'app.me.delete_body')).waitFor();
    await screenshot(page, 'settings-delete-dialog-zh');
    // The first press only opened the dialog; this one deletes the account and ends the session,
    // which leads back to the welcome page.
    await button(page, text('zh', 'app.me.delete_cta')).click();
    await waitForPath(page, '/welcome');

    // The account is gone: signing in is refused, and the refusal is shown as the service words it
    // for a Chinese client.
    const refusal = await fetch(`${serviceUrl}/api/auth/sign-in/email`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-locale': 'zh' },
      body: JSON.stringify({ email: account.email, password: account.password }),
    });
    expect(refusal.status).not.toBe(200);
    // The service's wording is taken from its own reply, so the page can be compared with it
    // without repeating the sentence here.
    const { message } = (await refusal.json()) as { message: string };
    await button(page, text('zh', 'mobile.have_account')).click();
    await waitForPath(page, '/sign-in');
    await page.getByLabel(text('zh', 'mobile.email')).fill(account.email);
    await page.getByLabel(text('zh', 'mobile.password'), { exact: true }).fill(account.password);
    await button(page, text('zh', 'mobile.sign_in')).click();
    await page.getByText(message).waitFor();
    // The refusal leaves the user on the form; reaching the home would mean the deleted account
    // still worked.
    expect(new URL(page.url()).pathname).toBe('/sign-in');
    await screenshot(page, 'sign-in-refused-zh');

    expect(phone.pageErrors).toEqual([]);
  });

  test('two "yes" screening answers show the care page with help lines before the home', async () => {
    const { page } = phone;
    const account = newAccount();

    await signUp(page, account.name, account.email, account.password);
    // Onboarding screenshots are left out, as the first test saves those same names. Leaving them
    // out also leaves out the accessibility check that `screenshot` makes.
    await answerOnboarding(page, 2, false);
    await page.getByText(text('en', 'onb.care_title')).waitFor();
    await page.getByText(text('en', 'footer.get_help')).waitFor();
    // The care page is a further step of onboarding and not a route of its own, so the path stays
    // the same.
    expect(new URL(page.url()).pathname).toBe('/onboarding');
    // There is no way back to the questions from here. The zero count means something because the
    // page's texts were waited for first.
    expect(await button(page, text('en', 'app.back')).count()).toBe(0);
    await screenshot(page, 'onboarding-care');

    await button(page, text('en', 'onb.continue_app')).click();
    await waitForPath(page, '/home');
    await page.getByTestId('rhythm-dinner-open').waitFor();
    expect(phone.pageErrors).toEqual([]);
  });
});
