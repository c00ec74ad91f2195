/*
 * Checks the endpoints that read back what a user has recorded: insights, the letter, today and
 * programs. All tests share one service and its database, and each creates its own onboarded user,
 * so counts start from zero. Records come in by two paths: through the endpoints when the present
 * moment will do, and by direct inserts when a test needs a chosen instant in the past. For those,
 * a helper turns local wall-clock times into instants, and the expected day, weekday and slot are
 * worked out in the user's zone, not in UTC.
 */
import { randomUUID } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { startTestService, type TestService } from '../test/harness.js';

let service: TestService;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());

/** The instant of a wall-clock time `daysAgo` local days back, in a zone with a fixed offset. */
function localInstant(offsetHours: number, daysAgo: number, hour: number, minute: number) {
  // Shifts the clock by the offset so that the UTC getters below read the local date. With offset
  // 8 and 23:00 UTC now, the shifted time is 07:00 on the next day, which is the date in Shanghai.
  // The shifted value is not a real instant and serves only for its date parts.
  const localNow = new Date(Date.now() + offsetHours * 3_600_000);
  const y = localNow.getUTCFullYear();
  const m = localNow.getUTCMonth();
  // May come out as zero or negative early in a month; Date.UTC rolls such a day back into the
  // month before.
  const d = localNow.getUTCDate() - daysAgo;
  // Takes the offset off again to get the real instant: 07:29 at offset 8 becomes 23:29 UTC on the
  // day before, and 23:59 at offset -7 becomes 06:59 UTC on the day after.
  const at = new Date(Date.UTC(y, m, d, hour, minute) - offsetHours * 3_600_000);
  // getUTCDay counts from Sunday as 0, while the heat rows start on Monday: Monday gives (1 + 6) %
  // 7 = 0 and Sunday (0 + 6) % 7 = 6. It uses the local date, since the instant itself may fall on
  // another UTC day.
  const weekday = (new Date(Date.UTC(y, m, d)).getUTCDay() + 6) % 7;
  return { at, weekday };
}

/**
 * Writes the row straight into the table because the check-in bodies sent in these tests carry no
 * time, and the tests need urges on past days.
 */
async function urgeAt(userId: string, at: Date) {
  await service.db
    .insertInto('checkin')
    .values({ id: randomUUID(), user_id: userId, at: at.toISOString(), emotion: 'anxious', hunger: 3, food_feeling: 'strong', note: '', verdict: 'wave' })
    .execute();
}

