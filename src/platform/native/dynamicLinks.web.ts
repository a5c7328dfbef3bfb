import type { DynamicLinksAdapter } from '@/platform/dynamicLinks';

// A browser has no dynamic-link service: the page's own address is the link that opened the app
// (read through linking's launching address), and it stands for itself.
export const nativeDynamicLinks: DynamicLinksAdapter = {
  getInitialLink: async () => null,
  // A loaded page is not sent links; opening one loads the page afresh.
  onLink: () => () => undefined,
  resolveLink: async (url) => ({ url }),
};
