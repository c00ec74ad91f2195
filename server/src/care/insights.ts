/*
 * Turns check-ins, SOS episodes and meals into the figures of the insights view: a weekday by
 * time-of-day map of urges, and counts of waves and stress days. Instants are converted to the
 * user's zone before they are placed in a slot or on a day. The rows are counted as given, so the
 * caller has to select them by the window first.
 */
import {
  STRESS_EMOTIONS,
  type Emotion,
  type FoodFeeling,
  type InsightRange,
  type Insights,
  type MealStatus,
  type SosKind,
} from '@quillane/contract';
import { lastLocalDays, localDayNumber, localParts } from '@quillane/clock';

export type InsightRows = {
  checkins: { at: Date; emotion: Emotion; foodFeeling: FoodFeeling }[];
  sos: { at: Date; kind: SosKind; outcome: string | null }[];
  meals: { at: Date; status: MealStatus }[];
};

const DAYS_IN_RANGE: Record<InsightRange, number> = { week: 7, month: 30 };
const WEEKDAYS = 7;
const SLOTS = 6;
const URGE_FEELINGS: readonly FoodFeeling[] = ['strong', 'some'];

/** The last 7 or 30 local days, today included: from that first midnight up to (not including) tomorrow's. */
export function insightsWindow(range: InsightRange, now: Date, tz: string): { from: Date; to: Date } {
  return lastLocalDays(now, tz, DAYS_IN_RANGE[range]);
}

// Slot edges in minutes after local midnight: 7:30, 10:30, 13:30, 16:30, 19:30.
const SLOT_EDGES = [450, 630, 810, 990, 1170];

/** The time-of-day column of the tide that a local time falls in. */
export function heatSlot(hour: number, minute: number): number {
  const minutes = hour * 60 + minute;
  const slot = SLOT_EDGES.findIndex((edge) => minutes < edge);
  // No edge lies above 19:30 or later, so -1 means the last slot, 5. At 10:30 the value is 630,
  // which is not below the edge 630 but is below 810, giving slot 2. SLOTS must stay one more than
  // the number of edges.
  return slot === -1 ? SLOT_EDGES.length : slot;
}

/** Urge moments by weekday row (0 = Monday) and time-of-day slot, in the user's zone. */
export function urgeHeat(rows: Pick<InsightRows, 'checkins' | 'sos'>, tz: string): number[][] {
  const heat = Array.from({ length: WEEKDAYS }, () => new Array<number>(SLOTS).fill(0));
  const moments = [
    ...rows.checkins.filter((c) => URGE_FEELINGS.includes(c.foodFeeling)).map((c) => c.at),
    ...rows.sos.map((episode) => episode.at),
  ];
  // An SOS episode counts as an urge whatever its kind or outcome; a check-in counts only with a
  // strong or some food feeling.
  for (const at of moments) {
    const { weekday, hour, minute } = localParts(at, tz);
    heat[weekday][heatSlot(hour, minute)] += 1;
  }
  return heat;
}

export function computeInsights(input: InsightRows & { range: InsightRange; timezone: string }): Insights {
  const { range, timezone: tz } = input;
  const waves = input.sos.filter((episode) => episode.kind === 'wave');
  // A set of day numbers, so several stressed check-ins on one local day count as one.
  const stressDays = new Set(
    input.checkins.filter((c) => STRESS_EMOTIONS.includes(c.emotion)).map((c) => localDayNumber(c.at, tz)),
  );
  const skippedDays = new Set(
    input.meals.filter((meal) => meal.status === 'skipped').map((meal) => localDayNumber(meal.at, tz)),
  );
  // stressSkipped counts days, not meals, and can't exceed stressDays because it is filtered from
  // that set.
  return {
    range,
    heat: urgeHeat(input, tz),
    counts: {
      waves: waves.length,
      wavesRidden: waves.filter((episode) => episode.outcome === 'passed').length,
      stressDays: stressDays.size,
      stressSkipped: [...stressDays].filter((day) => skippedDays.has(day)).length,
    },
  };
}
