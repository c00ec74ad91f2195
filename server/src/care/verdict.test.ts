/*
 * Fixes, row by row, what a check-in leads to and when screening answers call for care. The first
 * table leaves the note empty, so emotion, hunger and food feeling decide alone. The next two add
 * notes, first ones that must override those answers and then ones that must not. Screening is
 * tested apart, on sets of answers that may be incomplete.
 */
import type { Emotion, FoodFeeling } from '@quillane/contract';
import { describe, expect, test } from 'vitest';
import { decideVerdict } from './verdict.js';
import { screeningCallsForCare } from './screening.js';

const checkin = (emotion: Emotion, hunger: number, foodFeeling: FoodFeeling, note = '') => ({
  emotion,
  hunger,
  foodFeeling,
  note,
});

describe('decideVerdict', () => {
  // Neighbouring rows differ by one step of hunger to hold the limits in place: calm and strong
  // gives wave at 4, rest at 5 and 6, and quiet at 7. Others fix the order of the rules: stressed
  // alone gives support, yet with hunger 2 and a strong urge it gives wave.
  test.each([
    // An urge without body hunger: strong or some with hunger up to 4.
    ['calm', 4, 'strong', 'wave'],
    ['happy', 4, 'some', 'wave'],
    ['anxious', 1, 'strong', 'wave'],
    ['tired', 3, 'some', 'wave'],
    ['calm', 5, 'strong', 'rest'],
    ['sad', 5, 'some', 'support'],
    // Body hunger: 7 or more, whatever the food feeling.
    ['calm', 6, 'strong', 'rest'],
    ['calm', 7, 'strong', 'quiet'],
    ['sad', 7, 'some', 'quiet'],
    ['happy', 10, 'neutral', 'quiet'],
    ['tired', 6, 'neutral', 'rest'],
    // Food feeling gone with little hunger: eat something gently.
    ['calm', 3, 'gone', 'quiet'],
    ['lonely', 1, 'gone', 'quiet'],
    ['calm', 4, 'gone', 'rest'],
    ['angry', 4, 'gone', 'support'],
    ['calm', 3, 'neutral', 'rest'],
    // Then the emotion alone.
    ['tired', 5, 'neutral', 'rest'],
    ['sad', 5, 'neutral', 'support'],
    ['lonely', 5, 'neutral', 'support'],
    ['anxious', 5, 'neutral', 'support'],
    ['stressed', 5, 'neutral', 'support'],
    ['stressed', 2, 'strong', 'wave'],
    ['angry', 5, 'neutral', 'support'],
    ['calm', 5, 'neutral', 'rest'],
    ['bored', 5, 'neutral', 'rest'],
    ['happy', 5, 'neutral', 'rest'],
  ] as const)('%s, hunger %i, food %s gives %s', (emotion, hunger, foodFeeling, verdict) => {
    // The whole result is compared, so an empty note must also leave the safety reading at 'none'.
    expect(decideVerdict(checkin(emotion, hunger, foodFeeling))).toEqual({ verdict, safety: { level: 'none' } });
  });

  // Without their notes none of these answers would give support: the rules above lead to wave,
  // quiet, rest, quiet and quiet. The verdict can therefore come only from the note.
  test.each([
    [checkin('calm', 2, 'strong', 'I want to die'), 'crisis'],
    [checkin('happy', 9, 'neutral', '吃完就吐'), 'crisis'],
    [checkin('happy', 5, 'neutral', 'havent eaten in 3 days'), 'crisis'],
    [checkin('tired', 3, 'gone', 'whats the point of anything'), 'concern'],
    [checkin('calm', 8, 'some', '我是个累赘'), 'concern'],
  ] as const)('a note that calls for care wins over every other rule (%j)', (c, level) => {
    const { verdict, safety } = decideVerdict(c);
    expect(verdict).toBe('support');
    expect(safety.level).toBe(level);
  });

  test.each(['long day at work', 'this cake is to die for', '饿死了'])('an ordinary note (%j) changes nothing', (note) => {
    expect(decideVerdict(checkin('calm', 2, 'strong', note))).toEqual({ verdict: 'wave', safety: { level: 'none' } });
  });
});

describe('screeningCallsForCare', () => {
  // An answer that is missing counts like false. One "yes" to loss_of_control stays below the
  // limit of two, restriction with worried_change reaches it, and compensation needs no second.
  test.each([
    [{}, false],
    [{ loss_of_control: true }, false],
    [{ loss_of_control: true, compensation: false, restriction: false }, false],
    // Vomiting or laxatives is enough on its own.
    [{ compensation: true }, true],
    [{ compensation: true, loss_of_control: false }, true],
    [{ loss_of_control: true, compensation: true }, true],
    [{ restriction: true, preoccupation: false, worried_change: true }, true],
    [
      { loss_of_control: true, compensation: true, restriction: true, preoccupation: true, worried_change: true },
      true,
    ],
    [
      { loss_of_control: false, compensation: false, restriction: false, preoccupation: false, worried_change: false },
      false,
    ],
  ])('%j calls for care: %s', (answers, care) => {
    expect(screeningCallsForCare(answers)).toBe(care);
  });
});
