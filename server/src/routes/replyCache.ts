// Kept replies of the hot reads (the day at a glance, the journal, the insights): the JSON text as
// it was sent, kept per user under the data version and the name read with the session, the
// user's zone and local day, and the request's path, query and language. Any change of the user's
// records, lessons or profile raises the version in the same transaction (the database does it,
// on every instance), so the next read misses and the reply is made afresh; a day that turns over
// in the user's zone misses too, as the windows move. A reply that changes with the clock alone
// within the day (a check-in that stops telling the day's weather) is kept until that moment only.
// A reply asked for compressed keeps its compressed form too: compressing 100 KB of JSON costs
// several times what serving it from here does. Bounded in bytes, least recently used first out;
// never shared between users.
import { lastLocalDays } from '@quillane/clock';
import type { MiddlewareHandler } from 'hono';
import type { VelmoEnv } from './context.js';
import { COMPRESS_FROM_BYTES, compressed, preferredEncoding, type Encoding } from './replies.js';

export const REPLY_CACHE_BYTES = 32 * 1024 * 1024;

interface Kept {
  userId: string;
  version: number;
  /** The JSON text as UTF-8. */
  body: Buffer<ArrayBuffer>;
  encoded: Partial<Record<Encoding, Uint8Array<ArrayBuffer>>>;
  /** Bytes of the body and of its compressed forms. */
  size: number;
  /** Epoch ms from which the reply is no longer true. */
  until: number;
}

export class ReplyCache {
  private entries = new Map<string, Kept>();
  private keysOf = new Map<string, Set<string>>();
  private bytes = 0;

  constructor(readonly maxBytes = REPLY_CACHE_BYTES) {}

  get size() {
    return this.entries.size;
  }

  get(key: string, now = Date.now()): Kept | undefined {
    const kept = this.entries.get(key);
    if (!kept) return undefined;
    if (kept.until <= now) {
      this.remove(key);
      return undefined;
    }
    // Map order is the eviction order: a read moves the entry to the back.
    this.entries.delete(key);
    this.entries.set(key, kept);
    return kept;
  }

  /** The kept reply compressed with `encoding`: compressed on the first ask, then kept with it. */
  encoded(kept: Kept, encoding: Encoding): Uint8Array<ArrayBuffer> {
    let bytes = kept.encoded[encoding];
    if (!bytes) {
      bytes = compressed(kept.body, encoding);
      kept.encoded[encoding] = bytes;
      kept.size += bytes.length;
      this.bytes += bytes.length;
      this.evict();
    }
    return bytes;
  }

  set(userId: string, version: number, key: string, body: Buffer<ArrayBuffer>, until = Infinity) {
    const size = body.length;
    if (size > this.maxBytes / 8 || until <= Date.now()) return;
    this.remove(key);
    let keys = this.keysOf.get(userId);
    // What was kept under an older version can never be served again.
    for (const old of keys ?? []) if (this.entries.get(old)!.version !== version) this.remove(old);
    keys = this.keysOf.get(userId);
    this.entries.set(key, { userId, version, body, encoded: {}, size, until });
    if (!keys) this.keysOf.set(userId, (keys = new Set()));
    keys.add(key);
    this.bytes += size;
    this.evict();
  }

  private evict() {
    for (const [oldest] of this.entries) {
      if (this.bytes <= this.maxBytes) break;
      this.remove(oldest);
    }
  }

  /** Drops every reply kept for the user (their version moved on, or the account is gone). */
  forget(userId: string) {
    for (const key of this.keysOf.get(userId) ?? []) this.remove(key);
  }

  private remove(key: string) {
    const kept = this.entries.get(key);
    if (!kept) return;
    this.entries.delete(key);
    this.bytes -= kept.size;
    const keys = this.keysOf.get(kept.userId)!;
    keys.delete(key);
    if (keys.size === 0) this.keysOf.delete(kept.userId);
  }
}

/**
 * Serves a kept reply to a GET of one of `paths`, or keeps the one just made; any other
 * successful request of the user (a write, the account's deletion) drops what was kept for them,
 * as its change makes it stale anyway.
 */
export function replyCache(cache: ReplyCache, paths: string[]): MiddlewareHandler<VelmoEnv> {
  const cached = new Set(paths);
  return async (c, next) => {
    const { id: userId, name, dataVersion, profile } = c.get('user');
    if (c.req.method !== 'GET') {
      await next();
      if (c.res.status < 400) cache.forget(userId);
      return;
    }
    if (dataVersion === undefined || !cached.has(c.req.path)) return next();
    const day = lastLocalDays(new Date(), profile.timezone, 1).from.getTime();
    // The query as sent: parsing the whole URL again would cost more than the rest of the key.
    const queryAt = c.req.url.indexOf('?');
    const query = queryAt === -1 ? '' : c.req.url.slice(queryAt);
    // The name is quoted: whatever it holds, it cannot run into the parts after it.
    const key = `${userId}\n${dataVersion}\n${JSON.stringify(name)}\n${profile.timezone}\n${day}\n${c.get('lang')}\n${c.req.path}\n${query}`;
    const kept = cache.get(key);
    if (kept) {
      const encoding = kept.body.length >= COMPRESS_FROM_BYTES ? preferredEncoding(c.req.header('accept-encoding')) : undefined;
      if (!encoding) return c.body(kept.body, 200, { 'Content-Type': 'application/json' });
      // Sent as the replies' middleware would send it, which leaves an encoded reply as it is.
      const bytes = cache.encoded(kept, encoding);
      return c.body(bytes, 200, {
        'Content-Type': 'application/json',
        'Content-Encoding': encoding,
        'Content-Length': String(bytes.length),
        Vary: 'Accept-Encoding',
      });
    }
    await next();
    const res = c.res;
    if (res.status !== 200 || !res.headers.get('content-type')?.startsWith('application/json')) return;
    const body = Buffer.from(await res.arrayBuffer());
    c.res = new Response(body, { status: 200, headers: res.headers });
    cache.set(userId, dataVersion, key, body, c.get('keptUntil'));
  };
}
