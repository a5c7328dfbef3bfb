import { render } from '@testing-library/react-native';

import { NativeWebView } from './webView';

// The web view is native only; the stand-in keeps the props the app hands it.
const shown: Record<string, unknown>[] = [];
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    shown.push(props);
    return null;
  },
}));

type NativeProps = {
  onMessage(event: { nativeEvent: { data: string; url: string } }): void;
  onShouldStartLoadWithRequest(request: { url: string; isTopFrame?: boolean }): boolean;
};

describe('NativeWebView', () => {
  it('loads without cache in private mode, with the script in the top frame only, and reports each message with its page', async () => {
    const onMessage = jest.fn();
    const onShouldStartLoad = jest.fn((request: { url: string; isTopFrame: boolean }) => request.isTopFrame);
    await render(
      <NativeWebView
        uri="https://login.example/x"
        noCache
        privateMode
        injectedScript="run();"
        onMessage={onMessage}
        onShouldStartLoad={onShouldStartLoad}
      />,
    );
    const props = shown[shown.length - 1]!;
    expect(props).toMatchObject({
      source: { uri: 'https://login.example/x' },
      cacheEnabled: false,
      cacheMode: 'LOAD_NO_CACHE',
      incognito: true,
      injectedJavaScript: 'run();',
      injectedJavaScriptForMainFrameOnly: true,
      injectedJavaScriptBeforeContentLoaded: 'run();',
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly: true,
    });

    const native = props as unknown as NativeProps;
    native.onMessage({ nativeEvent: { data: '{"a":1}', url: 'https://frame.example/' } });
    expect(onMessage).toHaveBeenCalledWith({ data: '{"a":1}', url: 'https://frame.example/' });

    // A load the platform does not place in a frame is taken as the top frame's.
    expect(native.onShouldStartLoadWithRequest({ url: 'https://a.example/' })).toBe(true);
    expect(native.onShouldStartLoadWithRequest({ url: 'https://b.example/', isTopFrame: false })).toBe(false);
    expect(onShouldStartLoad).toHaveBeenLastCalledWith({ url: 'https://b.example/', isTopFrame: false });
  });
});
