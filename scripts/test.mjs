#!/usr/bin/env node
// Runs every check of the repository and ends with one line "N passed, N failed".
//
// Static checks (type checks, linters) count as one test each. The PostgreSQL suite runs when
// TEST_DATABASE_URL is set; the browser suite when Chromium is found. In CI (CI=true) both are
// required: a missing one is a failure, not a skip.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const inCI = process.env.CI === 'true' || process.env.CI === '1';
const reports = mkdtempSync(join(tmpdir(), 'quillane-test-'));
const results = [];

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

function record(name, passed, failed, note = '') {
  results.push({ name, passed, failed, note });
}

/** Reads a Jest-format JSON report (jest --json and vitest's json reporter both write one). */
function readReport(file, exitCode) {
  try {
    const report = JSON.parse(readFileSync(file, 'utf8'));
    const failed = report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0);
    // A suite that crashed before its tests ran, or a non-zero exit without failed tests, is a failure too.
    const broken = exitCode !== 0 && failed === 0 ? 1 : 0;
    return { passed: report.numPassedTests, failed: failed + broken, total: report.numTotalTests };
  } catch {
    return { passed: 0, failed: 1, total: 0 };
  }
}

async function staticChecks() {
  const checks = [
    ['types: contract', 'npx', ['tsc', '--noEmit', '-p', 'packages/contract']],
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
  const { passed, failed, total } = readReport(file, code);
  record(name, passed, failed);
  return total;
}

async function jestSuite(name, cwd) {
  console.log(`\n== ${name}`);
  const file = join(reports, `${name.replace(/\W+/g, '-')}.json`);
  const code = await run('npx', ['jest', '--ci', '--json', `--outputFile=${file}`], { cwd });
  const { passed, failed } = readReport(file, code);
  record(name, passed, failed);
}

async function main() {
  await staticChecks();

  const server = join(root, 'server');
  await vitestSuite('service on SQLite', server, [], { TEST_DATABASE_URL: '' });

  if (process.env.TEST_DATABASE_URL) {
    await vitestSuite('service on PostgreSQL', server, [], { TEST_DATABASE_URL: process.env.TEST_DATABASE_URL });
  } else if (inCI) {
    record('service on PostgreSQL', 0, 1, 'required in CI, but TEST_DATABASE_URL is not set');
  } else {
    record('service on PostgreSQL', 0, 0, 'skipped: set TEST_DATABASE_URL=postgres://... to run it');
  }

  await jestSuite('app', join(root, 'app'));

  const chromium = findChromium();
  if (chromium) {
    const total = await vitestSuite('browser', join(root, 'app'), ['--config', 'e2e/vitest.config.ts'], {
      CHROMIUM_PATH: chromium,
      REQUIRE_BROWSER: inCI ? '1' : (process.env.REQUIRE_BROWSER ?? ''),
    });
    if (inCI && total === 0) record('browser', 0, 1, 'required in CI, but no browser test ran');
  } else if (inCI) {
    record('browser', 0, 1, 'required in CI, but no Chromium was found (PATH or CHROMIUM_PATH)');
  } else {
    record('browser', 0, 0, 'skipped: no Chromium on PATH or in CHROMIUM_PATH');
  }

  rmSync(reports, { recursive: true, force: true });

  console.log('\n== summary');
  for (const { name, passed, failed, note } of results) {
    console.log(`  ${name.padEnd(24)} ${String(passed).padStart(4)} passed ${String(failed).padStart(3)} failed ${note}`);
  }
  const passed = results.reduce((sum, r) => sum + r.passed, 0);
  const failed = results.reduce((sum, r) => sum + r.failed, 0);
  console.log(`${passed} passed, ${failed} failed`);
  process.exitCode = failed === 0 && passed > 0 ? 0 : 1;
}

// Fail early and clearly when the install is missing rather than with a page of errors.
if (spawnSync('npx', ['--no-install', 'tsc', '--version'], { cwd: root }).status !== 0) {
  console.error('Dependencies are not installed: run `npm install` first.');
  console.log('0 passed, 1 failed');
  process.exit(1);
}
await main();
