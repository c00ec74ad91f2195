// The writes that wait on the device, added to what the service last gave, so that Today and the
// journal show a meal or a check-in the moment it is made, online or not. Once the service has
// them they come back in its own replies and these additions end.
import type { CheckinRequest, EndpointReply, endpoints, MealRecord, SosUpdate } from '@quillane/contract';

import { LOCAL_ID_PREFIX, type OutboxEntry } from './outbox';

type Today = EndpointReply<typeof endpoints.today>;
type Journal = EndpointReply<typeof endpoints.journal>;
type JournalEntry = Journal['items'][number];

/** The day of `at` on this device's calendar. */
function sameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

function mealOf(entry: OutboxEntry): MealRecord | undefined {
  return entry.write === 'logMeal' ? (entry.request.body as MealRecord) : undefined;
}

function eatenAt(entry: OutboxEntry, meal: MealRecord): Date {
  return meal.eatenAt ? new Date(meal.eatenAt) : new Date(entry.madeAt);
}

/** Today's rhythm with the waiting meals marked, and the last waiting check-in as the day's weather. */
export function todayWithWaiting(today: Today, waiting: readonly OutboxEntry[], now = new Date()): Today {
  const rhythm = today.rhythm.map((mark) => ({ ...mark }));
  let lastCheckin = today.lastCheckin;
  for (const entry of waiting) {
    const meal = mealOf(entry);
    if (meal) {
      const at = eatenAt(entry, meal);
      const mark = sameLocalDay(at, now) ? rhythm.find((candidate) => candidate.type === meal.mealType) : undefined;
      if (mark) {
        // No id yet: the meal opens for a change once the service has it.
        mark.status = meal.status;
        mark.hungerBefore = meal.hungerBefore;
        mark.at = at.toISOString();
        delete mark.mealId;
      }
    }
    const verdict = entry.write === 'checkin' ? entry.shown?.verdict : undefined;
    if (typeof verdict === 'string') {
      const body = entry.request.body as CheckinRequest;
      lastCheckin = { verdict, at: new Date(entry.madeAt).toISOString(), emotion: body.emotion };
    }
  }
  return { ...today, rhythm, lastCheckin };
}

/** A waiting write as a journal entry, or undefined for writes the journal does not list. */
function journalEntryOf(entry: OutboxEntry, outcomes: ReadonlyMap<string, SosUpdate>): JournalEntry | undefined {
  const at = new Date(entry.madeAt).toISOString();
  switch (entry.write) {
    case 'logMeal': {
      const meal = entry.request.body as MealRecord;
      return {
        kind: 'meal',
        id: entry.local,
        at: eatenAt(entry, meal).toISOString(),
        data: { mealType: meal.mealType, status: meal.status, hungerBefore: meal.hungerBefore, note: meal.note },
      };
    }
    case 'checkin': {
      const verdict = entry.shown?.verdict;
      if (typeof verdict !== 'string') return undefined;
      const body = entry.request.body as CheckinRequest;
      return {
        kind: 'checkin',
        id: entry.local,
        at,
        data: { emotion: body.emotion, verdict, hunger: body.hunger, foodFeeling: body.foodFeeling, note: body.note || undefined },
      };
    }
    case 'openEpisode': {
      const outcome = outcomes.get(entry.local);
      const kind = (entry.request.body as { kind: 'wave' | 'nourish' }).kind;
      return { kind: 'sos', id: entry.local, at, data: { kind, outcome: outcome?.outcome, intensityAfter: outcome?.intensityAfter } };
    }
    default:
      return undefined;
  }
}

/** Whether a journal entry is one that waits on the device (it cannot be changed until it is sent). */
export function isWaiting(entry: { id?: string }): boolean {
  return !!entry.id?.startsWith(LOCAL_ID_PREFIX);
}

/** The journal with the waiting meals, check-ins and exercises first among entries of their time, newest first. */
export function journalWithWaiting(journal: Journal, waiting: readonly OutboxEntry[]): Journal {
  const outcomes = new Map<string, SosUpdate>();
  for (const entry of waiting) {
    const id = (entry.request.params as { id?: string } | undefined)?.id;
    if (entry.write === 'closeEpisode' && id) outcomes.set(id, entry.request.body as SosUpdate);
  }
  const added = waiting.flatMap((entry) => journalEntryOf(entry, outcomes) ?? []);
  if (added.length === 0 && outcomes.size === 0) return journal;
  // An outcome that waits for an exercise the service already has is shown on that exercise.
  const served = journal.items.map((item) => {
    const outcome = item.kind === 'sos' && item.id ? outcomes.get(item.id) : undefined;
    return outcome && item.kind === 'sos' ? { ...item, data: { ...item.data, ...outcome } } : item;
  });
  const items = [...added, ...served].sort((a, b) => Date.parse(b.at) - Date.parse(a.at));
  return { ...journal, items };
}
