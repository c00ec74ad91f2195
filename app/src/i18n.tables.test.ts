/*
 * Checks the English and Chinese translation tables against each other and against what the app
 * asks for. Needed keys come from three sources: a list written out by hand, key families joined
 * from vocabularies, and a scan of the source files for t() calls. The tests compare shape, key
 * sets, placeholders and script, and they collect the offending entries into a list expected to be
 * empty, so one failure names them all.
 */
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import {
  APPETITE_PATTERNS,
  COMPANION_TOOLS,
  EMOTIONS,
  FOOD_FEELINGS,
  INSIGHT_RANGES,
  MEAL_STATUSES,
  MEAL_TYPES,
  REGIONS,
  SAFETY_PLAN_STEPS,
  SCREENING_QUESTIONS,
  SOS_KINDS,
  SOS_OUTCOMES,
  VERDICTS,
} from '@quillane/contract';

// The translation tables are read from disk as shipped, so the test sees exactly what the app loads.
const PREFIX = 'qv.';
const TABLE_DIR = join(__dirname, '..', 'assets', 'i18n');
/**
 * The scan starts at this test's own folder, so moving the test changes which code is searched.
 */
const SOURCE_DIR = __dirname;

/**
 * The cast proves nothing about the file's content; values stay `unknown`, and the first test
 * below checks that they are texts.
 */
function readTable(code: 'en' | 'zh'): Record<string, unknown> {
  return JSON.parse(readFileSync(join(TABLE_DIR, `${code}.json`), 'utf8'));
}

const tables = { en: readTable('en'), zh: readTable('zh') };
/**
 * `as const` keeps the codes as 'en' | 'zh', which lets a test index `tables` with them.
 */
const LANGS = ['en', 'zh'] as const;

// Vocabularies that live only in the app (the service never sees them).
const WAVE_PHASES = ['rising', 'peak', 'easing'];
/**
 * These lists are written out by hand, so a new food or cue has to be added here before its texts
 * are demanded.
 */
const NOURISH_FOODS = ['yogurt', 'soup', 'banana', 'toast', 'milk', 'crackers'];
const NOURISH_CUES = [0, 1, 2, 3, 4];
const WEEKDAYS = [0, 1, 2, 3, 4, 5, 6];
const READY_ITEMS = ['checkin', 'sos', 'rhythm'];
const MINDFUL_STEPS = [1, 2, 3];
const SAGE_STARTERS = [1, 2, 3];

/**
 * flatMap flattens one level, so `key` may return one key or several: each verdict yields four,
 * each weekday one.
 */
const each = <T extends string | number>(values: readonly T[], key: (value: T) => string[] | string) =>
  values.flatMap((value) => key(value));

/**
 * Keys are listed without the "qv." prefix, as t() receives them; the tests add it when they look
 * into a table.
 */
