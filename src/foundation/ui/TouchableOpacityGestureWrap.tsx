import { Platform, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

/** A touchable that dims while pressed, on the phone platforms only. */
export function TouchableOpacityGestureWrap(props: TouchableOpacityProps) {
  if (Platform.OS !== 'android' && Platform.OS !== 'ios') return null;
  return <TouchableOpacity {...props} />;
}
