import { describe, expect, test } from 'vitest';
import { LANGS, REGIONS, helpLineSchema } from '@quillane/contract';
import { helpLinesFor } from './helpLines.js';

const EMERGENCY: Record<(typeof REGIONS)[number], { en: string; zh: string }> = {
  CN: { en: '120', zh: '120' },
  GB: { en: '999', zh: '999' },
  AU: { en: '000', zh: '000' },
  US: { en: '911', zh: '911' },
  OTHER: { en: 'your local emergency number', zh: '当地急救电话' },
};

const EXPECTED_CONTACTS = {
  CN: ['12356', '010-82951332', '400-161-9995'],
  GB: ['0808 801 0677', '116 123', 'text SHOUT to 85258'],
  AU: ['1800 33 4673', '13 11 14'],
  US: ['call or text 988', 'text HOME to 741741'],
  OTHER: ['findahelpline.com', 'befrienders.org'],
};

const cases = REGIONS.flatMap((region) => LANGS.map((lang) => [region, lang] as const));

describe('helpLinesFor', () => {
  test.each(cases)('%s in %s: the region lines, then its emergency number', (region, lang) => {
    const lines = helpLinesFor(region, lang);
    for (const line of lines) {
      expect(helpLineSchema.parse(line)).toEqual(line);
      expect(line.name.trim()).not.toBe('');
    }
    expect(lines.slice(0, -1).map((l) => l.contact)).toEqual(EXPECTED_CONTACTS[region]);
    expect(lines.at(-1)!.contact).toBe(EMERGENCY[region][lang]);
  });

  test.each(REGIONS)('%s: Chinese names are written in Chinese, English names are not', (region) => {
    const han = /\p{Script=Han}/u;
    for (const line of helpLinesFor(region, 'zh')) expect(line.name).toMatch(han);
    for (const line of helpLinesFor(region, 'en')) {
      expect(line.name).not.toMatch(han);
      expect(line.contact).not.toMatch(han);
    }
  });

  test('CN lines carry their Chinese names', () => {
    expect(helpLinesFor('CN', 'zh').map((l) => l.name)).toEqual([
      '全国心理援助热线',
      '北京心理危机研究与干预中心',
      '希望24热线',
      '紧急情况',
    ]);
  });

  test('a caller changing its list leaves later replies untouched', () => {
    const first = helpLinesFor('GB', 'en');
    first[0].contact = 'changed';
    first.pop();
    expect(helpLinesFor('GB', 'en')[0].contact).toBe('0808 801 0677');
    expect(helpLinesFor('GB', 'en')).toHaveLength(4);
  });
});
