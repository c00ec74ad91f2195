// A year of dense records for one user, ten a day, written straight into the database: four meals,
// four check-ins and two exercises on every day before today, in a pattern simple enough that a
// test can count what any range holds. Times are UTC (the harness's users live in UTC).
import { randomUUID } from 'node:crypto';
import type { Insertable, Kysely } from 'kysely';
import type { CheckinTable, Database, MealTable, SosEpisodeTable } from '../db/schema.js';

export const DENSE_DAYS = 365;

/** On these days (counted back from today) dinner is skipped; every other planned meal is eaten. */
export const dinnerSkipped = (daysAgo: number) => daysAgo % 4 === 0;
/** The evening check-in: lonely on odd days back, sad on even ones. */
export const eveningEmotion = (daysAgo: number) => (daysAgo % 2 === 1 ? 'lonely' : 'sad');
export const AFTERNOON_NOTE = '下午开会前很紧张，想吃零食';
export const SNACK_NOTE = 'Apple and a few nuts, =not a formula';

const CHUNK = 400;

async function insertInChunks<T>(rows: T[], insert: (chunk: T[]) => Promise<unknown>) {
  for (let i = 0; i < rows.length; i += CHUNK) await insert(rows.slice(i, i + CHUNK));
}

export async function seedDenseYear(db: Kysely<Database>, userId: string, now = new Date(), days = DENSE_DAYS) {
  const todayUtc = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  const at = (daysAgo: number, hour: number, minute = 0) =>
    new Date(todayUtc - daysAgo * 86_400_000 + (hour * 60 + minute) * 60_000).toISOString();
  const meals: Insertable<MealTable>[] = [];
  const checkins: Insertable<CheckinTable>[] = [];
  const episodes: Insertable<SosEpisodeTable>[] = [];
  for (let d = 1; d <= days; d++) {
    const meal = (hour: number, meal_type: MealTable['meal_type'], status: MealTable['status'], hunger: number, note: string | null) =>
      meals.push({ id: randomUUID(), user_id: userId, at: at(d, hour), meal_type, status, hunger_before: hunger, note });
    meal(8, 'breakfast', 'ate', 6, null);
    meal(12, 'lunch', 'ate', 7, null);
    meal(19, 'dinner', dinnerSkipped(d) ? 'skipped' : 'ate', 5, null);
    meal(16, 'snack', 'ate', 3, SNACK_NOTE);
    const checkin = (hour: number, emotion: CheckinTable['emotion'], food_feeling: CheckinTable['food_feeling'], hunger: number, note: string) =>
      checkins.push({ id: randomUUID(), user_id: userId, at: at(d, hour), emotion, hunger, food_feeling, note, verdict: 'rest' });
    checkin(7, 'calm', 'neutral', 5, '');
    checkin(13, 'anxious', 'strong', 3, AFTERNOON_NOTE);
    checkin(17, 'tired', 'neutral', 5, '');
    checkin(21, eveningEmotion(d), 'some', 4, '');
    episodes.push(
      { id: randomUUID(), user_id: userId, at: at(d, 13, 10), kind: 'wave', outcome: 'passed', intensity_after: 3, closed_at: at(d, 13, 14) },
      { id: randomUUID(), user_id: userId, at: at(d, 21, 10), kind: 'nourish', outcome: 'nourished', intensity_after: null, closed_at: at(d, 21, 20) },
    );
  }
  await insertInChunks(meals, (chunk) => db.insertInto('meal').values(chunk).execute());
  await insertInChunks(checkins, (chunk) => db.insertInto('checkin').values(chunk).execute());
  await insertInChunks(episodes, (chunk) => db.insertInto('sos_episode').values(chunk).execute());
  return { meals: meals.length, checkins: checkins.length, episodes: episodes.length };
}
