import * as Clipboard from 'expo-clipboard';

import type { ClipboardAdapter } from '@/platform/clipboard';

export const nativeClipboard: ClipboardAdapter = {
  setStringAsync: (text) => Clipboard.setStringAsync(text),
  getStringAsync: () => Clipboard.getStringAsync(),
};
