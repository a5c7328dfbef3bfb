import { WebView as RNWebView } from 'react-native-webview';

import type { WebViewProps } from '../webView';

/** The phone's web view. */
export function NativeWebView({ uri, noCache, privateMode, injectedScript, onMessage, onShouldStartLoad, style, testID }: WebViewProps) {
  return (
    <RNWebView
      testID={testID}
      style={style}
      source={{ uri }}
      cacheEnabled={!noCache}
      cacheMode={noCache ? 'LOAD_NO_CACHE' : 'LOAD_DEFAULT'}
      incognito={privateMode}
      injectedJavaScriptBeforeContentLoaded={injectedScript}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      injectedJavaScript={injectedScript}
      injectedJavaScriptForMainFrameOnly
      onMessage={onMessage && ((event) => onMessage({ data: event.nativeEvent.data, url: event.nativeEvent.url }))}
      onShouldStartLoadWithRequest={
        onShouldStartLoad &&
        // Android reports no frame: it asks only about loads of the top frame.
        ((request) => onShouldStartLoad({ url: request.url, isTopFrame: request.isTopFrame ?? true }))
      }
    />
  );
}
