/*
 * Checks the Today tab and the meal sheet opened from it, first through their plain functions and
 * then on screen. The client's get and post are replaced before each test and restored after it,
 * so a test sets the day with serve and reads what was sent from postMeal. Tests of the tab's own
 * drawing mount TodayTab, while those that log a meal mount HomeShell, because the sheet and the
 * messages are hosted there. A successful save raises the data version, which makes the tab load
 * again, and several tests count both.
 */
import type { Today } from '@quillane/contract';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Api } from '../../api';
import { I18n, t } from '../../i18n';
import { push } from '../../navigation';
import { dataVersion } from './dataVersion';
import { HomeShell } from './HomeShell';
import { deferred, renderScreen } from './testing';
import { eatenAtOf, whenOf } from './mealSheet';
import { greeting, programRoute, rhythmDone, TodayTab, weatherKey } from './TodayTab';

// The router only exists inside the running app; the tab's entry points are checked by path.
jest.mock('../../navigation', () => ({ push: jest.fn(), go: jest.fn(), pop: jest.fn(), replaceTop: jest.fn() }));

/**
 * Months count from 0, so this is 6 May 2025, in the local time zone.
 */
const at = (hh: number, mm: number) => new Date(2025, 4, 6, hh, mm);

/**
 * One entry for each state a row can have: eaten, partly eaten, skipped, and a snack with no
 * status, which is drawn as open. None has a mealId, so saving from these rows posts a new meal.
 */
const fullDay: Today = {
  user: { name: 'Mei Lin' },
  rhythm: [
    { type: 'breakfast', time: '08:00', status: 'ate' },
    { type: 'lunch', time: '12:30', status: 'partial' },
    { type: 'dinner', time: '18:30', status: 'skipped' },
    { type: 'snack', time: '15:30' },
  ],
};

let getToday: jest.SpyInstance;
let postMeal: jest.SpyInstance;

/** How often the Today tab has loaded; the other tabs load their own data beside it. */
const todayLoads = () => getToday.mock.calls.filter(([path]) => path === '/api/velmo/today').length;

function serve(today: unknown) {
  getToday.mockImplementation(async (path: string) => {
    // The other tabs of HomeShell ask for their own paths; they fail here and are left with their
    // own errors, apart from the Today tab.
    if (path !== '/api/velmo/today') throw new Error(`unexpected ${path}`);
    return today;
  });
}

beforeEach(() => {
  // The service is reached through the one client; its verbs stand in for the service here.
  getToday = jest.spyOn(Api.instance, 'get');
  // Saves succeed unless a test puts another outcome in place.
  postMeal = jest.spyOn(Api.instance, 'post').mockResolvedValue(null);
  // This mock is made once for the whole module, so its calls are cleared by hand; otherwise one
  // test's routes would show up in the next.
  (push as jest.Mock).mockClear();
});

afterEach(() => jest.restoreAllMocks());

describe('the greeting', () => {
  beforeAll(() => I18n.load());

  // Tables hold keys: the texts are looked up once the tables are loaded.
  test.each([
    [at(11, 59), 'Mei Lin', 'morning', ', Mei'],
    [at(12, 0), 'Mei Lin', 'afternoon', ', Mei'],
    [at(17, 59), 'Mei', 'afternoon', ', Mei'],
    [at(18, 0), 'Mei', 'evening', ', Mei'],
    [at(0, 0), undefined, 'morning', '.'],
    [at(9, 0), ' Mei', 'morning', '.'],
    [at(23, 59), '', 'evening', '.'],
  ])('at %s for %p is the %s word and %p', (now, name, word, rest) => {
    // The word completes the key, so the rows pin the changes at 12:00 and 18:00: 11:59 is still
    // morning and 17:59 still afternoon. 'Mei Lin' is cut to 'Mei', while a missing name, an empty
    // one or one that starts with a space gives just the full stop.
    expect(greeting(now, name)).toBe(t(`app.today.${word}`) + rest);
  });

  // Chinese greets with the whole name, after a full-width comma, and without a closing stop.
  test.each([
    [at(8, 0), '王 小明', '早上好，王 小明'],
    [at(13, 0), 'Mei Lin', '下午好，Mei Lin'],
    [at(20, 0), '  小明 ', '晚上好，小明'],
    [at(8, 0), undefined, '早上好'],
    [at(20, 0), '   ', '晚上好'],
  ])('in Chinese at %s for %p is %p', async (now, name, expected) => {
    await I18n.setLocale('zh');
    try {
      // Compared with literal text, so the wording and punctuation are checked as well as the key.
      // Spaces around a name are trimmed, and a name of spaces only counts as none.
      expect(greeting(now, name)).toBe(expected);
    } finally {
      // In finally, so a failed row does not leave the later tests in Chinese.
      I18n.locale.value = 'en';
    }
  });
});

