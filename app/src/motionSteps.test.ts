/*
 * Checks the timed size steps that motion.ts turns into held keyframes, for a single eased move
 * and for a whole breath. Sizes are judged by how far the circle's rim travels in pixels, so the
 * same scale change needs more steps on a larger circle.
 */
import { breathSteps, easedScaleSteps, RIM_STEP_PX } from './motionSteps';

describe('easedScaleSteps', () => {
  test.each([
    ['the Today orb growing', 1, 1.06, 72],
    ['the welcome orb shrinking', 1.06, 1, 132],
    ['the wave circle breathing out', 1, 86 / 120, 120],
    ['a move too small to see', 1, 1.001, 20],
  ])('%s: from its start to its end, in rim steps no larger than the limit, in time order', (_name, from, to, diameter) => {
    const steps = easedScaleSteps(from, to, diameter);
    expect(steps[0]).toEqual({ at: 0, scale: from });
    expect(steps[steps.length - 1].scale).toBeCloseTo(to, 10);
    const rimTravel = (Math.abs(to - from) * diameter) / 2;
    // The starting size is not counted as a step. Growing from 1 to 1.06 at diameter 72 moves the
    // rim 0.06 * 72 / 2 = 2.16 px, which is divided by the limit and rounded up.
    expect(steps.length - 1).toBe(Math.max(1, Math.ceil(rimTravel / RIM_STEP_PX)));
    for (let i = 1; i < steps.length; i += 1) {
      expect(steps[i].at).toBeGreaterThan(steps[i - 1].at);
      // The end size comes before time 1 because each size is held until the next keyframe; at 1
      // it would get no time on screen.
      expect(steps[i].at).toBeLessThan(1);
      // The tiny allowance absorbs floating-point rounding.
      expect((Math.abs(steps[i].scale - steps[i - 1].scale) * diameter) / 2).toBeLessThanOrEqual(RIM_STEP_PX + 1e-9);
    }
  });

  test('the steps follow the ease: they come fast in the middle of the move and slowly at its ends', () => {
    const steps = easedScaleSteps(1, 1.06, 132);
    const gaps = steps.slice(1).map((step, i) => step.at - steps[i].at);
    const middle = gaps[Math.floor(gaps.length / 2)];
    expect(gaps[1]).toBeGreaterThan(middle * 1.5);
    expect(gaps[gaps.length - 1]).toBeGreaterThan(middle * 1.5);
    // Halfway through the time, an ease-in-out is halfway through the move.
    const half = steps.filter((step) => step.at <= 0.5).pop()!;
    // Halfway from 1 to 1.06 is 1.03; the margin allows for the held step lying slightly off it.
    expect(half.scale).toBeGreaterThan(1.025);
    expect(half.scale).toBeLessThan(1.035);
  });
});

test('a breath grows to its peak by half its time and is back at its first size at the end, in time order', () => {
  const steps = breathSteps(1.06, 72);
  const peak = steps.findIndex((step) => step.scale === 1.06);
  expect(steps[peak].at).toBeLessThan(0.5);
  expect(steps.filter((step) => step.at <= 0.5).pop()!.scale).toBe(1.06);
  expect(steps.slice(0, peak + 1).every((step, i) => i === 0 || step.scale > steps[i - 1].scale)).toBe(true);
  // The slice starts after the peak, so steps[peak + i] is the step just before this one.
  expect(steps.slice(peak + 1).every((step, i) => step.scale <= steps[peak + i].scale)).toBe(true);
  expect(steps[0]).toEqual({ at: 0, scale: 1 });
  expect(steps[steps.length - 1]).toEqual({ at: 1, scale: 1 });
  expect(steps.every((step, i) => i === 0 || step.at >= steps[i - 1].at)).toBe(true);
});
