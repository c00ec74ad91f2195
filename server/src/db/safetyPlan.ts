// The personal safety plan: one row per step the user has written, so that saving one step never
// touches another.
import type { Kysely } from 'kysely';
import {
  EMPTY_SAFETY_PLAN,
  SAFETY_PLAN_STEPS,
  safetyPlanSchema,
  type SafetyPlan,
  type SafetyPlanStep,
} from '@quillane/contract';
import type { Database } from './schema.js';

export interface StoredPlan {
  plan: SafetyPlan;
  /** The latest change of any step; undefined while nothing has been written. */
  updatedAt?: string;
}

export async function readPlan(db: Kysely<Database>, userId: string): Promise<StoredPlan> {
  const rows = await db
    .selectFrom('safety_plan_step')
    .select(['step', 'items', 'updated_at'])
    .where('user_id', '=', userId)
    .execute();
  const plan: Record<string, unknown> = { ...EMPTY_SAFETY_PLAN };
  let updatedAt: string | undefined;
  for (const row of rows) {
    if (!(SAFETY_PLAN_STEPS as readonly string[]).includes(row.step)) continue;
    plan[row.step] = JSON.parse(row.items);
    if (!updatedAt || row.updated_at > updatedAt) updatedAt = row.updated_at;
  }
  // Stored values are checked on the way out too: a row that no longer fits is a fault, not data.
  return { plan: safetyPlanSchema.parse(plan), updatedAt };
}

/** Writes the given steps (already validated), each replacing what that step held. */
export async function writeSteps(db: Kysely<Database>, userId: string, steps: Partial<SafetyPlan>): Promise<void> {
  const at = new Date().toISOString();
  const rows = (Object.keys(steps) as SafetyPlanStep[]).map((step) => ({
    user_id: userId,
    step,
    items: JSON.stringify(steps[step]),
    updated_at: at,
  }));
  if (rows.length === 0) return;
  await db
    .insertInto('safety_plan_step')
    .values(rows)
    .onConflict((oc) =>
      oc.columns(['user_id', 'step']).doUpdateSet((eb) => ({
        items: eb.ref('excluded.items'),
        updated_at: eb.ref('excluded.updated_at'),
      })),
    )
    .execute();
}
