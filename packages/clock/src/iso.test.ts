/*
 * Table-driven checks of the date-time reader, the instant worked out from its fields, and the
 * short label. The instant rows pass the parser's own result on to isoInstant, so a wrong offset
 * sign fails there too. The label rows build their wall times by hand.
 */
import { describe, expect, test } from 'vitest';
import { dayTimeLabel, isoInstant, parseIsoDateTime } from './index';

describe('parseIsoDateTime', () => {
  // Missing seconds read as 0 and a fraction is dropped. The sign covers hours and minutes alike:
  // "-0330" gives -(3 * 60 + 30) = -210.
  test.each([
    ['2025-03-07T08:05', { year: 2025, month: 3, day: 7, hour: 8, minute: 5, second: 0 }],
    ['2025-03-07 08:05:09', { year: 2025, month: 3, day: 7, hour: 8, minute: 5, second: 9 }],
    ['  2025-03-07T08:05:09.123Z ', { year: 2025, month: 3, day: 7, hour: 8, minute: 5, second: 9, offsetMinutes: 0 }],
    ['2025-03-07t08:05z', { year: 2025, month: 3, day: 7, hour: 8, minute: 5, second: 0, offsetMinutes: 0 }],
    ['2025-03-07T09:00:00+08:00', { year: 2025, month: 3, day: 7, hour: 9, minute: 0, second: 0, offsetMinutes: 480 }],
    ['2025-03-07T09:00:00-0330', { year: 2025, month: 3, day: 7, hour: 9, minute: 0, second: 0, offsetMinutes: -210 }],
    ['2025-03-07T09:00:00,5+05', { year: 2025, month: 3, day: 7, hour: 9, minute: 0, second: 0, offsetMinutes: 300 }],
  ])('%j reads as %j', (text, fields) => {
    expect(parseIsoDateTime(text)).toEqual(fields);
  });

  // Some rows fail the pattern ("+8" has one digit); others match it and fail the range check
  // (month 13, hour 24).
  test.each([
    '',
    'yesterday',
    '2025-03-07',
    '2025-13-07T08:05',
    '2025-03-00T08:05',
    '2025-03-32T08:05',
    '2025-03-07T24:00',
    '2025-03-07T08:60',
    '2025-03-07T08:05:60',
    '2025-03-07T08:05+8',
    '2025-3-7T08:05',
    '2025-03-07T08:05Z trailing',
  ])('%j is not a date and time', (text) => {
    expect(parseIsoDateTime(text)).toBeNull();
  });

  test.each([
    ['2025-03-07T23:30:00Z', '2025-03-07T23:30:00.000Z'],
    ['2025-03-07T09:00:00+08:00', '2025-03-07T01:00:00.000Z'],
    ['2025-03-07T09:00:00-0330', '2025-03-07T12:30:00.000Z'],
    ['2025-12-31T23:30+01', '2025-12-31T22:30:00.000Z'],
  ])('%s names the instant %s', (text, iso) => {
    const read = parseIsoDateTime(text)!;
    // Every row must name its zone: without an offset the instant is NaN and toISOString throws.
    expect(new Date(isoInstant(read, read.offsetMinutes!)).toISOString()).toBe(iso);
  });
});

describe('dayTimeLabel', () => {
  // The last row checks that zeros are padded to 00:00.
  test.each([
    [{ month: 3, day: 7, hour: 8, minute: 5 }, '3/7 08:05'],
    [{ month: 11, day: 12, hour: 21, minute: 40 }, '11/12 21:40'],
    [{ month: 1, day: 1, hour: 0, minute: 0 }, '1/1 00:00'],
  ])('%j is %s', (wall, label) => {
    expect(dayTimeLabel(wall)).toBe(label);
  });
});
