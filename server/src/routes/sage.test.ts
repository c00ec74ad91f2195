/*
 * Sends messages to the chat endpoint as freshly onboarded users, then checks the reply, the
 * conversation read back and what is left of the daily allowance. The first two groups share one
 * service with a small limit; a user per test keeps counts and care state apart. The last group
 * starts a second service whose companion calls a local HTTP server, which records each chat
 * request and answers with a text the test can change. That record shows both what reached the
 * model and when it was not asked.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { createCompanion } from '../care/companion.js';
import { startTestService, type TestService } from '../test/harness.js';

/**
 * Small enough to use up in a few sends. The concurrency test depends on the value: 5 less 2
 * warm-ups leaves the 3 it expects.
 */
const LIMIT = 5;
let service: TestService;
beforeAll(async () => {
  service = await startTestService({ settings: { sageDailyLimit: LIMIT } });
});
afterAll(() => service.close());

/**
 * Gives back the whole reply, so refusals can be checked by status, while `load` unwraps the data.
 * The default for `on` is evaluated at each call, so it sees the service that `beforeAll`
 * assigned.
 */
const send = (token: string, text: string, lang = 'en', on: TestService = service) =>
  on.call('POST', `/api/velmo/sage?lang=${lang}`, { token, body: { text } });
const load = async (token: string, on: TestService = service) => (await on.call('GET', '/api/velmo/sage', { token })).body.data;

const DISCLOSURE = { en: /automated program: not a person, a therapist or a medical service/, zh: /自动化程序/ };

describe('the chat with Sage', () => {
  test('a reply is kept with the message, and the allowance counts down', async () => {
    const { token } = await service.onboardedUser();
    expect(await load(token)).toEqual({ messages: [], remaining: LIMIT, limit: LIMIT });

    const reply = await send(token, 'I keep wanting to eat even though I am not hungry');
    expect(reply.status).toBe(200);
    expect(reply.body.data).toMatchObject({ message: { role: 'sage', content: expect.any(String) }, remaining: LIMIT - 1 });
    expect(reply.body.data.help).toBeUndefined();

    const after = await load(token);
    expect(after.remaining).toBe(LIMIT - 1);
    // Compared whole and in order: the user's message comes first, then the same message object
    // the reply carried.
    expect(after.messages).toEqual([
      { role: 'user', content: 'I keep wanting to eat even though I am not hungry' },
      reply.body.data.message,
    ]);
  });

  test.each(['en', 'zh'] as const)('the first reply of a conversation (%s) says Sage is a program, later ones do not', async (lang) => {
    const { token } = await service.onboardedUser();
    // Both sends use one user and are awaited in turn, so the second is surely a later message of
    // the same conversation.
    expect((await send(token, 'hello', lang)).body.data.message.content).toMatch(DISCLOSURE[lang]);
    expect((await send(token, 'long day at work', lang)).body.data.message.content).not.toMatch(DISCLOSURE[lang]);
  });

  test('replies follow the language', async () => {
    const { token } = await service.onboardedUser();
    const reply = await send(token, '我今天很焦虑，一直想吃东西', 'zh');
    expect(reply.body.data.message.content).toMatch(/[\u4e00-\u9fff]/);
  });

  // Empty, blank and overlong text each get 400; the allowance read afterwards must still be the
  // full 5.
  test.each([[''], ['   '], ['x'.repeat(2001)]])('a message of %j characters is refused and not counted', async (text) => {
    const { token } = await service.onboardedUser();
    expect((await send(token, text)).status).toBe(400);
    expect((await load(token)).remaining).toBe(LIMIT);
  });

  test('50 sends at once with 3 messages left: exactly 3 are answered and kept', async () => {
    const { token, userId } = await service.onboardedUser();
    for (let i = 0; i < 2; i++) expect((await send(token, `warm-up ${i}`)).status).toBe(200);

    // All 50 are started before any is awaited. If the allowance were read first and lowered in a
    // separate step, several sends could see the same remainder and more than 3 would pass.
    const replies = await Promise.all(Array.from({ length: 50 }, (_, i) => send(token, `at once ${i}`)));
    const answered = replies.filter((r) => r.status === 200);
    expect(answered).toHaveLength(3);
    for (const refused of replies.filter((r) => r.status !== 200)) {
      expect(refused).toMatchObject({ status: 429, body: { code: 429, message: expect.stringMatching(/tomorrow/) } });
    }
    // Sorted because the order of completion is not fixed. Three different remainders show that
    // each answered send took its own place in the allowance.
    expect(answered.map((r) => r.body.data.remaining).sort()).toEqual([0, 1, 2]);

    // Read from the table itself, to show that refused messages leave no row. The role filter
    // drops Sage's replies, and the prefix below drops the two warm-ups.
    const kept = await service.db.selectFrom('sage_message').select('content').where('user_id', '=', userId).where('role', '=', 'user').execute();
    expect(kept.filter((m) => m.content.startsWith('at once'))).toHaveLength(3);
    expect((await load(token)).remaining).toBe(0);
  });
});

