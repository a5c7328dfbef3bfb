import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

export interface SubTitleProps {
  testID?: string;
  text?: string;
  children?: ReactNode;
}

/** Shows `text` when it is non-empty, otherwise the children. */
export function SubTitle({ testID, text, children }: SubTitleProps) {
  return (
    <Text testID={testID} style={styles.subTitle}>
      {text ? text : children}
    </Text>
  );
}

const styles = StyleSheet.create({
  subTitle: { color: Colors.TANGERINE, fontSize: horizontalScale(18) },
});
