/*
 * Drives the app by key presses alone and checks where the focus goes: into dialogs, around inside
 * them, back to the control that opened them, and on to new content. Before each test a user is
 * created and onboarded, and the token is seeded into a new phone; the token is also kept so that
 * tests can ask the service what was really saved. Checks that depend on the page catching up are
 * polled, because focus and pressed states can settle shortly after the key press.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, inject, test } from 'vitest';

import en from '../assets/i18n/en.json';
import { callApi, createUser, currentHomeTab, homeTab, onboard, openPhone, screenshot, seedToken, waitForPath, type Phone } from './browser';

const serviceUrl = inject('serviceUrl');
const table = en as Record<string, string>;

/**
 * Throws on an unknown key, so a renamed text fails at once with its key instead of as a locator
 * that times out.
 */
function text(key: string): string {
  const value = table[`qv.${key}`];
  if (value === undefined) throw new Error(`no text for ${key}`);
  return value;
}

/**
 * The scope can be the page or a dialog; passing the dialog keeps a button of the same name
 * beneath it from matching. Exact matching also rules out longer names that contain this one.
 */
const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });

/** The focused element's accessible name as the page gives it (its label, else its text). */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    // When no control has the focus, activeElement is normally the body, so the result is then the
    // page's text rather than an empty name.
    return element?.getAttribute('aria-label') ?? element?.innerText ?? '';
  });

/**
 * A node contains itself, so focus on the dialog element counts as inside, as well as focus on its
 * controls.
 */
const focusIsInside = (scope: Locator) => scope.evaluate((node) => node.contains(document.activeElement));
const hasFocus = (target: Locator) => target.evaluate((node) => node === document.activeElement);

type JournalItem = { kind: string; data: Record<string, unknown> };
/**
 * Check-ins share the journal with meals, so they are filtered out before the tests compare what
 * was logged.
 */
const mealsOf = async (token: string) =>
  (await callApi<{ items: JournalItem[] }>(serviceUrl, token, 'GET', '/api/velmo/journal?days=2')).items.filter((item) => item.kind === 'meal');

