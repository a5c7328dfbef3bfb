import { getAnalytics, logEvent, logLogin, logScreenView, logSignUp } from '@react-native-firebase/analytics';

import type { AnalyticsAdapter } from '@/platform/analytics';

const analytics = () => getAnalytics();

export const nativeAnalytics: AnalyticsAdapter = {
  // Some of the SDK's calls answer nothing: each is awaited so that every one resolves alike.
  logEvent: async (name, params) => {
    await logEvent(analytics(), name, params);
  },
  logScreenView: async (params) => {
    await logScreenView(analytics(), params);
  },
  logLogin: async (params) => {
    await logLogin(analytics(), params);
  },
  logSignUp: async (params) => {
    await logSignUp(analytics(), params);
  },
};
