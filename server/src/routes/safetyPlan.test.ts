/*
 * Drives the safety plan routes through a running service and checks the replies, plus the stored
 * rows once an account is deleted. One service is started for the whole file, and tests that need
 * a user make fresh ones, so no test depends on what another wrote. The tests of edits and
 * refusals first store a full sample plan, then send one more request and compare the plan with
 * the sample. That comparison is what shows that the other steps were left alone.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { EMPTY_SAFETY_PLAN, SAFETY_PLAN_LIMITS, type SafetyPlan } from '@quillane/contract';
import { everyRow, startTestService, type TestService } from '../test/harness.js';

/**
 * Assigned in beforeAll, so it can be used inside tests and helpers but not while the file is
 * being loaded.
 */
let service: TestService;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());

/**
 * Fills all seven steps, so losing any one of them breaks an equality check. The texts have no
 * outer spaces, because the service trims items and the plan is expected back unchanged. The phone
 * numbers carry a plus sign, spaces, brackets and a hyphen, which the phone rule has to accept.
 */
const PLAN: SafetyPlan = {
  warningSigns: ['I stop answering messages', '开始不吃饭'],
  copingAlone: ['Ride the wave for three minutes'],
  distractions: ['The park by the river'],
  helpers: [{ name: 'Mei', phone: '+44 7700 900123' }],
  professionals: [{ name: 'Dr Okafor', phone: '(020) 7946-0018' }],
  safeSurroundings: ['Keep only one day of snacks at home'],
  reasons: ['My sister', 'Seeing the sea again'],
};

const plan = (token: string) => service.call('GET', '/api/velmo/safety-plan', { token });

