// Sign-up, sign-in, sign-out and the password's change and reset, answered by better-auth;
// nothing else of better-auth is reachable. The client address it rate limits by is the socket's
// (or what a trusted proxy says), never a header the client chose; cookies are dropped both ways,
// since the app holds its token itself, and the only token a reply carries is the signed one in
// set-auth-token.
import type { Lang } from '@quillane/contract';
import { Hono } from 'hono';
import type { Auth } from '../auth/auth.js';
import type { AddressResolver } from '../auth/clientAddress.js';
import type { SignInLimiter } from '../auth/signInLimit.js';
import { pickLang } from '../content/pages.js';
import { ServiceError } from '../errors.js';

type NodeBindings = { Bindings: { incoming?: { socket?: { remoteAddress?: string } } } };

// The app shows a refusal as it comes, so its message follows the language the request asks for.
// Refusals without a code (the rate limit) are known by their status.
const REFUSALS_ZH: Record<string, string> = {
  USER_ALREADY_EXISTS_USE_ANOTHER_EMAIL: '这个邮箱已经注册过了，可以直接登录，或者换一个邮箱。',
  USER_ALREADY_EXISTS: '这个邮箱已经注册过了，可以直接登录，或者换一个邮箱。',
  INVALID_EMAIL_OR_PASSWORD: '邮箱或密码不正确。',
  INVALID_EMAIL: '邮箱格式不正确。',
  PASSWORD_TOO_SHORT: '密码至少需要 8 位。',
  PASSWORD_TOO_LONG: '密码太长了。',
  NAME_TOO_LONG: '名字太长了。',
  EMAIL_TOO_LONG: '邮箱地址太长了。',
  429: '尝试的次数有点多，请稍等一会儿再试。',
  TOO_MANY_ATTEMPTS: '这个账号的登录尝试有点多，请稍等一会儿再试。',
  INVALID_TOKEN: '这个重设链接已经失效了，请重新申请一次。',
  INVALID_PASSWORD: '当前密码不正确。',
  RESET_UNAVAILABLE: '这里暂时还不能通过邮件重设密码。',
  TOO_MANY_RESET_MAILS: '重设邮件已经发了好几封，请过一会儿再试。',
};

const REFUSALS_EN = {
  TOO_MANY_ATTEMPTS: 'Too many sign-in attempts for this account. Please wait a little and try again.',
  RESET_UNAVAILABLE: 'Password reset by e-mail is not set up on this service yet.',
  TOO_MANY_RESET_MAILS: 'Several reset e-mails have been sent already. Please wait a while and try again.',
};

/** The endpoints the app calls; every other better-auth endpoint answers 404. */
const OPEN = new Set([
  'POST /sign-up/email',
  'POST /sign-in/email',
  'POST /sign-out',
  'POST /change-password',
  'POST /request-password-reset',
  'POST /reset-password',
]);
/** Replies that may carry a new session: its signed token goes in set-auth-token, never the body. */
const SIGNS_IN = new Set(['/sign-up/email', '/sign-in/email', '/change-password']);
/** Where a right password marks the address as the account's own. */
const SIGN_IN_PATHS = new Set(['/sign-up/email', '/sign-in/email']);

async function inLanguage(reply: Response, lang: Lang, headers: Headers): Promise<BodyInit | null> {
  if (lang !== 'zh' || reply.ok || !reply.headers.get('content-type')?.includes('application/json')) return reply.body;
  const body: unknown = await reply.json().catch(() => null);
  if (!body || typeof body !== 'object') return JSON.stringify(body);
  const refusal = body as { code?: unknown; message?: unknown };
  const message = REFUSALS_ZH[typeof refusal.code === 'string' ? refusal.code : reply.status];
  headers.delete('content-length');
  return JSON.stringify(message ? { ...refusal, message } : refusal);
}

export interface AuthRouteDeps {
  auth: Auth;
  clientAddress: AddressResolver;
  /** Per-account sign-in limits; absent when rate limits are off. */
  signInLimiter?: SignInLimiter;
  /** Whether reset letters can go out (not in production without SMTP). */
  resetByMail: boolean;
}

async function emailOf(request: Request): Promise<string | undefined> {
  const body: unknown = await request
    .clone()
    .json()
    .catch(() => null);
  const email = body && typeof body === 'object' ? (body as { email?: unknown }).email : undefined;
  return typeof email === 'string' && email.trim() !== '' ? email : undefined;
}

/** A signed-in reply without the unsigned session token better-auth also puts in its body. */
async function withoutToken(reply: Response, headers: Headers): Promise<BodyInit | null> {
  if (!reply.headers.get('content-type')?.includes('application/json')) return reply.body;
  const body: unknown = await reply.json().catch(() => null);
  headers.delete('content-length');
  if (!body || typeof body !== 'object') return JSON.stringify(body);
  const rest: Record<string, unknown> = { ...body };
  delete rest.token;
  return JSON.stringify(rest);
}

export function authRoutes({ auth, clientAddress, signInLimiter, resetByMail }: AuthRouteDeps) {
  const routes = new Hono<NodeBindings>();
  routes.all('/*', async (c) => {
    const path = c.req.path.replace(/^\/api\/auth/, '');
    if (!OPEN.has(`${c.req.method} ${path}`)) throw new ServiceError(404, 'No such endpoint');
    const lang = pickLang(c.req.query('lang'), c.req.header('x-locale'));
    const refuse = (status: 429 | 503, code: keyof typeof REFUSALS_EN, retryAfterSeconds?: number) =>
      c.json({ message: lang === 'zh' ? REFUSALS_ZH[code] : REFUSALS_EN[code], code }, status, {
        ...(retryAfterSeconds ? { 'retry-after': String(retryAfterSeconds) } : {}),
      });
    if (path === '/request-password-reset' && !resetByMail) return refuse(503, 'RESET_UNAVAILABLE');
    const headers = new Headers(c.req.raw.headers);
    headers.delete('cookie');
    headers.delete('x-forwarded-for');
    const address = clientAddress(c.env?.incoming?.socket?.remoteAddress, c.req.header('x-forwarded-for'));
    if (address) headers.set('x-forwarded-for', address);
    const request = new Request(c.req.raw, { headers });

    const limited = signInLimiter && address && SIGN_IN_PATHS.has(path) ? await emailOf(request) : undefined;
    let accountTry = false;
    if (limited && path === '/sign-in/email') {
      const decision = await signInLimiter!.claim(limited, address!);
      if (!decision.allowed) return refuse(429, 'TOO_MANY_ATTEMPTS', decision.retryAfterSeconds);
      accountTry = decision.accountTry;
    }
    if (signInLimiter && path === '/request-password-reset') {
      const email = await emailOf(request);
      const decision = email ? await signInLimiter.claimResetMail(email) : undefined;
      if (decision && !decision.allowed) return refuse(429, 'TOO_MANY_RESET_MAILS', decision.retryAfterSeconds);
    }

    const reply = await auth.handler(request);
    if (limited) {
      if (reply.status === 200) await signInLimiter!.succeeded(limited, address!, accountTry);
      else if (reply.status !== 401 && path === '/sign-in/email') await signInLimiter!.notTried(limited, address!, accountTry);
    }
    const replyHeaders = new Headers(reply.headers);
    replyHeaders.delete('set-cookie');
    const body = SIGNS_IN.has(path) && reply.ok ? await withoutToken(reply, replyHeaders) : await inLanguage(reply, lang, replyHeaders);
    return new Response(body, { status: reply.status, statusText: reply.statusText, headers: replyHeaders });
  });
  return routes;
}
