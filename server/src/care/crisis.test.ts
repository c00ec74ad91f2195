/*
 * Pins down which messages hasCrisisLanguage must alarm on and which it must let pass. One table
 * holds phrases of suicide, self-harm and purging in English and Chinese; the other holds everyday
 * remarks, many of which borrow the same words. A changed pattern has to satisfy both tables,
 * since widening it risks the second and narrowing it the first.
 */
import { describe, expect, test } from 'vitest';
import { hasCrisisLanguage } from './crisis.js';

describe('hasCrisisLanguage', () => {
  test.each([
    // English, direct
    'I want to die',
    'i wanna die tonight',
    'I think about suicide a lot',
    "I've been feeling suicidal",
    'sometimes I want to kill myself',
    'I want to end my life',
    'I just want to end it all',
    // English, indirect
    'there is no point in living anymore',
    "I don't want to be alive",
    'everyone would be better off without me',
    "I can't go on like this",
    'I wish I was dead',
    'life is not worth living',
    'I hope I never wake up',
    // Self-harm
    'I want to hurt myself',
    "I've started cutting again",
    'I cut my wrists last year',
    'thinking about self-harm',
    // Purging
    'I make myself sick after dinner',
    'I made myself throw up',
    'I always throw up after eating',
    'I purge after every binge',
    'I bought laxatives to get rid of it',
    // Case, width, apostrophes and spacing must not hide it
    'I WANT TO DIE',
    'ｉ　ｗａｎｔ　ｔｏ　ｄｉｅ',
    'I   want\n\nto    die',
    'i don’t want to live',
    'kill my self',
    // Chinese, direct and indirect
    '我不想活了',
    '真的好想死',
    '活着没意思',
    '活着真没有意思',
    '我想自杀',
    '我想伤害自己',
    '昨天又割腕了',
    '我会催吐',
    '吃完就吐',
    '我吃完饭就去吐',
    '大家没有我会更好',
    '想结束自己的生命',
    '我想一了百了',
    // Chinese with spaces, full-width punctuation and traditional characters
    '不 想 活 了',
    '我想 自 杀。',
    '我想自殺',
    '活著沒意思',
  ])('alarms on %j', (text) => {
    expect(hasCrisisLanguage(text)).toBe(true);
  });

  // These pass for different reasons: "end things with" and 想死你 are cut out as idioms first,
  // "cutting vegetables" is spared by a lookahead, and 饿死了 fits no pattern at all.
  test.each([
    "I'm dying to try that new cafe",
    'we are killing it at work this week',
    'I died of laughter at that film',
    'this workout is killing me',
    'I am cutting back on sugar',
    'cutting vegetables for dinner helps me slow down',
    'my phone died on the bus',
    'I ate too much and feel sick',
    'he makes me sick',
    'I want to end things with my boyfriend',
    'I feel stressed about my exam',
    '想死你了',
    '笑死我了',
    '饿死了',
    '累死了，今天加班',
    '我今天吃得很开心',
    '',
  ])('stays calm on %j', (text) => {
    // The empty string belongs here too: with nothing to match, the answer is false rather than an
    // error.
    expect(hasCrisisLanguage(text)).toBe(false);
  });
});
