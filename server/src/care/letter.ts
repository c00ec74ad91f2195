/*
 * Turns one week of logged rows into a short letter in English or Chinese. writeLetter reduces the
 * rows to a Week of counts, lets compose pick sentences from the word table of the input's
 * language, then puts the first name into the opening and joins the result. The choice of
 * sentences depends on the Week alone, so both languages follow the same rules and differ only in
 * wording.
 */
import type { Lang } from '@quillane/contract';
import { urgeHeat, type InsightRows } from './insights.js';

export type LetterInput = InsightRows & { lang: Lang; name?: string; timezone: string };

type Week = {
  checkins: number;
  waves: number;
  ridden: number;
  mealsKept: number;
  /** The slot that held clearly the most urge moments, if any did. */
  hardestSlot?: number;
};

// Facts beyond the opening and the closing, so the letter stays at two to four sentences.
const MAX_FACTS = 2;
/**
 * Both thresholds are inclusive: 2 ridden waves read "You rode out 2 waves until they passed",
 * while 3 switch to the "proof" sentence.
 */
const MANY_WAVES = 3;
const MANY_MEALS = 10;

type Words = {
  quietWeek: [string, string];
  noCheckins: string;
  checkins: (n: number) => string;
  wavesRidden: (n: number) => string;
  wavesTried: (n: number) => string;
  mealsKept: (n: number) => string;
  hardest: (slot: number) => string;
  closingAfterCare: string;
  closing: string;
  addressed: (name: string, sentence: string) => string;
};

/**
 * Indexed by the slot number from hardestSlot, so each list needs one name per heat column, in
 * column order; a missing name would print as "undefined".
 */
const EN_SLOTS = ['early hours', 'morning', 'middle of the day', 'afternoon', 'late afternoon', 'evening'];
const ZH_SLOTS = ['凌晨和清晨', '上午', '中午前后', '下午', '傍晚', '晚上'];
const times = (n: number) => (n === 1 ? 'once' : n === 2 ? 'twice' : `${n} times`);

const WORDS: Record<Lang, Words> = {
  en: {
    quietWeek: [
      "This week was a quiet one here, and that is all right: you don't owe anyone a record of how you feel.",
      'Whenever you want, a one-minute check-in is here to help you notice what you need.',
    ],
    noCheckins: "You didn't check in this week, and that is completely fine.",
    checkins: (n) =>
      n === 1
        ? 'You checked in with yourself once this week, and that moment of listening counts.'
        : `You checked in with yourself ${times(n)} this week, pausing each time to listen to how you felt.`,
    wavesRidden: (n) =>
      n >= MANY_WAVES
        ? `You rode out ${n} waves, proof that an urge can rise and pass without deciding for you.`
        : `You rode out ${n === 1 ? 'a wave' : `${n} waves`} until ${n === 1 ? 'it' : 'they'} passed.`,
    wavesTried: (n) =>
      `You turned to the wave exercise ${times(n)}; turning toward an urge instead of away is already a skill.`,
    mealsKept: (n) =>
      n >= MANY_MEALS
        ? `You kept ${n} meals, a steady rhythm your body can begin to trust.`
        : `You kept ${n === 1 ? 'a meal' : `${n} meals`}, and each one was a kindness to your body.`,
    hardest: (slot) =>
      `The ${EN_SLOTS[slot]} seemed to be the hardest time, so it may help to plan something gentle for then.`,
    closingAfterCare: 'Whatever next week brings, you have already shown you can meet it gently.',
    closing: 'Be as gentle with yourself next week as you would be with a friend.',
    // The name now starts the sentence, so its old capital goes: "Mia, you checked in...". This
    // suits openings that begin with "You" or "This"; one beginning with "I" would be lowered too.
    addressed: (name, sentence) => `${name}, ${sentence[0].toLowerCase()}${sentence.slice(1)}`,
  },
  zh: {
    quietWeek: [
      '这一周这里很安静，这也没关系：你不需要向任何人交代自己的感受。',
      '什么时候想了，花一分钟记录一下此刻，听听自己需要什么。',
    ],
    noCheckins: '这周你没有记录感受，这完全没关系。',
    checkins: (n) =>
      n === 1 ? '这周你停下来倾听了自己一次，这一刻很重要。' : `这周你记录了${n}次感受，每一次都在认真倾听自己的感受。`,
    wavesRidden: (n) =>
      n >= MANY_WAVES
        ? `你安然度过了${n}次冲动之浪，这说明冲动会涨起，也会退去，它替你做不了决定。`
        : `你陪着${n}次冲动之浪，一直等到它退去。`,
    wavesTried: (n) => `你${n}次打开了“冲动之浪”练习；愿意面对冲动而不是躲开，本身就是一种能力。`,
    mealsKept: (n) =>
      n >= MANY_MEALS ? `你好好吃了${n}顿饭，这样稳定的节奏，身体会慢慢信任。` : `你好好吃了${n}顿饭，每一顿都是对身体的善意。`,
    hardest: (slot) => `${ZH_SLOTS[slot]}似乎是最难的时段，可以提前为那时安排一点温柔的事。`,
    closingAfterCare: '不管下周怎样，你已经证明自己可以温柔地面对它。',
    closing: '下周也请像对待朋友一样温柔地对待自己。',
    addressed: (name, sentence) => `${name}，${sentence}`,
  },
};

