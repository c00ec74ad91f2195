/*
 * Asks for the PDF report over the app's own routes and reads the text back out of the file, so
 * the figures are checked as a reader would see them. The expected numbers are worked out from the
 * rules of the seeded year, not copied from a report. One service and one user with that dense
 * year serve most tests; those that need an empty or separate account make their own. A user has
 * one slot for making files, so a test that claims it for the shared user must free it again
 * before later downloads can succeed.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { claimLease } from '../db/exportLease.js';
import { AFTERNOON_NOTE, dinnerSkipped, seedDenseYear } from '../test/denseYear.js';
import { startTestService, type TestService } from '../test/harness.js';

let service: TestService;
/**
 * Seeded once and only read afterwards; a record added for this user by a test would upset the
 * figures expected by the others.
 */
let heavy: { token: string; userId: string };
beforeAll(async () => {
  service = await startTestService();
  heavy = await service.onboardedUser();
  await seedDenseYear(service.db, heavy.userId);
});
afterAll(() => service.close());

/**
 * Keeps the raw bytes for the PDF reader. The refusals below go through service.call instead,
 * which gives the parsed JSON body.
 */
async function download(path: string, token: string) {
  const res = await service.app.request(path, { headers: { authorization: `Bearer ${token}` } });
  return { res, bytes: new Uint8Array(await res.arrayBuffer()) };
}

/** The PDF's text, page by page, as a reader's copy and paste would give it. */
async function pdfText(bytes: Uint8Array): Promise<string[]> {
  // Given a copy, because pdf.js may take over the buffer it is handed, and the caller still
  // measures these bytes afterwards.
  const pdf = await getDocument({ data: bytes.slice(), useSystemFonts: false, disableFontFace: true }).promise;
  const pages: string[] = [];
  for (let n = 1; n <= pdf.numPages; n++) {
    const content = await (await pdf.getPage(n)).getTextContent();
    // Items without text, such as content marks, count as empty. Runs of white space shrink to one
    // space, so a sentence broken between words over several items or lines still matches.
    pages.push(content.items.map((item) => ('str' in item ? item.str : '')).join(' ').replace(/\s+/g, ' '));
  }
  return pages;
}

/** What the dense year holds in the last `weeks` weeks: every day before today, today empty. */
function expectedRhythm(weeks: number) {
  // Today counts as planned although it holds no meals, so 100% is out of reach. Two weeks plan 14
  // * 3 = 42 meals, and the loop covers the 13 days before today at 3 kept each, or 2 when dinner
  // was skipped: at most 39 of 42, or 93%.
  const days = weeks * 7;
  let kept = 0;
  for (let d = 1; d < days; d++) kept += dinnerSkipped(d) ? 2 : 3;
  return { planned: days * 3, kept, percent: Math.round((kept / (days * 3)) * 100) };
}

