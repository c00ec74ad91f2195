/*
 * Runs account deletion over HTTP against a test service, then reads the tables to see what is
 * left. One service is shared by the tests in turn, so rows of earlier users remain; the checks
 * therefore look for one user's own values instead of expecting empty tables.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { everyRow, startTestService, type TestService } from '../test/harness.js';

let service: TestService;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());

/** Leaves a row of the user in every table the app writes to. */
async function recordEverything(token: string) {
  await service.call('POST', '/api/velmo/meals', { token, body: { mealType: 'lunch', status: 'ate' } });
  await service.call('POST', '/api/velmo/checkins', { token, body: { emotion: 'calm', hunger: 5, foodFeeling: 'neutral', note: 'a note' } });
  // The new exercise's id is needed to record its ending in the next call.
  const id = (await service.call('POST', '/api/velmo/sos', { token, body: { kind: 'wave' } })).body.data.id;
  await service.call('PATCH', `/api/velmo/sos/${id}`, { token, body: { outcome: 'passed' } });
  await service.call('POST', '/api/velmo/programs', { token, body: { slug: 'ride-the-wave', day: 1 } });
  await service.call('POST', '/api/velmo/sage', { token, body: { text: 'hello Sage' } });
}

/**
 * Compares whole column values as text, whatever the column is called; a value inside a longer
 * string is not found.
 */
const rowsHolding = (tables: Record<string, Record<string, unknown>[]>, values: string[]) =>
  Object.entries(tables).flatMap(([table, rows]) =>
    rows.filter((row) => Object.values(row).some((v) => values.includes(String(v)))).map((row) => ({ table, row })),
  );

describe('account deletion', () => {
  test('without confirm=DELETE it is refused and nothing is removed', async () => {
    const { token } = await service.onboardedUser();
    // The lower-case 'delete' shows that the match is case-sensitive.
    for (const query of ['', '?confirm=yes', '?confirm=delete']) {
      const reply = await service.call('DELETE', `/api/velmo/account${query}`, { token });
      expect(reply.status).toBe(400);
    }
    expect((await service.call('GET', '/api/velmo/profile', { token })).body.data.onboarded).toBe(true);
  });

  test('removes every row of the user in every table, sessions included, and nobody else', async () => {
    const leaving = await service.onboardedUser();
    const staying = await service.onboardedUser();
    await recordEverything(leaving.token);
    await recordEverything(staying.token);
    const before = await everyRow(service);
    // Proves there was something to delete; otherwise the empty result below would pass even if no
    // row had been written.
    expect(rowsHolding(before, [leaving.userId]).length).toBeGreaterThanOrEqual(9);

    const reply = await service.call('DELETE', '/api/velmo/account?confirm=DELETE', { token: leaving.token });
    expect(reply.body).toEqual({ code: 0, data: null });

    const after = await everyRow(service);
    // The e-mail address and the token's part before the dot also catch rows that do not hold the
    // user id.
    expect(rowsHolding(after, [leaving.userId, leaving.email, leaving.token.split('.')[0]])).toEqual([]);
    // The other user's count must be unchanged, which a delete without a user filter would break.
    expect(rowsHolding(after, [staying.userId]).length).toBe(rowsHolding(before, [staying.userId]).length);
    expect((await service.call('GET', '/api/velmo/profile', { token: leaving.token })).status).toBe(401);
    const signIn = await service.call('POST', '/api/auth/sign-in/email', { body: { email: leaving.email, password: 'correct horse 1' } });
    expect(signIn.status).toBe(401);
  });
});
