// What every /api reply gets on its way out: it holds one person's data, so no cache may keep
// it; and a JSON body of 1 KB or more is compressed (brotli when the client takes it, else gzip).
// The compression is synchronous on purpose: at these sizes it costs a fraction of a
// millisecond, while a round trip through zlib's thread pool (shared with password hashing)
// costs more than the compression itself.
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { Context, MiddlewareHandler } from 'hono';

export const COMPRESS_FROM_BYTES = 1024;

export type Encoding = 'br' | 'gzip';

/** The encoding the client prefers among the two, by its q-values; brotli on a tie. */
export function preferredEncoding(accept: string | undefined): Encoding | undefined {
  if (!accept) return undefined;
  const q: Record<string, number> = {};
  for (const part of accept.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const weight = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    q[name] = weight === undefined ? 1 : Number(weight) || 0;
  }
  const of = (name: Encoding) => q[name] ?? q['*'] ?? 0;
  if (of('br') > 0 && of('br') >= of('gzip')) return 'br';
  return of('gzip') > 0 ? 'gzip' : undefined;
}

export function compressed(body: Buffer, encoding: Encoding): Uint8Array<ArrayBuffer> {
  if (encoding === 'gzip') return new Uint8Array(gzipSync(body, { level: 4 }));
  return new Uint8Array(brotliCompressSync(body, {
    params: {
      [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
      [constants.BROTLI_PARAM_QUALITY]: 4,
      [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
    },
  }));
}

/**
 * A header set on the reply already made. Hono's c.header() would copy the whole reply into a new
 * one whose body is a stream, which costs more than a small read; the reply's own headers take
 * the change in place, unless they are immutable (a reply fetched from elsewhere).
 */
function setHeader(c: Context, name: string, value: string, append = false) {
  try {
    if (append) c.res.headers.append(name, value);
    else c.res.headers.set(name, value);
  } catch {
    c.header(name, value, { append });
  }
}

export function apiReplies(): MiddlewareHandler {
  return async (c, next) => {
    await next();
    setHeader(c, 'Cache-Control', 'no-store');
    const res = c.res;
    if (!res.headers.get('content-type')?.startsWith('application/json') || res.headers.has('content-encoding')) return;
    setHeader(c, 'Vary', 'Accept-Encoding', true);
    const encoding = preferredEncoding(c.req.header('accept-encoding'));
    // Only a reply to compress is looked into: asking for its body turns the bytes Hono holds
    // into a stream, which costs a large reply more than sending it.
    if (!encoding || !res.body) return;
    const body = Buffer.from(await res.arrayBuffer()) as Buffer<ArrayBuffer>;
    const headers = new Headers(res.headers);
    let sent: Uint8Array<ArrayBuffer> = body;
    if (body.length >= COMPRESS_FROM_BYTES) {
      sent = compressed(body, encoding);
      headers.set('Content-Encoding', encoding);
    }
    headers.set('Content-Length', String(sent.length));
    c.res = new Response(sent, { status: res.status, statusText: res.statusText, headers });
  };
}
