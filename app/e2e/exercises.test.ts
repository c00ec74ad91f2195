/*
 * Drives four journeys in Chromium: a check-in that leads to the wave, soup from the SOS sheet, a
 * program's first lesson, and a chat with Sage. Before a test runs, a new account is made and
 * onboarded over HTTP and its token is seeded into a fresh browser, so the journey starts signed
 * in on the home. The test then acts through the page and checks the outcome twice, on the screen
 * and in what the service returns for the same token. Expected wording comes from the app's
 * English table, and values such as lessons, limits and help lines come from the service.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, inject, test } from 'vitest';

import en from '../assets/i18n/en.json';
import { callApi, createUser, homeTab, onboard, openPhone, screenshot, seedToken, waitForPath, type Phone } from './browser';

/**
 * Comes from the test run's setup through vitest's `provide`. Without a value the suite below is
 * skipped, not failed.
 */
const serviceUrl = inject('serviceUrl');
/**
 * The cast allows keys built at run time, such as `app.nourish.bite_${name}`. It also hides absent
 * keys from the type checker, which is why `text` tests for undefined.
 */
const table = en as Record<string, string>;

/** The app's English text for `key`, placeholders filled as the app fills them. */
function text(key: string, args: Record<string, unknown> = {}): string {
  // Callers leave the `qv.` prefix out: `text('app.save')` reads `qv.app.save`. A key the table
  // lacks throws here, at once and by name, instead of leaving a locator to wait for a text that
  // cannot appear.
  let value = table[`qv.${key}`];
  if (value === undefined) throw new Error(`no text for ${key}`);
  for (const [name, arg] of Object.entries(args)) value = value.split(`{${name}}`).join(String(arg));
  return value;
}

/** A button by its accessible name, on the page or inside one part of it. */
const button = (scope: Page | Locator, name: string | RegExp) =>
  scope.getByRole('button', typeof name === 'string' ? { name, exact: true } : { name });
/**
 * Matches an element's whole text. A substring match for `1 / 1` would also accept `1 / 10`.
 */
const exactText = (page: Page, value: string) => page.getByText(value, { exact: true });
// Polls wait on the page and the service as long as other waits do; a busy machine is slow.
const settled = { timeout: 45_000 };

/**
 * The fields of `data` depend on `kind`, so they stay unknown here and the tests compare them with
 * matchers.
 */
interface JournalItem {
  kind: string;
  data: Record<string, unknown>;
}

