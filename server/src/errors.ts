// One error type for every refusal the service gives, mapped to the envelope in one place.
import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { z } from 'zod';
import type { ZodMiniType } from 'zod/mini';
import type { Lang } from '@quillane/contract';
import { pickLang } from './content/pages.js';

export class ServiceError extends Error {
  constructor(
    readonly status: ContentfulStatusCode,
    message: string,
    /** The envelope's non-zero code; the HTTP status unless a finer one is useful. */
    readonly code: number = status,
  ) {
    super(message);
  }
}

export const notFound = (what = 'Not found') => new ServiceError(404, what);
export const badRequest = (message: string) => new ServiceError(400, message);
export const unauthorized = () => new ServiceError(401, 'Please sign in again');

/** Text that no store keeps as it was sent: a NUL, or half of a surrogate pair. */
export const BAD_TEXT = 'Text may not hold a NUL or an unpaired surrogate character';

/** The success envelope. */
export function ok<T>(c: Context, data: T) {
  return c.json({ code: 0, data });
}

/** A readable sentence from a schema failure, naming the member at fault. */
export function describeIssues(error: z.core.$ZodError): string {
  const issue = error.issues[0];
  const member = issue.path.length > 0 ? issue.path.join('.') : undefined;
  if (issue.code === 'unrecognized_keys') {
    return `Unknown member: ${issue.keys.map((k) => (member ? `${member}.${k}` : k)).join(', ')}`;
  }
  if (issue.code === 'invalid_type' && issue.input === undefined && member) return `${member} is required`;
  return member ? `${member}: ${issue.message}` : issue.message;
}

/** Parses outside input with a schema; a failure is a 400 that names the member. */
export function parseWith<S extends ZodMiniType>(schema: S, input: unknown): z.infer<S> {
  // Without the input on each issue, a member of the wrong type reads as a missing one.
  const result = schema.safeParse(input, { reportInput: true });
  if (!result.success) throw badRequest(describeIssues(result.error));
  return result.data;
}

/** What a database error means for the request it failed, when it is not a fault of the service. */
export type DatabaseTrouble = 'unavailable' | 'busy' | 'read-only' | 'storage' | 'user-gone' | 'bad-text';

const UNAVAILABLE_CODES = new Set([
  'ECONNREFUSED', 'ECONNRESET', 'ETIMEDOUT', 'EPIPE', 'EHOSTUNREACH', 'ENETUNREACH', 'ENOTFOUND', 'EAI_AGAIN',
  // PostgreSQL: shut down, crashed, starting up, out of connections.
  '57P01', '57P02', '57P03', '53300',
]);
const LOST_CONNECTION = /Connection terminated|not queryable|timeout exceeded when trying to connect|Client was closed/i;

export function databaseTrouble(error: unknown): DatabaseTrouble | undefined {
  if (!error || typeof error !== 'object') return undefined;
  const { code, message } = error as { code?: unknown; message?: unknown };
  if (typeof code === 'string') {
    // A row written for a user whose account was deleted meanwhile: the only foreign keys there are.
    if (code === '23503' || code === 'SQLITE_CONSTRAINT_FOREIGNKEY') return 'user-gone';
    if (code === '22021' || code === '22P05') return 'bad-text';
    if (UNAVAILABLE_CODES.has(code) || code.startsWith('08')) return 'unavailable';
    if (code.startsWith('SQLITE_BUSY') || code.startsWith('SQLITE_LOCKED') || code === '40001' || code === '40P01') return 'busy';
    if (code.startsWith('SQLITE_READONLY')) return 'read-only';
    if (code.startsWith('SQLITE_IOERR') || code === 'SQLITE_FULL' || code.startsWith('SQLITE_CANTOPEN')) return 'storage';
  }
  return typeof message === 'string' && LOST_CONNECTION.test(message) ? 'unavailable' : undefined;
}

const TROUBLE_LOG: Record<Exclude<DatabaseTrouble, 'user-gone' | 'bad-text'>, string> = {
  unavailable: 'the database cannot be reached',
  busy: 'the database stayed busy past its timeout',
  'read-only': 'the database is read-only (check the file\'s and folder\'s owner and permissions)',
  storage: 'the database file could not be read or written (disk full or failing?)',
};

const UNAVAILABLE: Record<Lang, string> = {
  en: 'Something went wrong on our side. Please try again in a moment.',
  zh: '我们这边出了点问题，请稍等一会儿再试。',
};

/** Logs what went wrong without tokens, passwords or bodies, and answers as a failure. */
export function handleError(error: Error, c: Context) {
  if (error instanceof ServiceError) {
    return c.json({ code: error.code, message: error.message }, error.status);
  }
  const trouble = databaseTrouble(error) ?? databaseTrouble((error as { cause?: unknown }).cause);
  if (trouble === 'user-gone') return c.json({ code: 401, message: unauthorized().message }, 401);
  if (trouble === 'bad-text') return c.json({ code: 400, message: BAD_TEXT }, 400);
  if (trouble) {
    // The driver's code and message only: they name the fault and never hold row values.
    const { code, message } = error as { code?: unknown; message?: unknown };
    console.error(`${c.req.method} ${c.req.path}: ${TROUBLE_LOG[trouble]}, answered 503 (${String(code ?? '')} ${String(message)})`);
    const lang = pickLang(c.req.query('lang'), c.req.header('x-locale'));
    return c.json({ code: 503, message: UNAVAILABLE[lang] }, 503);
  }
  // The stack only: driver errors may carry row values in their other members.
  console.error(`${c.req.method} ${c.req.path} failed: ${error.stack ?? String(error)}`);
  return c.json({ code: 500, message: 'Something went wrong' }, 500);
}
