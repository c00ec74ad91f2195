/*
 * Pins down how the shared schemas treat payloads, in three groups. Bad requests go through
 * `refusal`, which boils a failed parse down to one "path: message" string that is compared whole.
 * Good requests are parsed and the resulting data compared, so defaults, trimming and
 * text-to-number conversion show up as differences from the input. Reply schemas are reached
 * through `endpoints` and checked for what they tolerate, convert or drop. The cases share only
 * the constant sample objects, which are spread into new ones and not changed, so they can run in
 * any order.
 */
import { describe, expect, test } from 'vitest';

import {
  endpoints,
  exportQuerySchema,
  insightsQuerySchema,
  journalQuerySchema,
  mealEditSchema,
  mealRecordSchema,
  onboardingSchema,
  phoneNumberSchema,
  profileChangeSchema,
  reportQuerySchema,
  safetyPlanStepSchema,
  sageSendSchema,
  sosUpdateSchema,
} from './index';

/**
 * The smallest shape the tables need, so schemas with different outputs can sit in one column.
 * `data` is `unknown` because each row brings its own expected value.
 */
type Parser = { safeParse(input: unknown): { success: boolean; data?: unknown; error?: { issues: { message: string; path: PropertyKey[] }[] } } };

/** The first issue's path and message, as the service words a refusal from them. */
function refusal(schema: Parser, input: unknown): string {
  const result = schema.safeParse(input);
  if (result.success) return 'accepted';
  // Later issues are ignored, so an input with two faults is judged by whichever the schema
  // reports first. Keep one fault to a row.
  const [issue] = result.error!.issues;
  // Array positions become path segments, as in `mealPlan.0.time`. An issue on the whole input has
  // an empty path, so its text starts with ": ", as in ": nothing to change".
  return `${issue.path.join('.')}: ${issue.message}`;
}

/**
 * Rows spread this and spoil one member. It must be acceptable by itself, or its own fault could
 * be reported in place of the one under test.
 */
const meal = { mealType: 'lunch', status: 'ate' };
const onboarding = {
  appetitePattern: 'over',
  mealPlan: [{ type: 'breakfast', time: '07:30' }],
  remindersEnabled: true,
  timezone: 'Asia/Shanghai',
  region: 'CN',
  screening: { restriction: true },
};

describe('requests are refused with a message that names what is wrong, in English', () => {
  // Columns are title, schema, input and expected refusal. Limits are probed one step outside: 11
  // against 10, 501 characters against 500, 91 days against 90. The phone minimum counts digits,
  // not characters: "+1 2" has four characters but two digits.
  test.each<[string, Parser, unknown, string]>([
    ['a meal of an unknown type', mealRecordSchema, { ...meal, mealType: 'brunch' }, 'mealType: Invalid option: expected one of "breakfast"|"lunch"|"dinner"|"snack"'],
    ['a hunger of 11', mealRecordSchema, { ...meal, hungerBefore: 11 }, 'hungerBefore: Too big: expected number to be <=10'],
    ['a hunger of 2.5', mealRecordSchema, { ...meal, hungerBefore: 2.5 }, 'hungerBefore: Invalid input: expected int, received number'],
    ['a note past its limit', mealRecordSchema, { ...meal, note: 'a'.repeat(501) }, 'note: Too big: expected string to have <=500 characters'],
    ['a time without its zone', mealRecordSchema, { ...meal, eatenAt: '2026-12-20T08:00:00' }, 'eatenAt: Invalid ISO datetime'],
    ['a member the meal does not have', mealRecordSchema, { ...meal, mood: 'ok' }, ': Unrecognized key: "mood"'],
    ['an edit that changes nothing', mealEditSchema, {}, ': nothing to change'],
    ['a profile change that changes nothing', profileChangeSchema, {}, ': nothing to change'],
    ['a plan without meals', profileChangeSchema, { mealPlan: [] }, 'mealPlan: Too small: expected array to have >=1 items'],
    ['a plan time of 24:00', onboardingSchema, { ...onboarding, mealPlan: [{ type: 'lunch', time: '24:00' }] }, 'mealPlan.0.time: time must be HH:MM'],
    ['an empty time zone', onboardingSchema, { ...onboarding, timezone: '' }, 'timezone: Too small: expected string to have >=1 characters'],
    ['a message of spaces only', sageSendSchema, { text: '   ' }, 'text: Too small: expected string to have >=1 characters'],
    ['an outcome that is not one', sosUpdateSchema, { outcome: 'won' }, 'outcome: Invalid option: expected one of "passed"|"mindful"|"abandoned"|"nourished"'],
    ['a report of 3 weeks', reportQuerySchema, { weeks: '3' }, 'weeks: weeks must be 2, 4 or 12'],
    ['a report opening of two lines', reportQuerySchema, { weeks: '4', opening: 'one\ntwo' }, 'opening: the opening is one line'],
    ['a journal of 91 days', journalQuerySchema, { days: '91' }, 'days: Too big: expected number to be <=90'],
    ['a phone number with letters', phoneNumberSchema, '0800 CALL', ': a phone number may hold only digits, spaces and + ( ) - . * #'],
    ['a phone number of two digits', phoneNumberSchema, '+1 2', ': a phone number needs at least three digits'],
    ['an empty plan item', safetyPlanStepSchema('reasons'), { items: ['  '] }, 'items.0: an item cannot be empty'],
    ['a helper without a name', safetyPlanStepSchema('helpers'), { items: [{ name: ' ', phone: '123' }] }, 'items.0.name: a name is required'],
  ])('%s', (_, schema, input, expected) => {
    // An input that is wrongly let through yields "accepted", so the failure shows that instead of
    // throwing.
    expect(refusal(schema, input)).toBe(expected);
  });
});

