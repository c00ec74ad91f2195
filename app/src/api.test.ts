/// <reference types="node" />
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { endpoints } from '@quillane/contract';

import { Api, ApiException, Unreachable, UnreadableReply } from './api';
import { I18n, t } from './i18n';

// The phone's secure store is native; an in-memory map stands in for it.
const mockSecureEntries = new Map<string, string>();
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names start with "mock", so the map must keep that prefix. The map is read when a function is
// called, not when the mock is set up.
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => mockSecureEntries.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => void mockSecureEntries.set(key, value),
  deleteItemAsync: async (key: string) => void mockSecureEntries.delete(key),
}));

/**
 * One request as the server received it. The body is the raw text, so a request without one has an
 * empty string here.
 */
interface Seen {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
}
/**
 * A handler gets only the response: the request is already in `seen` by the time it runs, and
 * tests check it there.
 */
type Handler = (res: ServerResponse) => void;

let server: Server;
let baseUrl: string;
let seen: Seen[];
/**
 * Keyed by path without the query. The server looks here at each request, so a test can set or
 * replace a route after the server has started.
 */
let routes: Record<string, Handler>;

/**
 * An array as a header's value goes out as one header line per item. Members that are undefined
 * are dropped by JSON.stringify, so `{ code: 0, data: undefined }` is sent as `{"code":0}`.
 */
function json(status: number, body: unknown, headers: Record<string, string | string[]> = {}): Handler {
  return (res) => {
    res.writeHead(status, { 'content-type': 'application/json', ...headers });
    res.end(JSON.stringify(body));
  };
}

/**
 * Sends the body exactly as given, so a test can pair valid JSON with a text content type, or
 * broken JSON with the JSON one.
 */
function text(status: number, body: string, contentType = 'text/plain'): Handler {
  return (res) => {
    res.writeHead(status, { 'content-type': contentType });
    res.end(body);
  };
}

/**
 * Takes any value, so a test can also send an `onboarded` that is not a boolean; undefined leaves
 * the member out of the reply.
 */
const profile = (onboarded: unknown) => json(200, { code: 0, data: { onboarded } });

