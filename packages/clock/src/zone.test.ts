import { describe, expect, test } from 'vitest';
import {
  addLocalDays,
  firstFireTime,
  isValidTimeZone,
  lastLocalDays,
  localDayKey,
  localDayNumber,
  localParts,
  offsetAt,
  startOfLocalDay,
} from './index';

const at = (iso: string) => new Date(iso);

describe('isValidTimeZone', () => {
  test.each([
    ['Asia/Shanghai', true],
    ['America/Los_Angeles', true],
    ['Australia/Sydney', true],
    ['UTC', true],
    ['', false],
    ['   ', false],
    ['Mars/Olympus_Mons', false],
    ["Asia/Shanghai'; DROP TABLE profile;--", false],
    [42, false],
    [undefined, false],
  ])('%j is %s', (tz, valid) => {
    expect(isValidTimeZone(tz)).toBe(valid);
  });
});

describe('offsetAt agrees with the platform', () => {
  const formats = new Map<string, Intl.DateTimeFormat>();
  /** The offset as Intl tells it, without the clock's stretches. */
  function platformOffset(instant: number, tz: string): number {
    const second = Math.floor(instant / 1000) * 1000;
    const fields: Record<string, number> = {};
    if (!formats.has(tz)) {
      formats.set(tz, new Intl.DateTimeFormat('en-US', {
        timeZone: tz, hourCycle: 'h23', year: 'numeric', month: 'numeric', day: 'numeric',
        hour: 'numeric', minute: 'numeric', second: 'numeric',
      }));
    }
    for (const part of formats.get(tz)!.formatToParts(second)) if (part.type !== 'literal') fields[part.type] = Number(part.value);
    return Date.UTC(fields.year, fields.month - 1, fields.day, fields.hour % 24, fields.minute, fields.second) - second;
  }

  // Zones with changes at odd hours, by half hours (Lord Howe), by 45 minutes (Chatham), on
  // Sundays or Fridays, none (Shanghai), and a whole day dropped (Apia, end of 2011).
  const zones = [
    'Europe/London', 'America/Los_Angeles', 'America/Santiago', 'Australia/Sydney', 'Australia/Lord_Howe',
    'Pacific/Chatham', 'Asia/Jerusalem', 'Africa/Casablanca', 'Asia/Shanghai', 'Pacific/Apia', 'America/St_Johns',
  ];

  test.each(zones)('%s, every 97 minutes over two years and a second each side of every change', (tz) => {
    const start = Date.UTC(2011, 0, 1);
    const end = Date.UTC(2013, 0, 1);
    let previous = platformOffset(start, tz);
    for (let instant = start; instant < end; instant += 97 * 60_000) {
      const expected = platformOffset(instant, tz);
      expect(offsetAt(instant, tz)).toBe(expected);
      if (expected !== previous) {
        // Find the change to the second and check both sides of it.
        let lo = instant - 97 * 60_000;
        let hi = instant;
        while (hi - lo > 1000) {
          const mid = Math.floor((lo + hi) / 2000) * 1000;
          if (platformOffset(mid, tz) === previous) lo = mid;
          else hi = mid;
        }
        expect(offsetAt(hi - 1, tz)).toBe(previous);
        expect(offsetAt(hi, tz)).toBe(expected);
      }
      previous = expected;
    }
  });

  test('an instant that is not a time is refused, as Intl refuses it', () => {
    expect(() => offsetAt(Number.NaN, 'UTC')).toThrow(RangeError);
    expect(() => localParts(new Date('not a date'), 'UTC')).toThrow(RangeError);
  });

  test('an unknown zone is refused', () => {
    expect(() => localParts(at('2025-01-01T00:00:00Z'), 'Mars/Olympus_Mons')).toThrow(RangeError);
  });
});

