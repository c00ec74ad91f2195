// What the user records through the day: check-ins, meals and SOS episodes.
import { randomUUID } from 'node:crypto';
import { sql, type Kysely } from 'kysely';
import type { CheckinRequest, MealEdit, MealRecord, SosKind, SosUpdate, Verdict } from '@quillane/contract';
import { fixedQuery } from './fixedQuery.js';
import type { Database } from './schema.js';

export interface Window {
  from: Date;
  to: Date;
}

export async function addCheckin(
  db: Kysely<Database>,
  userId: string,
  checkin: CheckinRequest,
  verdict: Verdict,
  at = new Date(),
): Promise<string> {
  const id = randomUUID();
  await db
    .insertInto('checkin')
    .values({
      id,
      user_id: userId,
      at: at.toISOString(),
      emotion: checkin.emotion,
      hunger: checkin.hunger,
      food_feeling: checkin.foodFeeling,
      note: checkin.note,
      verdict,
    })
    .execute();
  return id;
}

export async function addMeal(db: Kysely<Database>, userId: string, meal: MealRecord, at = new Date()): Promise<string> {
  const id = randomUUID();
  await db
    .insertInto('meal')
    .values({
      id,
      user_id: userId,
      at: at.toISOString(),
      meal_type: meal.mealType,
      status: meal.status,
      hunger_before: meal.hungerBefore ?? null,
      note: meal.note ?? null,
    })
    .execute();
  return id;
}

// ---- Changing and removing one record: each only where the record is the user's own ----------

/** The tables whose rows the user may change or remove one by one. */
export type RecordTable = 'checkin' | 'meal' | 'sos_episode';

/** Removes one of the user's records; false when the user has no such record. */
export async function deleteRecord(db: Kysely<Database>, table: RecordTable, userId: string, id: string): Promise<boolean> {
  const result = await db.deleteFrom(table).where('id', '=', id).where('user_id', '=', userId).executeTakeFirst();
  return result.numDeletedRows > 0n;
}

export async function findCheckin(db: Kysely<Database>, userId: string, id: string) {
  return db
    .selectFrom('checkin')
    .select(['id', 'emotion', 'hunger', 'food_feeling', 'note', 'verdict'])
    .where('id', '=', id)
    .where('user_id', '=', userId)
    .executeTakeFirst();
}

/** Writes a check-in's answers and verdict anew; false when the user has no such check-in. */
export async function replaceCheckin(
  db: Kysely<Database>,
  userId: string,
  id: string,
  checkin: CheckinRequest,
  verdict: Verdict,
): Promise<boolean> {
  const result = await db
    .updateTable('checkin')
    .set({ emotion: checkin.emotion, hunger: checkin.hunger, food_feeling: checkin.foodFeeling, note: checkin.note, verdict })
    .where('id', '=', id)
    .where('user_id', '=', userId)
    .executeTakeFirst();
  return result.numUpdatedRows > 0n;
}

/** Changes the given members of a meal; false when the user has no such meal. */
export async function editMeal(db: Kysely<Database>, userId: string, id: string, edit: MealEdit, eatenAt?: Date): Promise<boolean> {
  const result = await db
    .updateTable('meal')
    .set({
      ...(edit.mealType !== undefined ? { meal_type: edit.mealType } : {}),
      ...(edit.status !== undefined ? { status: edit.status } : {}),
      ...(edit.hungerBefore !== undefined ? { hunger_before: edit.hungerBefore } : {}),
      ...(edit.note !== undefined ? { note: edit.note } : {}),
      ...(eatenAt ? { at: eatenAt.toISOString() } : {}),
    })
    .where('id', '=', id)
    .where('user_id', '=', userId)
    .executeTakeFirst();
  return result.numUpdatedRows > 0n;
}

/** Gives a closed episode a new score; false when the user has no such closed episode. */
export async function rateEpisode(db: Kysely<Database>, userId: string, id: string, intensityAfter: number): Promise<boolean> {
  const result = await db
    .updateTable('sos_episode')
    .set({ intensity_after: intensityAfter })
    .where('id', '=', id)
    .where('user_id', '=', userId)
    .where('outcome', 'is not', null)
    .executeTakeFirst();
  return result.numUpdatedRows > 0n;
}

export async function createEpisode(db: Kysely<Database>, userId: string, kind: SosKind, at = new Date()): Promise<string> {
  const id = randomUUID();
  await db.insertInto('sos_episode').values({ id, user_id: userId, at: at.toISOString(), kind }).execute();
  return id;
}

export async function findEpisode(db: Kysely<Database>, userId: string, id: string) {
  return db
    .selectFrom('sos_episode')
    .select(['id', 'kind', 'outcome'])
    .where('id', '=', id)
    .where('user_id', '=', userId)
    .executeTakeFirst();
}

/** Closes an open episode; false when it was already closed, so the first outcome stands. */
export async function closeEpisode(db: Kysely<Database>, userId: string, id: string, update: SosUpdate): Promise<boolean> {
  const result = await db
    .updateTable('sos_episode')
    .set({ outcome: update.outcome, intensity_after: update.intensityAfter ?? null, closed_at: new Date().toISOString() })
    .where('id', '=', id)
    .where('user_id', '=', userId)
    .where('outcome', 'is', null)
    .executeTakeFirst();
  return result.numUpdatedRows > 0n;
}

