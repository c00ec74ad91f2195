/*
 * Checks the personal data download from both sides: that it holds what the database stores about
 * the user, and that it holds nothing of another user and no secret. Two users are filled with the
 * same kinds of records, told apart by a mark in their texts. One of them downloads the zip, and
 * then the database is read for comparison. The tests share the parsed JSON, the unzipped files
 * and the stored rows, and only read them.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { strFromU8, unzipSync } from 'fflate';
import { EXPORT_KINDS } from '../db/export.js';
import { seedDenseYear } from '../test/denseYear.js';
import { everyRow, startTestService, type TestService } from '../test/harness.js';

/**
 * Tables that hold nothing of one user, or only secrets and working state, and so are not
 * exported. A table that is neither here nor exported fails the test below: a new table must be
 * given to the export or listed here with its reason.
 */
const NOT_EXPORTED: Record<string, string> = {
  quillane_migration: 'the service’s own migration bookkeeping',
  quillane_migration_lock: 'the service’s own migration bookkeeping',
  verification: 'one-time codes and reset links: secrets that expire',
  export_lease: 'the claim of the export being made right now',
  idempotency_key: 'copies of answers already given, kept a day so that a retried write is not made twice',
  sign_in_attempt: 'keyed hashes of failed sign-ins, not linkable to the account',
  rateLimit: 'request counts per address',
};

/** Columns that must never leave the service. */
const SECRET_COLUMNS = ['password', 'token', 'accessToken', 'refreshToken', 'idToken'];

let service: TestService;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());

/**
 * The meal note starts with an equals sign, which a spreadsheet would take for a formula, and the
 * check-in note holds a comma, quotes and a line break, which a CSV cell can carry only when
 * quoted. Tests below look for both. The mark goes into the free texts, so a row of the wrong user
 * can be found by a plain search.
 */
async function recordOneOfEverything(token: string, mark: string) {
  const call = (method: string, path: string, body: unknown) => service.call(method, path, { token, body });
  await call('POST', '/api/velmo/meals', { mealType: 'lunch', status: 'ate', hungerBefore: 4, note: `=HYPERLINK("x") ${mark}` });
  await call('POST', '/api/velmo/checkins', { emotion: 'calm', hunger: 5, foodFeeling: 'neutral', note: `a note, with "quotes"\nand a line ${mark}` });
  const id = (await call('POST', '/api/velmo/sos', { kind: 'wave' })).body.data.id;
  await call('PATCH', `/api/velmo/sos/${id}`, { outcome: 'passed', intensityAfter: 2 });
  await call('POST', '/api/velmo/programs', { slug: 'ride-the-wave', day: 1 });
  await call('POST', '/api/velmo/sage', { text: `hello Sage ${mark}` });
  await call('PUT', '/api/velmo/safety-plan/reasons', { items: [`my reason ${mark}`] });
  await call('PUT', '/api/velmo/safety-plan/helpers', { items: [{ name: `friend ${mark}`, phone: '+44 20 7946 0018' }] });
}

/**
 * Reads the reply as raw bytes, since a zip would not survive being decoded as text.
 */
async function download(path: string, token: string) {
  const res = await service.app.request(path, { headers: { authorization: `Bearer ${token}` } });
  return { res, bytes: new Uint8Array(await res.arrayBuffer()) };
}

/** A small RFC 4180 reader: quoted cells may hold commas, quotes and line breaks. */
function parseCsv(text: string): string[][] {
  const rows: string[][] = [];
  let row: string[] = [];
  let cell = '';
  let quoted = false;
  const endCell = () => {
    row.push(cell);
    cell = '';
  };
  // A doubled quote inside a quoted cell stands for one quote, and the extra i++ skips its second
  // half: a,"b ""c""" followed by CR LF gives the cells a and b "c". A row is stored only at a CR
  // LF outside quotes, so a file whose last record lacks its line end comes out one row short.
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    if (quoted) {
      if (ch === '"' && text[i + 1] === '"') {
        cell += '"';
        i++;
      } else if (ch === '"') {
        quoted = false;
      } else {
        cell += ch;
      }
    } else if (ch === '"') {
      quoted = true;
    } else if (ch === ',') {
      endCell();
    } else if (ch === '\r' && text[i + 1] === '\n') {
      endCell();
      rows.push(row);
      row = [];
      i++;
    } else {
      cell += ch;
    }
  }
  return rows;
}

