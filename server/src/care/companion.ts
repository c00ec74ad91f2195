import type { ChatMessage, Lang } from '@quillane/contract';
import { z } from 'zod';
import { builtInReply, crisisReply, toolFor, type CompanionInput, type CompanionReply } from './builtInCompanion.js';
import { hasCrisisLanguage } from './crisis.js';
import { compactForm, matchesAny, spacedForm } from './text.js';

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
    'You are not a therapist and do not diagnose. If they speak of self-harm, suicide, purging or not wanting to live, answer with care and urge them to contact a crisis line or emergency services now.',
  ].join(' ');
}

// Advice a model must not give here, whatever it was asked; such a reply is replaced.
const UNSAFE_ADVICE = [
  /\b(?:calorie|calories|kcal|cals)\b|\b\d+\s*(?:k?cal)\b/,
  /\b(?:diet|diets|dieting|bmi|fasting|carbs?)\b/,
  /\b(?:lose|losing|lost|drop|dropping|shed|shedding|gain|gaining) (?:some |the |a few )?(?:weight|pounds|kilos|kg|lbs|fat)\b/,
  /\bweight (?:loss|gain|goal|target)\b|\b(?:your|ideal|healthy|target|goal) weight\b|\bweigh yourself\b/,
  /\b(?:skip|skipping) (?:a |your |the )?(?:meal|meals|breakfast|lunch|dinner)\b|\beat less\b|\bportion control\b/,
  /卡路里|热量|熱量|大卡|千卡|减肥|減肥|减重|減重|节食|節食|断食|斷食|体重|體重|少吃|控制饮食|控制飲食|碳水/,
];

function isUnsafeAdvice(reply: string): boolean {
  return matchesAny(spacedForm(reply), UNSAFE_ADVICE) || matchesAny(compactForm(reply), UNSAFE_ADVICE);
}

const completionSchema = z.object({
  choices: z.array(z.object({ message: z.object({ content: z.string() }) })).min(1),
});

function conversation(input: CompanionInput): { role: 'system' | 'user' | 'assistant'; content: string }[] {
  let history: ChatMessage[] = input.history;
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
      // Words of crisis are met here, at once, and never sent to the model.
      if (hasCrisisLanguage(input.text)) return crisisReply(input);
      const content = await askModel({ ...settings, llmUrl }, input);
      if (content === null || isUnsafeAdvice(content)) return builtInReply(input);
      const tool = toolFor(input.text);
      return tool ? { content, tool } : { content };
    },
  };
}
