import { getCrashlytics, log, recordError, setUserId } from '@react-native-firebase/crashlytics';

import type { CrashlyticsAdapter } from '@/platform/crashlytics';

export const nativeCrashlytics: CrashlyticsAdapter = {
  setUserId: async (userId) => {
    await setUserId(getCrashlytics(), userId);
  },
  log: (message) => log(getCrashlytics(), message),
  recordError: (error) => recordError(getCrashlytics(), error),
};
