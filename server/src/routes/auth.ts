// Sign-up, sign-in and sign-out, answered by better-auth. The client address better-auth rate
// limits by is the socket's, never a header the client sent; cookies are dropped both ways, since
// the app holds its token itself.
import { Hono } from 'hono';
import type { Auth } from '../auth/auth.js';

type NodeBindings = { Bindings: { incoming?: { socket?: { remoteAddress?: string } } } };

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
    return new Response(reply.body, { status: reply.status, statusText: reply.statusText, headers: replyHeaders });
  });
  return routes;
}
