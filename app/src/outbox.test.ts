/*
 * Runs the outbox against a live service, with one signed-up account shared by the tests, and cuts
 * or disturbs the network by mocking `fetch`. A typical test queues writes offline, restores the
 * network, calls `flush` and then compares the service's journal with `waiting`. Since the journal
 * keeps growing, a test first calls `look` to mark what is there, and `entries` then returns what
 * came after. The journal is read through the real `fetch`, so it can be checked even while the
 * app is cut off. The sign-out test must stay last, because it ends the shared session.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { addLocalDays, startOfLocalDay } from '@quillane/clock';
import { endpoints } from '@quillane/contract';

import { Api, Unreachable } from './api';
import { I18n, t } from './i18n';
import { clearOutbox, flush, lateMealTime, queueWrite, refusedNotices, startOutbox, takeRefusedNotices, waiting } from './outbox';
import { startLiveService } from './screens/liveService.testing';

let service: Awaited<ReturnType<typeof startLiveService>>;
// One account for the whole file (the service limits sign-ups); each test looks at what it added.
let api: Api;
// Starting the service and signing up get 40 seconds here, since Jest's default limit for a hook
// is 5.
beforeAll(async () => {
  service = await startLiveService();
  await I18n.load();
  api = await service.signUp();
}, 40_000);
afterAll(() => service.stop());
// The outbox asks for `Api.instance` at each use, so mocking the getter is enough to route it to
// this account. It has to be set again before each test, because `afterEach` restores every mock.
beforeEach(() => {
  jest.spyOn(Api, 'instance', 'get').mockReturnValue(api);
});
// The outbox keeps its state at module level, so it is emptied between tests. `clearOutbox` also
// cancels the pending retry timer, which could otherwise send in the middle of the next test.
afterEach(async () => {
  jest.restoreAllMocks();
  await clearOutbox();
  takeRefusedNotices();
  I18n.locale.value = 'en';
});

/**
 * Taken while the file loads, before a test replaces `fetch`, so it keeps reaching the service
 * whatever mock is in place.
 */
const realFetch = globalThis.fetch;

/** Cuts the network as a phone loses it: every request fails before the service hears of it. */
function cutNetwork() {
  // A `TypeError` is what `fetch` itself rejects with on a network failure. The cut lasts until
  // the returned spy is restored.
  return jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('fetch failed'));
}

type Journal = { items: { kind: string; at: string; data: Record<string, unknown> }[] };

/** The journal as the service holds it, asked past the app (whose network a test may have cut). */
async function journalOf(api: Api): Promise<Journal> {
  const reply = await realFetch(`${service.baseUrl}/api/velmo/journal?days=2`, { headers: { Authorization: `Bearer ${api.token}` } });
  return ((await reply.json()) as { data: Journal }).data;
}

/**
 * The journal's length at the last `look`. `entries` reads it without moving it on, so asking
 * twice gives the same additions again.
 */
let seen = 0;
/** What the journal gained since the last look, oldest first, as kind and the member that tells entries apart. */
async function entries(api: Api) {
  const { items } = await journalOf(api);
  // The journal comes newest first, so the additions are at the front: with 5 seen and 7 now,
  // `slice(0, 2)` takes the two new ones. This holds only while new records land ahead of the old
  // ones.
  const added = items.slice(0, items.length - seen);
  return added.map((item) => [item.kind, item.data.note ?? item.data.emotion ?? item.data.outcome ?? item.data.kind]).reverse();
}

/** Marks everything in the journal as seen. */
async function look(api: Api) {
  seen = (await journalOf(api)).items.length;
}

describe('the time a meal that waited is sent with', () => {
  const zone = 'Asia/Shanghai';
  // 10:00 on 12 March in Shanghai; yesterday began at 16:00 UTC on the 10th.
  const now = Date.parse('2025-03-12T02:00:00Z');
  // Brings the table's times to the form `toISOString` gives, with milliseconds, because
  // `lateMealTime` returns that form and compares it as text with the meal's own time.
  const iso = (text: string) => new Date(text).toISOString();
  // An expected `undefined` means the meal goes as it was made. Other times are held between five
  // minutes into yesterday and now: 04:00 UTC on the 10th lies before yesterday's start at 16:00
  // UTC, so it becomes 16:05, and 02:30 on the 12th is pulled back to 02:00.
  test.each<[string, { eatenAt?: string }, string, string | undefined]>([
    ['logged at 08:00 today: that moment', {}, '2025-03-12T00:00:00Z', iso('2025-03-12T00:00:00Z')],
    ['logged at 23:50 yesterday: that moment', {}, '2025-03-11T15:50:00Z', iso('2025-03-11T15:50:00Z')],
    ['logged the day before yesterday: just after yesterday began', {}, '2025-03-10T04:00:00Z', iso('2025-03-10T16:05:00Z')],
    ['given a time within yesterday: as it is', { eatenAt: iso('2025-03-11T01:00:00Z') }, '2025-03-11T09:00:00Z', undefined],
    ['given a time older than yesterday: just after yesterday began', { eatenAt: iso('2025-03-09T12:00:00Z') }, '2025-03-10T00:00:00Z', iso('2025-03-10T16:05:00Z')],
    ['logged ahead of the clock: now', {}, '2025-03-12T02:30:00Z', iso('2025-03-12T02:00:00Z')],
    ['given a time that cannot be read: as it is', { eatenAt: 'soon' }, '2025-03-12T00:00:00Z', undefined],
  ])('%s', (_name, given, madeAt, expected) => {
    expect(lateMealTime({ mealType: 'dinner', status: 'ate', ...given }, Date.parse(madeAt), now, zone)).toBe(expected);
  });
});

