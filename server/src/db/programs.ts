// Which lessons a user has marked done.
import type { Kysely } from 'kysely';
import { fixedQuery } from './fixedQuery.js';
import type { Database } from './schema.js';

/** Done lessons as "slug/day" keys. */
const doneLessonsQuery = fixedQuery((db, a: { userId: string }) =>
  db.selectFrom('lesson_done').select(['slug', 'day']).where('user_id', '=', a.userId),
);

export async function doneLessons(db: Kysely<Database>, userId: string): Promise<Set<string>> {
  const rows = await doneLessonsQuery(db, { userId });
  return new Set(rows.map((r) => lessonKey(r.slug, r.day)));
}

export const lessonKey = (slug: string, day: number) => `${slug}/${day}`;

/** Marking a lesson done twice keeps the first mark. */
export async function markLessonDone(db: Kysely<Database>, userId: string, slug: string, day: number): Promise<void> {
  await db
    .insertInto('lesson_done')
    .values({ user_id: userId, slug, day, at: new Date().toISOString() })
    .onConflict((oc) => oc.columns(['user_id', 'slug', 'day']).doNothing())
    .execute();
}