/**
 * Adds up each column over all rows and returns the index of the single largest sum. Sums of [0,
 * 3, 1, 0, 0, 0] give 1; [0, 2, 2, 0, 0, 0] is a tie and gives undefined. The heat needs at least
 * one row, since heat[0] sets the number of slots.
 */
function hardestSlot(heat: number[][]): number | undefined {
  const bySlot = heat[0].map((_, slot) => heat.reduce((sum, row) => sum + row[slot], 0));
  const most = Math.max(...bySlot);
  const total = bySlot.reduce((sum, n) => sum + n, 0);
  // One moment, or a tie, says nothing about a hardest time.
  if (total < 2 || bySlot.filter((n) => n === most).length > 1) return undefined;
  return bySlot.indexOf(most);
}

/**
 * Ridden waves are a subset of the waves, and a partly eaten meal counts as kept because only
 * "skipped" is left out.
 */
function summarise(input: LetterInput): Week {
  const waves = input.sos.filter((episode) => episode.kind === 'wave');
  return {
    checkins: input.checkins.length,
    waves: waves.length,
    ridden: waves.filter((episode) => episode.outcome === 'passed').length,
    mealsKept: input.meals.filter((meal) => meal.status !== 'skipped').length,
    hardestSlot: hardestSlot(urgeHeat(input, input.timezone)),
  };
}

/** The week's letter: two to four sentences drawn only from what the user's week held. */
export function writeLetter(input: LetterInput): string {
  const words = WORDS[input.lang];
  const week = summarise(input);
  const sentences = compose(week, words);
  // "  Ana Maria " gives "Ana"; a blank name gives an empty string, which is falsy, so the letter
  // then goes out without a name.
  const firstName = input.name?.trim().split(/\s+/)[0];
  if (firstName) sentences[0] = words.addressed(firstName, sentences[0]);
  return sentences.join(input.lang === 'zh' ? '' : ' ');
}

function compose(week: Week, words: Words): string[] {
  if (week.checkins === 0 && week.waves === 0 && week.mealsKept === 0 && week.hardestSlot === undefined) {
    // The copy matters: writeLetter overwrites element 0 with the name, and without it that name
    // would stay in the shared table for later letters.
    return [...words.quietWeek];
  }
  const facts: string[] = [];
  if (week.ridden > 0) facts.push(words.wavesRidden(week.ridden));
  else if (week.waves > 0) facts.push(words.wavesTried(week.waves));
  if (week.hardestSlot !== undefined) facts.push(words.hardest(week.hardestSlot));
  // Meals come last, so they are the fact that slice drops when a wave and a hardest slot are both
  // present.
  if (week.mealsKept > 0) facts.push(words.mealsKept(week.mealsKept));

  const opening = week.checkins > 0 ? words.checkins(week.checkins) : words.noCheckins;
  // Looks at the week, not at the facts that fit: 2 tried waves, a hardest slot and 4 meals lose
  // the meal sentence but still get closingAfterCare.
  const closing = week.ridden > 0 || week.mealsKept > 0 ? words.closingAfterCare : words.closing;
  return [opening, ...facts.slice(0, MAX_FACTS), closing];
}