describe('insights', () => {
  // Shanghai is UTC+8 and Phoenix UTC-7 all year, so the expected cells can be worked out here.
  test.each([
    ['Asia/Shanghai', 8, 7, 29, 0],
    ['Asia/Shanghai', 8, 7, 30, 1],
    ['Asia/Shanghai', 8, 0, 5, 0],
    ['Asia/Shanghai', 8, 19, 29, 4],
    ['Asia/Shanghai', 8, 19, 30, 5],
    ['America/Phoenix', -7, 10, 29, 1],
    ['America/Phoenix', -7, 10, 30, 2],
    ['America/Phoenix', -7, 16, 30, 4],
    ['America/Phoenix', -7, 23, 59, 5],
  ])('in %s, an urge at local %i:%i lands in its weekday row and slot %i', async (timezone, offset, hour, minute, slot) => {
    const user = await service.onboardedUser({ timezone });
    // Two days back is in the past at whatever hour the test runs, even for 23:59, and well inside
    // the week. The rows sit on both sides of slot edges: 07:29 is slot 0 and 07:30 slot 1, 10:29
    // is slot 1 and 10:30 slot 2, 19:29 is slot 4 and 19:30 slot 5.
    const { at, weekday } = localInstant(offset, 2, hour, minute);
    await urgeAt(user.userId, at);
    const reply = await service.call('GET', '/api/velmo/insights?range=week', { token: user.token });
    expect(reply.status).toBe(200);
    const heat: number[][] = reply.body.data.heat;
    expect(heat).toHaveLength(7);
    heat.forEach((row) => expect(row).toHaveLength(6));
    expect(heat[weekday][slot]).toBe(1);
    // With the cell above at 1, a total of 1 means that no other cell was filled.
    expect(heat.flat().reduce((a, b) => a + b, 0)).toBe(1);
  });

  // Today is day 0, so a week reaches back to day 6 and a month to day 29. Of the urges at 6, 7,
  // 29 and 30 days back, the week holds only the first and the month the first three.
  test('week counts the last 7 local days and month the last 30', async () => {
    const user = await service.onboardedUser({ timezone: 'Asia/Shanghai' });
    await urgeAt(user.userId, localInstant(8, 6, 12, 0).at);
    await urgeAt(user.userId, localInstant(8, 7, 12, 0).at);
    await urgeAt(user.userId, localInstant(8, 29, 12, 0).at);
    await urgeAt(user.userId, localInstant(8, 30, 12, 0).at);
    const total = async (range: string) =>
      ((await service.call('GET', `/api/velmo/insights?range=${range}`, { token: user.token })).body.data.heat as number[][])
        .flat()
        .reduce((a, b) => a + b, 0);
    expect(await total('week')).toBe(1);
    expect(await total('month')).toBe(3);
  });

  test('counts come from what the user recorded through the endpoints', async () => {
    const { token } = await service.onboardedUser();
    // Starts a wave and, when an outcome is given, closes it with a PATCH. Without one the wave
    // stays open.
    const wave = async (outcome?: string) => {
      const id = (await service.call('POST', '/api/velmo/sos', { token, body: { kind: 'wave' } })).body.data.id;
      if (outcome) await service.call('PATCH', `/api/velmo/sos/${id}`, { token, body: { outcome } });
    };
    await wave('passed');
    await wave('passed');
    await wave('abandoned');
    await wave();
    await service.call('POST', '/api/velmo/checkins', { token, body: { emotion: 'sad', hunger: 5, foodFeeling: 'neutral', note: '' } });
    await service.call('POST', '/api/velmo/meals', { token, body: { mealType: 'lunch', status: 'skipped' } });
    const reply = await service.call('GET', '/api/velmo/insights?range=week', { token });
    // All four waves count as started, but just the two that passed count as ridden; the abandoned
    // and the open one do not. The sad check-in makes today a stress day, and the skipped lunch
    // makes it one with a skipped meal.
    expect(reply.body.data).toMatchObject({ range: 'week', counts: { waves: 4, wavesRidden: 2, stressDays: 1, stressSkipped: 1 } });
  });

  // A partial meal is not a skipped one. In the second row the skip stands between two other
  // statuses, so a single skip marks the day whatever is logged before or after it.
  test.each([
    [['ate', 'partial'], 0],
    [['ate', 'skipped', 'partial'], 1],
  ])('on a stress day with meals %j, the day counts as skipped %i time(s)', async (statuses, skipped) => {
    const { token } = await service.onboardedUser();
    await service.call('POST', '/api/velmo/checkins', { token, body: { emotion: 'anxious', hunger: 5, foodFeeling: 'neutral', note: '' } });
    for (const status of statuses) await service.call('POST', '/api/velmo/meals', { token, body: { mealType: 'lunch', status } });
    // Everything was recorded today, which both ranges include, so they must give the same counts.
    for (const range of ['week', 'month']) {
      const reply = await service.call('GET', `/api/velmo/insights?range=${range}`, { token });
      expect(reply.body.data.counts).toMatchObject({ stressDays: 1, stressSkipped: skipped });
    }
  });
});

describe('the letter', () => {
  // Asks for one language by query and the other by header, so both ways of choosing are covered.
  // The English letter must also keep clear of words about calories, weight and diet.
  test('is written in the asked language, from the week', async () => {
    const { token } = await service.onboardedUser();
    await service.call('POST', '/api/velmo/checkins', { token, body: { emotion: 'calm', hunger: 5, foodFeeling: 'neutral', note: '' } });
    const en = await service.call('GET', '/api/velmo/letter?lang=en', { token });
    const zh = await service.call('GET', '/api/velmo/letter', { token, headers: { 'x-locale': 'zh' } });
    expect(en.body.data.content).toMatch(/[a-z]{3,}/);
    expect(zh.body.data.content).toMatch(/[\u4e00-\u9fff]/);
    expect(en.body.data.content).not.toMatch(/calorie|weight|diet/i);
  });
});

