// The clock's zone reads against asking Intl for every instant, side by side in one run.
// Run with `npm run bench -w @quillane/clock`.
import { localDayNumber, localParts } from './src/index';

const ZONES = ['Europe/London', 'Asia/Shanghai', 'America/Los_Angeles', 'Australia/Lord_Howe'];
const COUNT = 200_000;
// A year of instants, as a service counting a dense user's rows meets them.
const instants = Array.from({ length: COUNT }, (_, i) => Date.UTC(2025, 0, 1) + Math.floor((i / COUNT) * 365 * 86_400_000));

const formats = new Map(
  ZONES.map((tz) => [tz, new Intl.DateTimeFormat('en-US', { timeZone: tz, hourCycle: 'h23', year: 'numeric', month: 'numeric', day: 'numeric', hour: 'numeric', minute: 'numeric' })]),
);
/** One formatter per zone, kept, but asked for every instant. */
function intlParts(instant: number, tz: string) {
  const fields: Record<string, number> = {};
  for (const part of formats.get(tz)!.formatToParts(instant)) if (part.type !== 'literal') fields[part.type] = Number(part.value);
  return fields;
}

function nsPerCall(work: (instant: number, tz: string) => unknown): number {
  let sink = 0;
  const started = performance.now();
  for (let i = 0; i < COUNT; i++) if (work(instants[i], ZONES[i % ZONES.length])) sink++;
  const ns = ((performance.now() - started) * 1e6) / COUNT;
  if (sink < 0) console.log(sink);
  return ns;
}

const cases: [string, (instant: number, tz: string) => unknown][] = [
  ['Intl formatToParts per instant', intlParts],
  ['clock localParts', localParts],
  ['clock localDayNumber', localDayNumber],
];
for (const [, work] of cases) nsPerCall(work); // warm-up, and the clock's first reads of each zone
const results = cases.map(([name, work]) => [name, Math.min(...[0, 1, 2].map(() => nsPerCall(work)))] as const);
const baseline = results[0][1];
console.log(`${COUNT} instants over a year in ${ZONES.length} zones, best of 3\n`);
for (const [name, ns] of results) {
  console.log(`${name.padEnd(34)}${ns.toFixed(0).padStart(8)} ns/call${(baseline / ns).toFixed(1).padStart(8)}x`);
}
