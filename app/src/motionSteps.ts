// The sizes an eased scale move holds on the web, so the browser draws a frame only when a view
// has visibly moved. Plain arithmetic, shared with the web bench.

/**
 * How far the rim of a breathing view may move between two frames on the web: a device pixel on a
 * dense screen. Every frame the browser draws costs the page's main thread a task, even when the
 * compositor runs the animation, and a breath moves its rim only a few pixels a second: holding
 * each size until the rim has moved this far draws a few frames a second instead of sixty.
 */
export const RIM_STEP_PX = 1 / 3;

/**
 * The time (0 to 1) at which CSS's ease-in-out, cubic-bezier(0.42, 0, 0.58, 1), reaches
 * `progress`: the curve's parameter u is found from its progress, then its time read off.
 */
function easeInOutTimeOf(progress: number): number {
  let low = 0;
  let high = 1;
  for (let i = 0; i < 30; i += 1) {
    const u = (low + high) / 2;
    if (3 * (1 - u) * u * u + u * u * u < progress) low = u;
    else high = u;
  }
  const u = (low + high) / 2;
  return 3 * (1 - u) * (1 - u) * u * 0.42 + 3 * (1 - u) * u * u * 0.58 + u * u * u;
}

export interface ScaleStep {
  /** When the view takes this scale, as a fraction of the move's time. */
  at: number;
  scale: number;
}

/**
 * An eased move of a view of `diameter` from scale `from` to `to`, as the sizes it holds: each is
 * taken when the eased curve is halfway to it, so a held size is never more than half a step off.
 */
export function easedScaleSteps(from: number, to: number, diameter: number): ScaleStep[] {
  const rimTravel = (Math.abs(to - from) * diameter) / 2;
  const count = Math.max(1, Math.ceil(rimTravel / RIM_STEP_PX));
  const steps: ScaleStep[] = [{ at: 0, scale: from }];
  for (let k = 1; k <= count; k += 1) {
    steps.push({ at: easeInOutTimeOf((k - 0.5) / count), scale: from + ((to - from) * k) / count });
  }
  return steps;
}

/** One breath of a view of `diameter`: up to `scale` over the first half of the time, back over the second. */
export function breathSteps(scale: number, diameter: number): ScaleStep[] {
  const growing = easedScaleSteps(1, scale, diameter);
  return [
    ...growing.map(({ at, scale: value }) => ({ at: at / 2, scale: value })),
    ...growing.map(({ at, scale: value }) => ({ at: 0.5 + at / 2, scale: 1 + scale - value })),
    { at: 1, scale: 1 },
  ];
}