describe('today', () => {
  test('the rhythm follows the plan and the meals of the day', async () => {
    const { token } = await service.onboardedUser({
      mealPlan: [
        { type: 'breakfast', time: '08:00' },
        { type: 'lunch', time: '12:30' },
        { type: 'dinner', time: '19:00' },
        { type: 'snack', time: '21:00' },
      ],
    });
    for (const [mealType, status] of [['breakfast', 'ate'], ['lunch', 'partial'], ['dinner', 'skipped']]) {
      await service.call('POST', '/api/velmo/meals', { token, body: { mealType, status } });
    }
    const today = (await service.call('GET', '/api/velmo/today', { token })).body.data;
    // Each filled entry also names the meal behind it, so a tap can reopen that meal.
    const filled = { mealId: expect.any(String), at: expect.any(String) };
    // Entries keep the order of the plan. The snack has no meal logged, so it carries its type and
    // time alone, without status, meal or instant.
    expect(today.rhythm).toEqual([
      { type: 'breakfast', time: '08:00', status: 'ate', ...filled },
      { type: 'lunch', time: '12:30', status: 'partial', ...filled },
      { type: 'dinner', time: '19:00', status: 'skipped', ...filled },
      { type: 'snack', time: '21:00' },
    ]);
    expect(today.user).toEqual({ name: 'Ada Lovelace' });
    expect(today.lastCheckin).toBeUndefined();
  });

  test("yesterday's meals do not fill today's rhythm", async () => {
    const user = await service.onboardedUser({ timezone: 'Asia/Shanghai', mealPlan: [{ type: 'lunch', time: '12:00' }] });
    // Local 23:59 yesterday is 15:59 UTC. Between midnight and 08:00 in Shanghai that is still the
    // current UTC date, so a day cut at UTC midnight would wrongly fill the lunch then.
    await service.db
      .insertInto('meal')
      .values({ id: randomUUID(), user_id: user.userId, at: localInstant(8, 1, 23, 59).at.toISOString(), meal_type: 'lunch', status: 'ate', hunger_before: null, note: null })
      .execute();
    const today = (await service.call('GET', '/api/velmo/today', { token: user.token })).body.data;
    expect(today.rhythm).toEqual([{ type: 'lunch', time: '12:00' }]);
  });
});

describe('programs', () => {
  test('marking a lesson done counts it once, shows it done, and moves today to the next lesson', async () => {
    const { token } = await service.onboardedUser();
    const programs = (await service.call('GET', '/api/velmo/programs', { token })).body.data.items;
    expect(programs.length).toBeGreaterThanOrEqual(3);
    const [first] = programs;
    expect(first).toMatchObject({ completed: 0, total: first.lessons.length });

    // Marks the same lesson twice: the repeat must be accepted with 200 and must not raise the
    // count to 2.
    for (let i = 0; i < 2; i++) {
      const mark = await service.call('POST', '/api/velmo/programs', { token, body: { slug: first.slug, day: first.lessons[0].day } });
      expect(mark.status).toBe(200);
    }
    const after = (await service.call('GET', '/api/velmo/programs', { token })).body.data.items[0];
    expect(after.completed).toBe(1);
    expect(after.lessons[0].done).toBe(true);
    expect(after.lessons[1].done).toBe(false);

    const today = (await service.call('GET', '/api/velmo/today', { token })).body.data;
    // This is now the only program begun and unfinished, so today picks it ahead of any other, and
    // the next lesson is the first one not done.
    expect(today.program).toMatchObject({ slug: first.slug, completed: 1, nextDay: first.lessons[1].day, nextTitle: first.lessons[1].title });
  });

  // Finishes every program, not just one, because today would otherwise move on to an unfinished
  // program. With none left it falls back to a finished one, whose completed equals its total and
  // which has no next lesson to name.
  test('a finished program has no next lesson', async () => {
    const { token } = await service.onboardedUser();
    const programs = (await service.call('GET', '/api/velmo/programs', { token })).body.data.items;
    for (const program of programs) {
      for (const lesson of program.lessons) {
        await service.call('POST', '/api/velmo/programs', { token, body: { slug: program.slug, day: lesson.day } });
      }
    }
    const today = (await service.call('GET', '/api/velmo/today', { token })).body.data;
    expect(today.program.completed).toBe(today.program.total);
    expect(today.program.nextDay).toBeUndefined();
    expect(today.program.nextTitle).toBeUndefined();
  });

  // Progress is stored by slug and day, so slugs that changed with the language would lose the
  // lessons already done.
  test('titles follow the language, slugs and days do not', async () => {
    const { token } = await service.onboardedUser();
    const en = (await service.call('GET', '/api/velmo/programs?lang=en', { token })).body.data.items;
    const zh = (await service.call('GET', '/api/velmo/programs?lang=zh', { token })).body.data.items;
    expect(zh.map((p: { slug: string }) => p.slug)).toEqual(en.map((p: { slug: string }) => p.slug));
    expect(zh[0].title).not.toBe(en[0].title);
    expect(zh[0].title).toMatch(/[\u4e00-\u9fff]/);
  });

  // The first two bodies are well formed and fail at the catalogue lookup, hence 404: no such
  // program, and no such day in an existing one. The third lacks its day and is refused by the
  // schema with 400.
  test.each([
    [{ slug: 'no-such-program', day: 1 }, 404],
    [{ slug: 'ride-the-wave', day: 60 }, 404],
    [{ slug: 'ride-the-wave' }, 400],
  ])('marking %j is refused with %i', async (body, status) => {
    const { token } = await service.onboardedUser();
    expect((await service.call('POST', '/api/velmo/programs', { token, body })).status).toBe(status);
  });
});
