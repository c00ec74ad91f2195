/*
 * Holds the help lines to written-out expectations for each region and language: their contacts,
 * their order, their stated hours and the emergency number at the end. The English list is
 * compared contact by contact, and the Chinese one is then tied to it by its digits, so a number
 * changed in one language alone fails. Further tests cover the script of each language and the
 * independence of the lists handed to callers.
 */
import { describe, expect, test } from 'vitest';
import { LANGS, REGIONS, helpLineSchema } from '@quillane/contract';
import { helpLinesFor } from './helpLines.js';

/**
 * Keyed by the type of REGIONS, so a region added there does not type-check until its emergency
 * contact is given here.
 */
const EMERGENCY: Record<(typeof REGIONS)[number], { en: string; zh: string }> = {
  CN: { en: '120', zh: '120' },
  GB: { en: '999', zh: '999' },
  AU: { en: '000', zh: '000' },
  US: { en: '911', zh: '911' },
  OTHER: { en: 'your local emergency number', zh: '当地急救电话' },
};

// The number of each line, and when it answers: "24/7" only for lines staffed around the clock.
const EXPECTED_CONTACTS = {
  CN: ['12356 (check opening hours)', '010-82951332 (24/7)', '400-161-9995 (24/7)', '110 (24/7)'],
  GB: ['0808 801 0677 (check opening hours)', '116 123 (24/7)', 'text SHOUT to 85258 (24/7)', '0808 2000 247 (24/7)'],
  AU: ['1800 33 4673 (8am–midnight AEST, every day)', '13 11 14 (24/7)', '1800 737 732 (24/7)'],
  US: [
    'call or text 988 (24/7)',
    'text HOME to 741741 (24/7)',
    '1-888-375-7767 (weekdays, US daytime; check opening hours)',
    '1-800-799-7233 or text START to 88788 (24/7)',
  ],
  OTHER: ['findahelpline.com: lines near you and their hours', 'befrienders.org: find a centre near you'],
};

/**
 * Pairs each region with each language, and `as const` keeps every pair a typed tuple for the
 * test's parameters.
 */
const cases = REGIONS.flatMap((region) => LANGS.map((lang) => [region, lang] as const));

describe('helpLinesFor', () => {
  test.each(cases)('%s in %s: the region lines, then its emergency number', (region, lang) => {
    const lines = helpLinesFor(region, lang);
    for (const line of lines) {
      // Comparing the parsed value with the line itself also catches a field that the schema would
      // drop or change.
      expect(helpLineSchema.parse(line)).toEqual(line);
      expect(line.name.trim()).not.toBe('');
    }
    // The last entry is left out because it is the emergency number, checked on its own below.
    if (lang === 'en') expect(lines.slice(0, -1).map((l) => l.contact)).toEqual(EXPECTED_CONTACTS[region]);
    expect(lines.at(-1)!.contact).toBe(EMERGENCY[region][lang]);
  });

  test.each(REGIONS)('%s: the Chinese list has the same numbers, its words in Chinese', (region) => {
    // There is no g flag here, so the expression keeps no position between the checks that share
    // it.
    const han = /\p{Script=Han}/u;
    // Drops a closing bracket, ASCII or full-width, before keeping digits and hyphens.
    // "010-82951332 (24/7)" becomes "010-82951332"; without the first step the hours would add 247
    // to the number.
    const digits = (text: string) => text.replace(/\s*[（(][^（(]*[)）]$/u, '').replace(/[^0-9-]/g, '');
    const zh = helpLinesFor(region, 'zh');
    const en = helpLinesFor(region, 'en');
    expect(zh.map((l) => digits(l.contact))).toEqual(en.map((l) => digits(l.contact)));
    for (const line of zh) {
      expect(line.name).toMatch(han);
      // Every word around a number is translated: what is left of the contact is numbers, codes and addresses.
      expect(line.contact.replace(/\p{Script=Han}|[（）：，；、]/gu, '')).not.toMatch(/\b(?:call|text|or|check|hours|weekdays|every|day|near|find|lines|centre)\b/);
    }
    for (const line of helpLinesFor(region, 'en')) {
      expect(line.name).not.toMatch(han);
      expect(line.contact).not.toMatch(han);
    }
  });

  test('CN lines carry their Chinese names', () => {
    // Compares the complete list, so order and count are fixed along with the names.
    expect(helpLinesFor('CN', 'zh').map((l) => l.name)).toEqual([
      '全国心理援助热线',
      '北京心理危机研究与干预中心',
      '希望24热线',
      '报警（遭受家暴或在家不安全时）',
      '紧急情况',
    ]);
  });

  test('a caller changing its list leaves later replies untouched', () => {
    const first = helpLinesFor('GB', 'en');
    // Changes both a line object and the array, so a copy of the array that still shared its line
    // objects would fail too.
    first[0].contact = 'changed';
    first.pop();
    expect(helpLinesFor('GB', 'en')[0].contact).toBe('0808 801 0677 (check opening hours)');
    // Four GB lines and the emergency number, in spite of the pop above.
    expect(helpLinesFor('GB', 'en')).toHaveLength(5);
  });
});

describe('the hours of each line', () => {
  // Lines known not to answer around the clock: their hours, or a word to check them, never "24/7".
  test.each([
    ['GB', 'Beat'],
    ['AU', 'Butterfly'],
    ['US', 'ANAD'],
    ['CN', 'National Psychological'],
  ] as const)('%s %s does not claim to be always staffed', (region, name) => {
    // Finds the line by part of its English name. The `!` only quiets the type checker: if the
    // name no longer matches, the next line throws.
    const line = helpLinesFor(region, 'en').find((l) => l.name.includes(name))!;
    expect(line.contact).not.toMatch(/24\/7|24 hours|always/);
    // It is not enough to leave out the round-the-clock claim: some text in brackets, such as
    // "(check opening hours)", has to be there.
    expect(line.contact).toMatch(/\(.+\)/);
  });

  test('China names the police for abuse, and the US an eating-disorder line', () => {
    // On an array toContain compares whole elements, so the full-width brackets and the hours must
    // match exactly.
    expect(helpLinesFor('CN', 'zh').map((l) => l.contact)).toContain('110（24小时）');
    expect(helpLinesFor('US', 'en').some((l) => /eating disorder/.test(l.name))).toBe(true);
  });
});
