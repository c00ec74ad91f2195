import type { SosKind, SosUpdate } from '@quillane/contract';

import { useEffect, useRef } from 'react';

import { queueWrite, type WriteOutcome } from '../outbox';

const TICK_MS = 1000;

/**
 * Records the start of one run of an exercise. Never fails: the id is the service's, or the
 * device's while the record waits to be sent (an outcome given to it follows it in order). Only a
 * run the service refused has none, and its outcome is never sent.
 */
export async function openEpisode(kind: SosKind): Promise<string | undefined> {
  try {
    const outcome = await queueWrite('openEpisode', { body: { kind } });
    return outcome.sent ? outcome.reply.id : outcome.local;
  } catch {
    return undefined;
  }
}

/** Closes the episode with its outcome; sent after its opening when both wait on the device. */
export function closeEpisode(id: string, update: SosUpdate): Promise<WriteOutcome<'closeEpisode'>> {
  return queueWrite('closeEpisode', { params: { id }, body: update });
}

/**
 * One run of an exercise while its screen is open: opens the run's episode without waiting for
 * it, and calls `tick` every second until the screen closes. `episodeId` holds the id once the
 * service has given one.
 */
export function useExerciseRun(kind: SosKind, tick: () => void) {
  const episodeId = useRef<string | undefined>(undefined);
  const latestTick = useRef(tick);
  useEffect(() => {
    latestTick.current = tick;
  });
  useEffect(() => {
    void openEpisode(kind).then((id) => {
      episodeId.current = id;
    });
    const clock = setInterval(() => latestTick.current(), TICK_MS);
    return () => clearInterval(clock);
  }, [kind]);
  return { episodeId };
}