const BASE_KEYS = [
  'app.back', 'app.close', 'app.continue', 'app.done', 'app.save', 'app.start', 'app.pause',
  'app.yes', 'app.no',
  'app.nav.today', 'app.nav.journal', 'app.nav.insights', 'app.nav.programs', 'app.nav.me',
  'footer.get_help', 'help.card_body',
  'app.sos.wave_title', 'app.sos.wave_sub', 'app.sos.nourish_title', 'app.sos.nourish_sub',
  'app.today.morning', 'app.today.afternoon', 'app.today.evening', 'app.today.weather',
  'app.weather.none', 'app.today.check_again', 'app.today.rhythm', 'app.today.rhythm_count',
  'app.today.log_meal', 'app.today.program_progress', 'app.today.program_done',
  'app.today.see_programs', 'app.today.start_lesson',
  'app.meal.title', 'app.meal.desc', 'app.meal.hunger_before', 'app.meal.saved',
  'app.journal.empty', 'app.journal.outcome_open', 'stat.body_hunger',
  'app.insights.tide_title', 'app.insights.tide_sub', 'app.insights.waves',
  'app.insights.stress_skipped', 'app.insights.letter',
  'app.programs.subtitle', 'app.programs.minutes', 'app.programs.practice', 'app.programs.mark_done',
  'app.checkin.title', 'app.checkin.feeling_q', 'app.checkin.not_hungry', 'app.checkin.starving',
  'app.checkin.food_q', 'app.checkin.note', 'app.checkin.submit',
  'app.result.recommended', 'app.result.do_wave', 'app.result.do_wave_sub',
  'app.result.do_nourish', 'app.result.do_nourish_sub', 'app.result.ok',
  'app.wave.title', 'app.wave.of_total', 'app.wave.breathe_in', 'app.wave.breathe_out',
  'app.wave.passing', 'app.wave.keep_going', 'app.wave.eat_mindfully', 'app.wave.after_title',
  'app.wave.after_q', 'app.wave.mindful_title', 'app.wave.mindful_note', 'app.wave.done_title',
  'app.wave.done_body',
  'app.nourish.title', 'app.nourish.headline', 'app.nourish.gap_unknown', 'app.nourish.bites_title',
  'app.nourish.eat_along', 'app.nourish.eat_along_sub', 'app.nourish.ate', 'app.nourish.well_done',
  'app.nourish.reminder_text',
  'hero.title', 'mobile.welcome_body', 'cta.start_free', 'mobile.have_account', 'mobile.not_medical',
  'mobile.create_account', 'mobile.welcome_back', 'mobile.name', 'mobile.email', 'mobile.password',
  'mobile.sign_in', 'mobile.need_account', 'mobile.auth_invalid',
  'onb.pattern_title', 'onb.pattern_body', 'onb.rhythm_title', 'onb.rhythm_body', 'onb.reminders',
  'onb.reminders_sub', 'onb.screen_title', 'onb.screen_body', 'onb.ready_title', 'onb.ready_body',
  'onb.disclaimer', 'onb.care_title', 'onb.care_body', 'onb.continue_app', 'onb.finish',
  'app.me.pattern', 'app.me.language', 'app.me.region', 'app.meal.saved_skipped', 'footer.privacy', 'footer.disclaimer', 'app.me.delete_title',
  'app.me.delete_body', 'app.me.delete_cta', 'app.me.sign_out',
  'app.sage.subtitle', 'app.sage.hello', 'app.sage.thinking', 'app.sage.placeholder', 'app.sage.send',
  'app.sage.disclaimer', 'app.sage.remaining',
];

/**
 * Families built from the contract's lists grow with them: a new emotion there makes this test
 * demand its `emotion.` text in both tables at once.
 */
const JOINED_KEYS = [
  ...each(MEAL_TYPES, (type) => `meal.${type}`),
  ...each(MEAL_STATUSES, (status) => `meal.status_${status}`),
  ...each(EMOTIONS, (emotion) => `emotion.${emotion}`),
  ...each(REGIONS, (region) => `region.${region}`),
  ...each(FOOD_FEELINGS, (feeling) => `feeling.${feeling}`),
  ...each(VERDICTS, (verdict) => [
    `verdict.${verdict}`,
    `app.result.${verdict}_title`,
    `app.result.${verdict}_body`,
    `app.weather.${verdict}`,
  ]),
  ...each(SOS_KINDS, (kind) => `app.journal.sos_${kind}`),
  ...each(SOS_OUTCOMES, (outcome) => `app.journal.outcome_${outcome}`),
  ...each(INSIGHT_RANGES, (range) => `app.insights.${range}`),
  ...each(WEEKDAYS, (day) => `weekday.${day}`),
  ...[0, 1, 2, 3, 4, 5].map((slot) => `app.insights.slot_${slot}`),
  ...each(WAVE_PHASES, (phase) => [`app.wave.phase_${phase}`, `app.wave.guide_${phase}`]),
  ...each(MINDFUL_STEPS, (step) => `app.wave.mindful_${step}`),
  ...each(NOURISH_FOODS, (food) => [`app.nourish.bite_${food}`, `app.nourish.bite_${food}_sub`]),
  ...each(NOURISH_CUES, (cue) => `app.nourish.cue_${cue}`),
  ...each(APPETITE_PATTERNS, (pattern) => [`onb.pattern_${pattern}`, `onb.pattern_${pattern}_sub`]),
  ...each(SCREENING_QUESTIONS, (question) => `onb.q_${question}`),
  ...each(READY_ITEMS, (item) => `onb.ready_${item}`),
  ...each(SAGE_STARTERS, (starter) => `app.sage.starter_${starter}`),
  ...each(COMPANION_TOOLS, (tool) => `app.sage.tool_${tool}`),
  ...each(SAFETY_PLAN_STEPS, (step) => [`app.plan.step_${step}`, `app.plan.hint_${step}`]),
];

