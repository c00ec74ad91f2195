// The chat with Sage: the kept conversation, the day's care and the daily allowance.
import { Hono } from 'hono';
import { sageSendSchema, type ChatMessage, type Lang } from '@quillane/contract';
import { localDayKey } from '@quillane/clock';
import { careReply, careTurn, disclosure } from '../care/sageCare.js';
import {
  careOn,
  hasHistory,
  history,
  historyOutsideCare,
  holdCare,
  lastUserMessage,
  releaseCare,
  returnMessage,
  saveExchange,
  takeMessage,
  usedToday,
} from '../db/sage.js';
import { ok, parseWith, ServiceError } from '../errors.js';
import { jsonBody, type RouteDeps, type VelmoEnv } from './context.js';

/** How much of the conversation the companion is given to read. */
const CONTEXT_MESSAGES = 20;
/** How recent the user's message before must be to be read together with the new one. */
const TOLD_TOGETHER_MS = 15 * 60 * 1000;

/**
 * Typed by language, so adding a language without its sentence does not compile.
 */
const ALLOWANCE_USED: Record<Lang, string> = {
  en: "That's all of today's messages with Sage. Sage will be here again tomorrow.",
  zh: '今天和 Sage 的对话次数已用完，明天 Sage 还在这里。',
};

/** The first reply of a conversation says what Sage is. */
function withDisclosure(message: ChatMessage, first: boolean, lang: Lang): ChatMessage {
  // Returns a copy with the disclosure in front. English needs a space between the sentences and
  // Chinese does not.
  return first ? { ...message, content: `${disclosure(lang)}${lang === 'zh' ? '' : ' '}${message.content}` } : message;
}

export function sageRoutes({ db, companion, sageDailyLimit: limit }: RouteDeps) {
  const routes = new Hono<VelmoEnv>();

  routes.get('/sage', async (c) => {
    const userId = c.get('userId');
    const { timezone } = c.get('user').profile;
    const [messages, used] = await Promise.all([
      history(db, userId),
      usedToday(db, userId, localDayKey(new Date(), timezone)),
    ]);
    return ok(c, { messages, remaining: Math.max(0, limit - used), limit });
  });

  routes.post('/sage', async (c) => {
    const { text } = parseWith(sageSendSchema, await jsonBody(c));
    const userId = c.get('userId');
    const lang = c.get('lang');
    const { profile } = c.get('user');
    const day = localDayKey(new Date(), profile.timezone);
    const first = !(await hasHistory(db, userId));

    // Care comes before the allowance: a message in distress is always read and answered, and
    // never counted. The day stays in care until the user says they are safe.
    const [held, justBefore] = await Promise.all([
      careOn(db, userId, day),
      lastUserMessage(db, userId, new Date(Date.now() - TOLD_TOGETHER_MS)),
    ]);
    const care = careTurn(text, held, justBefore);
    if (care.kind !== 'none') {
      const turn = (await history(db, userId, CONTEXT_MESSAGES)).length;
      const reply = careReply(care, lang, profile.region, turn);
      const message = withDisclosure({ role: 'sage', content: reply.content, help: reply.help }, first, lang);
      if (care.kind === 'release') await releaseCare(db, userId, day);
      else await holdCare(db, userId, day, care.level);
      await saveExchange(db, userId, text, message, true);
      const used = await usedToday(db, userId, day);
      return ok(c, { message, remaining: Math.max(0, limit - used), help: reply.help });
    }

    const used = await takeMessage(db, userId, day, limit);
    if (used === null) throw new ServiceError(429, ALLOWANCE_USED[lang]);
    let message: ChatMessage;
    try {
      const reply = await companion.reply({
        text,
        history: await historyOutsideCare(db, userId, CONTEXT_MESSAGES),
        lang,
        region: profile.region,
      });
      message = withDisclosure(
        {
          role: 'sage',
          content: reply.content,
          ...(reply.tool ? { tool: reply.tool } : {}),
          ...(reply.help?.length ? { help: reply.help } : {}),
        },
        first,
        lang,
      );
      await saveExchange(db, userId, text, message, Boolean(reply.help?.length));
    } catch (error) {
      await returnMessage(db, userId, day);
      throw error;
    }
    return ok(c, { message, remaining: Math.max(0, limit - used), ...(message.help ? { help: message.help } : {}) });
  });

  return routes;
}
