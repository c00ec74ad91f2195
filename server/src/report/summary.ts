// The figures of the report for a clinician, worked out from the user's rows of the range in the
// user's own time zone. Pure: the PDF only lays these out.
import {
  EMOTIONS,
  MEAL_TYPES,
  type Emotion,
  type FoodFeeling,
  type MealPlanEntry,
  type MealStatus,
  type MealType,
  type SosKind,
  type SosOutcome,
} from '@quillane/contract';
import { buildRhythm } from '../care/rhythm.js';
import { addLocalDays, localDayKey, localParts } from '@quillane/clock';
import { heatSlot } from '../care/insights.js';

export interface ReportRows {
  checkins: { at: Date; emotion: Emotion; hunger: number; foodFeeling: FoodFeeling; note: string }[];
  meals: { at: Date; mealType: MealType; status: MealStatus; hungerBefore: number | null; note: string | null }[];
  episodes: { at: Date; kind: SosKind; outcome: SosOutcome | null; intensityAfter: number | null }[];
}

export interface ReportInput extends ReportRows {
  timezone: string;
  mealPlan: MealPlanEntry[];
  /** The first local midnight of the range; the range holds `weeks` whole weeks up to today. */
  from: Date;
  weeks: number;
}

export const SLOTS = 6;
export const WEEKDAYS = 7;
/** Notes shown in full in the report; the rest are only counted. */
export const NOTES_SHOWN = 40;
export const NOTE_CHARS = 280;

const URGE_FEELINGS: readonly FoodFeeling[] = ['strong', 'some'];

export interface WeekFigures {
  /** The week's first local day. */
  start: Date;
  planned: number;
  kept: number;
  wave: number;
  nourish: number;
}

export interface ReportSummary {
  days: number;
  weeks: WeekFigures[];
  rhythm: {
    planEntries: number;
    planned: number;
    /** Planned meals filled by a meal logged as eaten or partly eaten. */
    kept: number;
    /** Days on which every planned meal was kept. */
    fullDays: number;
    /** The days counted: from the first day anything was recorded in the range, so a user who began
     * recently is not marked for the days before they began. */
    daysCounted: number;
    logged: Record<MealStatus, number>;
  };
  urges: {
    /** Check-ins with a strong or some pull towards food. */
    urgeCheckins: number;
    wave: Record<'passed' | 'mindful' | 'abandoned' | 'open', number>;
    nourish: Record<'nourished' | 'abandoned' | 'open', number>;
  };
  emotions: {
    total: number;
    counts: Record<Emotion, number>;
    /** Per emotion, check-ins by time-of-day slot. */
    bySlot: Record<Emotion, number[]>;
    /** Per emotion, check-ins by weekday (0 = Monday). */
    byWeekday: Record<Emotion, number[]>;
  };
  hunger: {
    /** Meals logged with a hunger value, by hunger 1 to 10. */
    histogram: number[];
    recorded: number;
    average?: number;
    byMealType: Record<MealType, { count: number; average?: number }>;
  };
  exercise: {
    wave: number;
    nourish: number;
    /** Average of the urge's strength the user gave after an exercise, where given. */
    averageIntensityAfter?: number;
    rated: number;
  };
  notes: { at: Date; kind: 'checkin' | 'meal'; label: Emotion | MealType; text: string }[];
  notesNotShown: number;
}

const zeros = (n: number) => new Array<number>(n).fill(0);
const byEmotion = <T>(make: () => T) => Object.fromEntries(EMOTIONS.map((e) => [e, make()])) as Record<Emotion, T>;
const average = (values: number[]) => (values.length === 0 ? undefined : values.reduce((a, b) => a + b, 0) / values.length);

