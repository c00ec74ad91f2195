/*
 * Checks how the settings are read from a set of environment values, and what reading them leaves
 * on disk. The values are passed in as an object and each test gets its own temporary data folder,
 * so neither the machine's environment nor an earlier test decides the result. Two tests also open
 * a database, to check the pool limit and the mode of the folder it makes.
 */
import { chmodSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { sql } from 'kysely';
import { afterEach, describe, expect, test } from 'vitest';
import { openDatabase } from './db/connection.js';
import { readSettings, SettingsError } from './settings.js';

/**
 * Every folder handed out is noted here, so the cleanup finds it even when a test fails midway.
 */
const folders: string[] = [];
function dataDir() {
  const dir = mkdtempSync(join(tmpdir(), 'quillane-settings-'));
  folders.push(dir);
  return dir;
}
// Splicing from 0 empties the list while returning its contents, so no folder is removed a second
// time after the next test.
afterEach(() => folders.splice(0).forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/**
 * Keeps the nine permission bits and drops the file type bits that stat puts in the same number.
 */
const modeOf = (file: string) => statSync(file).mode & 0o777;

describe('settings', () => {
  test('unset, the service listens on 127.0.0.1:8787 with SQLite in its data folder', () => {
    const dir = dataDir();
    const settings = readSettings({ DATA_DIR: dir });
    expect(settings).toMatchObject({
      port: 8787,
      host: '127.0.0.1',
      databaseUrl: `file:${join(dir, 'quillane.sqlite')}`,
      publicUrl: 'http://127.0.0.1:8787',
      sageDailyLimit: 30,
      authRateLimit: true,
      databasePoolSize: 20,
    });
  });

  test('DATABASE_POOL_SIZE sets how many PostgreSQL connections the service keeps at most', () => {
    expect(readSettings({ DATA_DIR: dataDir(), DATABASE_POOL_SIZE: '32' }).databasePoolSize).toBe(32);
  });

  // Needs a PostgreSQL server: runs when TEST_DATABASE_URL names one.
  test.skipIf(!process.env.TEST_DATABASE_URL)('the pool opens that many connections and no more, with more queries in flight (PostgreSQL only)', async () => {
    const database = openDatabase(process.env.TEST_DATABASE_URL!, { poolSize: 3 });
    try {
      // Each query holds its connection for 50 ms, so all eight overlap and the pool has to open
      // as many connections as it may. The process id tells the connections apart: three distinct
      // ids among eight answers.
      const seen = await Promise.all(
        Array.from({ length: 8 }, () => sql<{ pid: number }>`SELECT pg_backend_pid() AS pid, pg_sleep(0.05)`.execute(database.db)),
      );
      expect(new Set(seen.map((r) => r.rows[0].pid)).size).toBe(3);
    } finally {
      await database.close();
    }
  });

  test('without AUTH_SECRET a secret is made once, kept readable by its owner only, and reused', () => {
    const dir = dataDir();
    const first = readSettings({ DATA_DIR: dir }).authSecret;
    const file = join(dir, 'auth-secret');
    expect(first.length).toBeGreaterThanOrEqual(32);
    expect(readFileSync(file, 'utf8').trim()).toBe(first);
    expect(modeOf(file)).toBe(0o600);
    // The same folder gives the same secret again, while a fresh folder gives another, so the
    // value comes from the kept file and is not a constant.
    expect(readSettings({ DATA_DIR: dir }).authSecret).toBe(first);
    expect(readSettings({ DATA_DIR: dataDir() }).authSecret).not.toBe(first);
  });

  test('the data folders the service makes are its own user\'s alone', async () => {
    const parent = dataDir();
    // A subfolder that does not exist yet is used, because the temporary folder was made by the
    // test and its mode would say nothing about the service.
    readSettings({ DATA_DIR: join(parent, 'secret-home') });
    expect(modeOf(join(parent, 'secret-home'))).toBe(0o700);
    const database = openDatabase(`file:${join(parent, 'records', 'quillane.sqlite')}`);
    await database.close();
    expect(modeOf(join(parent, 'records'))).toBe(0o700);
  });

  test('a kept secret that others could read is closed to them again', () => {
    const dir = dataDir();
    const file = join(dir, 'auth-secret');
    // The trailing newline must not become part of the secret, as the comparison below shows.
    writeFileSync(file, `${'s'.repeat(40)}\n`);
    // The mode is set explicitly because the one given at writing depends on the umask.
    chmodSync(file, 0o644);
    expect(readSettings({ DATA_DIR: dir }).authSecret).toBe('s'.repeat(40));
    expect(modeOf(file)).toBe(0o600);
  });

  test('AUTH_SECRET given is used as it is, and nothing is written', () => {
    const dir = dataDir();
    const secret = 'x'.repeat(48);
    expect(readSettings({ DATA_DIR: dir, AUTH_SECRET: secret }).authSecret).toBe(secret);
    // The stat throws because the file is missing, which proves that a given secret is not copied
    // to disk.
    expect(() => statSync(join(dir, 'auth-secret'))).toThrow();
  });

  test.each([
    ['production without AUTH_SECRET', { NODE_ENV: 'production' }, /AUTH_SECRET is required/],
    ['a short AUTH_SECRET', { AUTH_SECRET: 'short' }, /AUTH_SECRET/],
    ['a port out of range', { PORT: '70000' }, /PORT/],
    ['a model URL that is not a URL', { SAGE_LLM_URL: 'not a url' }, /SAGE_LLM_URL/],
    ['no PostgreSQL connections at all', { DATABASE_POOL_SIZE: '0' }, /DATABASE_POOL_SIZE/],
    ['a PostgreSQL pool that is not a whole number', { DATABASE_POOL_SIZE: 'twenty' }, /DATABASE_POOL_SIZE/],
  ])('%s is refused by name, without the value', (_case, env, message) => {
    // Wrapped in a function because each expectation calls it afresh, with a new data folder every
    // time.
    const read = () => readSettings({ DATA_DIR: dataDir(), ...env });
    expect(read).toThrow(SettingsError);
    expect(read).toThrow(message);
    // Given a string, toThrow looks for it within the message, so the negated form demands that
    // the secret's value does not appear there.
    if ('AUTH_SECRET' in env) expect(read).not.toThrow(env.AUTH_SECRET);
  });
});
