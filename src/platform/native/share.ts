import { Share, type ShareContent as NativeShareContent } from 'react-native';

import type { ShareAdapter } from '@/platform/share';

export const nativeShare: ShareAdapter = {
  async share({ message, url, title }, options) {
    // React Native wants a message or a url.
    const content: NativeShareContent = url ? { url, message, title } : { message: message ?? '', title };
    const result = await Share.share(content, options);
    return result.action === Share.dismissedAction
      ? { action: 'dismissedAction' }
      : { action: 'sharedAction', activityType: result.activityType ?? null };
  },
};