describe('localParts', () => {
  test.each([
    // East of UTC, on both sides of local midnight: Sunday 23:59 then Monday 00:00 (row 0).
    ['2025-03-09T15:59:00Z', 'Asia/Shanghai', { year: 2025, month: 3, day: 9, hour: 23, minute: 59, weekday: 6 }],
    ['2025-03-09T16:00:00Z', 'Asia/Shanghai', { year: 2025, month: 3, day: 10, hour: 0, minute: 0, weekday: 0 }],
    ['2025-01-05T12:59:00Z', 'Australia/Sydney', { year: 2025, month: 1, day: 5, hour: 23, minute: 59, weekday: 6 }],
    ['2025-01-05T13:00:00Z', 'Australia/Sydney', { year: 2025, month: 1, day: 6, hour: 0, minute: 0, weekday: 0 }],
    // West of UTC, the day after the spring clock change.
    ['2025-03-10T06:59:00Z', 'America/Los_Angeles', { year: 2025, month: 3, day: 9, hour: 23, minute: 59, weekday: 6 }],
    ['2025-03-10T07:00:00Z', 'America/Los_Angeles', { year: 2025, month: 3, day: 10, hour: 0, minute: 0, weekday: 0 }],
    // The same instant is already Monday in the east and still Sunday in the west.
    ['2025-06-02T01:00:00Z', 'Asia/Shanghai', { year: 2025, month: 6, day: 2, hour: 9, minute: 0, weekday: 0 }],
    ['2025-06-02T01:00:00Z', 'America/Los_Angeles', { year: 2025, month: 6, day: 1, hour: 18, minute: 0, weekday: 6 }],
    ['2025-06-02T01:00:00Z', 'UTC', { year: 2025, month: 6, day: 2, hour: 1, minute: 0, weekday: 0 }],
    // Both sides of the spring change in London, one second apart.
    ['2025-03-30T00:59:59Z', 'Europe/London', { year: 2025, month: 3, day: 30, hour: 0, minute: 59, weekday: 6 }],
    ['2025-03-30T01:00:00Z', 'Europe/London', { year: 2025, month: 3, day: 30, hour: 2, minute: 0, weekday: 6 }],
  ])('%s in %s', (iso, tz, parts) => {
    expect(localParts(at(iso), tz)).toEqual(parts);
  });

  test.each([
    ['2025-06-02T15:30:00Z', 'Asia/Shanghai', '2025-6-2', '2025-06-02'],
    ['2025-06-02T16:30:00Z', 'Asia/Shanghai', '2025-6-3', '2025-06-03'],
    ['2025-06-02T03:30:00Z', 'America/Los_Angeles', '2025-6-1', '2025-06-01'],
    ['1969-12-31T23:30:00Z', 'UTC', '1969-12-31', '1969-12-31'],
    // The 30th of December 2011 never happened in Apia: the 29th's last second is followed by the 31st.
    ['2011-12-30T09:59:59Z', 'Pacific/Apia', '2011-12-29', '2011-12-29'],
    ['2011-12-30T10:00:00Z', 'Pacific/Apia', '2011-12-31', '2011-12-31'],
  ])('%s in %s is local day %s', (iso, tz, key, date) => {
    expect(localDayKey(at(iso), tz)).toBe(key);
    expect(localDayNumber(at(iso), tz)).toBe(Date.parse(`${date}T00:00:00Z`) / 86_400_000);
  });
});

