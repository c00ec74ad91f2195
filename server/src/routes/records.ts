// Writing the day's records (meals, check-ins, SOS episodes) and reading them back as the journal.
import { Hono, type Context } from 'hono';
import { addLocalDays, lastLocalDays, startOfLocalDay } from '@quillane/clock';
import {
  checkinEditSchema,
  checkinSchema,
  journalQuerySchema,
  mealEditSchema,
  mealRecordSchema,
  OUTCOMES_BY_KIND,
  sosCreateSchema,
  sosRatingSchema,
  sosUpdateSchema,
  type CheckinRequest,
  type JournalEntry,
} from '@quillane/contract';
import { z } from 'zod';
import { decideVerdict } from '../care/verdict.js';
import { helpLinesFor } from '../content/helpLines.js';
import {
  addCheckin,
  addMeal,
  checkinsIn,
  closeEpisode,
  createEpisode,
  deleteRecord,
  editMeal,
  episodesIn,
  findCheckin,
  findEpisode,
  mealsIn,
  rateEpisode,
  replaceCheckin,
  type RecordTable,
} from '../db/records.js';
import { badRequest, notFound, ok, parseWith, ServiceError } from '../errors.js';
import { jsonBody, type RouteDeps, type VelmoEnv } from './context.js';

const recordIdSchema = z.uuid();

/** The id in the path when it can name a record; any other text names none. */
function recordId(c: Context<VelmoEnv>): string | undefined {
  // Checking the form first means that text such as `not-an-id` never reaches a query. Callers get
  // undefined and answer 404, as for an id with no record.
  const id = c.req.param('id');
  return id !== undefined && recordIdSchema.safeParse(id).success ? id : undefined;
}

/**
 * When a meal given a time was eaten: not in the future (a minute's grace for clocks a little
 * apart) and not before the start of yesterday in the user's zone.
 */
function eatenAtFrom(text: string | undefined, timezone: string, now = new Date()): Date | undefined {
  if (text === undefined) return undefined;
  const at = new Date(text);
  // A time 30 seconds ahead passes here and is pulled back to `now` on return; one 61 seconds
  // ahead is refused.
  if (at.getTime() > now.getTime() + 60_000) throw badRequest('eatenAt: a meal cannot be eaten in the future');
  // Counted in local days and not as 24 hours back, because a day on which the clocks change is
  // shorter or longer. At 15:00 on 10 March this is 00:00 on 9 March in the user's zone, and that
  // very instant is still accepted.
  const yesterday = addLocalDays(startOfLocalDay(now, timezone), -1, timezone);
  if (at < yesterday) throw badRequest('eatenAt: only a meal of today or yesterday can be given its time');
  // A time within the grace is stored as `now`, so no meal is ever dated after the moment it was
  // sent.
  return at > now ? now : at;
}

