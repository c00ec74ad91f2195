// The day at a glance: greeting name, last check-in, the meal rhythm and the current program.
import { Hono } from 'hono';
import { lastLocalDays } from '@quillane/clock';
import type { Today } from '@quillane/contract';
import { buildRhythm } from '../care/rhythm.js';
import { lastCheckin, mealStatusesIn } from '../db/records.js';
import { ok } from '../errors.js';
import { type RouteDeps, type VelmoEnv } from './context.js';
import { currentProgram } from './programs.js';

export function todayRoutes({ db }: RouteDeps) {
  const routes = new Hono<VelmoEnv>();
  routes.get('/today', async (c) => {
    const userId = c.get('userId');
    const now = new Date();
    const { name, profile } = c.get('user');
    const [last, meals, program] = await Promise.all([
      lastCheckin(db, userId),
      mealStatusesIn(db, userId, lastLocalDays(now, profile.timezone, 1)),
      currentProgram(db, userId, c.get('lang')),
    ]);
    const mealsToday = meals.map((m) => ({ mealType: m.meal_type, status: m.status }));
    const today: Today = {
      user: name ? { name } : {},
      ...(last ? { lastCheckin: { verdict: last.verdict, at: last.at } } : {}),
      rhythm: buildRhythm(profile.mealPlan, mealsToday),
      ...(program ? { program } : {}),
    };
    return ok(c, today);
  });
  return routes;
}