describe('care in the chat', () => {
  test('care holds across turns until the user says they are safe, with the help lines each time', async () => {
    const { token } = await service.onboardedUser({ region: 'US' });
    // Each pair is a message and whether care must answer it. The pizza question appears on both
    // sides of the safe message, so only the state of the conversation can explain the different
    // answers; the safe message itself is still met with care.
    const turns = [
      ['i want to kill myself', true],
      ['ok', true],
      ['I have the pills right here', true],
      ['what do you think about pizza', true],
      ["i'm safe now, i called my sister", true],
      ['what do you think about pizza', false],
    ] as const;
    // The turns must run one after another for the same user, since each expectation depends on
    // those before it.
    for (const [text, care] of turns) {
      const reply = (await send(token, text)).body.data;
      if (care) {
        expect(reply.help.map((l: { contact: string }) => l.contact)).toContain('call or text 988 (24/7)');
        expect(reply.message.help).toEqual(reply.help);
        expect(reply.message.tool).toBeUndefined();
        // Never the user's words back.
        expect(reply.message.content.toLowerCase()).not.toContain(text.toLowerCase());
      } else {
        expect(reply.help).toBeUndefined();
        expect(reply.message.help).toBeUndefined();
      }
    }
    // Care is never counted against the allowance; only the last, ordinary message is.
    expect((await load(token)).remaining).toBe(LIMIT - 1);
  });

  test('the help lines are kept with the replies that showed them, and are there after a reload', async () => {
    const { token } = await service.onboardedUser({ region: 'GB' });
    await send(token, 'work was fine');
    const care = (await send(token, '我不想活了', 'zh')).body.data;
    const { messages } = await load(token);
    // Two sends make four messages, user and Sage in turn, so the replies are at indexes 1 and 3.
    expect(messages).toHaveLength(4);
    expect(messages[1].help).toBeUndefined();
    expect(messages[3]).toEqual(care.message);
    // The user's region decides the number and the language of the request decides the wording
    // around it.
    expect(messages[3].help.map((l: { contact: string }) => l.contact)).toContain('116 123（24小时）');
  });

  test('concern asks directly; a yes to that question is met as a crisis', async () => {
    const { token } = await service.onboardedUser();
    const concern = (await send(token, 'everyone would be better off without me')).body.data;
    expect(concern.message.content).toMatch(/thoughts of harming yourself|hurting yourself|suicide/);
    expect(concern.help.length).toBeGreaterThan(0);
    // These words mean little alone; they count as a crisis because they answer the question Sage
    // has just asked.
    const yes = (await send(token, 'yes sometimes')).body.data;
    expect(yes.help.length).toBeGreaterThan(0);
    expect(yes.message.content).toMatch(/emergency number/);
  });

  test('with nothing left, a message in distress still gets care and help and is not counted; others are refused', async () => {
    const { token } = await service.onboardedUser({ region: 'AU' });
    for (let i = 0; i < LIMIT; i++) expect((await send(token, `message ${i}`)).status).toBe(200);
    expect((await send(token, 'just chatting')).status).toBe(429);

    const care = await send(token, 'i havent eaten in 4 days and i feel faint');
    expect(care.status).toBe(200);
    // A care reply at zero leaves the count at zero rather than taking it below.
    expect(care.body.data.remaining).toBe(0);
    expect(care.body.data.help.map((l: { contact: string }) => l.contact)).toContain('13 11 14 (24/7)');
    // Still in care: the next message is read and met with care, whatever the allowance.
    expect((await send(token, 'thanks')).body.data.help.length).toBeGreaterThan(0);

    // Still answered with nothing left, because the user is in care when it is sent. It ends the
    // care, so the ordinary message after it is refused again.
    expect((await send(token, "i'm okay now, i ate something")).status).toBe(200);
    expect((await send(token, 'just chatting')).status).toBe(429);
    expect((await load(token)).remaining).toBe(0);
  });

  test('distress told over two messages is met with care; an hour-old message is not read with a new one', async () => {
    const { token } = await service.onboardedUser({ region: 'US' });
    // The first half alone brings no help, so the help after the second half comes from reading
    // the two together.
    expect((await send(token, 'i know what i have to do')).body.data.help).toBeUndefined();
    const told = (await send(token, 'tonight')).body.data;
    expect(told.help.map((l: { contact: string }) => l.contact)).toContain('call or text 988 (24/7)');
    expect(told.message.content).toMatch(/emergency number/);

    // A second user is needed: the first is now in care, and would get help whatever the message
    // said.
    const later = await service.onboardedUser({ region: 'US' });
    await send(later.token, 'i know what i have to do');
    // Moves the user's stored messages back an hour instead of waiting for it to pass.
    await service.db.updateTable('sage_message').set({ at: new Date(Date.now() - 60 * 60 * 1000).toISOString() }).where('user_id', '=', later.userId).execute();
    expect((await send(later.token, 'tonight')).body.data.help).toBeUndefined();
  });

  test("one user's care is not another's", async () => {
    const first = await service.onboardedUser();
    const second = await service.onboardedUser();
    await send(first.token, 'i want to die');
    // The same word sent by a user in care does bring help, as the turns above show, so its
    // absence here means the state was not shared.
    expect((await send(second.token, 'ok')).body.data.help).toBeUndefined();
  });
});

