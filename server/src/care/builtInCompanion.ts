/*
 * Answers a chat message from fixed patterns and phrases. builtInReply first hands the text to
 * careTurn and, if that finds something, returns what careReply makes of it. Otherwise topicOf
 * sorts the text into one topic, feelingIn looks for a feeling the user names, and a seed from the
 * text and the history length picks the wording from VOICES. The reply is a reflection followed by
 * a line for the topic, with an exercise from toolOf if one fits. Nothing here keeps state between
 * calls.
 */
import type { ChatMessage, CompanionTool, HelpLine, Lang, Region } from '@quillane/contract';
import { careReply, careTurn } from './sageCare.js';
import { compactForm, matchesAny, spacedForm } from './text.js';

/**
 * Only the length of history is read here, so what earlier messages said changes neither topic nor
 * feeling. lang is the language to answer in, which may differ from the one the text is written
 * in.
 */
export type CompanionInput = { text: string; history: ChatMessage[]; lang: Lang; region: Region };
export type CompanionReply = { content: string; tool?: CompanionTool; help?: HelpLine[] };

/**
 * A new topic needs lines in both voices, since Voice.body is a full Record. A topic left out of
 * TOOL_FOR_TOPIC still compiles, because that map is Partial.
 */
type Topic = 'bodyDistress' | 'bodyTalk' | 'urge' | 'hunger' | 'unsure' | 'listen';

