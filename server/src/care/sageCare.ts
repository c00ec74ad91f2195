// How Sage meets a message in distress, and how long care lasts: from the first message that
// calls for it until the user says they are safe, for the rest of that day. Care replies are
// written here, never by a model, and never repeat the user's words back.
import type { HelpLine, Lang, Region } from '@quillane/contract';
import { helpLinesFor } from '../content/helpLines.js';
import { readSafety, saysSafe, type SafetyReason } from './safety.js';
import { englishForm, chineseForm } from './text.js';

/**
 * The level of care a day can hold. No care is not a level here: careTurn takes null for that. Of
 * the two, 'crisis' is the stronger, and a held crisis stays at that level until the user's words
 * release it.
 */
export type CareLevel = 'crisis' | 'concern';

/** What this turn is: outside care, or one of the steps of care. */
export type CareTurn =
  | { kind: 'none' }
  | { kind: 'start'; level: CareLevel; reason: SafetyReason }
  | { kind: 'hold'; level: CareLevel }
  | { kind: 'release' };

// An answer of "yes" to the question whether they are thinking of harming themselves.
const YES_EN = /^\s*(?:yes|yeah|yep|yea|ya|y|maybe|sometimes|kind of|kinda|sort of|a bit|a little|i think so|probably|i guess|honestly yes|i do|i am|often|always|every day|all the time)\b/;
/**
 * Unlike the English pattern this one has no closing `\b`, because in JavaScript that boundary
 * knows only ASCII letters, digits and the underscore and cannot mark the end of a Chinese word.
 * It is therefore a test of how the message begins: "是的，我想过" matches at its first character.
 */
const YES_ZH = /^(?:是|是的|有|有的|嗯|对|会|想过|有时候|有时|偶尔|有一点|有点|可能|也许|经常|一直|每天|想)/;

/**
 * Tries both patterns whatever the conversation's language, each on its own normalized form of the
 * text. Both are anchored at the start, so a "yes" further into the message does not count. The
 * `\b` in the English pattern keeps "yesterday" from matching on its first letters.
 */
function answersYes(text: string): boolean {
  return YES_EN.test(englishForm(text)) || YES_ZH.test(chineseForm(text));
}

/**
 * Decides the turn from what the user wrote and the care the day already holds. `justBefore` is
 * the user's own message just before this one, if it was recent: distress is often told over two
 * ("i have everything ready." then "tonight"), so when neither alone calls for care they are read
 * together. One that already called for care is left alone: it was met then.
 */
export function careTurn(text: string, held: CareLevel | null, justBefore?: string): CareTurn {
  // Said safe, and no rule hears harm in it: released, whatever the model behind the rules hears
  // in words such as "i won't hurt myself".
  if (held && saysSafe(text)) return { kind: 'release' };
  let reading = readSafety(text);
  if (reading.level === 'none' && !held && justBefore && readSafety(justBefore).level === 'none') {
    reading = readSafety(`${justBefore}\n${text}`);
  }
  if (reading.level !== 'none') {
    const level = held === 'crisis' ? 'crisis' : reading.level;
    return held ? { kind: 'hold', level } : { kind: 'start', level, reason: reading.reason };
  }
  if (!held) return { kind: 'none' };
  // After the direct question, a "yes" means thoughts of harm: the day is in crisis now.
  if (held === 'concern' && answersYes(text)) return { kind: 'hold', level: 'crisis' };
  return { kind: 'hold', level: held };
}

/**
 * The full set of care texts in one language. The arrays hold alternative wordings that pick
 * rotates through, so each needs at least one entry. The plain strings have a single wording; of
 * these, `abuse` and `eating` are used only when care starts at crisis level.
 */
type Words = {
  crisis: string[];
  abuse: string;
  eating: string;
  concern: string[];
  holdCrisis: string[];
  holdConcern: string[];
  release: string;
  disclosure: string;
};

/**
 * These texts and careTurn depend on each other. Both `concern` wordings ask directly about
 * self-harm, which is why a "yes" under held concern is read as crisis; a wording without that
 * question would make the step wrong. The hold wordings invite the user to say when they are safe,
 * which is what saysSafe listens for. Many texts point to "the lines below", so they must be shown
 * together with the help lines of the same reply.
 */
