// The database files hold people's records: whoever else shares the machine may not read them.
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { sql } from 'kysely';
import { afterEach, expect, test } from 'vitest';
import { openDatabase } from './connection.js';

const folders: string[] = [];
// splice(0) empties the list as it hands it over.
afterEach(() => folders.splice(0).forEach((dir) => rmSync(dir, { recursive: true, force: true })));

test('the database, its log and its shared memory are made 0600 in a folder that already exists', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'quillane-modes-'));
  folders.push(dir);
  // Under 022 a file created as 0666 ends up 0644, so a stricter umask on the machine cannot make
  // the check pass by itself.
  const umask = process.umask(0o022);
  try {
    const database = openDatabase(`file:${join(dir, 'quillane.sqlite')}`);
    await sql`CREATE TABLE note (text TEXT)`.execute(database.db);
    await sql`INSERT INTO note VALUES ('kept')`.execute(database.db);
    // Listed before close(), since SQLite removes the -wal and -shm files when the last connection
    // closes.
    const files = readdirSync(dir);
    expect(files.sort()).toEqual(['quillane.sqlite', 'quillane.sqlite-shm', 'quillane.sqlite-wal']);
    expect(files.map((f) => [f, (statSync(join(dir, f)).mode & 0o777).toString(8)])).toEqual(files.map((f) => [f, '600']));
    await database.close();
  } finally {
    // The umask is process-wide, so it goes back even when an expectation fails.
    process.umask(umask);
  }
});
