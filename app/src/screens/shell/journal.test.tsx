/*
 * Checks the journal from its pure helpers up to the whole tab. The first suites feed stamps and
 * entries straight to the day, time and text functions; the next draw JournalTab with a spied Api,
 * so the entries on screen are the ones the test chose. The suite on opening entries also records
 * writes, to compare the exact path and body a sheet sends. The last suite runs the same tab
 * against a started service. Locale and spies are shared state, so the suites set the language
 * before they read any text, and those that spy restore the spies after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { endpointPath, type Endpoint, type RequestParts } from '@quillane/contract';

import { Api } from '../../api';
import { I18n, t } from '../../i18n';
import { ORB_COLORS } from '../../orb';
import { startLiveService } from '../liveService.testing';
import { byDay, clockLabel, dayHeading, entryLines, JournalTab, wallOf, type JournalEntry } from './journal';
import { MealSheetHost } from './mealSheet';
import { renderScreen } from './testing';

// Jest hoists this call above the imports, so the screens under test load these empty functions in
// place of the real navigation module.
jest.mock('../../navigation', () => ({ push: jest.fn(), go: jest.fn(), pop: jest.fn(), replaceTop: jest.fn() }));

/**
 * The async act lets the state updates and already settled promises set off by a press run before
 * the next line looks at the screen.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));

describe('times and days on the user clock', () => {
  beforeAll(() => I18n.load());
  // The first two stamps carry no zone, so their date and time come back as written, whatever zone
  // is passed. The others are moved into the zone, which can cross a day or a year: 23:30 UTC on
  // 31 December is 00:30 on 1 January in Paris, an hour ahead.
  test.each([
    ['2025-03-07T08:05:00', 'Asia/Shanghai', '2025-3-7', '08:05'],
    ['2025-11-12T21:40', 'America/New_York', '2025-11-12', '21:40'],
    ['2025-03-07T23:30:00.123Z', 'Asia/Shanghai', '2025-3-8', '07:30'],
    ['2025-12-31T23:30:00Z', 'Europe/Paris', '2026-1-1', '00:30'],
    ['2025-03-07T01:15:00Z', 'America/New_York', '2025-3-6', '20:15'],
    ['2025-03-07T09:00:00+08:00', 'Europe/London', '2025-3-7', '01:00'],
    // Summer time: London is an hour ahead of UTC in July.
    ['2025-07-01T23:30:00Z', 'Europe/London', '2025-7-2', '00:30'],
  ])('%s in %s is %s at %s', (at, zone, day, time) => {
    // wallOf gives undefined for a stamp it cannot read; the stamps in this table are readable,
    // hence the assertion. The day is put together without padding, the time with it.
    const wall = wallOf(at, zone)!;
    expect(`${wall.year}-${wall.month}-${wall.day}`).toBe(day);
    expect(clockLabel(wall)).toBe(time);
  });

  // A fixed "now", so the headings do not depend on the day the tests run. The row for 23:59 on
  // the 8th lies little more than ten hours before it and must still read Yesterday: calendar days
  // are counted, not spans of 24 hours.
  const today = { year: 2025, month: 3, day: 9, hour: 10, minute: 0 };
  test.each([
    ['en', { ...today, hour: 1 }, 'Today'],
    ['en', { year: 2025, month: 3, day: 8, hour: 23, minute: 59 }, 'Yesterday'],
    ['en', { year: 2025, month: 3, day: 7, hour: 8, minute: 5 }, 'Friday 7 March'],
    ['en', { year: 2024, month: 12, day: 31, hour: 8, minute: 5 }, 'Tuesday 31 December 2024'],
    ['zh', { year: 2025, month: 3, day: 8, hour: 8, minute: 5 }, '昨天'],
    ['zh', { year: 2025, month: 3, day: 7, hour: 8, minute: 5 }, '3月7日 星期五'],
  ] as const)('in %s, %j under %s', async (lang, wall, heading) => {
    // dayHeading reads the current locale when it is called, so the switch has to be finished
    // first.
    await I18n.setLocale(lang);
    expect(dayHeading(wall, today)).toBe(heading);
  });

  it('groups entries by their day on the user clock, keeping the order given', () => {
    // `checkin` is declared further down; that works because it is read when the test runs, after
    // the whole module has been evaluated.
    const at = (stamp: string) => ({ ...checkin, at: stamp });
    // 16:30 UTC is already the next day in Shanghai.
    const groups = byDay([at('2025-03-08T16:30:00Z'), at('2025-03-08T15:00:00Z'), at('2025-03-08T01:00:00Z')], 'Asia/Shanghai');
    // In Shanghai, eight hours ahead, 15:00 UTC is 23:00 and 01:00 UTC is 09:00, both on the 8th,
    // so these two share a group while 16:30 UTC opens the 9th.
    expect(groups.map((g) => [g.key, g.items.map((i) => i.at)])).toEqual([
      ['2025-3-9', ['2025-03-08T16:30:00Z']],
      ['2025-3-8', ['2025-03-08T15:00:00Z', '2025-03-08T01:00:00Z']],
    ]);
  });
});

/**
 * Without an `id` its card cannot be opened, and without a zone in `at` it reads 08:05 whatever
 * zone the device is in.
 */
