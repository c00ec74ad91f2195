#!/usr/bin/env node
// Writes a brotli (.br) and a gzip (.gz) copy beside every text file of the web export, once at
// build time, so the service sends them as they are instead of compressing on each request.
// Usage: node scripts/precompress.mjs [folder] (default: dist beside this script's app).
import { readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, extname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const TEXT = new Set(['.js', '.mjs', '.css', '.html', '.json', '.svg', '.txt', '.webmanifest', '.ico']);
const FONTS = new Set(['.ttf', '.otf']);

const appDir = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const root = resolve(process.argv[2] ?? join(appDir, 'dist'));

function* files(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* files(path);
    else if (entry.isFile()) yield path;
  }
}

let before = 0;
let brotli = 0;
let gzip = 0;
let count = 0;
for (const path of [...files(root)]) {
  const ext = extname(path).toLowerCase();
  // Copies from an earlier run are made again from their source, or dropped with it.
  if (ext === '.br' || ext === '.gz') {
    if (!statSafe(path.slice(0, -ext.length))) rmSync(path);
    continue;
  }
  if (!TEXT.has(ext) && !FONTS.has(ext)) continue;
  const source = readFileSync(path);
  const br = brotliCompressSync(source, {
    params: {
      [constants.BROTLI_PARAM_MODE]: FONTS.has(ext) ? constants.BROTLI_MODE_FONT : constants.BROTLI_MODE_TEXT,
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_SIZE_HINT]: source.length,
    },
  });
  const gz = gzipSync(source, { level: 9 });
  // A copy that is not smaller is not worth sending; a stale one must not be sent either.
  writeOrDrop(`${path}.br`, br, source.length);
  writeOrDrop(`${path}.gz`, gz, source.length);
  before += source.length;
  brotli += Math.min(br.length, source.length);
  gzip += Math.min(gz.length, source.length);
  count += 1;
}

function statSafe(path) {
  try {
    return statSync(path);
  } catch {
    return null;
  }
}

function writeOrDrop(path, data, sourceLength) {
  if (data.length < sourceLength) writeFileSync(path, data);
  else rmSync(path, { force: true });
}

const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
console.log(
  `Precompressed ${count} files in ${relative(process.cwd(), root) || '.'}: ${kb(before)} raw, ${kb(gzip)} gzip, ${kb(brotli)} brotli`,
);
