/*
 * Drives a running service through the test harness and checks what a client gets back: the error
 * envelope for refused requests, the web build, and the pages in two languages. One service, one
 * signed-up user and one temporary web folder are shared by most tests. The refusal cases expect
 * that user's journal to be empty, so a test that stores an entry with the shared token would
 * break those that run after it. Tests that need other settings start their own service and close
 * it in a finally block.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, test, vi } from 'vitest';
import { LIMITS } from '@quillane/contract';
import { startTestService, type TestService } from './test/harness.js';

let service: TestService;
let token: string;
/**
 * Created while the module loads, under a name made unique by a random suffix, so parallel runs do
 * not share a folder.
 */
const webDir = mkdtempSync(join(tmpdir(), 'quillane-web-'));

// The files are written before the service starts, so they are there whether it looks at the
// folder on start or on request. The title in index.html is the text by which later tests
// recognise the app.
beforeAll(async () => {
  mkdirSync(join(webDir, '_expo/static/js'), { recursive: true });
  writeFileSync(join(webDir, 'index.html'), '<!doctype html><title>Quillane app</title>');
  writeFileSync(join(webDir, '_expo/static/js/entry-abc.js'), 'console.log(1)');
  writeFileSync(join(webDir, 'favicon.ico'), 'ico');
  service = await startTestService({ settings: { webDir } });
  token = (await service.signUp()).token;
});
// The service is closed before the folder it serves from is deleted.
afterAll(async () => {
  await service.close();
  rmSync(webDir, { recursive: true, force: true });
});

describe('the envelope for what the service refuses', () => {
  // Each row breaks one rule, and its pattern must match the message, which for a bad value names
  // the member at fault. A nested member is named by its path, so the first meal of the plan gives
  // mealPlan.0.time. The long note is one character over its limit, the smallest length that must
  // fail.
  test.each([
    ['an unknown endpoint', 'GET', '/api/velmo/nothing-here', undefined, 404, /no such endpoint/i],
    ['malformed JSON', 'POST', '/api/velmo/meals', '{"mealType": ', 400, /must be JSON/],
    ['a missing member', 'POST', '/api/velmo/meals', { status: 'ate' }, 400, /mealType/],
    ['a value outside its vocabulary', 'POST', '/api/velmo/meals', { mealType: 'brunch', status: 'ate' }, 400, /mealType/],
    ['an unknown member', 'POST', '/api/velmo/meals', { mealType: 'lunch', status: 'ate', calories: 500 }, 400, /calories/],
    ['a hunger out of range', 'POST', '/api/velmo/checkins', { emotion: 'calm', hunger: 11, foodFeeling: 'some', note: '' }, 400, /hunger/],
    ['a hunger between two marks', 'POST', '/api/velmo/checkins', { emotion: 'calm', hunger: 5.5, foodFeeling: 'some', note: '' }, 400, /hunger/],
    ['a hunger before a meal between two marks', 'POST', '/api/velmo/meals', { mealType: 'lunch', status: 'ate', hungerBefore: 6.5 }, 400, /hungerBefore/],
    ['a note too long', 'POST', '/api/velmo/checkins', { emotion: 'calm', hunger: 5, foodFeeling: 'some', note: 'x'.repeat(LIMITS.checkinNote + 1) }, 400, /note/],
    ['a bad time in the meal plan', 'POST', '/api/velmo/onboarding', { appetitePattern: 'over', mealPlan: [{ type: 'lunch', time: '25:00' }], remindersEnabled: false, timezone: 'UTC', region: 'GB', screening: {} }, 400, /mealPlan\.0\.time/],
    ['days out of range', 'GET', '/api/velmo/journal?days=1000', undefined, 400, /days/],
    ['an unknown range', 'GET', '/api/velmo/insights?range=year', undefined, 400, /range/],
  ])('%s: a 4xx envelope with a clear message, and nothing stored', async (_case, method, path, body, status, message) => {
    const reply = await service.call(method, path, { token, body });
    expect(reply.status).toBe(status);
    // The whole body is compared, so an envelope that also carried a data member would fail.
    expect(reply.body).toEqual({ code: expect.any(Number), message: expect.stringMatching(message) });
    // The match above accepts any number, so zero has to be ruled out separately.
    expect(reply.body.code).not.toBe(0);
    // Read back with the same token and a range that is accepted, to show that the refused request
    // left no entry behind.
    const journal = await service.call('GET', '/api/velmo/journal?days=30', { token });
    expect(journal.body.data.items).toEqual([]);
  });

  // A member sent with the wrong type must not be told it is missing.
  test.each([
    ['a missing member', 'POST', '/api/velmo/checkins', { emotion: 'calm', hunger: 5, foodFeeling: 'some' }, 'note is required'],
    ['a number sent as text', 'POST', '/api/velmo/checkins', { emotion: 'calm', hunger: '5', foodFeeling: 'some', note: '' }, 'hunger: Invalid input: expected number, received string'],
    ['a null member', 'POST', '/api/velmo/meals', { mealType: 'lunch', status: 'ate', note: null }, 'note: Invalid input: expected string, received null'],
    ['a message that is not text', 'POST', '/api/velmo/sage', { text: 5 }, 'text: Invalid input: expected string, received number'],
    ['days that are not a number', 'GET', '/api/velmo/journal?days=30abc', undefined, 'days: Invalid input: expected number, received NaN'],
  ])('%s is named for what it is', async (_case, method, path, body, message) => {
    // Here the message is compared as an exact string, not a pattern. The last row expects "30abc"
    // to be refused as NaN, so the digits at its start must not be taken as 30.
    const reply = await service.call(method, path, { token, body });
    expect(reply).toMatchObject({ status: 400, body: { code: 400, message } });
  });

  test('a body over the size limit is refused with 413', async () => {
    // Each "x" is one byte, so the text alone is over the limit before the JSON around it is
    // counted.
    const reply = await service.call('POST', '/api/velmo/sage', {
      token,
      body: { text: 'x'.repeat(LIMITS.bodyBytes + 10) },
    });
    expect(reply.status).toBe(413);
    expect(reply.body.code).not.toBe(0);
  });

  test('an unknown endpoint under /api/velmo still needs a token', async () => {
    // The same path with a token gives 404 in the table above, so the token is checked before the
    // endpoint is looked up.
    expect((await service.call('GET', '/api/velmo/nothing-here')).status).toBe(401);
  });

  test('a failure inside the service answers "Something went wrong" and logs no secret or body', async () => {
    // A separate service gets a companion whose reply always throws, which leaves the shared one
    // working.
    const failing = await startTestService({
      companion: {
        reply: async () => {
          throw new Error('model exploded');
        },
      },
    });
    // The spy both silences and records console.error. It sees the service's output because the
    // service runs in the same process as the test.
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const user = await failing.signUp();
      const reply = await failing.call('POST', '/api/velmo/sage', { token: user.token, body: { text: 'my secret words' } });
      expect(reply).toMatchObject({ status: 500, body: { code: 500, message: 'Something went wrong' } });
      // The arguments of all calls are joined into one string, so it does not matter which call or
      // argument holds a given text.
      const logged = log.mock.calls.flat().join(' ');
      expect(logged).toContain('POST /api/velmo/sage');
      expect(logged).toContain('model exploded');
      expect(logged).not.toContain('my secret words');
      // Looking for the part before the first dot catches the whole token as well as that part
      // logged alone.
      expect(logged).not.toContain(user.token.split('.')[0]);
      // The message that could not be answered is not counted against the day.
      const sage = await failing.call('GET', '/api/velmo/sage', { token: user.token });
      // The empty list also shows that the user's own words were not kept in the conversation when
      // the reply failed.
      expect(sage.body.data).toMatchObject({ messages: [], remaining: 30 });
    } finally {
      // Restored even when an assertion fails; otherwise console.error would stay silent for the
      // tests that follow.
      log.mockRestore();
      await failing.close();
    }
  });
});