const checkin: JournalEntry = {
  kind: 'checkin',
  at: '2025-03-07T08:05:00',
  data: { emotion: 'anxious', verdict: 'wave', hunger: 7, foodFeeling: 'strong' },
};

describe('the lines of an entry', () => {
  beforeAll(() => I18n.setLocale('en'));

  // The expected lines are functions because Jest builds this table while collecting the tests,
  // before beforeAll has set the language. Calling t() there would read texts too early.
  test.each<[string, JournalEntry, () => { title: string; detail: string; words: string }]>([
    [
      'a check-in without a note',
      checkin,
      () => ({
        title: `${t('emotion.anxious')} · ${t('verdict.wave')}`,
        detail: `${t('stat.body_hunger')} 7/10 · ${t('feeling.strong')}`,
        words: '',
      }),
    ],
    [
      'a check-in with the words written',
      { ...checkin, data: { ...checkin.data, note: '  Long day at work  ' } } as JournalEntry,
      () => ({
        title: `${t('emotion.anxious')} · ${t('verdict.wave')}`,
        detail: `${t('stat.body_hunger')} 7/10 · ${t('feeling.strong')}`,
        words: 'Long day at work',
      }),
    ],
    [
      'a meal without a note or hunger',
      { kind: 'meal', at: '2025-03-07T12:00:00Z', data: { mealType: 'lunch', status: 'partial' } },
      () => ({ title: `${t('meal.lunch')} · ${t('meal.status_partial')}`, detail: '', words: '' }),
    ],
    [
      'a meal with the hunger before it and a note',
      { kind: 'meal', at: '2025-03-07T12:00:00Z', data: { mealType: 'snack', status: 'ate', hungerBefore: 6, note: 'Slowly, with tea' } },
      () => ({ title: `${t('meal.snack')} · ${t('meal.status_ate')}`, detail: `${t('app.meal.hunger_before')} 6/10`, words: 'Slowly, with tea' }),
    ],
    [
      'a finished wave with the score after it',
      { kind: 'sos', at: '2025-03-07T12:00:00Z', data: { kind: 'wave', outcome: 'passed', intensityAfter: 3 } },
      () => ({
        title: `SOS · ${t('app.journal.sos_wave')}`,
        detail: `${t('app.journal.outcome_passed')} · ${t('app.journal.urge_after')} 3/10`,
        words: '',
      }),
    ],
    [
      'an SOS exercise never finished',
      { kind: 'sos', at: '2025-03-07T12:00:00Z', data: { kind: 'nourish' } },
      () => ({ title: `SOS · ${t('app.journal.sos_nourish')}`, detail: t('app.journal.outcome_open'), words: '' }),
    ],
  ])('%s', (_case, entry, lines) => {
    // Calling lines() here, inside the test, reads the expected texts in the same language
    // entryLines uses.
    expect(entryLines(entry)).toEqual(lines());
  });
});

