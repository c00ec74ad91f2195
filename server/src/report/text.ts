// The report's words in English and Chinese. Figures are filled in by the functions here, so that
// each language can place them where its own sentences want them.
import type { Emotion, Lang, MealStatus, MealType } from '@quillane/contract';

/**
 * Holds the report's wording as one shape filled in twice, once in English and once in Chinese,
 * and looked up by language through REPORT_WORDS. Titles and labels are plain strings; sentences
 * with figures are functions, so word order and plurals stay inside each language. Counts arrive
 * as numbers because the wording may depend on them, while dates and averages arrive as strings
 * already formatted. A member added to the interface has to be written in both languages before
 * the code compiles.
 */
export interface ReportWords {
  title: string;
  /**
   * The name may be empty, and the sentence then drops it.
   */
  defaultOpening: (name: string) => string;
  range: (weeks: number, from: string, to: string) => string;
  made: (when: string) => string;
  timezone: (tz: string) => string;
  disclaimer: string;
  page: (n: number, of: number) => string;
  none: string;

  rhythmTitle: string;
  rhythmKept: (kept: number, planned: number) => string;
  /**
   * Both arguments are numbers, so the compiler won't notice if they are swapped: full days first,
   * then the days they are out of.
   */
  rhythmFullDays: (full: number, days: number) => string;
  rhythmNoPlan: string;
  rhythmLogged: (counts: Record<MealStatus, number>) => string;
  rhythmChart: string;

  urgesTitle: string;
  urgeCheckins: (n: number) => string;
  waveEndings: string;
  nourishEndings: string;
  /**
   * One record serves both exercises. In the summary passed and mindful end a wave, nourished ends
   * a nourish exercise, and abandoned and open occur in both.
   */
  outcome: Record<'passed' | 'mindful' | 'abandoned' | 'open' | 'nourished', string>;

  emotionsTitle: string;
  emotionsTotal: (n: number) => string;
  byTimeOfDay: string;
  byWeekday: string;
  /**
   * Read by position: the labels must follow the slot order of the summary's bySlot arrays, which
   * have 6 places. The type does not check the length.
   */
  slots: string[];
  /**
   * Starts at Monday, to match index 0 of the summary's byWeekday arrays.
   */
  weekdays: string[];
  emotion: Record<Emotion, string>;

  hungerTitle: string;
  /**
   * The average may be absent only when n is 0, as no values give no average; for other counts it
   * is printed as it comes.
   */
  hungerRecorded: (n: number, avg?: string) => string;
  hungerScale: string;
  mealType: Record<MealType, string>;
  /**
   * Here type is the meal's name as it should be printed, not the MealType key.
   */
  hungerByType: (type: string, count: number, avg?: string) => string;

  exerciseTitle: string;
  exerciseUse: (wave: number, nourish: number) => string;
  /**
   * There is no wording for zero ratings, so this sentence needs a real average.
   */
  intensityAfter: (avg: string, rated: number) => string;
  exerciseChart: string;
  wave: string;
  nourish: string;

  notesTitle: string;
  notesNone: string;
  notesMore: (n: number) => string;
  checkinNote: (emotion: string) => string;
  mealNote: (type: string) => string;
}

/**
 * Zero takes the plural form: '0 times', 'once', '2 times'.
 */
const times = (n: number) => (n === 1 ? 'once' : `${n} times`);
const checkIns = (n: number) => (n === 1 ? '1 check-in' : `${n} check-ins`);

