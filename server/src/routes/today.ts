// The day at a glance: greeting name, last check-in, the meal rhythm and the current program.
import { Hono } from 'hono';
import type { Today } from '@quillane/contract';
import { buildRhythm } from '../care/rhythm.js';
import { addLocalDays, startOfLocalDay } from '../care/time.js';
import { getProfile } from '../db/profiles.js';
import { lastCheckin, mealsIn } from '../db/records.js';
import { ok } from '../errors.js';
import type { RouteDeps, VelmoEnv } from './context.js';
import { currentProgram, programsWithProgress } from './programs.js';

export function todayRoutes({ db }: RouteDeps) {
  const routes = new Hono<VelmoEnv>();
  routes.get('/today', async (c) => {
    const userId = c.get('userId');
    const now = new Date();
    const profile = await getProfile(db, userId);
    const from = startOfLocalDay(now, profile.timezone);
    const [user, last, meals, programs] = await Promise.all([
      db.selectFrom('user').select('name').where('id', '=', userId).executeTakeFirst(),
      lastCheckin(db, userId),
      mealsIn(db, userId, { from, to: addLocalDays(from, 1, profile.timezone) }),
      programsWithProgress(db, userId, c.get('lang')),
    ]);
    const mealsToday = meals.reverse().map((m) => ({ mealType: m.meal_type, status: m.status }));
    const program = currentProgram(programs);
    const today: Today = {
      user: user?.name ? { name: user.name } : {},
      ...(last ? { lastCheckin: { verdict: last.verdict, at: last.at } } : {}),
      rhythm: buildRhythm(profile.mealPlan, mealsToday),
      ...(program ? { program } : {}),
    };
    return ok(c, today);
  });
  return routes;
}