describe('the outbox against the service', () => {
  test('writes made offline are kept on the device and sent in order once the service can be reached', async () => {
    await look(api);
    const cut = cutNetwork();

    // The failed attempt settles the write as kept straight away, so these calls don't wait out
    // the eight seconds of `SHOWN_AS_KEPT_AFTER_MS`.
    const meal = await queueWrite('logMeal', { body: { mealType: 'lunch', status: 'ate', note: 'soup' } });
    // The third argument stays in the device's entry and is not part of the request, so the
    // verdict checked at the end is the service's own.
    const checkin = await queueWrite('checkin', { body: { emotion: 'sad', hunger: 3, foodFeeling: 'some', note: '' } }, { verdict: 'wave' });
    const opened = await queueWrite('openEpisode', { body: { kind: 'wave' } });
    expect([meal.sent, checkin.sent, opened.sent]).toEqual([false, false, false]);
    // The outcome of an exercise the service has not heard of yet follows it by the device's id.
    const local = opened.sent ? '' : opened.local;
    // When `openEpisode` is answered, its real id is stored, and `withServiceIds` puts it in place
    // of this `local-` one. If the closing write went first, no id would be known and it would be
    // dropped.
    await queueWrite('closeEpisode', { params: { id: local }, body: { outcome: 'passed', intensityAfter: 3 } });

    expect(waiting.value.map((entry) => entry.write)).toEqual(['logMeal', 'checkin', 'openEpisode', 'closeEpisode']);
    // Kept in the device's storage, not only in memory.
    const stored = JSON.parse((await AsyncStorage.getItem('qv.outbox')) ?? '[]') as { write: string }[];
    expect(stored.map((entry) => entry.write)).toEqual(['logMeal', 'checkin', 'openEpisode', 'closeEpisode']);
    expect(await entries(api)).toEqual([]);

    cut.mockRestore();
    await flush();
    expect(waiting.value).toEqual([]);
    // Four writes make three records, because closing an exercise completes the one that opening
    // it made. Newest first, index 0 is the exercise, 1 the check-in and 2 the meal.
    const items = (await journalOf(api)).items.slice(0, 3);
    expect(items.map((item) => item.kind).reverse()).toEqual(['meal', 'checkin', 'sos']);
    expect(items[0].data).toMatchObject({ kind: 'wave', outcome: 'passed', intensityAfter: 3 });
    // The service decided the check-in's verdict by the same rule the device used.
    expect(items[1].data).toMatchObject({ emotion: 'sad', verdict: 'wave' });
  });

  test('a reply lost on the way back is retried with the same key and makes no second record', async () => {
    await look(api);
    const keys: string[] = [];
    // The first attempt reaches the service, which saves the meal, but its answer never arrives.
    const lossy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const headers = new Headers(init?.headers);
      if (headers.get('Idempotency-Key')) keys.push(headers.get('Idempotency-Key')!);
      const reply = await realFetch(input, init);
      if (keys.length === 1) throw new TypeError('connection reset');
      return reply;
    });

    const first = await queueWrite('logMeal', { body: { mealType: 'dinner', status: 'ate', note: 'rice' } });
    expect(first.sent).toBe(false);
    // Sends at once and cancels the retry timer the failed attempt had set, so the test need not
    // wait five seconds.
    await flush();
    lossy.mockRestore();

    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
    expect(await entries(api)).toEqual([['meal', 'rice']]);
    expect(waiting.value).toEqual([]);
  });

  test('a write the service refuses is shown once in the app\'s language and dropped, and the ones behind it still go', async () => {
    await look(api);
    I18n.locale.value = 'zh';
    const cut = cutNetwork();
    const longAgo = new Date(Date.now() - 4 * 24 * 60 * 60 * 1000).toISOString();
    // Four days ago is outside the today and yesterday the service takes. The meal is sent within
    // a minute of being logged, so the outbox leaves its time alone and the refusal is final. Its
    // caller has already been told it is kept, so the refusal becomes a notice instead of an
    // exception.
    await queueWrite('logMeal', { body: { mealType: 'breakfast', status: 'ate', note: 'old', eatenAt: longAgo } });
    await queueWrite('logMeal', { body: { mealType: 'lunch', status: 'ate', note: 'new' } });
    cut.mockRestore();

    const sent = jest.spyOn(globalThis, 'fetch');
    await flush();
    await flush();
    const mealPosts = sent.mock.calls.filter(([url]) => String(url).includes('/api/velmo/meals'));
    // One post for the refused meal and one for the accepted one; the second `flush` found nothing
    // left to send.
    expect(mealPosts).toHaveLength(2);
    expect(waiting.value).toEqual([]);
    expect(await entries(api)).toEqual([['meal', 'new']]);
    const notices = takeRefusedNotices();
    expect(notices).toHaveLength(1);
    // Compares only the template's own words, so the service's wording of the reason doesn't
    // matter. This needs the reason to stand at one end of the template.
    expect(notices[0]).toContain(t('app.offline.refused', { reason: '' }).trim());
    expect(refusedNotices.value).toEqual([]);
  });

  describe('a meal that reaches the service late', () => {
    const MINUTE = 60_000;
    const HOUR = 60 * MINUTE;
    // The account's zone and the device's are both UTC here.
    const startOfToday = () => startOfLocalDay(new Date(), 'UTC').getTime();
    const startOfYesterday = () => addLocalDays(startOfLocalDay(new Date(), 'UTC'), -1, 'UTC').getTime();
    // Bound to the original function before a test mocks `Date.now`. The mocks below can therefore
    // use it without calling themselves, and expected times keep to the true clock.
    const realNow = Date.now.bind(Date);

    /** Logs a meal offline as if at `madeAt` on the device's clock. */
    async function logAt(madeAt: number, body: Record<string, unknown>) {
      const cut = cutNetwork();
      // Only `Date.now` is moved; `new Date()` still gives the real time. During this first
      // attempt the meal's age is zero, so it gets no time of its own until a later `flush` runs
      // on another clock.
      const clock = jest.spyOn(Date, 'now').mockReturnValue(madeAt);
      try {
        const outcome = await queueWrite('logMeal', { body: { mealType: 'lunch', status: 'ate', ...body } as never });
        expect(outcome.sent).toBe(false);
      } finally {
        clock.mockRestore();
        cut.mockRestore();
      }
    }

    async function journalMeal(note: string) {
      // Meals are found by their note, so each note must be unique among the file's meals. The
      // table below uses the test's name for it.
      const item = (await journalOf(api)).items.find((entry) => entry.kind === 'meal' && entry.data.note === note);
      expect(item).toBeDefined();
      return Date.parse(item!.at);
    }

    // The columns are the name, when the meal is logged, the time the user gives, and the time
    // expected in the journal. They are functions so that they are worked out when the test runs,
    // not when the table is built. For example, 36 hours before today's start is noon two days
    // ago, which moves to 00:05 yesterday.
    test.each<[string, () => number, (() => number) | undefined, () => number]>([
      ['logged three hours ago carries the moment it was logged', () => realNow() - 3 * HOUR, undefined, () => realNow() - 3 * HOUR],
      ['logged late last night carries that moment after midnight', () => startOfToday() - 30 * MINUTE, undefined, () => startOfToday() - 30 * MINUTE],
      ['given a time last night keeps it', () => startOfToday() - 2 * HOUR, () => startOfToday() - 3 * HOUR, () => startOfToday() - 3 * HOUR],
      ['logged two days ago is put just after the start of yesterday', () => startOfToday() - 36 * HOUR, undefined, () => startOfYesterday() + 5 * MINUTE],
      ['given a time three days ago is put just after the start of yesterday', () => startOfToday() - 40 * HOUR, () => startOfToday() - 60 * HOUR, () => startOfYesterday() + 5 * MINUTE],
    ])('%s', async (note, madeAt, eatenAt, expected) => {
      // Fixed before the meal is logged: a test that runs across midnight still compares like with like.
      const [made, given, wanted] = [madeAt(), eatenAt?.(), expected()];
      await logAt(made, { note, ...(given !== undefined ? { eatenAt: new Date(given).toISOString() } : {}) });
      await flush();
      expect(waiting.value).toEqual([]);
      expect(await journalMeal(note)).toBe(wanted);
    });

    test('sent within a minute of being logged it goes as it was made, and the service gives it the moment it arrives', async () => {
      // Ten seconds is under `LATE_AFTER_MS`, so `withLateTime` returns the entry unchanged and
      // the body below has no `eatenAt`.
      await logAt(realNow() - 10_000, { note: 'just now' });
      const sent = jest.spyOn(globalThis, 'fetch');
      const before = realNow();
      await flush();
      const [, init] = sent.mock.calls.find(([url]) => new URL(String(url)).pathname === '/api/velmo/meals')!;
      expect(JSON.parse(String(init?.body))).toEqual({ mealType: 'lunch', status: 'ate', note: 'just now' });
      expect(await journalMeal('just now')).toBeGreaterThanOrEqual(before - 1000);
    });

    test('a time the service refuses (a device clock ahead of it) is dropped rather than the meal', async () => {
      const ahead = 10 * MINUTE;
      await logAt(realNow() + ahead, { note: 'clock ahead' });
      const sent = jest.spyOn(globalThis, 'fetch');
      // The device's clock now runs 12 minutes ahead and the meal was stamped 10 ahead, so it
      // looks two minutes old and is sent with its own time. To the service that time is still 10
      // minutes in the future.
      const clock = jest.spyOn(Date, 'now').mockImplementation(() => realNow() + ahead + 2 * MINUTE);
      const before = realNow();
      try {
        await flush();
      } finally {
        clock.mockRestore();
      }
      const posts = sent.mock.calls.filter(([url]) => new URL(String(url)).pathname === '/api/velmo/meals');
      const bodies = posts.map(([, init]) => JSON.parse(String(init?.body)) as Record<string, unknown>);
      expect(bodies.map((body) => 'eatenAt' in body)).toEqual([true, false]);
      const keys = posts.map(([, init]) => new Headers(init?.headers).get('Idempotency-Key'));
      // The service repeats its first answer for a known key, so the attempt without a time needs
      // a new one or it would get the same refusal back.
      expect(keys[1]).not.toBe(keys[0]);
      expect(waiting.value).toEqual([]);
      expect(takeRefusedNotices()).toEqual([]);
      expect(await journalMeal('clock ahead')).toBeGreaterThanOrEqual(before - 1000);
    });
  });

  test('a write made while earlier ones wait is sent after them, and whoever made it is told it is kept', async () => {
    await look(api);
    const cut = cutNetwork();
    await queueWrite('logMeal', { body: { mealType: 'breakfast', status: 'ate', note: 'first' } });
    cut.mockRestore();
    // The service is back, but the first write has not been retried yet: the second waits its turn.
    const second = await queueWrite('logMeal', { body: { mealType: 'lunch', status: 'ate', note: 'second' } });
    // Queuing the second write starts a run that sends the first and then this one, so its caller
    // gets the real reply.
    expect(second.sent).toBe(true);
    expect(await entries(api)).toEqual([
      ['meal', 'first'],
      ['meal', 'second'],
    ]);
  });

  test('what waits survives a restart of the app and is sent at the next start', async () => {
    await look(api);
    const cut = cutNetwork();
    await queueWrite('checkin', { body: { emotion: 'calm', hunger: 5, foodFeeling: 'gone', note: '' } }, { verdict: 'rest' });
    cut.mockRestore();
    // The app closes: only what is in the device's storage is left.
    const stored = await AsyncStorage.getItem('qv.outbox');
    // This also deletes the stored entries, which is why their text is read beforehand and put
    // back afterwards, as a restarted app would find them.
    await clearOutbox();
    waiting.value = [];
    await AsyncStorage.setItem('qv.outbox', stored!);

    startOutbox();
    // `startOutbox` returns nothing to wait for, so this pause lets it read the storage and begin
    // sending. The `flush` after it joins a run in progress or starts one.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await flush();
    expect(waiting.value).toEqual([]);
    expect(await entries(api)).toEqual([['checkin', 'calm']]);
  });

  test('a write kept on the phone answers as kept rather than as a failure', async () => {
    cutNetwork();
    await expect(queueWrite('lessonDone', { body: { slug: 'ride-the-wave', day: 1 } })).resolves.toMatchObject({ sent: false });
    // Under the same cut, a direct call fails as `Unreachable`, which shows that the kept answer
    // above comes from the outbox.
    await expect(Api.instance.call(endpoints.today)).rejects.toBeInstanceOf(Unreachable);
  });

  // Last: it ends the file's session.
  test('signing out forgets every write that waits', async () => {
    await look(api);
    // Clearing on sign-out hangs on a subscription made here. If an earlier test has already
    // started the outbox, the subscriptions are not made twice.
    startOutbox();
    const cut = cutNetwork();
    await queueWrite('logMeal', { body: { mealType: 'snack', status: 'ate' } });
    expect(waiting.value).toHaveLength(1);
    await api.signOut();
    // The clearing starts from the sign-out event and `signOut` does not return its promise, so it
    // gets a moment to finish before the storage is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    cut.mockRestore();
    expect(waiting.value).toEqual([]);
    expect(await AsyncStorage.getItem('qv.outbox')).toBeNull();
  });
});
