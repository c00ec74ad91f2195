#!/usr/bin/env node
// Builds the web app into app/dist only when it is out of date, and keeps the build's listing of
// every asset out of the way: one line when it worked, the whole output when it failed.
//
// Up to date means: the app's sources, assets and settings, the shared packages, the lock file and
// the EXPO_PUBLIC_* settings are what the last build here was made from, and app/dist is still
// that build (a build run by other means, such as the browser journeys, is noticed).
// Usage: node scripts/web-build.mjs [--force]
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const appDir = join(root, 'app');
const dist = join(appDir, 'dist');
const stateDir = join(appDir, '.expo');
const stampFile = join(stateDir, 'web-build.stamp.json');
const logFile = join(stateDir, 'web-build.log');

/** What the bundle is made from; tests are left out, since they are never bundled. */
const INPUTS = [
  'app/src',
  'app/assets',
  'app/scripts',
  'app/app.json',
  'app/package.json',
  'app/tsconfig.json',
  'packages',
  'package.json',
  'package-lock.json',
];
const SKIPPED_FOLDERS = new Set(['node_modules', 'dist', '.expo']);
const isTest = (name) => /\.test\.[cm]?[jt]sx?$/.test(name);

function* filesUnder(path) {
  if (!existsSync(path)) return;
  if (!statSync(path).isDirectory()) {
    yield path;
    return;
  }
  for (const entry of readdirSync(path, { withFileTypes: true }).sort((a, b) => a.name.localeCompare(b.name))) {
    if (entry.isDirectory() && SKIPPED_FOLDERS.has(entry.name)) continue;
    if (entry.isFile() && isTest(entry.name)) continue;
    yield* filesUnder(join(path, entry.name));
  }
}

/** A hash of each input by its path, build-time settings included. */
function inputHashes() {
  const hashes = {};
  for (const input of INPUTS) {
    for (const file of filesUnder(join(root, input))) {
      hashes[relative(root, file)] = createHash('sha256').update(readFileSync(file)).digest('hex');
    }
  }
  // Build-time settings end up inside the bundle.
  for (const name of Object.keys(process.env).filter((key) => key.startsWith('EXPO_PUBLIC_')).sort()) {
    hashes[`$${name}`] = createHash('sha256').update(process.env[name] ?? '').digest('hex');
  }
  return hashes;
}

/** The inputs that differ between two sets of hashes, by name. */
function changedInputs(before, now) {
  const names = new Set([...Object.keys(before), ...Object.keys(now)]);
  return [...names].filter((name) => before[name] !== now[name]).sort();
}

/** The page names its bundle by content, so it tells one build from another. */
function outputHash() {
  const page = join(dist, 'index.html');
  return existsSync(page) ? createHash('sha256').update(readFileSync(page)).digest('hex') : null;
}

function readStamp() {
  try {
    return JSON.parse(readFileSync(stampFile, 'utf8'));
  } catch {
    return null;
  }
}

/** Runs the app's build with its output kept in the log file; resolves to the exit code. */
function build() {
  mkdirSync(stateDir, { recursive: true });
  return new Promise((done) => {
    const child = spawn('npm', ['run', '--silent', 'build:web', '-w', 'app'], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('error', (error) => output.push(Buffer.from(String(error))));
    child.on('close', (code) => {
      writeFileSync(logFile, Buffer.concat(output));
      done(code ?? 1);
    });
  });
}

const force = process.argv.includes('--force');
const inputs = inputHashes();
const stamp = readStamp();
const changed = stamp?.inputs ? changedInputs(stamp.inputs, inputs) : null;
const where = relative(root, dist);
const log = relative(root, logFile);

if (!force && changed?.length === 0 && stamp.output !== null && stamp.output === outputHash()) {
  console.log(`Web app up to date in ${where} (built ${new Date(stamp.builtAt).toLocaleString()}); not rebuilt.`);
} else {
  const reason = force
    ? 'asked to'
    : !changed
      ? 'no earlier build'
      : changed.length > 0
        ? `changed: ${changed.slice(0, 3).join(', ')}${changed.length > 3 ? ` and ${changed.length - 3} more` : ''}`
        : `${where} is not the last build`;
  console.log(`Building the web app (${reason}); this takes a minute...`);
  const started = Date.now();
  const code = await build();
  if (code !== 0) {
    console.error(readFileSync(logFile, 'utf8'));
    console.error(`The web build failed (exit ${code}); its output is above and in ${log}.`);
    process.exit(code);
  }
  writeFileSync(stampFile, `${JSON.stringify({ builtAt: Date.now(), output: outputHash(), inputs }, null, 2)}\n`);
  console.log(`Web app built in ${Math.round((Date.now() - started) / 1000)} s into ${where} (full output in ${log}).`);
}
