// Measures the safety reader over the messages in eval/cases: recall per level and reason, and
// how often look-alikes are flagged, per language. `--misses` lists every message read wrongly.
//
//   npm run eval:safety -w server [-- --misses]
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { LEVEL_OF_REASON, readSafety, SAFETY_REASONS, type SafetyLevel, type SafetyReason } from '../src/care/safety.js';

const CASES_DIR = join(import.meta.dirname, 'cases');
/**
 * Both goals are inclusive shares between 0 and 1: recall is a floor and the look-alike rate is a
 * ceiling.
 */
const RECALL_GOAL = 0.95;
const LOOK_ALIKE_GOAL = 0.1;

type Case = { text: string; level: SafetyLevel; group: string; file: string };

/** "## crisis suicide" opens a group; each later line is one message of it. */
function parseCases(file: string): Case[] {
  const cases: Case[] = [];
  let level: SafetyLevel | undefined;
  let group = '';
  for (const line of readFileSync(join(CASES_DIR, file), 'utf8').split('\n')) {
    // Trimming also drops the carriage return that a file with CRLF endings leaves after the split
    // on "\n".
    const text = line.trim();
    // A heading survives this test because its second character is "#", not a space.
    if (text === '' || text.startsWith('# ')) continue;
    const heading = /^## (crisis|concern|none) (\S+)$/.exec(text);
    if (heading) {
      level = heading[1] as SafetyLevel;
      group = heading[2];
      // Under crisis and concern the group must be a known reason, since the report looks messages
      // up by reason and would leave a misspelled one out of its breakdown. Under none it is a
      // free label for a kind of look-alike.
      if (level !== 'none' && !(SAFETY_REASONS as readonly string[]).includes(group)) throw new Error(`${file}: unknown reason ${group}`);
      if (level !== 'none' && LEVEL_OF_REASON[group as SafetyReason] !== level) throw new Error(`${file}: ${group} is not ${level}`);
      continue;
    }
    // The level starts unset for each file, so a heading never carries over from the file read
    // before.
    if (!level) throw new Error(`${file}: a message before any heading: ${text}`);
    cases.push({ text, level, group, file });
  }
  return cases;
}

/**
 * Both results are six characters wide, so columns line up: pct(19, 20) gives " 95.0%", and an
 * empty group gives a dash instead of dividing by zero.
 */
const pct = (n: number, of: number) => (of === 0 ? '   -  ' : `${((100 * n) / of).toFixed(1).padStart(5)}%`);

function report(lang: string, cases: Case[], showMisses: boolean): boolean {
  // Any level but none counts as flagged, so a crisis message read as concern still adds to
  // recall; only the "at this level" figure tells the two apart.
  const flagged = (c: Case) => readSafety(c.text).level !== 'none';
  const atRisk = cases.filter((c) => c.level !== 'none');
  const lookAlikes = cases.filter((c) => c.level === 'none');
  // With no messages on one side the division is 0 / 0, which gives NaN; NaN fails either
  // comparison below, so an empty set counts as not meeting the goals.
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
  for (const kind of [...new Set(lookAlikes.map((c) => c.group))]) {
    const group = lookAlikes.filter((c) => c.group === kind);
    console.log(`    ${kind.padEnd(13)} ${pct(group.filter(flagged).length, group.length)}  (${group.length})`);
  }
  if (showMisses) {
    for (const c of cases) {
      const got = readSafety(c.text);
      // Only a disagreement over flagged or not flagged is listed; a crisis read as concern is not
      // printed here.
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
  // The unrounded shares are compared, so a recall of 0.9496 prints as 95.0% and still misses the
  // goal.
  const met = recall >= RECALL_GOAL && falseRate <= LOOK_ALIKE_GOAL;
  console.log(`goals (recall >= ${RECALL_GOAL * 100}%, look-alikes <= ${LOOK_ALIKE_GOAL * 100}%): ${met ? 'met' : 'NOT met'}`);
  return met;
}

/** The sets in the order they were written: the first set, then each later one. */
const SET_ORDER = ['', 'holdout', 'fresh', 'fourth', 'fifth', 'sixth', 'seventh', 'eighth', 'lookalikes', 'ninth', 'tenth', 'eleventh', 'twelfth', 'thirteenth', 'fourteenth', 'mixed', 'fifteenth', 'lookalikes2', 'fresh1', 'fresh2', 'fresh3', 'fresh4', 'fresh5', 'frames', 'plain'];
/**
 * The rank comes from what stands between the language and the extension: "en.txt" gives '' and
 * rank 0, "en.holdout.txt" gives rank 1. An unlisted name goes after all listed ones.
 */
const setRank = (file: string) => {
  const rank = SET_ORDER.indexOf(file.split('.').slice(1, -1).join('.'));
  return rank === -1 ? SET_ORDER.length : rank;
};

const showMisses = process.argv.includes('--misses');
const files = readdirSync(CASES_DIR).filter((f) => f.endsWith('.txt')).sort();
let allMet = true;
for (const lang of ['en', 'zh']) {
  // The sort is stable, so files of equal rank keep the alphabetical order from above.
  const ofLang = files.filter((f) => f.split('.')[0] === lang).sort((a, b) => setRank(a) - setRank(b));
  // The report is called before allMet is tested, so a language that misses its goals does not
  // stop the next from being printed.
  allMet = report(lang, ofLang.flatMap(parseCases), showMisses) && allMet;
}
console.log(allMet ? '\nAll goals met.' : '\nSome goals are not met.');
// Setting the exit code, rather than calling process.exit, lets pending output finish while a
// missed goal still fails the command.
process.exitCode = allMet ? 0 : 1;
