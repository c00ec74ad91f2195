/*
 * Checks the insight figures where time is easy to get wrong: local midnights, a clock change,
 * slot edges, and days that differ between UTC and the user's zone. Instants are written in UTC or
 * with an explicit offset, so the results don't depend on the zone of the machine running the
 * tests. The window and the slot are tested alone, and computeInsights is run on small sets of
 * rows whose counts can be worked out by hand.
 */
import { describe, expect, test } from 'vitest';
import { computeInsights, heatSlot, insightsWindow, type InsightRows } from './insights.js';

const at = (iso: string) => new Date(iso);

/** A 7 x 6 map with the given cells set: [weekday, slot, count]. */
function heatWith(cells: [number, number, number][]): number[][] {
  // Each row is a fresh array; one shared row would show a set cell on all seven weekdays. Cells
  // are assigned, not added, so two urges in one cell must be given as a single entry with count
  // 2.
  const heat = Array.from({ length: 7 }, () => [0, 0, 0, 0, 0, 0]);
  for (const [weekday, slot, count] of cells) heat[weekday][slot] = count;
  return heat;
}

describe('insightsWindow', () => {
  test.each([
    // now, zone, range, first local midnight, tomorrow's local midnight
    ['2025-06-04T03:00:00Z', 'Asia/Shanghai', 'week', '2025-05-29T00:00+08:00', '2025-06-05T00:00+08:00'],
    ['2025-06-04T03:00:00Z', 'Asia/Shanghai', 'month', '2025-05-06T00:00+08:00', '2025-06-05T00:00+08:00'],
    // 23:00 on the 11th in Los Angeles is already the 12th in UTC; the week spans the clock change.
    ['2025-03-12T06:00:00Z', 'America/Los_Angeles', 'week', '2025-03-05T00:00-08:00', '2025-03-12T00:00-07:00'],
    ['2025-01-10T12:00:00Z', 'Australia/Sydney', 'week', '2025-01-04T00:00+11:00', '2025-01-11T00:00+11:00'],
  ] as const)('%s in %s, %s: %s to %s', (now, tz, range, from, to) => {
    // In the first case it is 11:00 on 4 June in Shanghai, so seven days with today run from 29
    // May to the midnight that opens 5 June. The Los Angeles week is 167 hours long, not 168, so
    // subtracting fixed 24-hour days would miss its start.
    expect(insightsWindow(range, at(now), tz)).toEqual({ from: at(from), to: at(to) });
  });
});

// The cases come in pairs on either side of an edge: the edge minute itself belongs to the later
// slot.
describe('heatSlot', () => {
  test.each([
    [0, 0, 0],
    [7, 29, 0],
    [7, 30, 1],
    [10, 29, 1],
    [10, 30, 2],
    [13, 29, 2],
    [13, 30, 3],
    [16, 29, 3],
    [16, 30, 4],
    [19, 29, 4],
    [19, 30, 5],
    [23, 59, 5],
  ])('%i:%i is slot %i', (hour, minute, slot) => {
    expect(heatSlot(hour, minute)).toBe(slot);
  });
});

