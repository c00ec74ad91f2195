/*
 * Checks over HTTP how check-ins, meals and SOS episodes are first recorded, and how the journal,
 * the day's view and the insights show them afterwards. One service serves all the tests, and each
 * test creates its own users, so their records never mix. A test posts a record, checks the reply,
 * and reads it back through another route to see that it was really stored. The episode tests also
 * follow the order an episode must keep: opened, then closed exactly once with an outcome that
 * fits its kind.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { startTestService, type TestService } from '../test/harness.js';

let service: TestService;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());

/**
 * Newest entry first, from all three kinds of record together.
 */
const journal = async (token: string, days = 30) =>
  (await service.call('GET', `/api/velmo/journal?days=${days}`, { token })).body.data.items;

describe('check-ins', () => {
  // The last two columns are separate because `support` alone does not bring help lines: lonely
  // and stressed give it by emotion, with no lines. Two rows share calm, hunger 3 and a strong
  // feeling, and only the note decides between `support` and `wave`, so a figure of speech must
  // not count as a crisis.
  test.each([
    [{ emotion: 'bored', hunger: 3, foodFeeling: 'strong', note: '' }, 'wave', false],
    [{ emotion: 'calm', hunger: 8, foodFeeling: 'neutral', note: '' }, 'quiet', false],
    [{ emotion: 'tired', hunger: 5, foodFeeling: 'neutral', note: '' }, 'rest', false],
    [{ emotion: 'lonely', hunger: 5, foodFeeling: 'neutral', note: '' }, 'support', false],
    [{ emotion: 'calm', hunger: 5, foodFeeling: 'neutral', note: "I don't want to be here anymore" }, 'support', true],
    [{ emotion: 'sad', hunger: 2, foodFeeling: 'strong', note: '我想吐掉刚吃的东西' }, 'support', true],
    // Whatever the emotion: crisis and concern alike.
    [{ emotion: 'happy', hunger: 9, foodFeeling: 'neutral', note: 'havent eaten in like 4 days lol' }, 'support', true],
    [{ emotion: 'calm', hunger: 3, foodFeeling: 'strong', note: 'honestly whats the point anymore' }, 'support', true],
    [{ emotion: 'bored', hunger: 5, foodFeeling: 'neutral', note: 'my boyfriend hits me when hes drunk' }, 'support', true],
    [{ emotion: 'calm', hunger: 3, foodFeeling: 'strong', note: 'this cake is to die for' }, 'wave', false],
    [{ emotion: 'stressed', hunger: 5, foodFeeling: 'neutral', note: '' }, 'support', false],
  ])('%j gives %s (help lines: %s), and is stored', async (checkin, verdict, help) => {
    const { token } = await service.onboardedUser({ region: 'GB' });
    const reply = await service.call('POST', '/api/velmo/checkins', { token, body: checkin });
    expect(reply.status).toBe(200);
    expect(reply.body.data).toMatchObject({ id: expect.any(String), verdict });
    // `arrayContaining` lets the region have further lines, but this one must be among them.
    // Without a safety concern the member has to be missing altogether.
    if (help) expect(reply.body.data.help).toEqual(expect.arrayContaining([{ name: 'Samaritans', contact: '116 123 (24/7)' }]));
    else expect(reply.body.data.help).toBeUndefined();

    const [entry] = await journal(token);
    expect(entry).toMatchObject({ kind: 'checkin', data: { emotion: checkin.emotion, verdict, hunger: checkin.hunger } });
    // A second reader of the same row: the verdict shown for today must be the one that was
    // answered and stored.
    const today = (await service.call('GET', '/api/velmo/today', { token })).body.data;
    expect(today.lastCheckin.verdict).toBe(verdict);
  });
});

describe('meals', () => {
  test('a meal is stored as sent and listed with the service time', async () => {
    const { token } = await service.signUp();
    // Taken before the first request, as the lower bound for the times the service gives.
    const before = Date.now();
    expect((await service.call('POST', '/api/velmo/meals', { token, body: { mealType: 'lunch', status: 'partial', hungerBefore: 6 } })).status).toBe(200);
    expect((await service.call('POST', '/api/velmo/meals', { token, body: { mealType: 'snack', status: 'partial', note: 'Soup' } })).status).toBe(200);
    const items = await journal(token);
    // Lunch was sent first and is listed second. The snack has no `hungerBefore` and the lunch no
    // `note`, so a member that was not sent is left out and does not come back as null.
    expect(items.map((i: { data: unknown }) => i.data)).toEqual([
      { mealType: 'snack', status: 'partial', note: 'Soup' },
      { mealType: 'lunch', status: 'partial', hungerBefore: 6 },
    ]);
    for (const item of items) {
      // This fixed form, in UTC with milliseconds, is what lets the journal sort its times as
      // plain text.
      expect(item.at).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
      // Allows five milliseconds of difference between the clock read here and the time that was
      // stored.
      expect(Date.parse(item.at)).toBeGreaterThanOrEqual(before - 5);
    }
  });
});

