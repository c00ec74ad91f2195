// Writes made while the service cannot be reached wait here, on the device, and are sent in the
// order they were made once it can be reached again. Every write goes through the outbox, so one
// made while earlier ones still wait is never sent before them, and one that was on its way when
// the app closed is sent again at the next start.
//
// Each entry carries an idempotency key made once, when the write is made, and sent on every
// attempt: the service answers a repeat with its first answer, so a retry after a lost reply
// never makes a second record. A write the service refuses is shown once and dropped.
//
// A meal that reaches the service late still carries the moment it was logged (see `lateMealTime`).
import AsyncStorage from '@react-native-async-storage/async-storage';
import { addLocalDays, startOfLocalDay } from '@quillane/clock';
import { endpoints, type EndpointReply, type EndpointRequest, type MealRecord, type RequestParts } from '@quillane/contract';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { Api, ApiException, Unreachable, UnreadableReply } from './api';
import { forgetKeptReplies, sessionMark } from './deviceCache';
import { t } from './i18n';
import { Reminders } from './notifications';
import { Notifier, useNotifier } from './notifier';
import { markDirty } from './screens/shell/dataVersion';
import { useMessages } from './messages';

/** The writes that may wait on the device, by their entry in the endpoint table. */
export const QUEUED_WRITES = ['logMeal', 'checkin', 'openEpisode', 'closeEpisode', 'lessonDone', 'saveProfile'] as const;
export type QueuedWrite = (typeof QUEUED_WRITES)[number];
type WriteEndpoint<W extends QueuedWrite> = (typeof endpoints)[W];

/** Ids the device gives to records the service has not yet been sent start with this. */
export const LOCAL_ID_PREFIX = 'local-';

export interface OutboxEntry {
  /** The record's id on this device until the service gives its own. */
  local: string;
  /** Sent as Idempotency-Key on every attempt. */
  key: string;
  write: QueuedWrite;
  request: RequestParts;
  /** When the write was made, in ms since the epoch. */
  madeAt: number;
  session: string;
  /** What the device decided for the user while it waited (a check-in's verdict), for the views. */
  shown?: Record<string, unknown>;
  /** Answers of the service that said "not now" (5xx, 408, 429); a write is given up after many. */
  failures: number;
  /**
   * A meal sent late: `given` once it carries the time it was logged (its request says which),
   * `dropped` when the service refused that time and it goes without one, taking the time it arrives.
   */
  timing?: 'given' | 'dropped';
}

export type WriteOutcome<W extends QueuedWrite> =
  | { sent: true; reply: EndpointReply<WriteEndpoint<W>> }
  | { sent: false; local: string };

const ENTRIES_KEY = 'qv.outbox';
const IDS_KEY = 'qv.outbox.ids';
/** A write still on its way after this long is shown as kept on the phone; it goes on in the background. */
export const SHOWN_AS_KEPT_AFTER_MS = 8000;
const FIRST_RETRY_MS = 5000;
const LONGEST_RETRY_MS = 5 * 60 * 1000;
/** A write the service keeps failing on (its own fault, not the network's) is given up after this many. */
const MOST_FAILURES = 20;
/** A meal that reaches the service later than this after it was logged is sent with its own time. */
export const LATE_AFTER_MS = 60_000;
/** How far inside the service's window (today and yesterday) a meal that has grown too old is put. */
const WINDOW_MARGIN_MS = 5 * 60_000;

/** The entries of the signed-in session that wait, oldest first. */
export const waiting = new Notifier<readonly OutboxEntry[]>([]);
/** Texts to show once: writes that waited on the device and that the service then refused. */
export const refusedNotices = new Notifier<readonly string[]>([]);

// ---- Storage -------------------------------------------------------------------------------

/** Every change of the stored outbox goes through this chain, so two changes never race. */
let storage: Promise<unknown> = Promise.resolve();
let memoryOnly: OutboxEntry[] | undefined;

function serially<T>(step: () => Promise<T>): Promise<T> {
  const next = storage.then(step, step);
  storage = next.catch(() => undefined);
  return next;
}

async function readEntries(): Promise<OutboxEntry[]> {
  if (memoryOnly) return memoryOnly;
  try {
    const text = await AsyncStorage.getItem(ENTRIES_KEY);
    const entries = text ? (JSON.parse(text) as unknown) : [];
    return Array.isArray(entries) ? (entries as OutboxEntry[]) : [];
  } catch {
    return [];
  }
}

