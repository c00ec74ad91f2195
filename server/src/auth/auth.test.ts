/*
 * Runs sign-up, sign-in, sign-out and the bearer check through requests to a started test service,
 * and calls `verifiedSessionToken` directly for the signature format alone. The first three groups
 * share one service and its database; the rate-limit group starts a second one with limits and
 * trusted proxies switched on. Tests in the first group depend on the account its first test
 * creates, so their order matters. Elsewhere a test that needs a real account signs up its own,
 * and some reach into the session table to age a session or read what it recorded.
 */
import { createHmac } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { startTestService, type TestService } from '../test/harness.js';
import { verifiedSessionToken } from './bearer.js';
import { SIGN_IN_LIMITS } from './signInLimit.js';

let service: TestService;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());

/**
 * The probe for whether a credential works: 200 means the bearer check let it through, 401 that it
 * did not. Leaving out `token` and passing `headers` lets a test send a raw authorization header
 * or a cookie instead.
 */
const profile = (token?: string, headers?: Record<string, string>) =>
  service.call('GET', '/api/velmo/profile', { token, headers });

describe('sign-up and sign-in', () => {
  test('sign-up answers 200 with a token that opens the profile; sign-in gives another', async () => {
    // This account stays in the database with the password 'long enough'. The existing e-mail,
    // wrong password, translated refusal and native client cases below need it.
    const email = 'mara@example.org';
    const up = await service.call('POST', '/api/auth/sign-up/email', {
      body: { name: 'Mara Quint', email, password: 'long enough' },
    });
    expect(up.status).toBe(200);
    const token = up.headers.get('set-auth-token');
    // The dot joins the session token to its signature; `SIGNED_TOKEN` in the bearer check accepts
    // no other shape.
    expect(token).toMatch(/\./);
    expect(up.headers.get('set-cookie')).toBeNull();
    expect((await profile(token!)).body).toMatchObject({ code: 0, data: { onboarded: false } });

    const signIn = await service.call('POST', '/api/auth/sign-in/email', { body: { email, password: 'long enough' } });
    expect(signIn.status).toBe(200);
    const second = signIn.headers.get('set-auth-token');
    expect(second).toBeTruthy();
    // Each sign-in opens a session of its own, so a second device does not take over the first
    // one's token.
    expect(second).not.toBe(token);
    expect((await profile(second!)).status).toBe(200);
  });

  test.each([
    ['a short password', 'sign-up', { name: 'A', email: 'short@example.org', password: 'seven77' }],
    ['a bad e-mail', 'sign-up', { name: 'A', email: 'not-an-email', password: 'long enough' }],
    ['an existing e-mail', 'sign-up', { name: 'A', email: 'mara@example.org', password: 'long enough' }],
    ['a wrong password', 'sign-in', { email: 'mara@example.org', password: 'wrong password' }],
    ['an unknown account', 'sign-in', { email: 'nobody@example.org', password: 'long enough' }],
    ['a name that is too long', 'sign-up', { name: 'n'.repeat(101), email: 'long@example.org', password: 'long enough' }],
  ])('%s is refused with a message and a code, and no token', async (_case, path, body) => {
    const reply = await service.call('POST', `/api/auth/${path}/email`, { body });
    // A range and not one status, because the rows fail in different checks: 'seven77' has 7
    // characters against a minimum of 8, while the 101-letter name is over `LIMITS.userName`.
    expect(reply.status).toBeGreaterThanOrEqual(400);
    expect(reply.status).toBeLessThan(500);
    expect(reply.headers.get('set-auth-token')).toBeNull();
    expect(reply.body).toEqual(expect.objectContaining({ message: expect.any(String), code: expect.any(String) }));
  });

  test.each([
    ['en', 'sign-in', { email: 'mara@example.org', password: 'wrong password' }, 'Invalid email or password'],
    ['zh', 'sign-in', { email: 'mara@example.org', password: 'wrong password' }, '邮箱或密码不正确。'],
    ['zh', 'sign-up', { name: 'A', email: 'mara@example.org', password: 'long enough' }, '这个邮箱已经注册过了，可以直接登录，或者换一个邮箱。'],
    ['zh', 'sign-up', { name: 'A', email: 'short@example.org', password: 'seven77' }, '密码至少需要 8 位。'],
  ])('a refusal asked for in %s reads in it and keeps its code (%s)', async (lang, path, body, message) => {
    const reply = await service.call('POST', `/api/auth/${path}/email`, { body, headers: { 'x-locale': lang } });
    expect(reply.status).toBeGreaterThanOrEqual(400);
    // `toEqual` also proves the body holds nothing but these two fields. The wording depends on
    // the language; the code is what a client can branch on.
    expect(reply.body).toEqual({ message, code: expect.any(String) });
  });

  test('a sign-in reply carries the signed token in its header only, never the raw one', async () => {
    const { email, token } = await service.signUp();
    const reply = await service.call('POST', '/api/auth/sign-in/email', { body: { email, password: 'correct horse 1' } });
    const signed = reply.headers.get('set-auth-token')!;
    expect(reply.body.user).toMatchObject({ email });
    // The part before the dot is the value the session table stores. Searching the serialized body
    // finds it at any depth, for the new session and for the one from sign-up.
    for (const raw of [signed.split('.')[0], token.split('.')[0]]) expect(JSON.stringify(reply.body)).not.toContain(raw);
  });

  test('a native client without an Origin header can sign in', async () => {
    const reply = await service.call('POST', '/api/auth/sign-in/email', {
      body: { email: 'mara@example.org', password: 'long enough' },
      headers: { origin: '' },
    });
    expect(reply.status).toBe(200);
  });
});

