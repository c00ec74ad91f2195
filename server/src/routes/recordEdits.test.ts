/*
 * Drives the running service over HTTP to check what happens to a meal, a check-in or an SOS
 * episode after it was first recorded: changes, a new score, removal, and the same change sent
 * twice. One service is started for the whole file, and each test signs on its own users, so a
 * journal holds just what that test wrote. The usual path is to create a record with `post`, send
 * the change through `service.call`, then read the record back with `journal`. Refusals are
 * checked in two halves where it matters: the status of the reply, and the journal still showing
 * the old values.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { startTestService, type TestService } from '../test/harness.js';

let service: TestService;
beforeAll(async () => {
  service = await startTestService();
});
// The arrow delays the lookup of `service`, which is still unset while the file loads and gets its
// value in `beforeAll`.
afterAll(() => service.close());

type Item = { kind: string; id: string; at: string; data: Record<string, unknown> };
/**
 * Entries come newest first, so `[0]` is the latest record; with a single record it is simply that
 * one. The 30 days are wide enough for the meals dated yesterday further down.
 */
const journal = async (token: string): Promise<Item[]> =>
  (await service.call('GET', '/api/velmo/journal?days=30', { token })).body.data.items;
/**
 * Returns the data alone and leaves the status unchecked, so it suits set-up requests that are
 * expected to succeed. Tests of a refusal use `service.call` and look at the status themselves.
 */
const post = async (token: string, path: string, body: unknown) => (await service.call('POST', path, { token, body })).body.data;

describe('changing a meal', () => {
  test('keeps its id and time, changes only what is sent, and is listed as changed', async () => {
    const { token } = await service.onboardedUser();
    const { id } = await post(token, '/api/velmo/meals', { mealType: 'dinner', status: 'ate' });
    // Read before the change, because the time the service gave the meal is known from the journal
    // alone and must be the same afterwards.
    const [before] = await journal(token);
    const reply = await service.call('PATCH', `/api/velmo/meals/${id}`, { token, body: { status: 'partial', hungerBefore: 7 } });
    expect(reply.status).toBe(200);
    expect(reply.body.data).toEqual({ id });
    const items = await journal(token);
    // The whole list is compared, so a change that added a second entry or dropped `mealType`
    // would fail too. `status` goes from ate to partial, and `hungerBefore`, absent at first,
    // appears as 7.
    expect(items).toEqual([{ kind: 'meal', id, at: before.at, data: { mealType: 'dinner', status: 'partial', hungerBefore: 7 } }]);
  });

  // Each body breaks one rule of the edit. The row with `calories` also holds a valid `status`,
  // which shows that an edit is refused as a whole and not applied in part. The null row shows
  // that a hunger can be replaced but not erased.
  test.each([
    ['nothing to change', {}],
    ['an unknown member', { status: 'ate', calories: 300 }],
    ['a hunger out of range', { hungerBefore: 11 }],
    ['a cleared hunger', { hungerBefore: null }],
    ['a time without its zone', { eatenAt: '2026-01-01T12:00:00' }],
  ])('refuses %s with 400 and changes nothing', async (_, body) => {
    const { token } = await service.onboardedUser();
    const { id } = await post(token, '/api/velmo/meals', { mealType: 'lunch', status: 'ate', hungerBefore: 5 });
    const reply = await service.call('PATCH', `/api/velmo/meals/${id}`, { token, body });
    expect(reply.status).toBe(400);
    // The meal starts with a hunger of 5, so a stray 11 or null reaching the table would be
    // visible here.
    expect((await journal(token))[0].data).toEqual({ mealType: 'lunch', status: 'ate', hungerBefore: 5 });
  });
});

