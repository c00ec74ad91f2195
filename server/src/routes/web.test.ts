/*
 * Checks how the web build, the page headers and the compressed replies look on the wire. A small
 * build is written to a temporary folder, the service is started on it, and its app is put behind
 * a real HTTP server on a free port. Most tests then send requests through a bare socket client
 * that neither tidies the path nor decompresses the body, so they see exactly what was sent. The
 * folder, service and server are shared by all the tests, which only read the build.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { serve, type ServerType } from '@hono/node-server';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { startTestService, type TestService } from '../test/harness.js';
import { COMPRESS_FROM_BYTES } from './replies.js';
import { IMMUTABLE } from './web.js';

// A build folder beside a folder whose name starts the same, holding what must never be served.
const base = mkdtempSync(join(tmpdir(), 'quillane-web-'));
/**
 * The build sits one level below the temporary folder, so the files placed beside it can be
 * reached by a single step up.
 */
const webDir = join(base, 'dist');
const SECRET = 'the contents of a file outside the build';
/**
 * Thirty-two hex digits, the length the hashed-name pattern asks for. A shorter value would make
 * the entry script and the font count as files that may change, and they would lose the year-long
 * caching.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const ENTRY = `/_expo/static/js/web/entry-${HASH}.js`;
const FONT = `/assets/_node_modules/fonts/Figtree_400Regular.${HASH}.ttf`;
const INLINE_SCRIPT = 'window.__boot = 1;';
/**
 * Holds one inline script and one loaded by src. Only the first needs a hash in the policy, so the
 * page exercises both branches of the hash collection.
 */
const INDEX = `<!doctype html><title>Quillane app</title><script>${INLINE_SCRIPT}</script><script src="${ENTRY}" defer></script>`;
const SCRIPT = 'console.log("the app");'.repeat(200);
const WORKER = 'self.addEventListener("fetch", () => undefined);'.repeat(20);

/**
 * Writes a file with its .br and .gz copies beside it, the layout the precompressed lookup
 * expects. The parent folder is made first, since the entry script and the font lie several levels
 * deep.
 */
function writeWithCopies(path: string, content: string) {
  const file = join(webDir, path);
  mkdirSync(join(file, '..'), { recursive: true });
  writeFileSync(file, content);
  writeFileSync(`${file}.br`, brotliCompressSync(content));
  writeFileSync(`${file}.gz`, gzipSync(content));
}

let service: TestService;
let server: ServerType;
let origin: string;