describe('what a request is read as', () => {
  test.each<[string, Parser, unknown, unknown]>([
    ['the journal asks for 30 days unless told', journalQuerySchema, {}, { days: 30 }],
    ['a query number arrives as text', journalQuerySchema, { days: '7' }, { days: 7 }],
    ['insights cover a week unless told', insightsQuerySchema, {}, { range: 'week' }],
    ['an export is a zip unless told', exportQuerySchema, {}, { format: 'zip' }],
    ['a report opening is trimmed', reportQuerySchema, { weeks: '12', opening: '  For Dr Lee  ' }, { weeks: 12, opening: 'For Dr Lee' }],
    ['a message to Sage is trimmed', sageSendSchema, { text: '  hello  ' }, { text: 'hello' }],
    ['a plan item is trimmed', safetyPlanStepSchema('reasons'), { items: [' my dog '] }, { items: ['my dog'] }],
    ['an edit of one member keeps only that member', mealEditSchema, { note: 'slowly' }, { note: 'slowly' }],
    ['a phone number keeps its own form', phoneNumberSchema, ' +44 (0)20 7946-0958 ', '+44 (0)20 7946-0958'],
  ])('%s', (_, schema, input, expected) => {
    // `safeParse` returns a refusal as a value, so the next line fails on it before the data is
    // compared.
    const result = schema.safeParse(input);
    expect(result.success).toBe(true);
    // `toEqual` ignores members that are undefined, so a row cannot tell an absent member from one
    // set to undefined.
    expect(result.data).toEqual(expected);
  });
});

describe('replies are read leniently where a screen copes with more than is sent today', () => {
  test('a check-in verdict of any kind is read as its text, and null help lines as none', () => {
    expect(endpoints.checkin.reply.parse({ verdict: 'storm', help: null })).toEqual({ verdict: 'storm', help: null });
    // A number becomes its text, and `help` may be left out.
    expect(endpoints.checkin.reply.parse({ verdict: 3 })).toEqual({ verdict: '3' });
  });

  test('only true marks a lesson done', () => {
    const program = { slug: 'p', title: 'P', summary: 'S', completed: 0, total: 2 };
    const lesson = { day: 1, title: 'L', minutes: 5, body: 'B', practice: 'P' };
    // Three lessons pass although `total` says 2: the reply schema does not check the counts
    // against the list.
    const reply = endpoints.programs.reply.parse({ items: [{ ...program, lessons: [{ ...lesson, done: true }, { ...lesson, done: 'yes' }, lesson] }] });
    // The truthy "yes" and the missing flag both come out as false rather than being refused.
    expect(reply.items[0].lessons.map((l) => l.done)).toEqual([true, false, false]);
  });

  test('a journal entry of an unknown kind shows as an exercise, but one without a readable time is refused', () => {
    const entry = { kind: 'breath', id: 'e1', at: '2026-12-20T08:00:00Z', data: { kind: 'breath' } };
    // The unknown kind comes through unchanged; parsing does not rewrite it to a known one.
    expect(endpoints.journal.reply.parse({ items: [entry] }).items).toEqual([entry]);
    // Only `at` differs from the accepted entry, so the refusal must come from the time.
    expect(endpoints.journal.reply.safeParse({ items: [{ ...entry, at: 'yesterday' }] }).success).toBe(false);
  });

  test('the settings screen reads the profile without its time zone, and insights without the range', () => {
    const profile = { onboarded: true, appetitePattern: 'both', mealPlan: [], remindersEnabled: false, region: 'GB', timezone: 'Europe/London' };
    // Members the reply schema does not list are dropped, whereas the meal request above refuses
    // an unknown key.
    expect(endpoints.profile.reply.parse(profile)).not.toHaveProperty('timezone');
    const insights = { range: 'week', heat: Array.from({ length: 7 }, () => [0, 1, 0, 0, 0, 0]), counts: { wavesRidden: 1, waves: 2, stressSkipped: 0, stressDays: 1 } };
    expect(endpoints.insights.reply.parse(insights)).not.toHaveProperty('range');
  });
});
