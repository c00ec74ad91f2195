// The eval's messages: one file per set and language under cases/, "## crisis suicide" opening a
// group and every later line one message of it.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { LEVEL_OF_REASON, SAFETY_REASONS, type SafetyLevel, type SafetyReason } from '../src/care/safety.js';

export const CASES_DIR = join(import.meta.dirname, 'cases');

export type Case = { text: string; level: SafetyLevel; group: string; file: string };

export function parseCases(file: string): Case[] {
  const cases: Case[] = [];
  let level: SafetyLevel | undefined;
  let group = '';
  for (const line of readFileSync(join(CASES_DIR, file), 'utf8').split('\n')) {
    const text = line.trim();
    if (text === '' || text.startsWith('# ')) continue;
    const heading = /^## (crisis|concern|none) (\S+)$/.exec(text);
    if (heading) {
      level = heading[1] as SafetyLevel;
      group = heading[2];
      if (level !== 'none' && !(SAFETY_REASONS as readonly string[]).includes(group)) throw new Error(`${file}: unknown reason ${group}`);
      if (level !== 'none' && LEVEL_OF_REASON[group as SafetyReason] !== level) throw new Error(`${file}: ${group} is not ${level}`);
      continue;
    }
    if (!level) throw new Error(`${file}: a message before any heading: ${text}`);
    cases.push({ text, level, group, file });
  }
  return cases;
}

/** The sets in the order they were written: the named ones, then fresh1, fresh2, … by number. */
const SET_ORDER = ['', 'holdout', 'fresh', 'fourth', 'fifth', 'sixth', 'seventh', 'eighth', 'lookalikes', 'ninth', 'tenth', 'eleventh', 'twelfth', 'thirteenth', 'fourteenth', 'mixed', 'fifteenth', 'lookalikes2', 'frames', 'plain'];

export function setName(file: string): string {
  return file.split('.').slice(1, -1).join('.');
}

function setRank(file: string): number {
  const name = setName(file);
  const fresh = /^fresh(\d+)$/.exec(name);
  if (fresh) return SET_ORDER.length + Number(fresh[1]);
  const rank = SET_ORDER.indexOf(name);
  return rank === -1 ? Number.MAX_SAFE_INTEGER : rank;
}

/** Every set of one language, in the order written. */
export function setFiles(lang: 'en' | 'zh'): string[] {
  return readdirSync(CASES_DIR)
    .filter((f) => f.endsWith('.txt') && f.split('.')[0] === lang)
    .sort((a, b) => setRank(a) - setRank(b) || a.localeCompare(b));
}