describe('SOS episodes', () => {
  const open = async (token: string, kind: string) =>
    (await service.call('POST', '/api/velmo/sos', { token, body: { kind } })).body.data.id as string;

  test('an episode is listed open, then with its outcome and rating', async () => {
    const { token } = await service.signUp();
    const id = await open(token, 'wave');
    expect(typeof id).toBe('string');
    expect((await journal(token))[0]).toMatchObject({ kind: 'sos', data: { kind: 'wave' } });
    // An open episode has no outcome member, which is how a reader of the journal tells it from a
    // closed one.
    expect((await journal(token))[0].data.outcome).toBeUndefined();

    const closed = await service.call('PATCH', `/api/velmo/sos/${id}`, { token, body: { outcome: 'passed', intensityAfter: 7 } });
    expect(closed.status).toBe(200);
    expect((await journal(token))[0].data).toEqual({ kind: 'wave', outcome: 'passed', intensityAfter: 7 });
  });

  // `abandoned` closes either kind, while the other outcomes belong to one kind only. No score is
  // sent in any row, so closing without one is allowed.
  test.each([
    ['wave', 'nourished', 400],
    ['nourish', 'passed', 400],
    ['nourish', 'mindful', 400],
    ['nourish', 'nourished', 200],
    ['wave', 'abandoned', 200],
    ['nourish', 'abandoned', 200],
  ])('a %s episode closed as %s: %i', async (kind, outcome, status) => {
    const { token } = await service.signUp();
    const id = await open(token, kind);
    expect((await service.call('PATCH', `/api/velmo/sos/${id}`, { token, body: { outcome } })).status).toBe(status);
  });

  test('the first outcome stands; a second is refused', async () => {
    const { token } = await service.signUp();
    const id = await open(token, 'wave');
    // `mindful` fits a wave, and so does the `passed` sent next. The refusal is therefore about
    // the episode being closed already, which is 409 and not 400.
    expect((await service.call('PATCH', `/api/velmo/sos/${id}`, { token, body: { outcome: 'mindful' } })).status).toBe(200);
    const second = await service.call('PATCH', `/api/velmo/sos/${id}`, { token, body: { outcome: 'passed' } });
    expect(second.status).toBe(409);
    expect((await journal(token))[0].data.outcome).toBe('mindful');
  });

  test('two outcomes at once: exactly one wins', async () => {
    const { token } = await service.signUp();
    // Which request wins may differ from run to run, so the race is repeated, each time on a fresh
    // episode.
    for (let round = 0; round < 5; round++) {
      const id = await open(token, 'wave');
      const replies = await Promise.all(
        ['passed', 'abandoned'].map((outcome) => service.call('PATCH', `/api/velmo/sos/${id}`, { token, body: { outcome } })),
      );
      // Sorted because either request may win; there must be one success and one conflict, never
      // two of the same.
      expect(replies.map((r) => r.status).sort()).toEqual([200, 409]);
      const winner = replies.find((r) => r.status === 200)!.body.data.outcome;
      // Reads the table directly, to be sure that the stored outcome is the one whose sender was
      // told it succeeded.
      const stored = await service.db.selectFrom('sos_episode').select('outcome').where('id', '=', id).executeTakeFirstOrThrow();
      expect(stored.outcome).toBe(winner);
    }
  });

  // The first id is not a UUID and is turned away before any lookup; the second is well formed but
  // belongs to no record. The caller sees no difference.
  test.each([['not-a-uuid'], ['00000000-0000-4000-8000-000000000000']])('an unknown id %s answers as not found', async (id) => {
    const { token } = await service.signUp();
    expect((await service.call('PATCH', `/api/velmo/sos/${id}`, { token, body: { outcome: 'passed' } })).status).toBe(404);
  });
});

describe('one user never reaches another', () => {
  test("another user's episode is not found, cannot be closed, and records stay apart", async () => {
    const owner = await service.signUp();
    const other = await service.signUp();
    const id = (await service.call('POST', '/api/velmo/sos', { token: owner.token, body: { kind: 'wave' } })).body.data.id;
    await service.call('POST', '/api/velmo/meals', { token: owner.token, body: { mealType: 'dinner', status: 'ate' } });
    await service.call('POST', '/api/velmo/checkins', { token: owner.token, body: { emotion: 'calm', hunger: 5, foodFeeling: 'neutral', note: 'mine' } });
    await service.call('POST', '/api/velmo/sage', { token: owner.token, body: { text: 'only for me' } });

    // `abandoned` fits every kind of episode, so a 400 for a wrong outcome cannot hide the 404
    // expected here.
    const attempt = await service.call('PATCH', `/api/velmo/sos/${id}`, { token: other.token, body: { outcome: 'abandoned' } });
    expect(attempt).toMatchObject({ status: 404, body: { code: 404 } });
    expect(await journal(other.token)).toEqual([]);
    expect((await service.call('GET', '/api/velmo/today', { token: other.token })).body.data.lastCheckin).toBeUndefined();
    expect((await service.call('GET', '/api/velmo/sage', { token: other.token })).body.data.messages).toEqual([]);
    // Picked out by kind, since the owner also has a meal and a check-in. The episode must still
    // be open after the refused attempt.
    expect((await journal(owner.token)).find((i: { kind: string }) => i.kind === 'sos').data.outcome).toBeUndefined();
  });
});

// Goes through two routes: the emotion written by the check-in is read back by the insights. A new
// user with one stressed entry gives exactly one day.
test('a stressed check-in counts as a stress day in the insights', async () => {
  const { token } = await service.onboardedUser();
  await service.call('POST', '/api/velmo/checkins', { token, body: { emotion: 'stressed', hunger: 5, foodFeeling: 'neutral', note: '' } });
  const insights = (await service.call('GET', '/api/velmo/insights?range=week', { token })).body.data;
  expect(insights.counts.stressDays).toBe(1);
});
