import { createHmac } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { startTestService, type TestService } from '../test/harness.js';
import { verifiedSessionToken } from './bearer.js';

let service: TestService;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());

const profile = (token?: string, headers?: Record<string, string>) =>
  service.call('GET', '/api/velmo/profile', { token, headers });

describe('sign-up and sign-in', () => {
  test('sign-up answers 200 with a token that opens the profile; sign-in gives another', async () => {
    const email = 'mara@example.org';
    const up = await service.call('POST', '/api/auth/sign-up/email', {
      body: { name: 'Mara Quint', email, password: 'long enough' },
    });
    expect(up.status).toBe(200);
    const token = up.headers.get('set-auth-token');
    expect(token).toMatch(/\./);
    expect(up.headers.get('set-cookie')).toBeNull();
    expect((await profile(token!)).body).toMatchObject({ code: 0, data: { onboarded: false } });

    const signIn = await service.call('POST', '/api/auth/sign-in/email', { body: { email, password: 'long enough' } });
    expect(signIn.status).toBe(200);
    const second = signIn.headers.get('set-auth-token');
    expect(second).toBeTruthy();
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
    expect(reply.body).toEqual({ message, code: expect.any(String) });
  });

  test('a name changed later keeps to the same length limit', async () => {
    const { token } = await service.signUp();
    const long = await service.call('POST', '/api/auth/update-user', { token, body: { name: 'n'.repeat(101) } });
    expect(long.status).toBe(400);
    expect(long.body).toMatchObject({ code: 'NAME_TOO_LONG' });
    const fine = await service.call('POST', '/api/auth/update-user', { token, body: { name: 'Mara Quint' } });
    expect(fine.status).toBe(200);
    expect((await service.call('GET', '/api/velmo/today', { token })).body.data.user).toEqual({ name: 'Mara Quint' });
  });

  test('a native client without an Origin header can sign in', async () => {
    const reply = await service.call('POST', '/api/auth/sign-in/email', {
      body: { email: 'mara@example.org', password: 'long enough' },
      headers: { origin: '' },
    });
    expect(reply.status).toBe(200);
  });
});

describe('the bearer check', () => {
  test('sign-out revokes that token at once and leaves the others', async () => {
    const a = await service.signUp();
    const other = await service.call('POST', '/api/auth/sign-in/email', { body: { email: a.email, password: 'correct horse 1' } });
    const otherToken = other.headers.get('set-auth-token')!;
    expect((await profile(a.token)).status).toBe(200);

    const out = await service.call('POST', '/api/auth/sign-out', { token: a.token, body: {} });
    expect(out.status).toBe(200);
    expect(await profile(a.token)).toMatchObject({ status: 401, body: { code: 401, message: 'Please sign in again' } });
    expect((await profile(otherToken)).status).toBe(200);
  });

  test('an expired session is refused', async () => {
    const a = await service.signUp();
    const [sessionToken] = a.token.split('.');
    await service.db
      .updateTable('session')
      .set({ expiresAt: service.kind === 'postgres' ? new Date(Date.now() - 1000) : new Date(Date.now() - 1000).toISOString() })
      .where('token', '=', sessionToken)
      .execute();
    expect((await profile(a.token)).status).toBe(401);
  });

  test('a cookie never authenticates', async () => {
    const a = await service.signUp();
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
    const flipped = (signature[0] === 'A' ? 'B' : 'A') + signature.slice(1);
    const sign = (value: string, secret: string) => createHmac('sha256', secret).update(value).digest('base64');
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
    expect((await profile(undefined, { authorization: `Bearer ${encodeURIComponent(a.token)}` })).status).toBe(200);
  });

  test('the signature check agrees with the HMAC the tokens are signed with', () => {
    const secret = 'a secret that is long enough for the test';
    const token = 'AbCdEfGhIjKlMnOpQrStUvWxYz012345';
    const signature = createHmac('sha256', secret).update(token).digest('base64');
    expect(verifiedSessionToken(`Bearer ${token}.${signature}`, secret)).toBe(token);
    expect(verifiedSessionToken(`bearer ${token}.${signature}`, secret)).toBe(token);
    expect(verifiedSessionToken(`Bearer ${token}x.${signature}`, secret)).toBeNull();
    expect(verifiedSessionToken(`Bearer ${token}.${signature}.extra`, secret)).toBeNull();
  });
});

describe('sign-in rate limits', () => {
  let limited: TestService;
  beforeAll(async () => {
    limited = await startTestService({ settings: { authRateLimit: true } });
  });
  afterAll(() => limited.close());

  const attempt = (from: string, forwardedFor?: string) =>
    limited.call('POST', '/api/auth/sign-in/email', {
      from,
      body: { email: 'nobody@example.org', password: 'wrong password' },
      headers: forwardedFor ? { 'x-forwarded-for': forwardedFor } : {},
    });

  test('count per client address, and a client cannot pick its own address', async () => {
    const first = [];
    for (let i = 0; i < 4; i++) first.push((await attempt('10.0.0.1', `192.168.7.${i}`)).status);
    expect(first.slice(0, 3).every((s) => s === 401)).toBe(true);
    expect(first[3]).toBe(429);
    // Another client is not held back by the first one's attempts.
    expect((await attempt('10.0.0.2')).status).toBe(401);
  });
});
