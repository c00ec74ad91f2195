// What the user takes away: the report for a clinician (a PDF) and "Download my data" (a zip, or
// JSON). Both are made on request and never stored; one at a time per user.
import { Hono, type Context } from 'hono';
import { exportQuerySchema, reportQuerySchema, type Lang, type ReportRequest } from '@quillane/contract';
import type { Kysely } from 'kysely';
import { addLocalDays, lastLocalDays } from '@quillane/clock';
import { claimLease } from '../db/exportLease.js';
import { rowsForExport } from '../db/export.js';
import { checkinsIn, episodesIn, mealsIn } from '../db/records.js';
import type { Database } from '../db/schema.js';
import { parseWith, ServiceError } from '../errors.js';
import { exportJson, exportZip } from '../export/archive.js';
import { renderReport } from '../report/pdf.js';
import { summarise } from '../report/summary.js';
import { REPORT_WORDS } from '../report/text.js';
import type { RouteDeps, VelmoEnv } from './context.js';

const BUSY: Record<Lang, string> = {
  en: 'A report or a data download is already being made for you. Please try again in a moment.',
  zh: '正在为你生成另一份报告或数据下载，请稍后再试。',
};

/** Runs `make` holding the user's one slot; a second request meanwhile is refused with 429. */
async function oneAtATime<T>(db: Kysely<Database>, c: Context<VelmoEnv>, job: string, make: () => Promise<T>): Promise<T> {
  const lease = await claimLease(db, c.get('userId'), job);
  if (!lease) {
    c.header('Retry-After', '5');
    throw new ServiceError(429, BUSY[c.get('lang')]);
  }
  // The await is needed: returning the bare promise would run the finally block at once and free
  // the slot while make is still working. The slot is also given back when make throws, so a
  // failed report does not block the next try.
  try {
    return await make();
  } finally {
    await lease.release();
  }
}

/** A name for a downloaded file: the product, what it is, and the user's local date. */
function fileName(what: string, timezone: string, now: Date, extension: string) {
  // The en-CA locale writes a date as year-month-day, so the names sort by date. The day is the
  // user's own: 2026-06-10T16:00Z in Asia/Shanghai gives quillane-report-2026-06-11.pdf.
  const day = new Intl.DateTimeFormat('en-CA', { timeZone: timezone, year: 'numeric', month: '2-digit', day: '2-digit' }).format(now);
  return `quillane-${what}-${day}.${extension}`;
}

/**
 * Bytes are wrapped in a Blob and text goes in as it is. The no-store header tells browsers and
 * proxies not to keep a copy of the personal data.
 */
function download(body: Uint8Array | string, type: string, name: string) {
  return new Response(typeof body === 'string' ? body : new Blob([body as Uint8Array<ArrayBuffer>]), {
    headers: {
      'content-type': type,
      'content-disposition': `attachment; filename="${name}"`,
      'cache-control': 'no-store',
    },
  });
}

export function exportRoutes({ db }: RouteDeps) {
  const routes = new Hono<VelmoEnv>();

  async function report(c: Context<VelmoEnv>, request: ReportRequest) {
    const { id, name, profile } = c.get('user');
    const lang = c.get('lang');
    const tz = profile.timezone;
    return oneAtATime(db, c, 'report', async () => {
      // One reading of the clock serves the window, the report and the file name, so a request
      // made around midnight cannot mix two days.
      const now = new Date();
      const window = lastLocalDays(now, tz, request.weeks * 7);
      const [checkins, meals, episodes] = await Promise.all([
        checkinsIn(db, id, window),
        mealsIn(db, id, window),
        episodesIn(db, id, window),
      ]);
      const summary = summarise({
        timezone: tz,
        mealPlan: profile.mealPlan,
        from: window.from,
        weeks: request.weeks,
        checkins: checkins.map((r) => ({
          at: new Date(r.at),
          emotion: r.emotion,
          hunger: r.hunger,
          foodFeeling: r.food_feeling,
          note: r.note,
        })),
        meals: meals.map((r) => ({
          at: new Date(r.at),
          mealType: r.meal_type,
          status: r.status,
          hungerBefore: r.hunger_before,
          note: r.note,
        })),
        episodes: episodes.map((r) => ({ at: new Date(r.at), kind: r.kind, outcome: r.outcome, intensityAfter: r.intensity_after })),
      });
      // An opening left out or empty falls back to the default text in the request's language,
      // with the user's name. window.to is the midnight that ends the last day, so the closing
      // date is one local day earlier: for 2026-06-11T16:00Z in Asia/Shanghai the report says 11
      // June, not 12 June. Stepping by a local day instead of 24 hours keeps this right across a
      // clock change.
      const pdf = await renderReport({
        lang,
        opening: request.opening || REPORT_WORDS[lang].defaultOpening(name),
        timezone: tz,
        weeks: request.weeks,
        from: window.from,
        to: addLocalDays(window.to, -1, tz),
        now,
        summary,
      });
      return download(pdf, 'application/pdf', fileName('report', tz, now, 'pdf'));
    });
  }

  // The query is parsed before the slot is claimed, so a bad one is refused without holding up
  // another request.
  routes.get('/report', (c) => report(c, parseWith(reportQuerySchema, c.req.query())));

  routes.get('/export', async (c) => {
    const { format } = parseWith(exportQuerySchema, c.req.query());
    const { id, profile } = c.get('user');
    return oneAtATime(db, c, 'export', async () => {
      const now = new Date();
      const data = { exportedAt: now.toISOString(), records: await rowsForExport(db, id) };
      // The format doubles as the file extension. The zip is built with the same name without its
      // ending, such as quillane-data-2026-06-11.
      const name = fileName('data', profile.timezone, now, format);
      return format === 'json'
        ? download(exportJson(data), 'application/json; charset=utf-8', name)
        : download(exportZip(data, name.replace(/\.zip$/, '')), 'application/zip', name);
    });
  });

  return routes;
}