// One server serves the whole file. Port 0 lets the system choose a free port, so `baseUrl` is
// known only once the server listens.
beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    // The request is recorded after its whole body has come in and before its handler answers, so
    // a test that has its reply can rely on finding the request in `seen`.
    req.on('end', () => {
      seen.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
      // Only the query is cut off: `/api/velmo/help?region=GB&lang=zh` finds the route
      // `/api/velmo/help`. Percent escapes stay as they were sent, so a route for an escaped path
      // must be written escaped.
      const handler = routes[(req.url ?? '').split('?')[0]];
      if (handler) handler(res);
      else text(404, 'no such route')(res);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // Some handlers never finish their reply, and `close` waits for open connections, so these are
  // ended first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

// The list, the routes, the stored entries and the locale are shared by the tests of this file;
// without the reset, a token or a language left by one test would change the requests of the next.
beforeEach(() => {
  seen = [];
  routes = {};
  mockSecureEntries.clear();
  I18n.locale.value = 'en';
});

/**
 * The short allowances end a request that hangs well before Jest's default limit of 5 s, so the
 * test fails with the client's own error. The token is set on the object only; a test that needs
 * it in the secure store puts it there itself.
 */
function freshApi(token: string | null = null): Api {
  const api = new Api({ baseUrl, connectTimeoutMs: 1000, receiveTimeoutMs: 1000 });
  api.token = token;
  return api;
}

/** A base URL where nothing listens. */
async function deadBaseUrl(): Promise<string> {
  // The system picks a free port and closing the probe gives it back, so a connection there is
  // refused at once instead of waiting for a timeout.
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  await new Promise((resolve) => probe.close(resolve));
  return `http://127.0.0.1:${port}`;
}

describe('reply envelope', () => {
  // The envelope's code decides, not the HTTP status: 0 is a success even with a 500. A success
  // that carries no data resolves to null.
  test.each([
    ['a 500 carrying code 0', json(500, { code: 0, data: 1 }), 1],
    ['code 0 without data', json(200, { code: 0 }), null],
    ['a list payload', json(200, { code: 0, data: [1, 2] }), [1, 2]],
  ])('%s is a success', async (_name, handler, expected) => {
    routes['/api/velmo/today'] = handler;
    await expect(freshApi().get('/api/velmo/today')).resolves.toEqual(expected);
  });

  // The columns after the handler are the expected text and status. The text is the envelope's
  // message when it has one (42 becomes "42"), otherwise the general sentence, and the status is
  // the reply's own. A body not declared as JSON is not read as an envelope, even when its text
  // would parse.
  test.each([
    ['a non-zero code without message', json(200, { code: 7 }), 'Something went wrong', 200],
    ['a non-zero code with message', json(200, { code: 7, message: 'Not allowed' }), 'Not allowed', 200],
    ['a numeric message', json(409, { code: 7, message: 42 }), '42', 409],
    ['a text page', text(500, '<h1>Server error</h1>', 'text/html'), 'Something went wrong', 500],
    // The service's own answer, even with a gateway's status, is its answer.
    ['an envelope with a gateway status', json(503, { code: 503, message: 'Sage is resting' }), 'Sage is resting', 503],
    ['an envelope sent as plain text', text(200, '{"code":0,"data":1}'), 'Something went wrong', 200],
    ['broken JSON', text(200, '{"code":0,', 'application/json'), 'Something went wrong', 200],
    ['a JSON list', json(200, [{ code: 0 }]), 'Something went wrong', 200],
    // Only the number 0 is success: anything else in its place is a failure, not a guess.
    ['no code at all', json(200, { data: 1 }), 'Something went wrong', 200],
    ['the code "0" as text', json(200, { code: '0', data: 1 }), 'Something went wrong', 200],
    ['a null code', json(200, { code: null, data: 1 }), 'Something went wrong', 200],
    ['a false code', json(200, { code: false, data: 1 }), 'Something went wrong', 200],
    ['a text code with its message', json(200, { code: '0', data: 1, message: 'Odd reply' }), 'Odd reply', 200],
  ])('%s fails with the right text and status', async (_name, handler, message, status) => {
    routes['/api/velmo/today'] = handler;
    const failure = await freshApi().get('/api/velmo/today').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiException);
    expect(failure).toMatchObject({ message, status });
    // An ordinary Error turns into text with its name in front; this one must give the bare
    // message.
    expect(String(failure)).toBe(message);
  });

  // A 401 outranks the body: even code 0 fails, and "Token expired" gives way to the app's own
  // sentence.
  test.each([
    ['a success envelope', json(401, { code: 0, data: 1 })],
    ['a failure envelope', json(401, { code: 1, message: 'Token expired' })],
    ['a text body', text(401, 'Unauthorized')],
  ])('a 401 with %s ends the session', async (_name, handler) => {
    routes['/api/velmo/today'] = handler;
    mockSecureEntries.set('token', 'old');
    const api = freshApi('old');
    api.signedIn.value = true;
    api.onboarded.value = true;

    await expect(api.get('/api/velmo/today')).rejects.toMatchObject({
      message: 'Please sign in again',
      status: 401,
    });
    expect(api.token).toBeNull();
    expect(api.signedIn.value).toBe(false);
    // Unlike a sign-out, which unsets it, an expired session leaves `onboarded` as it was.
    expect(api.onboarded.value).toBe(true);
    // The rejection can arrive before the token has left the store, so pending work gets one turn
    // of the timers before the store is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(mockSecureEntries.has('token')).toBe(false);
  });
});

describe('request headers and language', () => {
  // Runs after the file's own `beforeEach`, which has just emptied the routes. The replies carry
  // no data because these tests look only at what was sent.
  beforeEach(() => {
    for (const path of ['/api/velmo/help', '/api/velmo/today', '/api/velmo/meals', '/api/velmo/profile', '/api/velmo/sos/ep1', '/api/velmo/account']) {
      routes[path] = json(200, { code: 0, data: null });
    }
  });

  // GET and POST carry the language in the address as well, after `&` when there is a query and
  // after `?` when there is none. PUT, PATCH and DELETE carry it only in the header. `delete` is
  // called without a path and goes to the account, with its confirmation.
  test.each([
    ['get with a query', (api: Api) => api.get('/api/velmo/help?region=GB'), 'GET', '/api/velmo/help?region=GB&lang=zh'],
    ['get', (api: Api) => api.get('/api/velmo/today'), 'GET', '/api/velmo/today?lang=zh'],
    ['post', (api: Api) => api.post('/api/velmo/meals', { mealType: 'lunch' }), 'POST', '/api/velmo/meals?lang=zh'],
    ['put', (api: Api) => api.put('/api/velmo/profile', { region: 'GB' }), 'PUT', '/api/velmo/profile'],
    ['patch', (api: Api) => api.patch('/api/velmo/sos/ep1', { outcome: 'passed' }), 'PATCH', '/api/velmo/sos/ep1'],
    ['delete', (api: Api) => api.delete(), 'DELETE', '/api/velmo/account?confirm=DELETE'],
  ])('%s goes to the right address with the language header', async (_name, call, method, url) => {
    await I18n.setLocale('zh');
    await call(freshApi());
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ method, url });
    expect(seen[0].headers['x-locale']).toBe('zh');
    expect(seen[0].headers['content-type']).toBe('application/json');
  });

  test('bodies go as JSON', async () => {
    await freshApi().post('/api/velmo/meals', { mealType: 'lunch', status: 'ate' });
    expect(JSON.parse(seen[0].body)).toEqual({ mealType: 'lunch', status: 'ate' });
  });

  // Both requests come from the same object, so a token or locale copied when it was created would
  // show up in the second one. Without a token the authorization header is absent, not empty.
  test('the token and the language are read when each request is sent', async () => {
    const api = freshApi();
    await api.get('/api/velmo/today');
    api.token = 'tok.sig';
    await I18n.setLocale('zh');
    await api.get('/api/velmo/today');

    expect(seen[0].headers).not.toHaveProperty('authorization');
    expect(seen[0].headers['x-locale']).toBe('en');
    expect(seen[1].headers.authorization).toBe('Bearer tok.sig');
    expect(seen[1].headers['x-locale']).toBe('zh');
  });
});

