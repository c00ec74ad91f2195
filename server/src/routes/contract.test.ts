// Every endpoint of the table, called on the real service for a user with something in every
// table, in both languages: what it sends fits the table, and its reply fits both what the app
// reads and, where the app is lenient, the exact payload the service promises.
import {
  checkinReplySchema,
  endpointPath,
  endpoints,
  helpReplySchema,
  insightsSchema,
  journalSchema,
  letterSchema,
  onboardingReplySchema,
  profileSchema,
  programsSchema,
  safetyPlanReplySchema,
  sageHistorySchema,
  sageReplySchema,
  sosCreateReplySchema,
  todaySchema,
  type Endpoint,
  type EndpointRequest,
  type RequestParts,
} from '@quillane/contract';
import type { z } from 'zod/mini';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { startTestService, type TestService } from '../test/harness.js';

let service: TestService;
let token: string;

// This user is shared through token by the cases and by the shape tests at the end, so the records
// have to exist first. The wave episode is closed with an outcome and the nourish one is left
// open, so lists of episodes meet both states. Meals, check-in and episodes also give the journal
// its three kinds.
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

/**
 * The three helpers here each store a fresh row for the given account and return its id. Edits and
 * deletes get rows of their own this way, so they leave the rows from beforeAll alone and still
 * find something to act on when the case runs again in the second language.
 */
const newMeal = async (account: string): Promise<string> =>
  (await service.call('POST', '/api/velmo/meals', { token: account, body: { mealType: 'lunch', status: 'ate' } })).body.data.id;
const newCheckin = async (account: string): Promise<string> =>
  (await service.call('POST', '/api/velmo/checkins', { token: account, body: { emotion: 'sad', hunger: 5, foodFeeling: 'some', note: '' } }))
    .body.data.id;
const newEpisode = async (account: string): Promise<string> =>
  (await service.call('POST', '/api/velmo/sos', { token: account, body: { kind: 'wave' } })).body.data.id;

type Endpoints = typeof endpoints;
/**
 * The requests are built by a function when the case runs, so times such as a minute ago are fresh
 * and rows can be created first. It may return the list directly or as a promise; the runner
 * awaits both alike.
 */
interface Case<E extends Endpoint> {
  /** The requests to make, each typed by the table. */
  requests: (account: string) => Promise<EndpointRequest<E>[]> | EndpointRequest<E>[];
  /** The exact reply the service promises, where the app reads less or reads it leniently. */
  exact?: z.ZodMiniType;
  /** Made by an account of its own, which the request may change for good. */
  ownAccount?: boolean;
}

/** One case per endpoint: a new entry in the table does not compile until it has one here. */
const cases: { [Name in keyof Endpoints]: Case<Endpoints[Name]> } = {
  profile: { requests: () => [{}], exact: profileSchema },
  saveProfile: {
    requests: () => [
      { body: { remindersEnabled: true } },
      { body: { mealPlan: [{ type: 'breakfast', time: '07:30' }, { type: 'dinner', time: '19:00' }] } },
    ],
    exact: profileSchema,
  },
  deleteAccount: { requests: () => [{ query: { confirm: 'DELETE' } }], ownAccount: true },
  help: { requests: () => [{ query: { region: 'CN' } }, { query: { region: 'OTHER' } }], exact: helpReplySchema },
  onboarding: {
    requests: () => [
      {
        body: {
          appetitePattern: 'both',
          mealPlan: [{ type: 'breakfast', time: '08:00' }],
          remindersEnabled: false,
          timezone: 'Asia/Shanghai',
          region: 'CN',
          screening: { loss_of_control: true, restriction: true },
        },
      },
    ],
    exact: onboardingReplySchema,
  },
  today: { requests: () => [{}], exact: todaySchema },
  logMeal: {
    requests: () => [
      { body: { mealType: 'dinner', status: 'skipped' } },
      { body: { mealType: 'breakfast', status: 'ate', eatenAt: new Date(Date.now() - 60_000).toISOString() } },
    ],
  },
  editMeal: {
    requests: async (account) => [
      { params: { id: await newMeal(account) }, body: { status: 'partial', hungerBefore: 4 } },
      { params: { id: await newMeal(account) }, body: { eatenAt: new Date(Date.now() - 3_600_000).toISOString() } },
    ],
  },
  deleteMeal: { requests: async (account) => [{ params: { id: await newMeal(account) } }] },
  editCheckin: {
    // The first body holds the note alone and the second everything but the note, so the table has
    // to accept an edit that sends only some of the fields.
    requests: async (account) => [
      { params: { id: await newCheckin(account) }, body: { note: 'I want to die' } },
      { params: { id: await newCheckin(account) }, body: { emotion: 'happy', hunger: 5, foodFeeling: 'neutral' } },
    ],
    exact: checkinReplySchema,
  },
  deleteCheckin: { requests: async (account) => [{ params: { id: await newCheckin(account) } }] },
  rateEpisode: {
    // The outcome is stored before the request is made, so this tests a second rating of an
    // episode already closed: intensityAfter goes from 6 to 2, with no outcome in the body.
    requests: async (account) => {
      const id = await newEpisode(account);
      await service.call('PATCH', `/api/velmo/sos/${id}`, { token: account, body: { outcome: 'passed', intensityAfter: 6 } });
      return [{ params: { id }, body: { intensityAfter: 2 } }];
    },
  },
  deleteEpisode: { requests: async (account) => [{ params: { id: await newEpisode(account) } }] },
  journal: { requests: () => [{ query: { days: 30 } }], exact: journalSchema },
  insights: { requests: () => [{ query: { range: 'week' } }, { query: { range: 'month' } }], exact: insightsSchema },
  letter: { requests: () => [{}], exact: letterSchema },
  programs: { requests: () => [{}], exact: programsSchema },
  lessonDone: { requests: () => [{ body: { slug: 'ride-the-wave', day: 2 } }] },
  checkin: {
    requests: () => [
      { body: { emotion: 'calm', hunger: 5, foodFeeling: 'neutral', note: 'I want to die' } },
      { body: { emotion: 'bored', hunger: 7, foodFeeling: 'strong', note: '' } },
    ],
    exact: checkinReplySchema,
  },
  openEpisode: { requests: () => [{ body: { kind: 'wave' } }, { body: { kind: 'nourish' } }], exact: sosCreateReplySchema },
  closeEpisode: {
    // The episode is left open here, since the request itself must be the one to give the outcome;
    // a second outcome for the same episode is answered with 409.
    requests: async (account) => {
      const opened = await service.call('POST', '/api/velmo/sos', { token: account, body: { kind: 'wave' } });
      return [{ params: { id: String(opened.body.data.id) }, body: { outcome: 'mindful', intensityAfter: 4 } }];
    },
  },
  sageHistory: { requests: () => [{}], exact: sageHistorySchema },
  sageSend: { requests: () => [{ body: { text: 'I want to binge' } }], exact: sageReplySchema },
  safetyPlan: { requests: () => [{}], exact: safetyPlanReplySchema },
  saveSafetyPlan: {
    requests: () => [
      {
        body: {
          warningSigns: ['晚上一个人的时候'],
          copingAlone: ['Ride the wave'],
          distractions: [],
          helpers: [{ name: '妈妈', phone: '+86 138 0013 8000' }],
          professionals: [],
          safeSurroundings: [],
          reasons: ['My sister'],
        },
      },
    ],
    exact: safetyPlanReplySchema,
  },
  saveSafetyPlanStep: {
    // The shape of items depends on the step: reasons takes plain strings, professionals takes
    // entries with a name and a phone number. One request of each covers both.
    requests: () => [
      { params: { step: 'reasons' }, body: { items: ['Seeing the sea again'] } },
      { params: { step: 'professionals' }, body: { items: [{ name: 'Dr Li', phone: '010-8295 1332' }] } },
    ],
    exact: safetyPlanReplySchema,
  },
};

