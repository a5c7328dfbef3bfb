/**
 * A web page inside a screen (the DUPR login page), shaped after react-native-webview with only
 * what the app needs. The adapter is a component: the phone's web view, a browser frame, or the
 * embedded backend's fake.
 */
import { type ComponentType, createElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { definePort } from './port';

/** A message the page posted to the app. */
export interface WebViewMessage {
  /** The text the page posted. */
  data: string;
  /** The address (or at least the origin) of the page that posted it. */
  url: string;
}

/** A load the page or the user started. */
export interface WebViewLoadRequest {
  url: string;
  /** False for a frame inside the page. */
  isTopFrame: boolean;
}

export interface WebViewProps {
  uri: string;
  /** Neither reads nor keeps cached pages. */
  noCache?: boolean;
  /** No cookies or stored data of earlier visits are used or kept. */
  privateMode?: boolean;
  /**
   * Runs in the top frame of every page, before its content where the platform allows and after
   * it has loaded otherwise, so it may run twice on one page: it must guard itself. It posts to
   * the app with `window.ReactNativeWebView.postMessage(text)`.
   */
  injectedScript?: string;
  onMessage?: (message: WebViewMessage) => void;
  /** Returning false stops the load. */
  onShouldStartLoad?: (request: WebViewLoadRequest) => boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const webViewPort = definePort<ComponentType<WebViewProps>>('webView');

/** The installed adapter, chosen once at start-up. */
export function WebView(props: WebViewProps) {
  return createElement(webViewPort.get(), props);
}