describe('the safety plan', () => {
  test('starts empty, with the region help lines filled in by the service in the asked language', async () => {
    const { token } = await service.onboardedUser({ region: 'GB' });
    const en = await plan(token);
    expect(en.status).toBe(200);
    expect(en.body.data.plan).toEqual(EMPTY_SAFETY_PLAN);
    // The member is absent until something has been written; an empty plan has no time of its own.
    expect(en.body.data.updatedAt).toBeUndefined();
    // Matches one entry among possibly several, and just the start of its contact, so wording
    // after the number may change without breaking the test.
    expect(en.body.data.helpLines).toContainEqual(expect.objectContaining({ name: 'Samaritans', contact: expect.stringMatching(/^116 123/) }));

    const zh = await service.call('GET', '/api/velmo/safety-plan?lang=zh', { token });
    expect(zh.body.data.helpLines).toContainEqual(expect.objectContaining({ name: '紧急情况', contact: '999' }));
  });

  test('is written whole, then one step is edited without touching the others', async () => {
    const { token } = await service.onboardedUser();
    const written = await service.call('PUT', '/api/velmo/safety-plan', { token, body: PLAN });
    expect(written.status).toBe(200);
    expect(written.body.data.plan).toEqual(PLAN);
    expect(typeof written.body.data.updatedAt).toBe('string');

    // The list sent replaces the stored one: the sea entry is not in it and so disappears. The
    // spaces around the first item are trimmed, giving 'My sister'.
    const edited = await service.call('PUT', '/api/velmo/safety-plan/reasons', {
      token,
      body: { items: ['  My sister  ', 'My cat Pepper'] },
    });
    expect(edited.status).toBe(200);
    expect(edited.body.data.plan).toEqual({ ...PLAN, reasons: ['My sister', 'My cat Pepper'] });
    // Reads the plan again, to show that the edit was stored and not merely echoed in the reply.
    expect((await plan(token)).body.data.plan).toEqual(edited.body.data.plan);

    // There is no way here to add a single contact, so the caller sends the existing helpers
    // together with the new one. The number with '#2' shows that an extension mark is accepted.
    const contacts = await service.call('PUT', '/api/velmo/safety-plan/helpers', {
      token,
      body: { items: [...PLAN.helpers, { name: 'Sam', phone: '0808 801 0677 #2' }] },
    });
    expect(contacts.body.data.plan.helpers).toHaveLength(2);
    // Must be the edited reasons, not those of the sample: writing helpers may not bring back an
    // earlier state of another step.
    expect(contacts.body.data.plan.reasons).toEqual(['My sister', 'My cat Pepper']);
  });

  test('a step can be emptied again', async () => {
    const { token } = await service.onboardedUser();
    await service.call('PUT', '/api/velmo/safety-plan', { token, body: PLAN });
    // An empty list is a valid step, whereas a list holding a blank item is refused in the table
    // below.
    const emptied = await service.call('PUT', '/api/velmo/safety-plan/warningSigns', { token, body: { items: [] } });
    expect(emptied.body.data.plan.warningSigns).toEqual([]);
    expect(emptied.body.data.plan.reasons).toEqual(PLAN.reasons);
  });

  // The first two rows go one past the shared limits, so they follow if a limit changes. Setting
  // reasons to undefined drops that step once the body is written as JSON, which makes the plan
  // incomplete. '+ 1' uses permitted signs but has a single digit.
  test.each([
    ['a step with too many items', 'PUT', '/api/velmo/safety-plan/reasons', { items: Array(SAFETY_PLAN_LIMITS.itemsPerStep + 1).fill('x') }],
    ['an item that is too long', 'PUT', '/api/velmo/safety-plan/reasons', { items: ['x'.repeat(SAFETY_PLAN_LIMITS.itemText + 1)] }],
    ['an empty item', 'PUT', '/api/velmo/safety-plan/copingAlone', { items: ['   '] }],
    ['a phone number with letters', 'PUT', '/api/velmo/safety-plan/helpers', { items: [{ name: 'Mei', phone: 'call me maybe' }] }],
    ['a phone number with markup', 'PUT', '/api/velmo/safety-plan/helpers', { items: [{ name: 'Mei', phone: '<b>123</b>' }] }],
    ['a phone number without digits enough', 'PUT', '/api/velmo/safety-plan/helpers', { items: [{ name: 'Mei', phone: '+ 1' }] }],
    ['a contact without a phone', 'PUT', '/api/velmo/safety-plan/professionals', { items: [{ name: 'Dr Okafor' }] }],
    ['a contact with a member of its own', 'PUT', '/api/velmo/safety-plan/helpers', { items: [{ name: 'Mei', phone: '123', note: 'x' }] }],
    ['text where a contact belongs', 'PUT', '/api/velmo/safety-plan/helpers', { items: ['Mei 123'] }],
    ['a contact where text belongs', 'PUT', '/api/velmo/safety-plan/reasons', { items: [{ name: 'Mei', phone: '123' }] }],
    ['a whole plan missing a step', 'PUT', '/api/velmo/safety-plan', { ...PLAN, reasons: undefined }],
    ['a whole plan with an unknown step', 'PUT', '/api/velmo/safety-plan', { ...PLAN, hobbies: [] }],
  ])('refuses %s and keeps what was there', async (_, method, path, body) => {
    const { token } = await service.onboardedUser();
    // Stored first, so that the last check can tell a refused write from one that emptied or half
    // changed the plan.
    await service.call('PUT', '/api/velmo/safety-plan', { token, body: PLAN });
    const reply = await service.call(method, path, { token, body });
    expect(reply.status).toBe(400);
    expect(reply.body.code).not.toBe(0);
    expect(typeof reply.body.message).toBe('string');
    expect((await plan(token)).body.data.plan).toEqual(PLAN);
  });

  test('an unknown step is not found, and a body that is not JSON is refused', async () => {
    const { token } = await service.onboardedUser();
    // The body is valid for a step, so the 404 can come from the name alone; the route checks the
    // name before it reads the body.
    expect((await service.call('PUT', '/api/velmo/safety-plan/hobbies', { token, body: { items: [] } })).status).toBe(404);
    expect((await service.call('PUT', '/api/velmo/safety-plan/reasons', { token, body: 'not json' })).status).toBe(400);
  });

  test('a body larger than the service reads is refused', async () => {
    const { token } = await service.onboardedUser();
    // The item is also far over the text limit, which would give 400. Getting 413 shows that the
    // size is refused before the items are checked.
    const reply = await service.call('PUT', '/api/velmo/safety-plan/reasons', { token, body: { items: ['x'.repeat(100_000)] } });
    expect(reply.status).toBe(413);
  });

  test('needs a signed-in user', async () => {
    expect((await service.call('GET', '/api/velmo/safety-plan')).status).toBe(401);
    // Sends a valid plan, leaving the absent token as the reason for the refusal.
    expect((await service.call('PUT', '/api/velmo/safety-plan', { body: PLAN })).status).toBe(401);
  });

  test("is each user's own: one user's plan is never read or changed by another", async () => {
    const ada = await service.onboardedUser();
    const bo = await service.onboardedUser();
    await service.call('PUT', '/api/velmo/safety-plan', { token: ada.token, body: PLAN });
    expect((await plan(bo.token)).body.data.plan).toEqual(EMPTY_SAFETY_PLAN);

    // Checks the other direction: a write by the second user leaves the first plan whole and fills
    // a single step of their own.
    await service.call('PUT', '/api/velmo/safety-plan/reasons', { token: bo.token, body: { items: ["Bo's reason"] } });
    expect((await plan(ada.token)).body.data.plan).toEqual(PLAN);
    expect((await plan(bo.token)).body.data.plan).toEqual({ ...EMPTY_SAFETY_PLAN, reasons: ["Bo's reason"] });
  });

  test('is deleted with the account, and the other user keeps theirs', async () => {
    const leaving = await service.onboardedUser();
    const staying = await service.onboardedUser();
    await service.call('PUT', '/api/velmo/safety-plan', { token: leaving.token, body: PLAN });
    // Both users hold the same plan, so a deletion that matched on anything but the user would
    // show up in the rows.
    await service.call('PUT', '/api/velmo/safety-plan', { token: staying.token, body: PLAN });

    const deleted = await service.call('DELETE', '/api/velmo/account?confirm=DELETE', { token: leaving.token });
    expect(deleted.status).toBe(200);
    // Looks at the table itself, since a reply from a route could not show rows left behind.
    const rows = (await everyRow(service)).safety_plan_step;
    expect(rows.filter((r) => r.user_id === leaving.userId)).toEqual([]);
    // One row is kept per step, and the sample plan has seven steps.
    expect(rows.filter((r) => r.user_id === staying.userId)).toHaveLength(7);
    expect((await plan(staying.token)).body.data.plan).toEqual(PLAN);
  });
});