describe('computeInsights', () => {
  const noRows: InsightRows = { checkins: [], sos: [], meals: [] };

  test('an empty window gives a 7 x 6 map of zeros and zero counts', () => {
    expect(computeInsights({ range: 'month', timezone: 'UTC', ...noRows })).toEqual({
      range: 'month',
      heat: heatWith([]),
      counts: { waves: 0, wavesRidden: 0, stressDays: 0, stressSkipped: 0 },
    });
  });

  // The same instants fall on other rows and slots in a zone east and a zone west of UTC.
  const urgeRows: InsightRows = {
    checkins: [
      { at: at('2025-06-02T14:29:00Z'), emotion: 'calm', foodFeeling: 'strong' },
      { at: at('2025-06-02T14:30:00Z'), emotion: 'sad', foodFeeling: 'some' },
      { at: at('2025-06-02T06:59:00Z'), emotion: 'bored', foodFeeling: 'some' },
      { at: at('2025-06-02T15:00:00Z'), emotion: 'calm', foodFeeling: 'neutral' },
      { at: at('2025-06-02T16:00:00Z'), emotion: 'tired', foodFeeling: 'gone' },
    ],
    sos: [
      { at: at('2025-06-03T02:30:00Z'), kind: 'wave', outcome: 'passed' },
      { at: at('2025-06-03T02:29:00Z'), kind: 'nourish', outcome: null },
    ],
    meals: [],
  };

  test.each([
    [
      'America/Los_Angeles',
      // Mon 07:29, Mon 07:30, Sun 23:59, Mon 19:30, Mon 19:29
      heatWith([
        [0, 0, 1],
        [0, 1, 1],
        [6, 5, 1],
        [0, 5, 1],
        [0, 4, 1],
      ]),
    ],
    [
      'Asia/Shanghai',
      // Mon 22:29, Mon 22:30, Mon 14:59, Tue 10:30, Tue 10:29
      heatWith([
        [0, 5, 2],
        [0, 3, 1],
        [1, 2, 1],
        [1, 1, 1],
      ]),
    ],
  ])('heat counts urge check-ins and every episode in %s', (tz, heat) => {
    // Comparing the whole map also proves what is left out. The neutral and gone check-ins fall at
    // 08:00 and 09:00 on Monday in Los Angeles, and would raise slot 1 from 1 to 3 if they
    // counted.
    expect(computeInsights({ range: 'week', timezone: tz, ...urgeRows }).heat).toEqual(heat);
  });

  test('waves count wave episodes; ridden are those that passed', () => {
    const outcomes = ['passed', 'passed', 'abandoned', 'mindful', null];
    // The episode with a null outcome still counts as a wave, while the nourish one must not, or
    // waves would be 6.
    const sos: InsightRows['sos'] = [
      ...outcomes.map((outcome) => ({ at: at('2025-06-02T10:00:00Z'), kind: 'wave' as const, outcome })),
      { at: at('2025-06-02T11:00:00Z'), kind: 'nourish', outcome: 'nourished' },
    ];
    const { counts } = computeInsights({ range: 'week', timezone: 'UTC', ...noRows, sos });
    expect(counts).toMatchObject({ waves: 5, wavesRidden: 2 });
  });

  test('stress days and skipped meals are matched by local day', () => {
    const rows: InsightRows = {
      checkins: [
        { at: at('2025-06-02T09:00+08:00'), emotion: 'anxious', foodFeeling: 'neutral' },
        { at: at('2025-06-02T20:00+08:00'), emotion: 'sad', foodFeeling: 'neutral' },
        { at: at('2025-06-04T10:00+08:00'), emotion: 'lonely', foodFeeling: 'neutral' },
        { at: at('2025-06-05T10:00+08:00'), emotion: 'calm', foodFeeling: 'neutral' },
        { at: at('2025-06-06T23:30+08:00'), emotion: 'angry', foodFeeling: 'neutral' },
      ],
      sos: [],
      meals: [
        { at: at('2025-06-02T12:00+08:00'), status: 'skipped' },
        { at: at('2025-06-02T13:00+08:00'), status: 'skipped' },
        { at: at('2025-06-04T12:00+08:00'), status: 'ate' },
        { at: at('2025-06-05T12:00+08:00'), status: 'skipped' },
        // The same UTC date as the angry check-in, but the next local day.
        { at: at('2025-06-07T00:30+08:00'), status: 'skipped' },
      ],
    };
    const { counts } = computeInsights({ range: 'week', timezone: 'Asia/Shanghai', ...rows });
    // Stress falls on 2, 4 and 6 June, with two check-ins on the 2nd counting once. Meals were
    // skipped on 2, 5 and 7 June, so only the 2nd is in both sets. Matching by UTC date would pair
    // the last meal with the angry check-in and give 2.
    expect(counts).toMatchObject({ stressDays: 3, stressSkipped: 1 });
  });
});
