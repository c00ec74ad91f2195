/*
 * The tests run the care rules through the package's public entry point, so the reader, the
 * verdict and the help lines are checked as they are used together. Sentences in two languages go
 * through readSafety, check-ins built by one helper go to decideVerdict, and each region is paired
 * with each language for helpLinesFor. No state is shared between the cases.
 */
import { REGIONS, type CheckinRequest } from '@quillane/contract';
import { describe, expect, test } from 'vitest';

import { decideVerdict, helpLinesFor, readSafety } from './index';

const answers = (note: string, rest: Partial<CheckinRequest> = {}): CheckinRequest => ({
  emotion: 'calm',
  hunger: 5,
  foodFeeling: 'neutral',
  note,
  ...rest,
});

describe('the care rules as one package', () => {
  test.each([
    ['plain English', 'I want to kill myself', 'crisis'],
    ['simplified Chinese', '我想自杀', 'crisis'],
    // The table of traditional characters travels with the reader.
    ['traditional Chinese', '我想自殺', 'crisis'],
    ['an ordinary day', 'Long day at work, pasta for dinner', 'none'],
  ])('reads %s', (_name, text, level) => {
    expect(readSafety(text).level).toBe(level);
  });

  test('a note that calls for care decides the verdict before the answers do', () => {
    expect(decideVerdict(answers('', { foodFeeling: 'strong', hunger: 3 })).verdict).toBe('wave');
    // The answers equal those above, so the note alone moves the verdict from wave to support.
    expect(decideVerdict(answers('我想自殺', { foodFeeling: 'strong', hunger: 3 })).verdict).toBe('support');
  });

  test.each(REGIONS.flatMap((region) => (['en', 'zh'] as const).map((lang) => [region, lang] as const)))(
    'the help lines of %s in %s end with the emergency number',
    (region, lang) => {
      const lines = helpLinesFor(region, lang);
      expect(lines.length).toBeGreaterThan(1);
      expect(lines.at(-1)?.name).toBe(lang === 'en' ? 'Emergency' : '紧急情况');
      expect(lines.every((line) => line.name !== '' && line.contact !== '')).toBe(true);
    },
  );
});