const REQUIRED_KEYS = [...BASE_KEYS, ...JOINED_KEYS];

/** The placeholders that the screens fill; every other text must read as it stands. */
const PLACEHOLDERS: Record<string, string[]> = {
  'app.today.rhythm_count': ['done', 'total'],
  'app.today.program_progress': ['done', 'total'],
  'app.today.start_lesson': ['minutes'],
  'app.programs.minutes': ['minutes'],
  'app.wave.of_total': ['minutes'],
  'app.sage.remaining': ['limit', 'remaining'],
  'app.offline.refused': ['reason'],
  'app.offline.updated_minutes': ['n'],
  'app.offline.updated_hours': ['n'],
  'app.offline.updated_days': ['n'],
  'app.plan.line': ['n'],
  'app.plan.call': ['name'],
  'app.report.weeks': ['n'],
  'app.meal.time': ['time'],
  'help.call': ['number'],
  'help.text': ['number'],
  'help.visit': ['site'],
  'app.journal.open': ['entry', 'time'],
  'app.me.meal_time': ['meal', 'time'],
  'app.me.meal_type': ['meal'],
  'app.me.remove_meal': ['meal', 'time'],
  'onb.time_invalid': ['meal', 'time'],
  'app.today.greet_named': ['name', 'word'],
  'app.today.greet_plain': ['word'],
  'app.wave.phase_line': ['breath', 'phase'],
  'app.insights.cell': ['count', 'day', 'slot'],
};

/**
 * Duplicates are dropped and names sorted, because the two languages may order or repeat them
 * differently: "{total}, {done}, {done}" gives ['done', 'total'].
 */
function placeholdersOf(text: string): string[] {
  return [...new Set([...text.matchAll(/\{(\w+)\}/g)].map((match) => match[1]))].sort();
}

/**
 * Walks the folders recursively and returns paths that begin with `dir`, which literalKeysInCode
 * relies on when it shortens them. Only names ending in .test.ts or .test.tsx are left out, so a
 * helper such as liveService.testing.ts is still scanned.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    // Tests may look up keys that are missing on purpose, so only the app's own code counts.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Keys passed to t() as one whole string literal; joined keys are covered by REQUIRED_KEYS. */