/**
 * Stands in for the service's journal reply. The tab asks through Api.call, so this counts on a
 * read ending in Api.get. The path check also pins the query: a request for another number of days
 * throws and shows as a failed load instead of the items.
 */
function serve(items: unknown[]) {
  return jest.spyOn(Api.instance, 'get').mockImplementation(async (path: string) => {
    if (path !== '/api/velmo/journal?days=30') throw new Error(`unexpected ${path}`);
    return { items };
  });
}

type Node = { type: string; props: Record<string, unknown>; children?: (Node | string)[] | null };

/**
 * Collects the radial gradients of a rendered tree in drawing order. The tree may be a single
 * node, a list or null, and children may be plain strings; null and strings add nothing. A
 * gradient is returned whole, without looking inside it.
 */
function gradients(node: Node | Node[] | string | null): Node[] {
  if (node === null || typeof node === 'string') return [];
  if (Array.isArray(node)) return node.flatMap(gradients);
  return node.type === 'RNSVGRadialGradient' ? [node] : (node.children ?? []).flatMap(gradients);
}

/**
 * processColor may give a negative number for an opaque colour, since it can be a signed 32-bit
 * value. `>>> 0` reads the same bits as unsigned, so -1 becomes 4294967295 and both sides of a
 * comparison have one form.
 */
const colour = (css: string) => (processColor(css) as number) >>> 0;

/** The light, light and dark stops of every orb on screen, as the drawing holds them. */
const orbColours = () =>
  gradients(screen.toJSON() as Node).map((gradient) => {
    // The gradient is a flat list of offset and colour in turn, so the colours of the first three
    // stops sit at 1, 3 and 5.
    const stops = gradient.props.gradient as number[];
    return [stops[1], stops[3], stops[5]].map((value) => value >>> 0);
  });
/**
 * The colours expected for an orb of this tone, in the order orbColours reads them: the light one
 * fills two stops, hence its repeat.
 */
const tone = (name: keyof typeof ORB_COLORS) => [ORB_COLORS[name].light, ORB_COLORS[name].light, ORB_COLORS[name].dark].map(colour);

