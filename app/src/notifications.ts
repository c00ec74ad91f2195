import { firstFireTime, localParts } from '@quillane/clock';
import * as Notifications from 'expo-notifications';

import { CHANNEL, remindersFor, zoneInUse, type NotifyPermission, type PlanEntry } from './notifications.shared';

export { type NotifyPermission, type PlanEntry } from './notifications.shared';

/** The daily meal reminders, kept by the phone's notification service. */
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
    // A reminder that comes while the app is open is still shown.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
    await Notifications.setNotificationChannelAsync(CHANNEL.id, {
      name: CHANNEL.name,
      description: CHANNEL.description,
      importance: Notifications.AndroidImportance.DEFAULT,
    });
    Reminders.ready = true;
  },

  /** Replaces every pending reminder with one a day per planned meal, or none when off. */
  async schedule(plan: readonly PlanEntry[], enabled: boolean): Promise<void> {
    if (!Reminders.ready) return;
    await Notifications.cancelAllScheduledNotificationsAsync();
    if (!enabled) return;
    for (const reminder of remindersFor(plan)) {
      // Out-of-range times roll over, so the daily trigger takes the time the first moment shows.
      const first = firstFireTime(new Date(), Reminders.zoneName, reminder.hour, reminder.minute);
      const { hour, minute } = localParts(first, Reminders.zoneName);
      await Notifications.scheduleNotificationAsync({
        identifier: reminder.id,
        content: { title: reminder.title, body: reminder.body },
        trigger: {
          type: Notifications.SchedulableTriggerInputTypes.DAILY,
          channelId: CHANNEL.id,
          hour,
          minute,
        },
      });
    }
  },

  async requestPermission(): Promise<boolean> {
    if (!Reminders.ready) return false;
    const answer = await Notifications.requestPermissionsAsync();
    return answer?.granted === true;
  },

  /** What the phone allows now, without asking. */
  async permission(): Promise<NotifyPermission> {
    if (!Reminders.ready) return 'undetermined';
    const answer = await Notifications.getPermissionsAsync();
    if (answer?.granted === true) return 'granted';
    return answer?.status === 'denied' ? 'denied' : 'undetermined';
  },
};