describe.skipIf(!serviceUrl)('the app with a keyboard, in the browser', () => {
  let phone: Phone;
  let token: string;

  beforeEach(async () => {
    phone = await openPhone();
    token = (await createUser(serviceUrl, 'Kit Lowe')).token;
    await onboard(serviceUrl, token);
    await seedToken(phone, token);
  });

  afterEach(async () => {
    await phone.close();
  });

  test('the delete dialog takes the focus, holds it, says no on Escape and gives the focus back', async () => {
    const { page } = phone;
    await page.goto(`${serviceUrl}/me`);
    await waitForPath(page, '/me');
    const opener = button(page, text('app.me.delete_title'));
    await opener.focus();
    await page.keyboard.press('Enter');

    const dialog = page.getByRole('dialog', { name: text('app.me.delete_title') });
    await dialog.waitFor();
    expect(await dialog.getAttribute('aria-modal')).toBe('true');
    // The first control is the safe answer.
    await expect.poll(() => focusedName(page)).toBe(text('app.back'));
    // The focus is checked after every press, since a trap that let it out and back in would pass
    // a single check at the end.
    for (let i = 0; i < 5; i++) {
      await page.keyboard.press('Tab');
      expect(await focusIsInside(dialog)).toBe(true);
    }
    await page.keyboard.press('Shift+Tab');
    expect(await focusIsInside(dialog)).toBe(true);
    await screenshot(page, 'keyboard-delete-dialog');

    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // The dialog can leave the page just before the focus returns, hence the poll. The next key
    // press needs this focus, as it goes to the opener without another focus() call.
    await expect.poll(() => focusedName(page)).toBe(text('app.me.delete_title'));
    // Escape answered no: the account is still there.
    const profile = await callApi<{ name?: string }>(serviceUrl, token, 'GET', '/api/velmo/profile');
    expect(profile).toBeTruthy();

    // Space opens it too, and the Back button answers no in the same way.
    await page.keyboard.press(' ');
    await dialog.waitFor();
    // Nothing is focused by hand here: Enter goes to the control the dialog focused on opening,
    // which has to be Back for the answer to be no.
    await page.keyboard.press('Enter');
    await dialog.waitFor({ state: 'detached' });
    await expect.poll(() => focusedName(page)).toBe(text('app.me.delete_title'));
    expect(await callApi(serviceUrl, token, 'GET', '/api/velmo/profile')).toBeTruthy();
    expect(phone.pageErrors).toEqual([]);
  });

  test('choice chips answer Space and Enter, and the verdict takes the focus when it comes', async () => {
    const { page } = phone;
    await page.goto(`${serviceUrl}/checkin`);
    await waitForPath(page, '/checkin');
    // The order matters: calm follows sad and hunger 3 follows hunger 6, so each later press has
    // to take the choice from the earlier one. The form ends on calm, 3 and neutral.
    const chips: [Locator, string][] = [
      [button(page, text('emotion.sad')), ' '],
      [button(page, text('emotion.calm')), ' '],
      [button(page, `${text('stat.body_hunger')} 6`), ' '],
      [button(page, `${text('stat.body_hunger')} 3`), 'Enter'],
      [button(page, text('feeling.neutral')), ' '],
    ];
    for (const [chip, key] of chips) {
      await chip.focus();
      await page.keyboard.press(key);
      await expect.poll(() => chip.getAttribute('aria-pressed')).toBe('true');
    }
    // One emotion and one hunger at a time: the later key press moved the choice.
    expect(await button(page, text('emotion.sad')).getAttribute('aria-pressed')).toBe('false');
    expect(await button(page, `${text('stat.body_hunger')} 6`).getAttribute('aria-pressed')).toBe('false');
    const submit = button(page, text('app.checkin.submit'));
    // The form has to accept the choices first; a key press on a disabled button would submit
    // nothing.
    await expect.poll(() => submit.isEnabled()).toBe(true);
    await submit.focus();
    await page.keyboard.press(' ');

    const badge = page.getByTestId('verdict-badge');
    await badge.waitFor();
    await expect.poll(() => badge.evaluate((node) => node === document.activeElement)).toBe(true);
    // Focus from code only: the badge is no stop on the Tab path.
    expect(await badge.getAttribute('tabindex')).toBe('-1');
    await screenshot(page, 'keyboard-checkin-verdict');
  });

  test("the bar's entries answer Space and Enter", async () => {
    const { page } = phone;
    await page.goto(`${serviceUrl}/home`);
    await waitForPath(page, '/home');
    await currentHomeTab(page, text('app.nav.today')).waitFor();
    // The page starts on today, so that entry comes last. Each press then leads to a different
    // tab, and waiting for the current tab proves a real move.
    for (const [name, key] of [
      [text('app.nav.journal'), ' '],
      [text('app.nav.insights'), 'Enter'],
      [text('app.nav.today'), ' '],
    ] as const) {
      await homeTab(page, name).focus();
      await page.keyboard.press(key);
      await currentHomeTab(page, name).waitFor();
      // The entry pressed keeps the focus, so the next Tab goes on from where the user is.
      expect(await hasFocus(homeTab(page, name))).toBe(true);
    }
    expect(phone.pageErrors).toEqual([]);
  });

  test('the meal sheet holds the focus, answers Space on its choices, closes on Escape and gives the focus back', async () => {
    const { page } = phone;
    await page.goto(`${serviceUrl}/home`);
    await waitForPath(page, '/home');
    const opener = page.getByTestId('rhythm-lunch');
    await opener.focus();
    await page.keyboard.press(' ');

    const sheet = page.getByRole('dialog', { name: text('app.meal.title') });
    await sheet.waitFor();
    await expect.poll(() => focusIsInside(sheet)).toBe(true);
    // Round the whole sheet and past its end: every stop is one of its own controls.
    const visited = new Set<string>();
    // The press number goes into the failure message, so a leak shows at which stop the focus got
    // out.
    for (let i = 0; i < 24; i++) {
      await page.keyboard.press('Tab');
      expect(await focusIsInside(sheet), `Tab ${i + 1}`).toBe(true);
      visited.add(await focusedName(page));
    }
    // The three names are a sample of the stops and may come in any order; other controls in the
    // set do not fail the check.
    expect([...visited]).toEqual(expect.arrayContaining([text('meal.breakfast'), text('meal.status_skipped'), text('app.save')]));
    for (let i = 0; i < 3; i++) {
      await page.keyboard.press('Shift+Tab');
      expect(await focusIsInside(sheet)).toBe(true);
    }

    // These choices are left unsaved on purpose: dinner, partly eaten, hunger 4 and yesterday must
    // all be dropped by the Escape below.
    for (const name of [text('meal.dinner'), text('meal.status_partial'), `${text('app.meal.hunger_before')} 4`, text('app.meal.when_yesterday')]) {
      const choice = button(sheet, name);
      await choice.focus();
      await page.keyboard.press(' ');
      await expect.poll(() => choice.getAttribute('aria-pressed'), { message: name }).toBe('true');
    }
    await sheet.getByTestId('meal-time').waitFor();
    await screenshot(page, 'keyboard-meal-sheet');

    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => hasFocus(opener)).toBe(true);
    // Escape saved nothing.
    expect(await mealsOf(token)).toEqual([]);

    // Enter opens it again, and Space on Save logs the meal once and hands the focus back.
    await page.keyboard.press('Enter');
    await sheet.waitFor();
    const save = button(sheet, text('app.save'));
    await save.focus();
    await page.keyboard.press(' ');
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => hasFocus(opener)).toBe(true);
    // Lunch is expected because the sheet was reopened from the lunch entry; a dinner here would
    // mean the abandoned choice had survived. The one-item list also rules out a double save from
    // a single key press, and the poll allows for the journal catching up after the sheet closes.
    await expect.poll(async () => (await mealsOf(token)).map((meal) => meal.data.mealType)).toEqual(['lunch']);
    expect(phone.pageErrors).toEqual([]);
  });

  test('on a 320×568 phone the wave keeps its three buttons on screen, and each step takes the focus to its heading', async () => {
    const { page } = phone;
    // The size is set before the navigation, so the page is laid out for the small screen from its
    // first render.
    await page.setViewportSize({ width: 320, height: 568 });
    await page.goto(`${serviceUrl}/wave`);
    await waitForPath(page, '/wave');
    const names = [text('app.wave.passing'), text('app.wave.keep_going'), text('app.wave.eat_mindfully')];
    for (const name of names) {
      // The box is measured from the viewport's top left corner and is null for an invisible
      // element. Both ends are checked: a button at y 500 with height 60 ends at 560 and fits,
      // while one of height 80 would end at 580, past the 568 limit.
      const box = await button(page, name).boundingBox();
      expect(box, name).not.toBeNull();
      expect(box!.y, name).toBeGreaterThanOrEqual(0);
      expect(box!.x, name).toBeGreaterThanOrEqual(0);
      expect(box!.y + box!.height, name).toBeLessThanOrEqual(568);
      expect(box!.x + box!.width, name).toBeLessThanOrEqual(320);
    }
    await screenshot(page, 'keyboard-wave-320');

    await button(page, text('app.wave.eat_mindfully')).focus();
    await page.keyboard.press('Enter');
    const heading = page.getByRole('heading', { name: text('app.wave.mindful_title') });
    await heading.waitFor();
    // The heading can be visible before it receives the focus, so the check is repeated until it
    // does.
    await expect.poll(() => heading.evaluate((node) => node === document.activeElement)).toBe(true);
  });
});