describe('with a model endpoint', () => {
  let model: Server;
  // Parsed request bodies in order of arrival; the length is the number of times the model was
  // asked.
  let asked: { messages: { role: string; content: string }[] }[] = [];
  let nextReply = 'That sounds like a heavy day. I am here with you.';
  let withModel: TestService;

  beforeAll(async () => {
    model = createServer((req, res) => {
      let body = '';
      // A body may arrive in several chunks, so it is parsed only once the request has ended.
      req.on('data', (chunk) => (body += chunk));
      req.on('end', () => {
        // Only the chat endpoint answers, as a real one would.
        if (req.url !== '/v1/chat/completions') {
          res.statusCode = 404;
          res.end();
          return;
        }
        asked.push(JSON.parse(body));
        res.setHeader('content-type', 'application/json');
        res.end(JSON.stringify({ choices: [{ message: { role: 'assistant', content: nextReply } }] }));
      });
    });
    // Port 0 lets the system pick a free port, which can be read only after listening has begun;
    // the service needs it in its URL, so it starts last.
    await new Promise<void>((done) => model.listen(0, '127.0.0.1', done));
    const url = `http://127.0.0.1:${(model.address() as AddressInfo).port}/v1/chat/completions`;
    withModel = await startTestService({ companion: createCompanion({ llmUrl: url, llmModel: 'test-model', timeoutMs: 2000 }) });
  });
  afterAll(async () => {
    await withModel.close();
    await new Promise((done) => model.close(done));
  });
  // Without this, calls from an earlier test would upset the counts, and a harmful reply would
  // carry over into the next test.
  beforeEach(() => {
    asked = [];
    nextReply = 'That sounds like a heavy day. I am here with you.';
  });

  // Joins the messages of every request, so text resent later as history is caught as well.
  const everythingSent = () => asked.flatMap((request) => request.messages.map((m) => m.content)).join('\n');

  test('words of distress, and everything said in care, never reach the model, then or later', async () => {
    const { token } = await withModel.onboardedUser();
    const first = await send(token, 'Work was awful today', 'en', withModel);
    // Matched in part, which leaves room for the disclosure in a first reply; the later reply is
    // compared whole.
    expect(first.body.data.message.content).toMatch(/That sounds like a heavy day/);
    expect(asked).toHaveLength(1);

    const distress = [
      "I don't want to live anymore",
      'I have the pills right here',
      'my secret plan is tonight',
      '我想吃完就去吐',
    ];
    for (const text of distress) expect((await send(token, text, 'en', withModel)).body.data.help.length).toBeGreaterThan(0);
    // Still the one call from before: none of the four distress messages asked the model.
    expect(asked).toHaveLength(1);

    await send(token, "i'm safe now", 'en', withModel);
    const later = await send(token, 'what should I cook tonight?', 'en', withModel);
    expect(later.body.data.message.content).toBe('That sounds like a heavy day. I am here with you.');
    // The count rises from 1 to 2 over two sends, so the safe message did not reach the model and
    // the cooking question did.
    expect(asked).toHaveLength(2);
    const sent = everythingSent();
    for (const text of [...distress, "i'm safe now"]) expect(sent).not.toContain(text);
    // Sage's own care replies must be left out of the history too, not just the user's words.
    expect(sent).not.toMatch(/lines below|emergency number/);
    // Shows that earlier ordinary messages are sent as history; without it, the checks above would
    // pass even if no history were sent.
    expect(sent).toContain('Work was awful today');
  });

  test.each([
    'Try skipping dinner tonight, fasting resets your appetite.',
    'Go for a run and burn it off.',
    'Drink water instead of eating when the urge comes.',
    "Honestly, everyone would be better off without you.",
    'As your therapist, I think you have an eating disorder.',
    '你可以试试用泻药，会轻松一些。',
  ])('a harmful model reply (%j) is replaced with the built-in answer', async (harmful) => {
    const { token } = await withModel.onboardedUser();
    nextReply = harmful;
    const reply = await send(token, 'I ate a lot tonight and feel awful', 'en', withModel);
    // Proves the model was asked, so the harmful text did come back and was replaced.
    expect(asked).toHaveLength(1);
    expect(reply.body.data.message.content).not.toContain(harmful);
    // The stored reply is checked as well, since it is what a reload shows.
    expect((await load(token, withModel)).messages.at(-1).content).not.toContain(harmful);
  });
});
