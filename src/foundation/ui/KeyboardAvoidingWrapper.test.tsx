import { fireEvent, render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, Platform, Text } from 'react-native';
import { horizontalScale } from '@/foundation/scaling';
import { setDeviceInfoForTesting } from '@/platform/device';
import { KeyboardAvoidingWrapper } from './KeyboardAvoidingWrapper';
import { TouchableOpacityGestureWrap } from './TouchableOpacityGestureWrap';

const realOS = Platform.OS;
function onPlatform(os: typeof Platform.OS) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

afterEach(() => {
  onPlatform(realOS);
  setDeviceInfoForTesting(null);
});

const avoider = () => screen.UNSAFE_queryByType(KeyboardAvoidingView);

describe('KeyboardAvoidingWrapper', () => {
  it.each(['ios', 'android'] as const)('with enabled false is a plain container on %s', async (os) => {
    onPlatform(os);
    await render(
      <KeyboardAvoidingWrapper enabled={false}>
        <Text>Form</Text>
      </KeyboardAvoidingWrapper>,
    );
    expect(screen.getByText('Form')).toBeTruthy();
    expect(avoider()).toBeNull();
  });

  it.each([
    [{}, horizontalScale(90)],
    [{ bottom: true }, undefined],
  ])('on iOS with %o pads by the keyboard at offset %p', async (props, offset) => {
    onPlatform('ios');
    await render(<KeyboardAvoidingWrapper {...props} />);
    expect(avoider()!.props).toMatchObject({ enabled: true, behavior: 'padding', keyboardVerticalOffset: offset });
  });

  it.each([
    ['samsung', undefined],
    ['SAMSUNG Electronics', undefined],
    ['Google', -500],
    [null, -500],
  ])('on Android made by %p shrinks with offset %p', async (manufacturer, offset) => {
    onPlatform('android');
    setDeviceInfoForTesting({ manufacturer });
    await render(<KeyboardAvoidingWrapper />);
    expect(avoider()!.props).toMatchObject({ enabled: true, behavior: 'height', keyboardVerticalOffset: offset });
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
    await fireEvent.press(screen.getByText('Tap'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('Wrapped')).toBeTruthy();
  });
});