describe('the web build and the pages', () => {
  // Paths with no file behind them, such as /home, must answer with index.html, while real files
  // come back with their own type. The last two rows climb towards /etc/passwd, once plainly and
  // once with the dots percent-encoded, and must get the app page as well.
  test.each([
    ['/', 'text/html', 'Quillane app'],
    ['/welcome', 'text/html', 'Quillane app'],
    ['/home', 'text/html', 'Quillane app'],
    ['/me', 'text/html', 'Quillane app'],
    ['/_expo/static/js/entry-abc.js', 'text/javascript', 'console.log(1)'],
    ['/favicon.ico', 'image/x-icon', 'ico'],
    ['/../../../etc/passwd', 'text/html', 'Quillane app'],
    ['/%2e%2e/%2e%2e/etc/passwd', 'text/html', 'Quillane app'],
  ])('GET %s', async (path, type, content) => {
    const reply = await service.call('GET', path);
    expect(reply.status).toBe(200);
    // Only part of the header is compared, so a charset after the type is allowed.
    expect(reply.headers.get('content-type')).toContain(type);
    expect(reply.body).toContain(content);
  });

  test('an unknown /api path is a JSON 404, not the app', async () => {
    // Sent without a token and outside /api/velmo, this gets 404 rather than 401, and does not
    // fall back to index.html as other unknown paths do.
    const reply = await service.call('GET', '/api/other');
    expect(reply.status).toBe(404);
    expect(reply.body).toMatchObject({ code: 404 });
  });

  test('without a web build, "/" says so in plain text', async () => {
    // Started without a webDir, unlike the shared service.
    const bare = await startTestService();
    try {
      const reply = await bare.call('GET', '/');
      expect(reply.headers.get('content-type')).toContain('text/plain');
      expect(reply.body).toMatch(/not been built/);
    } finally {
      await bare.close();
    }
  });

  // The language can come from the query or from the accept-language header, where zh-CN counts as
  // zh and en-GB as en. With neither given by the test, the page is in English.
  test.each([
    ['/privacy-policy', {}, 'lang="en"'],
    ['/privacy-policy?lang=zh', {}, 'lang="zh"'],
    ['/disclaimer', { 'accept-language': 'zh-CN,zh;q=0.9' }, 'lang="zh"'],
    ['/disclaimer', { 'accept-language': 'en-GB' }, 'lang="en"'],
  ])('%s is a page in the asked language', async (path, headers, lang) => {
    const reply = await service.call('GET', path, { headers });
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toContain('text/html');
    expect(reply.body).toContain(lang);
  });
});