describe('the auth surface', () => {
  // Only what the app calls is reachable; better-auth's other endpoints would hand out session
  // tokens, addresses and profile changes the app never asked for.
  test.each([
    ['GET', '/api/auth/get-session'],
    ['GET', '/api/auth/list-sessions'],
    ['POST', '/api/auth/update-user'],
    ['POST', '/api/auth/change-email'],
    ['POST', '/api/auth/delete-user'],
    ['POST', '/api/auth/revoke-sessions'],
    ['POST', '/api/auth/revoke-other-sessions'],
    ['POST', '/api/auth/sign-in/social'],
    ['GET', '/api/auth/sign-in/email'],
    ['GET', '/api/auth/reset-password/some-token?callbackURL=http://evil.example'],
    ['POST', '/api/auth/forget-password'],
    ['POST', '/api/auth/verify-password'],
    ['GET', '/api/auth/ok'],
    ['GET', '/api/auth/error'],
    ['POST', '/api/auth/sign-in/email/'],
    ['POST', '/api/auth/SIGN-IN/EMAIL'],
    ['GET', '/api/auth'],
  ])('%s %s answers a JSON 404 and hands out nothing', async (method, path) => {
    // A valid token goes along, so the 404 shows that the endpoint is closed and not merely that
    // the caller was not signed in.
    const { token } = await service.signUp();
    // If `update-user` could be reached, it would store the name 'x', and the last check, which
    // expects 'Ada Lovelace', would fail.
    const reply = await service.call(method, path, { token, body: method === 'POST' ? { name: 'x', image: 'http://evil.example/x.png' } : undefined });
    expect(reply.status).toBe(404);
    // The numeric code marks the service's own envelope; better-auth's refusals carry a string
    // code.
    expect(reply.body).toMatchObject({ code: 404, message: expect.any(String) });
    expect(JSON.stringify(reply.body)).not.toContain(token.split('.')[0]);
    expect(reply.headers.get('set-auth-token')).toBeNull();
    // Nothing was changed behind the 404.
    expect((await service.call('GET', '/api/velmo/today', { token })).body.data.user).toEqual({ name: 'Ada Lovelace' });
  });
});

