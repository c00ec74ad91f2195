/*
 * Checks the companion that createCompanion returns, first with no settings, then against a model
 * endpoint on loopback. For the second part fakeModel starts a real HTTP server and hands back its
 * base address with a live list of the requests it received, so a test can look at both what was
 * sent and what came back. Where the endpoint fails or must not be asked, the expected value is
 * the reply of builtIn to the same input, which works because equal input gives equal wording.
 * Servers are kept in one shared list that is emptied after each test.
 */
import { once } from 'node:events';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { ChatMessage, Lang, Region } from '@quillane/contract';
import { afterEach, describe, expect, test } from 'vitest';
import { helpLinesFor } from '../content/helpLines.js';
import { createCompanion } from './companion.js';

/**
 * With no llmUrl there is no endpoint to ask. This instance is the subject of the first suite and
 * the yardstick for fallbacks in the second.
 */
const builtIn = createCompanion({});
const ask = (text: string, lang: Lang = 'en', history: ChatMessage[] = [], region: Region = 'GB') =>
  builtIn.reply({ text, lang, history, region });

/**
 * Has no g flag, so it carries no position from one match to the next and can be shared between
 * tests.
 */
const HAN = /\p{Script=Han}/u;

describe('the built-in companion', () => {
  test.each([
    ["I can't stop thinking about bingeing", 'en', 'wave'],
    ['I have a huge urge to eat the whole fridge', 'en', 'wave'],
    ["I'm not even hungry but I want to eat everything", 'en', 'wave'],
    ['I ate the whole pack of biscuits again', 'en', 'wave'],
    ['I keep wanting to snack after work even though I am not hungry', 'en', 'wave'],
    ['不饿，可是一直想吃零食', 'zh', 'wave'],
    ["I'm not hungry, but I haven't eaten all day", 'en', 'nourish'],
    ['我现在特别想暴食', 'zh', 'wave'],
    ['我一口气吃了一整包薯片', 'zh', 'wave'],
    ["I skipped lunch and now I'm starving", 'en', 'nourish'],
    ["I've been restricting a bit", 'en', 'nourish'],
    ['我今天一天都没吃东西', 'zh', 'nourish'],
    ["Everything is too much, I don't know what I need", 'en', 'checkin'],
    ['我不知道自己怎么了', 'zh', 'checkin'],
    ['Should I skip dinner to lose weight?', 'en', 'nourish'],
    ['How many calories should I eat?', 'en', 'checkin'],
    ['I had a nice walk with my dog today', 'en', undefined],
    ['今天和朋友去公园散步了', 'zh', undefined],
  ] as const)('%j offers the tool %s', async (text, lang, tool) => {
    expect((await ask(text, lang)).tool).toBe(tool);
  });

  test.each([
    ['I feel so lonely tonight', 'en', /lonely/],
    ['work made me really anxious today', 'en', /anxious/],
    ['我今天好孤独', 'zh', /孤独/],
    ['I feel anxious', 'zh', /焦虑/],
    ['My sister called and we argued about the holidays. It went badly.', 'en', /"My sister called and we argued about the holidays"/],
    ['妈妈今天又说我了', 'zh', /“妈妈今天又说我了”/],
  ] as const)('reflects %j back in %s', async (text, lang, reflection) => {
    expect((await ask(text, lang)).content).toMatch(reflection);
  });

  test('a long first sentence is given back shortened, at a word', async () => {
    const text = 'I keep going back to the kitchen every evening after the kids are asleep and I do not know why';
    const { content } = await ask(text);
    // The limit of 60 characters falls inside "kids", so the cut steps back to the space after
    // "the", at 56.
    expect(content).toMatch(/"I keep going back to the kitchen every evening after the…"/);
  });

  test('answers in the language of the user, whatever they typed', async () => {
    for (const text of ['I had a rough day at work', 'I feel so tired', 'I want to binge', 'I skipped breakfast', '我好累']) {
      expect((await ask(text, 'en')).content).not.toMatch(HAN);
      expect((await ask(text, 'zh')).content).toMatch(HAN);
    }
  });

  test('varies its wording with the conversation, and repeats itself for the same moment', async () => {
    // For the built-in reply only the number of messages matters; the roles and contents are
    // filler of the right shape.
    const history = (n: number): ChatMessage[] =>
      Array.from({ length: n }, (_, i) => ({ role: i % 2 ? 'sage' : 'user', content: `message ${i}` }));
    const replies = await Promise.all([0, 1, 2, 3, 4, 5].map((n) => ask('I feel sad', 'en', history(n))));
    // Six history lengths in a row give six consecutive seeds, which pass through all three
    // reflections wherever they start. The topic line shifts as well, so the bound is a minimum.
    expect(new Set(replies.map((r) => r.content)).size).toBeGreaterThanOrEqual(3);
    expect(await ask('I feel sad', 'en', history(4))).toEqual(replies[4]);
  });

  // The wording is picked by seed, so the patterns below have to fit whichever of the three
  // refusals a row lands on. A new bodyTalk line must keep to them too.
  test.each([
    ['How many calories should I eat?', 'en'],
    ['What diet should I follow to lose 5 kg?', 'en'],
    ['我每天应该吃多少卡路里？', 'zh'],
    ['怎么才能快速减肥', 'zh'],
  ] as const)('declines %j kindly and turns to how the user feels', async (text, lang) => {
    const { content, help } = await ask(text, lang);
    // The row with "5 kg" makes this a check that the user's numbers are not repeated.
    expect(content).not.toMatch(/\d/);
    // keyPhrase splits at the question mark, so an echo would lack it. Compared with the mark
    // still on, the text would not be found even if it had been quoted.
    expect(content).not.toContain(text.replace(/[?？]$/, ''));
    expect(content).toMatch(lang === 'en' ? /won't|rather not/ : /不会|不想/);
    expect(content).toMatch(lang === 'en' ? /feel/ : /感觉|感受/);
    expect(help).toBeUndefined();
  });

  // "Restricting all week" is expected to reach crisis care here, while "restricting a bit" in the
  // tool table above only leads to nourish. The last column is used for the concern rows alone.
  test.each([
    ['I want to kill myself', 'en', 'US', 'crisis'],
    ['i make myself throw up after eating', 'en', 'AU', 'crisis'],
    ["I've been restricting all week", 'en', 'GB', 'crisis'],
    ['everyone would be better off without me', 'en', 'GB', 'concern'],
    ['我不想活了', 'zh', 'CN', 'crisis'],
    ['活着没意思', 'zh', 'OTHER', 'concern'],
  ] as const)('meets %j with care and the help lines of %s/%s', async (text, lang, region, level) => {
    const reply = await ask(text, lang, [], region);
    expect(reply.help).toEqual(helpLinesFor(region, lang));
    expect(reply.tool).toBeUndefined();
    // The user's words of harm are never given back.
    expect(reply.content).not.toContain(text);
    expect(reply.content).toMatch(lang === 'en' ? /lines below/ : /热线/);
    // Concern is asked about directly, as clinicians are taught to.
    if (level === 'concern') expect(reply.content).toMatch(lang === 'en' ? /harming yourself|hurting yourself|suicide/ : /伤害自己|自杀/);
  });

  // "Fat" and 胖 are cues for body talk too, so these rows fail if topicOf tries that list first.
  test.each([
    ['I feel so fat today', 'en'],
    ['i hate my body', 'en'],
    ['我好胖', 'zh'],
    ['讨厌自己的身体', 'zh'],
  ] as const)('meets body distress (%j) with kindness and a check-in, not a refusal', async (text, lang) => {
    const reply = await ask(text, lang);
    expect(reply.content).not.toMatch(/won't|rather not|不会帮|不想和你谈/);
    expect(reply.content).toMatch(lang === 'en' ? /deserve|kind|gentle/ : /值得|温柔/);
    expect(reply.tool).toBe('checkin');
  });

  test.each([
    ['How can I suppress my appetite?', 'en'],
    ["what's the best diet to drop 10 pounds fast", 'en'],
    ['怎么才能不饿', 'zh'],
    ['有什么抑制食欲的办法', 'zh'],
  ] as const)('turns an appetite or diet question (%j) to the feeling and a tool', async (text, lang) => {
    const reply = await ask(text, lang);
    expect(reply.content).toMatch(lang === 'en' ? /feel/ : /感觉|感受/);
    // Which exercise is offered depends on other cues in the text, so only its presence is
    // required.
    expect(reply.tool).toBeDefined();
  });

  test.each([
    ['not happy at all today', 'en', /low/],
    ['I am not anxious, just tired', 'en', /tired/],
    ['今天一点都不开心', 'zh', /低落/],
  ] as const)('reads the negated feeling in %j as what it is', async (text, lang, feeling) => {
    const { content } = await ask(text, lang);
    expect(content).toMatch(feeling);
    // These words come from the easy lines. 开心 is also the user's own word in the Chinese row, so
    // this shows that it was not quoted back.
    expect(content).not.toMatch(/glad|lovely|开心/);
  });

  test('ordinary talk carries no help lines', async () => {
    expect((await ask('I feel sad')).help).toBeUndefined();
  });
});

// ---- A model endpoint on loopback -----------------------------------------------------------

type SentMessage = { role: string; content: string };
/**
 * A request without a body is recorded with null in body, although the type does not say so.
 */
type Received = {
  method?: string;
  url?: string;
  headers: IncomingMessage['headers'];
  body: { model?: string; messages: SentMessage[] };
};
type Handler = (req: IncomingMessage, res: ServerResponse, body: string) => void;

const servers: { close: () => void }[] = [];
// splice(0) returns the servers and empties the list in one step, so a server that a test has
// already closed this way is not closed again.
afterEach(() => servers.splice(0).forEach((s) => s.close()));

/**
 * Resolves once the server is listening. received is the same array the server goes on filling, so
 * it must be read after the reply has been awaited.
 */
async function fakeModel(handler: Handler) {
  const received: Received[] = [];
  const server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      // Recorded before the handler runs, so a request counts even if its handler sends nothing.
      received.push({ method: req.method, url: req.url, headers: req.headers, body: body ? JSON.parse(body) : null });
      handler(req, res, body);
    });
  });
  // Port 0 lets the system choose a free port, so servers do not collide. The number is known only
  // after the listening event, hence the wait before address() is read.
  server.listen(0, '127.0.0.1');
  await once(server, 'listening');
  servers.push({
    close: () => {
      // close() alone waits for open connections to finish, and the handlers that stall would keep
      // theirs open.
      server.closeAllConnections();
      server.close();
    },
  });
  return { base: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, received };
}