describe('TodayTab', () => {
  it('draws each rhythm entry by its status and counts the meals not skipped', async () => {
    serve(fullDay);
    await renderScreen(<TodayTab />);
    expect(await screen.findByTestId('rhythm-breakfast-ate')).toBeTruthy();
    expect(screen.getByTestId('rhythm-lunch-partial')).toBeTruthy();
    expect(screen.getByTestId('rhythm-dinner-skipped')).toBeTruthy();
    expect(screen.getByTestId('rhythm-snack-open')).toBeTruthy();
    // Breakfast (ate) and lunch (partial) count; the skipped dinner and the open snack do not,
    // which gives 2 of 4.
    expect(screen.getByText(t('app.today.rhythm_count', { done: 2, total: 4 }))).toBeTruthy();
    expect(rhythmDone(fullDay.rhythm)).toBe(2);
  });

  it('shows the neutral weather without a check-in and the verdict weather after one', async () => {
    serve({ rhythm: [] });
    const first = await renderScreen(<TodayTab />);
    expect(await screen.findByText(t('app.weather.none'))).toBeTruthy();
    expect(screen.getByText(t('app.today.rhythm_count', { done: 0, total: 0 }))).toBeTruthy();
    // The first tab is taken down so that the second mounts afresh and loads the reply with the
    // check-in.
    await first.unmount();

    serve({ rhythm: [], lastCheckin: { verdict: 'support' } });
    await renderScreen(<TodayTab />);
    expect(await screen.findByText(t('app.weather.support'))).toBeTruthy();
  });

  // The expected texts are functions because the table is built before the language tables are
  // loaded; they are looked up when each row runs. The second row carries no lesson length, and
  // the hint then says 5 minutes.
  test.each([
    [
      'all lessons done',
      { slug: 'urge', title: 'Riding the wave', completed: 7, total: 7 },
      (): string => t('app.today.program_done'),
      (): string => t('app.today.see_programs'),
    ],
    [
      'a next lesson without its length',
      { slug: 'urge', title: 'Riding the wave', completed: 2, total: 7, nextTitle: 'Noticing', nextDay: 3 },
      (): string => 'Noticing',
      (): string => t('app.today.start_lesson', { minutes: 5 }),
    ],
  ])('shows the program block with %s', async (_case, program, titleLine, hint) => {
    serve({ rhythm: [], program });
    await renderScreen(<TodayTab />);
    expect(await screen.findByText(titleLine())).toBeTruthy();
    expect(screen.getByText(hint())).toBeTruthy();
    expect(screen.getByText(`Riding the wave · ${t('app.today.program_progress', { done: program.completed, total: 7 })}`)).toBeTruthy();
  });

  it('ends with the rhythm block when there is no program', async () => {
    serve({ rhythm: [] });
    await renderScreen(<TodayTab />);
    await screen.findByText(t('app.today.rhythm'));
    expect(screen.queryByText(t('app.today.see_programs'))).toBeNull();
  });

  // The request itself succeeds, but a reply without its rhythm cannot be drawn, so it has to end
  // in the general error text and not in a broken tab.
  it('fails like a service error when the rhythm is missing', async () => {
    serve({ user: { name: 'Mei' } });
    await renderScreen(<TodayTab />);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
  });

  // The labels are functions for the same reason as above. The two cards are matched by pattern,
  // as their accessible name may hold more than the title.
  test.each([
    ['settings', () => t('app.nav.me'), '/me'],
    ['weather', () => `${t('app.today.weather')}: ${t('app.weather.none')}`, '/checkin'],
    ['wave card', () => new RegExp(t('app.sos.wave_title')), '/wave'],
    ['nourish card', () => new RegExp(t('app.sos.nourish_title')), '/nourish'],
    ['program', () => 'Riding the wave', '/lesson?slug=urge&day=1'],
  ])('the %s entry pushes its route', async (_entry, label, path) => {
    serve({ rhythm: [], program: { slug: 'urge', title: 'Riding the wave', completed: 0, total: 7, nextTitle: 'Noticing', nextDay: 1 } });
    await renderScreen(<TodayTab />);
    await fireEvent.press(await screen.findByRole('button', { name: label() }));
    // Comparing the whole list of calls also rules out a second push from the same press.
    expect((push as jest.Mock).mock.calls).toEqual([[path]]);
  });
});