async function writeEntries(entries: OutboxEntry[]): Promise<void> {
  try {
    await AsyncStorage.setItem(ENTRIES_KEY, JSON.stringify(entries));
    memoryOnly = undefined;
  } catch {
    // A full or failing store: the writes are still sent while the app runs.
    memoryOnly = entries;
  }
  const session = sessionMark();
  waiting.value = entries.filter((entry) => entry.session === session);
}

function changeEntries(change: (entries: OutboxEntry[]) => OutboxEntry[]): Promise<void> {
  return serially(async () => writeEntries(change(await readEntries())));
}

async function readIds(): Promise<Record<string, string>> {
  try {
    const text = await AsyncStorage.getItem(IDS_KEY);
    const ids = text ? (JSON.parse(text) as unknown) : {};
    return typeof ids === 'object' && ids !== null ? (ids as Record<string, string>) : {};
  } catch {
    return {};
  }
}

function rememberId(local: string, id: string): Promise<void> {
  return serially(async () => {
    const ids = await readIds();
    ids[local] = id;
    await AsyncStorage.setItem(IDS_KEY, JSON.stringify(ids)).catch(() => undefined);
  });
}

/** A random version 4 UUID. */
export function randomId(): string {
  const bytes = new Uint8Array(16);
  const source = globalThis.crypto;
  if (source?.getRandomValues) source.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  bytes[6] = (bytes[6]! & 0x0f) | 0x40;
  bytes[8] = (bytes[8]! & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

// ---- Writing -------------------------------------------------------------------------------

type Settle = (outcome: WriteOutcome<QueuedWrite> | { refused: unknown }) => void;
const waiters = new Map<string, Settle>();

/**
 * Makes one write: kept on the device first, then sent after every write made before it. Resolves
 * with the service's reply once it is sent, or as kept (`sent: false`) when the service cannot be
 * reached or has not answered within a few seconds; fails as the service's refusal when it refuses.
 */
export async function queueWrite<W extends QueuedWrite>(
  write: W,
  request: EndpointRequest<WriteEndpoint<W>>,
  shown?: Record<string, unknown>,
): Promise<WriteOutcome<W>> {
  const session = sessionMark();
  // Without a session nothing can be kept for anyone: the write goes out as it is, and fails as it fails.
  if (!session) return { sent: true, reply: await Api.instance.callOnce(endpoints[write], request as RequestParts) } as WriteOutcome<W>;
  const entry: OutboxEntry = { local: LOCAL_ID_PREFIX + randomId(), key: randomId(), write, request: request as RequestParts, madeAt: Date.now(), session, shown, failures: 0 };
  await changeEntries((entries) => [...entries, entry]);
  const outcome = new Promise<WriteOutcome<W> | { refused: unknown }>((resolve) => {
    waiters.set(entry.local, resolve as Settle);
  });
  const keptAfter = new Promise<{ sent: false; local: string }>((resolve) => {
    const timer = setTimeout(() => resolve({ sent: false, local: entry.local }), SHOWN_AS_KEPT_AFTER_MS);
    void outcome.finally(() => clearTimeout(timer));
  });
  void flush();
  const result = await Promise.race([outcome, keptAfter]);
  if ('refused' in result) throw result.refused;
  return result;
}

function settle(local: string, outcome: Parameters<Settle>[0]): boolean {
  const waiter = waiters.get(local);
  waiters.delete(local);
  waiter?.(outcome);
  return waiter !== undefined;
}

// ---- Sending -------------------------------------------------------------------------------

/**
 * The time a meal that waited on the device is sent with, or undefined when it goes as it was made.
 * Without one the service would stamp it with the moment it arrives, so it is given the moment it
 * was logged, or keeps the time the user chose. The service takes only today and yesterday: a
 * meal older than that by the time it arrives is put just after the start of yesterday, the
 * nearest moment the service takes, so it is kept, and kept out of today's plan.
 */
export function lateMealTime(meal: MealRecord, madeAt: number, now: number, zone: string): string | undefined {
  const own = meal.eatenAt === undefined ? madeAt : Date.parse(meal.eatenAt);
  if (Number.isNaN(own)) return undefined;
  const earliest = addLocalDays(startOfLocalDay(new Date(now), zone), -1, zone).getTime() + WINDOW_MARGIN_MS;
  const at = Math.min(Math.max(own, earliest), now);
  const time = new Date(at).toISOString();
  return time === meal.eatenAt ? undefined : time;
}

/**
 * A meal that is sent late, given its time once: the entry keeps it, so every later attempt sends
 * the same request under the same key. Any other entry as it is.
 */
async function withLateTime(entry: OutboxEntry): Promise<OutboxEntry> {
  const now = Date.now();
  if (entry.write !== 'logMeal' || entry.timing || now - entry.madeAt < LATE_AFTER_MS) return entry;
  const eatenAt = lateMealTime(entry.request.body as MealRecord, entry.madeAt, now, Reminders.zoneName);
  const timed: OutboxEntry = {
    ...entry,
    request: eatenAt ? { ...entry.request, body: { ...(entry.request.body as MealRecord), eatenAt } } : entry.request,
    timing: 'given',
  };
  await changeEntries((entries) => entries.map((other) => (other.local === entry.local ? timed : other)));
  return timed;
}

/**
 * Whether a refused meal is kept by sending it again without a time: the service refused the time
 * it was given late (a device clock ahead of the service's, a zone other than the account's). It
 * goes under a key of its own, since the refused request keeps its answer under the first.
 */
async function droppedTime(entry: OutboxEntry, error: unknown): Promise<boolean> {
  if (entry.timing !== 'given' || !(error instanceof ApiException) || error.status !== 400) return false;
  const { eatenAt, ...meal } = entry.request.body as MealRecord;
  if (eatenAt === undefined) return false;
  await changeEntries((entries) =>
    entries.map((other) =>
      other.local === entry.local ? { ...other, request: { ...other.request, body: meal }, key: `${other.key}.untimed`, timing: 'dropped' } : other,
    ),
  );
  return true;
}

/** Worth sending again later: nothing was answered, or the service said "not now". */
function sendLater(error: unknown): boolean {
  if (error instanceof Unreachable) return true;
  if (!(error instanceof ApiException) || error instanceof UnreadableReply) return false;
  return error.status === 401 || error.status === 408 || error.status === 429 || error.status >= 500;
}

/** The request with ids the device gave replaced by the service's; undefined while one is unknown. */
function withServiceIds(request: RequestParts, ids: Record<string, string>): RequestParts | undefined {
  const params = request.params as Record<string, string> | undefined;
  if (!params) return request;
  const mapped: Record<string, string> = {};
  for (const [name, value] of Object.entries(params)) {
    if (!value.startsWith(LOCAL_ID_PREFIX)) mapped[name] = value;
    else if (ids[value]) mapped[name] = ids[value];
    else return undefined;
  }
  return { ...request, params: mapped };
}

let running: Promise<void> | undefined;
let again = false;
let retryTimer: ReturnType<typeof setTimeout> | undefined;
let retries = 0;

/** Sends what waits, in order; one run at a time, and a call during a run asks for one more. */
export function flush(): Promise<void> {
  if (running) {
    again = true;
    return running;
  }
  if (retryTimer) clearTimeout(retryTimer);
  retryTimer = undefined;
  running = (async () => {
    try {
      do {
        again = false;
        await sendWaiting();
      } while (again);
    } finally {
      running = undefined;
    }
  })();
  return running;
}

function retryLater(): void {
  if (retryTimer) clearTimeout(retryTimer);
  const delay = Math.min(FIRST_RETRY_MS * 2 ** retries, LONGEST_RETRY_MS);
  retries += 1;
  retryTimer = setTimeout(() => {
    retryTimer = undefined;
    void flush();
  }, delay);
}

/** The service refused a write for good: the one who made it is told once. */
function refuse(entry: OutboxEntry, error: unknown): void {
  if (settle(entry.local, { refused: error })) return;
  const reason = error instanceof Error ? error.message : String(error);
  refusedNotices.value = [...refusedNotices.value, t('app.offline.refused', { reason })];
}

/** A browser that says it has no network is believed: nothing is sent until it says `online`. */
function browserSaysOffline(): boolean {
  return Platform.OS === 'web' && typeof navigator !== 'undefined' && navigator.onLine === false;
}

async function sendWaiting(): Promise<void> {
  const session = sessionMark();
  if (!session) return;
  if (browserSaysOffline()) {
    // Whoever waits is told at once that the write is kept; the `online` event (or the timer) sends it.
    for (const waitingEntry of await serially(readEntries)) settle(waitingEntry.local, { sent: false, local: waitingEntry.local });
    retryLater();
    return;
  }
  let sentAny = false;
  try {
    for (;;) {
      const next = (await serially(readEntries)).find((candidate) => candidate.session === session);
      if (!next) {
        retries = 0;
        return;
      }
      const entry = await withLateTime(next);
      const request = withServiceIds(entry.request, await readIds());
      if (!request) {
        // It belongs to a record the service never took (its creation was refused): it goes with it.
        await changeEntries((entries) => entries.filter((other) => other.local !== entry.local));
        settle(entry.local, { sent: false, local: entry.local });
        continue;
      }
      try {
        const reply = await Api.instance.callOnce(endpoints[entry.write], request, entry.key);
        if (entry.write === 'openEpisode') await rememberId(entry.local, (reply as { id: string }).id);
        await changeEntries((entries) => entries.filter((other) => other.local !== entry.local));
        // Whoever still waits for it updates the home itself; a write sent in the background does it here.
        if (!settle(entry.local, { sent: true, reply } as WriteOutcome<QueuedWrite>)) sentAny = true;
      } catch (error) {
        if (error instanceof UnreadableReply) {
          // The service took it; only its answer could not be read.
          await changeEntries((entries) => entries.filter((other) => other.local !== entry.local));
          if (!settle(entry.local, { refused: error })) sentAny = true;
          continue;
        }
        if (!sendLater(error)) {
          if (await droppedTime(entry, error)) continue;
          await changeEntries((entries) => entries.filter((other) => other.local !== entry.local));
          refuse(entry, error);
          continue;
        }
        const answeredNotNow = error instanceof ApiException && error.status !== 401;
        if (answeredNotNow && entry.failures + 1 >= MOST_FAILURES) {
          await changeEntries((entries) => entries.filter((other) => other.local !== entry.local));
          refuse(entry, error);
          continue;
        }
        if (answeredNotNow) {
          await changeEntries((entries) =>
            entries.map((other) => (other.local === entry.local ? { ...other, failures: other.failures + 1 } : other)),
          );
        }
        // Everything behind it waits too, so that the order holds; whoever waits is told it is kept.
        for (const waitingEntry of await serially(readEntries)) settle(waitingEntry.local, { sent: false, local: waitingEntry.local });
        if (!(error instanceof ApiException && error.status === 401)) retryLater();
        return;
      }
    }
  } finally {
    if (sentAny) markDirty();
  }
}

// ---- Life cycle ----------------------------------------------------------------------------

/** Forgets every waiting write and every id kept for them. */
export async function clearOutbox(): Promise<void> {
  if (retryTimer) clearTimeout(retryTimer);
  retryTimer = undefined;
  retries = 0;
  await serially(async () => {
    memoryOnly = undefined;
    await AsyncStorage.multiRemove([ENTRIES_KEY, IDS_KEY]).catch(() => undefined);
    waiting.value = [];
  });
  for (const local of [...waiters.keys()]) settle(local, { sent: false, local });
}

let started = false;

/** Reads what waits and sends it; sends again whenever the service answers while writes wait. */
export function startOutbox(): void {
  if (!started) {
    started = true;
    // What the device kept for the user who signed out (or deleted the account) goes with them.
    Api.instance.signedOut.subscribe(() => void Promise.all([clearOutbox(), forgetKeptReplies()]));
    Api.instance.signedIn.subscribe(() => void flush());
    // Any answer means the service can be reached: what waits for a retry need not wait longer.
    Api.instance.answered.subscribe(() => {
      if (retryTimer && !running) void flush();
    });
    if (Platform.OS === 'web' && typeof window !== 'undefined') window.addEventListener('online', () => void flush());
  }
  void serially(readEntries).then((entries) => {
    const session = sessionMark();
    waiting.value = entries.filter((entry) => entry.session === session);
    return flush();
  });
}

/** The refusals not yet shown, forgotten as they are taken. */
export function takeRefusedNotices(): readonly string[] {
  const notices = refusedNotices.value;
  if (notices.length > 0) refusedNotices.value = [];
  return notices;
}

/** Shows, in the message host around the caller, each write the service refused after it waited. */
export function useOutboxNotices(): void {
  const messages = useMessages();
  const notices = useNotifier(refusedNotices);
  useEffect(() => {
    if (notices.length > 0) messages.show(takeRefusedNotices().join('\n'));
  }, [notices, messages]);
}

/** The notices' view for the app root: draws nothing, shows each refusal in the host around it. */
export function OutboxNotices(): null {
  useOutboxNotices();
  return null;
}
