// The day at a glance: greeting name, last check-in, the meal rhythm and the current program.
// Kept by the reply cache like the other hot reads (see app.ts).
import { Hono } from 'hono';
import { lastLocalDays } from '@quillane/clock';
import type { AppetitePattern, Today } from '@quillane/contract';
import type { Kysely } from 'kysely';
import { buildRhythm } from '../care/rhythm.js';
import { lastCheckin, mealsIn } from '../db/records.js';
import type { Database } from '../db/schema.js';
import { ok } from '../errors.js';
import { type RouteDeps, type VelmoEnv } from './context.js';
import { currentProgram } from './programs.js';

/** How long a check-in still tells how the day feels, when nothing else has ended it. */
export const WEATHER_HOURS = 4;

/** Who eats less under stress starts with regular eating; everyone else with riding the urge. */
const FIRST_PROGRAM: Partial<Record<AppetitePattern, string>> = { under: 'steady-meals' };

/**
 * The last check-in while it is still the weather: made today (in the user's zone), less than a
 * few hours ago, and no exercise begun after it has ended since.
 */
async function currentWeather(db: Kysely<Database>, userId: string, todayFrom: Date, now: Date) {
  const last = await lastCheckin(db, userId);
  if (!last || last.exerciseEnded) return undefined;
  const at = new Date(last.at);
  if (at < todayFrom || now.getTime() - at.getTime() >= WEATHER_HOURS * 3_600_000) return undefined;
  return last;
}

export function todayRoutes({ db }: RouteDeps) {
  const routes = new Hono<VelmoEnv>();
  routes.get('/today', async (c) => {
    const userId = c.get('userId');
    const now = new Date();
    const { name, profile } = c.get('user');
    const day = lastLocalDays(now, profile.timezone, 1);
    const [last, meals, program] = await Promise.all([
      currentWeather(db, userId, day.from, now),
      mealsIn(db, userId, day),
      currentProgram(db, userId, c.get('lang'), FIRST_PROGRAM[profile.appetitePattern]),
    ]);
    // The day's meals, oldest first, each with what its sheet shows when it is opened again.
    // Without a write, only the clock changes this reply within the day: the weather passing.
    if (last) c.set('keptUntil', Date.parse(last.at) + WEATHER_HOURS * 3_600_000);
    const mealsToday = [...meals].reverse().map((m) => ({
      mealType: m.meal_type,
      status: m.status,
      opened: { mealId: m.id, at: m.at, ...(m.hunger_before !== null ? { hungerBefore: m.hunger_before } : {}) },
    }));
    const today: Today = {
      user: name ? { name } : {},
      ...(last ? { lastCheckin: { verdict: last.verdict, at: last.at, emotion: last.emotion } } : {}),
      rhythm: buildRhythm(profile.mealPlan, mealsToday),
      ...(program ? { program } : {}),
    };
    return ok(c, today);
  });
  return routes;
}
