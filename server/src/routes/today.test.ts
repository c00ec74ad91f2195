/*
 * Runs the today route against a real test service and checks the current program, the last
 * check-in and the meal rhythm it returns. One service is shared by all the tests, and each test
 * onboards its own user, so marks, meals and check-ins never leak between them. Programs and meals
 * are set up through the API; check-ins and exercises are written straight to the database,
 * because those tests must choose their times. The clock is replaced only after that setup and put
 * back after each weather test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { addCheckin, closeEpisode, createEpisode } from '../db/records.js';
import { startTestService, type TestService } from '../test/harness.js';

let service: TestService;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());

type Listed = { slug: string; lessons: { day: number; title: string }[] };

/**
 * Marks lessons one at a time, in the order given, each request awaited before the next. The
 * status check makes a failed setup stop here rather than show up later as a wrong program. An
 * empty list sends nothing.
 */
async function markDone(token: string, slug: string, days: number[]) {
  for (const day of days) {
    const reply = await service.call('POST', '/api/velmo/programs', { token, body: { slug, day } });
    expect(reply.status).toBe(200);
  }
}

describe("today's program", () => {
  // Lessons marked per program (by position in the list), and the program Today should show.
  test.each([
    ['nothing begun: the first', [[], [], []], 0, 0],
    ['the first finished: the second, not yet begun', ['all', [], []], 1, 0],
    ['the first finished and the third begun: the third', ['all', [], [1]], 2, 1],
    ['the second begun past its first lesson: the second', [[], [1, 2], []], 1, 2],
  ] as const)('%s', async (_, marks, expected, completed) => {
    const { token } = await service.onboardedUser();
    const programs: Listed[] = (await service.call('GET', '/api/velmo/programs', { token })).body.data.items;
    // Position in the marks matches position in the program list, so each row works whatever the
    // slugs are. "all" expands to the days the service itself listed, which keeps the row true if
    // a program gains lessons.
    for (const [i, mark] of marks.entries()) {
      const days = mark === 'all' ? programs[i].lessons.map((l) => l.day) : [...mark];
      await markDone(token, programs[i].slug, days);
    }
    const { program } = (await service.call('GET', '/api/velmo/today', { token })).body.data;
    const shown = programs[expected];
    // The marked days of the expected program run from its first lesson without a gap, so the
    // count of finished lessons is also the index of the next one. With days 1 and 2 marked,
    // completed is 2 and lessons[2] is the third lesson.
    const next = shown.lessons[completed];
    expect(program).toEqual({
      slug: shown.slug,
      title: expect.any(String),
      completed,
      total: shown.lessons.length,
      nextTitle: next.title,
      nextDay: next.day,
      nextMinutes: expect.any(Number),
    });
  });

  test('a lesson marked out of order leaves the earlier one next', async () => {
    const { token } = await service.onboardedUser();
    const [first]: Listed[] = (await service.call('GET', '/api/velmo/programs', { token })).body.data.items;
    // Only day 2 is marked, so the count is 1 while the next lesson is still day 1. Taking the
    // count as an index here would wrongly give lessons[1], the lesson already done.
    await markDone(token, first.slug, [2]);
    const { program } = (await service.call('GET', '/api/velmo/today', { token })).body.data;
    expect(program).toMatchObject({ slug: first.slug, completed: 1, nextDay: 1, nextTitle: first.lessons[0].title });
  });
});

describe('the program offered first', () => {
  test.each([
    ['under', 'steady-meals'],
    ['over', 'ride-the-wave'],
    ['both', 'ride-the-wave'],
  ])('for an appetite pattern of "%s" is %s, until another one is begun', async (appetitePattern, slug) => {
    const { token } = await service.onboardedUser({ appetitePattern });
    expect((await service.call('GET', '/api/velmo/today', { token })).body.data.program.slug).toBe(slug);
    // One lesson of a different program is enough to outweigh the pattern. The second read must
    // show it even though the same reply was already asked for once.
    await markDone(token, 'kind-voice', [1]);
    expect((await service.call('GET', '/api/velmo/today', { token })).body.data.program.slug).toBe('kind-voice');
  });

  test('follows a change of the pattern in the settings', async () => {
    const { token } = await service.onboardedUser({ appetitePattern: 'over' });
    // No lesson is marked in this test, so the pattern alone decides, and the new value must
    // replace the one given at onboarding.
    await service.call('PUT', '/api/velmo/profile', { token, body: { appetitePattern: 'under' } });
    expect((await service.call('GET', '/api/velmo/today', { token })).body.data.program.slug).toBe('steady-meals');
  });
});

