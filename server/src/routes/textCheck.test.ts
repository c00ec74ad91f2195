// Text that no database keeps as written is refused in whatever member it comes, with the
// envelope's 400, before anything is stored; every other text comes back exactly as sent.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { BAD_TEXT } from '../errors.js';
import { startTestService, type TestService } from '../test/harness.js';

let service: TestService;
/**
 * Belongs to one user shared by all the refused requests, which lets a later test look for
 * anything they left behind.
 */
let token: string;
beforeAll(async () => {
  service = await startTestService();
  token = (await service.onboardedUser()).token;
});
afterAll(() => service.close());

/**
 * A NUL, and both halves of a surrogate pair standing without their partner.
 */
const BAD = [
  ['a NUL', 'before\u0000after'],
  ['a lone high surrogate', 'half \uD83D here'],
  ['a lone low surrogate', '\uDE00 alone'],
] as const;

/**
 * The random address keeps sign-ups from clashing with one another. Overrides are spread last, so
 * they replace the defaults.
 */
const signUpBody = (o: Record<string, string>) => ({ name: 'Ada', email: `t${Math.random().toString(36).slice(2)}@example.org`, password: 'correct horse 1', ...o });

/**
 * Each entry builds a body that differs from an ordinary one by the text put into it. The text
 * goes into values, into a member's name, and into a password that would merely be compared.
 */
const FIELDS: [string, string, string, (text: string) => unknown][] = [
  ['check-in note', 'POST', '/api/velmo/checkins', (note) => ({ emotion: 'calm', hunger: 5, foodFeeling: 'neutral', note })],
  ['meal note', 'POST', '/api/velmo/meals', (note) => ({ mealType: 'lunch', status: 'ate', note })],
  ['message to Sage', 'POST', '/api/velmo/sage', (text) => ({ text })],
  ['time zone', 'POST', '/api/velmo/onboarding', (timezone) => ({ appetitePattern: 'over', mealPlan: [], remindersEnabled: false, timezone, region: 'GB', screening: {} })],
  ['lesson slug', 'POST', '/api/velmo/programs', (slug) => ({ slug, day: 1 })],
  ['member name', 'PUT', '/api/velmo/profile', (name) => ({ remindersEnabled: true, [name]: 1 })],
  ['name on sign-up', 'POST', '/api/auth/sign-up/email', (name) => signUpBody({ name })],
  ['e-mail on sign-up', 'POST', '/api/auth/sign-up/email', (email) => signUpBody({ email: `a${email}@example.org` })],
  ['password on sign-in', 'POST', '/api/auth/sign-in/email', (password) => ({ email: 'someone@example.org', password: `long enough ${password}` })],
];

describe('text that cannot be stored as written', () => {
  // Crosses the nine fields with the three bad texts, giving 27 cases. The bodies are built while
  // the file loads, before there is a token, so the token is read inside the test.
  test.each(FIELDS.flatMap(([field, method, path, body]) => BAD.map(([bad, text]) => [field, bad, method, path, body(text)] as const)))(
    '%s with %s is refused with 400',
    async (_field, _bad, method, path, body) => {
      const reply = await service.call(method, path, { token: path.startsWith('/api/velmo') ? token : undefined, body });
      expect(reply.status).toBe(400);
      // An exact match, so sign-up and sign-in have to answer with the same number code and
      // message as the other routes.
      expect(reply.body).toEqual({ code: 400, message: BAD_TEXT });
    },
  );

  // Relies on the cases above having run first with the same user; run alone, it would find an
  // empty account and prove little.
  test('nothing of a refused request is stored', async () => {
    const journal = await service.call('GET', '/api/velmo/journal', { token });
    expect(journal.body.data.items).toEqual([]);
    const sage = await service.call('GET', '/api/velmo/sage', { token });
    expect(sage.body.data.messages).toEqual([]);
  });

  test('any other text, emoji and replacement characters included, is kept exactly', async () => {
    // The emoji is made of proper surrogate pairs with a joiner between them, so a check that
    // caught any surrogate would refuse it. The replacement character is valid text too and must
    // not be taken for damage.
    const note = 'tired 😮‍💨 累了 \uFFFD "quoted" \\ tab\tend';
    // Uses a new user, so the journal holds this one note.
    const { token: own } = await service.onboardedUser();
    expect((await service.call('POST', '/api/velmo/checkins', { token: own, body: { emotion: 'tired', hunger: 5, foodFeeling: 'neutral', note } })).status).toBe(200);
    const items = (await service.call('GET', '/api/velmo/journal', { token: own })).body.data.items;
    expect(items.map((i: { data: { note?: string } }) => i.data.note)).toEqual([note]);
    const signUp = await service.call('POST', '/api/auth/sign-up/email', { body: signUpBody({ name: 'Zoë 😊 小林' }) });
    expect(signUp.status).toBe(200);
    // The sign-up reply has the user at the top level, not under data.
    expect(signUp.body.user.name).toBe('Zoë 😊 小林');
  });
});

describe('e-mail addresses', () => {
  // One character over the limit: 64 + 1 + 63 + 1 + 63 + 1 + 58 + 4 = 255. No part between dots is
  // longer than 63, which leaves the total length as the reason to refuse.
  const long = `${'a'.repeat(64)}@${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(58)}.org`;
  test.each([
    ['sign-up', '/api/auth/sign-up/email', { name: 'Ada', email: long, password: 'correct horse 1' }],
    ['sign-in', '/api/auth/sign-in/email', { email: long, password: 'correct horse 1' }],
  ])('longer than 254 characters are refused on %s', async (_name, path, body) => {
    expect(long.length).toBe(255);
    const reply = await service.call('POST', path, { body });
    expect(reply.status).toBe(400);
    // Here the code is a name, not the number 400 that refused text gets.
    expect(reply.body.code).toBe('EMAIL_TOO_LONG');
    // The language comes from a header on these routes, where the others in these tests take it
    // from the query.
    const zh = await service.call('POST', path, { body, headers: { 'x-locale': 'zh' } });
    expect(zh.body.message).toBe('邮箱地址太长了。');
  });
});
