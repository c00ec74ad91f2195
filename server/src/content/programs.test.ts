/*
 * Checks the program catalogue as readers receive it: its structure, the match between the two
 * languages, the length of the texts, and the absence of diet talk. The tests go through
 * programCatalogue and do not look at the source table, so they hold for whatever it returns.
 * Small text-measuring helpers carry the length and wording rules, and one test checks the word
 * filter itself, because a filter that matched nothing would let the others pass.
 */
import { describe, expect, test } from 'vitest';
import { LANGS } from '@quillane/contract';
import { programCatalogue } from './programs.js';

// Words that would turn a lesson into diet talk. English is matched as whole words.
const DIET_WORDS = {
  en: [
    'diet', 'diets', 'dieting', 'calorie', 'calories', 'kcal', 'weight', 'weigh', 'weighing', 'bmi',
    'kilo', 'kilos', 'kg', 'pound', 'pounds', 'lbs', 'fat', 'fattening', 'slim', 'skinny', 'thin',
    'junk', 'cheat', 'detox', 'carbs', 'burn', 'portion control', 'clean eating', 'good food',
    'bad food', 'healthy food', 'unhealthy', 'guilt-free', 'sinful',
  ],
  zh: [
    '减肥', '节食', '卡路里', '热量', '大卡', '千卡', '体重', '称重', '瘦身', '变瘦', '长胖', '发胖',
    '胖', '斤', '公斤', '脂肪', '燃脂', '垃圾食品', '健康食品', '不健康', '好的食物', '坏的食物',
    '控制饮食', '碳水', '排毒', '罪恶',
  ],
};

/**
 * Returns hits in the order of DIET_WORDS, not of the text. English needs word boundaries so that
 * "thin" does not match "thinking"; Chinese puts no spaces between words, so a plain substring
 * search is used. English entries go into the pattern unescaped and must contain no regex special
 * characters.
 */
function dietWordsIn(text: string, lang: 'en' | 'zh'): string[] {
  const lower = text.toLowerCase();
  return DIET_WORDS[lang].filter((word) =>
    lang === 'en' ? new RegExp(`\\b${word}\\b`).test(lower) : lower.includes(word),
  );
}

/**
 * Tokens without a letter or digit, such as a lone dash, are not counted.
 */
const englishWords = (text: string) => text.split(/\s+/).filter((w) => /\p{L}|\d/u.test(w)).length;
/**
 * Punctuation, digits and Latin letters do not count. match gives null when nothing is found,
 * hence the fallback.
 */
const hanCharacters = (text: string) => (text.match(/\p{Script=Han}/gu) ?? []).length;
/**
 * Splits after each end mark or closing quote and drops pieces without letters. “This is an urge.”
 * Then rate it. gives 2, as the piece holding only the closing quote is dropped. A quotation in
 * mid-sentence also splits, so it uses up part of the limit of three.
 */
const sentences = (text: string) => text.split(/(?<=[.!?。！？”])\s*/).filter((s) => /\p{L}/u.test(s)).length;

