// One check of every JSON body the service is sent, better-auth's included: a NUL or half of a
// surrogate pair in any text (member names too) is refused with 400. PostgreSQL cannot store a
// NUL at all, and both databases would keep a lone surrogate as a replacement character, so the
// text read back would not be the text written.
import type { MiddlewareHandler } from 'hono';
import { BAD_TEXT, ServiceError } from '../errors.js';

const UNSTORABLE = /\u0000|[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

export function holdsUnstorableText(value: unknown): boolean {
  if (typeof value === 'string') return UNSTORABLE.test(value);
  if (Array.isArray(value)) return value.some(holdsUnstorableText);
  if (value && typeof value === 'object') {
    return Object.entries(value).some(([key, member]) => UNSTORABLE.test(key) || holdsUnstorableText(member));
  }
  return false;
}

export const refuseUnstorableText: MiddlewareHandler = async (c, next) => {
  if (c.req.method === 'GET' || c.req.method === 'HEAD') return next();
  const text = await c.req.text();
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    body = undefined; // not JSON: the route that reads it says so
  }
  if (holdsUnstorableText(body)) throw new ServiceError(400, BAD_TEXT);
  // The body has been read: whoever reads the request itself (better-auth) gets the same text.
  c.req.raw = new Request(c.req.raw, { body: text });
  await next();
};
