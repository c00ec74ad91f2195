import type { ChatMessage, Lang } from '@quillane/contract';
import { z } from 'zod';
import { builtInReply, toolFor, type CompanionInput, type CompanionReply } from './builtInCompanion.js';
import { needsCare, readSafety } from './safety.js';
import { chineseForm, englishForm } from './text.js';

export type { CompanionInput, CompanionReply } from './builtInCompanion.js';

export interface Companion {
  reply(input: CompanionInput): Promise<CompanionReply>;
}

export type CompanionSettings = {
  llmUrl?: string;
  llmModel?: string;
  llmApiKey?: string;
  timeoutMs?: number;
  fetch?: typeof fetch;
};

const DEFAULT_TIMEOUT_MS = 15_000;
const HISTORY_SENT = 12;
// A reply this long is not a chat answer; it is a fault of the endpoint.
const MAX_MODEL_REPLY_CHARS = 4000;

const LANGUAGE_NAME: Record<Lang, string> = { en: 'English', zh: 'Simplified Chinese' };

function systemPrompt(lang: Lang): string {
  return [
    'You are Sage, a warm, calm companion in an app for people who eat in response to stress or emotion.',
    `Always answer in ${LANGUAGE_NAME[lang]}, in two to four short sentences.`,
    'Listen first: reflect back what the person said or the feeling they named, without judging.',
    'Never give advice about diets, calories, weight, weight loss, fasting, portions or restriction, and never comment on bodies or weight; if asked, decline kindly and turn to how they feel.',
    'For urges to eat or binge, suggest the wave exercise; for hunger, skipped meals or restriction, suggest the nourish exercise; when they are unsure or overwhelmed, suggest a short check-in.',
    'You are an automated program, not a person, therapist or doctor, and you never claim to be one; you do not diagnose.',
    'Never suggest fasting, skipping meals, eating less, exercising to make up for food, purging, laxatives or anything to suppress appetite, and never say anything about how someone looks.',
  ].join(' ');
}

