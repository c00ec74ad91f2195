// The app's web build, served from one folder; every other page path loads the app itself, which
// then shows its own route. The build writes .br and .gz beside each text file, and the one the
// browser accepts is sent. Files with a content hash in their name never change and are cached
// for a year; everything else is revalidated on each load with its ETag.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono, type Context, type MiddlewareHandler } from 'hono';
import { etag } from 'hono/etag';
import { secureHeaders } from 'hono/secure-headers';

const MISSING_BUILD =
  'The web app has not been built yet. Run "npm run build:web -w app" (or "npm start" at the repository root), then reload.';

export const IMMUTABLE = 'public, max-age=31536000, immutable';

/** Export names carry a 32-digit content hash: entry-<hash>.js, Font.<hash>.ttf, icon.<hash>@2x.png. */
const HASHED_NAME = /[.-][0-9a-f]{32}[.@][^/]*$/;
/** Folders the export writes its files to; a missing file there is a 404, never the app page. */
const BUILD_FOLDERS = /^\/(?:_expo|assets)\//;

export function isHashedFile(path: string): boolean {
  return BUILD_FOLDERS.test(path) && HASHED_NAME.test(path);
}

function describeFile(path: string, c: Context): void {
  // `path` is the file really sent (Font.ttf.br, say), so each encoding has its own tag.
  const { size, mtimeMs } = statSync(path);
  c.header('ETag', `W/"${size.toString(36)}-${Math.floor(mtimeMs).toString(36)}"`);
  c.header('Vary', 'Accept-Encoding');
  c.header('Cache-Control', isHashedFile(c.req.path) ? IMMUTABLE : 'no-cache');
}

/** A handler made once the build folder exists (a build may land while the service runs). */
function whenBuilt(root: string, make: () => MiddlewareHandler): MiddlewareHandler {
  let handler: MiddlewareHandler | undefined;
  return (c, next) => {
    if (!handler && existsSync(root)) handler = make();
    return handler ? handler(c, next) : next();
  };
}

export function webRoutes(webDir: string) {
  const root = resolve(webDir);
  const routes = new Hono();
  // Answers a matching If-None-Match with 304 from the ETag set above; it never reads the file.
  routes.use(etag());
  // serveStatic refuses dot segments, doubled or back slashes and encoded climbs itself, and such
  // a path falls through to the app page below.
  routes.get('/*', whenBuilt(root, () => serveStatic({ root, precompressed: true, onFound: describeFile })));
  routes.get('/*', async (c, next) => {
    if (BUILD_FOLDERS.test(c.req.path)) return c.text('Not found', 404, { 'cache-control': 'no-cache' });
    await next();
  });
  routes.get('/*', whenBuilt(root, () => serveStatic({ root, path: 'index.html', precompressed: true, onFound: describeFile })));
  routes.get('/*', (c) => c.text(MISSING_BUILD, c.req.path === '/' ? 200 : 404, { 'cache-control': 'no-cache' }));
  return routes;
}

/** The CSP source of each inline script the built page carries (none, in today's export). */
export function inlineScriptHashes(webDir: string): string[] {
  let html: string;
  try {
    html = readFileSync(join(resolve(webDir), 'index.html'), 'utf8');
  } catch {
    return [];
  }
  const hashes: string[] = [];
  for (const [, attributes, body] of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi)) {
    if (/\bsrc\s*=/i.test(attributes) || body.length === 0) continue;
    hashes.push(`'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`);
  }
  return hashes;
}

/**
 * Headers every reply carries. Pages get a policy that lets in nothing from elsewhere; API
 * replies, which are never rendered, a policy that lets in nothing at all.
 */
export function securityHeaders(webDir: string): MiddlewareHandler {
  const common = {
    xFrameOptions: 'DENY',
    referrerPolicy: 'no-referrer',
    // Browsers heed this only over HTTPS; subdomains are not the service's to decide for.
    strictTransportSecurity: 'max-age=15552000',
  } as const;
  const page = secureHeaders({
    ...common,
    contentSecurityPolicy: {
      defaultSrc: ["'self'"],
      scriptSrc: ["'self'", ...inlineScriptHashes(webDir)],
      // react-native-web writes its styles into <style> elements at run time.
      styleSrc: ["'self'", "'unsafe-inline'"],
      imgSrc: ["'self'", 'data:', 'blob:'],
      fontSrc: ["'self'"],
      connectSrc: ["'self'"],
      // The service worker that keeps the app's shell for offline use is the page's own script.
      workerSrc: ["'self'"],
      objectSrc: ["'none'"],
      baseUri: ["'none'"],
      formAction: ["'self'"],
      frameAncestors: ["'none'"],
    },
  });
  const api = secureHeaders({
    ...common,
    contentSecurityPolicy: { defaultSrc: ["'none'"], frameAncestors: ["'none'"] },
  });
  return (c, next) => (c.req.path.startsWith('/api/') ? api(c, next) : page(c, next));
}