describe('endpoint calls', () => {
  // `call` checks the reply against the endpoint's description, so the profile route has to answer
  // with a complete profile; a bare null would fail the request being tested.
  const settingsProfile = { onboarded: true, appetitePattern: 'both', mealPlan: [], remindersEnabled: false, region: 'GB' };

  // In the path parameter `/`, `?` and `=` are escaped, which keeps the whole value in the segment
  // after `sos/`. Sent raw, `sos/../account?confirm=DELETE` would resolve to the account's
  // address.
  test.each([
    ['a query, then the language', (api: Api) => api.call(endpoints.help, { query: { region: 'GB' } }), 'GET', '/api/velmo/help?region=GB&lang=zh', undefined],
    ['a body, then the language', (api: Api) => api.call(endpoints.logMeal, { body: { mealType: 'lunch', status: 'ate' } }), 'POST', '/api/velmo/meals?lang=zh', { mealType: 'lunch', status: 'ate' }],
    ['a put, without the language', (api: Api) => api.call(endpoints.saveProfile, { body: { remindersEnabled: false } }), 'PUT', '/api/velmo/profile', { remindersEnabled: false }],
    ['a path parameter kept to one segment', (api: Api) => api.call(endpoints.closeEpisode, { params: { id: '../account?confirm=DELETE' }, body: { outcome: 'abandoned' } }), 'PATCH', '/api/velmo/sos/..%2Faccount%3Fconfirm%3DDELETE', { outcome: 'abandoned' }],
    ['the account deletion', (api: Api) => api.call(endpoints.deleteAccount, { query: { confirm: 'DELETE' } }), 'DELETE', '/api/velmo/account?confirm=DELETE', undefined],
  ])('%s goes to the right address with the body as given', async (_name, call, method, url, body) => {
    await I18n.setLocale('zh');
    // These two routes are set apart from the loop below because their endpoints expect data in
    // the reply, while the paths in the loop are answered with null.
    routes['/api/velmo/help'] = json(200, { code: 0, data: { lines: [] } });
    routes['/api/velmo/profile'] = json(200, { code: 0, data: settingsProfile });
    for (const path of ['/api/velmo/meals', '/api/velmo/account', '/api/velmo/sos/..%2Faccount%3Fconfirm%3DDELETE']) {
      routes[path] = json(200, { code: 0, data: null });
    }
    await call(freshApi());
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ method, url });
    expect(seen[0].headers['x-locale']).toBe('zh');
    // JSON.parse throws on an empty string, so a request without a body is compared as undefined,
    // which is what the GET and DELETE rows expect.
    expect(seen[0].body === '' ? undefined : JSON.parse(seen[0].body)).toEqual(body);
  });

  // The `as never` casts get wrong values past the compiler, so that the check made at run time is
  // what refuses them. A message of three spaces counts as empty, and a hunger of 2.5 is refused
  // as well as one of 11.
  test.each([
    ['a member the endpoint does not take', (api: Api) => api.call(endpoints.logMeal, { body: { mealType: 'lunch', status: 'ate', extra: 1 } as never })],
    ['a hunger that is not a whole number', (api: Api) => api.call(endpoints.checkin, { body: { emotion: 'calm', hunger: 2.5, foodFeeling: 'some', note: '' } })],
    ['a hunger out of range', (api: Api) => api.call(endpoints.checkin, { body: { emotion: 'calm', hunger: 11, foodFeeling: 'some', note: '' } })],
    ['a missing member', (api: Api) => api.call(endpoints.checkin, { body: { emotion: 'calm', hunger: 3, foodFeeling: 'some' } as never })],
    ['an emotion outside the vocabulary', (api: Api) => api.call(endpoints.checkin, { body: { emotion: 'elated' as never, hunger: 3, foodFeeling: 'some', note: '' } })],
    ['an empty message to Sage', (api: Api) => api.call(endpoints.sageSend, { body: { text: '   ' } })],
    ['a region outside the list', (api: Api) => api.call(endpoints.help, { query: { region: 'XX' as never } })],
    ['a deletion without its confirmation', (api: Api) => api.call(endpoints.deleteAccount, { query: { confirm: 'yes' as never } })],
    ['a profile change that changes nothing', (api: Api) => api.call(endpoints.saveProfile, { body: {} })],
  ])('%s is refused before anything is sent', async (_name, call) => {
    // Each path has a working route, so a request that did go out would be answered and recorded,
    // and the empty `seen` below shows that none left.
    for (const path of ['/api/velmo/meals', '/api/velmo/checkins', '/api/velmo/sage', '/api/velmo/help', '/api/velmo/account', '/api/velmo/profile']) {
      routes[path] = json(200, { code: 0, data: {} });
    }
    const failure = await call(freshApi()).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiException);
    // No reply exists to take a status from, so it is 0. The failure has the same type and text as
    // a refusal by the service, so callers need no separate case for it.
    expect(failure).toMatchObject({ message: 'Something went wrong', status: 0 });
    expect(seen).toEqual([]);
  });

  // The envelope itself is a success in each row; only its payload does not fit. The text '3' is
  // not turned into a number, and the undefined payload is dropped from the JSON, leaving code 0
  // alone.
  test.each([
    ['a missing member', { remaining: 3, limit: 20 }],
    ['a mistyped member', { messages: [], remaining: '3', limit: 20 }],
    ['a list instead of an object', [{ messages: [] }]],
    ['no payload at all', undefined],
  ])('a reply with %s fails like a service error, at its status', async (_name, data) => {
    routes['/api/velmo/sage'] = json(200, { code: 0, data });
    const failure = await freshApi().call(endpoints.sageHistory).catch((error: unknown) => error);
    // Both checks matter: code that catches ApiException handles this failure too, while code that
    // cares can still tell an unreadable payload from a refusal.
    expect(failure).toBeInstanceOf(UnreadableReply);
    expect(failure).toBeInstanceOf(ApiException);
    expect(failure).toMatchObject({ message: 'Something went wrong', status: 200 });
    expect(String(failure)).toBe('Something went wrong');
  });

  test('a reply is read as the table reads it, leniently only where it says so', async () => {
    const lesson = { day: 1, title: 'Notice', minutes: 5, body: 'b', practice: 'p' };
    routes['/api/velmo/programs'] = json(200, {
      code: 0,
      data: {
        items: [
          {
            slug: 'ride-the-wave',
            title: 'Ride',
            summary: 's',
            completed: 1,
            total: 3,
            extra: 'ignored',
            lessons: [{ ...lesson, done: true }, { ...lesson, day: 2, done: 'yes' }, { ...lesson, day: 3 }],
          },
        ],
      },
    });
    const { items } = await freshApi().call(endpoints.programs);
    // The lessons send `done` as true, as "yes" and not at all. Only true counts; the other two
    // read as false instead of failing the whole reply.
    expect(items[0].lessons.map((l) => l.done)).toEqual([true, false, false]);
    expect(items[0]).not.toHaveProperty('extra');
  });

  // A refusal has no payload to check. Its message must come through unchanged and not be reported
  // as an unreadable reply.
  test('a refusal of the service still comes through as its own message', async () => {
    routes['/api/velmo/checkins'] = json(422, { code: 1, message: 'Choose how you feel' });
    const failure = await freshApi()
      .call(endpoints.checkin, { body: { emotion: 'calm', hunger: 3, foodFeeling: 'some', note: '' } })
      .catch((error: unknown) => error);
    expect(failure).not.toBeInstanceOf(UnreadableReply);
    expect(failure).toMatchObject({ message: 'Choose how you feel', status: 422 });
  });
});

