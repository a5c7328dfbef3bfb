import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

export interface SubTitle2Props {
  testID?: string;
  text?: string;
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
}

/** Shows `text` when it is non-empty, otherwise the children. */
export function SubTitle2({ testID, text, children, style }: SubTitle2Props) {
  return (
    <Text testID={testID} style={[styles.subTitle, style]}>
      {text ? text : children}
    </Text>
  );
}

const styles = StyleSheet.create({
  subTitle: { color: Colors.DIM_GRAY, fontSize: horizontalScale(12), maxWidth: horizontalScale(315) },
});
