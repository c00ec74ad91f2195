// Every reply the app reads, checked against the payload schemas the app reads it with, for a
// user with something in every table, in both languages.
import {
  checkinReplySchema,
  helpReplySchema,
  insightsSchema,
  journalSchema,
  letterSchema,
  onboardingReplySchema,
  profileSchema,
  programsSchema,
  sageHistorySchema,
  sageReplySchema,
  sosCreateReplySchema,
  todaySchema,
} from '@quillane/contract';
import type { z } from 'zod';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { startTestService, type TestService } from '../test/harness.js';

let service: TestService;
let token: string;

beforeAll(async () => {
  service = await startTestService();
  ({ token } = await service.onboardedUser({ region: 'CN', timezone: 'Asia/Shanghai' }));
  const id = (await service.call('POST', '/api/velmo/sos', { token, body: { kind: 'wave' } })).body.data.id;
  await service.call('PATCH', `/api/velmo/sos/${id}`, { token, body: { outcome: 'passed', intensityAfter: 3 } });
  await service.call('POST', '/api/velmo/sos', { token, body: { kind: 'nourish' } });
  await service.call('POST', '/api/velmo/meals', { token, body: { mealType: 'lunch', status: 'ate', hungerBefore: 6 } });
  await service.call('POST', '/api/velmo/meals', { token, body: { mealType: 'snack', status: 'partial', note: 'Soup' } });
  await service.call('POST', '/api/velmo/checkins', { token, body: { emotion: 'anxious', hunger: 2, foodFeeling: 'strong', note: '' } });
  await service.call('POST', '/api/velmo/programs', { token, body: { slug: 'ride-the-wave', day: 1 } });
  await service.call('POST', '/api/velmo/sage', { token, body: { text: 'I keep wanting to snack' } });
});
afterAll(() => service.close());

const onboarding = {
  appetitePattern: 'both',
  mealPlan: [{ type: 'breakfast', time: '08:00' }],
  remindersEnabled: false,
  timezone: 'Asia/Shanghai',
  region: 'CN',
  screening: { loss_of_control: true, restriction: true },
};

const replies: [string, string, unknown, z.ZodType][] = [
  ['GET', '/api/velmo/profile', undefined, profileSchema],
  ['PUT', '/api/velmo/profile', { remindersEnabled: true }, profileSchema],
  ['POST', '/api/velmo/onboarding', onboarding, onboardingReplySchema],
  ['GET', '/api/velmo/help?region=CN', undefined, helpReplySchema],
  ['GET', '/api/velmo/today', undefined, todaySchema],
  ['GET', '/api/velmo/journal?days=30', undefined, journalSchema],
  ['GET', '/api/velmo/insights?range=week', undefined, insightsSchema],
  ['GET', '/api/velmo/insights?range=month', undefined, insightsSchema],
  ['GET', '/api/velmo/letter', undefined, letterSchema],
  ['GET', '/api/velmo/programs', undefined, programsSchema],
  ['POST', '/api/velmo/checkins', { emotion: 'calm', hunger: 5, foodFeeling: 'neutral', note: 'I want to die' }, checkinReplySchema],
  ['POST', '/api/velmo/sos', { kind: 'wave' }, sosCreateReplySchema],
  ['GET', '/api/velmo/sage', undefined, sageHistorySchema],
  ['POST', '/api/velmo/sage', { text: 'I want to binge' }, sageReplySchema],
];

describe.each(['en', 'zh'])('in %s, every reply fits what the app reads', (lang) => {
  test.each(replies)('%s %s', async (method, path, body, schema) => {
    const reply = await service.call(method, path, { token, body, headers: { 'x-locale': lang } });
    expect(reply.status).toBe(200);
    expect(reply.body.code).toBe(0);
    const read = schema.safeParse(reply.body.data);
    expect(read.error?.issues ?? []).toEqual([]);
  });
});

describe('the shapes the app depends on beyond the types', () => {
  test('the journal lists every kind, newest first, each time in UTC with "Z"', async () => {
    const { items } = journalSchema.parse((await service.call('GET', '/api/velmo/journal?days=30', { token })).body.data);
    expect(new Set(items.map((i) => i.kind))).toEqual(new Set(['checkin', 'meal', 'sos']));
    for (const item of items) expect(item.at).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    const times = items.map((i) => i.at);
    expect(times).toEqual([...times].sort().reverse());
  });

  test('the tide has seven weekday rows of six slots', async () => {
    const { heat } = insightsSchema.parse((await service.call('GET', '/api/velmo/insights?range=month', { token })).body.data);
    expect(heat.map((row) => row.length)).toEqual([6, 6, 6, 6, 6, 6, 6]);
  });
});
