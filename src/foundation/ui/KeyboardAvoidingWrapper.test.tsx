/*
 * Checks how far `KeyboardAvoidingWrapper` gives way to a keyboard on each platform, and that
 * `TouchableOpacityGestureWrap` passes presses on. The tests switch `Platform.OS` and the device
 * maker before rendering, then feed in a made-up layout and keyboard event and read the resulting
 * style. Both overrides are undone after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, StyleSheet, Text } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import { setDeviceInfoForTesting } from '@/platform/device';

import { KeyboardAvoidingWrapper } from './KeyboardAvoidingWrapper';
import { TouchableOpacityGestureWrap } from './TouchableOpacityGestureWrap';

const realOS = Platform.OS;
/**
 * `configurable` must stay true, or the next call could not redefine the property.
 */
function onPlatform(os: typeof Platform.OS) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

afterEach(() => {
  onPlatform(realOS);
  setDeviceInfoForTesting(null);
});

/**
 * Lays the wrapper out 800 high, raises a keyboard whose top is at 500 and returns the style of
 * the view around the content: how far the wrapper gave way.
 */
async function afterKeyboard(os: 'ios' | 'android') {
  const holder = screen.getByText('Form').parent!;
  // The layout has to come before the keyboard event, since the overlap is worked out from the
  // measured frame. `persist` is stubbed because `KeyboardAvoidingView` calls it on the event.
  await fireEvent(holder, 'layout', { persist: () => {}, nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
  await act(async () => {
    DeviceEventEmitter.emit(os === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow', {
      endCoordinates: { screenX: 0, screenY: 500, width: 400, height: 300 },
    });
  });
  // Looked up again because the keyboard event may have changed the style; `flatten` merges a
  // style array into one object.
  return StyleSheet.flatten(screen.getByText('Form').parent!.props.style) as Record<string, unknown>;
}

describe('KeyboardAvoidingWrapper', () => {
  it.each(['ios', 'android'] as const)('with enabled false is a plain container on %s', async (os) => {
    onPlatform(os);
    await render(
      <KeyboardAvoidingWrapper enabled={false}>
        <Text>Form</Text>
      </KeyboardAvoidingWrapper>,
    );
    expect(screen.getByText('Form')).toBeTruthy();
    const style = await afterKeyboard(os);
    // Padding is the iOS way of giving way and height the Android one; a plain `View` gets
    // neither.
    expect([style.paddingBottom, style.height]).toEqual([undefined, undefined]);
  });

  // An undefined offset counts as 0, so `bottom` expects a bare 300.
  it.each([
    [{}, horizontalScale(90)],
    [{ bottom: true }, undefined],
  ])('on iOS with %o pads by the keyboard at offset %p', async (props, offset) => {
    onPlatform('ios');
    await render(
      <KeyboardAvoidingWrapper {...props}>
        <Text>Form</Text>
      </KeyboardAvoidingWrapper>,
    );
    // The keyboard covers 300; the offset moves its top down by as much.
    expect((await afterKeyboard('ios')).paddingBottom).toBe(300 + (offset ?? 0));
  });

  // The maker is matched in any letter case and anywhere in the name; a null maker is treated like
  // any other non-Samsung one.
  it.each([
    ['samsung', undefined],
    ['SAMSUNG Electronics', undefined],
    ['Google', -500],
    [null, -500],
  ])('on Android made by %p shrinks with offset %p', async (manufacturer, offset) => {
    onPlatform('android');
    // Set before rendering, because the wrapper reads the maker once, on its first render.
    setDeviceInfoForTesting({ manufacturer });
    await render(
      <KeyboardAvoidingWrapper>
        <Text>Form</Text>
      </KeyboardAvoidingWrapper>,
    );
    // Without an offset the container shrinks above the keyboard; -500 keeps it whole unless
    // the keyboard covers more than 500 of it.
    const covered = Math.max(800 - (500 - (offset ?? 0)), 0);
    // Samsung: 800 - 500 = 300 covered, so the height is 500. Others: 800 - (500 + 500) is below
    // zero, so nothing is covered and no height is set.
    expect((await afterKeyboard('android')).height).toBe(covered > 0 ? 800 - covered : undefined);
  });
});

describe('TouchableOpacityGestureWrap', () => {
  it.each(['ios', 'android', 'web'] as const)('on %s shows its content and passes the press on', async (os) => {
    onPlatform(os);
    const onPress = jest.fn();
    await render(
      <TouchableOpacityGestureWrap testID="Wrapped" onPress={onPress}>
        <Text>Tap</Text>
      </TouchableOpacityGestureWrap>,
    );
    // Pressed on the inner text, so the event has to reach the wrapper's handler from its child.
    await fireEvent.press(screen.getByText('Tap'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('Wrapped')).toBeTruthy();
  });
});
