/*
 * Checks the weekly letter by its text: its length, its language, the facts it mentions and the
 * subjects it must keep away from. A few named weeks of rows serve several tests, each written out
 * in English and Chinese where the wording matters. The patterns look for key phrases rather than
 * whole letters, so wording outside them can change freely. Further cases cover the user's zone,
 * ties and the greeting.
 */
import type { Lang } from '@quillane/contract';
import { describe, expect, test } from 'vitest';
import type { InsightRows } from './insights.js';
import { writeLetter } from './letter.js';

const at = (iso: string) => new Date(iso);
const LANGS: Lang[] = ['en', 'zh'];
const empty: InsightRows = { checkins: [], sos: [], meals: [] };

const calmCheckin = (iso: string) => ({ at: at(iso), emotion: 'calm' as const, foodFeeling: 'neutral' as const });
/**
 * The strong food feeling makes this an urge; the neutral one in calmCheckin does not.
 */
const urgeCheckin = (iso: string) => ({ at: at(iso), emotion: 'anxious' as const, foodFeeling: 'strong' as const });
const wave = (iso: string, outcome: string | null) => ({ at: at(iso), kind: 'wave' as const, outcome });
const meal = (iso: string, status: 'ate' | 'partial' | 'skipped') => ({ at: at(iso), status });

/**
 * The keys double as test titles and as lookup names in the tables below, so renaming one means
 * changing those too.
 */
const weeks: Record<string, InsightRows> = {
  nothing: empty,
  checkinsOnly: { ...empty, checkins: [calmCheckin('2025-06-02T09:00Z'), calmCheckin('2025-06-03T09:00Z')] },
  manyWavesRidden: {
    ...empty,
    sos: ['2025-06-02', '2025-06-03', '2025-06-04', '2025-06-05'].map((day) => wave(`${day}T21:00Z`, 'passed')),
  },
  mealsKept: {
    ...empty,
    checkins: [calmCheckin('2025-06-02T09:00Z')],
    meals: [meal('2025-06-02T08:00Z', 'ate'), meal('2025-06-02T12:00Z', 'partial'), meal('2025-06-02T19:00Z', 'skipped')],
  },
  wavesTriedNotRidden: {
    ...empty,
    checkins: [calmCheckin('2025-06-02T09:00Z')],
    sos: [wave('2025-06-02T12:00Z', 'abandoned')],
  },
};

/**
 * A run of closing marks ends one sentence, and the blank piece after the last mark is dropped:
 * "Hi. Rest well." splits into three pieces and counts as 2. A decimal point would count as an end
 * as well.
 */
const sentences = (letter: string) => letter.split(/[.!?。！？]+/).filter((s) => s.trim() !== '');

// Words a letter to this audience must never hold, in either language.
const BODY_TALK = /\b(?:weight|weigh|calorie|calories|kcal|diet|dieting|slim|fat|thin|kg|pounds|lbs|bmi|lose)\b|体重|卡路里|热量|大卡|减肥|节食|瘦|胖|公斤|斤/i;

