// The chat with Sage: the kept conversation and the daily allowance.
import { Hono } from 'hono';
import { sageSendSchema, type ChatMessage, type HelpLine, type Lang } from '@quillane/contract';
import { localDayKey } from '@quillane/clock';
import { history, returnMessage, saveExchange, takeMessage, usedToday } from '../db/sage.js';
import { ok, parseWith, ServiceError } from '../errors.js';
import { jsonBody, type RouteDeps, type VelmoEnv } from './context.js';

/** How much of the conversation the companion is given to read. */
const CONTEXT_MESSAGES = 20;

const ALLOWANCE_USED: Record<Lang, string> = {
  en: "That's all of today's messages with Sage. Sage will be here again tomorrow.",
  zh: '今天和 Sage 的对话次数已用完，明天 Sage 还在这里。',
};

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
    const used = await takeMessage(db, userId, day, limit);
    if (used === null) throw new ServiceError(429, ALLOWANCE_USED[lang]);
    let message: ChatMessage;
    let help: HelpLine[] | undefined;
    try {
      const reply = await companion.reply({
        text,
        history: await history(db, userId, CONTEXT_MESSAGES),
        lang,
        region: profile.region,
      });
      message = { role: 'sage', content: reply.content, ...(reply.tool ? { tool: reply.tool } : {}) };
      help = reply.help;
      await saveExchange(db, userId, text, message);
    } catch (error) {
      await returnMessage(db, userId, day);
      throw error;
    }
    return ok(c, { message, remaining: Math.max(0, limit - used), ...(help?.length ? { help } : {}) });
  });

  return routes;
}
