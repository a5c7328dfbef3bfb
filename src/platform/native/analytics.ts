import { getAnalytics, logEvent, logLogin, logScreenView, logSignUp } from '@react-native-firebase/analytics';

import type { AnalyticsAdapter } from '@/platform/analytics';

const analytics = () => getAnalytics();

export const nativeAnalytics: AnalyticsAdapter = {
  logEvent: (name, params) => logEvent(analytics(), name, params),
  logScreenView: (params) => logScreenView(analytics(), params),
  logLogin: (params) => logLogin(analytics(), params),
  logSignUp: (params) => logSignUp(analytics(), params),
};
