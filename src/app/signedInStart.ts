import { useEffect } from 'react';

import { checkInitialDynamicLink, subscribeToDynamicLinks } from '@/foundation/links/dynamicLinks';
import { checkInitialNotification } from '@/foundation/notifications/localNotifications';
import { subscribeToMessages } from '@/foundation/notifications/remoteNotifications';
import { clearStalePushToken } from '@/foundation/notifications/stalePushToken';
import { type UserContextValue } from '@/foundation/session/UserContext';
import { updateUserInfo } from '@/foundation/users/userService';
import { log, reportError, setUserId } from '@/platform/crashlytics';
import { getTimeZone } from '@/platform/device';
import { AuthorizationStatus, getToken, requestPermission } from '@/platform/messaging';

const granted = (status: AuthorizationStatus) => status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;

/** With notifications permitted, writes the device's push token and time zone into the user's record. */
export async function conveyFcmToken(): Promise<void> {
  const status = await requestPermission();
  if (!granted(status)) return;
  log(`Authorization status: ${status}`);
  // A token an earlier account could not take off its record is retired before this one's is written.
  await clearStalePushToken();
  const fcmToken = await getToken();
  await updateUserInfo({ fcmToken, timeZone: getTimeZone() });
}

/** Starts what needs a signed-in user; runs after the signed-in tree below it has mounted. */
export function useOnUser(user: UserContextValue): void {
  const { uid } = user;

  useEffect(() => {
    if (!uid) return;
    log('User logged in');
    setUserId(uid).catch((error: unknown) => reportError(error, 'Setting the crash-report user failed'));
  }, [uid]);

  useEffect(() => {
    // Not awaited: a refused or failed token write must not hold up the rest of the start.
    conveyFcmToken().catch((error: unknown) => reportError(error, 'Writing the push token failed'));
    const unsubscribe = subscribeToMessages();
    checkInitialNotification().catch((error: unknown) => reportError(error, 'Handling the launching notification failed'));
    return unsubscribe;
  }, []);

  useEffect(() => {
    const unsubscribe = subscribeToDynamicLinks();
    checkInitialDynamicLink().catch((error: unknown) => reportError(error, 'Handling the launching link failed'));
    return unsubscribe;
  }, []);
}
