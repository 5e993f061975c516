import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

// The daily five minutes as local notifications: one weekly notification for each chosen day, at
// the chosen time on the phone's own clock. Nothing leaves the phone.

export type ReminderSchedule = {
  hour: number;
  minute: number;
  /** 0 is Sunday, as `Date#getDay` counts. */
  days: readonly number[];
  title: string;
  body: string;
};

export type ScheduleOutcome = 'scheduled' | 'refused' | 'unavailable';

/** Whether this device can ring a reminder by itself. */
export const remindersAvailable = true;

const CHANNEL = 'reminders';
const OPENS = 'todaysStep';

// A reminder that arrives while the app is open still shows.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: false,
    shouldSetBadge: false,
  }),
});

async function allowed(): Promise<boolean> {
  const present = await Notifications.getPermissionsAsync();
  if (present.granted) return true;
  if (!present.canAskAgain) return false;
  return (await Notifications.requestPermissionsAsync()).granted;
}

/**
 * Replaces the scheduled reminders by those of `schedule`; asks the permission first (only the
 * first time, the phone remembers the answer). The app schedules no other notifications.
 */
export async function scheduleReminders(schedule: ReminderSchedule): Promise<ScheduleOutcome> {
  try {
    if (!(await allowed())) return 'refused';
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync(CHANNEL, {
        name: 'Learning reminders',
        importance: Notifications.AndroidImportance.DEFAULT,
      });
    }
    await Notifications.cancelAllScheduledNotificationsAsync();
    for (const day of schedule.days) {
      await Notifications.scheduleNotificationAsync({
        content: { title: schedule.title, body: schedule.body, data: { opens: OPENS } },
        trigger: {
          type: Notifications.SchedulableTriggerInputTypes.WEEKLY,
          channelId: CHANNEL,
          weekday: day + 1,
          hour: schedule.hour,
          minute: schedule.minute,
        },
      });
    }
    return 'scheduled';
  } catch {
    return 'unavailable';
  }
}

export async function cancelReminders(): Promise<void> {
  await Notifications.cancelAllScheduledNotificationsAsync().catch(() => undefined);
}

const opened = new Set<string>();

/**
 * Calls `listener` when the member opens a reminder, also the one that started the app (found
 * once the member has signed in). Each reminder opens once.
 */
export function onReminderOpened(listener: () => void): () => void {
  const take = (response: Notifications.NotificationResponse | null) => {
    if (!response) return;
    const { identifier, content } = response.notification.request;
    if (content.data?.opens !== OPENS || opened.has(identifier)) return;
    opened.add(identifier);
    listener();
  };
  let current = true;
  Notifications.getLastNotificationResponseAsync()
    .then((response) => current && take(response))
    .catch(() => undefined);
  const subscription = Notifications.addNotificationResponseReceivedListener(take);
  return () => {
    current = false;
    subscription.remove();
  };
}
