// The companion's conversation and the daily allowance, counted in the database so that it holds
// across instances and concurrent sends.
import type { Kysely } from 'kysely';
import type { ChatMessage, CompanionTool } from '@quillane/contract';
import type { Database } from './schema.js';

/** How much of the conversation the chat shows when it opens. */
export const HISTORY_SHOWN = 100;

export async function history(db: Kysely<Database>, userId: string, last = HISTORY_SHOWN): Promise<ChatMessage[]> {
  const rows = await db
    .selectFrom('sage_message')
    .select(['role', 'content', 'tool'])
    .where('user_id', '=', userId)
    .orderBy('seq', 'desc')
    .limit(last)
    .execute();
  return rows.reverse().map((r) => ({
    role: r.role === 'user' ? 'user' : 'sage',
    content: r.content,
    ...(r.tool ? { tool: r.tool as CompanionTool } : {}),
  }));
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

export async function saveExchange(db: Kysely<Database>, userId: string, said: string, reply: ChatMessage): Promise<void> {
  const at = new Date().toISOString();
  await db
    .insertInto('sage_message')
    .values([
      { user_id: userId, at, role: 'user', content: said, tool: null },
      { user_id: userId, at, role: 'sage', content: reply.content, tool: reply.tool ?? null },
    ])
    .execute();
}