describe('the day at a glance', () => {
  test.each([
    ['no check-in', undefined, 'app.weather.none'],
    ['a calm moment that needs no step', { verdict: 'rest', emotion: 'calm' }, 'app.weather.bright'],
    ['a happy one', { verdict: 'rest', emotion: 'happy' }, 'app.weather.bright'],
    ['a tired one', { verdict: 'rest', emotion: 'tired' }, 'app.weather.rest'],
    ['a calm one with an urge', { verdict: 'wave', emotion: 'calm' }, 'app.weather.wave'],
    ['one from before emotions were sent', { verdict: 'quiet' }, 'app.weather.quiet'],
  ])('the weather of %s', (_case, last, key) => {
    // A calm or happy emotion brightens the weather only when the verdict is rest: calm with rest
    // is bright, but calm with wave stays wave. Without an emotion, the verdict alone decides.
    expect(weatherKey(last)).toBe(key);
  });

  test.each([
    [{ slug: 'steady-meals', title: 'x', completed: 2, total: 7, nextDay: 3 }, '/lesson?slug=steady-meals&day=3'],
    [{ slug: 'steady-meals', title: 'x', completed: 7, total: 7 }, '/programs'],
  ])('the program card of %j leads to %s', (program, route) => {
    // With 2 of 7 lessons done the card opens day 3, taken from nextDay; a finished program has no
    // nextDay and leads to the list of programs.
    expect(programRoute(program)).toBe(route);
  });

  it('marks partly eaten and skipped meals each with a mark of their own', async () => {
    await I18n.setLocale('en');
    serve(fullDay);
    await renderScreen(<TodayTab />);
    // Returns whichever of the three marks are found inside one row, so a row with an extra or a
    // wrong mark fails as well as one with none.
    const marks = (status: string) =>
      ['mark-check', 'mark-half', 'mark-minus'].filter((mark) => within(screen.getByTestId(`rhythm-${status}`)).queryByTestId(mark));
    await screen.findByTestId('rhythm-breakfast-ate');
    expect([marks('breakfast-ate'), marks('lunch-partial'), marks('dinner-skipped'), marks('snack-open')]).toEqual([
      ['mark-check'],
      ['mark-half'],
      ['mark-minus'],
      [],
    ]);
  });
});

describe('when a meal was eaten', () => {
  const now = new Date('2025-03-10T09:30:00Z');
  test.each([
    [{ day: 'now' }, 'UTC', undefined],
    [{ day: 'today', hour: 7, minute: 15 }, 'UTC', '2025-03-10T07:15:00.000Z'],
    [{ day: 'yesterday', hour: 21, minute: 5 }, 'UTC', '2025-03-09T21:05:00.000Z'],
    // In Shanghai it is already 17:30 on the 10th; its yesterday evening is the 9th, 13:05 UTC.
    [{ day: 'yesterday', hour: 21, minute: 5 }, 'Asia/Shanghai', '2025-03-09T13:05:00.000Z'],
  ] as const)('%j in %s is %s', (when, zone, iso) => {
    // The optional call lets a meal eaten now stay undefined, which means no time is sent for it.
    expect(eatenAtOf(when, now, zone)?.toISOString()).toBe(iso);
  });

  test.each([
    ['2025-03-10T08:00:00Z', { day: 'today', hour: 8, minute: 0 }],
    ['2025-03-09T23:59:00Z', { day: 'yesterday', hour: 23, minute: 59 }],
    ['2025-03-08T23:59:00Z', undefined],
  ])('a meal logged at %s is offered as %j', (at, when) => {
    // The way back from a stored time to the sheet's choice goes by calendar day, not by hours
    // passed. 23:59 on the 9th is only 9 hours 31 minutes before now, yet it is yesterday; the 8th
    // is neither day, so no choice is offered.
    expect(whenOf(at, now, 'UTC')).toEqual(when);
  });
});