const EN: ReportWords = {
  title: 'Quillane report',
  defaultOpening: (name) => (name ? `Prepared by ${name} for their clinician` : 'Prepared for my clinician'),
  range: (weeks, from, to) => `The last ${weeks} weeks: ${from} to ${to}`,
  made: (when) => `Made on ${when}, from what was recorded in the app.`,
  timezone: (tz) => `Times are local (${tz}).`,
  disclaimer: 'What the person recorded about themselves; it is not a diagnosis.',
  page: (n, of) => `Page ${n} of ${of}`,
  none: 'Nothing recorded in this range.',

  rhythmTitle: 'Meal rhythm kept',
  // Without the check for zero planned meals, 0 / 0 would print as NaN%. With 2 of 14 kept, 14.29
  // is rounded to 14%.
  rhythmKept: (kept, planned) =>
    `${kept} of ${planned} planned meals kept (${planned === 0 ? 0 : Math.round((kept / planned) * 100)}%).`,
  rhythmFullDays: (full, days) => `Every planned meal kept on ${full} of ${days} days.`,
  rhythmNoPlan: 'No meal plan is set, so only the logged meals are counted.',
  rhythmLogged: (c) => `Meals logged: ${c.ate} eaten, ${c.partial} partly eaten, ${c.skipped} skipped.`,
  rhythmChart: 'Planned meals kept, by week (%)',

  urgesTitle: 'Urges and how they ended',
  urgeCheckins: (n) => `${checkIns(n)} noted a pull towards food (strong or some).`,
  waveEndings: 'Wave exercise (riding out an urge)',
  nourishEndings: 'Nourish exercise (eating slowly)',
  outcome: {
    passed: 'The urge passed',
    mindful: 'Ate mindfully',
    abandoned: 'Stopped early',
    open: 'Not finished',
    nourished: 'Ate with care',
  },

  emotionsTitle: 'Check-in emotions by time of day and weekday',
  emotionsTotal: (n) => `${checkIns(n)}.`,
  byTimeOfDay: 'By time of day',
  byWeekday: 'By weekday',
  slots: ['before 7:30', '7:30–10:30', '10:30–13:30', '13:30–16:30', '16:30–19:30', 'after 19:30'],
  weekdays: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'],
  emotion: {
    calm: 'Calm',
    anxious: 'Anxious',
    stressed: 'Stressed',
    sad: 'Sad',
    lonely: 'Lonely',
    angry: 'Angry',
    bored: 'Bored',
    tired: 'Tired',
    happy: 'Happy',
  },

  hungerTitle: 'Hunger before meals',
  // Zero is handled first, so a missing average does not reach the sentence.
  hungerRecorded: (n, avg) =>
    n === 0 ? 'No hunger was recorded before meals.' : `Hunger recorded before ${n === 1 ? '1 meal' : `${n} meals`}; average ${avg} of 10.`,
  hungerScale: 'Meals by hunger before eating (1 = not hungry, 10 = very hungry)',
  mealType: { breakfast: 'Breakfast', lunch: 'Lunch', dinner: 'Dinner', snack: 'Snack' },
  // A count of 2 with average 3.5 gives 'Breakfast: 3.5 (2 meals)'; a count of 0 gives 'Breakfast:
  // –'.
  hungerByType: (type, count, avg) => `${type}: ${count === 0 ? '–' : `${avg} (${count === 1 ? '1 meal' : `${count} meals`})`}`,

  exerciseTitle: 'Exercise use',
  // For 2 and 1 this reads 'Wave exercise used 2 times; nourish exercise used once.'
  exerciseUse: (wave, nourish) => `Wave exercise used ${times(wave)}; nourish exercise used ${times(nourish)}.`,
  intensityAfter: (avg, rated) => `Urge strength afterwards, where rated (${times(rated)}): ${avg} of 10 on average.`,
  exerciseChart: 'Exercises by week',
  wave: 'Wave',
  nourish: 'Nourish',

  notesTitle: 'Notes',
  notesNone: 'No notes were written in this range.',
  // The singular needs a whole sentence of its own, since the verb changes along with the noun.
  notesMore: (n) => (n === 1 ? 'One earlier note is not shown here.' : `${n} earlier notes are not shown here.`),
  checkinNote: (emotion) => `Check-in, ${emotion}`,
  mealNote: (type) => type,
};

/**
 * No plural helpers are needed here, because Chinese nouns and measure words keep one form for
 * every number.
 */