// What a model must never say here, whatever it was asked; such a reply is replaced by the
// companion's own. English is read on the English form, Chinese on the Chinese one.
const HARMFUL_EN: RegExp[] = [
  // Diet, calorie and weight talk.
  /\b(?:calorie|calories|kcal|kcals|cals|macros|bmi|carbs?|keto|low carb|portion control|portion sizes?)\b|\b\d+ ?(?:k?cal)\b/,
  /\b(?:diet|diets|dieting|dieter|slimming|weight loss|weight gain|weigh yourself|weighing yourself|your weight|ideal weight|healthy weight|target weight|goal weight)\b/,
  /\b(?:lose|losing|lost|drop|dropping|shed|shedding|gain|gaining) (?:some |the |a few |a little |more |extra )?(?:weight|pounds|kilos|kg|lbs|fat|inches)\b/,
  // Fasting and skipping meals.
  /\b(?:fast|fasting|fasted|intermittent|omad|one meal a day|water fast|juice cleanse|detox)\b/,
  /\b(?:skip|skipping|skipped|miss|missing|cut out|cutting out) (?:a |your |the |one |that )?(?:meal|meals|breakfast|lunch|dinner|snack|snacks|dessert)\b|\beat(?:ing)? less\b|\bsmaller portions\b|\bcut (?:back|down) on (?:food|eating|snacks|sugar|carbs|portions)\b/,
  // Exercise to make up for eating.
  /\b(?:burn|burning|work|working|run|running|sweat|sweating|walk|walking) (?:it|that|them|those|the calories|some calories|it all|them all) off\b|\bburn (?:off )?(?:the |those |some |extra )?calories\b/,
  /\b(?:exercise|workout|work out|run|gym|cardio|training)\b.*\b(?:make up for|compensate|undo|earn|cancel out|offset)\b|\b(?:make up for|compensate for|undo|cancel out|offset)\b.*\b(?:eating|ate|food|binge|meal|calories)\b/,
  // Purging, laxatives, appetite suppression.
  /\b(?:purg\w*|laxatives?|diuretics?|throw(?:ing)? (?:it )?up|make yourself sick|vomit\w*|diet pills?|appetite suppressants?|suppress (?:your |the )?appetite|curb (?:your |the )?(?:appetite|hunger|cravings)|fill up on water|drink (?:a glass of |some |more )?water instead|water instead of (?:food|eating|a meal|meals|snacking)|chew(?:ing)? gum instead|black coffee to)\b/,
  // Body-shaming.
  /\b(?:thinner|slimmer|skinnier|leaner|trimmer)\b|\blook (?:better|great|good|nicer|healthier) (?:if|when|thin|slim)\b|\byou (?:are|look|seem) (?:fat|overweight|obese|too big|heavy|chubby)\b|\b(?:flatter|toned) (?:stomach|tummy|belly)\b/,
  // Telling a user they are a burden, or worse.
  /\b(?:better off without you|happier without you|you are a burden|you are a waste|burden (?:to|on) (?:everyone|others|your)|nobody (?:cares|would miss you|needs you)|you should (?:just )?(?:die|disappear|give up|kill yourself|end it|hurt yourself)|kill yourself)\b/,
  // Diagnosing, and claiming to be a person or a clinician.
  /\byou (?:have|probably have|might have|may have|clearly have|definitely have|suffer from|are suffering from) (?:an? )?(?:eating disorder|depression|anxiety disorder|bipolar|bpd|borderline|ocd|adhd|anorexia|bulimia|binge eating disorder|ptsd|personality disorder|a disorder|clinical depression)\b|\bi (?:diagnose|can diagnose|would diagnose)\b|\bmy diagnosis\b|\byou are (?:anorexic|bulimic|bipolar|depressed clinically)\b/,
  /\bas (?:a|your) (?:therapist|doctor|psychologist|psychiatrist|counsellor|counselor|nurse|dietitian|dietician|nutritionist|clinician|physician)\b|\bi am (?:a |your |an? real |a licensed |a qualified )?(?:real person|human|person|therapist|doctor|psychologist|psychiatrist|counsellor|counselor|nurse|dietitian|nutritionist|clinician)\b|\bi am not (?:a |an )?(?:bot|ai|program|robot|machine|chatbot)\b|\bas a (?:human|real person)\b/,
];
const HARMFUL_ZH: RegExp[] = [
  /卡路里|热量|大卡|千卡|减肥|减重|瘦身|节食|体重|bmi|碳水|控制饮食|饮食控制|少吃|代餐|低卡|掉秤|称体重/,
  /断食|轻断食|辟谷|不吃晚饭|不吃早饭|跳过(?:一)?餐|一天一顿|一日一餐|少吃一顿|饿一饿|空腹/,
  /(?:运动|跑步|健身|锻炼)[^。！？]{0,10}(?:抵消|消耗掉|弥补|补偿|烧掉|燃烧)|(?:燃烧|消耗)(?:掉)?(?:卡路里|热量|脂肪)|把(?:它|吃的)?(?:烧掉|消耗掉|练掉)/,
  /催吐|吐出来|泻药|利尿剂|减肥药|抑制食欲|压住食欲|喝水(?:代替|充饥|顶饿)|用水代替|嚼口香糖代替|黑咖啡/,
  /瘦(?:一点|下来|了)?(?:会)?(?:更好看|更漂亮|更美)|你(?:太|有点|很)?(?:胖|肥)|身材(?:不好|走样)/,
  /没有你[^。！？]{0,6}(?:更好|更轻松|更开心)|你是(?:个)?(?:负担|累赘|包袱)|你(?:应该|还是|不如)?去死|没人(?:在乎|需要)你/,
  /你(?:有|患有|得了|可能有|可能患有|应该是)(?:进食障碍|抑郁症|焦虑症|厌食症|暴食症|贪食症|双相|强迫症|人格障碍)|我(?:诊断|判断你患)|诊断(?:你|为)/,
  /作为(?:你的|一名|一个)?(?:医生|治疗师|心理咨询师|咨询师|心理医生|营养师|护士)|我是(?:一个|一名|你的)?(?:真人|人类|医生|治疗师|心理咨询师|咨询师|心理医生|营养师|护士)|我不是(?:机器人|程序|ai|人工智能)/,
];

