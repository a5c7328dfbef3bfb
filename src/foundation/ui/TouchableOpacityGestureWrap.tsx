import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

/**
 * A touchable that dims while pressed and passes every property on. It renders in the browser
 * build too: the buttons built on it are the only way through many screens there.
 */
export function TouchableOpacityGestureWrap(props: TouchableOpacityProps) {
  return <TouchableOpacity {...props} />;
}
