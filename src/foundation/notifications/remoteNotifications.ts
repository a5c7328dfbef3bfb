import { LOCAL_NOTIFICATIONS_CHANNEL_ID } from '@/foundation/constants/keys';
import { navRef } from '@/foundation/navigation/navRef';
import { Routes } from '@/foundation/navigation/Routes';
import { log, reportError } from '@/platform/crashlytics';
import { scheduleNotificationAsync } from '@/platform/localNotifications';
import { onMessage, type RemoteMessage, setBackgroundMessageHandler } from '@/platform/messaging';

import { handleNotification } from './handleNotification';
import { notificationLogSummary } from './logSummary';
import { isHandledOnReceive, RemoteNotificationTypes } from './notificationTypes';

/** Installs, at every launch, the handler of messages that arrive in the background or with the app closed. */
export function configureRemoteNotifications(): void {
  setBackgroundMessageHandler(async (message) => {
    log(`=== setBackgroundMessageHandler: ${notificationLogSummary(message.data)}`);
    // Waited for, so a run without screens lasts until the badge and reminders are set.
    if (isHandledOnReceive(message)) await handleNotification(message);
  });
}

/** Every banner, except a chat message for the room that is open on the screen. */
export function shouldDisplayNotificationInForeground(message: RemoteMessage): boolean {
  if (message.data?.type !== RemoteNotificationTypes.MESSAGE_NEW) return true;
  const route = navRef.isReady() ? navRef.getCurrentRoute() : undefined;
  if (route?.name !== Routes.MESSAGING_CHAT_SCREEN) return true;
  return (route.params as { roomId?: string } | undefined)?.roomId !== message.data.roomId;
}

function showBanner(message: RemoteMessage): void {
  scheduleNotificationAsync({
    content: {
      title: message.notification?.title ?? '',
      body: message.notification?.body ?? '',
      data: { ...message.data },
    },
    trigger: { channelId: LOCAL_NOTIFICATIONS_CHANNEL_ID },
  }).catch((error: unknown) => reportError(error, 'Showing a push banner failed'));
}

/** Messages that arrive while the app is in the foreground, until the returned call. */
export function subscribeToMessages(): () => void {
  return onMessage((message) => {
    log(`=== onMessage: ${notificationLogSummary(message.data)}`);
    if (message.notification && shouldDisplayNotificationInForeground(message)) showBanner(message);
    if (isHandledOnReceive(message)) void handleNotification(message);
  });
}
