/*
 * Exercises the profile, onboarding and help-line endpoints end to end against one test service,
 * started before the first test and closed after the last. The tests share that service and
 * whatever it stores, so each signs up an account of its own and none depends on another having
 * run. Most follow one path: sign up, send a body through onboarding or PUT, then read the profile
 * back with a separate GET, so that what was stored is checked as well as what was answered.
 * Refusals are checked the same way, by the account still not being onboarded.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { startTestService, type TestService } from '../test/harness.js';

let service: TestService;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());

/**
 * A complete onboarding body that the tests send whole or override in part. The empty screening
 * brings no help lines, and the two snacks show that a meal type may repeat within a plan.
 */
const answers = {
  appetitePattern: 'both',
  mealPlan: [
    { type: 'breakfast', time: '07:30' },
    { type: 'snack', time: '10:30' },
    { type: 'lunch', time: '12:30' },
    { type: 'snack', time: '15:30' },
    { type: 'dinner', time: '18:30' },
  ],
  remindersEnabled: true,
  timezone: 'Europe/London',
  region: 'GB',
  screening: {},
};

describe('profile', () => {
  test('a new account starts not onboarded, with the defaults', async () => {
    const { token } = await service.signUp();
    const reply = await service.call('GET', '/api/velmo/profile', { token });
    // The whole body is compared, so a field added to the profile has to be added here too. The
    // empty plan is a state only a new account starts in: a PUT that sends an empty plan is
    // refused.
    expect(reply.body).toEqual({
      code: 0,
      data: { onboarded: false, appetitePattern: 'unsure', mealPlan: [], remindersEnabled: false, region: 'OTHER', timezone: 'UTC' },
    });
  });

  test('onboarding stores the answers and marks the profile onboarded', async () => {
    const { token } = await service.signUp();
    const reply = await service.call('POST', '/api/velmo/onboarding', { token, body: answers });
    expect(reply.status).toBe(200);
    expect(reply.body.data.help).toBeUndefined();
    const profile = (await service.call('GET', '/api/velmo/profile', { token })).body.data;
    expect(profile).toEqual({
      onboarded: true,
      appetitePattern: 'both',
      mealPlan: answers.mealPlan,
      remindersEnabled: true,
      region: 'GB',
      timezone: 'Europe/London',
    });
    // The profile inside the onboarding answer must equal the one read back, so the answer
    // reflects what was stored.
    expect(reply.body.data.profile).toEqual(profile);
  });

  // The rows pin down which answers call for care: loss_of_control alone does not, loss_of_control
  // with restriction does, and compensation does by itself. A false answer weighs the same as one
  // left out, as the third row shows.
  test.each([
    [{}, false],
    [{ loss_of_control: true }, false],
    [{ loss_of_control: true, compensation: false, restriction: false }, false],
    [{ loss_of_control: true, restriction: true }, true],
    [{ compensation: true }, true],
    [{ compensation: true, preoccupation: true, worried_change: true }, true],
  ])('screening %j returns help lines: %s', async (screening, help) => {
    const { token } = await service.signUp();
    const reply = await service.call('POST', '/api/velmo/onboarding', { token, body: { ...answers, region: 'AU', screening } });
    expect(reply.status).toBe(200);
    if (help) {
      expect(reply.body.data.help).toEqual(expect.arrayContaining([expect.objectContaining({ contact: '13 11 14 (24/7)' })]));
    } else {
      expect(reply.body.data.help).toBeUndefined();
    }
  });

  // Each row spoils one field of a valid body, and the message must name that field. The route
  // checks the schema and the time zone before it saves, so a refusal at either step leaves the
  // account not onboarded.
  test.each([
    ['an unknown time zone', { timezone: 'Mars/Olympus' }, /timezone/],
    ['an unknown screening question', { screening: { sleeps_well: true } }, /screening/],
    ['an unknown region', { region: 'FR' }, /region/],
  ])('onboarding with %s is refused and leaves the profile as it was', async (_case, change, message) => {
    const { token } = await service.signUp();
    const reply = await service.call('POST', '/api/velmo/onboarding', { token, body: { ...answers, ...change } });
    expect(reply.status).toBe(400);
    expect(reply.body.message).toMatch(message);
    expect((await service.call('GET', '/api/velmo/profile', { token })).body.data.onboarded).toBe(false);
  });

  test('PUT changes only what it is sent and answers with the whole profile', async () => {
    const { token } = await service.signUp();
    await service.call('POST', '/api/velmo/onboarding', { token, body: answers });
    const first = await service.call('PUT', '/api/velmo/profile', { token, body: { remindersEnabled: false } });
    expect(first.body.data).toMatchObject({ onboarded: true, appetitePattern: 'both', remindersEnabled: false, mealPlan: answers.mealPlan });
    // This change leaves out remindersEnabled, which must still be false from the first PUT and
    // not back at the true given in onboarding.
    const second = await service.call('PUT', '/api/velmo/profile', { token, body: { appetitePattern: 'under' } });
    expect(second.body.data).toMatchObject({ appetitePattern: 'under', remindersEnabled: false, region: 'GB' });
  });

  // Onboarding stored GB, so finding a US contact in the check-in's answer shows that the lines
  // are picked from the region stored now, not the one first given.
  test('the help-line region can be changed, and the help lines follow it', async () => {
    const { token } = await service.signUp();
    await service.call('POST', '/api/velmo/onboarding', { token, body: answers });
    const changed = await service.call('PUT', '/api/velmo/profile', { token, body: { region: 'US' } });
    expect(changed.status).toBe(200);
    expect(changed.body.data).toMatchObject({ region: 'US', appetitePattern: 'both', remindersEnabled: true, onboarded: true });
    expect((await service.call('GET', '/api/velmo/profile', { token })).body.data.region).toBe('US');
    // A check-in that calls for care now brings the new region's lines.
    const checkin = await service.call('POST', '/api/velmo/checkins', {
      token,
      body: { emotion: 'sad', hunger: 5, foodFeeling: 'neutral', note: 'i want to die' },
    });
    expect(checkin.body.data.help.map((l: { contact: string }) => l.contact)).toContain('call or text 988 (24/7)');
  });

  test("the meal plan is replaced whole, and today's rhythm follows it", async () => {
    const { token } = await service.signUp();
    await service.call('POST', '/api/velmo/onboarding', { token, body: answers });
    const mealPlan = [
      { type: 'breakfast', time: '09:15' },
      { type: 'dinner', time: '18:45' },
    ];
    const changed = await service.call('PUT', '/api/velmo/profile', { token, body: { mealPlan } });
    expect(changed.status).toBe(200);
    expect(changed.body.data).toMatchObject({ mealPlan, appetitePattern: 'both', remindersEnabled: true });
    const rhythm = (await service.call('GET', '/api/velmo/today', { token })).body.data.rhythm;
    // No meal has been logged, so the rhythm is the bare plan without any status. It has two
    // entries; merging with the old plan of five would leave more.
    expect(rhythm).toEqual(mealPlan);
  });

  // Edge cases of a change: an empty body, an empty plan, a plan of 13 entries, 24:00 as a time
  // past the end of the day, and 7:5 without its leading zeros.
  test.each([
    [{ onboarded: true }],
    [{ region: 'FR' }],
    [{}],
    [{ appetitePattern: 'sometimes' }],
    [{ mealPlan: [] }],
    [{ mealPlan: [{ type: 'lunch', time: '24:00' }] }],
    [{ mealPlan: [{ type: 'lunch', time: '7:5' }] }],
    [{ mealPlan: Array.from({ length: 13 }, () => ({ type: 'snack', time: '10:00' })) }],
  ])('PUT %j is refused', async (body) => {
    const { token } = await service.signUp();
    const reply = await service.call('PUT', '/api/velmo/profile', { token, body });
    expect(reply.status).toBe(400);
    expect((await service.call('GET', '/api/velmo/profile', { token })).body.data.onboarded).toBe(false);
  });
});

