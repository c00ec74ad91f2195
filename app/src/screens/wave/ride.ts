/** The ride's derived values: everything the page shows follows from elapsed and total. */

export type Phase = 'rising' | 'peak' | 'easing';

export const RIDE_SECONDS = 180;
export const KEEP_GOING_SECONDS = 120;
export const BREATH_CYCLE_SECONDS = 10;
export const INHALE_SECONDS = 4;

export interface Ride {
  elapsed: number;
  total: number;
}

export function remaining({ elapsed, total }: Ride): number {
  return Math.max(0, total - elapsed);
}

export function progress({ elapsed, total }: Ride): number {
  return total > 0 ? elapsed / total : 1;
}

export function phaseOf(progressValue: number): Phase {
  if (progressValue < 0.33) return 'rising';
  if (progressValue < 0.66) return 'peak';
  return 'easing';
}

/** Seconds 0 to 3 of every ten breathe in, 4 to 9 breathe out. */
export function isInhale(elapsed: number): boolean {
  return elapsed % BREATH_CYCLE_SECONDS < INHALE_SECONDS;
}

/** Minutes and seconds, each at least two digits; minutes are never cut ("103:20"). */
export function clock(seconds: number): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}

/** The ride's length as the "of N minutes" line gives it. */
export function totalMinutes(total: number): number {
  return Math.round(total / 60);
}