describe('writeLetter', () => {
  const cases = LANGS.flatMap((lang) => Object.keys(weeks).map((week) => [lang, week] as const));

  test.each(cases)('in %s, a week of %s reads as two to four warm sentences with no body talk', (lang, week) => {
    const letter = writeLetter({ lang, timezone: 'UTC', ...weeks[week] });
    expect(sentences(letter).length).toBeGreaterThanOrEqual(2);
    expect(sentences(letter).length).toBeLessThanOrEqual(4);
    expect(letter).not.toMatch(BODY_TALK);
    // One Han character is enough to pass in Chinese, but a single one fails an English letter,
    // which catches text mixed in from the other language.
    if (lang === 'zh') expect(letter).toMatch(/\p{Script=Han}/u);
    else expect(letter).not.toMatch(/\p{Script=Han}/u);
  });

  // A phrase such as /didn't check in.*rode out 4 waves/ also fixes the order, check-ins before
  // waves, and needs both on one line since the dot stops at a line break. In mealsKept the eaten
  // and the partial meal make 2; the skipped one is not counted.
  test.each([
    // week, language, what it must say, what it must not invent
    ['nothing', 'en', /quiet/, /wave|meal|checked in/i],
    ['nothing', 'zh', /安静/, /浪|饭|记录了/],
    ['checkinsOnly', 'en', /checked in with yourself twice/, /wave|meal/i],
    ['checkinsOnly', 'zh', /记录了2次感受/, /浪|饭/],
    ['manyWavesRidden', 'en', /didn't check in.*rode out 4 waves/, /meal/i],
    ['manyWavesRidden', 'zh', /没有记录感受.*度过了4次/, /饭/],
    ['mealsKept', 'en', /checked in with yourself once.*kept 2 meals/, /wave/i],
    ['mealsKept', 'zh', /倾听了自己一次.*吃了2顿饭/, /浪/],
    ['wavesTriedNotRidden', 'en', /turned to the wave exercise once/, /rode out|meal/i],
    ['wavesTriedNotRidden', 'zh', /1次打开了“冲动之浪”练习/, /度过|饭/],
  ] as const)('a week of %s in %s says what happened and only that', (week, lang, says, never) => {
    const letter = writeLetter({ lang, timezone: 'UTC', ...weeks[week] });
    expect(letter).toMatch(says);
    expect(letter).not.toMatch(never);
  });

  test('different weeks give different letters', () => {
    const letters = Object.values(weeks).map((rows) => writeLetter({ lang: 'en', timezone: 'UTC', ...rows }));
    // The set drops duplicates, so two weeks with the same letter would make it smaller than the
    // list.
    expect(new Set(letters).size).toBe(letters.length);
  });

  test('the hardest time of day is read in the user zone', () => {
    // 12:00 UTC is 20:00 in Shanghai: the evening there, the middle of the day in UTC.
    const rows = {
      ...empty,
      checkins: [urgeCheckin('2025-06-02T12:00Z'), urgeCheckin('2025-06-03T12:10Z'), urgeCheckin('2025-06-04T01:00Z')],
    };
    // In Shanghai the urges fall at 20:00, 20:10 and 09:00, so the evening leads by two to one. In
    // UTC the same rows fall at 12:00, 12:10 and 01:00, and midday leads instead.
    expect(writeLetter({ lang: 'en', timezone: 'Asia/Shanghai', ...rows })).toMatch(/The evening seemed/);
    expect(writeLetter({ lang: 'zh', timezone: 'Asia/Shanghai', ...rows })).toMatch(/晚上似乎是最难的时段/);
    expect(writeLetter({ lang: 'en', timezone: 'UTC', ...rows })).toMatch(/The middle of the day seemed/);
  });

  test('a single urge or a tie names no hardest time', () => {
    // One urge leads its rivals by 1 to 0, yet that is too little to call a time of day the
    // hardest.
    const one = { ...empty, checkins: [urgeCheckin('2025-06-02T12:00Z')] };
    const tie = { ...empty, checkins: [urgeCheckin('2025-06-02T08:00Z'), urgeCheckin('2025-06-02T20:00Z')] };
    for (const rows of [one, tie]) {
      expect(writeLetter({ lang: 'en', timezone: 'UTC', ...rows })).not.toMatch(/hardest/);
    }
  });

  // Only the first word of "Ana Lopez" is used, and "you" turns lower case after it. A name of
  // spaces counts as no name, so the letter opens with a capital "You" and no stray comma.
  test.each([
    ['en', 'Ana Lopez', /^Ana, you checked in/],
    ['zh', '小林', /^小林，这周你记录了2次感受/],
    ['en', '   ', /^You checked in/],
  ] as const)('in %s the letter greets %j by first name', (lang, name, opening) => {
    expect(writeLetter({ lang, name, timezone: 'UTC', ...weeks.checkinsOnly })).toMatch(opening);
  });
});