describe('help lines', () => {
  test.each([
    ['GB', 'en', '116 123'],
    ['US', 'en', '988'],
    ['CN', 'zh', '12356'],
    ['OTHER', 'en', 'findahelpline.com'],
  ])('region %s in %s', async (region, lang, contact) => {
    const { token } = await service.signUp();
    const reply = await service.call('GET', `/api/velmo/help?region=${region}&lang=${lang}`, { token });
    expect(reply.status).toBe(200);
    // Contacts are joined into one string, so the expected text may stand in any line of the
    // region and may be just part of a longer contact.
    expect(reply.body.data.lines.map((l: { contact: string }) => l.contact).join(' ')).toContain(contact);
  });

  // Both requests carry x-locale zh. The first has no lang and must come back in Chinese; the
  // second adds lang=en and must differ, so the query outranks the header.
  test('names follow the language: the lang query, else x-locale', async () => {
    const { token } = await service.signUp();
    const zh = await service.call('GET', '/api/velmo/help?region=CN', { token, headers: { 'x-locale': 'zh' } });
    const en = await service.call('GET', '/api/velmo/help?region=CN&lang=en', { token, headers: { 'x-locale': 'zh' } });
    expect(zh.body.data.lines).not.toEqual(en.body.data.lines);
    expect(JSON.stringify(zh.body.data.lines)).toMatch(/[\u4e00-\u9fff]/);
  });

  test('an unknown region is refused', async () => {
    const { token } = await service.signUp();
    expect((await service.call('GET', '/api/velmo/help?region=XX', { token })).status).toBe(400);
  });
});
