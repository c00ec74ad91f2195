#!/usr/bin/env node
// Writes the service worker that keeps the web app's shell for offline use: every file of the
// export (page, scripts, fonts, icons) is precached, and a page load without a connection gets
// the cached index.html. Nothing under /api is ever cached: the service's replies always come
// from the service, and the app keeps what it needs itself. Run after `expo export`, before the
// files are compressed, so the worker is compressed like the rest.
// Usage: node scripts/service-worker.mjs [folder] (default: dist beside this script's app).
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { generateSW } from 'workbox-build';

const appDir = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const root = resolve(process.argv[2] ?? join(appDir, 'dist'));

const { count, size, warnings } = await generateSW({
  globDirectory: root,
  swDest: join(root, 'sw.js'),
  globPatterns: ['**/*.{html,js,css,json,ttf,otf,woff,woff2,png,jpg,svg,ico,webmanifest}'],
  // Compressed copies are the same files: the browser asks for the plain name.
  globIgnores: ['**/*.br', '**/*.gz', 'sw.js', 'workbox-*.js'],
  // The icon library ships a font for every icon set; the app draws with one of them.
  manifestTransforms: [
    async (entries) => ({
      manifest: entries.filter((entry) => !/\/vector-icons\//.test(entry.url) || /\/MaterialCommunityIcons\.[0-9a-f]+\.ttf$/.test(entry.url)),
      warnings: [],
    }),
  ],
  // The app's bundle is larger than Workbox's default limit.
  maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
  // Names with a content hash never change: no revision of their own is needed.
  dontCacheBustURLsMatching: /[.-][0-9a-f]{32}[.@]/,
  navigateFallback: '/index.html',
  navigateFallbackDenylist: [/^\/api\//],
  // One file, so that the page's policy (scripts from this origin only) needs nothing more.
  inlineWorkboxRuntime: true,
  // A new worker waits until every page of the old one has closed: the next visit gets the new app.
  skipWaiting: false,
  clientsClaim: false,
  cleanupOutdatedCaches: true,
  sourcemap: false,
  mode: 'production',
});
for (const warning of warnings) console.warn(warning);
console.log(`Service worker: ${count} files precached (${(size / 1024 / 1024).toFixed(1)} MB).`);