describe('logging a meal from the rhythm', () => {
  it('opens a logged meal with its values and saves a change of it, not a new meal', async () => {
    await I18n.setLocale('en');
    // The mealId is what makes this row a logged meal, to be changed and not added again. Its time
    // is the present moment, so it falls on today.
    serve({ rhythm: [{ type: 'lunch', time: '12:30', status: 'partial', mealId: 'meal-1', hungerBefore: 4, at: new Date().toISOString() }] });
    const patch = jest.spyOn(Api.instance, 'patch').mockResolvedValue({ id: 'meal-1' });
    await renderScreen(<HomeShell />);
    await fireEvent.press(await screen.findByTestId('rhythm-lunch'));
    expect(await screen.findByText(t('app.meal.edit_title'))).toBeTruthy();
    expect(screen.getByRole('button', { name: t('meal.status_partial'), selected: true })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: t('meal.status_ate') }));
    await fireEvent.press(screen.getByRole('button', { name: t('app.save') }));
    expect(postMeal).not.toHaveBeenCalled();
    // The hunger value goes along although it was not touched, so the change keeps it.
    expect(patch).toHaveBeenCalledWith('/api/velmo/meals/meal-1', { mealType: 'lunch', status: 'ate', hungerBefore: 4 });
    expect(await screen.findByText(t('app.meal.updated'))).toBeTruthy();
  });

  it('is busy while it sends: a second press makes no second meal', async () => {
    await I18n.setLocale('en');
    serve(fullDay);
    // Holds the post open, so the second press falls while the first save is still under way.
    const save = deferred<null>();
    postMeal.mockReturnValue(save.promise);
    await renderScreen(<HomeShell />);
    await fireEvent.press(await screen.findByTestId('rhythm-snack'));
    await fireEvent.press(await screen.findByRole('button', { name: t('app.save') }));
    expect(screen.getByRole('button', { name: t('app.save') })).toBeDisabled();
    await fireEvent.press(screen.getByRole('button', { name: t('app.save') }));
    // Settled before counting, so a post started late by the second press would be counted too.
    await act(async () => save.resolve(null));
    expect(postMeal).toHaveBeenCalledTimes(1);
  });

  it('sends the time a meal was eaten yesterday', async () => {
    await I18n.setLocale('en');
    serve(fullDay);
    await renderScreen(<HomeShell />);
    await fireEvent.press(await screen.findByTestId('rhythm-dinner'));
    await fireEvent.press(await screen.findByRole('button', { name: t('app.meal.when_yesterday') }));
    expect(screen.getByTestId('meal-time')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: t('app.save') }));
    const [[, body]] = postMeal.mock.calls;
    // Keys are compared in order, and hungerBefore is absent because no value was chosen.
    expect(Object.keys(body)).toEqual(['mealType', 'status', 'eatenAt']);
    // The same clock time to the minute, a day back (the zone here is UTC, which has no clock change).
    const back = Date.now() - Date.parse(body.eatenAt);
    // The sheet's time has no seconds: pressed at 10:15:40, it sends 10:15:00 of the day before,
    // which is 24 hours and 40 seconds back, a difference of less than a minute.
    expect(Math.abs(back - 24 * 3_600_000)).toBeLessThan(60_000);
  });

  it("takes its time from the app's clock picker, which refuses a typed time that does not exist", async () => {
    await I18n.setLocale('en');
    serve(fullDay);
    await renderScreen(<HomeShell />);
    await fireEvent.press(await screen.findByTestId('rhythm-dinner'));
    await fireEvent.press(await screen.findByRole('button', { name: t('app.meal.when_yesterday') }));
    const before = screen.getByTestId('meal-time');
    // Remembered so that the refused entry below can be shown to have left the sheet's time as it
    // was.
    const shownBefore = within(before).getByText(/^\d\d:\d\d$/).props.children as string;
    await fireEvent.press(before);
    // Switches the picker from its dial to two typed fields, hours first.
    await fireEvent.press(await screen.findByLabelText('toggle keyboard'));
    // Queried anew for each use, because typing redraws the fields and changes the values they are
    // found by.
    const fields = () => screen.getAllByDisplayValue(/^\d\d$/);
    await fireEvent.changeText(fields()[0], '24');
    await fireEvent.changeText(fields()[1], '00');
    await fireEvent.press(screen.getByRole('button', { name: t('app.done') }));
    // 24:00 is refused with a message and the picker stays open, which is why the same fields can
    // be filled again below.
    expect(screen.getByText(t('app.time.impossible'))).toBeTruthy();
    expect(within(screen.getByTestId('meal-time')).getByText(shownBefore)).toBeTruthy();

    await fireEvent.changeText(fields()[0], '07');
    await fireEvent.changeText(fields()[1], '05');
    await fireEvent.press(screen.getByRole('button', { name: t('app.done') }));
    expect(screen.getByRole('button', { name: t('app.meal.time', { time: '07:05' }) })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: t('app.save') }));
    const [[, body]] = postMeal.mock.calls;
    // The first ten characters of an ISO time are its date in UTC, which is also the local date
    // here.
    const yesterday = new Date(Date.now() - 24 * 3_600_000).toISOString().slice(0, 10);
    // The typed 07:05 is local time, and with the zone at UTC it is sent unchanged.
    expect(body.eatenAt).toBe(`${yesterday}T07:05:00.000Z`);
  });
});

