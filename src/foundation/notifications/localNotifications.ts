import { LOCAL_NOTIFICATIONS_CHANNEL_ID } from '@/foundation/constants';
import { navRef } from '@/foundation/navigation';
import { log, reportError } from '@/platform/crashlytics';
import {
  addNotificationResponseReceivedListener,
  clearLastNotificationResponseAsync,
  DEFAULT_ACTION_IDENTIFIER,
  getLastNotificationResponseAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
  type NotificationResponse,
} from '@/platform/localNotifications';

import { handleNotification } from './handleNotification';
import { isHandledOnReceive, type IncomingNotification } from './notificationTypes';

export const LOCAL_NOTIFICATIONS_CHANNEL_NAME = 'Korvo Local channel';

const responseKey = (response: NotificationResponse) =>
  `${response.notification.request.identifier}@${response.notification.date}`;

// The tap last routed while the app was running, so that the launch check does not route it again.
let routedTap: string | null = null;

/** A tap reaches the dispatcher unless its message was acted on when it arrived. */
function routeTap(response: NotificationResponse): void {
  if (response.actionIdentifier !== DEFAULT_ACTION_IDENTIFIER) return;
  const notification: IncomingNotification = { data: response.notification.request.content.data };
  if (!isHandledOnReceive(notification)) void handleNotification(notification);
}

/**
 * Sets up the device's notifications at launch, before the root registers: the tap handler, the
 * presentation of notifications that arrive in the foreground, and the Android channel. The
 * returned call removes the tap handler.
 */
export function configureLocalNotifications(): () => void {
  setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
  const subscription = addNotificationResponseReceivedListener((response) => {
    log(`=== onNotification: ${JSON.stringify(response.notification)}`);
    // Until a navigator is mounted the tap could lead nowhere: the launch check after sign-in takes it.
    if (!navRef.isReady()) return;
    routedTap = responseKey(response);
    routeTap(response);
  });
  setNotificationChannelAsync(LOCAL_NOTIFICATIONS_CHANNEL_ID, { name: LOCAL_NOTIFICATIONS_CHANNEL_NAME, importance: 'high' })
    .then((channel) => log(`createChannel returned ${JSON.stringify(channel)}`))
    .catch((error: unknown) => reportError(error, 'Creating the notification channel failed'));
  return () => subscription.remove();
}

/** Routes the notification whose tap launched the app, once; called when the signed-in root mounts. */
export async function checkInitialNotification(): Promise<void> {
  const response = await getLastNotificationResponseAsync();
  if (!response) return;
  await clearLastNotificationResponseAsync();
  if (responseKey(response) === routedTap) return;
  log(`=== popInitialNotification: ${JSON.stringify(response.notification)}`);
  routeTap(response);
}
