import AsyncStorage from '@react-native-async-storage/async-storage';
import { endpoints } from '@quillane/contract';

import { Api, Unreachable } from './api';
import { I18n, t } from './i18n';
import { clearOutbox, flush, queueWrite, refusedNotices, startOutbox, takeRefusedNotices, waiting } from './outbox';
import { startLiveService } from './screens/liveService.testing';

let service: Awaited<ReturnType<typeof startLiveService>>;
// One account for the whole file (the service limits sign-ups); each test looks at what it added.
let api: Api;
beforeAll(async () => {
  service = await startLiveService();
  await I18n.load();
  api = await service.signUp();
}, 40_000);
afterAll(() => service.stop());
beforeEach(() => {
  jest.spyOn(Api, 'instance', 'get').mockReturnValue(api);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await clearOutbox();
  takeRefusedNotices();
  I18n.locale.value = 'en';
});

const realFetch = globalThis.fetch;

/** Cuts the network as a phone loses it: every request fails before the service hears of it. */
function cutNetwork() {
  return jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('fetch failed'));
}

type Journal = { items: { kind: string; data: Record<string, unknown> }[] };

/** The journal as the service holds it, asked past the app (whose network a test may have cut). */
async function journalOf(api: Api): Promise<Journal> {
  const reply = await realFetch(`${service.baseUrl}/api/velmo/journal?days=2`, { headers: { Authorization: `Bearer ${api.token}` } });
  return ((await reply.json()) as { data: Journal }).data;
}

let seen = 0;
/** What the journal gained since the last look, oldest first, as kind and the member that tells entries apart. */
async function entries(api: Api) {
  const { items } = await journalOf(api);
  const added = items.slice(0, items.length - seen);
  return added.map((item) => [item.kind, item.data.note ?? item.data.emotion ?? item.data.outcome ?? item.data.kind]).reverse();
}

/** Marks everything in the journal as seen. */
async function look(api: Api) {
  seen = (await journalOf(api)).items.length;
}

describe('the outbox against the service', () => {
  test('writes made offline are kept on the device and sent in order once the service can be reached', async () => {
    await look(api);
    const cut = cutNetwork();

    const meal = await queueWrite('logMeal', { body: { mealType: 'lunch', status: 'ate', note: 'soup' } });
    const checkin = await queueWrite('checkin', { body: { emotion: 'sad', hunger: 3, foodFeeling: 'some', note: '' } }, { verdict: 'wave' });
    const opened = await queueWrite('openEpisode', { body: { kind: 'wave' } });
    expect([meal.sent, checkin.sent, opened.sent]).toEqual([false, false, false]);
    // The outcome of an exercise the service has not heard of yet follows it by the device's id.
    const local = opened.sent ? '' : opened.local;
    await queueWrite('closeEpisode', { params: { id: local }, body: { outcome: 'passed', intensityAfter: 3 } });

    expect(waiting.value.map((entry) => entry.write)).toEqual(['logMeal', 'checkin', 'openEpisode', 'closeEpisode']);
    // Kept in the device's storage, not only in memory.
    const stored = JSON.parse((await AsyncStorage.getItem('qv.outbox')) ?? '[]') as { write: string }[];
    expect(stored.map((entry) => entry.write)).toEqual(['logMeal', 'checkin', 'openEpisode', 'closeEpisode']);
    expect(await entries(api)).toEqual([]);

    cut.mockRestore();
    await flush();
    expect(waiting.value).toEqual([]);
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
    await queueWrite('logMeal', { body: { mealType: 'breakfast', status: 'ate', note: 'old', eatenAt: longAgo } });
    await queueWrite('logMeal', { body: { mealType: 'lunch', status: 'ate', note: 'new' } });
    cut.mockRestore();

    const sent = jest.spyOn(globalThis, 'fetch');
    await flush();
    await flush();
    const mealPosts = sent.mock.calls.filter(([url]) => String(url).includes('/api/velmo/meals'));
    expect(mealPosts).toHaveLength(2);
    expect(waiting.value).toEqual([]);
    expect(await entries(api)).toEqual([['meal', 'new']]);
    const notices = takeRefusedNotices();
    expect(notices).toHaveLength(1);
    expect(notices[0]).toContain(t('app.offline.refused', { reason: '' }).trim());
    expect(refusedNotices.value).toEqual([]);
  });

  test('a write made while earlier ones wait is sent after them, and whoever made it is told it is kept', async () => {
    await look(api);
    const cut = cutNetwork();
    await queueWrite('logMeal', { body: { mealType: 'breakfast', status: 'ate', note: 'first' } });
    cut.mockRestore();
    // The service is back, but the first write has not been retried yet: the second waits its turn.
    const second = await queueWrite('logMeal', { body: { mealType: 'lunch', status: 'ate', note: 'second' } });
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
    await clearOutbox();
    waiting.value = [];
    await AsyncStorage.setItem('qv.outbox', stored!);

    startOutbox();
    await new Promise((resolve) => setTimeout(resolve, 20));
    await flush();
    expect(waiting.value).toEqual([]);
    expect(await entries(api)).toEqual([['checkin', 'calm']]);
  });

  test('a write kept on the phone answers as kept rather than as a failure', async () => {
    cutNetwork();
    await expect(queueWrite('lessonDone', { body: { slug: 'ride-the-wave', day: 1 } })).resolves.toMatchObject({ sent: false });
    await expect(Api.instance.call(endpoints.today)).rejects.toBeInstanceOf(Unreachable);
  });

  // Last: it ends the file's session.
  test('signing out forgets every write that waits', async () => {
    await look(api);
    startOutbox();
    const cut = cutNetwork();
    await queueWrite('logMeal', { body: { mealType: 'snack', status: 'ate' } });
    expect(waiting.value).toHaveLength(1);
    await api.signOut();
    await new Promise((resolve) => setTimeout(resolve, 20));
    cut.mockRestore();
    expect(waiting.value).toEqual([]);
    expect(await AsyncStorage.getItem('qv.outbox')).toBeNull();
  });
});
