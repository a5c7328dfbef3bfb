import * as Linking from 'expo-linking';

import type { LinkingAdapter } from '@/platform/linking';

export const nativeLinking: LinkingAdapter = {
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
  getInitialURL: () => Linking.getInitialURL(),
  openSettings: () => Linking.openSettings(),
};