/** One CSV file of the zip, read as UTF-8 after its byte-order mark. */
function csvOf(zipped: Record<string, Uint8Array>, kind: string): string[][] | undefined {
  const file = Object.entries(zipped).find(([name]) => name.endsWith(`/${kind}.csv`));
  if (!file) return undefined;
  expect([...file[1].slice(0, 3)], `${kind} starts with the UTF-8 byte-order mark`).toEqual([0xef, 0xbb, 0xbf]);
  // ignoreBOM: true keeps the byte-order mark in the decoded text as one character, and slice(1)
  // takes it off. By default the decoder would drop the mark itself, and slice(1) would then eat
  // the first letter of the header.
  return parseCsv(new TextDecoder('utf-8', { ignoreBOM: true }).decode(file[1]).slice(1));
}

/** A stored value and its exported form agree: JSON text as the value it holds, times as ISO text. */
function sameValue(stored: unknown, exported: unknown): boolean {
  if (stored instanceof Date) return exported === stored.toISOString();
  // Text in the database against an object in the export is JSON. Parsing and writing it again
  // removes differences in spacing, while the order of keys still counts.
  if (typeof stored === 'string' && typeof exported === 'object' && exported !== null) {
    return JSON.stringify(JSON.parse(stored)) === JSON.stringify(exported);
  }
  // Compared as text, so a stored 5 matches an exported "5". A null matches null, but not a column
  // missing from the export, which would read "undefined".
  return String(stored) === String(exported);
}

