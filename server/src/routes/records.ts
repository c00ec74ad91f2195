// Writing the day's records (meals, check-ins, SOS episodes) and reading them back as the journal.
import { Hono } from 'hono';
import { lastLocalDays } from '@quillane/clock';
import {
  checkinSchema,
  journalQuerySchema,
  mealRecordSchema,
  OUTCOMES_BY_KIND,
  sosCreateSchema,
  sosUpdateSchema,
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
  episodesIn,
  findEpisode,
  mealsIn,
} from '../db/records.js';
import { badRequest, notFound, ok, parseWith, ServiceError } from '../errors.js';
import { jsonBody, type RouteDeps, type VelmoEnv } from './context.js';

const episodeIdSchema = z.uuid();

export function recordRoutes({ db }: RouteDeps) {
  const routes = new Hono<VelmoEnv>();

  routes.post('/meals', async (c) => {
    const meal = parseWith(mealRecordSchema, await jsonBody(c));
    const id = await addMeal(db, c.get('userId'), meal);
    return ok(c, { id });
  });

  routes.post('/checkins', async (c) => {
    const checkin = parseWith(checkinSchema, await jsonBody(c));
    const userId = c.get('userId');
    const { verdict, safety } = decideVerdict(checkin);
    const id = await addCheckin(db, userId, checkin, verdict);
    const help = safety.level !== 'none' ? helpLinesFor(c.get('user').profile.region, c.get('lang')) : undefined;
    return ok(c, { id, verdict, ...(help ? { help } : {}) });
  });

  routes.post('/sos', async (c) => {
    const { kind } = parseWith(sosCreateSchema, await jsonBody(c));
    return ok(c, { id: await createEpisode(db, c.get('userId'), kind) });
  });

  routes.patch('/sos/:id', async (c) => {
    const userId = c.get('userId');
    const update = parseWith(sosUpdateSchema, await jsonBody(c));
    const id = c.req.param('id');
    // Another user's episode answers exactly like one that does not exist.
    const episode = episodeIdSchema.safeParse(id).success ? await findEpisode(db, userId, id) : undefined;
    if (!episode) throw notFound('No such episode');
    if (!OUTCOMES_BY_KIND[episode.kind].includes(update.outcome)) {
      throw badRequest(`outcome: ${update.outcome} does not close a ${episode.kind} episode`);
    }
    if (!(await closeEpisode(db, userId, id, update))) {
      throw new ServiceError(409, 'This episode already has its outcome');
    }
    return ok(c, { id, outcome: update.outcome });
  });

  routes.get('/journal', async (c) => {
    const { days } = parseWith(journalQuerySchema, c.req.query());
    const userId = c.get('userId');
    const { timezone } = c.get('user').profile;
    const window = lastLocalDays(new Date(), timezone, days);
    const [checkins, meals, episodes] = await Promise.all([
      checkinsIn(db, userId, window),
      mealsIn(db, userId, window),
      episodesIn(db, userId, window),
    ]);
    const items: JournalEntry[] = [
      ...checkins.map((r): JournalEntry => ({
        kind: 'checkin',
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
        at: r.at,
        data: {
          kind: r.kind,
          ...(r.outcome !== null ? { outcome: r.outcome } : {}),
          ...(r.intensity_after !== null ? { intensityAfter: r.intensity_after } : {}),
        },
      })),
    ];
    items.sort((a, b) => (a.at < b.at ? 1 : a.at > b.at ? -1 : 0));
    return ok(c, { items });
  });

  return routes;
}