describe('startOfLocalDay and addLocalDays', () => {
  test.each([
    // instant, zone, that local day's midnight, the next local midnight (hours in the day)
    ['2025-06-02T10:00:00Z', 'Asia/Shanghai', '2025-06-01T16:00:00Z', '2025-06-02T16:00:00Z'],
    ['2025-06-01T15:59:59Z', 'Asia/Shanghai', '2025-05-31T16:00:00Z', '2025-06-01T16:00:00Z'],
    ['2025-03-09T20:00:00Z', 'America/Los_Angeles', '2025-03-09T08:00:00Z', '2025-03-10T07:00:00Z'], // 23 h
    ['2025-11-02T20:00:00Z', 'America/Los_Angeles', '2025-11-02T07:00:00Z', '2025-11-03T08:00:00Z'], // 25 h
    ['2025-04-06T05:00:00Z', 'Australia/Sydney', '2025-04-05T13:00:00Z', '2025-04-06T14:00:00Z'], // 25 h
    ['2025-10-05T05:00:00Z', 'Australia/Sydney', '2025-10-04T14:00:00Z', '2025-10-05T13:00:00Z'], // 23 h
    // Where the clock skips midnight itself, the day begins when the clock jumps to 01:00.
    ['2025-09-07T12:00:00Z', 'America/Santiago', '2025-09-07T04:00:00Z', '2025-09-08T03:00:00Z'],
    // Apia went from 29 to 31 December 2011: the 30th never happened, so the 29th is followed by the 31st.
    ['2011-12-29T12:00:00Z', 'Pacific/Apia', '2011-12-29T10:00:00Z', '2011-12-30T10:00:00Z'],
  ])('%s in %s starts at %s, next day at %s', (iso, tz, start, next) => {
    const dayStart = startOfLocalDay(at(iso), tz);
    expect(dayStart.toISOString()).toBe(new Date(start).toISOString());
    expect(addLocalDays(dayStart, 1, tz).toISOString()).toBe(new Date(next).toISOString());
  });

  test('stepping back crosses months and years at local midnight', () => {
    const newYear = startOfLocalDay(at('2025-01-01T03:00:00Z'), 'Asia/Shanghai');
    expect(newYear.toISOString()).toBe('2024-12-31T16:00:00.000Z');
    expect(addLocalDays(newYear, -1, 'Asia/Shanghai').toISOString()).toBe('2024-12-30T16:00:00.000Z');
    expect(addLocalDays(newYear, -366, 'Asia/Shanghai').toISOString()).toBe('2023-12-31T16:00:00.000Z');
  });

  test('a week of steps across a clock change always lands on local midnight', () => {
    const tz = 'America/Los_Angeles';
    let day = startOfLocalDay(at('2025-03-06T20:00:00Z'), tz);
    for (let i = 0; i < 7; i++) {
      day = addLocalDays(day, 1, tz);
      expect(localParts(day, tz)).toMatchObject({ hour: 0, minute: 0, day: 7 + i });
    }
  });
});

describe('lastLocalDays', () => {
  test.each([
    // Shanghai is UTC+8 all year: its day starts at 16:00 UTC the evening before.
    ['Asia/Shanghai', '2026-06-10T15:59:59.999Z', 1, '2026-06-09T16:00:00.000Z', '2026-06-10T16:00:00.000Z'],
    ['Asia/Shanghai', '2026-06-10T16:00:00.000Z', 1, '2026-06-10T16:00:00.000Z', '2026-06-11T16:00:00.000Z'],
    ['Asia/Shanghai', '2026-06-10T16:00:00.000Z', 7, '2026-06-04T16:00:00.000Z', '2026-06-11T16:00:00.000Z'],
    ['Asia/Shanghai', '2025-06-04T03:00:00.000Z', 30, '2025-05-05T16:00:00.000Z', '2025-06-04T16:00:00.000Z'],
    // Los Angeles moved from UTC-8 to UTC-7 on 8 March 2026: the window's first midnight is in winter time.
    ['America/Los_Angeles', '2026-03-10T12:00:00.000Z', 1, '2026-03-10T07:00:00.000Z', '2026-03-11T07:00:00.000Z'],
    ['America/Los_Angeles', '2026-03-10T06:59:59.000Z', 1, '2026-03-09T07:00:00.000Z', '2026-03-10T07:00:00.000Z'],
    ['America/Los_Angeles', '2026-03-10T12:00:00.000Z', 30, '2026-02-09T08:00:00.000Z', '2026-03-11T07:00:00.000Z'],
    // 23:00 on the 11th in Los Angeles is already the 12th in UTC; the week spans the clock change.
    ['America/Los_Angeles', '2025-03-12T06:00:00.000Z', 7, '2025-03-05T08:00:00.000Z', '2025-03-12T07:00:00.000Z'],
    ['Australia/Sydney', '2025-01-10T12:00:00.000Z', 7, '2025-01-03T13:00:00.000Z', '2025-01-10T13:00:00.000Z'],
  ])('%s at %s, %i days: from %s to %s', (zone, now, days, from, to) => {
    const window = lastLocalDays(at(now), zone, days);
    expect(window.from.toISOString()).toBe(from);
    expect(window.to.toISOString()).toBe(to);
  });

  test('a kept window gives way once the local day has turned, in either direction of time', () => {
    const zone = 'Europe/London';
    const evening = lastLocalDays(at('2026-01-20T23:59:00.000Z'), zone, 30);
    const sameEvening = lastLocalDays(at('2026-01-20T12:00:00.000Z'), zone, 30);
    const nextMorning = lastLocalDays(at('2026-01-21T00:01:00.000Z'), zone, 30);
    const dayBefore = lastLocalDays(at('2026-01-19T23:00:00.000Z'), zone, 30);
    expect(sameEvening.from).toEqual(evening.from);
    expect(nextMorning.from.toISOString()).toBe('2025-12-23T00:00:00.000Z');
    expect(nextMorning.to.toISOString()).toBe('2026-01-22T00:00:00.000Z');
    expect(dayBefore.to.toISOString()).toBe('2026-01-20T00:00:00.000Z');
  });

  test('windows of different lengths and zones are kept apart', () => {
    const now = at('2026-06-10T12:00:00.000Z');
    const week = lastLocalDays(now, 'Asia/Shanghai', 7);
    const month = lastLocalDays(now, 'Asia/Shanghai', 30);
    const westWeek = lastLocalDays(now, 'America/Los_Angeles', 7);
    expect(week.to).toEqual(month.to);
    expect((week.to.getTime() - week.from.getTime()) / 86_400_000).toBe(7);
    expect((month.to.getTime() - month.from.getTime()) / 86_400_000).toBe(30);
    expect(localParts(westWeek.from, 'America/Los_Angeles')).toMatchObject({ day: 4, hour: 0, minute: 0 });
  });

  test('a caller changing the window it got does not change the next caller’s', () => {
    const now = at('2026-06-10T12:00:00.000Z');
    lastLocalDays(now, 'Europe/London', 7).from.setTime(0);
    expect(lastLocalDays(now, 'Europe/London', 7).from.toISOString()).toBe('2026-06-03T23:00:00.000Z');
  });
});

