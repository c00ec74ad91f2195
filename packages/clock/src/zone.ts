// Local calendar arithmetic in an IANA time zone, on the platform's own time-zone data.
//
// Asking Intl for a zone's wall clock costs microseconds, and the service reads the local day of
// every row it counts. So Intl is asked only for a zone's UTC offset, once per zone and stretch of
// time: each stretch remembers its offset, or the second its one clock change happens.

export type LocalParts = {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  /** 0 = Monday ... 6 = Sunday. */
  weekday: number;
};

export type LocalDays = { from: Date; to: Date };

const HOUR = 3_600_000;
const DAY = 86_400_000;
// Short enough that no zone has changed its clocks twice within one; every change in the
// time-zone database is many days from the next.
const STRETCH = 6 * HOUR;
// Room for every IANA zone; spellings beyond that (the names are case-blind) are not kept.
const MAX_CACHED_ZONES = 1000;
// About 30 years of stretches for each of a hundred zones.
const MAX_CACHED_STRETCHES = 4 * 365 * 30 * 100;

const formatters = new Map<string, Intl.DateTimeFormat>();

// Building a formatter is far dearer than using one, and callers ask for the same few zones.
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

/** Whether the platform's time-zone database knows `tz`. */
export function isValidTimeZone(tz: unknown): boolean {
  if (typeof tz !== 'string' || tz.trim() === '') return false;
  try {
    formatterFor(tz);
    return true;
  } catch {
    return false;
  }
}

/** The zone's offset at a whole second, as Intl reports it: the slow path. */
function intlOffset(second: number, tz: string): number {
  const instant = second * 1000;
  const fields: Record<string, number> = {};
  for (const part of formatterFor(tz).formatToParts(instant)) {
    if (part.type !== 'literal') fields[part.type] = Number(part.value);
  }
  // Some engines write midnight as hour 24 even with h23.
  const wall = Date.UTC(fields.year, fields.month - 1, fields.day, fields.hour % 24, fields.minute, fields.second);
  return wall - instant;
}

/** A stretch of one offset, or of two with the change between them at `changeAt` (ms). */
type Stretch = number | { before: number; changeAt: number; after: number };
const stretchesByZone = new Map<string, Map<number, Stretch>>();
let cachedStretches = 0;

function stretchAt(index: number, tz: string): Stretch {
  let stretches = stretchesByZone.get(tz);
  const kept = stretches?.get(index);
  if (kept !== undefined) return kept;

  const first = (index * STRETCH) / 1000;
  const last = first + STRETCH / 1000;
  const before = intlOffset(first, tz);
  const after = intlOffset(last, tz);
  let stretch: Stretch = before;
  if (before !== after) {
    // The database changes clocks on whole seconds: find the first second of the new offset.
    let lo = first;
    let hi = last;
    while (hi - lo > 1) {
      const mid = Math.floor((lo + hi) / 2);
      if (intlOffset(mid, tz) === before) lo = mid;
      else hi = mid;
    }
    stretch = { before, changeAt: hi * 1000, after };
  }

  if (cachedStretches >= MAX_CACHED_STRETCHES) {
    stretchesByZone.clear();
    cachedStretches = 0;
  }
  if (!stretches) {
    if (stretchesByZone.size >= MAX_CACHED_ZONES) return stretch;
    stretches = new Map();
    stretchesByZone.set(tz, stretches);
  }
  stretches.set(index, stretch);
  cachedStretches += 1;
  return stretch;
}

/** How far the zone's wall clock is ahead of UTC at this instant, in milliseconds. */
export function offsetAt(instant: number, tz: string): number {
  if (!Number.isFinite(instant)) throw new RangeError('Invalid time value');
  const stretch = stretchAt(Math.floor(instant / STRETCH), tz);
  if (typeof stretch === 'number') return stretch;
  return instant < stretch.changeAt ? stretch.before : stretch.after;
}

/** The calendar fields a clock `offset` ms ahead of UTC shows at `instant`. */
export function wallClockAt(instant: number, offset: number): LocalParts & { second: number } {
  const wall = new Date(instant + offset);
  return {
    year: wall.getUTCFullYear(),
    month: wall.getUTCMonth() + 1,
    day: wall.getUTCDate(),
    hour: wall.getUTCHours(),
    minute: wall.getUTCMinutes(),
    second: wall.getUTCSeconds(),
    weekday: (wall.getUTCDay() + 6) % 7,
  };
}