describe('the time a meal was eaten', () => {
  const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3_600_000).toISOString();

  test('is the time it is listed at, and can be given again later', async () => {
    const { token } = await service.onboardedUser({ timezone: 'Asia/Shanghai' });
    // Twenty minutes ago lies well inside the allowed span, even just after midnight, since
    // yesterday is allowed as well.
    const eatenAt = new Date(Date.now() - 20 * 60_000);
    const { id } = await post(token, '/api/velmo/meals', { mealType: 'lunch', status: 'ate', eatenAt: eatenAt.toISOString() });
    expect((await journal(token))[0]).toMatchObject({ id, at: eatenAt.toISOString() });
    // An offset is read as the instant it names.
    const earlier = new Date(Date.now() - 2 * 3_600_000);
    // Shifts the clock reading by eight hours and labels it +08:00, which leaves the instant
    // unchanged: 04:00Z becomes 12:00+08:00. Sending it without the shift would name a moment
    // eight hours earlier.
    const withOffset = new Date(earlier.getTime() + 8 * 3_600_000).toISOString().replace('Z', '+08:00');
    expect((await service.call('PATCH', `/api/velmo/meals/${id}`, { token, body: { eatenAt: withOffset } })).status).toBe(200);
    // Compared as milliseconds, since what must match is the instant and not the way it was
    // written.
    expect(Date.parse((await journal(token))[0].at)).toBe(earlier.getTime());
  });

  // The times are given as functions so that they are worked out when the test runs, not when the
  // table is built. Ten minutes ahead is past the one minute of grace. With days of 24 hours,
  // yesterday began at most 48 hours ago, so 49 hours is always too old.
  test.each([
    ['in the future', () => new Date(Date.now() + 10 * 60_000).toISOString()],
    ['before yesterday', () => hoursAgo(49)],
  ])('is refused %s, in a new meal and in a change', async (_, when) => {
    const { token } = await service.onboardedUser();
    const refused = await service.call('POST', '/api/velmo/meals', { token, body: { mealType: 'lunch', status: 'ate', eatenAt: when() } });
    expect(refused.status).toBe(400);
    expect(refused.body.message).toMatch(/eatenAt/);
    // The refused meal must leave no entry behind, with or without a time.
    expect(await journal(token)).toEqual([]);
    // A meal without `eatenAt` is accepted, which gives the edit below a real record to be refused
    // on.
    const { id } = await post(token, '/api/velmo/meals', { mealType: 'lunch', status: 'ate' });
    expect((await service.call('PATCH', `/api/velmo/meals/${id}`, { token, body: { eatenAt: when() } })).status).toBe(400);
  });

  test('yesterday is the day before in the user\'s own zone', async () => {
    // Just after the start of yesterday, in two zones far apart: each takes its own yesterday.
    for (const timezone of ['Pacific/Kiritimati', 'Pacific/Pago_Pago']) {
      const { token } = await service.onboardedUser({ timezone });
      const local = new Intl.DateTimeFormat('en-CA', { timeZone: timezone, year: 'numeric', month: '2-digit', day: '2-digit' });
      // Turns the formatted date into a lookup by part name, such as year, month and day, so the
      // order in which the locale writes them does not matter.
      const parts = Object.fromEntries(local.formatToParts(new Date()).map((p) => [p.type, p.value]));
      // Noon of yesterday, local, in UTC terms: today's local date, minus a day, at noon, minus the zone's offset.
      const offsetHours = timezone === 'Pacific/Kiritimati' ? 14 : -11;
      // If today is 10 March locally, this gives noon on 9 March: 22:00Z on 8 March for +14, and
      // 23:00Z on 9 March for -11. On the first of a month the day becomes 0, which `Date.UTC`
      // reads as the last day of the month before.
      const noonYesterday = Date.UTC(Number(parts.year), Number(parts.month) - 1, Number(parts.day) - 1, 12) - offsetHours * 3_600_000;
      const ok = await service.call('POST', '/api/velmo/meals', { token, body: { mealType: 'dinner', status: 'ate', eatenAt: new Date(noonYesterday).toISOString() } });
      expect(ok.status).toBe(200);
      // Thirteen hours before noon is 23:00 on the day before yesterday, one hour outside the
      // allowed span.
      const tooOld = new Date(noonYesterday - 13 * 3_600_000).toISOString();
      expect((await service.call('POST', '/api/velmo/meals', { token, body: { mealType: 'dinner', status: 'ate', eatenAt: tooOld } })).status).toBe(400);
    }
  });

  test("counts in today's rhythm only on the day it was eaten", async () => {
    const { token } = await service.onboardedUser({ timezone: 'UTC' });
    const startOfToday = new Date(new Date().toISOString().slice(0, 10) + 'T00:00:00Z').getTime();
    // One minute before midnight UTC is yesterday for this user: recent enough to be accepted, yet
    // not part of today.
    await post(token, '/api/velmo/meals', { mealType: 'dinner', status: 'ate', eatenAt: new Date(startOfToday - 60_000).toISOString() });
    let rhythm = (await service.call('GET', '/api/velmo/today', { token })).body.data.rhythm;
    // The dinner slot must exist for `.status` to be read at all, so this checks that it is listed
    // but unfilled.
    expect(rhythm.find((r: { type: string }) => r.type === 'dinner').status).toBeUndefined();
    // A minute ago would fall on yesterday if the test ran at 00:00:30, so the time is held at
    // midnight or later.
    await post(token, '/api/velmo/meals', { mealType: 'breakfast', status: 'partial', eatenAt: new Date(Math.max(startOfToday, Date.now() - 60_000)).toISOString() });
    rhythm = (await service.call('GET', '/api/velmo/today', { token })).body.data.rhythm;
    expect(rhythm.find((r: { type: string }) => r.type === 'breakfast').status).toBe('partial');
  });
});

