import * as SplashScreen from 'expo-splash-screen';

import type { SplashAdapter } from '@/platform/splash';

export const nativeSplash: SplashAdapter = {
  preventAutoHideAsync: async () => {
    await SplashScreen.preventAutoHideAsync();
  },
  hideAsync: async (options) => {
    if (options?.fade) SplashScreen.setOptions({ fade: true, duration: 400 });
    await SplashScreen.hideAsync();
  },
};
