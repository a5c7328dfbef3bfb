import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

export interface TeamHolderProps {
  label?: string;
  hasCurrentUser?: boolean;
  playersCount?: number;
  children?: ReactNode;
  testID?: string;
  teamHolderStyles?: StyleProp<ViewStyle>;
  teamHolderLabelStyles?: StyleProp<TextStyle>;
}

/** One team's row: a label cell on the left, one player row per player on the right. */
export function TeamHolder({
  label,
  hasCurrentUser,
  playersCount = 2,
  children,
  testID,
  teamHolderStyles,
  teamHolderLabelStyles,
}: TeamHolderProps) {
  return (
    <View testID={testID} style={[styles.row, { height: horizontalScale(51 * playersCount) }, teamHolderStyles]}>
      <View style={[styles.labelCell, { height: horizontalScale(51 * playersCount - 1) }]}>
        <Text style={[styles.label, hasCurrentUser && styles.currentUserLabel, teamHolderLabelStyles]}>{label}</Text>
      </View>
      <View style={[styles.players, { height: horizontalScale(49 * playersCount) }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderBottomWidth: horizontalScale(1),
    borderBottomColor: Colors.SILVER_CHALICE,
  },
  labelCell: {
    width: horizontalScale(75),
    backgroundColor: Colors.WHISPER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: Colors.DIM_GRAY, fontSize: horizontalScale(14), textAlign: 'center' },
  currentUserLabel: { color: Colors.PACIFIC_BLUE },
  players: { flex: 1, backgroundColor: Colors.WHITE, justifyContent: 'flex-start' },
});
