// The app's web build, served from one folder; every other page path loads the app itself, which
// then shows its own route.
import { readFile, stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';
import { Hono } from 'hono';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.webmanifest': 'application/manifest+json',
};

const MISSING_BUILD =
  'The web app has not been built yet. Run "npm run build:web -w app" (or "npm start" at the repository root), then reload.';

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

export function webRoutes(webDir: string) {
  const root = resolve(webDir);
  const index = join(root, 'index.html');
  const routes = new Hono();

  routes.get('/*', async (c) => {
    let relative: string;
    try {
      relative = decodeURIComponent(c.req.path);
    } catch {
      relative = '/';
    }
    const file = resolve(root, '.' + relative);
    // A path that climbs out of the build folder is never read; it gets the app like any page.
    const inside = file === root || file.startsWith(root + sep);
    if (inside && !relative.includes('\0') && (await isFile(file))) {
      const type = CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
      // Hashed bundle files never change; everything else is checked on each load.
      const cache = relative.startsWith('/_expo/static/') ? 'public, max-age=31536000, immutable' : 'no-cache';
      return c.body(await readFile(file), 200, { 'content-type': type, 'cache-control': cache });
    }
    if (!(await isFile(index))) return c.text(MISSING_BUILD, c.req.path === '/' ? 200 : 404);
    return c.body(await readFile(index), 200, { 'content-type': CONTENT_TYPES['.html'], 'cache-control': 'no-cache' });
  });

  return routes;
}
