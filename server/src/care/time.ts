// Local calendar arithmetic in the user's IANA zone, on the platform's own time-zone data.

export type LocalParts = {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  /** 0 = Monday ... 6 = Sunday. */
  weekday: number;
};

const HOUR = 3_600_000;
// Room for every IANA zone; spellings beyond that (the names are case-blind) are not kept.
const MAX_CACHED_ZONES = 1000;
const formatters = new Map<string, Intl.DateTimeFormat>();

// Building a formatter is far dearer than using one, and the service asks for the same few zones.
function formatterFor(tz: string): Intl.DateTimeFormat {
  let formatter = formatters.get(tz);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone: tz,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    if (formatters.size < MAX_CACHED_ZONES) formatters.set(tz, formatter);
  }
  return formatter;
}

export function isValidTimeZone(tz: unknown): boolean {
  if (typeof tz !== 'string' || tz.trim() === '') return false;
  try {
    formatterFor(tz);
    return true;
  } catch {
    return false;
  }
}

function wallClock(at: Date, tz: string) {
  const fields: Record<string, number> = {};
  for (const part of formatterFor(tz).formatToParts(at)) {
    if (part.type !== 'literal') fields[part.type] = Number(part.value);
  }
  return {
    year: fields.year,
    month: fields.month,
    day: fields.day,
    hour: fields.hour,
    minute: fields.minute,
    second: fields.second,
  };
}

export function localParts(at: Date, tz: string): LocalParts {
  const { year, month, day, hour, minute } = wallClock(at, tz);
  const sundayFirst = new Date(Date.UTC(year, month - 1, day)).getUTCDay();
  return { year, month, day, hour, minute, weekday: (sundayFirst + 6) % 7 };
}

/** How far the zone's wall clock is ahead of UTC at this instant, in milliseconds. */
function offsetAt(instant: number, tz: string): number {
  const wholeSecond = Math.floor(instant / 1000) * 1000;
  const c = wallClock(new Date(wholeSecond), tz);
  return Date.UTC(c.year, c.month - 1, c.day, c.hour, c.minute, c.second) - wholeSecond;
}

/**
 * The first instant of the local calendar day year-month-day. Where a clock change skips
 * midnight, the day starts at the moment the clock jumps; where midnight happens twice, at the
 * first of them.
 */
function localDayStart(year: number, month: number, day: number, tz: string): Date {
  const midnightAsUtc = Date.UTC(year, month - 1, day);
  const offsets = new Set(
    [-15 * HOUR, 0, 15 * HOUR].map((shift) => offsetAt(midnightAsUtc + shift, tz)),
  );
  const onThatDay = [...offsets]
    .map((offset) => midnightAsUtc - offset)
    .filter((instant) => {
      const p = wallClock(new Date(instant), tz);
      return p.year === year && p.month === month && p.day === day;
    });
  // A zone can skip a whole calendar day (Samoa did in 2011): its start is the next day's.
  if (onThatDay.length === 0) {
    const next = new Date(Date.UTC(year, month - 1, day + 1));
    return localDayStart(next.getUTCFullYear(), next.getUTCMonth() + 1, next.getUTCDate(), tz);
  }
  return new Date(Math.min(...onThatDay));
}

export function startOfLocalDay(at: Date, tz: string): Date {
  const { year, month, day } = localParts(at, tz);
  return localDayStart(year, month, day, tz);
}

/** The start of the local day n days after the local day that holds dayStart. */
export function addLocalDays(dayStart: Date, n: number, tz: string): Date {
  const { year, month, day } = localParts(dayStart, tz);
  const target = new Date(Date.UTC(year, month - 1, day + n));
  return localDayStart(target.getUTCFullYear(), target.getUTCMonth() + 1, target.getUTCDate(), tz);
}

/** A key that names one local calendar day, for counting distinct days. */
export function localDayKey(at: Date, tz: string): string {
  const { year, month, day } = localParts(at, tz);
  return `${year}-${month}-${day}`;
}

// Slot edges in minutes after local midnight: 7:30, 10:30, 13:30, 16:30, 19:30.
const SLOT_EDGES = [450, 630, 810, 990, 1170];

export function heatSlot(hour: number, minute: number): number {
  const minutes = hour * 60 + minute;
  const slot = SLOT_EDGES.findIndex((edge) => minutes < edge);
  return slot === -1 ? SLOT_EDGES.length : slot;
}