export function recordRoutes({ db }: RouteDeps) {
  const routes = new Hono<VelmoEnv>();

  // Another user's record answers exactly like one that does not exist.
  const noSuch = (what: string) => notFound(`No such ${what}`);

  const removable: [path: string, table: RecordTable, what: string][] = [
    ['/meals/:id', 'meal', 'meal'],
    ['/checkins/:id', 'checkin', 'check-in'],
    ['/sos/:id', 'sos_episode', 'episode'],
  ];
  // One handler serves all three tables. The path and its table must stay paired, since the id
  // alone does not tell which kind of record is meant.
  for (const [path, table, what] of removable) {
    routes.delete(path, async (c) => {
      const id = recordId(c);
      // The user's id goes along with the record's id, and a delete that finds nothing answers
      // 404. That is also why a second removal is not found.
      if (!id || !(await deleteRecord(db, table, c.get('userId'), id))) throw noSuch(what);
      return ok(c, { id });
    });
  }

  routes.post('/meals', async (c) => {
    const meal = parseWith(mealRecordSchema, await jsonBody(c));
    // Undefined when the client gave no time, and passed on as such to `addMeal`.
    const eatenAt = eatenAtFrom(meal.eatenAt, c.get('user').profile.timezone);
    const id = await addMeal(db, c.get('userId'), meal, eatenAt);
    return ok(c, { id });
  });

  routes.patch('/meals/:id', async (c) => {
    const edit = parseWith(mealEditSchema, await jsonBody(c));
    const id = recordId(c);
    // Checked before the record is touched, so a bad time answers 400 and nothing of the edit is
    // applied, even if its other members are valid.
    const eatenAt = eatenAtFrom(edit.eatenAt, c.get('user').profile.timezone);
    if (!id || !(await editMeal(db, c.get('userId'), id, edit, eatenAt))) throw noSuch('meal');
    return ok(c, { id });
  });

  /** The verdict of a check-in and the help lines it calls for, as a new one is answered. */
  const answer = (c: Context<VelmoEnv>, checkin: CheckinRequest) => {
    const { verdict, safety } = decideVerdict(checkin);
    // Depends on the safety level and not on the verdict: a lonely check-in with an empty note
    // gets `support` but no help lines.
    const help = safety.level !== 'none' ? helpLinesFor(c.get('user').profile.region, c.get('lang')) : undefined;
    return { verdict, help };
  };

  routes.post('/checkins', async (c) => {
    const checkin = parseWith(checkinSchema, await jsonBody(c));
    // Decided before the insert, because the verdict is stored in the same row as the answers.
    const { verdict, help } = answer(c, checkin);
    const id = await addCheckin(db, c.get('userId'), checkin, verdict);
    return ok(c, { id, verdict, ...(help ? { help } : {}) });
  });

  // An edited check-in is read again as a whole, its note by the safety reader like a new one:
  // the verdict is decided anew from the answers as they now stand.
  routes.patch('/checkins/:id', async (c) => {
    const edit = parseWith(checkinEditSchema, await jsonBody(c));
    const userId = c.get('userId');
    const id = recordId(c);
    // The stored answers are needed because an edit may send only some of them, while the verdict
    // needs them all.
    const stored = id ? await findCheckin(db, userId, id) : undefined;
    if (!id || !stored) throw noSuch('check-in');
    // `??` falls back only when a member was not sent, so an empty note does replace the old one.
    // Stored bored, 3, strong with an edit of hunger 5 and neutral gives bored, 5, neutral and the
    // old note.
    const checkin: CheckinRequest = {
      emotion: edit.emotion ?? stored.emotion,
      hunger: edit.hunger ?? stored.hunger,
      foodFeeling: edit.foodFeeling ?? stored.food_feeling,
      note: edit.note ?? stored.note,
    };
    const { verdict, help } = answer(c, checkin);
    // The record can be removed between the read above and this write, in which case it is
    // answered as not found.
    if (!(await replaceCheckin(db, userId, id, checkin, verdict))) throw noSuch('check-in');
    return ok(c, { id, verdict, ...(help ? { help } : {}) });
  });

  routes.post('/sos', async (c) => {
    const { kind } = parseWith(sosCreateSchema, await jsonBody(c));
    return ok(c, { id: await createEpisode(db, c.get('userId'), kind) });
  });

  routes.patch('/sos/:id', async (c) => {
    const userId = c.get('userId');
    const update = parseWith(sosUpdateSchema, await jsonBody(c));
    const id = recordId(c);
    const episode = id ? await findEpisode(db, userId, id) : undefined;
    if (!id || !episode) throw noSuch('episode');
    // Checked against the kind of the stored episode, as the request does not carry it.
    // `nourished` on a wave stops here with 400, before anything is written.
    if (!OUTCOMES_BY_KIND[episode.kind].includes(update.outcome)) {
      throw badRequest(`outcome: ${update.outcome} does not close a ${episode.kind} episode`);
    }
    // The write itself decides whether the episode was still open. Two requests can both get past
    // the lookup above, and the one that comes second gets false and a 409.
    if (!(await closeEpisode(db, userId, id, update))) {
      throw new ServiceError(409, 'This episode already has its outcome');
    }
    return ok(c, { id, outcome: update.outcome });
  });

  // Only a finished exercise has a score to change.
  routes.patch('/sos/:id/rating', async (c) => {
    const { intensityAfter } = parseWith(sosRatingSchema, await jsonBody(c));
    const userId = c.get('userId');
    const id = recordId(c);
    // Looked up first to keep two answers apart: 404 for no such episode, and 409 below for one
    // that is still open.
    const episode = id ? await findEpisode(db, userId, id) : undefined;
    if (!id || !episode) throw noSuch('episode');
    if (!(await rateEpisode(db, userId, id, intensityAfter))) throw new ServiceError(409, 'This exercise has not ended yet');
    return ok(c, { id });
  });

  routes.get('/journal', async (c) => {
    const { days } = parseWith(journalQuerySchema, c.req.query());
    const userId = c.get('userId');
    const { timezone } = c.get('user').profile;
    // One window for all three reads, so every kind of record covers the same local days.
    const window = lastLocalDays(new Date(), timezone, days);
    const [checkins, meals, episodes] = await Promise.all([
      checkinsIn(db, userId, window),
      mealsIn(db, userId, window),
      episodesIn(db, userId, window),
    ]);
    // Brings three row shapes into one entry shape. Empty columns are left out and not sent as
    // null. A check-in's note is also left out when it is an empty string, while a score or hunger
    // is tested against null, so that a zero would not be lost.
    const items: JournalEntry[] = [
      ...checkins.map((r): JournalEntry => ({
        kind: 'checkin',
        id: r.id,
        at: r.at,
        data: {
          emotion: r.emotion,
          verdict: r.verdict,
          hunger: r.hunger,
          foodFeeling: r.food_feeling,
          ...(r.note ? { note: r.note } : {}),
        },
      })),
      ...meals.map((r): JournalEntry => ({
        kind: 'meal',
        id: r.id,
        at: r.at,
        data: {
          mealType: r.meal_type,
          status: r.status,
          ...(r.hunger_before !== null ? { hungerBefore: r.hunger_before } : {}),
          ...(r.note !== null ? { note: r.note } : {}),
        },
      })),
      ...episodes.map((r): JournalEntry => ({
        kind: 'sos',
        id: r.id,
        at: r.at,
        data: {
          kind: r.kind,
          ...(r.outcome !== null ? { outcome: r.outcome } : {}),
          ...(r.intensity_after !== null ? { intensityAfter: r.intensity_after } : {}),
        },
      })),
    ];
    // Newest first across all kinds. The times are compared as text, which works because they
    // share one fixed-width UTC form. Entries with equal times keep the order above: check-ins,
    // meals, episodes.
    items.sort((a, b) => (a.at < b.at ? 1 : a.at > b.at ? -1 : 0));
    return ok(c, { items });
  });

  return routes;
}