describe('early reads', () => {
  const help = { method: 'GET', path: '/api/velmo/help' } as const;
  // Matches by prefix because the recorded address also carries the language, as in
  // `/api/velmo/help?lang=en`.
  const helpReads = () => seen.filter((request) => request.url.startsWith('/api/velmo/help')).length;

  /** Each reply of the help path carries its own number, so a test can tell which one it read. */
  function numberedReplies(first: Handler = json(200, { code: 0, data: { n: 1 } })) {
    let count = 0;
    routes['/api/velmo/help'] = (res) => {
      count += 1;
      // Only the first reply can be replaced, for example by a failure; later ones succeed with
      // their number. Reading 1 therefore means the early reply was used, and reading 2 means the
      // service was asked again.
      (count === 1 ? first : json(200, { code: 0, data: { n: count } }))(res);
    };
    routes['/api/velmo/meals'] = json(200, { code: 0, data: null });
  }

  // An early reply serves one reader only. The request count stays at 1 after the first read,
  // which shows that the reader joined the early request instead of sending its own.
  test('the first reader of the path takes the reply asked for early; the next one asks the service', async () => {
    numberedReplies();
    const api = freshApi('tok.sig');
    api.readEarly(help);
    expect(await api.get('/api/velmo/help')).toEqual({ n: 1 });
    expect(helpReads()).toBe(1);
    expect(await api.get('/api/velmo/help')).toEqual({ n: 2 });
    expect(helpReads()).toBe(2);
  });

  // Each row changes one thing that makes the early reply unusable, so the reader must get number
  // 2. In the last row the spy still calls the real clock while its argument is worked out, which
  // then fixes the time about 11 s ahead.
  test.each([
    ['a write in between', async (api: Api) => void (await api.post('/api/velmo/meals', { mealType: 'lunch' }))],
    ['another language', async () => void (I18n.locale.value = 'zh')],
    ['another session', async (api: Api) => void (api.token = 'other.sig')],
    ['the reply grown stale', async () => void jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 11_000)],
  ])('after %s the reader asks the service itself', async (_name, between) => {
    numberedReplies();
    const api = freshApi('tok.sig');
    api.readEarly(help);
    await between(api);
    try {
      expect(await api.get('/api/velmo/help')).toEqual({ n: 2 });
    } finally {
      // Gives the real clock back even when the expectation fails; otherwise `Date.now` would stay
      // frozen for the tests that follow.
      jest.restoreAllMocks();
    }
    expect(helpReads()).toBe(2);
  });

  // The early request has nobody waiting for it, so its failure must stay silent: the reader gets
  // number 2 and never sees "Down".
  test('an early read that failed is asked again by its reader, who sees only the new answer', async () => {
    numberedReplies(json(500, { code: 1, message: 'Down' }));
    const api = freshApi('tok.sig');
    api.readEarly(help);
    expect(await api.get('/api/velmo/help')).toEqual({ n: 2 });
  });

  test('nothing is asked early without a session, nor for a write', async () => {
    numberedReplies();
    freshApi().readEarly(help);
    freshApi('tok.sig').readEarly({ method: 'POST', path: '/api/velmo/meals' });
    // `readEarly` is not awaited here, so a request sent by mistake needs time to reach the
    // server; without the pause the empty list would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(seen).toEqual([]);
  });
});

