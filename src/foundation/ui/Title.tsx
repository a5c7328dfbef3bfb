import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

export interface TitleProps {
  testID?: string;
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
}

export function Title({ testID, children, style }: TitleProps) {
  return (
    <Text testID={testID} style={[styles.title, style]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { color: Colors.TANGERINE, fontSize: horizontalScale(22), fontWeight: 'bold' },
});