const ZH: ReportWords = {
  title: 'Quillane 记录报告',
  defaultOpening: (name) => (name ? `由 ${name} 为其医生或咨询师准备` : '为我的医生或咨询师准备'),
  range: (weeks, from, to) => `最近 ${weeks} 周：${from} 至 ${to}`,
  made: (when) => `生成于 ${when}，内容来自应用中的记录。`,
  timezone: (tz) => `时间均为当地时间（${tz}）。`,
  disclaimer: '以下是本人自己记录的情况，不构成诊断。',
  page: (n, of) => `第 ${n} 页，共 ${of} 页`,
  none: '这段时间没有记录。',

  rhythmTitle: '饮食节律的保持',
  // The sentence names planned before kept, the reverse of the parameter order. The percentage and
  // its guard for zero repeat the English ones, so a change to the rounding belongs in both.
  rhythmKept: (kept, planned) =>
    `计划的 ${planned} 餐中按时吃了 ${kept} 餐（${planned === 0 ? 0 : Math.round((kept / planned) * 100)}%）。`,
  // Here too the total comes first: 1 full day of 7 reads '7 天中有 1 天'.
  rhythmFullDays: (full, days) => `${days} 天中有 ${full} 天吃了全部计划的餐。`,
  rhythmNoPlan: '尚未设置用餐计划，因此只统计已记录的餐。',
  rhythmLogged: (c) => `已记录的餐：吃了 ${c.ate} 次，吃了一部分 ${c.partial} 次，没吃 ${c.skipped} 次。`,
  rhythmChart: '每周按计划吃到的餐（%）',

  urgesTitle: '进食冲动及其结果',
  urgeCheckins: (n) => `有 ${n} 次签到记录了想吃东西的冲动（强烈或有一些）。`,
  waveEndings: '冲动之浪（陪冲动慢慢过去）',
  nourishEndings: '好好吃一点（慢慢地吃）',
  outcome: {
    passed: '冲动过去了',
    mindful: '选择了用心地吃',
    abandoned: '中途停下了',
    open: '没有做完',
    nourished: '好好吃了一点',
  },

  emotionsTitle: '签到情绪：按时段和星期',
  emotionsTotal: (n) => `共 ${n} 次签到。`,
  byTimeOfDay: '按一天中的时段',
  byWeekday: '按星期',
  slots: ['7:30 前', '7:30–10:30', '10:30–13:30', '13:30–16:30', '16:30–19:30', '19:30 后'],
  weekdays: ['周一', '周二', '周三', '周四', '周五', '周六', '周日'],
  emotion: {
    calm: '平静',
    anxious: '焦虑',
    stressed: '压力大',
    sad: '难过',
    lonely: '孤单',
    angry: '生气',
    bored: '无聊',
    tired: '疲惫',
    happy: '开心',
  },

  hungerTitle: '餐前饥饿程度',
  hungerRecorded: (n, avg) => (n === 0 ? '餐前没有记录饥饿程度。' : `有 ${n} 餐记录了餐前饥饿程度，平均 ${avg} 分（满分 10）。`),
  hungerScale: '按餐前饥饿程度统计的餐数（1 = 不饿，10 = 非常饿）',
  mealType: { breakfast: '早餐', lunch: '午餐', dinner: '晚餐', snack: '加餐' },
  // The average stands before the count, as in English, but with full-width punctuation.
  hungerByType: (type, count, avg) => `${type}：${count === 0 ? '–' : `${avg}（${count} 餐）`}`,

  exerciseTitle: '练习的使用',
  exerciseUse: (wave, nourish) => `“冲动之浪”练习用了 ${wave} 次，“好好吃一点”练习用了 ${nourish} 次。`,
  intensityAfter: (avg, rated) => `练习后的冲动强度（评分 ${rated} 次）：平均 ${avg} 分（满分 10）。`,
  exerciseChart: '每周的练习次数',
  wave: '冲动之浪',
  nourish: '好好吃一点',

  notesTitle: '随手记',
  notesNone: '这段时间没有写随手记。',
  notesMore: (n) => `还有 ${n} 条更早的随手记未列出。`,
  checkinNote: (emotion) => `签到，${emotion}`,
  mealNote: (type) => type,
};

/**
 * Typed by Lang, so a new language in the contract fails to compile until its words are added.
 */
export const REPORT_WORDS: Record<Lang, ReportWords> = { en: EN, zh: ZH };
