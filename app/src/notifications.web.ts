import { firstFireTime } from '@quillane/clock';

import { remindersFor, zoneInUse, type NotifyPermission, type PlanEntry, type PlannedReminder } from './notifications.shared';

export { type PlanEntry } from './notifications.shared';

/** The browser has no scheduled notifications: the pending set is kept here, and in storage. */
const STORAGE_KEY = 'quillane.reminders';

let pending: PlannedReminder[] = [];
const timers = new Map<string, ReturnType<typeof setTimeout>>();

function storage(): Storage | null {
  return typeof localStorage === 'undefined' ? null : localStorage;
}

function isPlannedReminder(value: unknown): value is PlannedReminder {
  const entry = value as PlannedReminder;
  return (
    typeof entry === 'object' &&
    entry !== null &&
    ['id', 'title', 'body'].every((key) => typeof entry[key as keyof PlannedReminder] === 'string') &&
    Number.isInteger(entry.hour) &&
    Number.isInteger(entry.minute)
  );
}

/** What an earlier visit left; a damaged entry is dropped rather than breaking the start. */
function restored(): PlannedReminder[] {
  try {
    const saved: unknown = JSON.parse(storage()?.getItem(STORAGE_KEY) ?? '[]');
    return Array.isArray(saved) ? saved.filter(isPlannedReminder) : [];
  } catch {
    return [];
  }
}

/** Keeps the pending set for the next visit; a browser that refuses storage keeps it for this one. */
function save(): void {
  try {
    storage()?.setItem(STORAGE_KEY, JSON.stringify(pending));
  } catch {
    // Blocked site data or a full quota: the timers still show the reminders while the page is open.
  }
}

function notificationsAllowed(): boolean {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

/** Shows the reminder at its next moment while the page is open, then again a day later. */
function arm(reminder: PlannedReminder, after: Date = new Date()): void {
  const at = firstFireTime(after, Reminders.zoneName, reminder.hour, reminder.minute);
  timers.set(
    reminder.id,
    setTimeout(() => {
      arm(reminder, new Date(at.getTime() + 1));
      if (!notificationsAllowed()) return;
      try {
        new Notification(reminder.title, { body: reminder.body, tag: reminder.id });
      } catch {
        // Some mobile browsers only notify from a service worker; the reminder is simply not shown.
      }
    }, Math.max(0, at.getTime() - Date.now())),
  );
}

function cancelAll(): void {
  for (const timer of timers.values()) clearTimeout(timer);
  timers.clear();
  pending = [];
  save();
}

/** The meal reminders of the web build, shown by the browser while the app is open. */
export const Reminders = {
  /** The zone wall times are read in (see `zoneInUse`). */
  get zoneName(): string {
    return zoneInUse.get();
  },
  set zoneName(zone: string) {
    zoneInUse.set(zone);
  },
  ready: false,

  async init(): Promise<void> {
    // The device's zone is read again when next needed: it may have moved since the last run.
    zoneInUse.forget();
    for (const timer of timers.values()) clearTimeout(timer);
    timers.clear();
    pending = restored();
    pending.forEach((reminder) => arm(reminder));
    Reminders.ready = true;
  },

  async schedule(plan: readonly PlanEntry[], enabled: boolean): Promise<void> {
    if (!Reminders.ready) return;
    cancelAll();
    if (!enabled) return;
    for (const reminder of remindersFor(plan)) {
      pending.push(reminder);
      save();
      arm(reminder);
    }
  },

  async requestPermission(): Promise<boolean> {
    if (!Reminders.ready || typeof Notification === 'undefined') return false;
    return (await Notification.requestPermission()) === 'granted';
  },

  /** What the browser allows now, without asking. */
  async permission(): Promise<NotifyPermission> {
    if (typeof Notification === 'undefined') return 'unsupported';
    const { permission } = Notification;
    return permission === 'granted' ? 'granted' : permission === 'denied' ? 'denied' : 'undetermined';
  },
};
