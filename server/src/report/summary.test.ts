/*
 * Checks the figures summarise works out from meals, check-ins and exercise episodes. Each test
 * hands its own rows to input, which fills in a one-week range from a Shanghai midnight and a plan
 * of two meals, then compares part of the summary. The instants are fixed in UTC while the
 * expected numbers follow Shanghai's calendar, so a row near midnight UTC lands on a different day
 * if the time zone is ignored.
 */
import { describe, expect, test } from 'vitest';
import { summarise, type ReportInput } from './summary.js';

// 2026-03-02 is a Monday. In Shanghai (UTC+8) its local midnight is 2026-03-01T16:00Z.
const SHANGHAI = 'Asia/Shanghai';
const MONDAY = new Date('2026-03-01T16:00:00Z');

/**
 * The overrides are spread last, so a list given by a test replaces the empty default.
 */
const input = (over: Partial<ReportInput>): ReportInput => ({
  timezone: SHANGHAI,
  mealPlan: [
    { type: 'breakfast', time: '08:00' },
    { type: 'lunch', time: '12:30' },
  ],
  from: MONDAY,
  weeks: 1,
  checkins: [],
  meals: [],
  episodes: [],
  ...over,
});

/**
 * With hungerBefore left null a meal counts for the rhythm but not for the hunger figures.
 */
const meal = (at: string, mealType: 'breakfast' | 'lunch' | 'snack', status: 'ate' | 'partial' | 'skipped', hungerBefore: number | null = null) => ({
  at: new Date(at),
  mealType,
  status,
  hungerBefore,
  note: null,
});