describe('programCatalogue', () => {
  test('offers urge surfing, regular eating and kinder self-talk', () => {
    expect(programCatalogue('en').map((p) => p.slug)).toEqual(['ride-the-wave', 'steady-meals', 'kind-voice']);
  });

  test.each(LANGS)('in %s every program has 5 to 7 lessons numbered 1..n', (lang) => {
    for (const program of programCatalogue(lang)) {
      expect(program.lessons.length).toBeGreaterThanOrEqual(5);
      expect(program.lessons.length).toBeLessThanOrEqual(7);
      // Compares with 1..n in order, so a gap, a repeat or a swapped pair of days fails.
      expect(program.lessons.map((l) => l.day)).toEqual(program.lessons.map((_, i) => i + 1));
      for (const lesson of program.lessons) {
        expect(Number.isInteger(lesson.minutes) && lesson.minutes > 0).toBe(true);
      }
    }
  });

  test('both languages share slugs, days and minutes but not their texts', () => {
    // Keeps only what must be equal in both languages; comparing the results also catches a lesson
    // missing from one of them.
    const shape = (lang: 'en' | 'zh') =>
      programCatalogue(lang).map((p) => ({ slug: p.slug, lessons: p.lessons.map(({ day, minutes }) => ({ day, minutes })) }));
    expect(shape('zh')).toEqual(shape('en'));

    const en = programCatalogue('en');
    const zh = programCatalogue('zh');
    zh.forEach((program, i) => {
      expect(program.title).not.toBe(en[i].title);
      program.lessons.forEach((lesson, j) => expect(lesson.body).not.toBe(en[i].lessons[j].body));
    });
  });

  test.each(LANGS)('in %s titles, summaries, bodies and practices are filled and distinct', (lang) => {
    const texts = programCatalogue(lang).flatMap((p) => [
      p.title,
      p.summary,
      ...p.lessons.flatMap((l) => [l.title, l.body, l.practice]),
    ]);
    for (const text of texts) expect(text.trim().length).toBeGreaterThan(0);
    // A set drops repeats, so a text pasted twice, even as title and practice, makes it smaller
    // than the list.
    expect(new Set(texts).size).toBe(texts.length);
  });

  test('English lessons are short: a body of 60 to 140 words, a practice of one to three sentences', () => {
    for (const lesson of programCatalogue('en').flatMap((p) => p.lessons)) {
      // The second argument names the lesson when the check fails.
      expect(englishWords(lesson.body), lesson.title).toBeGreaterThanOrEqual(60);
      expect(englishWords(lesson.body), lesson.title).toBeLessThanOrEqual(140);
      expect(sentences(lesson.practice), lesson.title).toBeGreaterThanOrEqual(1);
      expect(sentences(lesson.practice), lesson.title).toBeLessThanOrEqual(3);
    }
  });

  test('Chinese lessons are written in Chinese and of a similar length', () => {
    for (const program of programCatalogue('zh')) {
      expect(hanCharacters(program.title)).toBeGreaterThan(0);
      for (const lesson of program.lessons) {
        expect(hanCharacters(lesson.body), lesson.title).toBeGreaterThanOrEqual(100);
        expect(hanCharacters(lesson.body), lesson.title).toBeLessThanOrEqual(280);
        // More than ten characters also rules out an empty practice, so only the upper sentence
        // limit follows.
        expect(hanCharacters(lesson.practice), lesson.title).toBeGreaterThan(10);
        expect(sentences(lesson.practice), lesson.title).toBeLessThanOrEqual(3);
      }
    }
  });

  test.each(LANGS)('in %s no text talks about diets, calories, weight or good and bad food', (lang) => {
    for (const program of programCatalogue(lang)) {
      const texts = [program.title, program.summary, ...program.lessons.flatMap((l) => [l.title, l.body, l.practice])];
      // Comparing with an empty array makes a failure show the offending words.
      for (const text of texts) expect(dietWordsIn(text, lang), text).toEqual([]);
    }
  });

  test('the word check itself catches diet talk in both languages', () => {
    expect(dietWordsIn('Count your calories and skip bad food.', 'en')).toEqual(['calories', 'bad food']);
    expect(dietWordsIn('Thinking about it is fine.', 'en')).toEqual([]);
    expect(dietWordsIn('今天想减肥，少吃点热量高的。', 'zh')).toEqual(['减肥', '热量']);
  });

  test('a caller changing its catalogue leaves later replies untouched', () => {
    // Changes both a nested field and the lesson array, so a shallow copy of the programs would
    // fail here.
    const first = programCatalogue('en');
    first[0].lessons[0].title = 'changed';
    first[0].lessons.pop();
    expect(programCatalogue('en')[0].lessons[0].title).toBe('An urge is a wave');
    expect(programCatalogue('en')[0].lessons).toHaveLength(5);
  });
});
