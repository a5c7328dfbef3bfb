import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { WebViewProps } from '../webView';

/**
 * A browser shows the page in a frame. A script cannot be put into another site's page, so only
 * what the page posts to its parent arrives, with the origin the browser vouches for. A frame's
 * navigation cannot be stopped from outside; its caching and cookies are the browser's.
 */
export function NativeWebView({ uri, onMessage, style, testID }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);

  useEffect(() => {
    if (!onMessage) return undefined;
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      let text: unknown;
      try {
        text = JSON.stringify(event.data);
      } catch (error) {
        // Data JSON cannot write (a BigInt, a cycle) is no message of ours.
        console.debug('Ignoring a page message that is not JSON', error);
        return;
      }
      if (typeof text === 'string') onMessage({ data: text, url: event.origin });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);

  return (
    <View testID={testID} style={[{ flex: 1 }, style]}>
      {createElement('iframe', { ref: frame, src: uri, style: { border: 0, width: '100%', height: '100%' } })}
    </View>
  );
}