describe('JournalTab', () => {
  beforeEach(() => I18n.setLocale('en'));
  // Takes the spy off Api.get, so the items served for one test do not reach the next.
  afterEach(() => jest.restoreAllMocks());

  it('shows the header, the log-meal button and the empty text for an empty journal', async () => {
    serve([]);
    await renderScreen(<JournalTab />);
    // findByText waits for the load to finish; the checks after it can then look at once.
    expect(await screen.findByText(t('app.journal.empty'))).toBeTruthy();
    expect(screen.getByRole('header', { name: t('app.nav.journal') })).toBeTruthy();
    expect(screen.getByRole('button', { name: t('app.today.log_meal') })).toBeTruthy();
  });

  it('draws a wave check-in with the loud orb, its two lines and its time', async () => {
    serve([checkin]);
    await renderScreen(<JournalTab />);
    const card = await screen.findByTestId('journal-checkin');
    expect(within(card).getByText(`${t('emotion.anxious')} · ${t('verdict.wave')}`)).toBeTruthy();
    expect(within(card).getByText(`${t('stat.body_hunger')} 7/10 · ${t('feeling.strong')}`)).toBeTruthy();
    expect(within(card).getByText('08:05')).toBeTruthy();
    // Comparing the whole list also proves that this is the one orb on screen. A `wave` verdict
    // has to give the loud tone.
    expect(orbColours()).toEqual([tone('loud')]);
    expect(screen.queryByText(t('app.journal.empty'))).toBeNull();
  });

  it('keeps the order given and reads unknown verdicts and kinds as their fallbacks', async () => {
    // `later` is no known verdict and `episode` no known kind. The first has to fall back to the
    // steady orb, the second to be drawn as an SOS exercise.
    serve([
      { kind: 'meal', at: '2025-03-07T12:00:00', data: { mealType: 'lunch', status: 'ate' } },
      { kind: 'checkin', at: '2025-03-06T09:00:00', data: { emotion: 'calm', verdict: 'later', hunger: 5, foodFeeling: 'neutral' } },
      { kind: 'episode', at: '2025-03-05T09:00:00', data: { kind: 'wave' } },
    ]);
    await renderScreen(<JournalTab />);
    await screen.findByText('12:00');
    // The pattern matches clock labels alone, in the order they are drawn, so this shows that the
    // entries were not sorted again.
    const times = screen.getAllByText(/^\d\d:\d\d$/).map((node) => node.props.children);
    expect(times).toEqual(['12:00', '09:00', '09:00']);
    const headings = screen.getAllByTestId('day-group').map((day) => within(day).getByRole('header').props.children);
    // Another year's days carry their year.
    expect(headings).toEqual(['Friday 7 March 2025', 'Thursday 6 March 2025', 'Wednesday 5 March 2025']);
    // One orb for three entries: the meal and the exercise draw icons instead.
    expect(orbColours()).toEqual([tone('steady')]);
    expect(screen.getByTestId('meal-symbol')).toBeTruthy();
    expect(within(screen.getByTestId('journal-episode')).getByText(`SOS · ${t('app.journal.sos_wave')}`)).toBeTruthy();
  });

  // Both items must be refused before the page is drawn. byDay, for one, takes every stamp as
  // readable, so the error text is expected here rather than a crash while rendering.
  test.each([
    ['a check-in without its hunger', { kind: 'checkin', at: '2025-03-07T08:05:00', data: { emotion: 'calm', verdict: 'rest', foodFeeling: 'gone' } }],
    ['a time that is not a date and time', { ...checkin, at: 'yesterday' }],
  ])('fails the load like a service error for %s', async (_case, item) => {
    serve([item]);
    await renderScreen(<JournalTab />);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
  });

  it('opens the meal sheet for lunch from the log-meal button', async () => {
    serve([]);
    // MealSheetHost is mounted beside the tab so that the sheet the button asks for has a place to
    // appear.
    await renderScreen(
      <>
        <JournalTab />
        <MealSheetHost />
      </>,
    );
    await press(await screen.findByRole('button', { name: t('app.today.log_meal') }));
    // `selected: true` shows that lunch is the meal type already chosen when the sheet opens.
    expect(screen.getByRole('button', { name: t('meal.lunch'), selected: true })).toBeTruthy();
  });
});