describe('transport failures', () => {
  test('no connection fails in the app\'s own words, in its language, and leaves the session alone', async () => {
    const api = new Api({ baseUrl: await deadBaseUrl() });
    api.token = 'tok';
    api.signedIn.value = true;
    await I18n.load();
    const texts = new Set<string>();
    for (const locale of ['en', 'zh'] as const) {
      I18n.locale.value = locale;
      const failure = await api.get('/api/velmo/today').catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(Unreachable);
      // The two kinds of failure stay apart: ApiException stands for an answer of the service,
      // Unreachable for none. Only the latter leaves the token and `signedIn` untouched by design
      // of this test's expectations below.
      expect(failure).not.toBeInstanceOf(ApiException);
      expect(String(failure)).toBe(t('app.offline.unreachable'));
      texts.add(String(failure));
      // fetch's own error is kept as the reason (it comes from Node's realm, so it is matched by shape).
      expect((failure as Unreachable).reason).toMatchObject({ name: 'TypeError' });
    }
    I18n.locale.value = 'en';
    // Comparing with `t` alone would also pass if Chinese fell back to the English text; two
    // different sentences show that each language has its own.
    expect(texts.size).toBe(2);
    expect(api.token).toBe('tok');
    expect(api.signedIn.value).toBe(true);
  });

  // The counterpart of the 503 envelope above: with these statuses a page that is not an envelope
  // comes from something in front of the service. The status is kept as the reason.
  test.each([502, 503, 504])('a gateway page with status %i means the service cannot be reached', async (status) => {
    routes['/api/velmo/today'] = text(status, '<h1>Gateway</h1>', 'text/html');
    const failure = await freshApi().get('/api/velmo/today').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Unreachable);
    expect((failure as Unreachable).reason).toBe(status);
  });

  // A request can stall in two places, before its headers and in the middle of its body, and the
  // reason's message tells which.
  test.each([
    ['no reply headers', () => undefined, 'The service did not answer in time'],
    [
      'a body that never ends',
      (res: ServerResponse) => {
        res.writeHead(200, { 'content-type': 'application/json' });
        // The reply is begun but never ended, so the client has its headers and waits for the rest
        // of the body.
        res.write('{"code":');
      },
      'The service stopped answering',
    ],
  ])('%s times out', async (_name, handler, message) => {
    routes['/api/velmo/today'] = handler;
    const api = new Api({ baseUrl, connectTimeoutMs: 150, receiveTimeoutMs: 150 });
    const failure = await api.get('/api/velmo/today').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Unreachable);
    expect((failure as Unreachable).reason).toMatchObject({ message });
  });

  // The reply takes 300 ms, longer than the 100 ms to connect. It must still arrive, because the
  // time to answer is added to the time to connect: 100 + 1000 ms before the headers.
  test('an answer slower than the connect timeout but within the receive timeout arrives', async () => {
    routes['/api/velmo/sage'] = (res) => {
      setTimeout(() => json(200, { code: 0, data: { reply: 'I hear you.' } })(res), 300);
    };
    const api = new Api({ baseUrl, connectTimeoutMs: 100, receiveTimeoutMs: 1000 });
    await expect(api.post('/api/velmo/sage', { text: 'hello' })).resolves.toEqual({ reply: 'I hear you.' });
  });

  describe('by default', () => {
    // The client's clocks are faked; fetch and the service run in Node's own realm, on real time.
    let clearTimer: jest.SpyInstance | undefined;
    // The order matters: the spy was laid over the fake `clearTimeout`, so restoring it after the
    // real timers are back would put the fake one in place again.
    afterEach(() => {
      clearTimer?.mockRestore();
      jest.useRealTimers();
    });

    /** Starts a request to a service that answers as `handler` says, once it has arrived there. */
    async function startRequest(handler: Handler) {
      // A promise runs its executor at once, so `arrived` is set before any request can call it;
      // the `!` tells the compiler so.
      let arrived!: () => void;
      const reached = new Promise<void>((resolve) => (arrived = resolve));
      routes['/api/velmo/today'] = (res) => {
        handler(res);
        arrived();
      };
      // These three stay real because `settle` and the loop that waits for the headers use
      // `setImmediate` to let network events through while the faked clock stands still.
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
      // Must come after the timers are faked, so that it watches the `clearTimeout` the client
      // will call.
      const cleared = jest.spyOn(globalThis, 'clearTimeout');
      clearTimer = cleared;
      let failure: unknown;
      const request = new Api({ baseUrl }).get('/api/velmo/today').catch((error: unknown) => (failure = error));
      // The clock may move only once the request has reached the server; otherwise the allowance
      // could run out before the connection is made.
      await reached;
      // `failure` is handed back as a function because the variable is filled later; returning its
      // value here would give undefined for good.
      return { request, failure: () => failure, clearTimer: cleared };
    }

    /** Lets the client react to the clock and to what has come over the wire. */
    async function settle(ms: number) {
      await jest.advanceTimersByTimeAsync(ms);
      // Moving the faked clock does not move the network. These real turns of the event loop let
      // socket events and the promises that follow them run before the test looks at the result.
      for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
    }

    test('a service that sends nothing is given 15 s to connect and 60 s to answer', async () => {
      const { request, failure } = await startRequest(() => undefined);

      // 15,000 + 60,000 = 75,000 ms: one millisecond earlier the request must still be waiting,
      // and the next one ends it.
      await settle(74_999);
      expect(failure()).toBeUndefined();
      await settle(1);
      await request;
      expect(failure()).toMatchObject({ reason: { message: 'The service did not answer in time' } });
    });

    test('an answer that stops halfway is given 60 s more once its headers are in', async () => {
      const { request, failure, clearTimer } = await startRequest((res) => {
        res.writeHead(200, { 'content-type': 'application/json' });
        res.write('{"code":');
      });
      // The headers are in when the client swaps its first allowance for the receive one.
      while (clearTimer.mock.calls.length === 0) await new Promise((resolve) => setImmediate(resolve));

      // The 60 s count from the arrival of the headers, with nothing left over from the first
      // allowance: still waiting at 59,999 ms, given up at 60,000.
      await settle(59_999);
      expect(failure()).toBeUndefined();
      await settle(1);
      await request;
      expect(failure()).toMatchObject({ reason: { message: 'The service stopped answering' } });
    });
  });
});