describe('firstFireTime', () => {
  const utc = (iso: string) => new Date(`${iso}Z`);

  test.each([
    ['08:00 seen at 07:00 fires today at 08:45', 'Europe/London', '2025-01-10T07:00', 8, 0, '2025-01-10T08:45'],
    ['08:00 seen at 09:00 fires tomorrow at 08:45', 'Europe/London', '2025-01-10T09:00', 8, 0, '2025-01-11T08:45'],
    ['08:00 seen exactly at 08:45 fires at once', 'Europe/London', '2025-01-10T08:45', 8, 0, '2025-01-10T08:45'],
    ['23:30 fires at 00:15 of the next day', 'Europe/London', '2025-01-10T12:00', 23, 30, '2025-01-11T00:15'],
    // 07:30 on 11 January in Shanghai, while UTC still reads 23:30 on the 10th.
    ['east of UTC, local date ahead of UTC', 'Asia/Shanghai', '2025-01-10T23:30', 8, 0, '2025-01-11T00:45'],
    ['east of UTC, already passed locally', 'Asia/Shanghai', '2025-01-11T02:00', 8, 0, '2025-01-12T00:45'],
    ['west of UTC, 07:00 locally while UTC reads noon', 'America/New_York', '2025-01-10T12:00', 8, 0, '2025-01-10T13:45'],
    // Clocks go forward on 30 March: the next day keeps 08:45 local, now 07:45 UTC.
    ['across the spring change', 'Europe/London', '2025-03-29T09:00', 8, 0, '2025-03-30T07:45'],
    ['across the autumn change', 'Europe/London', '2025-10-25T09:00', 8, 0, '2025-10-26T08:45'],
    ['out-of-range parts roll over', 'UTC', '2025-01-10T00:00', 7, 75, '2025-01-10T09:00'],
  ])('%s', (_, zone, now, hour, minute, expected) => {
    expect(firstFireTime(utc(now), zone, hour, minute).toISOString()).toBe(utc(expected).toISOString());
  });
});
