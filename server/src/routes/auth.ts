// Sign-up, sign-in and sign-out, answered by better-auth. The client address better-auth rate
// limits by is the socket's, never a header the client sent; cookies are dropped both ways, since
// the app holds its token itself.
import type { Lang } from '@quillane/contract';
import { Hono } from 'hono';
import type { Auth } from '../auth/auth.js';
import { pickLang } from '../content/pages.js';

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
  429: '尝试的次数有点多，请稍等一会儿再试。',
};

async function inLanguage(reply: Response, lang: Lang, headers: Headers): Promise<BodyInit | null> {
  if (lang !== 'zh' || reply.ok || !reply.headers.get('content-type')?.includes('application/json')) return reply.body;
  const body: unknown = await reply.json().catch(() => null);
  if (!body || typeof body !== 'object') return JSON.stringify(body);
  const refusal = body as { code?: unknown; message?: unknown };
  const message = REFUSALS_ZH[typeof refusal.code === 'string' ? refusal.code : reply.status];
  headers.delete('content-length');
  return JSON.stringify(message ? { ...refusal, message } : refusal);
}

export function authRoutes(auth: Auth) {
  const routes = new Hono<NodeBindings>();
  routes.on(['GET', 'POST'], '/*', async (c) => {
    const headers = new Headers(c.req.raw.headers);
    headers.delete('cookie');
    headers.delete('x-forwarded-for');
    const address = c.env?.incoming?.socket?.remoteAddress;
    if (address) headers.set('x-forwarded-for', address);
    const request = new Request(c.req.raw, { headers });
    const reply = await auth.handler(request);
    const replyHeaders = new Headers(reply.headers);
    replyHeaders.delete('set-cookie');
    const lang = pickLang(c.req.query('lang'), c.req.header('x-locale'));
    const body = await inLanguage(reply, lang, replyHeaders);
    return new Response(body, { status: reply.status, statusText: reply.statusText, headers: replyHeaders });
  });
  return routes;
}