function literalKeysInCode(): Map<string, string> {
  const found = new Map<string, string>();
  for (const file of sourceFiles(SOURCE_DIR)) {
    const code = readFileSync(file, 'utf8');
    // The word boundary keeps out calls whose name merely ends in t, such as import('...'). The
    // closing quote must be followed by a comma or bracket, so t('app.done') gives 'app.done',
    // while t('meal.' + type) is skipped instead of yielding half a key.
    for (const match of code.matchAll(/\bt\(\s*(['"])([^'"\\\n]+)\1\s*[,)]/g)) {
      // The first file that uses a key is kept, as a pointer for the failure message; the extra 1
      // drops the path separator, leaving for example "clockPicker.tsx".
      if (!found.has(match[2])) found.set(match[2], file.slice(SOURCE_DIR.length + 1));
    }
  }
  return found;
}

describe('translation tables', () => {
  test.each(LANGS)('%s is one flat object of non-empty texts under "qv." keys', (code) => {
    const table = tables[code];
    // null and arrays also have the type 'object', so both are ruled out separately.
    expect(typeof table === 'object' && table !== null && !Array.isArray(table)).toBe(true);
    // A nested object fails the string check, which is what keeps the table flat; a text of spaces
    // alone counts as empty.
    const faults = Object.entries(table).filter(
      ([key, value]) => !key.startsWith(PREFIX) || typeof value !== 'string' || value.trim() === '',
    );
    expect(faults).toEqual([]);
  });

  test('both tables hold exactly the same keys', () => {
    const en = Object.keys(tables.en);
    const zh = Object.keys(tables.zh);
    // Each direction is checked by itself, so the failure shows which table lacks the key.
    expect(en.filter((key) => !(key in tables.zh))).toEqual([]);
    expect(zh.filter((key) => !(key in tables.en))).toEqual([]);
  });

  test.each(LANGS)('%s has every key that the screens build', (code) => {
    // `in` asks only whether the key exists; empty texts are left to the first test.
    const missing = REQUIRED_KEYS.filter((key) => !(PREFIX + key in tables[code]));
    expect(missing).toEqual([]);
  });

  test.each(LANGS)('%s has every key that the app code looks up by name', (code) => {
    const used = literalKeysInCode();
    const missing = [...used].filter(([key]) => !(PREFIX + key in tables[code])).map(
      ([key, file]) => `${key} (${file})`,
    );
    expect(missing).toEqual([]);
  });

  test('every key has the same placeholders in both tables', () => {
    // Keys found in one table only are skipped here, since the key comparison above already
    // reports them. Joining the sorted names makes two lists comparable as strings, and names made
    // of word characters cannot contain the comma.
    const differing = Object.keys(tables.en)
      .filter((key) => key in tables.zh)
      .map((key) => ({
        key,
        en: placeholdersOf(String(tables.en[key])),
        zh: placeholdersOf(String(tables.zh[key])),
      }))
      .filter(({ en, zh }) => en.join() !== zh.join());
    expect(differing).toEqual([]);
  });

  test.each(LANGS)('%s gives placeholders only to the texts that the screens fill', (code) => {
    // A key without an entry in PLACEHOLDERS must have none, so a stray "{name}" in a plain text
    // fails. The expected names are copied before sorting, which leaves the shared list as
    // written. The loop runs over the table, so an entry in PLACEHOLDERS whose key is in neither
    // table goes unnoticed here.
    const wrong = Object.entries(tables[code])
      .map(([fullKey, text]) => ({
        key: fullKey.slice(PREFIX.length),
        found: placeholdersOf(String(text)),
      }))
      .filter(({ key, found }) => found.join() !== (PLACEHOLDERS[key] ?? []).slice().sort().join());
    expect(wrong).toEqual([]);
  });

  test('every Chinese text is written in Chinese, not left in English', () => {
    // The first filter drops texts that are only placeholders and punctuation, such as
    // "{word}，{name}": no Latin letter remains, and removing the placeholders changed the text.
    // The second keeps those without a single Chinese character, so "{n} min" is reported, while a
    // Chinese sentence containing an English name passes. A text with no placeholders always
    // reaches the second filter, even if it is only digits.
    const untranslated = Object.entries(tables.zh)
      // A text that only arranges placeholders (with Chinese punctuation) has nothing to translate.
      .filter(([, text]) => /[A-Za-z]/.test(String(text).replace(/\{\w+\}/g, '')) || String(text).replace(/\{\w+\}/g, '') === String(text))
      .filter(([, text]) => !/[\u4e00-\u9fff]/.test(String(text)))
      .map(([key]) => key);
    expect(untranslated).toEqual([]);
  });
});
