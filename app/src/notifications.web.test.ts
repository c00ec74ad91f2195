import { getCalendars } from 'expo-localization';

import type * as I18nModule from './i18n';
import type * as WebRemindersModule from './notifications.web';

jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageCode: 'en', languageTag: 'en-GB' }]),
  getCalendars: jest.fn(() => [{ timeZone: 'UTC' }]),
}));

const tables = {
  en: () => ({
    'qv.meal.breakfast': 'Breakfast',
    'qv.meal.lunch': 'Lunch',
    'qv.app.nourish.reminder_text': 'A gentle nudge to eat.',
  }),
  zh: () => ({}),
};

/** The two browser services the layer uses, which this test runner does not have. */
class FakeStorage {
  items = new Map<string, string>();
  /**
   * A missing key gives null, as in a real browser; the layer's fallback to an empty list depends
   * on it.
   */
  getItem = (key: string) => this.items.get(key) ?? null;
  setItem = (key: string, value: string) => void this.items.set(key, value);
}

const shown: { title: string; body?: string; at: string }[] = [];
class FakeNotification {
  static permission: NotificationPermission = 'granted';
  /**
   * The answer is the current `permission`, so a test chooses the user's reply by setting that
   * field.
   */
  static requestPermission = jest.fn(async () => FakeNotification.permission);
  constructor(title: string, options?: NotificationOptions) {
    shown.push({ title, body: options?.body, at: new Date().toISOString() });
  }
}

const browser = globalThis as unknown as { localStorage?: FakeStorage; Notification?: unknown };
let storage: FakeStorage;
let Reminders: typeof WebRemindersModule.Reminders;

/**
 * Timers of the previous copy keep running after a second call, so a test that reloads must clear
 * them itself.
 */
async function startApp() {
  let I18n: typeof I18nModule.I18n | undefined;
  // A fresh copy of the module per test: only require() loads one inside isolateModules.
  /* eslint-disable @typescript-eslint/no-require-imports */
  jest.isolateModules(() => {
    ({ Reminders } = require('./notifications.web'));
    ({ I18n } = require('./i18n'));
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
  await I18n!.load(tables);
}

/**
 * Reads storage rather than the layer's memory, so it also proves that the set was saved.
 */
const pendingIds = () =>
  (JSON.parse(storage.getItem('quillane.reminders') ?? '[]') as { id: string }[]).map(({ id }) => id);

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2025-01-10T07:00:00Z') });
  storage = new FakeStorage();
  browser.localStorage = storage;
  browser.Notification = FakeNotification;
  FakeNotification.permission = 'granted';
  // The array is emptied in place because the fake notification pushes to this same one.
  shown.length = 0;
  (getCalendars as jest.Mock).mockReturnValue([{ timeZone: 'UTC' }]);
  await startApp();
});

afterEach(() => {
  jest.useRealTimers();
  // Deleting also removes the throwing getter one test installs, so the next test can assign plain
  // storage again.
  delete browser.localStorage;
  delete browser.Notification;
});

const HOUR = 60 * 60 * 1000;

