/*
 * Tests the programs screen in two ways. The first group replaces `Api.instance.get` with a fixed
 * reply, which makes exact counts and malformed lessons possible. The second group starts one live
 * service for all its tests and signs up a new account in each, so marking a lesson done travels
 * through the outbox to a real answer. Spies are undone after each test, and the live group also
 * empties the outbox, because both are shared between tests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Api } from '../api';
import { I18n, t } from '../i18n';
import { clearOutbox, flush, waiting } from '../outbox';
import { startLiveService } from './liveService.testing';
import { ProgramsScreen } from './programs';
import { dataVersion } from './shell';
import { renderScreen } from './shell/testing';

// The router only exists inside the running app.
jest.mock('../navigation', () => ({ push: jest.fn(), go: jest.fn(), pop: jest.fn(), replaceTop: jest.fn() }));

/**
 * The async `act` waits for state updates and promises that the press sets off, so the next
 * assertion sees the redrawn screen.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));

/**
 * Without a second argument the `done` key is absent altogether, not present as undefined. Another
 * value, such as 'yes', is passed through as it is.
 */
const lesson = (day: number, done?: unknown) => ({
  day,
  title: `Lesson ${day}`,
  minutes: 4,
  body: `Body of day ${day}`,
  practice: `Practice of day ${day}`,
  ...(done === undefined ? {} : { done }),
});

/**
 * Days 1 and 2 carry true, day 3 carries 'yes' and days 4 to 7 carry no `done` at all. `completed`
 * is 2, so a screen that took 'yes' for done would draw three check marks beside a progress of
 * 2/7.
 */
const sevenDays = {
  slug: 'ride-the-wave',
  title: 'Riding the wave',
  summary: 'Urges rise and fall.',
  completed: 2,
  total: 7,
  lessons: [1, 2, 3, 4, 5, 6, 7].map((day) => lesson(day, day <= 2 ? true : day === 3 ? 'yes' : undefined)),
};

afterEach(() => jest.restoreAllMocks());

