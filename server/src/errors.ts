// One error type for every refusal the service gives, mapped to the envelope in one place.
import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { z } from 'zod';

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

/** The success envelope. */
export function ok<T>(c: Context, data: T) {
  return c.json({ code: 0, data });
}

/** A readable sentence from a schema failure, naming the member at fault. */
export function describeIssues(error: z.ZodError): string {
  const issue = error.issues[0];
  const member = issue.path.length > 0 ? issue.path.join('.') : undefined;
  if (issue.code === 'unrecognized_keys') {
    return `Unknown member: ${issue.keys.map((k) => (member ? `${member}.${k}` : k)).join(', ')}`;
  }
  if (issue.code === 'invalid_type' && issue.input === undefined && member) return `${member} is required`;
  return member ? `${member}: ${issue.message}` : issue.message;
}

/** Parses outside input with a schema; a failure is a 400 that names the member. */
export function parseWith<S extends z.ZodType>(schema: S, input: unknown): z.infer<S> {
  // Without the input on each issue, a member of the wrong type reads as a missing one.
  const result = schema.safeParse(input, { reportInput: true });
  if (!result.success) throw badRequest(describeIssues(result.error));
  return result.data;
}

/** Logs what went wrong without tokens, passwords or bodies, and answers as a failure. */
export function handleError(error: Error, c: Context) {
  if (error instanceof ServiceError) {
    return c.json({ code: error.code, message: error.message }, error.status);
  }
  // The stack only: driver errors may carry row values in their other members.
  console.error(`${c.req.method} ${c.req.path} failed: ${error.stack ?? String(error)}`);
  return c.json({ code: 500, message: 'Something went wrong' }, 500);
}