describe('logging a meal from the rhythm, as before', () => {
  it('opens the sheet on dinner, sends exactly type and status, then reloads the tab', async () => {
    serve(fullDay);
    await renderScreen(<HomeShell />);
    const dinner = await screen.findByTestId('rhythm-dinner');
    await fireEvent.press(dinner);

    const dinnerChip = await screen.findByRole('button', { name: t('meal.dinner'), selected: true });
    expect(dinnerChip).toBeTruthy();
    // The row says skipped, but with no mealId there is no logged meal to take values from, so the
    // sheet starts on ate.
    expect(screen.getByRole('button', { name: t('meal.status_ate'), selected: true })).toBeTruthy();

    // Both counts are taken after the sheet is open, so the differences below come from the save
    // alone.
    const loadsBefore = todayLoads();
    const versionBefore = dataVersion.value;
    await fireEvent.press(screen.getByRole('button', { name: t('app.save') }));
    expect(postMeal).toHaveBeenCalledWith('/api/velmo/meals', { mealType: 'dinner', status: 'ate' });
    // The matcher above treats a key holding undefined as absent, so the keys are checked
    // separately to show that neither hungerBefore nor eatenAt is in the body.
    expect(Object.keys(postMeal.mock.calls[0][1])).toEqual(['mealType', 'status']);
    expect(dataVersion.value).toBe(versionBefore + 1);
    // The raised version reaches the Today tab's loader, which fetches once more; two reloads for
    // one save would fail here.
    expect(todayLoads()).toBe(loadsBefore + 1);
    expect(await screen.findByText(t('app.meal.saved'))).toBeTruthy();
    expect(screen.queryByRole('button', { name: t('app.save') })).toBeNull();
  });

  // Dismissing the sheet does not cancel the post. A late success must still raise the version and
  // show the saved message, while a late failure has no sheet left to show its error in.
  test.each([
    ['succeeds', true],
    ['fails', false],
  ])('a save that %s after the sheet was dismissed still counts, and says nothing on failure', async (_case, succeeds) => {
    serve(fullDay);
    const save = deferred<null>();
    postMeal.mockReturnValue(save.promise);
    await renderScreen(<HomeShell />);
    await fireEvent.press(await screen.findByTestId('rhythm-snack'));
    await fireEvent.press(await screen.findByRole('button', { name: t('app.save') }));
    // A tap outside the sheet; the backdrop sits beside the sheet that screen readers are held in.
    await fireEvent.press(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true }));
    // The post is still pending here, so the sheet has closed without waiting for it.
    expect(screen.queryByRole('button', { name: t('app.save') })).toBeNull();

    const versionBefore = dataVersion.value;
    await act(async () => (succeeds ? save.resolve(null) : save.reject(new Error('Network request failed'))));
    // Only a stored meal makes the data stale, so a failure leaves the version as it was.
    expect(dataVersion.value).toBe(versionBefore + (succeeds ? 1 : 0));
    expect(screen.queryByText(t('app.meal.saved')) !== null).toBe(succeeds);
    expect(screen.queryByText('Network request failed')).toBeNull();
  });

  it('keeps the sheet and its choices when the save fails, and shows the error inside it', async () => {
    serve(fullDay);
    postMeal.mockRejectedValue(new Error('Network request failed'));
    await renderScreen(<HomeShell />);
    await fireEvent.press(await screen.findByTestId('rhythm-lunch'));
    await fireEvent.press(await screen.findByRole('button', { name: t('meal.status_skipped') }));
    // Each step of the hunger scale is a button named by the question and its number.
    await fireEvent.press(screen.getByRole('button', { name: `${t('app.meal.hunger_before')} 7` }));

    const versionBefore = dataVersion.value;
    await fireEvent.press(screen.getByRole('button', { name: t('app.save') }));
    expect(postMeal).toHaveBeenCalledWith('/api/velmo/meals', { mealType: 'lunch', status: 'skipped', hungerBefore: 7 });
    expect(await screen.findByText('Network request failed')).toBeTruthy();
    // Nothing was stored, so no tab is told to load again.
    expect(dataVersion.value).toBe(versionBefore);
    // The choices survive the failure, so a further press on save can send the same meal.
    expect(screen.getByRole('button', { name: t('meal.status_skipped'), selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: t('meal.lunch'), selected: true })).toBeTruthy();
  });
});