describe('the inner weather', () => {
  const ZONE = 'Asia/Shanghai';
  // Local times in Shanghai (UTC+8), on a fixed day.
  const local = (time: string, day = '2026-03-10') => new Date(`${day}T${time}:00+08:00`);

  // Without this, the fixed date would stay in force for the tests that follow.
  afterEach(() => {
    vi.useRealTimers();
  });

  // Records one check-in and, if asked, one exercise at chosen times, then reads today's reply as
  // if the clock stood at now. Gives undefined when the reply leaves the check-in out.
  async function weatherAt(
    now: Date,
    checkinAt: Date,
    episode?: { at: Date; closed: boolean },
  ): Promise<{ verdict: string; emotion?: string } | undefined> {
    const { token, userId } = await service.onboardedUser({ timezone: ZONE });
    await addCheckin(service.db, userId, { emotion: 'anxious', hunger: 3, foodFeeling: 'strong', note: '' }, 'wave', checkinAt);
    if (episode) {
      const id = await createEpisode(service.db, userId, 'wave', episode.at);
      if (episode.closed) await closeEpisode(service.db, userId, id, { outcome: 'passed', intensityAfter: 3 });
    }
    // Only Date is faked. Real timers keep running, so anything in the service or the database
    // driver that waits on one still finishes.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    return (await service.call('GET', '/api/velmo/today', { token })).body.data.lastCheckin;
  }

  // The age limit is exclusive: 10:00 to 14:00 is exactly four hours and has passed, while 13:59
  // still holds. From 23:50 to 00:10 is only twenty minutes, but the check-in falls before the
  // start of the new local day. The last three rows vary when the exercise began and whether it
  // was closed.
  test.each([
    ['an hour later it still holds', local('11:00'), local('10:00'), undefined, true],
    ['after a gap of four hours it has passed', local('14:00'), local('10:00'), undefined, false],
    ['just before the gap it holds', local('13:59'), local('10:00'), undefined, true],
    ['at local midnight it has passed, though only minutes went by', local('00:10', '2026-03-11'), local('23:50'), undefined, false],
    ['an exercise begun after it and ended ends it', local('10:30'), local('10:00'), { at: local('10:05'), closed: true }, false],
    ['an exercise still running leaves it', local('10:30'), local('10:00'), { at: local('10:05'), closed: false }, true],
    ['an exercise ended before it does not end it', local('10:30'), local('10:00'), { at: local('09:00'), closed: true }, true],
  ])('%s', async (_, now, checkinAt, episode, shown) => {
    const weather = await weatherAt(now, checkinAt, episode);
    if (shown) expect(weather).toEqual({ verdict: 'wave', at: checkinAt.toISOString(), emotion: 'anxious' });
    else expect(weather).toBeUndefined();
  });
});

describe("today's rhythm", () => {
  test('names the meal that gives each status, so that it can be opened again', async () => {
    const { token } = await service.onboardedUser();
    const post = async (body: unknown) => (await service.call('POST', '/api/velmo/meals', { token, body })).body.data.id as string;
    // Lunch is posted before breakfast, yet the rhythm below comes back in the order of the day.
    // Breakfast has no hunger value, so its entry must lack that key altogether.
    const lunch = await post({ mealType: 'lunch', status: 'partial', hungerBefore: 6 });
    const breakfast = await post({ mealType: 'breakfast', status: 'skipped' });
    const rhythm = (await service.call('GET', '/api/velmo/today', { token })).body.data.rhythm;
    expect(rhythm).toEqual([
      { type: 'breakfast', time: '08:00', status: 'skipped', mealId: breakfast, at: expect.any(String) },
      { type: 'lunch', time: '12:30', status: 'partial', mealId: lunch, hungerBefore: 6, at: expect.any(String) },
      { type: 'dinner', time: '19:00' },
    ]);
    // Removed, it leaves its place open again.
    await service.call('DELETE', `/api/velmo/meals/${lunch}`, { token });
    expect((await service.call('GET', '/api/velmo/today', { token })).body.data.rhythm[1]).toEqual({ type: 'lunch', time: '12:30' });
  });
});
