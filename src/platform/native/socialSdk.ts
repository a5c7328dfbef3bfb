import { Settings } from 'react-native-fbsdk-next';

import type { SocialSdkAdapter } from '@/platform/socialSdk';

export const nativeSocialSdk: SocialSdkAdapter = {
  initializeSDK: () => Settings.initializeSDK(),
};