describe('the report for a clinician', () => {
  test.each([2, 4, 12])('for %i weeks of a dense year, in English, holds every heading and the figures', async (weeks) => {
    const { res, bytes } = await download(`/api/velmo/report?weeks=${weeks}&opening=${encodeURIComponent('Prepared by Ada for Dr Okafor')}`, heavy.token);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/pdf');
    expect(res.headers.get('content-disposition')).toMatch(/^attachment; filename="quillane-report-\d{4}-\d{2}-\d{2}\.pdf"$/);
    expect(res.headers.get('cache-control')).toBe('no-store');
    expect(new TextDecoder().decode(bytes.slice(0, 5))).toBe('%PDF-');

    const pages = await pdfText(bytes);
    const all = pages.join(' ');
    expect(pages[0]).toContain('Prepared by Ada for Dr Okafor');
    expect(pages[0]).toContain(`The last ${weeks} weeks`);
    for (const heading of [
      'Meal rhythm kept',
      'Urges and how they ended',
      'Check-in emotions by time of day and weekday',
      'Hunger before meals',
      'Exercise use',
      'Notes',
    ]) {
      expect(all).toContain(heading);
    }
    // The seeded days are one fewer than the range, as today is empty. Four weeks have 27 of them,
    // which makes 54 check-ins with a pull, 27 uses of each exercise, 108 check-ins in all and 108
    // meals with hunger noted.
    const days = weeks * 7;
    const { planned, kept, percent } = expectedRhythm(weeks);
    expect(all).toContain(`${kept} of ${planned} planned meals kept (${percent}%)`);
    expect(all).toContain(`${(days - 1) * 2} check-ins noted a pull towards food`);
    expect(all).toContain(`Wave exercise used ${days - 1} times; nourish exercise used ${days - 1} times`);
    expect(all).toContain(`${(days - 1) * 4} check-ins.`);
    expect(all).toContain(`Hunger recorded before ${(days - 1) * 4} meals; average 5.3 of 10`);
    expect(all).toContain(AFTERNOON_NOTE);
    // The number of pages grows with the range and the notes, so only the form of the footer is
    // fixed.
    expect(all).toMatch(/Page 1 of \d/);
    // A chart for each range: one bar label per week under the rhythm chart.
    expect(all).toContain('Planned meals kept, by week (%)');
    // Made from the figures, not a picture of them: small enough to send by mail.
    expect(bytes.length).toBeLessThan(1_500_000);
  });

  test('in Chinese, the headings, the figures and the Chinese text are really in it', async () => {
    const { res, bytes } = await download(`/api/velmo/report?weeks=4&opening=${encodeURIComponent('由小明为李医生准备')}&lang=zh`, heavy.token);
    expect(res.status).toBe(200);
    const all = (await pdfText(bytes)).join(' ');
    const { planned, kept, percent } = expectedRhythm(4);
    expect(all).toContain('由小明为李医生准备');
    for (const heading of ['饮食节律的保持', '进食冲动及其结果', '签到情绪：按时段和星期', '餐前饥饿程度', '练习的使用', '随手记']) {
      expect(all).toContain(heading);
    }
    // The same figures as in English, but this sentence names the planned meals before the kept
    // ones.
    expect(all).toContain(`计划的 ${planned} 餐中按时吃了 ${kept} 餐（${percent}%）`);
    expect(all).toContain('焦虑');
    // A note is the user's own words and appears as written, whatever the language of the report.
    expect(all).toContain(AFTERNOON_NOTE);
    expect(all).toContain('第 1 页');
  });

  test('without an opening line, the service writes one with the user name', async () => {
    const { bytes } = await download('/api/velmo/report?weeks=2', heavy.token);
    expect((await pdfText(bytes))[0]).toContain('Prepared by Ada Lovelace for their clinician');
  });

  test('for a user with no records says so instead of failing', async () => {
    // Signed up without onboarding, so there is neither a meal plan nor a single record to draw
    // from.
    const { token } = await service.signUp('New Person');
    const { res, bytes } = await download('/api/velmo/report?weeks=2', token);
    expect(res.status).toBe(200);
    const all = (await pdfText(bytes)).join(' ');
    expect(all).toContain('No meal plan is set');
    expect(all).toContain('No notes were written in this range.');
  });

  test.each([
    ['a range that is not offered', '/api/velmo/report?weeks=3'],
    ['a range that is not a number', '/api/velmo/report?weeks=two'],
    ['no range', '/api/velmo/report'],
    ['an opening of two lines', `/api/velmo/report?weeks=2&opening=${encodeURIComponent('one\ntwo')}`],
    ['an opening that is too long', `/api/velmo/report?weeks=2&opening=${'x'.repeat(201)}`],
  ])('refuses %s', async (_, path) => {
    const reply = await service.call('GET', path, { token: heavy.token });
    expect(reply.status).toBe(400);
    expect(reply.body.code).toBe(400);
  });

  test('one at a time: while one is being made for the user, another is refused with 429, and others are not held up', async () => {
    // Claimed straight in the database, so the slot is surely taken when the request arrives, with
    // no race to win. The claim is for an export and still blocks the report: both kinds share the
    // user's one slot.
    const lease = await claimLease(service.db, heavy.userId, 'export');
    expect(lease).not.toBeNull();
    const refused = await service.call('GET', '/api/velmo/report?weeks=2', { token: heavy.token });
    expect(refused.status).toBe(429);
    expect(refused.body.code).toBe(429);
    expect(refused.body.message).toMatch(/already being made/);
    expect(refused.headers.get('retry-after')).toBe('5');
    const exportRefused = await service.call('GET', '/api/velmo/export', { token: heavy.token });
    expect(exportRefused.status).toBe(429);

    const other = await service.onboardedUser();
    // The slot belongs to one user, so somebody else's report is made while this claim is held.
    expect((await download('/api/velmo/report?weeks=2', other.token)).res.status).toBe(200);

    // Frees the slot for the download that follows and for the later tests of the same user.
    await lease!.release();
    expect((await download('/api/velmo/report?weeks=2', heavy.token)).res.status).toBe(200);
  });

  test('two requests sent together each end cleanly, made or refused, and leave the slot free', async () => {
    const both = await Promise.all([1, 2].map(() => download('/api/velmo/report?weeks=12', heavy.token)));
    // Sorted, so a 200 comes before a 429 whichever request won. Two 200s are fine as well: the
    // first report may be finished before the second request tries to claim the slot.
    const statuses = both.map((b) => b.res.status).sort();
    expect(statuses[0]).toBe(200);
    expect([200, 429]).toContain(statuses[1]);
    expect((await download('/api/velmo/report?weeks=2', heavy.token)).res.status).toBe(200);
  });

  test('a claim left behind by a process that died lapses on its own', async () => {
    const { token, userId } = await service.onboardedUser();
    // The claim is dated ten minutes back and never released, as if its process had died. The
    // download must then take the slot over instead of answering 429.
    const longAgo = new Date(Date.now() - 10 * 60_000);
    expect(await claimLease(service.db, userId, 'report', longAgo)).not.toBeNull();
    expect((await download('/api/velmo/report?weeks=2', token)).res.status).toBe(200);
  });

  test('needs a signed-in user', async () => {
    expect((await service.call('GET', '/api/velmo/report?weeks=2')).status).toBe(401);
  });
});