describe('sign-in and sign-up', () => {
  test('a sign-in stores the token, reads the profile and sets onboarded before signedIn', async () => {
    // The body and the header carry different tokens on purpose: the header's is the one to keep.
    routes['/api/auth/sign-in/email'] = json(200, { token: 'ignored' }, { 'set-auth-token': 'tok.sig' });
    routes['/api/velmo/profile'] = profile(true);
    const api = freshApi();
    const onboardedWhenSignedIn: (boolean | undefined)[] = [];
    // Notes what `onboarded` holds at the moment `signedIn` changes. A single true shows that the
    // profile was already known then and that `signedIn` changed just once.
    api.signedIn.subscribe(() => onboardedWhenSignedIn.push(api.onboarded.value));

    await api.signIn('ana@example.com', 'secret-pass');

    expect(seen[0]).toMatchObject({ method: 'POST', url: '/api/auth/sign-in/email' });
    expect(JSON.parse(seen[0].body)).toEqual({ email: 'ana@example.com', password: 'secret-pass' });
    expect(seen[1].url).toBe('/api/velmo/profile?lang=en');
    // The profile is asked for with the new token, so the token has to be in place before this
    // second request goes out.
    expect(seen[1].headers.authorization).toBe('Bearer tok.sig');
    expect(api.token).toBe('tok.sig');
    expect(mockSecureEntries.get('token')).toBe('tok.sig');
    expect(api.signedIn.value).toBe(true);
    expect(onboardedWhenSignedIn).toEqual([true]);
  });

  // Posts to the service's own paths add `lang` to the address; the sign-up address must stay
  // bare.
  test('a sign-up posts the name too, with the language header but not the language parameter', async () => {
    routes['/api/auth/sign-up/email'] = json(200, {}, { 'set-auth-token': 'new.sig' });
    routes['/api/velmo/profile'] = profile(false);
    const api = freshApi();
    await api.signUp('Ana', 'ana@example.com', 'secret-pass');

    expect(seen[0].url).toBe('/api/auth/sign-up/email');
    expect(seen[0].headers['x-locale']).toBe('en');
    expect(JSON.parse(seen[0].body)).toEqual({ name: 'Ana', email: 'ana@example.com', password: 'secret-pass' });
    expect(api.onboarded.value).toBe(false);
    expect(api.signedIn.value).toBe(true);
  });

  // Only a 200 with the token header signs in, so a 201 is refused even though it carries one. The
  // text is the reply's message, else its code, else "Sign-in failed"; a null message counts as
  // missing.
  test.each([
    ['a 201 carrying the header', json(201, { message: 'Created' }, { 'set-auth-token': 'tok.sig' }), 'Created', 201],
    ['a 200 without the header', json(200, { message: 'No token' }), 'No token', 200],
    ['a 200 without the header or a message', json(200, { code: 'NO_TOKEN' }), 'NO_TOKEN', 200],
    ['a refusal with only a code', json(401, { code: 'INVALID_EMAIL_OR_PASSWORD' }), 'INVALID_EMAIL_OR_PASSWORD', 401],
    ['a refusal with a null message', json(422, { message: null, code: 'USER_ALREADY_EXISTS' }), 'USER_ALREADY_EXISTS', 422],
    ['a refusal with neither', json(400, {}), 'Sign-in failed', 400],
    ['a text refusal', text(500, 'Internal error'), 'Sign-in failed', 500],
  ])('%s is refused and stores nothing', async (_name, handler, message, status) => {
    routes['/api/auth/sign-in/email'] = handler;
    const api = freshApi();
    api.signedIn.value = false;

    const failure = await api.signIn('ana@example.com', 'wrong').catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(ApiException);
    expect(failure).toMatchObject({ message, status });
    expect(api.token).toBeNull();
    expect(mockSecureEntries.size).toBe(0);
    expect(api.signedIn.value).toBe(false);
    expect(api.onboarded.value).toBeUndefined();
    // The refused sign-in is the only request: the profile is not asked for without a session.
    expect(seen).toHaveLength(1);
  });

  test('a reply carrying the token header twice fails like a transport error', async () => {
    // Node sends the array as two header lines, and fetch joins them into one value, "first.sig,
    // second.sig", which must not be taken for a token.
    routes['/api/auth/sign-in/email'] = json(200, {}, { 'set-auth-token': ['first.sig', 'second.sig'] });
    const api = freshApi();
    const failure = await api.signIn('ana@example.com', 'secret-pass').catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(ApiException);
    expect(api.token).toBeNull();
    expect(mockSecureEntries.size).toBe(0);
    expect(api.signedIn.value).toBeUndefined();
  });

  // Only the boolean true counts as onboarded. The text 'true' and the number 1 do not, and a
  // missing or null value reads as false instead of failing the sign-in.
  test.each([
    [true, true],
    ['true', false],
    [null, false],
    [undefined, false],
    [1, false],
  ])('a profile whose onboarded is %p counts as onboarded %p', async (value, expected) => {
    routes['/api/auth/sign-in/email'] = json(200, {}, { 'set-auth-token': 'tok.sig' });
    routes['/api/velmo/profile'] = profile(value);
    const api = freshApi();
    await api.signIn('ana@example.com', 'secret-pass');
    expect(api.onboarded.value).toBe(expected);
  });

  // The token is stored before the profile is read, so it outlives the failure, while `signedIn`
  // stays false because it is set last.
  test('a failed profile fetch fails the sign-in but keeps the new token stored', async () => {
    routes['/api/auth/sign-in/email'] = json(200, {}, { 'set-auth-token': 'tok.sig' });
    routes['/api/velmo/profile'] = json(500, { code: 1, message: 'Database is down' });
    const api = freshApi();
    api.signedIn.value = false;

    await expect(api.signIn('ana@example.com', 'secret-pass')).rejects.toMatchObject({
      message: 'Database is down',
      status: 500,
    });
    expect(api.token).toBe('tok.sig');
    expect(mockSecureEntries.get('token')).toBe('tok.sig');
    expect(api.signedIn.value).toBe(false);
  });
});

