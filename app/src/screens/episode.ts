import { endpoints, type SosKind, type SosUpdate } from '@quillane/contract';

import { useEffect, useRef } from 'react';

import { Api } from '../api';

const TICK_MS = 1000;

/**
 * Records the start of one run of an exercise. Never fails: without a string id from the
 * service the run simply has no episode, and its outcome is never sent.
 */
export async function openEpisode(kind: SosKind): Promise<string | undefined> {
  try {
    return (await Api.instance.call(endpoints.openEpisode, { body: { kind } })).id;
  } catch {
    return undefined;
  }
}

/** Closes the episode with its outcome; the id is the service's, escaped so it stays one path segment. */
export function closeEpisode(id: string, update: SosUpdate): Promise<unknown> {
  return Api.instance.call(endpoints.closeEpisode, { params: { id }, body: update });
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