// A bound LIMIT leaves SQLite to plan for any count; written into the text, it plans for one row.
// Whether an exercise begun since has ended is asked in the same query, for that one row only:
// Today needs both, and one round trip instead of two in a row.
const lastCheckinQuery = fixedQuery((db, a: { userId: string }) =>
  db
    .selectFrom('checkin as c')
    .select(['c.verdict', 'c.at', 'c.emotion'])
    .select((eb) =>
      eb
        .exists(
          eb
            .selectFrom('sos_episode as e')
            .select('e.id')
            .whereRef('e.user_id', '=', 'c.user_id')
            .whereRef('e.at', '>=', 'c.at')
            .where('e.outcome', 'is not', null),
        )
        .as('exercise_ended'),
    )
    .where('c.user_id', '=', a.userId)
    .orderBy('c.at', 'desc')
    .limit(sql.lit(1)),
);

/** The user's last check-in, and whether an exercise begun at or after it has ended since. */
export async function lastCheckin(db: Kysely<Database>, userId: string) {
  const [row] = await lastCheckinQuery(db, { userId });
  if (!row) return undefined;
  const { exercise_ended, ...checkin } = row;
  // A boolean on PostgreSQL, 0 or 1 on SQLite.
  return { ...checkin, exerciseEnded: Boolean(exercise_ended) };
}

type WindowArgs = { userId: string; from: string; to: string };
const windowArgs = (userId: string, w: Window): WindowArgs => ({ userId, from: w.from.toISOString(), to: w.to.toISOString() });

const checkinsQuery = fixedQuery((db, a: WindowArgs) =>
  db
    .selectFrom('checkin')
    .select(['id', 'at', 'emotion', 'hunger', 'food_feeling', 'note', 'verdict'])
    .where('user_id', '=', a.userId)
    .where('at', '>=', a.from)
    .where('at', '<', a.to)
    .orderBy('at', 'desc'),
);

export async function checkinsIn(db: Kysely<Database>, userId: string, w: Window) {
  return checkinsQuery(db, windowArgs(userId, w));
}

const mealsQuery = fixedQuery((db, a: WindowArgs) =>
  db
    .selectFrom('meal')
    .select(['id', 'at', 'meal_type', 'status', 'hunger_before', 'note'])
    .where('user_id', '=', a.userId)
    .where('at', '>=', a.from)
    .where('at', '<', a.to)
    .orderBy('at', 'desc'),
);

export async function mealsIn(db: Kysely<Database>, userId: string, w: Window) {
  return mealsQuery(db, windowArgs(userId, w));
}

const episodesQuery = fixedQuery((db, a: WindowArgs) =>
  db
    .selectFrom('sos_episode')
    .select(['id', 'at', 'kind', 'outcome', 'intensity_after'])
    .where('user_id', '=', a.userId)
    .where('at', '>=', a.from)
    .where('at', '<', a.to)
    .orderBy('at', 'desc'),
);

export async function episodesIn(db: Kysely<Database>, userId: string, w: Window) {
  return episodesQuery(db, windowArgs(userId, w));
}

// Narrow reads for the figures: only the columns, and where it can, only the rows, that are
// counted. Each is answered from its table's (user_id, at, ...) index without reading the rows.

const checkinMoodsQuery = fixedQuery((db, a: WindowArgs) =>
  db
    .selectFrom('checkin')
    .select(['at', 'emotion', 'food_feeling'])
    .where('user_id', '=', a.userId)
    .where('at', '>=', a.from)
    .where('at', '<', a.to),
);

/** When each check-in of the window was made, and how it felt. */
export async function checkinMoodsIn(db: Kysely<Database>, userId: string, w: Window) {
  return checkinMoodsQuery(db, windowArgs(userId, w));
}

const skippedMealsQuery = fixedQuery((db, a: WindowArgs) =>
  db
    .selectFrom('meal')
    .select(['at', 'status'])
    .where('user_id', '=', a.userId)
    .where('at', '>=', a.from)
    .where('at', '<', a.to)
    .where('status', '=', 'skipped'),
);

/** The meals of the window that were skipped, and when each was logged. */
export async function skippedMealsIn(db: Kysely<Database>, userId: string, w: Window) {
  return skippedMealsQuery(db, windowArgs(userId, w));
}

const episodeOutcomesQuery = fixedQuery((db, a: WindowArgs) =>
  db
    .selectFrom('sos_episode')
    .select(['at', 'kind', 'outcome'])
    .where('user_id', '=', a.userId)
    .where('at', '>=', a.from)
    .where('at', '<', a.to),
);

/** When each episode of the window began, its kind and how it ended. */
export async function episodeOutcomesIn(db: Kysely<Database>, userId: string, w: Window) {
  return episodeOutcomesQuery(db, windowArgs(userId, w));
}

const mealStatusesQuery = fixedQuery((db, a: WindowArgs) =>
  db
    .selectFrom('meal')
    .select(['at', 'meal_type', 'status'])
    .where('user_id', '=', a.userId)
    .where('at', '>=', a.from)
    .where('at', '<', a.to)
    .orderBy('at'),
);

/** When each meal of the window was logged, its type and status, oldest first. */
export async function mealStatusesIn(db: Kysely<Database>, userId: string, w: Window) {
  return mealStatusesQuery(db, windowArgs(userId, w));
}