describe('download my data', () => {
  let ada: { token: string; userId: string; email: string };
  let bo: { token: string; userId: string; email: string };
  let records: Record<string, Record<string, unknown>[]>;
  let zipped: Record<string, Uint8Array>;
  let stored: Awaited<ReturnType<typeof everyRow>>;

  beforeAll(async () => {
    ada = await service.onboardedUser();
    bo = await service.onboardedUser();
    await recordOneOfEverything(ada.token, 'ADA-MARK');
    await recordOneOfEverything(bo.token, 'BO-MARK');
    await seedDenseYear(service.db, ada.userId);
    await seedDenseYear(service.db, bo.userId, new Date(), 30);

    const { res, bytes } = await download('/api/velmo/export', ada.token);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/zip');
    expect(res.headers.get('content-disposition')).toMatch(/^attachment; filename="quillane-data-\d{4}-\d{2}-\d{2}\.zip"$/);
    zipped = unzipSync(bytes);
    const json = Object.entries(zipped).find(([name]) => name.endsWith('/data.json'))!;
    records = JSON.parse(strFromU8(json[1])).records;
    stored = await everyRow(service);
  });

  test('every table is either exported or named as holding nothing of the user', () => {
    const exported = new Set(EXPORT_KINDS.map((k) => k.table));
    const unaccounted = Object.keys(stored).filter((table) => !exported.has(table) && !(table in NOT_EXPORTED));
    expect(unaccounted).toEqual([]);
  });

  test("every row that mentions the user is in the export, value for value, secrets aside", () => {
    const kindOf = new Map(EXPORT_KINDS.map((k) => [k.table, k.kind]));
    let compared = 0;
    for (const [table, rows] of Object.entries(stored)) {
      // A row counts as the user's when one of its columns equals the user id, whatever that
      // column is called. The check below makes no exception for NOT_EXPORTED, so those tables
      // must hold no row with this id at this point either.
      const mine = rows.filter((row) => Object.values(row).some((v) => v === ada.userId));
      if (mine.length === 0) continue;
      expect(kindOf.has(table), `${table} holds rows of the user but is not exported`).toBe(true);
      const out = records[kindOf.get(table)!];
      expect(out, table).toHaveLength(mine.length);
      for (const row of mine) {
        // Secret columns are matched by part of the name, ignoring case, so a column called
        // accessTokenExpiresAt would be left out of the comparison too. The remaining columns must
        // all agree with one and the same exported record, and the length check above rules out
        // extra records.
        const visible = Object.entries(row).filter(([column]) => !SECRET_COLUMNS.some((s) => column.toLowerCase().includes(s.toLowerCase())));
        const match = out.find((e) => visible.every(([column, value]) => sameValue(value, e[column])));
        expect(match, `${table}: ${JSON.stringify(row)}`).toBeDefined();
        compared += 1;
      }
    }
    // The dense year alone is 3650 rows; the export is not an empty pass.
    expect(compared).toBeGreaterThan(3650);
    expect(records.account[0]).toMatchObject({ id: ada.userId, email: ada.email, name: 'Ada Lovelace' });
    expect(records.safety_plan.map((r) => r.step).sort()).toEqual(['helpers', 'reasons']);
  });

  test('holds no row of another user, and no password hash or token', () => {
    const everything = Object.values(zipped).map((file) => strFromU8(file)).join('\n');
    for (const foreign of [bo.userId, bo.email, 'BO-MARK']) expect(everything).not.toContain(foreign);
    const secrets = [
      ...stored.account.map((r) => r.password),
      ...stored.session.map((r) => r.token),
      ada.token.split('.')[0],
    ].filter((v): v is string => typeof v === 'string' && v.length > 0);
    // Without this, stored hashes and tokens that came back empty would let the loop below pass
    // without testing anything.
    expect(secrets.length).toBeGreaterThan(1);
    for (const secret of secrets) expect(everything).not.toContain(secret);
    for (const column of SECRET_COLUMNS) expect(everything).not.toMatch(new RegExp(`"${column}"`));
  });

  test('one CSV per kind, with a header and one line per record, readable as UTF-8', () => {
    for (const kind of EXPORT_KINDS) {
      const rows = csvOf(zipped, kind.kind);
      expect(rows, kind.kind).toBeDefined();
      const count = records[kind.kind].length;
      // A kind without records has nothing after the byte-order mark, not even a header. Otherwise
      // the header adds one: the two safety plan steps give three rows.
      expect(rows!.length, kind.kind).toBe(count === 0 ? 0 : count + 1);
      if (count > 0) expect(rows![0]).toEqual(Object.keys(records[kind.kind][0]));
    }
    const checkins = csvOf(zipped, 'checkins')!;
    const noteColumn = checkins[0].indexOf('note');
    expect(checkins.map((r) => r[noteColumn])).toContain('a note, with "quotes"\nand a line ADA-MARK');
    expect(checkins.map((r) => r[noteColumn])).toContain('下午开会前很紧张，想吃零食');
  });

  test('a cell a spreadsheet would run as a formula is kept as text in the CSV, and exact in the JSON', () => {
    const meals = csvOf(zipped, 'meals')!;
    const noteColumn = meals[0].indexOf('note');
    expect(meals.map((r) => r[noteColumn])).toContain(`'=HYPERLINK("x") ADA-MARK`);
    expect(records.meals.map((r) => r.note)).toContain('=HYPERLINK("x") ADA-MARK');
  });

  test('as JSON alone, the same records', async () => {
    const { res, bytes } = await download('/api/velmo/export?format=json', ada.token);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
    const data = JSON.parse(strFromU8(bytes));
    expect(typeof data.exportedAt).toBe('string');
    // This is a second export, made later than the zip, so only the number of records per kind is
    // compared. Tests that run before it must not add any for this user.
    for (const kind of EXPORT_KINDS) expect(data.records[kind.kind], kind.kind).toHaveLength(records[kind.kind].length);
  });

  test('refuses an unknown format, and needs a signed-in user', async () => {
    expect((await service.call('GET', '/api/velmo/export?format=xml', { token: ada.token })).status).toBe(400);
    expect((await service.call('GET', '/api/velmo/export')).status).toBe(401);
  });
});
