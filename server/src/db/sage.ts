// The companion's conversation, the day's care and the daily allowance, counted in the database so
// that they hold across instances and concurrent sends.
import type { Kysely } from 'kysely';
import { helpLineSchema, type ChatMessage, type CompanionTool, type HelpLine } from '@quillane/contract';
import { z } from 'zod';
import type { Database } from './schema.js';

/** How much of the conversation the chat shows when it opens. */
export const HISTORY_SHOWN = 100;

const storedHelpSchema = z.array(helpLineSchema);

export type CareLevel = 'crisis' | 'concern';

function messageFromRow(r: { role: string; content: string; tool: string | null; help: string | null }): ChatMessage {
  const help = r.help === null ? undefined : storedHelpSchema.parse(JSON.parse(r.help));
  return {
    role: r.role === 'user' ? 'user' : 'sage',
    content: r.content,
    ...(r.tool ? { tool: r.tool as CompanionTool } : {}),
    ...(help?.length ? { help } : {}),
  };
}

/** The conversation as the user sees it, oldest first, help lines with the replies that showed them. */
export async function history(db: Kysely<Database>, userId: string, last = HISTORY_SHOWN): Promise<ChatMessage[]> {
  const rows = await db
    .selectFrom('sage_message')
    .select(['role', 'content', 'tool', 'help'])
    .where('user_id', '=', userId)
    .orderBy('seq', 'desc')
    .limit(last)
    .execute();
  return rows.reverse().map(messageFromRow);
}

/** The conversation a companion may read: every exchange that was part of care is left out. */
export async function historyOutsideCare(db: Kysely<Database>, userId: string, last: number): Promise<ChatMessage[]> {
  const rows = await db
    .selectFrom('sage_message')
    .select(['role', 'content', 'tool', 'help'])
    .where('user_id', '=', userId)
    .where('care', '=', 0)
    .orderBy('seq', 'desc')
    .limit(last)
    .execute();
  return rows.reverse().map(messageFromRow);
}

/** The user's last message, if they sent it at or after `since`. */
export async function lastUserMessage(db: Kysely<Database>, userId: string, since: Date): Promise<string | undefined> {
  const row = await db
    .selectFrom('sage_message')
    .select(['content', 'at'])
    .where('user_id', '=', userId)
    .where('role', '=', 'user')
    .orderBy('seq', 'desc')
    .limit(1)
    .executeTakeFirst();
  return row && Date.parse(row.at) >= since.getTime() ? row.content : undefined;
}

export async function hasHistory(db: Kysely<Database>, userId: string): Promise<boolean> {
  const row = await db.selectFrom('sage_message').select('seq').where('user_id', '=', userId).limit(1).executeTakeFirst();
  return row !== undefined;
}

export async function usedToday(db: Kysely<Database>, userId: string, day: string): Promise<number> {
  const row = await db
    .selectFrom('sage_allowance')
    .select('used')
    .where('user_id', '=', userId)
    .where('day', '=', day)
    .executeTakeFirst();
  return row?.used ?? 0;
}

/**
 * Takes one message from the day's allowance in a single statement; the count after taking it,
 * or null when the allowance is used up.
 */
export async function takeMessage(db: Kysely<Database>, userId: string, day: string, limit: number): Promise<number | null> {
  const row = await db
    .insertInto('sage_allowance')
    .values({ user_id: userId, day, used: 1 })
    .onConflict((oc) =>
      oc
        .columns(['user_id', 'day'])
        .doUpdateSet((eb) => ({ used: eb('sage_allowance.used', '+', 1) }))
        .where('sage_allowance.used', '<', limit),
    )
    .returning('used')
    .executeTakeFirst();
  return row ? row.used : null;
}

/** Gives a message back when its reply could not be made. */
export async function returnMessage(db: Kysely<Database>, userId: string, day: string): Promise<void> {
  await db
    .updateTable('sage_allowance')
    .set((eb) => ({ used: eb('used', '-', 1) }))
    .where('user_id', '=', userId)
    .where('day', '=', day)
    .where('used', '>', 0)
    .execute();
}

/** Keeps what the user said and the reply; `care` marks an exchange that must never reach a model. */
export async function saveExchange(
  db: Kysely<Database>,
  userId: string,
  said: string,
  reply: ChatMessage,
  care = false,
): Promise<void> {
  const at = new Date().toISOString();
  const help: HelpLine[] | undefined = reply.help?.length ? reply.help : undefined;
  await db
    .insertInto('sage_message')
    .values([
      { user_id: userId, at, role: 'user', content: said, tool: null, care: care ? 1 : 0, help: null },
      {
        user_id: userId,
        at,
        role: 'sage',
        content: reply.content,
        tool: reply.tool ?? null,
        care: care ? 1 : 0,
        help: help ? JSON.stringify(help) : null,
      },
    ])
    .execute();
}

/** The care the day has called for so far, if any. */
export async function careOn(db: Kysely<Database>, userId: string, day: string): Promise<CareLevel | null> {
  const row = await db
    .selectFrom('sage_care')
    .select('level')
    .where('user_id', '=', userId)
    .where('day', '=', day)
    .executeTakeFirst();
  return row?.level === 'crisis' || row?.level === 'concern' ? row.level : null;
}

/** Holds care for the rest of the day; a day in crisis stays in crisis. */
export async function holdCare(db: Kysely<Database>, userId: string, day: string, level: CareLevel): Promise<void> {
  const updated_at = new Date().toISOString();
  await db
    .insertInto('sage_care')
    .values({ user_id: userId, day, level, updated_at })
    .onConflict((oc) =>
      oc.columns(['user_id', 'day']).doUpdateSet((eb) => ({
        level: level === 'crisis' ? 'crisis' : eb.ref('sage_care.level'),
        updated_at,
      })),
    )
    .execute();
}

/** Ends the day's care: the user has said they are safe. */
export async function releaseCare(db: Kysely<Database>, userId: string, day: string): Promise<void> {
  await db.deleteFrom('sage_care').where('user_id', '=', userId).where('day', '=', day).execute();
}
