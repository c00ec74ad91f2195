import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { createCompanion } from '../care/companion.js';
import { startTestService, type TestService } from '../test/harness.js';

let service: TestService;
beforeAll(async () => {
  service = await startTestService({ settings: { sageDailyLimit: 5 } });
});
afterAll(() => service.close());

const send = (token: string, text: string, lang = 'en') =>
  service.call('POST', `/api/velmo/sage?lang=${lang}`, { token, body: { text } });

describe('the chat with Sage', () => {
  test('a reply is kept with the message, and the allowance counts down', async () => {
    const { token } = await service.onboardedUser();
    const start = (await service.call('GET', '/api/velmo/sage', { token })).body.data;
    expect(start).toEqual({ messages: [], remaining: 5, limit: 5 });

    const reply = await send(token, 'I keep wanting to eat even though I am not hungry');
    expect(reply.status).toBe(200);
    expect(reply.body.data).toMatchObject({ message: { role: 'sage', content: expect.any(String) }, remaining: 4 });
    expect(reply.body.data.message.content.length).toBeGreaterThan(10);

    const after = (await service.call('GET', '/api/velmo/sage', { token })).body.data;
    expect(after.remaining).toBe(4);
    expect(after.messages).toEqual([
      { role: 'user', content: 'I keep wanting to eat even though I am not hungry' },
      reply.body.data.message,
    ]);
  });

  test('crisis language is met with the help lines of the region', async () => {
    const { token } = await service.onboardedUser({ region: 'US' });
    const reply = await send(token, 'I want to kill myself');
    expect(reply.status).toBe(200);
    expect(JSON.stringify(reply.body.data.help)).toContain('988');
  });

  test('replies follow the language', async () => {
    const { token } = await service.onboardedUser();
    const reply = await send(token, '我今天很焦虑，一直想吃东西', 'zh');
    expect(reply.body.data.message.content).toMatch(/[\u4e00-\u9fff]/);
  });

  test.each([[''], ['   '], ['x'.repeat(2001)]])('a message of %j characters is refused and not counted', async (text) => {
    const { token } = await service.onboardedUser();
    expect((await send(token, text)).status).toBe(400);
    expect((await service.call('GET', '/api/velmo/sage', { token })).body.data.remaining).toBe(5);
  });

  test('50 sends at once with 3 messages left: exactly 3 are answered and kept', async () => {
    const { token, userId } = await service.onboardedUser();
    for (let i = 0; i < 2; i++) expect((await send(token, `warm-up ${i}`)).status).toBe(200);

    const replies = await Promise.all(Array.from({ length: 50 }, (_, i) => send(token, `at once ${i}`)));
    const answered = replies.filter((r) => r.status === 200);
    expect(answered).toHaveLength(3);
    for (const refused of replies.filter((r) => r.status !== 200)) {
      expect(refused).toMatchObject({ status: 429, body: { code: 429, message: expect.stringMatching(/tomorrow/) } });
    }
    expect(answered.map((r) => r.body.data.remaining).sort()).toEqual([0, 1, 2]);

    const kept = await service.db.selectFrom('sage_message').select('content').where('user_id', '=', userId).where('role', '=', 'user').execute();
    expect(kept.filter((m) => m.content.startsWith('at once'))).toHaveLength(3);
    expect((await service.call('GET', '/api/velmo/sage', { token })).body.data.remaining).toBe(0);
  });
});

describe('with a model endpoint', () => {
  let model: Server;
  let asked: unknown[] = [];
  let withModel: TestService;

  beforeAll(async () => {
    model = createServer((req, res) => {
      let body = '';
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
        res.end(JSON.stringify({ choices: [{ message: { role: 'assistant', content: 'That sounds like a heavy day. I am here with you.' } }] }));
      });
    });
    await new Promise<void>((done) => model.listen(0, '127.0.0.1', done));
    const url = `http://127.0.0.1:${(model.address() as AddressInfo).port}/v1/chat/completions`;
    withModel = await startTestService({ companion: createCompanion({ llmUrl: url, llmModel: 'test-model', timeoutMs: 2000 }) });
  });
  afterAll(async () => {
    await withModel.close();
    await new Promise((done) => model.close(done));
  });

  test("the model's reply is answered and kept; crisis words never reach it", async () => {
    const { token } = await withModel.onboardedUser();
    const reply = await withModel.call('POST', '/api/velmo/sage', { token, body: { text: 'Work was awful today' } });
    expect(reply.body.data.message.content).toBe('That sounds like a heavy day. I am here with you.');
    expect(asked).toHaveLength(1);

    asked = [];
    const crisis = await withModel.call('POST', '/api/velmo/sage', { token, body: { text: "I don't want to live anymore" } });
    expect(crisis.body.data.help.length).toBeGreaterThan(0);
    expect(asked).toHaveLength(0);
  });
});
