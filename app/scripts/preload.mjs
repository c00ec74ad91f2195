#!/usr/bin/env node
// Makes the export's page ask for the English texts' script beside the entry. Every start needs
// it (English is the fallback of every language), and the app would otherwise ask for it only
// once the entry has arrived and run: one more round trip before the first screen can draw.
// Run after `expo export`, before the service worker is written (it keeps the page as it is).
// Usage: node scripts/preload.mjs [folder] (default: dist beside this script's app).
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const appDir = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const root = resolve(process.argv[2] ?? join(appDir, 'dist'));
const scriptsPath = '_expo/static/js/web';

// The export names each async script after its module and a hash of its content: en-<hash>.js.
const tables = readdirSync(join(root, scriptsPath)).filter((name) => /^en-[0-9a-f]+\.js$/.test(name));
if (tables.length !== 1) throw new Error(`expected one English texts' script in ${scriptsPath}, found ${tables.length}`);

const pagePath = join(root, 'index.html');
const page = readFileSync(pagePath, 'utf8').replace(/\n?\s*<link rel="preload" as="script" href="\/_expo\/static\/js\/web\/en-[0-9a-f]+\.js" \/>/g, '');
const link = `<link rel="preload" as="script" href="/${scriptsPath}/${tables[0]}" />`;
if (!page.includes('</head>')) throw new Error(`${pagePath} has no </head>`);
writeFileSync(pagePath, page.replace('</head>', `  ${link}\n  </head>`));
console.log(`Preload: ${tables[0]}`);
