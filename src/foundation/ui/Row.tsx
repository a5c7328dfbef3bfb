import { View, type ViewProps } from 'react-native';

/** Children run left to right; the caller's style comes after the direction. */
export function Row({ style, ...props }: ViewProps) {
  return <View {...props} style={[{ flexDirection: 'row' }, style]} />;
}