describe('ProgramsScreen with a given list', () => {
  beforeEach(() => I18n.setLocale('en'));

  // The screen loads with `Api.instance.call`, and replacing `get` underneath it leaves the
  // handling of the reply in `call` at work. A request for another path throws, so it shows up as
  // a failed load instead of being answered with this list.
  function serve(items: unknown[]) {
    return jest.spyOn(Api.instance, 'get').mockImplementation(async (path: string) => {
      if (path !== '/api/velmo/programs') throw new Error(`unexpected ${path}`);
      return { items };
    });
  }

  it('shows 2/7 with two done markers and five day numbers; only true counts as done', async () => {
    serve([sevenDays]);
    await renderScreen(<ProgramsScreen />);
    expect(await screen.findByText('2/7')).toBeTruthy();
    expect(screen.getByText(t('app.programs.subtitle'))).toBeTruthy();
    expect(screen.getAllByTestId('lesson-done')).toHaveLength(2);
    // The check mark takes the place of the number, so a done marker must not contain its day as
    // text.
    for (const day of [1, 2]) expect(within(screen.getByTestId(`marker-${day}`)).queryByText(String(day))).toBeNull();
    for (const day of [3, 4, 5, 6, 7]) expect(within(screen.getByTestId(`marker-${day}`)).getByText(String(day))).toBeTruthy();
    expect(screen.getAllByText(t('app.programs.minutes', { minutes: 4 }))).toHaveLength(7);
  });

  test.each([
    ['a done lesson', 2, false],
    ['an open lesson', 4, true],
  ])('opening %s shows its text and practice, with the button only when not done', async (_case, day, button) => {
    serve([sevenDays]);
    await renderScreen(<ProgramsScreen />);
    expect(screen.queryByText(`Body of day ${day}`)).toBeNull();
    // The row is found by its whole accessible name, for day 4 "4. Lesson 4, " followed by the
    // translated minutes. A change to how the row builds its name breaks this lookup.
    await press(await screen.findByRole('button', { name: `${day}. Lesson ${day}, ${t('app.programs.minutes', { minutes: 4 })}` }));
    expect(screen.getByText(`Body of day ${day}`)).toBeTruthy();
    expect(screen.getByText(`Practice of day ${day}`)).toBeTruthy();
    expect(screen.getByText(t('app.programs.practice'))).toBeTruthy();
    // The table's last column says whether the button is expected: false for day 2, which is done,
    // and true for day 4.
    expect(screen.queryByRole('button', { name: t('app.programs.mark_done') }) !== null).toBe(button);

    // The same row is pressed a second time, which folds the lesson away again.
    await press(screen.getByRole('button', { name: `${day}. Lesson ${day}, ${t('app.programs.minutes', { minutes: 4 })}` }));
    expect(screen.queryByText(`Body of day ${day}`)).toBeNull();
  });

  it('shows a program without lessons as its title row and summary only', async () => {
    serve([{ ...sevenDays, completed: 0, total: 0, lessons: [] }]);
    await renderScreen(<ProgramsScreen />);
    expect(await screen.findByText('0/0')).toBeTruthy();
    expect(screen.getByText('Urges rise and fall.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Lesson/ })).toBeNull();
  });

  it('fails the load like a service error when a lesson lacks its day', async () => {
    // The later `day: undefined` overrides the 1 set by `lesson(1)`. One malformed lesson is
    // expected to fail the whole list, not just to drop its own row.
    serve([{ ...sevenDays, lessons: [{ ...lesson(1), day: undefined }] }]);
    await renderScreen(<ProgramsScreen />);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByRole('button', { name: t('app.retry') })).toBeTruthy();
  });
});

describe('ProgramsScreen against the service', () => {
  let service: Awaited<ReturnType<typeof startLiveService>>;
  // One service is shared by the group, and the hook gets 40 seconds because starting it can
  // outlast Jest's default limit.
  beforeAll(async () => {
    service = await startLiveService();
  }, 40_000);
  afterAll(() => service.stop());
  beforeEach(() => I18n.setLocale('en'));
  // The screen is still shown here: what the outbox tells it goes through act() like any update.
  afterEach(() => act(() => clearOutbox()));

  it('marks day 3 done with exactly its slug and day, then reloads this list and the home', async () => {
    const api = await service.signUp();
    // The spy only records: without a mock implementation the real `post` still runs and reaches
    // the service.
    const sent = jest.spyOn(api, 'post');
    // Read before the screen is drawn, so the screen's own load lands inside the test's waits.
    const first = (await api.get<{ items: { slug: string; title: string; total: number }[] }>('/api/velmo/programs')).items[0];
    await renderScreen(<ProgramsScreen />);
    expect(await screen.findByText(first.title)).toBeTruthy();
    // Several programs can have the same total, so more than one match is allowed.
    expect(screen.getAllByText(`0/${first.total}`).length).toBeGreaterThan(0);

    // The version is a module-wide counter that earlier tests may have raised, so only the
    // difference is checked.
    const versionBefore = dataVersion.value;
    const dayThree = screen.getAllByRole('button', { name: /^3\. / })[0];
    await press(dayThree);
    await press(screen.getByRole('button', { name: t('app.programs.mark_done') }));

    expect(await screen.findByText(`1/${first.total}`)).toBeTruthy();
    // Comparing the full list of calls also proves that the press sent one request and no more.
    // The key is random, so only its shape is matched: 36 characters of hex digits and hyphens.
    expect(sent.mock.calls).toEqual([['/api/velmo/programs', { slug: first.slug, day: 3 }, { 'Idempotency-Key': expect.stringMatching(/^[0-9a-f-]{36}$/) }]]);
    // `toEqual` overlooks keys whose value is undefined; listing the keys catches those too.
    expect(Object.keys(sent.mock.calls[0][1])).toEqual(['slug', 'day']);
    expect(dataVersion.value).toBe(versionBefore + 1);
    // The lesson stays open, now with its check mark and without the button.
    expect(within(screen.getAllByTestId('marker-3')[0]).getByTestId('lesson-done')).toBeTruthy();
    expect(screen.queryByRole('button', { name: t('app.programs.mark_done') })).toBeNull();
  });

  it('shows the lessons in Chinese after the language changes', async () => {
    await service.signUp();
    await I18n.setLocale('zh');
    await renderScreen(<ProgramsScreen />);
    expect(await screen.findByText(t('app.programs.subtitle'))).toBeTruthy();
    // The subtitle alone would give one match, so asking for more than three shows that other
    // texts on the screen are Chinese as well.
    expect(screen.getAllByText(/[\u4e00-\u9fff]/).length).toBeGreaterThan(3);
  });

  it('keeps the lesson on the phone when the service cannot be reached, and sends it once it can', async () => {
    const api = await service.signUp();
    await renderScreen(<ProgramsScreen />);
    await press((await screen.findAllByRole('button', { name: /^1\. / }))[0]);
    // Only `post` is sent to this second client, whose address is expected to refuse the
    // connection. `get` on the real client is untouched, so the list itself still loads from the
    // service.
    const unreachable = new Api({ baseUrl: 'http://127.0.0.1:9' });
    unreachable.token = api.token;
    const cut = jest.spyOn(api, 'post').mockImplementation((path, body, headers) => unreachable.post(path, body, headers));

    await press(screen.getByRole('button', { name: t('app.programs.mark_done') }));
    // Told once, and said on the list while it waits.
    expect(await within(await screen.findByTestId('offline-line')).findByText(t('app.offline.saved'))).toBeTruthy();
    // One match is the passing message and the other is the line above the list.
    expect(screen.getAllByText(t('app.offline.saved'))).toHaveLength(2);
    // The marker still shows its number, since a lesson waiting in the outbox does not count as
    // done yet.
    expect(within(screen.getAllByTestId('marker-1')[0]).getByText('1')).toBeTruthy();

    // The real `post` has to be back before the flush, or the waiting lesson would go to the
    // unreachable address again.
    cut.mockRestore();
    await act(() => flush());
    // The list reloads from the service, which now counts the lesson done.
    await waitFor(() => expect(within(screen.getAllByTestId('marker-1')[0]).getByTestId('lesson-done')).toBeTruthy());
    const programs = await api.get<{ items: { completed: number }[] }>('/api/velmo/programs');
    expect(programs.items[0].completed).toBe(1);
    expect(waiting.value).toEqual([]);
    expect(screen.queryByTestId('offline-line')).toBeNull();
  });
});