describe('HomeShell', () => {
  it('starts the Today, Journal and Insights loads as soon as it is shown', async () => {
    // Every other path gets a promise that never settles, so those tabs stay in their loading
    // state while the calls are counted.
    getToday.mockImplementation(async (path: string) => (path === '/api/velmo/today' ? fullDay : new Promise(() => undefined)));
    await renderScreen(<HomeShell />);
    await screen.findByTestId('rhythm-dinner');
    // The query is cut off, so a path counts as the same whatever its parameters.
    const paths = getToday.mock.calls.map(([path]) => String(path).split('?')[0]);
    for (const path of ['/api/velmo/today', '/api/velmo/journal', '/api/velmo/insights']) {
      // Journal and Insights are hidden at this point and are built just after the first paint, so
      // one call each shows that they load without being opened, and only once.
      expect(paths.filter((called) => called === path)).toHaveLength(1);
    }
  });

  it('loads Today at once and keeps it alive across tab switches', async () => {
    serve(fullDay);
    await renderScreen(<HomeShell />);
    await screen.findByTestId('rhythm-dinner');
    await fireEvent.press(screen.getByRole('tab', { name: t('app.nav.journal') }));
    expect(screen.getByRole('tab', { name: t('app.nav.journal'), selected: true })).toBeTruthy();
    await fireEvent.press(screen.getByRole('tab', { name: t('app.nav.today') }));
    // A tab that is left is hidden, not unmounted, so coming back does not mount its loader again.
    expect(todayLoads()).toBe(1);
    expect(screen.getByTestId('rhythm-dinner')).toBeTruthy();
  });

  it('opens the SOS sheet over the selected tab, which stays selected, and starts an exercise from it', async () => {
    serve(fullDay);
    await renderScreen(<HomeShell />);
    await fireEvent.press(screen.getByRole('tab', { name: t('app.nav.insights') }));
    await fireEvent.press(screen.getByRole('button', { name: 'SOS' }));
    // SOS opens its sheet without changing the selected index, so Insights at index 3 stays the
    // shown tab.
    expect(screen.getByRole('tab', { name: t('app.nav.insights'), selected: true })).toBeTruthy();
    expect(screen.getByTestId('home-tab-3')).toBeVisible();
    // Hidden elements are asked for by name here, since this tab is still mounted with its display
    // set to none.
    expect(screen.getByTestId('home-tab-0', { includeHiddenElements: true })).not.toBeVisible();

    // The screen reader's escape gesture closes the sheet too; its backdrop is out of reach there.
    await fireEvent(screen.getByTestId('bottom-sheet'), 'accessibilityEscape');
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    // The escape gesture has closed the sheet, so it is opened again to reach the exercise cards.
    await fireEvent.press(screen.getByRole('button', { name: 'SOS' }));

    const cards = screen.getAllByText(t('app.sos.nourish_title'));
    // The Today tab has a card with this title too. The sheet is drawn after the tabs, so the last
    // match is the sheet's own card, whether or not hidden ones are found.
    await fireEvent.press(cards[cards.length - 1]);
    expect(push).toHaveBeenCalledWith('/nourish');
  });
});