describe.skipIf(!serviceUrl)('the exercises beyond the first day, in the browser', () => {
  let phone: Phone;
  let token: string;

  // Reads `token` when called, not when defined, so it acts as the account that `beforeEach` made
  // for the current test.
  const api = <T>(method: string, path: string, body?: unknown) => callApi<T>(serviceUrl, token, method, path, body);
  // Asks the service again on each call, which lets a poll watch an entry arrive or change.
  const journal = async () => (await api<{ items: JournalItem[] }>('GET', '/api/velmo/journal?days=30')).items;

  /** An onboarded account, signed in on a fresh phone, on its home. */
  beforeEach(async () => {
    phone = await openPhone();
    const user = await createUser(serviceUrl, 'Ada Marsh');
    token = user.token;
    // Onboarding is finished before the page opens. A new account that has not answered is led to
    // /onboarding, and the wait for /home below would time out.
    await onboard(serviceUrl, token);
    // Must come before `goto`: an init script runs only in documents loaded after it was added, so
    // a later call would leave the first load signed out.
    await seedToken(phone, token);
    await phone.page.goto(`${serviceUrl}/`);
    await waitForPath(phone.page, '/home');
    // The path can change before the home has drawn its data; the count on screen tells that it
    // has.
    await phone.page.getByTestId('rhythm-count').waitFor();
  });

  afterEach(async () => {
    // Runs after a failed test too, so neither the browser nor its profile directory is left
    // behind.
    await phone.close();
  });

  test('a check-in with a strong urge leads into the wave, ridden out and counted', async () => {
    const { page } = phone;

    // Named on the web by the card's own text, which begins with its caption.
    await button(page, new RegExp(`^${text('app.today.weather')}`)).click();
    await waitForPath(page, '/checkin');
    await page.getByText(text('app.checkin.feeling_q')).waitFor();
    // A locator is looked up afresh at each use, so this one serves for the disabled check, the
    // enabled check and the click.
    const submit = button(page, text('app.checkin.submit'));
    expect(await submit.isDisabled()).toBe(true);
    await button(page, text('emotion.anxious')).click();
    // A scale's button is named by its caption and number. This one comes back from the journal as
    // `hunger: 3`.
    await button(page, `${text('stat.body_hunger')} 3`).click();
    await button(page, text('feeling.strong')).click();
    // The form accepts answers only once the page has drawn them, so the button's state is polled,
    // not read once.
    await expect.poll(() => submit.isEnabled(), settled).toBe(true);
    await screenshot(page, 'checkin-form');
    await submit.click();

    // The verdict replaces the form on the same route, with the wave recommended.
    await page.getByText(text('app.result.wave_title')).waitFor();
    expect(await page.getByTestId('verdict-badge').innerText()).toBe(text('verdict.wave'));
    expect(new URL(page.url()).pathname).toBe('/checkin');
    // The card's name holds its title and then its subtitle; `.*` allows for whatever separates
    // the two.
    const waveCard = button(page, new RegExp(`${text('app.result.do_wave')}.*${text('app.result.do_wave_sub')}`));
    await waveCard.waitFor();
    await screenshot(page, 'checkin-result-wave');
    // The account is new, so the check-in just sent is expected as the first item. `toMatchObject`
    // ignores further fields the service may return.
    const [checkin] = await journal();
    expect(checkin).toMatchObject({
      kind: 'checkin',
      data: { emotion: 'anxious', hunger: 3, foodFeeling: 'strong', verdict: 'wave' },
    });

    await waveCard.click();
    await waitForPath(page, '/wave');
    await button(page, text('app.wave.passing')).waitFor();
    // The clock runs while the test looks at it, so a range is accepted: `03:00` and `02:41`
    // match, `01:59` does not.
    await expect.poll(() => page.getByTestId('wave-remaining').getAttribute('aria-label'), settled).toMatch(/^0[23]:\d\d$/);
    await screenshot(page, 'wave-ride');
    // The episode opens with the exercise; its buttons work from the first second.
    await expect.poll(async () => (await journal()).filter((item) => item.kind === 'sos'), settled).toEqual([
      expect.objectContaining({ data: { kind: 'wave' } }),
    ]);
    // Ends the ride with time still on the clock. Until now the stored episode held just its kind;
    // this press is what later reads as `outcome: 'passed'`.
    await button(page, text('app.wave.passing')).click();

    await page.getByText(text('app.wave.after_title')).waitFor();
    // The 7 chosen here is followed to the end: `intensityAfter: 7` in the journal, and `7/10` on
    // the episode's card.
    await button(page, `${text('app.wave.after_q')} 7`).click();
    await screenshot(page, 'wave-after');
    await button(page, text('app.save')).click();
    await page.getByText(text('app.wave.done_title')).waitFor();
    await screenshot(page, 'wave-done');
    await button(page, text('app.done')).click();

    // The exercise took the check-in's place: closing it returns to the home, not to the verdict.
    await waitForPath(page, '/home');
    await page.getByTestId('rhythm-count').waitFor();
    // `count()` does not wait, so it is read after the home has appeared; earlier it could
    // describe the screen being left.
    expect(await page.getByText(text('app.result.wave_title')).count()).toBe(0);
    const items = await journal();
    // Comparing the whole list shows that the open episode was completed in place: a second entry
    // for the same ride would fail here.
    expect(items.filter((item) => item.kind === 'sos')).toEqual([
      expect.objectContaining({ data: { kind: 'wave', outcome: 'passed', intensityAfter: 7 } }),
    ]);
    expect(items.filter((item) => item.kind === 'checkin')).toHaveLength(1);

    await homeTab(page, text('app.nav.journal')).click();
    const checkinCard = page.getByTestId('journal-checkin');
    await checkinCard.getByText(`${text('emotion.anxious')} · ${text('verdict.wave')}`).waitFor();
    await checkinCard
      .getByText(`${text('stat.body_hunger')} 3/10 · ${text('feeling.strong')}`, { exact: true })
      .waitFor();
    const episodeCard = page.getByTestId('journal-sos');
    await episodeCard.getByText(`SOS · ${text('app.journal.sos_wave')}`).waitFor();
    // The outcome, with the urge it left behind.
    await episodeCard
      .getByText(`${text('app.journal.outcome_passed')} · ${text('app.journal.urge_after')} 7/10`, { exact: true })
      .waitFor();
    await screenshot(page, 'journal-after-wave');

    await homeTab(page, text('app.nav.insights')).click();
    await page.getByText(text('app.insights.waves')).waitFor();
    // One wave ridden out of one begun. `first()` is there because playwright refuses to act on a
    // locator that matches several elements.
    await exactText(page, '1 / 1').first().waitFor();
    const insights = await api<{ counts: { waves: number; wavesRidden: number } }>(
      'GET',
      '/api/velmo/insights?range=week',
    );
    expect(insights.counts).toMatchObject({ waves: 1, wavesRidden: 1 });
    await screenshot(page, 'insights-after-wave');

    // Checked last, so that it covers the errors of the whole journey.
    expect(phone.pageErrors).toEqual([]);
  });

  test('soup from the SOS sheet, eaten along and logged as a snack', async () => {
    const { page } = phone;

    await button(page, 'SOS').click();
    // Later lookups go through the sheet, so that a button of the home beneath it cannot be
    // matched instead.
    const sheet = page.getByTestId('bottom-sheet');
    await sheet.waitFor();
    await button(sheet, new RegExp(`^${text('app.sos.nourish_title')}`)).click();
    await waitForPath(page, '/nourish');
    // The route changes before the sheet has necessarily gone; waiting until it has left the page
    // keeps it out of the steps and the screenshot that follow.
    await sheet.waitFor({ state: 'detached' });
    await page.getByText(text('app.nourish.headline')).waitFor();
    // The clock stands at the full five minutes until the start button is pressed.
    expect(await page.getByTestId('nourish-time').innerText()).toBe('5:00');
    // A tile's name begins with the food and may go on after it. The `\b` makes the food end at a
    // word boundary.
    const food = (name: string) => button(page, new RegExp(`^${text(`app.nourish.bite_${name}`)}\\b`));
    // A chosen tile is a pressed button (a selected state is for tabs and options).
    const chosen = (name: string) => food(name).getAttribute('aria-pressed');
    expect(await chosen('yogurt')).toBe('true');
    await screenshot(page, 'nourish');

    await food('soup').click();
    await expect.poll(() => chosen('soup'), settled).toBe('true');
    // The choice is a single one: taking soup releases yogurt.
    expect(await chosen('yogurt')).toBe('false');
    await button(page, text('app.start')).click();
    await page.getByText(text('app.nourish.cue_0')).waitFor();
    await button(page, text('app.pause')).waitFor();
    await expect.poll(() => page.getByTestId('nourish-time').innerText(), settled).not.toBe('5:00');
    // The poll above only shows that the clock has moved. This shows it counts down from five
    // minutes: `4:59` fits, `5:01` and `3:59` do not.
    expect(await page.getByTestId('nourish-time').innerText()).toMatch(/^4:[0-5]\d$/);
    await screenshot(page, 'nourish-running');
    await button(page, text('app.nourish.ate')).click();

    await waitForPath(page, '/home');
    await page.getByText(text('app.nourish.well_done')).waitFor();
    await screenshot(page, 'home-after-nourish');
    // The user sends the message away rather than wait for it to time out.
    await button(page, text('app.close')).click();
    // The message may take a moment to leave after the press, hence a poll for zero.
    await expect.poll(() => page.getByText(text('app.nourish.well_done')).count(), settled).toBe(0);
    // One press of the "ate" button leaves two entries: a partly eaten snack, whose note is the
    // tile's text as shown in English, and an episode with its outcome.
    const items = await journal();
    expect(items.filter((item) => item.kind === 'meal')).toEqual([
      expect.objectContaining({ data: { mealType: 'snack', status: 'partial', note: text('app.nourish.bite_soup') } }),
    ]);
    expect(items.filter((item) => item.kind === 'sos')).toEqual([
      expect.objectContaining({ data: { kind: 'nourish', outcome: 'nourished' } }),
    ]);

    await homeTab(page, text('app.nav.journal')).click();
    const mealCard = page.getByTestId('journal-meal');
    await mealCard.getByText(`${text('meal.snack')} · ${text('meal.status_partial')}`).waitFor();
    await mealCard.getByText(text('app.nourish.bite_soup'), { exact: true }).waitFor();
    const episodeCard = page.getByTestId('journal-sos');
    await episodeCard.getByText(`SOS · ${text('app.journal.sos_nourish')}`).waitFor();
    await episodeCard.getByText(text('app.journal.outcome_nourished'), { exact: true }).waitFor();
    await screenshot(page, 'journal-after-nourish');

    expect(phone.pageErrors).toEqual([]);
  });

  test('day 1 of the current program, marked done, moves Today on to day 2', async () => {
    const { page } = phone;
    type Lesson = { day: number; title: string; minutes: number; done?: boolean };
    type Program = { slug: string; title: string; completed: number; total: number; lessons: Lesson[] };
    // Today names the current program, and the list of programs holds its lessons; the slug joins
    // the two replies.
    const { program: current } = await api<{ program: { slug: string; title: string } }>('GET', '/api/velmo/today');
    const programs = async () => (await api<{ items: Program[] }>('GET', '/api/velmo/programs')).items;
    const program = (await programs()).find((item) => item.slug === current.slug)!;
    const [dayOne, dayTwo] = program.lessons;
    // The line as the home and the lesson draw it, title first. `programLine(0)` is expected
    // before the lesson is marked and `programLine(1)` after.
    const programLine = (done: number) =>
      `${program.title} · ${text('app.today.program_progress', { done, total: program.total })}`;

    // Today stays mounted under the screens opened over it: only what is on screen counts.
    const shown = (value: string) => page.getByText(value, { exact: true }).filter({ visible: true });

    await page.getByText(programLine(0)).waitFor();
    await page.getByText(dayOne.title, { exact: true }).waitFor();
    // The card is named by its own text, which begins with the program's title.
    await button(page, new RegExp(`^${program.title} ·`)).click();

    // "Start the lesson" opens the next lesson itself.
    await waitForPath(page, '/lesson');
    const opened = new URL(page.url()).searchParams;
    // Query values are strings, so the lesson's number is converted before comparing: day 1 is
    // expected as `'1'`.
    expect({ slug: opened.get('slug'), day: opened.get('day') }).toEqual({ slug: program.slug, day: String(dayOne.day) });
    await page.getByRole('heading', { name: dayOne.title, exact: true }).waitFor();
    await shown(programLine(0)).waitFor();
    await shown(text('app.programs.minutes', { minutes: dayOne.minutes })).waitFor();
    await shown(text('app.programs.practice')).waitFor();
    await screenshot(page, 'lesson-open');
    await button(page, text('app.programs.mark_done')).click();

    await page.getByText(text('app.programs.lesson_done')).waitFor();
    await expect.poll(() => button(page, text('app.programs.mark_done')).count(), settled).toBe(0);
    await shown(programLine(1)).waitFor();
    await screenshot(page, 'lesson-done');
    // Fetched again, because `program` still holds the state from before the lesson and serves as
    // the baseline.
    const stored = (await programs()).find((item) => item.slug === program.slug)!;
    expect(stored.completed).toBe(1);
    // `done` may be absent, and `=== true` turns that into false. With three lessons the expected
    // list would be true, false, false, so marking a wrong or an additional day fails.
    expect(stored.lessons.map((lesson) => lesson.done === true)).toEqual(program.lessons.map((lesson) => lesson.day === dayOne.day));

    // The list of programs, reached from the lesson, shows the lesson done.
    await button(page, text('app.today.see_programs')).click();
    await waitForPath(page, '/programs');
    await page.getByText(text('app.programs.subtitle')).waitFor();
    await exactText(page, `1/${program.total}`).waitFor();
    // Named by its text, which gains "Done" once the lesson is marked.
    const lessonRow = button(page, new RegExp(`${dayOne.title}.*${text('app.programs.minutes', { minutes: dayOne.minutes })}`));
    await lessonRow.getByTestId('lesson-done').waitFor();
    await screenshot(page, 'programs-lesson-done');

    // Back from the list lands on the home, not on the lesson the list was opened from.
    await button(page, text('app.back')).click();
    await waitForPath(page, '/home');
    // There was no reload in between: the home that lay under these screens has to take up the new
    // progress by itself.
    await page.getByText(programLine(1)).waitFor();
    await page.getByText(dayTwo.title, { exact: true }).waitFor();
    await page.getByText(text('app.today.start_lesson', { minutes: dayTwo.minutes })).waitFor();
    await screenshot(page, 'home-program-next');

    expect(phone.pageErrors).toEqual([]);
  });

  test('Sage answers an opener with an exercise, and a crisis message with the region’s help lines', async () => {
    const { page } = phone;
    // The disclaimer and the allowance are matched as one text. With a limit of 20, the footer
    // after one counted message is `footer(19, 20)`.
    const footer = (remaining: number, limit: number) =>
      `${text('app.sage.disclaimer')} ${text('app.sage.remaining', { remaining, limit })}`;
    // Read from the service, so that the test holds whatever the daily limit is.
    const { limit } = await api<{ limit: number }>('GET', '/api/velmo/sage');

    await homeTab(page, 'Sage').click();
    await page.getByText(text('app.sage.hello')).waitFor();
    await exactText(page, footer(limit, limit)).waitFor();
    await screenshot(page, 'sage-empty');

    await button(page, text('app.sage.starter_1')).click();
    await page.getByTestId('bubble-user').getByText(text('app.sage.starter_1'), { exact: true }).waitFor();
    await page.getByTestId('bubble-sage').waitFor();
    await exactText(page, footer(limit - 1, limit)).waitFor();
    // Read after the reply is on the page, so both sides of the exchange are expected in the
    // history.
    const history = await api<{ messages: { role: string; content: string; tool?: string }[] }>('GET', '/api/velmo/sage');
    expect(history.messages.map((message) => message.role)).toEqual(['user', 'sage']);
    const reply = history.messages[1];
    // The reply's wording and exercise are not fixed in advance; the test takes them from the
    // history and looks for the same ones on the page.
    expect(['wave', 'nourish', 'checkin']).toContain(reply.tool);
    await page.getByTestId('bubble-sage').getByText(reply.content, { exact: true }).waitFor();
    // A second reply arrives later, and the locator is looked up again when it is clicked.
    // `first()` keeps it on this reply.
    const toolChip = button(page.getByTestId('bubble-sage').first(), text(`app.sage.tool_${reply.tool}`));
    await toolChip.waitFor();
    expect(await page.getByText(text('app.sage.hello')).count()).toBe(0);
    await screenshot(page, 'sage-opener-reply');

    const crisis = "I don't want to be alive anymore";
    await page.getByTestId('sage-input').fill(crisis);
    await button(page, text('app.sage.send')).click();
    const help = page.getByTestId('sage-help');
    await help.getByText(text('footer.get_help'), { exact: true }).waitFor();
    const { region } = await api<{ region: string }>('GET', '/api/velmo/profile');
    // The expected lines are those for the region stored in the profile, which onboarding set to
    // `OTHER`.
    const { lines } = await api<{ lines: { name: string; contact: string }[] }>('GET', `/api/velmo/help?region=${region}`);
    // With an empty list the loop below would pass without checking anything.
    expect(lines.length).toBeGreaterThan(0);
    for (const line of lines) {
      await help.getByText(line.name, { exact: true }).waitFor();
      await help.getByText(line.contact, { exact: true }).waitFor();
    }
    // A message in distress is never counted against the day's messages: only the opener was.
    await exactText(page, footer(limit - 1, limit)).waitFor();
    // The service's own count must agree with the footer, which could otherwise be merely out of
    // date.
    expect((await api<{ remaining: number }>('GET', '/api/velmo/sage')).remaining).toBe(limit - 1);
    expect(await page.getByTestId('bubble-user').count()).toBe(2);
    expect(await page.getByTestId('bubble-sage').count()).toBe(2);
    await screenshot(page, 'sage-crisis-help');

    // The first reply's chip still opens its exercise over the home, and closing it returns to the chat.
    await toolChip.click();
    // Which exercise opens depends on the reply, so the test first waits to leave /home and then
    // compares the path: a `wave` chip must lead to `/wave`.
    await page.waitForURL((url) => url.pathname !== '/home');
    expect(new URL(page.url()).pathname).toBe({ wave: '/wave', nourish: '/nourish', checkin: '/checkin' }[reply.tool!]);
    await page.goBack();
    await waitForPath(page, '/home');
    // The help lines are still there after coming back, so the visit to the exercise did not clear
    // the chat.
    await help.getByText(lines[0].name, { exact: true }).waitFor();

    expect(phone.pageErrors).toEqual([]);
  });
});