describe('opening an entry', () => {
  beforeEach(() => I18n.setLocale('en'));
  afterEach(() => jest.restoreAllMocks());

  // One moment shared by the entries puts them under a single heading, Today.
  const now = new Date().toISOString();
  // Unlike `checkin` above, these have ids, so their cards are buttons. The last one has no
  // outcome and so counts as unfinished.
  const items = [
    { kind: 'checkin', id: 'c1', at: now, data: { emotion: 'sad', verdict: 'support', hunger: 4, foodFeeling: 'some', note: 'Long day' } },
    { kind: 'meal', id: 'm1', at: now, data: { mealType: 'dinner', status: 'partial', hungerBefore: 6 } },
    { kind: 'sos', id: 's1', at: now, data: { kind: 'wave', outcome: 'passed', intensityAfter: 5 } },
    { kind: 'sos', id: 's2', at: now, data: { kind: 'nourish' } },
  ];

  /**
   * Answers every write with `reply` and keeps what was asked ("PATCH /path" and the body); reads
   * go on as before.
   */
  function answerWrites(reply: unknown) {
    // Taken and bound before the spy is set: fetched afterwards it would be the mock itself, and
    // each read would call itself without end.
    const original = Api.instance.call.bind(Api.instance);
    const writes: [string, unknown][] = [];
    jest.spyOn(Api.instance, 'call').mockImplementation(async (endpoint: Endpoint, ...args: unknown[]) => {
      const request = (args[0] ?? {}) as RequestParts;
      // Reads go through the real call and from there reach the items given to serve, so the tab
      // can load again after a write.
      if (endpoint.method === 'GET') return (original as (...a: unknown[]) => Promise<unknown>)(endpoint, ...args);
      // Recorded before the reply is given, in the order sent. A request without a body, such as a
      // delete, is kept with undefined.
      writes.push([`${endpoint.method} ${endpointPath(endpoint, request)}`, request.body]);
      return reply as never;
    });
    return writes;
  }

  async function openJournal() {
    // The items have to be in place before rendering, because the tab starts loading when it
    // mounts. Waiting for a day group means the cards can be pressed when this returns.
    serve(items);
    await renderScreen(
      <>
        <JournalTab />
        <MealSheetHost />
      </>,
    );
    await screen.findAllByTestId('day-group');
  }
  // A card's label starts with the entry's title and a comma. Brackets in a title are escaped,
  // since a pattern would otherwise take them as a group; the anchor and the comma keep a title
  // from matching in the middle of another label or as the start of a longer title.
  const openEntry = (title: string) => press(screen.getByRole('button', { name: new RegExp(`^${title.replace(/[()]/g, '\\$&')},`) }));

  it("shows the user's words, the nourish symbol, and today's heading", async () => {
    await openJournal();
    expect(screen.getByText('Long day')).toBeTruthy();
    expect(screen.getByText(`${t('app.meal.hunger_before')} 6/10`)).toBeTruthy();
    expect(screen.getByTestId('nourish-symbol')).toBeTruthy();
    // There are two exercises but one wave symbol, because the nourish exercise has its own.
    expect(screen.getAllByTestId('sos-symbol')).toHaveLength(1);
    // getByTestId fails on more than one match, so this also checks that the entries share one day
    // group.
    expect(within(screen.getByTestId('day-group')).getByRole('header').props.children).toBe('Today');
  });

  it('changes a check-in: the changed answers are sent as a change of that check-in', async () => {
    await openJournal();
    // The reply has no `help`, so the sheet is expected to close after saving.
    const writes = answerWrites({ id: 'c1', verdict: 'rest' });
    await openEntry(`${t('emotion.sad')} · ${t('verdict.support')}`);
    const sheet = screen.getByTestId('bottom-sheet');
    expect(within(sheet).getByRole('button', { name: t('emotion.sad'), selected: true })).toBeTruthy();
    // Nothing differs from the stored check-in yet, so there is nothing to save.
    expect(within(sheet).getByRole('button', { name: t('app.save') })).toBeDisabled();
    await act(async () => fireEvent.changeText(within(sheet).getByTestId('entry-note'), 'Better after a walk'));
    await press(within(sheet).getByRole('button', { name: t('emotion.calm') }));
    await press(within(sheet).getByRole('button', { name: t('app.save') }));
    // All four answers go out, including the hunger and food feeling nobody touched. The verdict
    // is not among them: it comes back in the reply.
    expect(writes).toEqual([['PATCH /api/velmo/checkins/c1', { emotion: 'calm', hunger: 4, foodFeeling: 'some', note: 'Better after a walk' }]]);
    expect(await screen.findByText(t('app.journal.saved'))).toBeTruthy();
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });

  it('a change that now calls for care keeps the sheet open with the help lines', async () => {
    await openJournal();
    // `help` in the reply is what makes the difference from the test before: the change is saved,
    // but the sheet turns to the help lines and waits for Done.
    answerWrites({ id: 'c1', verdict: 'support', help: [{ name: 'Samaritans', contact: '116 123' }] });
    await openEntry(`${t('emotion.sad')} · ${t('verdict.support')}`);
    await act(async () => fireEvent.changeText(within(screen.getByTestId('bottom-sheet')).getByTestId('entry-note'), 'I want it all to stop'));
    await press(within(screen.getByTestId('bottom-sheet')).getByRole('button', { name: t('app.save') }));
    expect(await screen.findByText('Samaritans')).toBeTruthy();
    const sheet = screen.getByTestId('bottom-sheet');
    await press(within(sheet).getByRole('button', { name: t('app.done') }));
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });

  it('deletes an exercise only after asking once more', async () => {
    await openJournal();
    const writes = answerWrites({ id: 's2' });
    await openEntry(`SOS · ${t('app.journal.sos_nourish')}`);
    // An unfinished exercise has no score to change.
    expect(within(screen.getByTestId('bottom-sheet')).queryByRole('button', { name: t('app.save') })).toBeNull();
    // The first press only brings up the question, so no write may have been recorded after it.
    await press(within(screen.getByTestId('bottom-sheet')).getByRole('button', { name: t('app.journal.delete') }));
    expect(writes).toEqual([]);
    expect(screen.getByText(t('app.journal.delete_q'))).toBeTruthy();
    // Keep takes the question back. Deleting then needs both presses again, and the two buttons
    // answer to the same name.
    await press(within(screen.getByTestId('bottom-sheet')).getByRole('button', { name: t('app.journal.keep') }));
    await press(within(screen.getByTestId('bottom-sheet')).getByRole('button', { name: t('app.journal.delete') }));
    await press(within(screen.getByTestId('bottom-sheet')).getByRole('button', { name: t('app.journal.delete') }));
    // A single request, with no body, although delete was pressed three times in all.
    expect(writes).toEqual([['DELETE /api/velmo/sos/s2', undefined]]);
    expect(await screen.findByText(t('app.journal.deleted'))).toBeTruthy();
  });

  it("changes an urge's score", async () => {
    await openJournal();
    const writes = answerWrites({ id: 's1' });
    await openEntry(`SOS · ${t('app.journal.sos_wave')}`);
    // The steps of the scale are named by its label and their number. The stored score is 5, so
    // choosing 2 is a change and Save can be pressed.
    await press(within(screen.getByTestId('bottom-sheet')).getByRole('button', { name: `${t('app.wave.after_q')} 2` }));
    await press(within(screen.getByTestId('bottom-sheet')).getByRole('button', { name: t('app.save') }));
    // A score has its own path and travels alone, without the kind or outcome of the exercise.
    expect(writes).toEqual([['PATCH /api/velmo/sos/s1/rating', { intensityAfter: 2 }]]);
  });

  it('opens a meal in the meal sheet with its values, and saves a change, not a new meal', async () => {
    await openJournal();
    const writes = answerWrites({ id: 'm1' });
    await openEntry(`${t('meal.dinner')} · ${t('meal.status_partial')}`);
    const sheet = screen.getByTestId('bottom-sheet');
    expect(within(sheet).getByText(t('app.meal.edit_title'))).toBeTruthy();
    expect(within(sheet).getByRole('button', { name: t('meal.dinner'), selected: true })).toBeTruthy();
    expect(within(sheet).getByRole('button', { name: t('meal.status_partial'), selected: true })).toBeTruthy();
    await press(within(sheet).getByRole('button', { name: t('meal.status_skipped') }));
    await press(within(sheet).getByRole('button', { name: t('app.save') }));
    // The id in the path makes this a change of the stored meal. The type and the hunger of 6 were
    // not touched and are sent along with the new status.
    expect(writes).toEqual([['PATCH /api/velmo/meals/m1', { mealType: 'dinner', status: 'skipped', hungerBefore: 6 }]]);
    expect(await screen.findByText(t('app.meal.updated'))).toBeTruthy();
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });
});