describe('changing a check-in', () => {
  test('decides the verdict again from the answers as they now stand, the note read for safety', async () => {
    const { token } = await service.onboardedUser({ region: 'GB' });
    const { id } = await post(token, '/api/velmo/checkins', { emotion: 'bored', hunger: 3, foodFeeling: 'strong', note: '' });

    // Only the note is sent. The other answers stay as stored, so the move to `support` comes from
    // the note alone.
    const worried = await service.call('PATCH', `/api/velmo/checkins/${id}`, { token, body: { note: "I don't want to be here anymore" } });
    expect(worried.status).toBe(200);
    expect(worried.body.data).toMatchObject({ id, verdict: 'support' });
    expect(worried.body.data.help).toEqual(expect.arrayContaining([{ name: 'Samaritans', contact: '116 123 (24/7)' }]));
    expect((await journal(token))[0]).toMatchObject({
      id,
      data: { emotion: 'bored', hunger: 3, foodFeeling: 'strong', verdict: 'support', note: "I don't want to be here anymore" },
    });

    const calmer = await service.call('PATCH', `/api/velmo/checkins/${id}`, { token, body: { note: 'feeling better', hunger: 5, foodFeeling: 'neutral' } });
    // The full comparison also shows that the help lines are gone once the new note no longer
    // calls for them.
    expect(calmer.body.data).toEqual({ id, verdict: 'rest' });
    expect((await journal(token))[0].data).toMatchObject({ verdict: 'rest', hunger: 5, note: 'feeling better' });
  });

  // The note is one character over a limit of 1000. The last row shows that a client cannot set
  // the verdict itself, as the service works it out from the answers.
  test.each([
    ['nothing to change', {}],
    ['an unknown emotion', { emotion: 'elated' }],
    ['a note too long', { note: 'x'.repeat(1001) }],
    ['an unknown member', { verdict: 'rest' }],
  ])('refuses %s with 400', async (_, body) => {
    const { token } = await service.onboardedUser();
    const { id } = await post(token, '/api/velmo/checkins', { emotion: 'sad', hunger: 4, foodFeeling: 'some', note: '' });
    expect((await service.call('PATCH', `/api/velmo/checkins/${id}`, { token, body })).status).toBe(400);
    expect((await journal(token))[0].data).toMatchObject({ emotion: 'sad', hunger: 4 });
  });
});

describe("an urge's score", () => {
  test('can be changed once the exercise has ended, not before', async () => {
    const { token } = await service.onboardedUser();
    const { id } = await post(token, '/api/velmo/sos', { kind: 'wave' });
    // The episode has no outcome yet, so there is no finished exercise to score, and a valid score
    // meets a conflict rather than a 400.
    const early = await service.call('PATCH', `/api/velmo/sos/${id}/rating`, { token, body: { intensityAfter: 3 } });
    expect(early.status).toBe(409);
    await service.call('PATCH', `/api/velmo/sos/${id}`, { token, body: { outcome: 'passed', intensityAfter: 6 } });
    expect((await service.call('PATCH', `/api/velmo/sos/${id}/rating`, { token, body: { intensityAfter: 3 } })).status).toBe(200);
    // The score moves from 6 to 3 while the outcome stays `passed`, so rating again does not
    // reopen or close the episode.
    expect((await journal(token))[0]).toMatchObject({ id, data: { kind: 'wave', outcome: 'passed', intensityAfter: 3 } });
    expect((await service.call('PATCH', `/api/velmo/sos/${id}/rating`, { token, body: { intensityAfter: 0 } })).status).toBe(400);
  });
});

