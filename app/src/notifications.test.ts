/*
 * Runs the phone's reminder layer against mocked Expo modules and reads back what it asked of the
 * notification service. Before each test the layer and the texts are loaded afresh, so `ready`
 * starts false and a test must call `init` before `schedule` has any effect. The clock package is
 * not mocked: the 45 minutes between a planned time and its reminder come from there, since
 * `remindersFor` passes the planned time on unchanged.
 */
import * as Notifications from 'expo-notifications';
import { getCalendars } from 'expo-localization';

import type * as I18nModule from './i18n';
import type * as RemindersModule from './notifications';

jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageCode: 'en', languageTag: 'en-GB' }]),
  getCalendars: jest.fn(),
}));
// The mocked module has just these members, so a call to another one fails.
// `scheduleNotificationAsync` answers with the identifier it was given.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 3 },
  SchedulableTriggerInputTypes: { DAILY: 'daily' },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  cancelAllScheduledNotificationsAsync: jest.fn(async () => undefined),
  scheduleNotificationAsync: jest.fn(async ({ identifier }: { identifier: string }) => identifier),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
}));

const calendars = getCalendars as jest.Mock;
const native = Notifications as jest.Mocked<typeof Notifications>;

const tables = {
  en: () => ({
    'qv.meal.breakfast': 'Breakfast',
    'qv.meal.lunch': 'Lunch',
    'qv.meal.dinner': 'Dinner',
    'qv.meal.snack': 'Snack',
    'qv.app.nourish.reminder_text': 'A gentle nudge to eat.',
  }),
  // Lunch has no Chinese title on purpose of the language test below, which expects the English
  // one in its place.
  zh: () => ({ 'qv.meal.breakfast': '早餐', 'qv.app.nourish.reminder_text': '该吃点东西了。' }),
};

/**
 * Without the "Z" a date and time would be read in the zone of the machine running the tests.
 */
const utc = (iso: string) => new Date(`${iso}Z`);

