import { PREVIOUS_LOCATIONS_KEY } from '@/foundation/constants/keys';
import { reportError, setUserId } from '@/platform/crashlytics';
import { getAllKeys, removeItem } from '@/platform/keyValueStorage';
import { cancelScheduledNotificationAsync, getAllScheduledNotificationsAsync } from '@/platform/localNotifications';

import { LocalGameInviteReminders, LocalGameReminders, LocalNotificationTypes } from './notificationTypes';
import { setBubbleCount } from './reminders';

const REMINDER_TYPES: readonly string[] = Object.values(LocalNotificationTypes);
const REMINDER_SUFFIXES: readonly string[] = [...Object.values(LocalGameReminders), ...Object.values(LocalGameInviteReminders)];
// Picture addresses are kept under their storage path: every stored folder has a "/".
const isPictureAddressKey = (key: string) => key.includes('/');
const isAccountKey = (key: string) => key === PREVIOUS_LOCATIONS_KEY;
const isReminderIdKey = (key: string) => REMINDER_SUFFIXES.some((suffix) => key.length > suffix.length && key.endsWith(suffix));

async function step(label: string, work: () => Promise<unknown>): Promise<void> {
  try {
    await work();
  } catch (error) {
    reportError(error, `Clearing the device after sign-out: ${label} failed`);
  }
}

/**
 * What one account leaves on the device that the next must not get: its game reminders, the
 * number on the app icon, the picture addresses (they carry access tokens), the places of its
 * last games, and its id in the crash reports. Never rejects.
 */
export async function clearAccountDeviceState(): Promise<void> {
  await step('reminders', async () => {
    const scheduled = await getAllScheduledNotificationsAsync();
    const reminders = scheduled.filter((request) => REMINDER_TYPES.includes(String(request.content.data?.type ?? '')));
    await Promise.all(reminders.map((request) => cancelScheduledNotificationAsync(request.identifier)));
  });
  await step('badge', () => setBubbleCount(0));
  await step('stored keys', async () => {
    const keys = await getAllKeys();
    await Promise.all(
      keys.filter((key) => isPictureAddressKey(key) || isReminderIdKey(key) || isAccountKey(key)).map((key) => removeItem(key)),
    );
  });
  await step('crash-report user', () => setUserId(''));
}
