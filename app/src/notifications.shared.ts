import { getCalendars } from 'expo-localization';

import { t } from './i18n';

/** One planned meal; the time is "HH:MM" but anything the profile holds is accepted. */
export type PlanEntry = { type: string; time: unknown };

/** One daily reminder as the platform layers schedule it. */
export type PlannedReminder = {
  id: string;
  title: string;
  body: string;
  /** The planned meal time the reminder follows. */
  hour: number;
  minute: number;
};

export const CHANNEL = {
  id: 'meal_rhythm',
  name: 'Meal rhythm',
  description: 'Gentle reminders to eat at your usual times',
} as const;

export const FIRST_REMINDER_ID = 100;
export const DEFAULT_ZONE = 'UTC';
/** A reminder comes this long after the planned meal time. */
const REMINDER_DELAY_MINUTES = 45;

/** Whether the platform's time-zone database knows `zone`. */
export function isKnownZone(zone: string): boolean {
  try {
    new Intl.DateTimeFormat('en', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

/** The device's zone when the platform reports one the database knows, else none. */
export function deviceZone(): string | null {
  try {
    const zone = getCalendars()[0]?.timeZone;
    return zone && isKnownZone(zone) ? zone : null;
  } catch {
    return null;
  }
}

type WallClock = { year: number; month: number; day: number; hour: number; minute: number };

function wallClockIn(zone: string, instant: Date): WallClock & { second: number } {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  }).formatToParts(instant);
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    Number(parts.find((candidate) => candidate.type === type)?.value);
  return {
    year: part('year'),
    month: part('month'),
    day: part('day'),
    hour: part('hour') % 24,
    minute: part('minute'),
    second: part('second'),
  };
}

/** How far `zone` is ahead of UTC at `instant`, in milliseconds. */
function offsetAt(zone: string, instant: number): number {
  const wall = wallClockIn(zone, new Date(instant));
  const asUtc = Date.UTC(wall.year, wall.month - 1, wall.day, wall.hour, wall.minute, wall.second);
  return asUtc - Math.floor(instant / 1000) * 1000;
}

/**
 * The instant when the clocks of `zone` show `wall`; out-of-range fields roll over as in
 * `Date.UTC`. The offset is checked a second time so that a moment just across a daylight-saving
 * change lands on the right side of it.
 */
function instantOf(zone: string, wall: WallClock): number {
  const asUtc = Date.UTC(wall.year, wall.month - 1, wall.day, wall.hour, wall.minute);
  const guess = asUtc - offsetAt(zone, asUtc);
  return asUtc - offsetAt(zone, guess);
}

/**
 * The first moment a reminder for a meal planned at `hour`:`minute` fires: 45 minutes after
 * that time today in `zone`, or on the next day when that moment has passed.
 */
export function firstFireTime(now: Date, zone: string, hour: number, minute: number): Date {
  const today = wallClockIn(zone, now);
  const at = (dayOffset: number) =>
    instantOf(zone, {
      year: today.year,
      month: today.month,
      day: today.day + dayOffset,
      hour,
      minute: minute + REMINDER_DELAY_MINUTES,
    });
  const todays = at(0);
  // The next day by the calendar, not 24 hours on, so a daylight-saving change keeps the local time.
  return new Date(todays < now.getTime() ? at(1) : todays);
}

/** The time of day the clocks of `zone` show at `instant`. */
export function timeOfDayIn(zone: string, instant: Date): { hour: number; minute: number } {
  const { hour, minute } = wallClockIn(zone, instant);
  return { hour, minute };
}

function wholeNumber(text: string): number | null {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number(trimmed) : null;
}

/**
 * The reminders a plan asks for, numbered from 100 in plan order, with texts in the current
 * language. An entry whose time is not two parts around ":" is skipped and uses no number.
 */
export function remindersFor(plan: readonly PlanEntry[]): PlannedReminder[] {
  const reminders: PlannedReminder[] = [];
  for (const entry of plan) {
    const parts = String(entry.time).split(':');
    if (parts.length !== 2) continue;
    reminders.push({
      id: String(FIRST_REMINDER_ID + reminders.length),
      title: t(`meal.${entry.type}`),
      body: t('app.nourish.reminder_text'),
      hour: wholeNumber(parts[0]) ?? 12,
      minute: wholeNumber(parts[1]) ?? 0,
    });
  }
  return reminders;
}
