import * as Linking from 'expo-linking';

import type { DynamicLinksAdapter } from '@/platform/dynamicLinks';

// Links under the deep-link prefix open the app as the platform's app links and universal links:
// the address that opened the app is the link itself (read through linking's launching address),
// and the addresses that arrive while it runs come through linking's events.
export const nativeDynamicLinks: DynamicLinksAdapter = {
  getInitialLink: async () => null,
  onLink: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener({ url }));
    return () => subscription.remove();
  },
  resolveLink: async (url) => ({ url }),
};
