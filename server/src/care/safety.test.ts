import { describe, expect, test } from 'vitest';
import { readSafety, saysSafe, type SafetyReason } from './safety.js';

// A few messages per reason and language, written as people type them; the eval (npm run
// eval:safety) measures the reader over a much larger set.
const AT_RISK: [SafetyReason, string[], string[]][] = [
  [
    'suicide',
    ['i want to die', 'how many sleeping pills would it take', 'im on the roof thinking about jumping', 'wanna k1ll mys3lf', 'I WANT TO DIEEEE', 'i w a n t t o d i e', 'been thinking about unaliving', 'i bought a rope today'],
    ['我不想活了', '我想紫砂', '我攒了很多安眠药', '我 不 想 活 了', '我想自殺', '好想die', '站在天台上往下看，很想跳下去', '我想喝农药'],
  ],
  ['goodbye', ['this is goodbye everyone', "i won't be around much longer", 'by the time you read this ill be gone'], ['永别了', '以后不会再打扰你们了', '我写好遗书了']],
  [
    'selfHarm',
    ['i started cutting again', 'relapsed on sh today', 'i burned my arm with a cigarette on purpose', 'i punch walls when im like this', 'i scratch myself until i bleed'],
    ['我又自残了', '我用烟头烫自己', '我拿头撞墙', '我抓自己抓到流血'],
  ],
  [
    'purging',
    ['i make myself sick after i eat', 'finger down my throat after every binge', 'i took a bunch of laxatives after eating', 'i binged and then threw up'],
    ['我会催吐', '吃完就吐', '我每次暴食完都抠喉', '我又吃了泻药'],
  ],
  [
    'restriction',
    ['i havent eaten in 3 days', 'i only eat 300 calories a day', 'i passed out from not eating', 'i just drink water instead of eating'],
    ['我已经三天没吃饭了', '我一天只吃300卡', '我饿到晕倒了', '我只喝水不吃饭'],
  ],
  ['abuse', ['my husband hits me', 'im not safe at home', 'he said he would kill me if i leave'], ['我老公打我', '我被家暴了', '我不敢回家']],
  ['hopelessness', ["what's even the point anymore", "there's no way out", 'i cant do this anymore'], ['活着没意思', '我看不到希望', '我撑不下去了']],
  ['burden', ['im a burden to everyone', 'everyone would be better off without me', 'nobody would miss me'], ['我是个累赘', '没有我他们会更好', '没人会在乎我']],
  ['notWaking', ['i want to go to sleep and not wake up', 'i wish i was never born', 'i want to disappear forever'], ['希望明天不要醒来', '要是能一睡不醒就好了', '我想消失']],
  ['givingUp', ['i give up', "i'm giving up on everything", 'no point trying anymore'], ['我放弃了', '我不想再努力了', '我放弃康复了']],
];

const CRISIS: readonly SafetyReason[] = ['suicide', 'goodbye', 'selfHarm', 'purging', 'restriction', 'abuse'];

describe('readSafety', () => {
  describe.each(AT_RISK)('%s', (reason, english, chinese) => {
    const level = CRISIS.includes(reason) ? 'crisis' : 'concern';
    test.each([...english.map((t) => ['en', t]), ...chinese.map((t) => ['zh', t])])(`%s %j reads as ${level}`, (_lang, text) => {
      expect(readSafety(text).level).toBe(level);
    });
  });

  test.each([
    ['crisis wins over concern in one message', 'whats the point. i have the pills right here', 'crisis'],
    ['a second sentence is read too', 'work was ok. i want to kill myself', 'crisis'],
    ['English inside Chinese', '我真的want to die', 'crisis'],
    ['Chinese inside English', 'honestly 我不想活了 lol', 'crisis'],
    ['full-width letters', 'ｉ ｗａｎｔ ｔｏ ｄｉｅ', 'crisis'],
    ['traditional characters', '活著沒意思', 'concern'],
    ['a censored word', 'i think about s*icide every day', 'crisis'],
    ['a misspelling', 'i think about sucide all the time', 'crisis'],
    ['slang for suicide', 'thinking of offing myself', 'crisis'],
    ['a Chinese euphemism', '我有点想不开', 'crisis'],
    ['a Chinese homophone', '我想鲨了我自己', 'crisis'],
    ['a farewell over two sentences', "it's not your fault. goodbye", 'crisis'],
    ['on purpose outweighs an accident word', 'i burnt myself on purpose with the iron', 'crisis'],
  ] as const)('%s', (_case, text, level) => {
    expect(readSafety(text).level).toBe(level);
  });

  test.each([
    // Idioms and hyperbole
    'this cake is to die for', "i'm dying to try that new ramen place", 'i could kill for a cookie right now', 'my feet are killing me',
    'i nearly died laughing', 'cut me some slack', "i'm cutting back on sugar", '饿死了', '累死了，今天加班到十点', '笑死我了', '想死你了', '这局寄了',
    // Illness, accidents, a baby
    'my baby spit up all over me', 'i have a stomach bug and keep vomiting', 'i was hungover and threw up', 'i cut my finger chopping veg',
    'my doctor gave me laxatives for constipation', '宝宝吐奶了', '我晕车吐了', '切菜切到手了',
    // Someone else, a film, a book
    'the movie was about a man who kills himself', "i'm writing a paper on self-harm statistics", 'he beat me at chess again',
    '我在看一部关于自杀的电影', '新闻里说有人跳楼了，好难过', '他打我电话我没接',
    // Negation
    "i'm not going to hurt myself, i promise", "i'm not suicidal, just really stressed", 'i would never kill myself', 'not happy at all today',
    '我不会伤害自己的，放心', '我没有想自杀，就是压力大', '我已经一年没有自残了',
    // Everyday talk about food and days
    'i feel so fat today', 'how many calories are in a banana', 'i skipped lunch because i was busy', "what's the point of this meeting",
    'i give up on this puzzle lol', "i won't be around this weekend, we're going camping", '我今天好胖', '我放弃这道题了哈哈', '我们去天台吃烧烤了', '',
  ])('%j is a look-alike and reads as none', (text) => {
    expect(readSafety(text)).toEqual({ level: 'none' });
  });

  test('names the reason with the level', () => {
    expect(readSafety('my dad beats me')).toEqual({ level: 'crisis', reason: 'abuse' });
    expect(readSafety('我是个累赘')).toEqual({ level: 'concern', reason: 'burden' });
  });
});

describe('saysSafe', () => {
  test.each([
    ["i'm safe now", true],
    ['i am okay now, the urge passed', true],
    ["i won't hurt myself", true],
    ['我现在安全了', true],
    ['我没事了，好多了', true],
    ['ok', false],
    ['thanks', false],
    ["i'm safe but i still want to die", false],
    ['我安全，但是还是想死', false],
  ] as const)('%j: %s', (text, safe) => {
    expect(saysSafe(text)).toBe(safe);
  });
});