describe('removing an entry', () => {
  test.each([
    ['a meal', '/api/velmo/meals', { mealType: 'lunch', status: 'ate' }, '/api/velmo/meals'],
    ['a check-in', '/api/velmo/checkins', { emotion: 'calm', hunger: 5, foodFeeling: 'neutral', note: 'fine' }, '/api/velmo/checkins'],
    ['an episode', '/api/velmo/sos', { kind: 'nourish' }, '/api/velmo/sos'],
  ])('%s goes from the journal; a second removal is not found', async (_, create, body, base) => {
    const { token } = await service.onboardedUser();
    const { id } = await post(token, create, body);
    // A second entry with the same content shows that removal goes by id: the twin must survive.
    const { id: kept } = await post(token, create, body);
    const removed = await service.call('DELETE', `${base}/${id}`, { token });
    expect(removed.status).toBe(200);
    expect(removed.body.data).toEqual({ id });
    expect((await journal(token)).map((i) => i.id)).toEqual([kept]);
    expect((await service.call('DELETE', `${base}/${id}`, { token })).status).toBe(404);
  });
});

describe("another user's entries", () => {
  test('answer as not found to every change and removal, and stay as they were', async () => {
    const owner = await service.onboardedUser();
    const other = await service.onboardedUser();
    const meal = (await post(owner.token, '/api/velmo/meals', { mealType: 'lunch', status: 'ate' })).id;
    const checkin = (await post(owner.token, '/api/velmo/checkins', { emotion: 'sad', hunger: 4, foodFeeling: 'some', note: 'mine' })).id;
    const episode = (await post(owner.token, '/api/velmo/sos', { kind: 'wave' })).id;
    // The episode is closed first so that it could be rated by its owner. The 404 below then comes
    // from ownership and not from an exercise still running.
    await service.call('PATCH', `/api/velmo/sos/${episode}`, { token: owner.token, body: { outcome: 'passed', intensityAfter: 5 } });
    const before = await journal(owner.token);

    // The bodies are valid ones, because a body is parsed before the record is looked up and a bad
    // one would answer 400 instead of 404.
    const attempts: [string, string, unknown?][] = [
      ['PATCH', `/api/velmo/meals/${meal}`, { status: 'skipped' }],
      ['DELETE', `/api/velmo/meals/${meal}`],
      ['PATCH', `/api/velmo/checkins/${checkin}`, { note: 'not yours' }],
      ['DELETE', `/api/velmo/checkins/${checkin}`],
      ['PATCH', `/api/velmo/sos/${episode}/rating`, { intensityAfter: 1 }],
      ['DELETE', `/api/velmo/sos/${episode}`],
      // An id that is no id at all answers the same.
      ['DELETE', '/api/velmo/meals/not-an-id'],
      ['PATCH', "/api/velmo/checkins/1' OR '1'='1", { note: 'x' }],
    ];
    for (const [method, path, body] of attempts) {
      const reply = await service.call(method, path, { token: other.token, body });
      // Method and path are compared along with the status so that a failure names the attempt
      // that caused it.
      expect([method, path, reply.status]).toEqual([method, path, 404]);
    }
    expect(await journal(owner.token)).toEqual(before);
    // Without a session nothing is reached at all.
    expect((await service.call('DELETE', `/api/velmo/meals/${meal}`)).status).toBe(401);
  });
});

describe('a repeated change', () => {
  test('with the same Idempotency-Key is answered again without running twice', async () => {
    const { token } = await service.onboardedUser();
    const { id } = await post(token, '/api/velmo/checkins', { emotion: 'sad', hunger: 4, foodFeeling: 'some', note: '' });
    // Both sends carry the same key and the same body, which is what makes the second a repeat and
    // not a new change.
    const send = () =>
      service.call('PATCH', `/api/velmo/checkins/${id}`, { token, body: { hunger: 6 }, headers: { 'idempotency-key': 'edit-1' } });
    const first = await send();
    const again = await send();
    expect(again.status).toBe(200);
    expect(again.headers.get('idempotent-replayed')).toBe('true');
    expect(again.body).toEqual(first.body);
    // The same key with a different body is a conflict: replaying the old answer would suggest
    // that hunger 2 had been stored.
    const other = await service.call('PATCH', `/api/velmo/checkins/${id}`, { token, body: { hunger: 2 }, headers: { 'idempotency-key': 'edit-1' } });
    expect(other.status).toBe(409);
  });
});
