import { useCallback, useEffect, useRef, useState } from 'react';

import { UnreadableReply } from '../api';
import { showError, useMessages } from '../messages';
import { markDirty } from './shell/dataVersion';

/**
 * Whether the view is still on screen: true from its first build until it leaves. A step that ends
 * after a wait asks this before it touches the view's state or shows a message.
 */
export function useShown(): () => boolean {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}

export interface TaskOptions {
  /** Holds the busy flag while the step runs, and ignores the step while it is held. */
  busy?: boolean;
  /** The step writes what the home shows: the loaders fetch again once the service has it. */
  writes?: boolean;
}

/** Runs `apply` only while the view is still on screen. */
export type IfShown = (apply: () => void) => void;

/**
 * How a screen runs a step that waits for the service: the busy flag, the still-shown check, the
 * failure shown in the screen's message host, and `markDirty` after a write. What the service has
 * already done stands whether or not the screen is still there.
 */
export function useScreenTask() {
  const messages = useMessages();
  const shown = useShown();
  const [busy, setBusy] = useState(false);
  // Read before a re-render, so two quick presses cannot both pass the busy guard.
  const held = useRef(false);
  const latestMessages = useRef(messages);
  useEffect(() => {
    latestMessages.current = messages;
  });

  const ifShown = useCallback<IfShown>((apply) => {
    if (shown()) apply();
  }, [shown]);

  /** Runs one step; true when it succeeded, false when it failed (its failure is shown) or was ignored. */
  const run = useCallback(
    async (step: (ifShown: IfShown) => Promise<unknown>, options: TaskOptions = {}): Promise<boolean> => {
      if (options.busy) {
        if (held.current) return false;
        held.current = true;
        setBusy(true);
      }
      // A new attempt takes the view's last message away: a failure must not outlive a retry.
      latestMessages.current.clear();
      try {
        await step(ifShown);
        if (options.writes) markDirty();
        return true;
      } catch (error) {
        // The service took the write even though its answer cannot be read.
        if (options.writes && error instanceof UnreadableReply) markDirty();
        ifShown(() => showError(latestMessages.current, error));
        return false;
      } finally {
        if (options.busy) {
          held.current = false;
          ifShown(() => setBusy(false));
        }
      }
    },
    [ifShown],
  );

  return { busy, run, ifShown, shown, messages };
}
