import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { startTestService, type TestService } from '../test/harness.js';

let service: TestService;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());

type Listed = { slug: string; lessons: { day: number; title: string }[] };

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
    for (const [i, mark] of marks.entries()) {
      const days = mark === 'all' ? programs[i].lessons.map((l) => l.day) : [...mark];
      await markDone(token, programs[i].slug, days);
    }
    const { program } = (await service.call('GET', '/api/velmo/today', { token })).body.data;
    const shown = programs[expected];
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
    await markDone(token, first.slug, [2]);
    const { program } = (await service.call('GET', '/api/velmo/today', { token })).body.data;
    expect(program).toMatchObject({ slug: first.slug, completed: 1, nextDay: 1, nextTitle: first.lessons[0].title });
  });
});
