import { reportError } from '@/platform/crashlytics';
import { getItem, removeItem, setItem } from '@/platform/keyValueStorage';
import { deleteToken } from '@/platform/messaging';

/** Set when a sign-out could not take the device's push token off the account's record. */
export const STALE_PUSH_TOKEN_KEY = 'stalePushToken';

/**
 * Notes that the record of the account that just signed out may still hold this device's push
 * token. The device can no longer write that record, so the next start retires the token itself.
 */
export async function markPushTokenStale(): Promise<void> {
  try {
    await setItem(STALE_PUSH_TOKEN_KEY, '1');
  } catch (error) {
    reportError(error, 'Noting the push token to retire failed');
  }
}

let retiring: Promise<void> | null = null;

/**
 * Retires a token noted by `markPushTokenStale`, so the old account's pushes stop reaching this
 * device, before a new token is written for whoever signs in. Never rejects; one run at a time.
 */
export function clearStalePushToken(): Promise<void> {
  retiring ??= (async () => {
    try {
      if ((await getItem(STALE_PUSH_TOKEN_KEY)) === null) return;
      await deleteToken();
      await removeItem(STALE_PUSH_TOKEN_KEY);
    } catch (error) {
      reportError(error, 'Retiring the stale push token failed');
    } finally {
      retiring = null;
    }
  })();
  return retiring;
}
