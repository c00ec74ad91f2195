/*
 * Checks how buildRhythm lays the day's logged meals over a meal plan. One table of cases runs
 * against a shared plan and compares types, times and statuses separately, so a failure shows
 * which of them moved. The remaining tests cover a day with nothing logged, a meal type the plan
 * lacks and an empty plan.
 */
import type { MealPlanEntry } from '@quillane/contract';
import { describe, expect, test } from 'vitest';
import { buildRhythm } from './rhythm.js';

/**
 * Snacks sit at positions 1 and 3 with lunch between them, and the expected status lists below
 * follow these positions.
 */
const plan: MealPlanEntry[] = [
  { type: 'breakfast', time: '08:00' },
  { type: 'snack', time: '10:30' },
  { type: 'lunch', time: '12:30' },
  { type: 'snack', time: '15:30' },
  { type: 'dinner', time: '19:00' },
];

describe('buildRhythm', () => {
  test('with nothing logged, the plan comes back in its order without statuses', () => {
    expect(buildRhythm(plan, [])).toEqual(plan);
  });

  test.each([
    ['one snack fills the first snack entry', [['snack', 'ate']], [undefined, 'ate', undefined, undefined, undefined]],
    [
      'two snacks fill both snack entries in order',
      [['snack', 'partial'], ['snack', 'ate']],
      [undefined, 'partial', undefined, 'ate', undefined],
    ],
    [
      'a third snack replaces the status of the last snack entry',
      [['snack', 'ate'], ['snack', 'ate'], ['snack', 'skipped']],
      [undefined, 'ate', undefined, 'skipped', undefined],
    ],
    [
      'a meal logged again replaces the status of a single entry',
      [['breakfast', 'skipped'], ['lunch', 'ate'], ['breakfast', 'partial']],
      ['partial', undefined, 'ate', undefined, undefined],
    ],
    ['each type fills only its own entries', [['dinner', 'ate'], ['breakfast', 'ate']], ['ate', undefined, undefined, undefined, 'ate']],
  ] as const)('%s', (_, meals, statuses) => {
    // Pairs are in logging order. With snacks ate, ate, skipped, the first snack entry keeps the
    // first status and the last entry takes the newest, so the second "ate" shows nowhere.
    const rhythm = buildRhythm(
      plan,
      meals.map(([mealType, status]) => ({ mealType, status })),
    );
    expect(rhythm.map((entry) => entry.type)).toEqual(plan.map((entry) => entry.type));
    expect(rhythm.map((entry) => entry.time)).toEqual(plan.map((entry) => entry.time));
    // Mapping turns a missing status into undefined, so this comparison can't tell an absent
    // member from an undefined one; the loop after it can.
    expect(rhythm.map((entry) => entry.status)).toEqual(statuses);
    // An entry without a meal carries no status member at all.
    rhythm.forEach((entry, i) => expect('status' in entry).toBe(statuses[i] !== undefined));
  });

  test('meals of a type that the plan lacks are ignored', () => {
    const noSnacks: MealPlanEntry[] = [{ type: 'lunch', time: '12:00' }];
    expect(buildRhythm(noSnacks, [{ mealType: 'snack', status: 'ate' }])).toEqual(noSnacks);
  });

  test('an empty plan gives an empty rhythm', () => {
    expect(buildRhythm([], [{ mealType: 'lunch', status: 'ate' }])).toEqual([]);
  });
});
