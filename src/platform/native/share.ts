import { Platform, Share, type ShareContent as NativeShareContent } from 'react-native';

import type { ShareAdapter } from '@/platform/share';

const withUrl = (message: string | undefined, url: string): string =>
  !message ? url : message.includes(url) ? message : `${message} ${url}`;

export const nativeShare: ShareAdapter = {
  async share({ message, url, title }, options) {
    // React Native wants a message or a url; Android shares only the message, so a url rides in it.
    let content: NativeShareContent;
    if (!url) content = { message: message ?? '', title };
    else if (Platform.OS === 'android') content = { message: withUrl(message, url), title };
    else content = { url, message, title };
    const result = await Share.share(content, options);
    return result.action === Share.dismissedAction
      ? { action: 'dismissedAction' }
      : { action: 'sharedAction', activityType: result.activityType ?? null };
  },
};
