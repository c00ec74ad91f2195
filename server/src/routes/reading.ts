// Reading the weeks back: the tide of urges with its counts, and the weekly letter.
import { Hono } from 'hono';
import { insightsQuerySchema, type InsightRange } from '@quillane/contract';
import type { Kysely } from 'kysely';
import { computeInsights, insightsWindow } from '../care/insights.js';
import { writeLetter } from '../care/letter.js';
import { checkinMoodsIn, episodeOutcomesIn, mealStatusesIn, skippedMealsIn } from '../db/records.js';
import type { Database } from '../db/schema.js';
import { ok, parseWith } from '../errors.js';
import type { RouteDeps, VelmoEnv } from './context.js';

type MealReader = typeof skippedMealsIn | typeof mealStatusesIn;

/**
 * The user's rows of a range, in the shapes the judgement modules read: how each check-in felt,
 * the meals `readMeals` picks, and the episodes.
 */
async function rowsOf(db: Kysely<Database>, userId: string, timezone: string, range: InsightRange, readMeals: MealReader) {
  const window = insightsWindow(range, new Date(), timezone);
  const [checkins, meals, episodes] = await Promise.all([
    checkinMoodsIn(db, userId, window),
    readMeals(db, userId, window),
    episodeOutcomesIn(db, userId, window),
  ]);
  return {
    timezone,
    checkins: checkins.map((r) => ({ at: new Date(r.at), emotion: r.emotion, foodFeeling: r.food_feeling })),
    meals: meals.map((r) => ({ at: new Date(r.at), status: r.status })),
    sos: episodes.map((r) => ({ at: new Date(r.at), kind: r.kind, outcome: r.outcome })),
  };
}

export function readingRoutes({ db }: RouteDeps) {
  const routes = new Hono<VelmoEnv>();

  routes.get('/insights', async (c) => {
    const { range } = parseWith(insightsQuerySchema, c.req.query());
    // Of the meals, the figures count only the skipped ones.
    return ok(c, computeInsights({ range, ...(await rowsOf(db, c.get('userId'), c.get('user').profile.timezone, range, skippedMealsIn)) }));
  });

  routes.get('/letter', async (c) => {
    const { id, name, profile } = c.get('user');
    // The letter counts the meals kept, so it reads them all.
    const rows = await rowsOf(db, id, profile.timezone, 'week', mealStatusesIn);
    return ok(c, { content: writeLetter({ lang: c.get('lang'), name: name || undefined, ...rows }) });
  });

  return routes;
}