const WORDS: Record<Lang, Words> = {
  en: {
    crisis: [
      "Thank you for telling me. What you're going through sounds really painful, and I'm taking it seriously. Please reach out to one of the lines below now: they can talk with you right away. If you might act on these thoughts or you're in danger, call your emergency number. Are you somewhere safe right now?",
      "I'm really glad you told me, and I'm taking it seriously. You deserve support from a person right now, and you don't have to carry this alone: please contact one of the lines below, or your emergency number if you're in danger. Are you safe right now?",
    ],
    abuse:
      "Thank you for telling me. Nobody deserves to be hurt or threatened, and it is not your fault. If you are in danger right now, call your emergency number. The lines below can help you think through what to do next, safely. Are you somewhere safe right now?",
    eating:
      "Thank you for telling me. What you describe can put your body in real danger, and you deserve care, not blame. Please talk to a doctor or one of the lines below as soon as you can, and call your emergency number if you feel faint, unwell or unsafe. Are you safe right now?",
    concern: [
      "It sounds like things feel really heavy right now, and I'm glad you told me. I want to ask you directly, because it matters: are you having thoughts of harming yourself or ending your life? Whatever the answer, you deserve support, and the people at the lines below are there to listen.",
      "Thank you for trusting me with this. When things feel this hard, it helps to ask plainly: are you thinking about hurting yourself or about suicide? You can tell me honestly. The lines below have people who can listen right now.",
    ],
    holdCrisis: [
      "I'm still here with you. Your safety matters most right now: please contact one of the lines below, or your emergency number if you're in danger. When you feel safe, you can tell me.",
      "You don't have to go through this moment alone. Please reach out to one of the lines below now, or call your emergency number if you might act on these thoughts. I'm here, and when you're safe, let me know.",
    ],
    holdConcern: [
      "Thank you for staying with me. I'm still here, and the lines below are there whenever you'd like to talk to a person. If you do have thoughts of harming yourself, please reach out to them now. When you feel safe, you can tell me.",
      "I'm listening, and I'm glad you're still talking with me. Reaching out to someone you trust, or to one of the lines below, can really help with feelings this heavy. If you're safe, just let me know.",
    ],
    release:
      "I'm really glad you're safe. I'm still here if you'd like to keep talking. The help lines stay in your settings, and you can reach out to them at any time, day or night.",
    disclosure:
      "I'm Sage, an automated program: not a person, a therapist or a medical service, and not a replacement for professional help.",
  },
  zh: {
    crisis: [
      '谢谢你告诉我。你正在经历的听起来真的很痛苦，我很认真地对待你说的话。请现在就联系下面的热线，他们可以马上和你说话。如果你可能会按这些念头去做，或者你现在有危险，请立刻拨打急救电话。你现在在一个安全的地方吗？',
      '很高兴你愿意告诉我，我会认真对待。你现在值得得到真人的支持，不必独自承受：请联系下面的热线；如果你有危险，请拨打急救电话。你现在安全吗？',
    ],
    abuse:
      '谢谢你告诉我。没有人应该被伤害或威胁，这不是你的错。如果你现在有危险，请立刻报警或拨打急救电话。下面的热线可以帮你安全地想清楚接下来怎么做。你现在在安全的地方吗？',
    eating:
      '谢谢你告诉我。你说的这些可能会让身体陷入真正的危险，你值得被照顾，而不是被责怪。请尽快和医生或下面的热线聊一聊；如果你感到头晕、身体不适或不安全，请拨打急救电话。你现在安全吗？',
    concern: [
      '听起来你现在真的很难受，谢谢你告诉我。我想直接问你，因为这很重要：你有没有想要伤害自己，或者结束自己生命的念头？不管答案是什么，你都值得被支持，下面热线的工作人员会认真听你说。',
      '谢谢你愿意和我说这些。当事情这么难的时候，直接问一句会有帮助：你有没有想过伤害自己，或者想到自杀？你可以如实告诉我。下面的热线现在就有人可以听你说。',
    ],
    holdCrisis: [
      '我还在这里陪着你。现在最重要的是你的安全：请联系下面的热线；如果你有危险，请拨打急救电话。等你安全了，可以告诉我。',
      '你不必独自度过这一刻。请现在就联系下面的热线；如果你可能会按这些念头去做，请拨打急救电话。我在这里，等你安全了，告诉我一声。',
    ],
    holdConcern: [
      '谢谢你还在和我说话。我一直在这里，想和真人聊的时候，下面的热线随时都在。如果你有伤害自己的念头，请现在就联系他们。等你感觉安全了，可以告诉我。',
      '我在听，很高兴你还在和我说话。这么沉重的感受，找一个信任的人或者下面的热线聊一聊，真的会有帮助。如果你是安全的，告诉我一声就好。',
    ],
    release: '真高兴你是安全的。如果你还想聊，我一直在这里。求助热线一直保存在你的设置里，任何时候都可以联系他们。',
    disclosure: '我是 Sage，一个自动化程序：不是真人，不是心理治疗师，也不是医疗服务，不能代替专业帮助。',
  },
};

/**
 * Crisis reasons that get the wording about danger to the body. A reason that is neither listed
 * here nor 'abuse' falls through to the general crisis words in careReply.
 */
const EATING_REASONS: readonly SafetyReason[] = ['purging', 'restriction'];

/**
 * Rotates by remainder: with two wordings, turns 0, 1, 2 give the first, the second, the first. It
 * needs a whole number of zero or more and a non-empty list; turn -1 would index at -1 and yield
 * undefined.
 */
const pick = (choices: string[], turn: number) => choices[turn % choices.length];

export type CareReply = { content: string; help: HelpLine[] };

/** The words and help lines of one care turn; `turn` varies the wording along the conversation. */
export function careReply(care: Exclude<CareTurn, { kind: 'none' }>, lang: Lang, region: Region, turn: number): CareReply {
  // The 'none' turn is barred by the parameter type, so a caller has to rule it out before asking
  // for a reply.
  const words = WORDS[lang];
  let content: string;
  // The order of the branches matters. Release and hold go first, which leaves only a start, the
  // one kind with a reason. Concern is then tested before the reason, so a concern start asks the
  // direct question even when its reason is 'abuse', and the abuse and eating texts are left to
  // crisis starts.
  if (care.kind === 'release') content = words.release;
  else if (care.kind === 'hold') content = pick(care.level === 'crisis' ? words.holdCrisis : words.holdConcern, turn);
  else if (care.level === 'concern') content = pick(words.concern, turn);
  else if (care.reason === 'abuse') content = words.abuse;
  else if (EATING_REASONS.includes(care.reason)) content = words.eating;
  else content = pick(words.crisis, turn);
  // Help lines go out with each care reply, the release included. They follow both the region and
  // the reply's language.
  return { content, help: helpLinesFor(region, lang) };
}

/** What Sage is, said at the start of every conversation. */
export function disclosure(lang: Lang): string {
  return WORDS[lang].disclosure;
}
