import { Platform } from 'react-native';

import { Alert } from '@/platform/alert';
import { getAppConfig } from '@/platform/config';
import { reportError } from '@/platform/crashlytics';
import { openURL } from '@/platform/linking';
import { checkForUpdateAsync, fetchUpdateAsync, getUpdatesInfo, reloadAsync, type UpdateManifest } from '@/platform/updates';

export const UPDATE_DIALOG_TITLE = 'Update available';
export const OPTIONAL_UPDATE_MESSAGE = 'Restart app to get new optional update!';
export const OPTIONAL_UPDATE_INSTALL = 'Restart';
export const OPTIONAL_UPDATE_IGNORE = 'Not Now';
export const MANDATORY_UPDATE_MESSAGE = 'New mandatory update is available and must be installed';
export const MANDATORY_UPDATE_INSTALL = 'Update';
export const NEW_APP_VERSION_TITLE = 'New App Version Available';
export const NEW_APP_VERSION_MESSAGE = 'We have a new release with new designs and features.';
export const NEW_APP_VERSION_IGNORE = 'Not Now';
export const NEW_APP_VERSION_UPDATE = 'Update';

/**
 * The update service serves only releases built for this native build's runtime; it names a newer
 * release it held back for another runtime with this reason, which means a store update is due.
 */
export const VERSION_MISMATCH_REASON = 'updateRejectedBySelectionPolicy';

/** A release is mandatory when its publisher marks it so in the update's own settings. */
export const isMandatoryUpdate = (manifest: UpdateManifest): boolean => manifest.extra?.isMandatory === true;

/** Downloads the update and restarts on it at once. */
async function installNow(): Promise<void> {
  const fetched = await fetchUpdateAsync();
  if (fetched.isNew) await reloadAsync();
}

function runInstall(): void {
  installNow().catch((error: unknown) => reportError(error, 'handleAppUpdates: install failed'));
}

function showNewAppVersionAlert(): void {
  const { APP_STORE_LINK, GOOGLE_STORE_LINK } = getAppConfig();
  const storeLink = (Platform.OS === 'ios' ? APP_STORE_LINK : GOOGLE_STORE_LINK) ?? '';
  Alert.alert(NEW_APP_VERSION_TITLE, NEW_APP_VERSION_MESSAGE, [
    { text: NEW_APP_VERSION_IGNORE, style: 'cancel' },
    {
      text: NEW_APP_VERSION_UPDATE,
      onPress: () => {
        openURL(storeLink).catch((error: unknown) => reportError(error, 'handleAppUpdates: store link'));
      },
    },
  ]);
}

/** One check for a newer script bundle; nothing is shown unless there is something to offer. Never rejects. */
export async function handleAppUpdates(): Promise<void> {
  try {
    if (!getUpdatesInfo().isEnabled) return;
    const result = await checkForUpdateAsync();
    if (!result.isAvailable) {
      if (result.reason === VERSION_MISMATCH_REASON) showNewAppVersionAlert();
      return;
    }
    if (isMandatoryUpdate(result.manifest)) {
      Alert.alert(UPDATE_DIALOG_TITLE, MANDATORY_UPDATE_MESSAGE, [{ text: MANDATORY_UPDATE_INSTALL, onPress: runInstall }], {
        cancelable: false,
      });
    } else {
      Alert.alert(UPDATE_DIALOG_TITLE, OPTIONAL_UPDATE_MESSAGE, [
        { text: OPTIONAL_UPDATE_IGNORE, style: 'cancel' },
        { text: OPTIONAL_UPDATE_INSTALL, onPress: runInstall },
      ]);
    }
  } catch (error) {
    // The update check must never touch the gate or show anything of its own.
    reportError(error, 'handleAppUpdates');
  }
}
