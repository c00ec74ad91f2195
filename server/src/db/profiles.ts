// The profile: what onboarding answered and what the settings screen changes.
import type { Kysely } from 'kysely';
import { profileSchema, type OnboardingRequest, type Profile, type ProfileChange } from '@quillane/contract';
import type { Database, ProfileTable } from './schema.js';

/** The profile of an account that has not been onboarded yet. */
export const NEW_PROFILE: Profile = {
  onboarded: false,
  appetitePattern: 'unsure',
  mealPlan: [],
  remindersEnabled: false,
  region: 'OTHER',
  timezone: 'UTC',
};

/**
 * The columns a Profile is built from; leaving out screening means those answers are not needed
 * here and never reach the returned profile.
 */
export type ProfileColumns = Omit<ProfileTable, 'user_id' | 'screening' | 'updated_at'>;

/**
 * Turns the stored forms back: flags count as true only when exactly 1, and the meal plan is JSON
 * text. Malformed JSON or a value outside the schema throws.
 */
export function profileFromRow(row: ProfileColumns): Profile {
  // Stored values are checked on the way out too: a row that no longer fits is a fault, not data.
  return profileSchema.parse({
    onboarded: row.onboarded === 1,
    appetitePattern: row.appetite_pattern,
    mealPlan: JSON.parse(row.meal_plan),
    remindersEnabled: row.reminders_enabled === 1,
    region: row.region,
    timezone: row.timezone,
  });
}

/**
 * Without a row this returns the shared NEW_PROFILE object itself and stores nothing, so callers
 * must not modify the result.
 */
export async function getProfile(db: Kysely<Database>, userId: string): Promise<Profile> {
  const row = await db.selectFrom('profile').selectAll().where('user_id', '=', userId).executeTakeFirst();
  return row ? profileFromRow(row) : NEW_PROFILE;
}

/**
 * Onboarding again overwrites every answer, screening included, because insert and update use the
 * same values.
 */
export async function saveOnboarding(db: Kysely<Database>, userId: string, answers: OnboardingRequest): Promise<Profile> {
  const values = {
    onboarded: 1,
    appetite_pattern: answers.appetitePattern,
    meal_plan: JSON.stringify(answers.mealPlan),
    reminders_enabled: answers.remindersEnabled ? 1 : 0,
    region: answers.region,
    timezone: answers.timezone,
    screening: JSON.stringify(answers.screening),
    updated_at: new Date().toISOString(),
  };
  await db
    .insertInto('profile')
    .values({ user_id: userId, ...values })
    .onConflict((oc) => oc.column('user_id').doUpdateSet(values))
    .execute();
  return getProfile(db, userId);
}

export async function changeProfile(db: Kysely<Database>, userId: string, change: ProfileChange): Promise<Profile> {
  // Holds just the columns to update; updated_at is there from the start, so the update is never
  // empty even when the change is.
  const set: Partial<ProfileTable> = { updated_at: new Date().toISOString() };
  if (change.appetitePattern !== undefined) set.appetite_pattern = change.appetitePattern;
  if (change.remindersEnabled !== undefined) set.reminders_enabled = change.remindersEnabled ? 1 : 0;
  if (change.region !== undefined) set.region = change.region;
  if (change.mealPlan !== undefined) set.meal_plan = JSON.stringify(change.mealPlan);
  // A change of region alone, on an account without a row, inserts that region with 'unsure',
  // '[]', 0 and 'UTC', still not onboarded. With a row, only region and updated_at are written, so
  // onboarded and screening survive.
  await db
    .insertInto('profile')
    .values({
      user_id: userId,
      onboarded: 0,
      appetite_pattern: set.appetite_pattern ?? NEW_PROFILE.appetitePattern,
      meal_plan: set.meal_plan ?? '[]',
      reminders_enabled: set.reminders_enabled ?? 0,
      region: set.region ?? NEW_PROFILE.region,
      timezone: NEW_PROFILE.timezone,
      screening: '{}',
      updated_at: set.updated_at!,
    })
    .onConflict((oc) => oc.column('user_id').doUpdateSet(set))
    .execute();
  // Read back because set may hold only some of the columns.
  return getProfile(db, userId);
}
