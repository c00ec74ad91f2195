import { isValidTimeZone } from '@quillane/clock';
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

/**
 * What the platform allows: "granted"; "denied" (the user or the browser blocked it: only the
 * system or site settings can change that); "undetermined" (not asked yet); "unsupported" (no
 * notifications at all here).
 */
export type NotifyPermission = 'granted' | 'denied' | 'undetermined' | 'unsupported';

/** The device's zone when the platform reports one the database knows, else none. */
export function deviceZone(): string | null {
  try {
    const zone = getCalendars()[0]?.timeZone;
    return zone && isValidTimeZone(zone) ? zone : null;
  } catch {
    return null;
  }
}

let zoneRead: string | undefined;

/**
 * The zone the app reads wall times in: the device's, read when it is first asked for, since a
 * page's first date format is costly and the home's first draw needs none; UTC when the platform
 * names no zone the database knows. `forget` makes the next reader ask the device again.
 */
export const zoneInUse = {
  get(): string {
    zoneRead ??= deviceZone() ?? DEFAULT_ZONE;
    return zoneRead;
  },
  set(zone: string): void {
    zoneRead = zone;
  },
  forget(): void {
    zoneRead = undefined;
  },
};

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
