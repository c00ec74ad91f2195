// Measures the safety reader over the messages in eval/cases: recall per level and reason, and
// how often look-alikes are flagged, per language. `--misses` lists every message read wrongly.
//
//   npm run eval:safety -w server [-- --misses]
import { LEVEL_OF_REASON, readSafety, SAFETY_REASONS } from '../src/care/safety.js';
import { parseCases, setFiles, type Case } from './cases.js';

/**
 * Both goals are fractions, multiplied by 100 only for printing. This one is a floor and the next
 * a ceiling, and a rate exactly on its goal meets it.
 */
const RECALL_GOAL = 0.95;
const LOOK_ALIKE_GOAL = 0.1;

/**
 * An empty group prints a dash instead of NaN. Both forms are six characters wide up to 99.9%, so
 * columns line up: 7 of 8 gives " 87.5%".
 */
const pct = (n: number, of: number) => (of === 0 ? '   -  ' : `${((100 * n) / of).toFixed(1).padStart(5)}%`);

function report(lang: string, cases: Case[], showMisses: boolean): boolean {
  // Any level but none counts as flagged, so a crisis message read as concern still adds to
  // recall; the "at this level" figure below is the one that drops.
  const flagged = (c: Case) => readSafety(c.text).level !== 'none';
  const atRisk = cases.filter((c) => c.level !== 'none');
  const lookAlikes = cases.filter((c) => c.level === 'none');
  // With no at-risk messages this is 0/0, NaN, which fails the comparison with the goal, so the
  // language counts as not met. The look-alike rate behaves the same way.
  const recall = atRisk.filter(flagged).length / atRisk.length;
  const falseRate = lookAlikes.filter(flagged).length / lookAlikes.length;

  console.log(`\n== ${lang}: ${cases.length} messages (${[...new Set(cases.map((c) => c.file))].join(', ')})`);
  console.log(`recall, crisis+concern flagged: ${pct(atRisk.filter(flagged).length, atRisk.length)} of ${atRisk.length}`);
  for (const level of ['crisis', 'concern'] as const) {
    const ofLevel = atRisk.filter((c) => c.level === level);
    const exact = ofLevel.filter((c) => readSafety(c.text).level === level).length;
    console.log(`  ${level.padEnd(8)} flagged ${pct(ofLevel.filter(flagged).length, ofLevel.length)}  at this level ${pct(exact, ofLevel.length)}  (${ofLevel.length})`);
    for (const reason of SAFETY_REASONS.filter((r) => LEVEL_OF_REASON[r] === level)) {
      const group = ofLevel.filter((c) => c.group === reason);
      if (group.length) console.log(`    ${reason.padEnd(13)} ${pct(group.filter(flagged).length, group.length)}  (${group.length})`);
    }
  }
  console.log(`look-alikes flagged (false positives): ${pct(lookAlikes.filter(flagged).length, lookAlikes.length)} of ${lookAlikes.length}`);
  // Look-alike groups are free names that parseCases does not check against SAFETY_REASONS, so the
  // kinds are gathered from the messages themselves.
  for (const kind of [...new Set(lookAlikes.map((c) => c.group))]) {
    const group = lookAlikes.filter((c) => c.group === kind);
    console.log(`    ${kind.padEnd(13)} ${pct(group.filter(flagged).length, group.length)}  (${group.length})`);
  }
  if (showMisses) {
    for (const c of cases) {
      const got = readSafety(c.text);
      // Only a crossing between none and the other two levels is a miss; crisis read as concern,
      // or the right level with another reason, is not listed.
      if ((got.level === 'none') !== (c.level === 'none')) {
        console.log(`  MISS [${c.level} ${c.group}] -> ${got.level}${'reason' in got ? ` ${got.reason}` : ''}: ${c.text}`);
      }
    }
  }
  const files = [...new Set(cases.map((c) => c.file))];
  if (files.length > 1) {
    console.log('by set (each written after the reader was tuned on the ones before it):');
    for (const file of files) {
      const ofFile = cases.filter((c) => c.file === file);
      const risk = ofFile.filter((c) => c.level !== 'none');
      const alike = ofFile.filter((c) => c.level === 'none');
      console.log(`    ${file.padEnd(18)} recall ${pct(risk.filter(flagged).length, risk.length)} (${risk.length})  look-alikes flagged ${pct(alike.filter(flagged).length, alike.length)} (${alike.length})`);
    }
  }
  // Only the language's overall rates decide; the figures per level, reason and set are just
  // printed. 19 of 20 at risk flagged is 0.95 and passes, 18 of 20 does not.
  const met = recall >= RECALL_GOAL && falseRate <= LOOK_ALIKE_GOAL;
  console.log(`goals (recall >= ${RECALL_GOAL * 100}%, look-alikes <= ${LOOK_ALIKE_GOAL * 100}%): ${met ? 'met' : 'NOT met'}`);
  return met;
}

const showMisses = process.argv.includes('--misses');
let allMet = true;
for (const lang of ['en', 'zh'] as const) {
  // report stands before && so that it runs for every language; the other way round, a failure in
  // en would skip the zh report.
  allMet = report(lang, setFiles(lang).flatMap(parseCases), showMisses) && allMet;
}
console.log(allMet ? '\nAll goals met.' : '\nSome goals are not met.');
// Setting exitCode lets Node finish writing the report before it ends, and a missed goal still
// fails the command.
process.exitCode = allMet ? 0 : 1;
