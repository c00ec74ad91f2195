import { sosCreateReplySchema, type SosKind, type SosUpdate } from '@quillane/contract';

import { Api } from '../../api';

/**
 * Records the start of one run of an exercise. Never fails: without a string id from the
 * service the run simply has no episode, and its outcome is never sent.
 */
export async function openEpisode(kind: SosKind): Promise<string | undefined> {
  try {
    const reply = sosCreateReplySchema.safeParse(await Api.instance.post('/api/velmo/sos', { kind }));
    return reply.success ? reply.data.id : undefined;
  } catch {
    return undefined;
  }
}

/** Closes the episode with its outcome; the id is the service's, escaped so it stays one path segment. */
export function closeEpisode(id: string, update: SosUpdate): Promise<unknown> {
  return Api.instance.patch(`/api/velmo/sos/${encodeURIComponent(id)}`, { ...update });
}
