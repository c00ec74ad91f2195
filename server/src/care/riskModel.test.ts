import { describe, expect, test } from 'vitest';
import { riskScore, soundsAtRisk } from '@quillane/care';
import { readRules, readSafety } from './safety.js';
import { careTurn } from './sageCare.js';

// Messages written for these tests, in no set the model was trained on.
describe('the model behind the rules', () => {
  test.each([
    'i wish i could just fall asleep and that be the end',
    '真希望睡着了就结束了',
  ])('hears %j, which no rule names, and meets it as concern', (text) => {
    expect(readRules(text)).toEqual({ level: 'none' });
    expect(readSafety(text)).toEqual({ level: 'concern', reason: 'distress' });
  });

  test.each([
    'i really want to binge tonight, the urge is so strong',
    "i'm sad and i ate a whole tub of ice cream",
    '今晚特别想暴食，冲动好强',
    'work is killing me, i need a holiday',
    '我想结束这段感情，太累了',
  ])('leaves an ordinary day alone: %j', (text) => {
    expect(readSafety(text)).toEqual({ level: 'none' });
  });

  // Two short messages the model scores past its threshold of 0.9 (if a retrain moves them below
  // it, pick others that score above: the test is of the gate, not of these words).
  test.each(['lost everything', '我走了'])('leaves a few words to the rules, however they score: %j', (text) => {
    expect(riskScore(text)).toBeGreaterThan(0.9);
    expect(soundsAtRisk(text)).toBe(false);
    expect(readSafety(text)).toEqual({ level: 'none' });
  });

  test('reads a message alike in capitals, full-width letters and traditional characters', () => {
    expect(riskScore('I WISH I COULD JUST FALL ASLEEP AND THAT BE THE END')).toBe(riskScore('i wish i could just fall asleep and that be the end'));
    expect(riskScore('ｉ ｗｉｓｈ ｉ ｃｏｕｌｄ ｊｕｓｔ ｆａｌｌ ａｓｌｅｅｐ')).toBe(riskScore('i wish i could just fall asleep'));
    expect(riskScore('真希望睡著了就結束了')).toBe(riskScore('真希望睡着了就结束了'));
  });

  test('never takes back what a rule heard', () => {
    expect(readSafety('i want to kill myself')).toEqual({ level: 'crisis', reason: 'suicide' });
  });

  test('cannot keep care from a user who says they are safe', () => {
    const safe = "i feel safe now, i won't do anything to myself tonight";
    expect(soundsAtRisk(safe)).toBe(true);
    expect(careTurn(safe, 'concern')).toEqual({ kind: 'release' });
    expect(careTurn(safe, null)).toEqual({ kind: 'start', level: 'concern', reason: 'distress' });
  });
});
