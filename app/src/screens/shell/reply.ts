import type { z } from 'zod';

import { ApiException } from '../../api';

/** What a failure reads as on screen: an ApiException's message, another error's own text. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

/**
 * Reads a reply payload through its schema. A missing or mistyped member fails the step the way a
 * service error does, with the service's generic text rather than the validator's report.
 */
export function readReply<S extends z.ZodType>(schema: S, data: unknown): z.infer<S> {
  const result = schema.safeParse(data);
  if (!result.success) throw new ApiException('Something went wrong', 200);
  return result.data;
}