describe('the bearer check', () => {
  test('sign-out revokes that token at once and leaves the others', async () => {
    const a = await service.signUp();
    const other = await service.call('POST', '/api/auth/sign-in/email', { body: { email: a.email, password: 'correct horse 1' } });
    const otherToken = other.headers.get('set-auth-token')!;
    // Shows the token worked beforehand, so the 401 further down can only come from the sign-out.
    expect((await profile(a.token)).status).toBe(200);

    const out = await service.call('POST', '/api/auth/sign-out', { token: a.token, body: {} });
    expect(out.status).toBe(200);
    expect(await profile(a.token)).toMatchObject({ status: 401, body: { code: 401, message: 'Please sign in again' } });
    expect((await profile(otherToken)).status).toBe(200);
  });

  test('an expired session is refused', async () => {
    const a = await service.signUp();
    const [sessionToken] = a.token.split('.');
    // Moves the expiry one second into the past directly in the row, as a `Date` for Postgres and
    // as ISO text otherwise. `toMillis` in the bearer check reads both forms. The signature stays
    // valid, so the expiry alone causes the refusal.
    await service.db
      .updateTable('session')
      .set({ expiresAt: service.kind === 'postgres' ? new Date(Date.now() - 1000) : new Date(Date.now() - 1000).toISOString() })
      .where('token', '=', sessionToken)
      .execute();
    expect((await profile(a.token)).status).toBe(401);
  });

  test('a cookie never authenticates', async () => {
    const a = await service.signUp();
    // The token itself is good and sits in better-auth's session cookie; with no authorization
    // header, `verifiedSessionToken` returns null at its first test.
    const reply = await profile(undefined, {
      cookie: `better-auth.session_token=${encodeURIComponent(a.token)}`,
    });
    expect(reply.status).toBe(401);
  });

  test.each([
    ['no header', undefined],
    ['another scheme', 'Basic abc'],
    ['an empty bearer', 'Bearer '],
    ['an unsigned token', 'Bearer UNSIGNED'],
    ['a tampered signature', 'Bearer TAMPER'],
    ['a signature made with another secret', 'Bearer FOREIGN'],
    ['a token of a session that does not exist', 'Bearer GHOST'],
  ])('%s gets 401 in the envelope', async (_case, header) => {
    const a = await service.signUp();
    const [sessionToken, signature] = a.token.split('.');
    // Changes the first character, which always alters the decoded bytes. The last of the 43
    // characters would be a poor choice, as two of its bits are dropped in decoding. The result
    // still fits `SIGNED_TOKEN`, so it is the HMAC comparison that refuses it.
    const flipped = (signature[0] === 'A' ? 'B' : 'A') + signature.slice(1);
    const sign = (value: string, secret: string) => createHmac('sha256', secret).update(value).digest('base64');
    // The table is built before any token exists, so its rows hold placeholder words that are
    // filled in here. The ghost token is 25 characters long and signed with the service's real
    // secret: it passes the format and the signature, and only the session lookup turns it down.
    const resolved = header
      ?.replace('UNSIGNED', sessionToken)
      .replace('TAMPER', `${sessionToken}.${flipped}`)
      .replace('FOREIGN', `${sessionToken}.${sign(sessionToken, 'another secret of enough length 1234')}`)
      .replace('GHOST', `ghostghostghostghostghost.${sign('ghostghostghostghostghost', service.settings.authSecret)}`);
    const reply = await profile(undefined, resolved ? { authorization: resolved } : {});
    expect(reply).toMatchObject({ status: 401, body: { code: 401 } });
  });

  test('a URL-encoded token is accepted as the same token', async () => {
    const a = await service.signUp();
    // A 32-byte signature in base64 ends in `=`, which encoding turns into `%3D`, so this request
    // takes the decoding branch of `verifiedSessionToken`.
    expect((await profile(undefined, { authorization: `Bearer ${encodeURIComponent(a.token)}` })).status).toBe(200);
  });

  test('the signature check agrees with the HMAC the tokens are signed with', () => {
    const secret = 'a secret that is long enough for the test';
    const token = 'AbCdEfGhIjKlMnOpQrStUvWxYz012345';
    const signature = createHmac('sha256', secret).update(token).digest('base64');
    expect(verifiedSessionToken(`Bearer ${token}.${signature}`, secret)).toBe(token);
    // The scheme name is compared in lower case, so `bearer` works as well as `Bearer`.
    expect(verifiedSessionToken(`bearer ${token}.${signature}`, secret)).toBe(token);
    // One more character still fits the pattern but changes the HMAC. The next case fails earlier:
    // a second dot does not match `SIGNED_TOKEN`, so no HMAC is computed.
    expect(verifiedSessionToken(`Bearer ${token}x.${signature}`, secret)).toBeNull();
    expect(verifiedSessionToken(`Bearer ${token}.${signature}.extra`, secret)).toBeNull();
  });
});