describe('Reminders in the browser', () => {
  test('before init nothing is kept and permission is refused without asking', async () => {
    await Reminders.schedule([{ type: 'lunch', time: '12:00' }], true);
    expect(await Reminders.requestPermission()).toBe(false);
    // Null rather than "[]" shows that `schedule` stopped before `cancelAll`, which would have
    // saved an empty list.
    expect(storage.getItem('quillane.reminders')).toBeNull();
    expect(FakeNotification.requestPermission).not.toHaveBeenCalled();
  });

  test('keeps one reminder per well-formed entry from 100 and shows each 45 minutes on, every day', async () => {
    await Reminders.init();
    await Reminders.schedule(
      [
        { type: 'breakfast', time: '08:00' },
        { type: 'lunch', time: 'noon' },
        { type: 'lunch', time: '12:00' },
      ],
      true,
    );
    expect(pendingIds()).toEqual(['100', '101']);

    // From 07:00 this runs to 07:00 the next day, so 08:45 and 12:45 each come round once.
    jest.advanceTimersByTime(24 * HOUR);
    expect(shown).toEqual([
      { title: 'Breakfast', body: 'A gentle nudge to eat.', at: '2025-01-10T08:45:00.000Z' },
      { title: 'Lunch', body: 'A gentle nudge to eat.', at: '2025-01-10T12:45:00.000Z' },
    ]);
    // Now it is 09:00 on the second day; the 08:45 reminder is there because a firing timer arms
    // the next one.
    jest.advanceTimersByTime(2 * HOUR);
    expect(shown.map(({ at }) => at)).toContain('2025-01-11T08:45:00.000Z');
  });

  test('scheduling again cancels the earlier reminders and starts again from 100', async () => {
    await Reminders.init();
    await Reminders.schedule([{ type: 'breakfast', time: '08:00' }, { type: 'lunch', time: '12:00' }], true);
    await Reminders.schedule([{ type: 'lunch', time: '12:00' }], true);
    expect(pendingIds()).toEqual(['100']);
    // A breakfast timer that outlived the second call would fire at 08:45 and show up here.
    jest.advanceTimersByTime(24 * HOUR);
    expect(shown.map(({ title }) => title)).toEqual(['Lunch']);
  });

  test.each([
    ['reminders off', [{ type: 'lunch', time: '12:00' }], false],
    ['an empty plan', [], true],
  ])('%s leaves nothing pending and nothing shown', async (_, plan, enabled) => {
    await Reminders.init();
    // Gives the next call something to cancel, both in storage and among the timers.
    await Reminders.schedule([{ type: 'breakfast', time: '08:00' }], true);
    await Reminders.schedule(plan, enabled);
    expect(pendingIds()).toEqual([]);
    jest.advanceTimersByTime(48 * HOUR);
    expect(shown).toEqual([]);
  });

  test('without permission the reminders stay pending but are not shown', async () => {
    FakeNotification.permission = 'denied';
    await Reminders.init();
    await Reminders.schedule([{ type: 'breakfast', time: '08:00' }], true);
    // Permission is checked when the timer fires, after the next day is armed, so a refusal does
    // not end the series.
    jest.advanceTimersByTime(24 * HOUR);
    expect(shown).toEqual([]);
    expect(pendingIds()).toEqual(['100']);
  });

  test('a later visit picks up the kept reminders and ignores damaged ones', async () => {
    await Reminders.init();
    await Reminders.schedule([{ type: 'breakfast', time: '08:00' }], true);
    const kept = JSON.parse(storage.getItem('quillane.reminders')!);
    // The added entry has a numeric id, a text hour and no title, so the check on restored entries
    // drops it.
    storage.setItem('quillane.reminders', JSON.stringify([...kept, { id: 101, hour: 'x' }]));

    // Ends the first page's timers, as closing it would; otherwise breakfast would be shown twice.
    jest.clearAllTimers();
    await startApp();
    await Reminders.init();
    jest.advanceTimersByTime(24 * HOUR);
    expect(shown.map(({ title, at }) => [title, at])).toEqual([['Breakfast', '2025-01-10T08:45:00.000Z']]);
  });

  test('a browser that refuses site storage still shows the reminders while the page is open', async () => {
    // The getter throws on mere access, even under `typeof`, so the layer must reach for storage
    // inside its `try` blocks. It has to be configurable for the clean-up to delete it.
    Object.defineProperty(browser, 'localStorage', {
      configurable: true,
      get() {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    });
    await Reminders.init();
    await Reminders.schedule([{ type: 'breakfast', time: '08:00' }], true);
    jest.advanceTimersByTime(24 * HOUR);
    expect(shown.map(({ title, at }) => [title, at])).toEqual([['Breakfast', '2025-01-10T08:45:00.000Z']]);
  });

  test('unreadable kept reminders do not stop the start', async () => {
    storage.setItem('quillane.reminders', '{not json');
    await Reminders.init();
    // `ready` is set last in `init`, so true means the start ran to its end.
    expect(Reminders.ready).toBe(true);
  });

  test.each([
    ['granted', 'granted', true],
    ['refused', 'denied', false],
  ] as const)('permission %s', async (_, answer, expected) => {
    await Reminders.init();
    FakeNotification.permission = answer;
    expect(await Reminders.requestPermission()).toBe(expected);
  });

  test('a browser without notifications refuses permission', async () => {
    // Removing it after loading works because the layer looks for `Notification` at the time of
    // the call.
    delete browser.Notification;
    await Reminders.init();
    expect(await Reminders.requestPermission()).toBe(false);
  });
});
