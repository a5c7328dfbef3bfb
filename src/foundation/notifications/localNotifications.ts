import { LOCAL_NOTIFICATIONS_CHANNEL_ID } from '@/foundation/constants/keys';
import { navRef } from '@/foundation/navigation/navRef';
import { Routes } from '@/foundation/navigation/Routes';
import { log, reportError } from '@/platform/crashlytics';
import {
  addNotificationResponseReceivedListener,
  clearLastNotificationResponseAsync,
  DEFAULT_ACTION_IDENTIFIER,
  getLastNotificationResponseAsync,
  type NotificationResponse,
  setNotificationChannelAsync,
  setNotificationHandler,
} from '@/platform/localNotifications';

import { handleNotification } from './handleNotification';
import { notificationLogSummary } from './logSummary';
import { type IncomingNotification, isHandledOnReceive } from './notificationTypes';

export const LOCAL_NOTIFICATIONS_CHANNEL_NAME = 'Korvo Local channel';

const responseKey = (response: NotificationResponse) => `${response.notification.request.identifier}@${response.notification.date}`;

// The tap last routed while the app was running, so that the launch check does not route it again.
let routedTap: string | null = null;
// A tap that came while no signed-in screen could take it (signed out, or before the first
// screen); the check after sign-in routes it.
let pendingTap: NotificationResponse | null = null;

const describeTap = (response: NotificationResponse) =>
  notificationLogSummary(response.notification.request.content.data as Record<string, unknown> | undefined);

/** The signed-in stack is mounted: its tabs are routes of the root navigator. */
function signedInRootShows(): boolean {
  return navRef.isReady() && (navRef.getRootState()?.routeNames ?? []).includes(Routes.TABS_ROOT);
}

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
  pendingTap = null;
  setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
  const subscription = addNotificationResponseReceivedListener((response) => {
    log(`=== onNotification: ${describeTap(response)}`);
    // Until the signed-in stack is mounted the tap could lead nowhere: the check after sign-in takes it.
    if (!signedInRootShows()) {
      pendingTap = response;
      return;
    }
    routedTap = responseKey(response);
    routeTap(response);
  });
  setNotificationChannelAsync(LOCAL_NOTIFICATIONS_CHANNEL_ID, { name: LOCAL_NOTIFICATIONS_CHANNEL_NAME, importance: 'high' })
    .then((channel) => log(`createChannel returned ${channel?.id ?? 'nothing'}`))
    .catch((error: unknown) => reportError(error, 'Creating the notification channel failed'));
  return () => subscription.remove();
}

/**
 * Routes the notification whose tap launched the app, or that was tapped while signed out, once;
 * called when the signed-in root mounts.
 */
export async function checkInitialNotification(): Promise<void> {
  const kept = pendingTap;
  pendingTap = null;
  const launching = await getLastNotificationResponseAsync();
  if (launching) await clearLastNotificationResponseAsync();
  // The launching tap is usually the kept one too: route each tap once.
  const response = kept ?? launching;
  if (!response) return;
  if (responseKey(response) === routedTap) return;
  routedTap = responseKey(response);
  log(`=== popInitialNotification: ${describeTap(response)}`);
  routeTap(response);
}
