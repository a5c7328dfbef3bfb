import type { LinkingAdapter } from '@/platform/linking';

// The address the page was opened at, taken before the navigation container starts writing its
// own addresses into the location bar.
const launchUrl = typeof window === 'undefined' || !window.location ? null : window.location.href;

// A game, group or shell link opens the page at the linked screen: the app's home goes beneath it
// in the browser's history, so Back from there stays in the app.
const LINK_PATHS = ['/games', '/groups', '/shells'];
if (launchUrl !== null && LINK_PATHS.includes(window.location.pathname)) {
  window.history.replaceState(null, '', '/');
  window.history.pushState(null, '', launchUrl);
}

// Addresses the browser hands to another program (mail, phone): the page stays, and a new tab
// would only stay empty.
const HANDED_ON = /^(mailto|tel|sms):/i;

// In a browser, an outside address opens in a new tab: replacing the app's page would lose its state.
export const nativeLinking: LinkingAdapter = {
  openURL: async (url) => {
    if (typeof window === 'undefined') return;
    if (HANDED_ON.test(url)) {
      window.location.assign(url);
      return;
    }
    const opened = window.open(url, '_blank', 'noopener,noreferrer');
    // With noopener the browser hands back no window, so no answer is no failure here.
    void opened;
  },
  canOpenURL: async () => true,
  getInitialURL: async () => launchUrl,
  openSettings: async () => undefined,
};
