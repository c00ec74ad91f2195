#!/usr/bin/env node
// Runs every check of the repository and ends with one line "N passed, N failed, N skipped".
//
// Static checks (type checks, linters) count as one test each. The PostgreSQL suite runs when
// TEST_DATABASE_URL is set; the browser suite when Chromium is found. In CI (CI=true) both are
// required: a missing one is a failure, not a skip.
//
// Every test that did not run counts as skipped: skip, todo, the rest of a file with `.only`, and
// the whole PostgreSQL pass when there is no database. Outside CI skips are listed and counted;
// in CI each skip that is not declared below is also a failure.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const inCI = process.env.CI === 'true' || process.env.CI === '1';
const reports = mkdtempSync(join(tmpdir(), 'quillane-test-'));
const results = [];

/**
 * The skips a run may have, and why. A suite (or test) whose title carries the marker is skipped
 * on purpose in the named pass, because another pass runs it: write it as
 * `describe.skipIf(!process.env.TEST_DATABASE_URL)('pool faults (PostgreSQL only)', ...)`.
 * Anything else that is skipped is undeclared.
 */
const DECLARED_SKIPS = [
  { marker: '(PostgreSQL only)', pass: 'service on SQLite', why: 'runs in the PostgreSQL pass' },
  { marker: '(SQLite only)', pass: 'service on PostgreSQL', why: 'runs in the SQLite pass' },
];

function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return null;
}

/** Runs a command with its output shown; resolves to its exit code. */
function run(cmd, args, { cwd = root, env = {} } = {}) {
  return new Promise((done) => {
    const child = spawn(cmd, args, { cwd, env: { ...process.env, ...env }, stdio: 'inherit' });
    child.on('close', (code, signal) => done(signal ? 1 : (code ?? 1)));
    child.on('error', () => done(1));
  });
}

/** Runs a command with its output held back and printed when it ends (for parallel checks). */
function runQuiet(cmd, args, { cwd = root } = {}) {
  return new Promise((done) => {
    const child = spawn(cmd, args, { cwd, env: process.env });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => done({ code: code ?? 1, output }));
    child.on('error', (error) => done({ code: 1, output: String(error) }));
  });
}

function record(name, passed, failed, skipped = 0, note = '') {
  results.push({ name, passed, failed, skipped, note });
}

/** The entry of DECLARED_SKIPS that covers a skipped test of `pass`, if any. */
function declaredSkip(pass, fullName) {
  return DECLARED_SKIPS.find((entry) => entry.pass === pass && fullName.includes(entry.marker));
}

/**
 * Reads a Jest-format JSON report (jest --json and vitest's json reporter both write one) and
 * counts each test by its own status: whatever neither passed nor failed did not run.
 */
function readReport(pass, file, exitCode) {
  let report;
  try {
    report = JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return { passed: 0, failed: 1, skipped: 0, total: 0, undeclared: [], declared: 0 };
  }
  let passed = 0;
  let failed = report.numRuntimeErrorTestSuites ?? 0;
  const undeclared = [];
  let declared = 0;
  for (const suite of report.testResults ?? []) {
    for (const test of suite.assertionResults ?? []) {
      if (test.status === 'passed') passed += 1;
      else if (test.status === 'failed') failed += 1;
      else if (declaredSkip(pass, test.fullName ?? '')) declared += 1;
      else undeclared.push(`${relativeName(suite.name)} > ${test.fullName} (${test.status})`);
    }
  }
  // A suite that crashed before its tests ran, or a non-zero exit without failed tests, is a failure too.
  const broken = exitCode !== 0 && failed === 0 ? 1 : 0;
  const skipped = declared + undeclared.length;
  return { passed, failed: failed + broken, skipped, total: passed + failed + skipped, undeclared, declared };
}

function relativeName(path = '') {
  return path.startsWith(root) ? path.slice(root.length + 1) : path;
}

/** Records a pass; in CI every undeclared skip fails it. */
function recordReport(name, { passed, failed, skipped, undeclared, declared }) {
  if (undeclared.length > 0) {
    console.log(`\n-- ${name}: ${undeclared.length} test(s) did not run without a declared reason:`);
    for (const line of undeclared) console.log(`   ${line}`);
  }
  const notes = [];
  if (declared > 0) notes.push(`${declared} declared skip(s)`);
  if (undeclared.length > 0) notes.push(`${undeclared.length} undeclared skip(s)${inCI ? ' fail in CI' : ''}`);
  record(name, passed, failed + (inCI ? undeclared.length : 0), skipped, notes.join('; '));
}

