/*
 * Pins the local calendar arithmetic to known instants: which zone names are accepted, what the
 * wall clock reads, where a local day begins and which heat slot a time falls in. Instants go in
 * as UTC and come out either as local parts or as UTC again, so the results do not hang on the
 * zone of the machine running the tests. The day tests chain the functions, handing the result of
 * startOfLocalDay to addLocalDays. Most rows sit right at an edge, such as midnight, a clock
 * change or a slot limit.
 */
import { describe, expect, test } from 'vitest';
import { addLocalDays, heatSlot, isValidTimeZone, localParts, startOfLocalDay } from './time.js';

/**
 * The strings passed here end in Z. Without it JavaScript would read a date with a time in the
 * machine's own zone.
 */
const at = (iso: string) => new Date(iso);

describe('isValidTimeZone', () => {
  // Blank strings and non-strings are turned away before a formatter is built. The unknown names
  // get as far as Intl.DateTimeFormat, which throws a RangeError that has to come back as false.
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

describe('localParts', () => {
  // Weekdays count from Monday, whereas getUTCDay counts from Sunday: Sunday is (0 + 6) % 7 = 6
  // and Monday (1 + 6) % 7 = 0.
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
  ])('%s in %s', (iso, tz, parts) => {
    expect(localParts(at(iso), tz)).toEqual(parts);
  });
});

describe('startOfLocalDay and addLocalDays', () => {
  // Adding 24 hours would fail the clock-change rows: 08:00Z on 9 March plus 24 hours is 01:00
  // local time in Los Angeles, not midnight. In the Santiago row the offsets -4 and -3 give the
  // candidates 04:00Z and 03:00Z; the latter is still 23:00 on the 6th, so 04:00Z must win.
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
  ])('%s in %s starts at %s, next day at %s', (iso, tz, start, next) => {
    const dayStart = startOfLocalDay(at(iso), tz);
    // The expected string passes through Date as well, because toISOString writes milliseconds
    // that the table leaves out.
    expect(dayStart.toISOString()).toBe(new Date(start).toISOString());
    expect(addLocalDays(dayStart, 1, tz).toISOString()).toBe(new Date(next).toISOString());
  });

  test('stepping back crosses months and years at local midnight', () => {
    const newYear = startOfLocalDay(at('2025-01-01T03:00:00Z'), 'Asia/Shanghai');
    expect(newYear.toISOString()).toBe('2024-12-31T16:00:00.000Z');
    // Day 1 minus 1 is day 0 of January, which Date.UTC rolls back to 31 December.
    expect(addLocalDays(newYear, -1, 'Asia/Shanghai').toISOString()).toBe('2024-12-30T16:00:00.000Z');
    // 2024 has 366 days, so this lands on 1 January 2024, whose midnight in Shanghai is 16:00Z the
    // day before.
    expect(addLocalDays(newYear, -366, 'Asia/Shanghai').toISOString()).toBe('2023-12-31T16:00:00.000Z');
  });

  test('a week of steps across a clock change always lands on local midnight', () => {
    const tz = 'America/Los_Angeles';
    let day = startOfLocalDay(at('2025-03-06T20:00:00Z'), tz);
    // Each step starts from the previous result, so an hour lost on 9 March would carry into later
    // days. The steps run from 7 to 13 March.
    for (let i = 0; i < 7; i++) {
      day = addLocalDays(day, 1, tz);
      expect(localParts(day, tz)).toMatchObject({ hour: 0, minute: 0, day: 7 + i });
    }
  });
});

describe('heatSlot', () => {
  // Each edge belongs to the later slot: 7:29 is minute 449, below 450, so slot 0, while 7:30 is
  // minute 450 and slot 1. From 19:30 on no edge is greater, which gives slot 5.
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
