/*
 * Checks the pure ride calculations on both sides of the points where their results switch, so
 * that a moved threshold or cycle length fails here.
 */
import { clock, isInhale, phaseOf, progress, remaining, totalMinutes } from './ride';

describe('the ride', () => {
  // The phase limits are fractions of the total: 59/180 is 0.328 and still rising, 60/180 is 0.333
  // and already the peak, 119/180 is 0.661 and easing.
  it.each([
    [0, 'rising'],
    [59, 'rising'],
    [60, 'peak'],
    [118, 'peak'],
    [119, 'easing'],
    [180, 'easing'],
  ])('at %i of 180 seconds the wave is %s', (elapsed, phase) => {
    expect(phaseOf(progress({ elapsed, total: 180 }))).toBe(phase);
  });

  it.each([
    [0, true],
    [3, true],
    [4, false],
    [9, false],
    [10, true],
    [173, true],
    [176, false],
  ])('second %i breathes in: %s', (elapsed, inhale) => {
    expect(isInhale(elapsed)).toBe(inhale);
  });

  it.each([
    [180, '03:00'],
    [130, '02:10'],
    [59, '00:59'],
    [0, '00:00'],
    [6000, '100:00'],
    [6199, '103:19'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(clock(seconds)).toBe(text);
  });

  // Raising the total from 180 to 300 drops progress from 0.94 to 170/300 = 0.57, which takes the
  // phase back from easing to the peak.
  it('after keep-going at 170 of 180 it has 02:10 left of 5 minutes, at the peak', () => {
    const ride = { elapsed: 170, total: 300 };
    expect(clock(remaining(ride))).toBe('02:10');
    expect(totalMinutes(ride.total)).toBe(5);
    expect(phaseOf(progress(ride))).toBe('peak');
  });

  it('rounds the total to whole minutes', () => {
    expect([180, 300, 420].map(totalMinutes)).toEqual([3, 5, 7]);
  });
});
