import { View, type ViewProps } from 'react-native';

/** Children run top to bottom; the caller's style comes after the direction. */
export function Column({ style, ...props }: ViewProps) {
  return <View {...props} style={[{ flexDirection: 'column' }, style]} />;
}
