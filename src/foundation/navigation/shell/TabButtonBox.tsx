import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TAB_BAR_HEIGHT } from '@/foundation/constants/limits';
import { TabLabel } from '@/foundation/icons/TabLabel';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

export interface TabButtonBoxProps {
  focused: boolean;
  label: string;
  testID: string;
  children: ReactNode;
}

/** The 70-wide box of a tab button: the drawing above its label, lit while its tab is focused. */
export function TabButtonBox({ focused, label, testID, children }: TabButtonBoxProps) {
  return (
    <View testID={testID} style={[styles.box, focused && styles.focused]}>
      {children}
      <TabLabel label={label} />
    </View>
  );
}

/** Stroke colour and width of the tab drawings. */
export const tabStroke = (focused: boolean) => ({
  stroke: focused ? Colors.TANGERINE : Colors.DIM_GRAY,
  strokeWidth: horizontalScale(1.5),
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});

const styles = StyleSheet.create({
  box: {
    width: horizontalScale(70),
    height: TAB_BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focused: { backgroundColor: Colors.WHITE_SMOKE },
});
