// The safety plan last loaded from the service, kept on the device, so that the plan opens at once
// from a help card and still shows when the service does not answer. It belongs to the session it
// was loaded in: after a sign-in as anyone, it is not shown until the service has been asked.
import { endpoints, planHasContent, safetyPlanReplySchema, type SafetyPlanReply } from '@quillane/contract';
import { useEffect } from 'react';

import { Api } from './api';
import { keepReply, keptReply } from './deviceCache';
import { Notifier, useNotifier } from './notifier';

// Kept with the tabs' replies, so it is only shown to its own session and goes at sign-out.
const KEPT_NAME = 'safetyPlan';

/** Whether the signed-in user has written anything in their plan; undefined until known. */
export const planPresence = new Notifier<boolean | undefined>(undefined);

/** The plan kept on this device for this session, if any; a damaged entry counts as none. */
export async function keptPlan(): Promise<SafetyPlanReply | undefined> {
  const kept = await keptReply<unknown>(KEPT_NAME);
  const reply = safetyPlanReplySchema.safeParse(kept?.value);
  return reply.success ? reply.data : undefined;
}

/** Keeps the reply the service just gave; the device's storage failing loses only the copy. */
export async function keepPlan(reply: SafetyPlanReply): Promise<void> {
  const written = planHasContent(reply.plan);
  // Unknown already reads as "no plan": only a change the views would show is told.
  if (written || planPresence.value !== undefined) planPresence.value = written;
  await keepReply(KEPT_NAME, reply);
}

let presenceRead: Promise<void> | undefined;

// Whoever signs in or out next has a plan of their own: what was known is forgotten.
Api.instance.signedIn.subscribe(() => {
  presenceRead = undefined;
  if (planPresence.value !== undefined) planPresence.value = undefined;
});

/** Whether to offer "Open my safety plan" first: read from the kept plan once per run. */
export function usePlanPresence(): boolean | undefined {
  const present = useNotifier(planPresence);
  useEffect(() => {
    presenceRead ??= keptPlan().then(async (kept) => {
      // A load or a save since then knows better. Nothing kept reads as no plan already, so only
      // a written one needs telling (and the views redrawing).
      if (kept) {
        if (planPresence.value === undefined && planHasContent(kept.plan)) planPresence.value = true;
        return;
      }
      // Nothing kept on this device (a new phone, a new session): ask the service once, quietly,
      // which also keeps the copy for a moment when the service cannot be reached.
      if (!Api.instance.token) return;
      try {
        await keepPlan(await Api.instance.call(endpoints.safetyPlan));
      } catch {
        // Unknown stays unknown; the plan screen says what went wrong if it is opened.
      }
    });
  }, []);
  return present;
}