describe('JournalTab against the service', () => {
  let service: Awaited<ReturnType<typeof startLiveService>>;
  beforeAll(async () => {
    // One service is shared by the tests of this suite. Starting it may take longer than Jest's
    // usual limit for a hook, hence the 40 seconds.
    service = await startLiveService();
  }, 40_000);
  afterAll(() => service.stop());
  afterEach(() => jest.restoreAllMocks());

  it('lists what was recorded, newest first, in the chosen language', async () => {
    await I18n.setLocale('zh');
    // Each test signs up for itself, so its journal holds just what it records, and the exact
    // lists below can be expected.
    const api = await service.signUp();
    await api.post('/api/velmo/checkins', { emotion: 'anxious', hunger: 2, foodFeeling: 'strong', note: '' });
    await api.post('/api/velmo/meals', { mealType: 'dinner', status: 'skipped', note: '没胃口' });
    // An exercise is first recorded as begun, and its outcome is added by a second request. No
    // score is given, so its detail line is the outcome's text alone.
    const { id } = await api.post<{ id: string }>('/api/velmo/sos', { kind: 'wave' });
    await api.patch(`/api/velmo/sos/${id}`, { outcome: 'passed' });

    await renderScreen(<JournalTab />);
    expect(await screen.findByText(`SOS · ${t('app.journal.sos_wave')}`)).toBeTruthy();
    expect(screen.getByText(t('app.journal.outcome_passed'))).toBeTruthy();
    expect(screen.getByText(`${t('meal.dinner')} · ${t('meal.status_skipped')}`)).toBeTruthy();
    expect(screen.getByText('没胃口')).toBeTruthy();
    // No verdict was sent with this check-in; the one shown here was decided by the service.
    expect(screen.getByText(`${t('emotion.anxious')} · ${t('verdict.wave')}`)).toBeTruthy();
    // The cards come back in drawing order. They were recorded as check-in, meal, exercise, so
    // newest first is the reverse.
    const kinds = screen.getAllByTestId(/^journal-/).map((card) => card.props.testID);
    expect(kinds).toEqual(['journal-sos', 'journal-meal', 'journal-checkin']);
    expect(within(screen.getByTestId('day-group')).getByRole('header').props.children).toBe('今天');
  });

  it('changes a meal and deletes a check-in on the service; the journal shows what is left', async () => {
    await I18n.setLocale('en');
    const api = await service.signUp();
    await api.post('/api/velmo/checkins', { emotion: 'bored', hunger: 5, foodFeeling: 'neutral', note: 'Quiet evening' });
    await api.post('/api/velmo/meals', { mealType: 'dinner', status: 'ate' });
    await renderScreen(
      <>
        <JournalTab />
        <MealSheetHost />
      </>,
    );
    await press(await screen.findByRole('button', { name: new RegExp(`^${t('meal.dinner')} · ${t('meal.status_ate')},`) }));
    await press(within(screen.getByTestId('bottom-sheet')).getByRole('button', { name: t('meal.status_partial') }));
    await press(within(screen.getByTestId('bottom-sheet')).getByRole('button', { name: t('app.save') }));
    expect(await screen.findByText(`${t('meal.dinner')} · ${t('meal.status_partial')}`)).toBeTruthy();

    // The pattern stops after the emotion, because the verdict that follows it is the service's
    // choice.
    await press(screen.getByRole('button', { name: new RegExp(`^${t('emotion.bored')} ·`) }));
    await press(within(screen.getByTestId('bottom-sheet')).getByRole('button', { name: t('app.journal.delete') }));
    await press(within(screen.getByTestId('bottom-sheet')).getByRole('button', { name: t('app.journal.delete') }));
    expect(await screen.findByText(t('app.journal.deleted'))).toBeTruthy();
    // Text that must be gone cannot be waited for with findBy, so this gives the journal time to
    // load again before looking. The act takes in the updates that arrive meanwhile.
    await act(async () => {
      await new Promise((done) => setTimeout(done, 300));
    });
    expect(screen.queryByText('Quiet evening')).toBeNull();
    // Asks the service itself, past the screen: the check-in is really deleted and the meal kept
    // its new status.
    const { items } = await api.get<{ items: { kind: string; data: { status?: string } }[] }>('/api/velmo/journal?days=30');
    expect(items.map((i) => [i.kind, i.data.status])).toEqual([['meal', 'partial']]);
  });
});