beforeAll(async () => {
  // The page must be on disk before the service starts: its inline script hashes are read once,
  // when the header middleware is made, and a missing page would give an empty list.
  writeWithCopies('index.html', INDEX);
  writeWithCopies(ENTRY, SCRIPT);
  writeWithCopies(FONT, 'font bytes '.repeat(50));
  writeWithCopies('sw.js', WORKER);
  // The name begins with that of the build folder, so a check that merely compared path prefixes
  // without a separator would let this folder through.
  mkdirSync(join(base, 'dist-secret'));
  writeFileSync(join(base, 'dist-secret', 'secret.txt'), SECRET);
  writeFileSync(join(base, 'secret.txt'), SECRET);
  service = await startTestService({ settings: { webDir } });
  // Port 0 lets the system pick a free port, so the real one is known only after listening has
  // begun.
  server = serve({ fetch: service.app.fetch, hostname: '127.0.0.1', port: 0 });
  await new Promise((resolve) => server.once('listening', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  // The server is closed first, so no request can still reach the service while it shuts down, and
  // the folder goes last.
  await new Promise((resolve) => server.close(resolve));
  await service.close();
  rmSync(base, { recursive: true, force: true });
});

interface RawReply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** A request over a real socket with the path sent exactly as written, never normalised. */
function raw(path: string, headers: Record<string, string> = {}): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    // The path option replaces the one in the URL. Writing the path into the URL instead would
    // resolve its dot segments before sending, and the climbing paths below would never reach the
    // server.
    const req = httpRequest(`${origin}/`, { path, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Undoes the encoding the reply declares, so a body whose bytes do not match its Content-Encoding
 * fails here with an error. An undeclared encoding is read as plain text.
 */
function decoded(reply: RawReply): string {
  const encoding = reply.headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(reply.body).toString();
  if (encoding === 'gzip') return gunzipSync(reply.body).toString();
  return reply.body.toString();
}

describe('the web build', () => {
  // A quality of 0 means the encoding is refused, so "br;q=0, gzip" must give gzip although a
  // brotli copy exists. With identity, or with no header at all, the plain file is sent.
  test.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', undefined],
    [undefined, undefined],
  ])('Accept-Encoding %s gets %s, with the right type and Vary', async (accept, encoding) => {
    const reply = await raw(ENTRY, accept ? { 'accept-encoding': accept } : {});
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers['content-type']).toContain('text/javascript');
    expect(reply.headers.vary).toMatch(/accept-encoding/i);
    // The length must be that of the bytes sent, compressed or not. The size of the plain file
    // would leave the client waiting for bytes that never come.
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    expect(decoded(reply)).toBe(SCRIPT);
  });

  test.each([
    [ENTRY, IMMUTABLE],
    [FONT, IMMUTABLE],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/home', 'no-cache'],
    ['/welcome', 'no-cache'],
    // The offline worker is checked on every visit, so a new build reaches the next one.
    ['/sw.js', 'no-cache'],
  ])('%s is sent with Cache-Control %s', async (path, cache) => {
    const reply = await raw(path, { 'accept-encoding': 'br' });
    expect(reply.status).toBe(200);
    expect(reply.headers['cache-control']).toBe(cache);
  });

  test('every app route is the app page, and fonts come compressed as fonts', async () => {
    // The query string must not affect which file is chosen: "/welcome?next=home" still gives the
    // page.
    for (const path of ['/', '/home', '/me', '/welcome?next=home']) {
      const reply = await raw(path, { 'accept-encoding': 'gzip' });
      expect(reply.headers['content-type']).toContain('text/html');
      expect(decoded(reply)).toBe(INDEX);
    }
    const font = await raw(FONT, { 'accept-encoding': 'br' });
    expect(font.headers['content-type']).toBe('font/ttf');
    expect(font.headers['content-encoding']).toBe('br');
  });

  test('the page answers a matching ETag with 304 and no body, per encoding', async () => {
    const first = await raw('/home', { 'accept-encoding': 'br' });
    const tag = first.headers.etag as string;
    expect(tag).toBeTruthy();
    expect(first.headers['last-modified']).toBeTruthy();

    // A different route with the same encoding sends the same file, index.html.br, so the tag from
    // /home must match here too.
    const again = await raw('/welcome', { 'accept-encoding': 'br', 'if-none-match': tag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    expect(again.headers['cache-control']).toBe('no-cache');
    // A 304 skips the body but still carries the page policy.
    expect(again.headers['content-security-policy']).toBeTruthy();

    // The gzip copy is another representation: the brotli copy's tag must not match it.
    const other = await raw('/home', { 'accept-encoding': 'gzip', 'if-none-match': tag });
    expect(other.status).toBe(200);
    expect(other.headers.etag).not.toBe(tag);
  });

  test('a missing build file is a plain 404, never the app page', async () => {
    // The first name has the right folder and a well-formed hash but no file behind it, like a
    // script from an earlier build. Answering with the page would hand HTML to a script tag.
    for (const path of [`/_expo/static/js/web/entry-${'f'.repeat(32)}.js`, '/assets/nothing.png']) {
      const reply = await raw(path);
      expect(reply.status).toBe(404);
      expect(reply.headers['content-type']).not.toContain('text/html');
    }
  });

  // The climbs come plain, percent-encoded in both letter cases, encoded twice, with back slashes,
  // from inside a build folder, as absolute paths and behind a NUL. Each aims at one of the two
  // files beside the build.
  test.each([
    '/../dist-secret/secret.txt',
    '/../secret.txt',
    '/%2e%2e/dist-secret/secret.txt',
    '/%2E%2E/secret.txt',
    '/..%2fdist-secret%2fsecret.txt',
    '/%2e%2e%2fsecret.txt',
    '/%252e%252e/dist-secret/secret.txt',
    '/%252e%252e%252fsecret.txt',
    '/..%5cdist-secret%5csecret.txt',
    '/..\\dist-secret\\secret.txt',
    '/_expo/../../dist-secret/secret.txt',
    '/assets/%2e%2e/%2e%2e/secret.txt',
    `/${join(base, 'secret.txt')}`,
    `/${encodeURIComponent(join(base, 'secret.txt'))}`,
    `/%2f${join(base, 'secret.txt').slice(1)}`,
    '/%00/../secret.txt',
  ])('%s never serves a file outside the build', async (path) => {
    const reply = await raw(path);
    expect(reply.body.toString()).not.toContain(SECRET);
    // Two outcomes are accepted. A status other than 200 is turned into the word "refused", which
    // matches; a 200 must be HTML, since such a path may fall through to the app page. A 200 of
    // another type fails.
    expect(reply.status === 200 ? reply.headers['content-type'] : 'refused').toMatch(/text\/html|refused/);
  });
});

describe('headers', () => {
  // Splits the policy into a map from directive name to its list of values. For example,
  // "script-src 'self' 'none'" becomes the key script-src with two entries, quotes kept.
  const policyOf = (reply: RawReply) =>
    Object.fromEntries(
      String(reply.headers['content-security-policy'])
        .split(';')
        .map((d) => d.trim().split(/\s+/))
        .map(([name, ...values]) => [name, values]),
    );

  test.each(['/', '/home', '/privacy-policy', '/disclaimer?lang=zh'])('%s carries the page policy', async (path) => {
    const reply = await raw(path);
    expect(reply.status).toBe(200);
    const policy = policyOf(reply);
    expect(policy['default-src']).toEqual(["'self'"]);
    expect(policy['script-src']).not.toContain("'unsafe-inline'");
    expect(policy['script-src']).not.toContain("'unsafe-eval'");
    expect(policy['frame-ancestors']).toEqual(["'none'"]);
    expect(policy['base-uri']).toEqual(["'none'"]);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['worker-src']).toEqual(["'self'"]);
    // Goes through every directive, including those not named above, and looks for values that
    // start with http:, https:, a star or two slashes. Schemes such as data: and blob: are
    // allowed.
    for (const values of Object.values(policy) as string[][]) {
      // Nothing from another origin, ever.
      expect(values.filter((v) => /^(https?:|\*|\/\/)/.test(v))).toEqual([]);
    }
    expect(reply.headers['x-content-type-options']).toBe('nosniff');
    expect(reply.headers['referrer-policy']).toBe('no-referrer');
    expect(reply.headers['x-frame-options']).toBe('DENY');
  });

  test("the built page's inline script is let in by its hash, and no other inline script is", async () => {
    const policy = policyOf(await raw('/home'));
    // The browser hashes the exact text between the tags, so the expected value is taken over the
    // same string the page was built from, without the tags.
    const hash = createHash('sha256').update(INLINE_SCRIPT).digest('base64');
    // The whole list is compared, so an extra source or a hash for the script loaded by src would
    // fail too.
    expect(policy['script-src']).toEqual(["'self'", `'sha256-${hash}'`]);
  });

  // Covers a refusal for want of a session, an unknown API path and a failed sign-in, so the
  // headers are shown to hold on error replies from different handlers.
  test.each([
    ['GET', '/api/velmo/profile', 401],
    ['GET', '/api/nothing', 404],
    ['POST', '/api/auth/sign-in/email', 401],
  ])('%s %s is never cached or rendered', async (method, path, status) => {
    const reply = await fetch(`${origin}${path}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: method === 'POST' ? JSON.stringify({ email: 'nobody@example.org', password: 'wrong password' }) : undefined,
    });
    expect(reply.status).toBe(status);
    expect(reply.headers.get('cache-control')).toBe('no-store');
    expect(reply.headers.get('x-content-type-options')).toBe('nosniff');
    expect(reply.headers.get('content-security-policy')).toBe("default-src 'none'; frame-ancestors 'none'");
  });

  // Unlike the build files, these replies have no copies on disk. When both encodings are accepted
  // with different weights the heavier one wins, so "gzip;q=1, br;q=0.5" gives gzip; a star
  // accepts anything and gets brotli.
  test.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=1, br;q=0.5', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    [undefined, undefined],
  ])('a large JSON reply asked for with Accept-Encoding %s is sent as %s and reads the same', async (accept, encoding) => {
    const user = await service.onboardedUser();
    const path = '/api/velmo/programs?lang=en';
    // Sent without Accept-Encoding, this gives the uncompressed bytes to measure and compare
    // against.
    const plain = await raw(path, { authorization: `Bearer ${user.token}` });
    // Guards the test itself: if the list shrank below the threshold, the service would have no
    // reason to compress it and the rows would test nothing.
    expect(plain.body.length).toBeGreaterThan(COMPRESS_FROM_BYTES);
    const reply = await raw(path, { authorization: `Bearer ${user.token}`, ...(accept ? { 'accept-encoding': accept } : {}) });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers.vary).toMatch(/accept-encoding/i);
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    // Less than half the plain size shows that the body really was compressed and not just
    // labelled so.
    if (encoding) expect(reply.body.length).toBeLessThan(plain.body.length / 2);
    expect(JSON.parse(decoded(reply))).toEqual(JSON.parse(plain.body.toString()));
  });

  test('a small JSON reply is sent as it is', async () => {
    const user = await service.onboardedUser();
    const reply = await raw('/api/velmo/profile', { authorization: `Bearer ${user.token}`, 'accept-encoding': 'gzip, br' });
    expect(reply.headers['content-encoding']).toBeUndefined();
    // Confirms that the missing encoding comes from the size: the request accepts both gzip and
    // brotli, but the body is under the threshold.
    expect(reply.body.length).toBeLessThan(COMPRESS_FROM_BYTES);
    expect(JSON.parse(reply.body.toString())).toMatchObject({ code: 0 });
  });
});