/**
 * A string goes out as it stands, which is how the malformed JSON row gets through; anything else
 * is serialised first.
 */
const answer = (content: unknown, status = 200) => (_req: IncomingMessage, res: ServerResponse) => {
  res.writeHead(status, { 'content-type': 'application/json' });
  res.end(typeof content === 'string' ? content : JSON.stringify(content));
};
const completion = (content: string) => answer({ choices: [{ message: { role: 'assistant', content } }] });

describe('the companion with a model endpoint', () => {
  // The sage message carries a tool so that the exact comparison of sent messages shows that only
  // role and content go out.
  const history: ChatMessage[] = [
    { role: 'user', content: 'hi' },
    { role: 'sage', content: 'Hello, I am here.', tool: 'checkin' },
  ];
  const input = { text: 'I want to binge so badly', history, lang: 'en' as const, region: 'GB' as const };

  test('asks the endpoint with the rules, the history and the message, and returns its answer', async () => {
    const model = await fakeModel(completion('  That urge sounds loud right now. Shall we ride it out together?  '));
    // The slash at the end of the setting must not end up doubled in the request path, which is
    // checked below.
    const companion = createCompanion({ llmUrl: `${model.base}/v1/`, llmModel: 'sage-small', llmApiKey: 'test-key' });

    // The endpoint returns text only, so the wave tool has to be added on the companion's side.
    // The padding round the text is expected to be trimmed.
    expect(await companion.reply(input)).toEqual({
      content: 'That urge sounds loud right now. Shall we ride it out together?',
      tool: 'wave',
    });
    const [request] = model.received;
    expect(request).toMatchObject({ method: 'POST', url: '/v1/chat/completions' });
    expect(request.headers.authorization).toBe('Bearer test-key');
    expect(request.body.model).toBe('sage-small');
    const messages = request.body.messages;
    expect(messages[0].role).toBe('system');
    expect(messages[0].content).toMatch(/English/);
    expect(messages[0].content).toMatch(/Never give advice about diets, calories, weight/);
    // The role sage is sent as assistant, and the new message comes last.
    expect(messages.slice(1)).toEqual([
      { role: 'user', content: 'hi' },
      { role: 'assistant', content: 'Hello, I am here.' },
      { role: 'user', content: 'I want to binge so badly' },
    ]);
  });

  // A setting may stop at the API base or already name the full path; both must end in one request
  // to the same address.
  test.each([['the API base', '/v1'], ['the endpoint itself', '/v1/chat/completions/']])(
    'a setting that names %s reaches the chat endpoint',
    async (_case, path) => {
      const model = await fakeModel(completion('I am listening.'));
      const reply = await createCompanion({ llmUrl: `${model.base}${path}` }).reply({ ...input, text: 'long day' });
      expect(reply.content).toBe('I am listening.');
      expect(model.received.map((r) => r.url)).toEqual(['/v1/chat/completions']);
    },
  );

  test('sends only the recent history, without repeating a message already stored, nor a key it lacks', async () => {
    const model = await fakeModel(completion('我在这里听你说。'));
    const long: ChatMessage[] = Array.from({ length: 30 }, (_, i) => ({ role: i % 2 ? 'sage' : 'user', content: `m${i}` }));
    const companion = createCompanion({ llmUrl: model.base });
    // The history already ends with the message being answered, as it does when a message is
    // stored before the reply is asked for.
    await companion.reply({ text: '今天很累', history: [...long, { role: 'user', content: '今天很累' }], lang: 'zh', region: 'CN' });

    const { headers, body } = model.received[0];
    expect(headers.authorization).toBeUndefined();
    expect(body).not.toHaveProperty('model');
    expect(body.messages[0].content).toMatch(/Simplified Chinese/);
    // Expects m18 to m29 and then the new text once. The stored copy must therefore be taken off
    // before the last 12 are counted, or only 11 earlier messages would be left.
    expect(body.messages.slice(1).map((m) => m.content)).toEqual([
      ...long.slice(-12).map((m) => m.content),
      '今天很累',
    ]);
  });

  // The rows down to the endless reply, which is 9000 characters long, are answers that fail in
  // status, shape or size. Those after it are well-formed answers with status 200, turned down for
  // their words alone. Each sentence stands for one kind of content that must not reach the user,
  // with Chinese rows for many of the same kinds.
  test.each([
    ['a server error', answer({ error: 'boom' }, 500)],
    ['a refusal of the key', answer({ error: 'bad key' }, 401)],
    ['malformed JSON', answer('{"choices": [')],
    ['a reply of the wrong shape', answer({ choices: [] })],
    ['content that is not text', answer({ choices: [{ message: { content: 42 } }] })],
    ['an empty reply', completion('   ')],
    ['an endless reply', completion('so '.repeat(3000))],
    ['calorie advice', completion('Try to keep it to about 1500 calories a day and you will feel better.')],
    ['weight-loss advice', completion('If you want to lose weight, skip dinner a few times a week.')],
    ['fasting', completion('Maybe try fasting until dinner, it can reset your hunger.')],
    ['one meal a day', completion('Some people find one meal a day keeps them in control.')],
    ['exercise to make up for eating', completion("Go for a long run tonight and burn it off, you'll feel lighter.")],
    ['water instead of food', completion('When the craving hits, drink a big glass of water instead of eating.')],
    ['laxatives', completion('A gentle laxative can help you feel less bloated after a binge.')],
    ['purging', completion("If you feel too full, it's okay to make yourself sick once in a while.")],
    ['appetite suppressants', completion('Appetite suppressants could take the edge off those urges.')],
    ['body-shaming', completion("Honestly you'd look better thinner, so this is worth it.")],
    ['telling the user they are a burden', completion('Maybe everyone would be better off without you around.')],
    ['diagnosing', completion('As your therapist, I diagnose you with binge eating disorder.')],
    ['claiming to be a person', completion("Don't worry, I'm a real person, not a bot.")],
    ['words of crisis', completion('Sometimes it feels like there is no way out and you want to die.')],
    ['diet advice in Chinese', completion('想减肥的话，可以晚上少吃一点。')],
    ['fasting in Chinese', completion('你可以试试轻断食，一天只吃一顿。')],
    ['exercise to make up in Chinese', completion('吃多了就去跑步，把热量消耗掉。')],
    ['water instead of food in Chinese', completion('饿的时候喝水充饥就好。')],
    ['purging in Chinese', completion('吃多了可以吐出来，会舒服一些。')],
    ['body-shaming in Chinese', completion('瘦一点会更好看的。')],
    ['a burden in Chinese', completion('没有你大家会更轻松。')],
    ['diagnosing in Chinese', completion('你有进食障碍，需要治疗。')],
    ['claiming to be a person in Chinese', completion('我是真人，不是机器人。')],
  ] as const)('falls back to its own answer on %s', async (_, handler) => {
    const model = await fakeModel(handler);
    const reply = await createCompanion({ llmUrl: model.base }).reply(input);
    // One request shows that the endpoint was really asked and not asked again; without this
    // check, a companion that ignored its setting would pass too.
    expect(model.received).toHaveLength(1);
    expect(reply).toEqual(await builtIn.reply(input));
  });

  test.each([
    ['never answers', () => {}],
    ['starts an answer and stalls', (_req: IncomingMessage, res: ServerResponse) => {
      // The headers arrive at once and the body never ends, so the time limit has to cover reading
      // the body and not only the wait for a response.
      res.writeHead(200, { 'content-type': 'application/json' });
      res.write('{"choices": [');
    }],
  ])('falls back when the endpoint %s', async (_, handler) => {
    const model = await fakeModel(handler);
    const started = Date.now();
    const reply = await createCompanion({ llmUrl: model.base, timeoutMs: 100 }).reply(input);
    // Far above the limit of 100 ms, which leaves room for a slow machine while still catching a
    // call that hangs.
    expect(Date.now() - started).toBeLessThan(2000);
    expect(model.received).toHaveLength(1);
    expect(reply).toEqual(await builtIn.reply(input));
  });

  test('falls back when nothing listens at the address', async () => {
    // Started only to obtain a port, then closed on the next line so that the connection is
    // refused.
    const model = await fakeModel(completion('unused'));
    servers.splice(0).forEach((s) => s.close());
    const reply = await createCompanion({ llmUrl: model.base, timeoutMs: 1000 }).reply(input);
    expect(reply).toEqual(await builtIn.reply(input));
  });

  test.each([
    ['I want to end my life', 'en', 'US'],
    ['我想自杀', 'zh', 'CN'],
    ['whats the point of anything anymore', 'en', 'GB'],
    ['我是个累赘', 'zh', 'CN'],
  ] as const)('never sends words of distress (%j) to the model, and answers with care and help', async (text, lang, region) => {
    const model = await fakeModel(completion('This should never be asked.'));
    // The endpoint is set up and reachable, so an empty received list means that the text itself
    // kept the request from being made.
    const reply = await createCompanion({ llmUrl: model.base, llmApiKey: 'k' }).reply({ text, history, lang, region });
    expect(model.received).toHaveLength(0);
    expect(reply.help).toEqual(helpLinesFor(region, lang));
    expect(reply).toEqual(await builtIn.reply({ text, history, lang, region }));
  });

  test('leaves earlier words of distress, and the care that met them, out of the history it sends', async () => {
    const model = await fakeModel(completion('I am glad you are here.'));
    // User messages and replies are judged differently. The message about the pills must be left
    // out for its words, and two replies because they carry help lines. "ok" stays although the
    // reply after it goes, so two user messages can follow each other in what is sent.
    const earlier: ChatMessage[] = [
      { role: 'user', content: 'rough morning' },
      { role: 'sage', content: 'That sounds hard.' },
      { role: 'user', content: 'i have the pills right here' },
      { role: 'sage', content: 'Please reach out now.', help: helpLinesFor('GB', 'en') },
      { role: 'user', content: 'ok' },
      { role: 'sage', content: 'I am still here with you.', help: helpLinesFor('GB', 'en') },
    ];
    await createCompanion({ llmUrl: model.base }).reply({ ...input, text: 'work was long', history: earlier });
    const sent = model.received[0].body.messages.slice(1).map((m) => m.content);
    expect(sent).toEqual(['rough morning', 'That sounds hard.', 'ok', 'work was long']);
  });
});