/** The zone's wall clock at `at`. */
export function localParts(at: Date | number, tz: string): LocalParts {
  const instant = typeof at === 'number' ? at : at.getTime();
  const { year, month, day, hour, minute, weekday } = wallClockAt(instant, offsetAt(instant, tz));
  return { year, month, day, hour, minute, weekday };
}

/**
 * The instant when the zone's clocks show the wall time; fields out of range roll over as in
 * `Date.UTC`. The offset is checked a second time so that a moment just across a clock change
 * lands on the right side of it.
 */
export function instantOfWallTime(
  tz: string,
  wall: { year: number; month: number; day: number; hour?: number; minute?: number },
): number {
  const asUtc = Date.UTC(wall.year, wall.month - 1, wall.day, wall.hour ?? 0, wall.minute ?? 0);
  const guess = asUtc - offsetAt(asUtc, tz);
  return asUtc - offsetAt(guess, tz);
}

function sameDay(instant: number, tz: string, year: number, month: number, day: number): boolean {
  const p = localParts(instant, tz);
  return p.year === year && p.month === month && p.day === day;
}

/**
 * The first instant of the local calendar day year-month-day. Where a clock change skips
 * midnight, the day starts at the moment the clock jumps; where midnight happens twice, at the
 * first of them.
 */
function localDayStart(year: number, month: number, day: number, tz: string): Date {
  const midnightAsUtc = Date.UTC(year, month - 1, day);
  const offsets = new Set([-15 * HOUR, 0, 15 * HOUR].map((shift) => offsetAt(midnightAsUtc + shift, tz)));
  const onThatDay = [...offsets]
    .map((offset) => midnightAsUtc - offset)
    .filter((instant) => sameDay(instant, tz, year, month, day));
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

/** The local calendar day of `at` as a count of days since 1 January 1970, for counting distinct days. */
export function localDayNumber(at: Date | number, tz: string): number {
  const instant = typeof at === 'number' ? at : at.getTime();
  return Math.floor((instant + offsetAt(instant, tz)) / DAY);
}

/** A key that names one local calendar day, as text. */
export function localDayKey(at: Date | number, tz: string): string {
  const { year, month, day } = localParts(at, tz);
  return `${year}-${month}-${day}`;
}

const MAX_CACHED_WINDOWS = 1000;
const currentWindows = new Map<string, LocalDays & { todayFrom: Date }>();

/**
 * The last `days` local days of a time zone, today included, from the first one's midnight to
 * tomorrow's. It changes once a day, so the window found last for each zone and length is kept
 * while "now" still falls inside today.
 */
export function lastLocalDays(now: Date, tz: string, days: number): LocalDays {
  const key = `${days} ${tz}`;
  const kept = currentWindows.get(key);
  // Copies, so that a caller changing its dates cannot change the next caller's.
  if (kept && now >= kept.todayFrom && now < kept.to) return { from: new Date(kept.from), to: new Date(kept.to) };
  const todayFrom = startOfLocalDay(now, tz);
  const window = {
    todayFrom,
    from: days === 1 ? todayFrom : addLocalDays(todayFrom, 1 - days, tz),
    to: addLocalDays(todayFrom, 1, tz),
  };
  if (currentWindows.size >= MAX_CACHED_WINDOWS) currentWindows.clear();
  currentWindows.set(key, window);
  return { from: new Date(window.from), to: new Date(window.to) };
}

/** A reminder comes this long after the planned meal time. */
export const REMINDER_DELAY_MINUTES = 45;

/**
 * The first moment a reminder for a meal planned at `hour`:`minute` fires: 45 minutes after
 * that time today in `tz`, or on the next day when that moment has passed. Fields out of range
 * roll over (23:30 gives 00:15 of the next day).
 */
export function firstFireTime(now: Date, tz: string, hour: number, minute: number): Date {
  const today = localParts(now, tz);
  const at = (dayOffset: number) =>
    instantOfWallTime(tz, {
      year: today.year,
      month: today.month,
      day: today.day + dayOffset,
      hour,
      minute: minute + REMINDER_DELAY_MINUTES,
    });
  const todays = at(0);
  // The next day by the calendar, not 24 hours on, so a clock change keeps the local time.
  return new Date(todays < now.getTime() ? at(1) : todays);
}