/**
 * Each case is typed for its own endpoint, while test.each needs one type for them all, so the
 * entries are widened. The name goes along as the test's title and as the key for looking up the
 * endpoint.
 */
const table = Object.entries(cases).map(([name, entry]) => [name, entry as Case<Endpoint>] as const);

// The whole table runs once per language against the same user, so a case has to succeed again on
// what its first run left behind, such as lesson day 2 already marked done.
describe.each(['en', 'zh'])('in %s, every endpoint answers what the app reads', (lang) => {
  test.each(table)('%s', async (name, { requests, exact, ownAccount }) => {
    const endpoint: Endpoint = endpoints[name as keyof Endpoints];
    // Deleting the account would end the shared token for the cases after it, so such a case gets
    // a new user, one for each language.
    const account = ownAccount ? (await service.onboardedUser()).token : token;
    for (const request of (await requests(account)) as RequestParts[]) {
      // An endpoint without a query or body schema gives undefined here, which the fallback turns
      // into an empty list, so the check passes. Comparing the issues with an empty list, instead
      // of testing for success, makes a failure print which field is wrong.
      expect(endpoint.query?.safeParse(request.query).error?.issues ?? []).toEqual([]);
      expect(endpoint.body?.safeParse(request.body).error?.issues ?? []).toEqual([]);
      const path = endpointPath(endpoint, request);
      const reply = await service.call(endpoint.method, path, { token: account, body: request.body, headers: { 'x-locale': lang } });
      expect(reply.status).toBe(200);
      expect(reply.body.code).toBe(0);
      expect(endpoint.reply.safeParse(reply.body.data).error?.issues ?? []).toEqual([]);
      expect(exact?.safeParse(reply.body.data).error?.issues ?? []).toEqual([]);
    }
  });
});

describe('the shapes the app depends on beyond the types', () => {
  test('the journal lists every kind, newest first, each time in UTC with "Z"', async () => {
    const { items } = journalSchema.parse((await service.call('GET', '/api/velmo/journal?days=30', { token })).body.data);
    expect(new Set(items.map((i) => i.kind))).toEqual(new Set(['checkin', 'meal', 'sos']));
    for (const item of items) expect(item.at).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // ISO times of one fixed width, which the pattern above has just confirmed, sort as text in
    // order of time, so a plain sort reversed is newest first. Two records with the same time pass
    // in either order.
    const times = items.map((i) => i.at);
    expect(times).toEqual([...times].sort().reverse());
  });

  test('the tide has seven weekday rows of six slots', async () => {
    const { heat } = insightsSchema.parse((await service.call('GET', '/api/velmo/insights?range=month', { token })).body.data);
    // Both numbers are exact: a weekday without records still needs its row, and a row its six
    // slots.
    expect(heat.map((row) => row.length)).toEqual([6, 6, 6, 6, 6, 6, 6]);
  });
});