describe('restore', () => {
  test('without a stored token the user is signed out and nothing is asked', async () => {
    const api = freshApi();
    await api.restore();
    expect(api.signedIn.value).toBe(false);
    expect(api.onboarded.value).toBeUndefined();
    expect(seen).toHaveLength(0);
  });

  // The columns after the handler are `signedIn`, `onboarded` and whether the token is kept. Only
  // the 401 ends the session; a 500 says nothing about the token, so the user is let in with
  // `onboarded` still undefined.
  test.each([
    ['an onboarded profile', profile(true), true, true, true],
    ['a profile still onboarding', profile(false), true, false, true],
    ['a service failure', json(500, { code: 1, message: 'Down' }), true, undefined, true],
    ['a 401', json(401, { code: 401, message: 'Unauthorized' }), false, undefined, false],
  ])('with a stored token and %s', async (_name, handler, signedIn, onboarded, tokenKept) => {
    mockSecureEntries.set('token', 'tok.sig');
    routes['/api/velmo/profile'] = handler;
    const api = freshApi();

    await api.restore();

    expect(seen[0].headers.authorization).toBe('Bearer tok.sig');
    expect(api.signedIn.value).toBe(signedIn);
    expect(api.onboarded.value).toBe(onboarded);
    expect(api.token).toBe(tokenKept ? 'tok.sig' : null);
    expect(mockSecureEntries.has('token')).toBe(tokenKept);
  });

  test('what waits for the session runs once the restore has decided it, and only once', async () => {
    mockSecureEntries.set('token', 'tok.sig');
    routes['/api/velmo/profile'] = profile(true);
    const api = freshApi();
    const tokensSeen: (string | null)[] = [];
    const task = () => void tokensSeen.push(api.token);

    api.whenSessionKnown(task);
    const restoring = api.restore();
    // Checked before the restore is awaited: the task must not run while the session is still
    // undecided.
    expect(tokensSeen).toEqual([]);
    await restoring;
    expect(tokensSeen).toEqual(['tok.sig']);

    // Signing out later runs nothing again; a task given after the restore runs at once.
    await api.signOut();
    expect(tokensSeen).toEqual(['tok.sig']);
    api.whenSessionKnown(task);
    // The second run happens within the call itself, with nothing awaited, and sees null because
    // the sign-out has already forgotten the token.
    expect(tokensSeen).toEqual(['tok.sig', null]);
  });

  // A missing connection is treated like the service failure above: the stored token is trusted
  // until a 401 says otherwise.
  test('with a stored token and no network the user is let in', async () => {
    mockSecureEntries.set('token', 'tok.sig');
    const api = new Api({ baseUrl: await deadBaseUrl() });
    await api.restore();
    expect(api.signedIn.value).toBe(true);
    expect(api.onboarded.value).toBeUndefined();
    expect(api.token).toBe('tok.sig');
  });
});