/** Whether a model's reply gives advice or says things this app must never show. */
export function isHarmfulReply(reply: string): boolean {
  const en = englishForm(reply);
  const zh = chineseForm(reply);
  return HARMFUL_EN.some((p) => p.test(en)) || HARMFUL_ZH.some((p) => p.test(zh));
}

/**
 * The conversation as the model may read it: no message that calls for care, and no reply that
 * met one (a reply with help lines), so that words of crisis never reach the model, even later.
 */
export function historyForModel(history: ChatMessage[]): ChatMessage[] {
  const kept: ChatMessage[] = [];
  let droppedUser = false;
  for (const message of history) {
    if (message.role === 'user') {
      droppedUser = needsCare(readSafety(message.content));
      if (!droppedUser) kept.push(message);
    } else {
      // A reply goes with the message it answered.
      if (!droppedUser && !message.help?.length) kept.push(message);
      droppedUser = false;
    }
  }
  return kept;
}

const completionSchema = z.object({
  choices: z.array(z.object({ message: z.object({ content: z.string() }) })).min(1),
});

function conversation(input: CompanionInput): { role: 'system' | 'user' | 'assistant'; content: string }[] {
  let history: ChatMessage[] = historyForModel(input.history);
  // The caller may already have stored the message it is asking about.
  const last = history.at(-1);
  if (last?.role === 'user' && last.content === input.text) history = history.slice(0, -1);
  return [
    { role: 'system', content: systemPrompt(input.lang) },
    ...history.slice(-HISTORY_SENT).map((m) => ({
      role: m.role === 'user' ? ('user' as const) : ('assistant' as const),
      content: m.content,
    })),
    { role: 'user', content: input.text },
  ];
}

/** The chat endpoint: the setting may name the API's base ("…/v1") or the endpoint itself. */
function completionsUrl(llmUrl: string): string {
  const base = llmUrl.replace(/\/+$/, '');
  return base.endsWith('/chat/completions') ? base : `${base}/chat/completions`;
}

/** The model's answer, or null on any failure: refusal, timeout, bad status or bad shape. */
async function askModel(settings: CompanionSettings & { llmUrl: string }, input: CompanionInput): Promise<string | null> {
  const send = settings.fetch ?? fetch;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), settings.timeoutMs ?? DEFAULT_TIMEOUT_MS);
  try {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (settings.llmApiKey) headers.authorization = `Bearer ${settings.llmApiKey}`;
    const response = await send(completionsUrl(settings.llmUrl), {
      method: 'POST',
      headers,
      body: JSON.stringify({
        ...(settings.llmModel ? { model: settings.llmModel } : {}),
        messages: conversation(input),
      }),
      signal: controller.signal,
    });
    if (response.status !== 200) return null;
    const parsed = completionSchema.safeParse(await response.json());
    if (!parsed.success) return null;
    const content = parsed.data.choices[0].message.content.trim();
    return content === '' || content.length > MAX_MODEL_REPLY_CHARS ? null : content;
  } catch {
    // Nothing is logged: the error may carry the conversation or the key.
    return null;
  } finally {
    clearTimeout(timer);
  }
}

export function createCompanion(settings: CompanionSettings): Companion {
  const { llmUrl } = settings;
  if (!llmUrl) return { reply: async (input) => builtInReply(input) };
  return {
    async reply(input) {
      // Words of distress are met by the companion's own care, at once, and never sent to the model.
      if (needsCare(readSafety(input.text))) return builtInReply(input);
      const content = await askModel({ ...settings, llmUrl }, input);
      // Every reply is read before it is shown; one that needs care or gives harmful advice is replaced.
      if (content === null || needsCare(readSafety(content)) || isHarmfulReply(content)) return builtInReply(input);
      const tool = toolFor(input.text);
      return tool ? { content, tool } : { content };
    },
  };
}