/** The shared packages under packages/, by folder name. */
function packages() {
  return readdirSync(join(root, 'packages'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && existsSync(join(root, 'packages', entry.name, 'package.json')))
    .map((entry) => entry.name)
    .sort();
}

/** A package's own tests, when its package.json has a test script. */
function hasTests(name) {
  const manifest = JSON.parse(readFileSync(join(root, 'packages', name, 'package.json'), 'utf8'));
  return Boolean(manifest.scripts?.test);
}

async function staticChecks() {
  const checks = [
    ...packages().map((name) => [`types: ${name}`, 'npx', ['tsc', '--noEmit', '-p', `packages/${name}`]]),
    ['types: server', 'npm', ['run', '--silent', 'typecheck', '-w', 'server']],
    ['types: app', 'npm', ['run', '--silent', 'typecheck', '-w', 'app']],
    ['lint: server', 'npm', ['run', '--silent', 'lint', '-w', 'server']],
    ['lint: app', 'npm', ['run', '--silent', 'lint', '-w', 'app']],
  ];
  console.log(`\n== static checks: ${checks.map(([name]) => name).join(', ')}`);
  const outcomes = await Promise.all(checks.map(([, cmd, args]) => runQuiet(cmd, args)));
  checks.forEach(([name], i) => {
    const { code, output } = outcomes[i];
    if (code !== 0) console.log(`\n-- ${name} failed:\n${output}`);
    record(name, code === 0 ? 1 : 0, code === 0 ? 0 : 1);
  });
}

async function vitestSuite(name, cwd, args, env = {}) {
  console.log(`\n== ${name}`);
  const file = join(reports, `${name.replace(/\W+/g, '-')}.json`);
  const code = await run(
    'npx',
    ['vitest', 'run', ...args, '--reporter=default', '--reporter=json', `--outputFile.json=${file}`],
    { cwd, env },
  );
  const report = readReport(name, file, code);
  recordReport(name, report);
  return report;
}

async function jestSuite(name, cwd) {
  console.log(`\n== ${name}`);
  const file = join(reports, `${name.replace(/\W+/g, '-')}.json`);
  const code = await run('npx', ['jest', '--ci', '--json', `--outputFile=${file}`], { cwd });
  recordReport(name, readReport(name, file, code));
}

async function main() {
  await staticChecks();

  for (const name of packages().filter(hasTests)) {
    await vitestSuite(`package: ${name}`, join(root, 'packages', name), ['--allowOnly=false']);
  }

  const server = join(root, 'server');
  const sqlite = await vitestSuite('service on SQLite', server, [], { TEST_DATABASE_URL: '' });

  // Without a database the whole pass is skipped: as many tests as the SQLite pass ran.
  if (process.env.TEST_DATABASE_URL) {
    await vitestSuite('service on PostgreSQL', server, [], { TEST_DATABASE_URL: process.env.TEST_DATABASE_URL });
  } else if (inCI) {
    record('service on PostgreSQL', 0, 1, sqlite.total, 'required in CI, but TEST_DATABASE_URL is not set');
  } else {
    record('service on PostgreSQL', 0, 0, sqlite.total, 'skipped: set TEST_DATABASE_URL=postgres://... to run it');
  }

  await jestSuite('app', join(root, 'app'));

  // Without Chromium the journeys still load and report themselves skipped, so they are counted.
  const chromium = findChromium();
  if (inCI && !chromium) {
    record('browser', 0, 1, 0, 'required in CI, but no Chromium was found (PATH or CHROMIUM_PATH)');
  } else {
    const browser = await vitestSuite('browser', join(root, 'app'), ['--config', 'e2e/vitest.config.ts'], {
      ...(chromium ? { CHROMIUM_PATH: chromium } : {}),
      REQUIRE_BROWSER: inCI ? '1' : (process.env.REQUIRE_BROWSER ?? ''),
    });
    if (inCI && browser.passed + browser.failed === 0) record('browser', 0, 1, 0, 'required in CI, but no browser test ran');
    else if (!chromium) results.at(-1).note ||= 'skipped: no Chromium on PATH or in CHROMIUM_PATH';
  }

  rmSync(reports, { recursive: true, force: true });

  console.log('\n== summary');
  for (const { name, passed, failed, skipped, note } of results) {
    const counts = `${String(passed).padStart(4)} passed ${String(failed).padStart(3)} failed ${String(skipped).padStart(4)} skipped`;
    console.log(`  ${name.padEnd(24)} ${counts} ${note}`);
  }
  const total = (key) => results.reduce((sum, r) => sum + r[key], 0);
  const [passed, failed, skipped] = [total('passed'), total('failed'), total('skipped')];
  console.log(`${passed} passed, ${failed} failed, ${skipped} skipped`);
  process.exitCode = failed === 0 && passed > 0 ? 0 : 1;
}

// Fail early and clearly when the install is missing rather than with a page of errors.
if (spawnSync('npx', ['--no-install', 'tsc', '--version'], { cwd: root }).status !== 0) {
  console.error('Dependencies are not installed: run `npm install` first.');
  console.log('0 passed, 1 failed, 0 skipped');
  process.exit(1);
}
await main();