export function summarise(input: ReportInput): ReportSummary {
  const { timezone: tz, from, weeks: weekCount } = input;
  const days = weekCount * 7;

  // Local day keys, in order, and the week each falls in.
  const dayStarts: Date[] = [];
  for (let d = 0; d < days; d++) dayStarts.push(d === 0 ? from : addLocalDays(from, d, tz));
  const dayIndex = new Map(dayStarts.map((start, i) => [localDayKey(start, tz), i]));
  const indexOf = (at: Date) => dayIndex.get(localDayKey(at, tz));

  const weeks: WeekFigures[] = Array.from({ length: weekCount }, (_, w) => ({
    start: dayStarts[w * 7],
    planned: 0,
    kept: 0,
    wave: 0,
    nourish: 0,
  }));

  // Meal rhythm: each day's meals fill that day's plan, as the today page shows it.
  const mealsByDay = new Map<number, ReportRows['meals']>();
  for (const meal of [...input.meals].sort((a, b) => a.at.getTime() - b.at.getTime())) {
    const i = indexOf(meal.at);
    if (i === undefined) continue;
    mealsByDay.set(i, [...(mealsByDay.get(i) ?? []), meal]);
  }
  const logged: Record<MealStatus, number> = { ate: 0, partial: 0, skipped: 0 };
  for (const meal of input.meals) logged[meal.status] += 1;
  let kept = 0;
  let fullDays = 0;
  const planEntries = input.mealPlan.length;
  const recordedDays = [...input.meals, ...input.checkins, ...input.episodes]
    .map((row) => indexOf(row.at))
    .filter((i): i is number => i !== undefined);
  const firstDay = recordedDays.length === 0 ? days : Math.min(...recordedDays);
  for (let i = firstDay; i < days; i++) {
    const rhythm = buildRhythm(input.mealPlan, mealsByDay.get(i) ?? []);
    const keptToday = rhythm.filter((entry) => entry.status === 'ate' || entry.status === 'partial').length;
    kept += keptToday;
    if (planEntries > 0 && keptToday === planEntries) fullDays += 1;
    const week = weeks[Math.floor(i / 7)];
    week.planned += planEntries;
    week.kept += keptToday;
  }

  // Urges and how they ended.
  const wave = { passed: 0, mindful: 0, abandoned: 0, open: 0 };
  const nourish = { nourished: 0, abandoned: 0, open: 0 };
  const intensities: number[] = [];
  for (const episode of input.episodes) {
    const i = indexOf(episode.at);
    if (i !== undefined) weeks[Math.floor(i / 7)][episode.kind] += 1;
    if (episode.intensityAfter !== null) intensities.push(episode.intensityAfter);
    if (episode.kind === 'wave') {
      const outcome = episode.outcome ?? 'open';
      if (outcome in wave) wave[outcome as keyof typeof wave] += 1;
    } else {
      const outcome = episode.outcome ?? 'open';
      if (outcome in nourish) nourish[outcome as keyof typeof nourish] += 1;
    }
  }

  // Check-in emotions by time of day and weekday.
  const counts = byEmotion(() => 0);
  const bySlot = byEmotion(() => zeros(SLOTS));
  const byWeekday = byEmotion(() => zeros(WEEKDAYS));
  for (const checkin of input.checkins) {
    const { weekday, hour, minute } = localParts(checkin.at, tz);
    counts[checkin.emotion] += 1;
    bySlot[checkin.emotion][heatSlot(hour, minute)] += 1;
    byWeekday[checkin.emotion][weekday] += 1;
  }

  // Hunger before meals.
  const histogram = zeros(10);
  const hungerByType = new Map<MealType, number[]>();
  for (const meal of input.meals) {
    if (meal.hungerBefore === null) continue;
    histogram[meal.hungerBefore - 1] += 1;
    hungerByType.set(meal.mealType, [...(hungerByType.get(meal.mealType) ?? []), meal.hungerBefore]);
  }
  const allHunger = [...hungerByType.values()].flat();
  const byMealType = Object.fromEntries(
    MEAL_TYPES.map((type) => {
      const values = hungerByType.get(type) ?? [];
      return [type, { count: values.length, average: average(values) }];
    }),
  ) as ReportSummary['hunger']['byMealType'];

  // Notes, newest first.
  const notes = [
    ...input.checkins
      .filter((c) => c.note.trim() !== '')
      .map((c) => ({ at: c.at, kind: 'checkin' as const, label: c.emotion, text: c.note })),
    ...input.meals
      .filter((m) => m.note !== null && m.note.trim() !== '')
      .map((m) => ({ at: m.at, kind: 'meal' as const, label: m.mealType, text: m.note! })),
  ].sort((a, b) => b.at.getTime() - a.at.getTime());

  return {
    days,
    weeks,
    rhythm: { planEntries, planned: planEntries * (days - firstDay), kept, fullDays, daysCounted: days - firstDay, logged },
    urges: {
      urgeCheckins: input.checkins.filter((c) => URGE_FEELINGS.includes(c.foodFeeling)).length,
      wave,
      nourish,
    },
    emotions: { total: input.checkins.length, counts, bySlot, byWeekday },
    hunger: { histogram, recorded: allHunger.length, average: average(allHunger), byMealType },
    exercise: {
      wave: input.episodes.filter((e) => e.kind === 'wave').length,
      nourish: input.episodes.filter((e) => e.kind === 'nourish').length,
      averageIntensityAfter: average(intensities),
      rated: intensities.length,
    },
    notes: notes.slice(0, NOTES_SHOWN).map((note) => ({
      ...note,
      text: note.text.length > NOTE_CHARS ? `${note.text.slice(0, NOTE_CHARS - 1).trimEnd()}…` : note.text,
    })),
    notesNotShown: Math.max(0, notes.length - NOTES_SHOWN),
  };
}