// Each cue list is read against both forms of the text: English on the spaced words,
// Chinese on the compact form.
// How the user feels about their own body: met with kindness, not with a refusal.
const BODY_DISTRESS = [
  /\b(?:i|i'm|im|i am) (?:feel |feeling |look |looking |am |so |really |just |such a )*(?:so |really |too |very |super )?(?:fat|huge|gross|disgusting|ugly|bloated|enormous|massive|heavy|whale|pig)\b/,
  /\bfeel(?:s|ing)? (?:so |really |too |very )?(?:fat|huge|gross|disgusting|ugly|bloated|enormous|heavy)\b/,
  /\b(?:hate|loathe|can't stand|cant stand|disgusted by|ashamed of) (?:my|the way i look|how i look|myself in)(?: own)? ?(?:body|thighs|stomach|belly|arms|face|reflection|legs|size|shape|weight)?\b/,
  /\b(?:my )?(?:thighs|stomach|belly|arms|body|face) (?:is|are|look|looks) (?:so |too |really )?(?:fat|huge|gross|disgusting|ugly|big|enormous)\b/,
  /我(?:好|太|真|很|觉得自己|感觉自己)?(?:胖|丑|恶心|肥)|觉得自己(?:好|太|很)?(?:胖|丑|肥|恶心)|讨厌(?:自己的|我的)?(?:身体|身材|样子|大腿|肚子|脸)|(?:身材|身体|肚子|大腿|脸)(?:好|太|真)?(?:差|胖|丑|恶心|粗|大)/,
];
/**
 * Some words here, such as fat and 胖, also occur in BODY_DISTRESS, so this list has to be tried
 * after it. A bare 不饿 is not a cue, only ways of asking for it, so 不饿，可是一直想吃零食 goes on to the urge
 * cues.
 */
const BODY_TALK = [
  /\b(?:calorie|calories|kcal|cals|diet|diets|dieting|weight|weigh|bmi|pounds|lbs|kg|kilos?|carbs?|fasting|skinny|slimmer|fat|fatter|keto|intermittent|thinner|slim down|appetite suppressants?|suppress (?:my )?appetite|curb (?:my )?(?:appetite|hunger|cravings)|stop (?:feeling|being) hungry|not feel hungry|diet pills?)\b/,
  /卡路里|热量|熱量|大卡|千卡|减肥|減肥|节食|節食|体重|體重|断食|斷食|碳水|瘦|胖|公斤|\d+斤|抑制食欲|压住食欲|怎么才能不饿|不饿的办法|代餐|减肥药/,
];
const URGE = [
  /\b(?:bing(?:e|ed|es|eing|ing)|urges?|crav(?:e|ing|ings)|overeat(?:ing)?|overate|comfort eat(?:ing)?|emotional eating|stuff(?:ing)? myself)\b/,
  /\b(?:can't|cant|couldn't|couldnt|cannot) stop eating\b/,
  /\b(?:want|wants|wanted|wanting|wanna|need|needing) to (?:eat|snack)\b|\bsnacking\b|\b(?:ate|eat) everything\b/,
  /\b(?:ate|eaten|eating) (?:the whole|a whole|so much|too much|way too much)\b|\b(?:lost|losing|out of) control\b/,
  /一口气吃|一口氣吃|吃了一整|吃撑|吃撐|失控/,
  /暴食|暴饮暴食|暴飲暴食|冲动|衝動|想吃|停不下来|停不下來|忍不住吃|嘴馋|嘴饞|狂吃|吃个不停|吃個不停|吃太多/,
];
// "Not hungry" is no hunger: beside an urge it is the very sign of one.
const HUNGER = [
  /\b(?<!\bnot |\bnot even |\bnot really |n't )(?:hungry)\b|\b(?:starving|famished|skip|skips|skipped|skipping|restrict|restricting|restricted|restriction)\b/,
  /\b(?:haven't|havent|didn't|didnt|not|barely|forgot to) (?:eaten|eat|eating)\b|\bno appetite\b/,
  /(?<!不)(?:饿|餓)|没吃|沒吃|不吃|不想吃|跳过|跳過|少吃|没胃口|沒胃口/,
];
/**
 * These cues are broad and are read last: "lost control" and "ate too much" have been taken as an
 * urge by then.
 */
const UNSURE = [
  /\b(?:overwhelm(?:ed|ing)?|unsure|confused|panic(?:king)?|too much|(?:don't|dont|do not) know|not sure|no idea|lost)\b/,
  /不知道|不确定|不確定|崩溃|崩潰|受不了|太多了|迷茫|说不清|說不清|乱|亂/,
];

function mentions(text: string, cues: RegExp[]): boolean {
  return matchesAny(spacedForm(text), cues) || matchesAny(compactForm(text), cues);
}

function topicOf(text: string): Topic {
  if (mentions(text, BODY_DISTRESS)) return 'bodyDistress';
  if (mentions(text, BODY_TALK)) return 'bodyTalk';
  if (mentions(text, URGE)) return 'urge';
  if (mentions(text, HUNGER)) return 'hunger';
  if (mentions(text, UNSURE)) return 'unsure';
  return 'listen';
}

/**
 * bodyTalk is absent because toolOf settles it from the text, and listen because it offers no
 * exercise. The lines in VOICES for these four topics speak of their exercise, so a change here
 * needs one there.
 */
const TOOL_FOR_TOPIC: Partial<Record<Topic, CompanionTool>> = { urge: 'wave', hunger: 'nourish', unsure: 'checkin', bodyDistress: 'checkin' };

function toolOf(topic: Topic, text: string): CompanionTool | undefined {
  // Talk of weight or numbers beside skipped meals is restriction: point to eating gently; beside
  // an urge, to the wave.
  if (topic === 'bodyTalk') return mentions(text, HUNGER) ? 'nourish' : mentions(text, URGE) ? 'wave' : 'checkin';
  return TOOL_FOR_TOPIC[topic];
}

/** The exercise that fits what the user wrote, if one does. */
export function toolFor(text: string): CompanionTool | undefined {
  return toolOf(topicOf(text), text);
}

/**
 * en and zh are the labels a reply can use, chosen by the reply's language and not by the one that
 * matched.
 */
type Feeling = { cue: RegExp; en: string; zh: string; easy?: true };

/**
 * The order is a priority: feelingIn takes the first entry that holds, wherever its word stands in
 * the text, so "tired and anxious" gives anxious. The easy entry comes last, which lets "happy but
 * tired" be met as tired.
 */
const FEELINGS: Feeling[] = [
  { cue: /\b(?:overwhelm(?:ed|ing)?)\b|崩溃|崩潰|受不了|压垮|壓垮/, en: 'overwhelmed', zh: '快被压垮了' },
  { cue: /\b(?:anxious|anxiety|nervous|worried|worry|worrying|panic(?:ky|king)?)\b|焦虑|焦慮|紧张|緊張|担心|擔心|不安|慌/, en: 'anxious', zh: '焦虑' },
  { cue: /\bstress(?:ed|ful)?\b|压力|壓力/, en: 'stressed', zh: '压力很大' },
  { cue: /\b(?:ashamed|shame|guilty|guilt|disgusted with myself|hate myself)\b|内疚|內疚|羞愧|自责|自責|丢人|丟人|讨厌自己|討厭自己/, en: 'ashamed', zh: '自责' },
  { cue: /\b(?:lonely|alone|isolated)\b|孤独|孤獨|寂寞|孤单|孤單/, en: 'lonely', zh: '孤独' },
  { cue: /\b(?:sad|unhappy|crying|cried|heartbroken|miserable)\b|难过|難過|伤心|傷心|哭|低落|沮丧|沮喪/, en: 'sad', zh: '难过' },
  { cue: /\b(?:angry|mad|furious|annoyed|irritated|frustrated)\b|生气|生氣|愤怒|憤怒|恼火|惱火|烦|煩/, en: 'angry', zh: '生气' },
  { cue: /\b(?:scared|afraid|frightened|terrified)\b|害怕|恐惧|恐懼/, en: 'scared', zh: '害怕' },
  { cue: /\b(?:numb|feel(?:ing)? (?:so )?empty)\b|空虚|空虛|麻木/, en: 'empty', zh: '空虚' },
  { cue: /\b(?:tired|exhausted|drained|worn out)\b|累|疲惫|疲憊|疲倦/, en: 'tired', zh: '很累' },
  { cue: /\b(?:bored|boring)\b|无聊|無聊/, en: 'bored', zh: '无聊' },
  { cue: /\b(?:happy|calm|relaxed|proud|better)\b|开心|開心|高兴|高興|平静|平靜|放松|放鬆|骄傲|驕傲/, en: 'good', zh: '不错', easy: true },
];

// "Not happy at all" is low; "not anxious" is not anxious. A negation just before a feeling word
// turns an easy feeling into a low one and takes a heavy one back.
const NEGATED_EN = /\b(?:not|never|no longer|isn't|isnt|wasn't|wasnt|don't|dont|didn't|didnt|hardly|barely|not at all|nowhere near|far from)(?: (?:really|very|so|that|too|feeling|feel|at all|even|particularly|exactly|super|quite|remotely))* $/;
/**
 * Anchored at the end, so the negation must stand right before the feeling word, give or take one
 * listed filler. A 不 further back in the sentence does not count.
 */
const NEGATED_ZH = /(?:不|没|没有|不太|不怎么|一点都不|一点也不|并不|不是很|不算|毫不)(?:太|很|怎么|是|算|觉得|感到)?$/;
/**
 * feelingIn returns this directly and it is not in FEELINGS, so its cue is not run. Having no easy
 * flag, it gets the heavier feeling lines.
 */
const LOW: Feeling = { cue: /$^/, en: 'low', zh: '低落' };

function feelingIn(text: string): Feeling | undefined {
  const negated = (before: string) => NEGATED_EN.test(before) || NEGATED_ZH.test(before);
  for (const feeling of FEELINGS) {
    for (const form of [` ${spacedForm(text)}`, compactForm(text)]) {
      // matchAll throws on a pattern without the g flag. Building from source drops the cue's own
      // flags, so an i flag added in FEELINGS would have no effect.
      const cue = new RegExp(feeling.cue.source, 'g');
      for (const match of form.matchAll(cue)) {
        if (!negated(form.slice(0, match.index))) return feeling;
        if (feeling.easy) return LOW;
      }
    }
  }
  return undefined;
}

const KEY_PHRASE_CHARS = { en: 60, zh: 24 } as const;

/** The first thing the user said, short enough to give back in a sentence. */
function keyPhrase(text: string, lang: Lang): string {
  // A text of nothing but end marks, such as "...", has no part to offer, so the whole text is
  // used.
  const first = text.split(/[.!?。！？\n]/).find((part) => part.trim() !== '') ?? text;
  const clean = first.replace(/["“”「」]/g, '').trim();
  // The script of the phrase sets the limit, whatever lang is; one Han character is enough for the
  // shorter one.
  const limit = KEY_PHRASE_CHARS[/\p{Script=Han}/u.test(clean) ? 'zh' : 'en'];
  if (clean.length <= limit) return clean;
  const cut = clean.slice(0, limit);
  // Here lang decides. In a Chinese reply -1 fails the test below and the phrase is cut exactly at
  // the limit. In an English one the cut steps back to the last space, but only if more than half
  // the limit is kept, so a very long word is cut in the middle and not dropped.
  const lastSpace = lang === 'en' ? cut.lastIndexOf(' ') : -1;
  return `${lastSpace > limit / 2 ? cut.slice(0, lastSpace) : cut}…`;
}

/**
 * The easyFeeling lines accept the label like the others but ignore it, so the label of the easy
 * entry is not shown. join stands between the reflection and the topic line.
 */
type Voice = {
  feeling: ((feeling: string) => string)[];
  easyFeeling: ((feeling: string) => string)[];
  echo: ((phrase: string) => string)[];
  body: Record<Topic, string[]>;
  join: string;
};

/**
 * The bodyTalk lines speak only of "the exercise below", since toolOf may pick any of three for
 * that topic, and they hold no digits. The listen lines promise no exercise because none comes
 * with them.
 */
const VOICES: Record<Lang, Voice> = {
  en: {
    feeling: [
      (f) => `It sounds like you're feeling ${f} right now.`,
      (f) => `Feeling ${f} is a lot to carry, and it makes sense to want some relief.`,
      (f) => `Thank you for telling me you feel ${f}.`,
    ],
    easyFeeling: [
      () => "I'm really glad some of this feels good.",
      () => "It's lovely to hear you're feeling a bit better.",
      () => 'Thank you for sharing something that feels good.',
    ],
    echo: [
      (p) => `"${p}" — thank you for putting that into words.`,
      (p) => `I hear you: "${p}".`,
      (p) => `When you say "${p}", I want to slow down and really listen.`,
    ],
    body: {
      urge: [
        'An urge can feel like it will only grow, but urges rise like waves and pass. Would you like to ride this one out with the wave exercise?',
        "You don't have to fight this or give in to it right away; you can watch it rise and fall. The wave exercise can keep you company for a few minutes.",
        "Urges are strong, and they are also temporary. Let's give this one a few minutes with the wave exercise and see how it changes.",
      ],
      hunger: [
        "Your body's hunger is a signal worth answering, not a test to pass. Would something small and gentle help right now? The nourish exercise can walk you through it.",
        'Going without food can make everything feel harder, feelings included. A small snack, eaten slowly, is a kind thing to do for yourself, and the nourish exercise can guide you.',
        'Eating regularly is part of caring for yourself, especially on hard days. If you can, try the nourish exercise and let your body have something.',
      ],
      unsure: [
        'When everything piles up, it can be hard to tell what you need. A short check-in can help you sort out what you feel and what your body needs.',
        "You don't have to figure it all out at once. Maybe start with a quick check-in: just notice how you feel and how hungry you are.",
        "It's okay not to know. Taking one minute to check in with yourself can make the next step clearer.",
      ],
      bodyTalk: [
        "I won't give advice about calories, diets or weight; numbers like these tend to make the pressure louder, not quieter. I'd much rather hear about you: how are you feeling right now? The exercise below can help you slow down with it.",
        "That's something I won't help with, because counting and cutting back so often add to the struggle. How are you feeling today, and what brought this up? If you like, try the exercise below first.",
        "I'd rather not talk about numbers or weight with you, because you deserve support that doesn't hinge on them. Can you tell me what you're feeling underneath this? The exercise below is there if it helps.",
      ],
      bodyDistress: [
        "I'm sorry today feels so hard in your body. Those thoughts can be loud and cruel, and they aren't the whole truth about you. You deserve kindness today, whatever you see in the mirror. A short check-in might help you notice what's underneath this feeling.",
        "Feeling that way about your body hurts, and you're not alone in it. Your worth isn't measured by your shape or size. Could you be a little gentle with yourself right now? A quick check-in can help you see what you need.",
        "Thank you for telling me. Days like this can make the mirror feel like an enemy. You still deserve care, rest and food today. If it helps, a check-in can help you sort out what you're feeling.",
      ],
      listen: [
        "I'm here and listening. What feels most important about this for you?",
        'Tell me more, if you like. What has today been like for you?',
        'That matters. How are you feeling about it right now?',
      ],
    },
    join: ' ',
  },
  zh: {
    feeling: [
      (f) => `听起来你现在感到${f}。`,
      (f) => `感到${f}真的不容易，想找点安慰是很自然的。`,
      (f) => `谢谢你告诉我你觉得${f}。`,
    ],
    easyFeeling: [
      () => '真高兴听到有些事让你感觉不错。',
      () => '听到你感觉好一些，我很开心。',
      () => '谢谢你和我分享让你感觉好的事。',
    ],
    echo: [
      (p) => `“${p}”——谢谢你把这些说出来。`,
      (p) => `我听到了：“${p}”。`,
      (p) => `你说“${p}”，我想慢下来，好好听你说。`,
    ],
    body: {
      urge: [
        '冲动好像只会越来越强，但它其实像海浪一样，会涨起，也会退去。要不要用“冲动之浪”练习陪它过去？',
        '你不必马上和它对抗，也不必马上顺从它，可以看着它涨起又落下。“冲动之浪”练习可以陪你几分钟。',
        '冲动很强烈，但也是暂时的。给它几分钟，用“冲动之浪”练习看看它会怎样变化。',
      ],
      hunger: [
        '身体的饥饿是值得回应的信号，不是需要通过的考验。现在吃一点温和的东西会不会好一些？“好好吃一点”练习可以陪你一步步来。',
        '不吃东西会让一切都更难，情绪也是。慢慢吃一份小点心，是对自己的善意，“好好吃一点”练习可以引导你。',
        '规律地吃饭是照顾自己的一部分，难熬的日子更是如此。可以的话，试试“好好吃一点”练习，让身体得到一些东西。',
      ],
      unsure: [
        '事情堆在一起的时候，很难分清自己需要什么。简单记录一下此刻的感受，可以帮你理清感受和身体的需要。',
        '你不必一下子想清楚所有事。也许可以先记录一下此刻：留意一下自己的感受和饥饿程度。',
        '不知道也没关系。花一分钟记录一下此刻，下一步可能会清楚一些。',
      ],
      bodyTalk: [
        '我不会给关于热量、节食或体重的建议；这些数字往往只会让压力更大。我更想听听你：你现在感觉怎么样？下面的练习可以陪你慢下来。',
        '这件事我不会帮忙，因为计算和克制常常让挣扎更难。你今天感觉怎么样？是什么让你想到这些的？愿意的话，可以先试试下面的练习。',
        '我不想和你谈数字或体重，你值得得到不取决于这些的支持。能和我说说这背后的感受吗？如果有帮助，下面的练习一直在。',
      ],
      bodyDistress: [
        '很抱歉今天你对自己的身体这么难受。这些念头可能又响又刺耳，但它们并不是关于你的全部真相。不管镜子里看到什么，你今天都值得被温柔对待。简单记录一下此刻，也许能帮你看清这种感觉底下是什么。',
        '对自己的身体有这样的感觉很痛苦，你并不孤单。你的价值不取决于身材和体型。现在能不能对自己温柔一点？记录一下此刻，可以帮你看清自己需要什么。',
        '谢谢你告诉我。这样的日子里，镜子好像变成了敌人。但你今天依然值得被照顾、休息和好好吃饭。如果有帮助，记录一下此刻能帮你理清感受。',
      ],
      listen: [
        '我在这里听着。这件事里，对你来说最重要的是什么？',
        '愿意的话，可以多说一些。你今天过得怎么样？',
        '这很重要。你现在对这件事有什么感受？',
      ],
    },
    join: '',
  },
};

/** A stable number from the text and the length of the conversation, so wording varies but tests hold. */
function seedOf(text: string, turn: number): number {
  let hash = 2166136261;
  // Math.imul keeps the low 32 bits of the product and >>> 0 makes them unsigned. A negative seed
  // would make pick index before the start of a list and return undefined.
  for (const char of text) hash = Math.imul(hash ^ char.codePointAt(0)!, 16777619) >>> 0;
  // Adding turn after the hash moves the same text on to the next reflection when the history is
  // one message longer.
  return hash + turn;
}

const pick = <T>(choices: T[], seed: number): T => choices[seed % choices.length];

/** The companion's own answer: it reflects what was said, then offers what fits. */
export function builtInReply(input: CompanionInput): CompanionReply {
  // Words of distress are met with care first, whoever asks.
  const care = careTurn(input.text, null);
  if (care.kind !== 'none') return careReply(care, input.lang, input.region, input.history.length);

  const topic = topicOf(input.text);

  const voice = VOICES[input.lang];
  const seed = seedOf(input.text, input.history.length);
  const feeling = feelingIn(input.text);
  // Stays undefined for the two body topics when no feeling is named. filter(Boolean) then drops
  // it and the reply is the topic line alone.
  let reflection: string | undefined;
  // A named feeling is reflected even for a body topic, since the reply uses a label from FEELINGS
  // and not the user's own words.
  if (feeling) reflection = pick(feeling.easy ? voice.easyFeeling : voice.feeling, seed)(feeling[input.lang]);
  // A question about numbers, or harsh words about one's body, is not given back in the user's words.
  else if (topic !== 'bodyTalk' && topic !== 'bodyDistress') reflection = pick(voice.echo, seed)(keyPhrase(input.text, input.lang));

  const content = [reflection, pick(voice.body[topic], Math.floor(seed / 3))].filter(Boolean).join(voice.join);
  const tool = toolOf(topic, input.text);
  return tool ? { content, tool } : { content };
}