describe('sign-in rate limits', () => {
  let limited: TestService;
  beforeAll(async () => {
    // The limit counts outlive a single test, so the tests below spread their attempts over
    // different addresses and accounts.
    limited = await startTestService({ settings: { authRateLimit: true, trustedProxies: ['10.0.0.0/8', 'fd00::/8'] } });
  });
  afterAll(() => limited.close());

  const signIn = (from: string, o: { email?: string; password?: string; forwardedFor?: string } = {}) =>
    limited.call('POST', '/api/auth/sign-in/email', {
      from,
      body: { email: o.email ?? 'nobody@example.org', password: o.password ?? 'wrong password' },
      headers: o.forwardedFor ? { 'x-forwarded-for': o.forwardedFor } : {},
    });

  test('count per client address, and a client cannot pick its own address', async () => {
    const first = [];
    for (let i = 0; i < 4; i++) first.push((await signIn('192.0.2.1', { forwardedFor: `192.168.7.${i}` })).status);
    expect(first.slice(0, 3).every((s) => s === 401)).toBe(true);
    expect(first[3]).toBe(429);
    // Another client is not held back by the first one's attempts.
    expect((await signIn('192.0.2.2')).status).toBe(401);
  });

  test('behind a trusted proxy each client has its own count, and is the address its session records', async () => {
    const statuses = [];
    for (let i = 1; i <= 5; i++) {
      statuses.push((await signIn('10.0.0.5', { forwardedFor: `198.51.100.${i}` })).status);
    }
    expect(statuses).toEqual([401, 401, 401, 401, 401]);

    const owner = await limited.signUp();
    const reply = await signIn('fd00::1', { email: owner.email, password: 'correct horse 1', forwardedFor: '203.0.113.9, 10.1.2.3' });
    expect(reply.status).toBe(200);
    const [sessionToken] = reply.headers.get('set-auth-token')!.split('.');
    const session = await limited.db.selectFrom('session').selectAll().where('token', '=', sessionToken).executeTakeFirstOrThrow();
    expect((session as { ipAddress?: string }).ipAddress).toBe('203.0.113.9');
  });

  test('many addresses together get only a few tries at one account, and the owner still gets in', async () => {
    const owner = await limited.signUp();
    // The owner has signed in from home before.
    expect((await signIn('192.0.2.50', { email: owner.email, password: 'correct horse 1' })).status).toBe(200);

    const statuses: number[] = [];
    // Each address tries once, so the per-address limit plays no part and every 429 comes from the
    // account's own count. The ceiling has to stay below 30 for any refusal to show up here.
    for (let i = 1; i <= 30; i++) statuses.push((await signIn(`203.0.113.${i}`, { email: owner.email })).status);
    const tried = statuses.filter((s) => s === 401).length;
    expect(tried).toBe(SIGN_IN_LIMITS.accountCeiling);
    expect(statuses.slice(tried).every((s) => s === 429)).toBe(true);

    // Even the right password is refused from an unfamiliar address, so a 429 does not reveal
    // whether a guess was correct.
    const refused = await signIn('203.0.113.77', { email: owner.email, password: 'correct horse 1' });
    expect(refused).toMatchObject({ status: 429, body: { code: 'TOO_MANY_ATTEMPTS' } });
    expect(Number(refused.headers.get('retry-after'))).toBeGreaterThan(0);
    expect((await signIn('192.0.2.50', { email: owner.email, password: 'correct horse 1' })).status).toBe(200);
    // Other accounts are not held back by the attack on this one.
    expect((await signIn('203.0.113.1', { email: 'someone-else@example.org' })).status).toBe(401);
  });

  test.each([
    ['en', 'Too many sign-in attempts for this account. Please wait a little and try again.'],
    ['zh', '这个账号的登录尝试有点多，请稍等一会儿再试。'],
  ])('the per-account refusal reads in %s', async (lang, message) => {
    // One address per language, so each row starts from a zero count. Neither is registered, which
    // shows that the account limit also covers e-mails without an account.
    const email = `target-${lang}@example.org`;
    // Uses up exactly the ceiling, each try from a new address, so the request that follows is the
    // first one the account limit refuses.
    for (let i = 1; i <= SIGN_IN_LIMITS.accountCeiling; i++) await signIn(`198.18.${lang === 'en' ? 1 : 2}.${i}`, { email });
    const reply = await limited.call('POST', '/api/auth/sign-in/email', {
      from: '198.18.3.1',
      body: { email, password: 'wrong password' },
      headers: { 'x-locale': lang },
    });
    expect(reply).toMatchObject({ status: 429, body: { message, code: 'TOO_MANY_ATTEMPTS' } });
  });
});
