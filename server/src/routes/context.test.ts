/*
 * Pins down the window that lastLocalDays gives for a moment, a time zone and a number of days. It
 * starts at a local midnight and ends at the midnight after the current local day, so today counts
 * as one of the days and the end itself belongs to the next window. Fixed moments around midnight
 * and a clock change show this first. The later tests call it several times in a row, to see that
 * one answer does not leak into another.
 */
import { describe, expect, test } from 'vitest';
import { localParts } from '../care/time.js';
import { lastLocalDays } from './context.js';

const at = (iso: string) => new Date(iso);

describe('lastLocalDays', () => {
  test.each([
    // Shanghai is UTC+8 all year: its day starts at 16:00 UTC the evening before.
    ['Asia/Shanghai', '2026-06-10T15:59:59.999Z', 1, '2026-06-09T16:00:00.000Z', '2026-06-10T16:00:00.000Z'],
    ['Asia/Shanghai', '2026-06-10T16:00:00.000Z', 1, '2026-06-10T16:00:00.000Z', '2026-06-11T16:00:00.000Z'],
    ['Asia/Shanghai', '2026-06-10T16:00:00.000Z', 7, '2026-06-04T16:00:00.000Z', '2026-06-11T16:00:00.000Z'],
    // Los Angeles moved from UTC-8 to UTC-7 on 8 March 2026: the window's first midnight is in winter time.
    ['America/Los_Angeles', '2026-03-10T12:00:00.000Z', 1, '2026-03-10T07:00:00.000Z', '2026-03-11T07:00:00.000Z'],
    ['America/Los_Angeles', '2026-03-10T06:59:59.000Z', 1, '2026-03-09T07:00:00.000Z', '2026-03-10T07:00:00.000Z'],
    ['America/Los_Angeles', '2026-03-10T12:00:00.000Z', 30, '2026-02-09T08:00:00.000Z', '2026-03-11T07:00:00.000Z'],
  ])('%s at %s, %i days: from %s to %s', (zone, now, days, from, to) => {
    const window = lastLocalDays(at(now), zone, days);
    expect(window.from.toISOString()).toBe(from);
    expect(window.to.toISOString()).toBe(to);
  });

  // The order of calls matters: the one for 19 January comes after the one for 21 January and must
  // not get the later window back. London is on UTC in January, so its midnights are at 00:00 UTC.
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
    // Noon UTC is 05:00 on 10 June in Los Angeles, and seven days counting that one start on 4
    // June.
    expect(localParts(westWeek.from, 'America/Los_Angeles')).toMatchObject({ day: 4, hour: 0, minute: 0 });
  });
});