describe('sign-out', () => {
  test('tells the service with the token, then forgets it and unsets onboarded', async () => {
    routes['/api/auth/sign-out'] = json(200, { success: true });
    mockSecureEntries.set('token', 'tok.sig');
    const api = freshApi('tok.sig');
    api.signedIn.value = true;
    api.onboarded.value = true;

    await api.signOut();

    expect(seen[0]).toMatchObject({ method: 'POST', url: '/api/auth/sign-out', body: '{}' });
    // The token must still be there when this request is sent, so the session is forgotten only
    // afterwards.
    expect(seen[0].headers.authorization).toBe('Bearer tok.sig');
    expect(api.token).toBeNull();
    expect(mockSecureEntries.has('token')).toBe(false);
    expect(api.onboarded.value).toBeUndefined();
    expect(api.signedIn.value).toBe(false);
  });

  test('ends the session on the device when the service cannot be reached', async () => {
    mockSecureEntries.set('token', 'tok.sig');
    const api = new Api({ baseUrl: await deadBaseUrl() });
    api.token = 'tok.sig';
    api.signedIn.value = true;

    // This must not reject although nothing listens at the address: the user's sign-out on the
    // device does not depend on the service hearing of it.
    await api.signOut();

    expect(api.token).toBeNull();
    expect(mockSecureEntries.has('token')).toBe(false);
    expect(api.signedIn.value).toBe(false);
  });
});