describe('the report figures', () => {
  test('meal rhythm: each local day fills its own plan; a meal logged twice fills one entry, not two', () => {
    const summary = summarise(
      input({
        meals: [
          meal('2026-03-02T00:30:00Z', 'breakfast', 'ate'), // Monday 08:30 in Shanghai
          meal('2026-03-02T04:30:00Z', 'lunch', 'partial'),
          meal('2026-03-02T05:00:00Z', 'lunch', 'ate'), // the same lunch, logged again
          meal('2026-03-02T23:30:00Z', 'breakfast', 'skipped'), // Tuesday 07:30
          meal('2026-03-01T15:00:00Z', 'breakfast', 'ate'), // Sunday 23:00, before the range
        ],
      }),
    );
    // The first record in the range is on Monday, so all 7 days count: 7 × 2 entries = 14 planned.
    // Monday's breakfast and its one lunch entry make kept 2 and the single full day. Sunday's
    // breakfast has no day in the range, and Tuesday's skipped one is not kept.
    expect(summary.rhythm).toMatchObject({ planEntries: 2, planned: 14, kept: 2, fullDays: 1 });
    expect(summary.weeks).toHaveLength(1);
    expect(summary.weeks[0]).toMatchObject({ planned: 14, kept: 2 });
  });

  test('meal rhythm: days before the first record in the range are not counted as missed', () => {
    const summary = summarise(input({ meals: [meal('2026-03-07T00:30:00Z', 'breakfast', 'ate')] })); // Saturday
    // Saturday is day index 5, so 7 − 5 = 2 days count, with 2 × 2 = 4 planned meals. Lunch is
    // missing on Saturday, hence no full day.
    expect(summary.rhythm).toMatchObject({ planned: 4, kept: 1, fullDays: 0, daysCounted: 2 });
    // With no rows the first day is set to the end of the range, which leaves zero days rather
    // than seven missed ones.
    expect(summarise(input({})).rhythm).toMatchObject({ planned: 0, kept: 0, daysCounted: 0 });
  });

  test('emotions fall in the local time of day and weekday', () => {
    const summary = summarise(
      input({
        checkins: [
          { at: new Date('2026-03-01T22:00:00Z'), emotion: 'anxious', hunger: 3, foodFeeling: 'strong', note: '' }, // Mon 06:00
          { at: new Date('2026-03-08T13:00:00Z'), emotion: 'anxious', hunger: 3, foodFeeling: 'some', note: 'late' }, // Sun 21:00
          { at: new Date('2026-03-04T04:00:00Z'), emotion: 'calm', hunger: 5, foodFeeling: 'neutral', note: '' }, // Wed 12:00
        ],
      }),
    );
    expect(summary.emotions.counts).toMatchObject({ anxious: 2, calm: 1, sad: 0 });
    expect(summary.emotions.bySlot.anxious).toEqual([1, 0, 0, 0, 0, 1]);
    // Index 0 is Monday. Both anxious check-ins are on a Sunday in UTC, so counting without the
    // time zone would put 2 in the last place.
    expect(summary.emotions.byWeekday.anxious).toEqual([1, 0, 0, 0, 0, 0, 1]);
    expect(summary.emotions.bySlot.calm).toEqual([0, 0, 1, 0, 0, 0]);
    expect(summary.urges.urgeCheckins).toBe(2);
    expect(summary.notes.map((n) => n.text)).toEqual(['late']);
  });

  test('exercises: outcomes as they ended, open ones counted as not finished, and per week', () => {
    const summary = summarise(
      input({
        weeks: 2,
        episodes: [
          { at: new Date('2026-03-02T02:00:00Z'), kind: 'wave', outcome: 'passed', intensityAfter: 2 },
          { at: new Date('2026-03-03T02:00:00Z'), kind: 'wave', outcome: null, intensityAfter: null },
          { at: new Date('2026-03-10T02:00:00Z'), kind: 'nourish', outcome: 'nourished', intensityAfter: 4 },
        ],
      }),
    );
    expect(summary.urges.wave).toEqual({ passed: 1, mindful: 0, abandoned: 0, open: 1 });
    expect(summary.urges.nourish).toEqual({ nourished: 1, abandoned: 0, open: 0 });
    // 10 March is day index 8, and floor(8 / 7) = 1 puts it in the second week.
    expect(summary.weeks.map((w) => [w.wave, w.nourish])).toEqual([
      [2, 0],
      [0, 1],
    ]);
    // The unrated episode is left out of the average: (2 + 4) / 2 = 3 over 2 ratings.
    expect(summary.exercise).toMatchObject({ wave: 2, nourish: 1, averageIntensityAfter: 3, rated: 2 });
  });

  test('hunger before meals: a histogram of the values given, and averages by meal type', () => {
    const summary = summarise(
      input({
        meals: [
          meal('2026-03-02T00:30:00Z', 'breakfast', 'ate', 2),
          meal('2026-03-03T00:30:00Z', 'breakfast', 'ate', 5),
          meal('2026-03-03T08:30:00Z', 'snack', 'ate', 10),
          meal('2026-03-04T00:30:00Z', 'lunch', 'ate'),
        ],
      }),
    );
    // Hunger h is counted at index h − 1, so 2, 5 and 10 land at 1, 4 and 9.
    expect(summary.hunger.histogram).toEqual([0, 1, 0, 0, 1, 0, 0, 0, 0, 1]);
    expect(summary.hunger.recorded).toBe(3);
    expect(summary.hunger.byMealType.breakfast).toEqual({ count: 2, average: 3.5 });
    // The lunch has no hunger value, so its average stays undefined instead of becoming 0 or NaN.
    expect(summary.hunger.byMealType.lunch).toEqual({ count: 0, average: undefined });
  });

  test('long notes are shortened, and only the newest are shown', () => {
    // The check-ins are a minute apart with the newest last, so the result is right only if the
    // notes are sorted.
    const checkins = Array.from({ length: 45 }, (_, i) => ({
      at: new Date(Date.UTC(2026, 2, 2, 1, i)),
      emotion: 'sad' as const,
      hunger: 5,
      foodFeeling: 'neutral' as const,
      note: i === 44 ? 'x'.repeat(400) : `note ${i}`,
    }));
    const summary = summarise(input({ checkins }));
    expect(summary.notes).toHaveLength(40);
    expect(summary.notesNotShown).toBe(5);
    // 279 characters are kept and the ellipsis is the 280th.
    expect(summary.notes[0].text).toHaveLength(280);
    expect(summary.notes[0].text.endsWith('…')).toBe(true);
    expect(summary.notes[1].text).toBe('note 43');
  });
});
