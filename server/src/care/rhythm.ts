import type { MealPlanEntry, MealStatus, MealType, RhythmEntry } from '@quillane/contract';

/** A meal of the day, oldest first; with what opening it again needs, when it can be opened. */
export type LoggedMeal = {
  mealType: MealType;
  status: MealStatus;
  opened?: { mealId: string; hungerBefore?: number; at: string };
};

/**
 * Today's rhythm: the plan in its own order. The meals of one type fill that type's entries
 * in order; a meal logged after all of them are filled updates the last one.
 */
export function buildRhythm(plan: MealPlanEntry[], mealsToday: LoggedMeal[]): RhythmEntry[] {
  const statusesByType = new Map<MealType, LoggedMeal[]>();
  for (const meal of mealsToday) {
    statusesByType.set(meal.mealType, [...(statusesByType.get(meal.mealType) ?? []), meal]);
  }
  const plannedOfType = new Map<MealType, number>();
  for (const entry of plan) plannedOfType.set(entry.type, (plannedOfType.get(entry.type) ?? 0) + 1);

  const seenOfType = new Map<MealType, number>();
  return plan.map((entry) => {
    const index = seenOfType.get(entry.type) ?? 0;
    seenOfType.set(entry.type, index + 1);
    const statuses = statusesByType.get(entry.type) ?? [];
    const isLastOfType = index === plannedOfType.get(entry.type)! - 1;
    const meal = isLastOfType && statuses.length > index ? statuses.at(-1) : statuses[index];
    if (!meal) return { type: entry.type, time: entry.time };
    return { type: entry.type, time: entry.time, status: meal.status, ...meal.opened };
  });
}
