import { useLayoutEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import type { WebViewProps } from '../webView';
import { useMountedEntry } from './useMountedEntry';

/** A mounted fake web view: what the screen gave it, and the page's side for tests to drive. */
export interface MemoryWebViewHandle {
  readonly props: WebViewProps;
  /** A message posted by a page at `url` (an address or an origin); `data` is the posted text. */
  postMessage(message: { url: string; data: string }): void;
  /** Asks the screen whether a load may start; true when it may. */
  requestLoad(url: string, isTopFrame?: boolean): boolean;
}

const mounted: { current: WebViewProps }[] = [];

function handleFor(entry: { current: WebViewProps }): MemoryWebViewHandle {
  return {
    get props() {
      return entry.current;
    },
    postMessage: (message) => entry.current.onMessage?.(message),
    requestLoad: (url, isTopFrame = true) => entry.current.onShouldStartLoad?.({ url, isTopFrame }) ?? true,
  };
}

/** The fake web views mounted now, oldest first. */
export const mountedWebViews = (): MemoryWebViewHandle[] => mounted.map(handleFor);

/** The web view mounted last; throws when none is mounted. */
export function lastWebView(): MemoryWebViewHandle {
  const entry = mounted[mounted.length - 1];
  if (!entry) throw new Error('No web view is mounted.');
  return handleFor(entry);
}

/** Shows the address it would load; loads nothing. */
export function MemoryWebView(props: WebViewProps) {
  const entry = useRef<{ current: WebViewProps }>({ current: props });
  // Tests read the props of the last commit.
  useLayoutEffect(() => {
    entry.current.current = props;
  });

  useMountedEntry(mounted, entry);

  return (
    <View testID={props.testID ?? 'MemoryWebView'} style={props.style}>
      <Text>{props.uri}</Text>
    </View>
  );
}
