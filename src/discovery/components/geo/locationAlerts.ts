/*
 * Turns a location failure into a native alert. A failure kind is looked up in one message table,
 * with a general sentence for a missing kind, and the text is shown under buttons that depend on
 * the kind. A timeout has its own alert, which hands the retry back to the caller.
 */
import { Alert } from '@/platform/alert';
import { reportError } from '@/platform/crashlytics';
import { openSettings } from '@/platform/linking';

export const LOCATION_ERROR_MESSAGES = {
  'permission-denied': 'Location permission was denied. Please enable it in settings.',
  'position-unavailable': 'Location is unavailable. Please try again.',
  timeout: 'Request to get location timed out.',
  internal: 'An unknown error occurred.',
} as const;

export const UNEXPECTED_LOCATION_ERROR = 'An unexpected error occurred.';

export function locationErrorMessage(kind: string | undefined): string {
  return kind !== undefined && kind in LOCATION_ERROR_MESSAGES
    ? LOCATION_ERROR_MESSAGES[kind as keyof typeof LOCATION_ERROR_MESSAGES]
    : UNEXPECTED_LOCATION_ERROR;
}

/** "Oops!" with the kind's message; a refused permission also offers the app's settings page. */
export function showLocationErrorAlert(kind: string | undefined): void {
  const buttons: Parameters<typeof Alert.alert>[2] = [{ text: 'Cancel', style: 'cancel' }];
  // Settings is offered only here, because changing the permission there is what can resolve a
  // refusal; a timeout or internal error gets Cancel alone.
  if (kind === 'permission-denied') {
    buttons.push({
      text: 'Settings',
      onPress: () => {
        // The press handler returns nothing to wait on, so a rejected open is caught here and
        // reported instead of becoming an unhandled rejection.
        openSettings().catch((error: unknown) => reportError(error, 'open location settings'));
      },
    });
  }
  Alert.alert('Oops!', locationErrorMessage(kind), buttons);
}

export function showLocationTimeoutAlert(onTryAgain: () => void): void {
  Alert.alert('Request to get location timed out.', 'Would you like to try again?', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Try Again', onPress: onTryAgain },
  ]);
}