describe('Reminders on the phone', () => {
  let Reminders: typeof RemindersModule.Reminders;
  let I18n: typeof I18nModule.I18n;

  beforeEach(async () => {
    // This forgets recorded calls but keeps implementations, so the calendar answer a test
    // replaced has to be set again on the next line.
    jest.clearAllMocks();
    calendars.mockReturnValue([{ timeZone: 'Europe/London' }]);
    // A fresh copy of the module per test: only require() loads one inside isolateModules.
    /* eslint-disable @typescript-eslint/no-require-imports */
    jest.isolateModules(() => {
      // Both are required in one isolated registry, so the layer takes its texts from the same
      // `I18n` that `load` fills below.
      ({ Reminders } = require('./notifications'));
      ({ I18n } = require('./i18n'));
    });
    /* eslint-enable @typescript-eslint/no-require-imports */
    await I18n.load(tables);
    // `schedule` works from the current date, so a fixed one keeps results repeatable; in January
    // London wall time equals UTC.
    jest.useFakeTimers({ now: utc('2025-01-10T12:00') });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  // The trigger is spread into the row, so comparing whole rows also checks its type and channel.
  const scheduled = () =>
    native.scheduleNotificationAsync.mock.calls.map(([request]) => ({
      id: request.identifier,
      title: request.content.title,
      body: request.content.body,
      ...(request.trigger as { hour: number; minute: number }),
    }));

  test('before init, schedule does nothing and permission is refused without asking', async () => {
    await Reminders.schedule([{ type: 'lunch', time: '12:00' }], true);
    expect(await Reminders.requestPermission()).toBe(false);
    // `schedule` returns before it cancels, so a call made too early leaves the reminders of an
    // earlier run in place.
    expect(native.cancelAllScheduledNotificationsAsync).not.toHaveBeenCalled();
    expect(native.scheduleNotificationAsync).not.toHaveBeenCalled();
    expect(native.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  test('the zone is the device\'s, read when first needed, and init makes the meal rhythm channel', async () => {
    // The zone can be read before `init`, which then forgets it, so the check after `init` asks
    // the device a second time.
    expect(Reminders.zoneName).toBe('Europe/London');
    await Reminders.init();
    expect(Reminders).toMatchObject({ zoneName: 'Europe/London', ready: true });
    expect(native.setNotificationChannelAsync).toHaveBeenCalledWith('meal_rhythm', {
      name: 'Meal rhythm',
      description: 'Gentle reminders to eat at your usual times',
      importance: Notifications.AndroidImportance.DEFAULT,
    });
  });

  test.each([
    ['a zone the database does not know', () => [{ timeZone: 'Mars/Olympus_Mons' }]],
    ['no zone', () => [{ timeZone: null }]],
    [
      'a failing platform',
      () => {
        throw new Error('no calendars');
      },
    ],
  ])('with %s, init keeps UTC and still gets ready', async (_, answer) => {
    // This takes effect although the module is already loaded, because the zone is not read until
    // someone asks for it.
    calendars.mockImplementation(answer);
    await Reminders.init();
    expect(Reminders).toMatchObject({ zoneName: 'UTC', ready: true });
  });

  test('one daily reminder per well-formed entry, 45 minutes on, numbered from 100 in plan order', async () => {
    await Reminders.init();
    await Reminders.schedule(
      [
        { type: 'breakfast', time: '08:00' },
        { type: 'snack', time: 'noon' },
        { type: 'lunch', time: '7:5' },
        { type: 'dinner', time: '12:30:00' },
        { type: 'snack', time: 'ab:cd' },
        { type: 'dinner', time: 1830 },
        { type: 'snack', time: '23:30' },
      ],
      true,
    );
    // "noon", "12:30:00" and 1830 do not split into two parts, so they are skipped without using a
    // number. "7:5" is 7:05 and gives 7:50; "ab:cd" falls back to 12:00 and gives 12:45; 23:30
    // passes midnight to 0:15.
    expect(scheduled()).toEqual([
      { id: '100', title: 'Breakfast', body: 'A gentle nudge to eat.', type: 'daily', channelId: 'meal_rhythm', hour: 8, minute: 45 },
      { id: '101', title: 'Lunch', body: 'A gentle nudge to eat.', type: 'daily', channelId: 'meal_rhythm', hour: 7, minute: 50 },
      { id: '102', title: 'Snack', body: 'A gentle nudge to eat.', type: 'daily', channelId: 'meal_rhythm', hour: 12, minute: 45 },
      { id: '103', title: 'Snack', body: 'A gentle nudge to eat.', type: 'daily', channelId: 'meal_rhythm', hour: 0, minute: 15 },
    ]);
    // Jest numbers calls across all mocks, so a lower number proves the cancel came first; the
    // other way round it would delete the new reminders.
    const [cancelled] = native.cancelAllScheduledNotificationsAsync.mock.invocationCallOrder;
    expect(cancelled).toBeLessThan(native.scheduleNotificationAsync.mock.invocationCallOrder[0]);
  });

  test('texts follow the language current when scheduling', async () => {
    await Reminders.init();
    // Texts are looked up while scheduling, so the language must change before the call.
    await I18n.setLocale('zh');
    await Reminders.schedule([{ type: 'breakfast', time: '08:00' }, { type: 'lunch', time: '12:00' }], true);
    expect(scheduled().map(({ title, body }) => [title, body])).toEqual([
      ['早餐', '该吃点东西了。'],
      ['Lunch', '该吃点东西了。'],
    ]);
  });

  test.each([
    ['reminders off', [{ type: 'lunch', time: '12:00' }], false],
    ['an empty plan', [], true],
  ])('%s cancels everything and schedules nothing', async (_, plan, enabled) => {
    await Reminders.init();
    await Reminders.schedule(plan, enabled);
    // The cancel comes before the `enabled` check, so both rows reach it.
    expect(native.cancelAllScheduledNotificationsAsync).toHaveBeenCalledTimes(1);
    expect(native.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  test('identifiers start again from 100 on every call', async () => {
    await Reminders.init();
    await Reminders.schedule([{ type: 'breakfast', time: '08:00' }, { type: 'lunch', time: '12:00' }], true);
    await Reminders.schedule([{ type: 'dinner', time: '18:00' }], true);
    // Calls of both runs add up in the mock: the last "100" belongs to the second run, and can be
    // reused because the first set was cancelled.
    expect(scheduled().map(({ id }) => id)).toEqual(['100', '101', '100']);
    expect(native.cancelAllScheduledNotificationsAsync).toHaveBeenCalledTimes(2);
  });

  test('a failure of the notification service stops scheduling and reaches the caller', async () => {
    await Reminders.init();
    native.scheduleNotificationAsync
      .mockResolvedValueOnce('100')
      .mockRejectedValueOnce(new Error('Notification service unavailable'));
    await expect(
      Reminders.schedule(
        [
          { type: 'breakfast', time: '08:00' },
          { type: 'lunch', time: '12:00' },
          { type: 'dinner', time: '18:00' },
        ],
        true,
      ),
    ).rejects.toThrow('Notification service unavailable');
    // Breakfast is accepted and lunch fails; the loop awaits each call, so dinner is not tried.
    // The old set has been cancelled by then.
    expect(native.scheduleNotificationAsync).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['granted', { granted: true, status: 'granted' }, true],
    ['refused', { granted: false, status: 'denied' }, false],
    ['no answer', undefined, false],
  ])('permission %s', async (_, answer, expected) => {
    await Reminders.init();
    // The one-time answer goes ahead of the mock's default grant; the cast lets the table pass
    // undefined, which must count as a refusal.
    native.requestPermissionsAsync.mockResolvedValueOnce(answer as never);
    expect(await Reminders.requestPermission()).toBe(expected);
  });
});
