/*
 * Draws one club as a row: a round padlock badge, the name over a line with the member count, and
 * an optional control at the right end. The card holds no state and handles no presses itself;
 * whatever `renderRightControl` returns does that.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Lock } from '@/foundation/icons';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

import { groupInfoText } from '../components/invite/inviteKit';

export interface SelectClubCardProps {
  groupName: string;
  memberCount: number;
  /**
   * Left out, nothing is drawn at the right. The card is memoized by shallow comparison, so a new
   * function on every parent render makes it render again.
   */
  renderRightControl?: () => ReactNode;
}

/** One club of the club picker: the blue padlock badge, the name, "Club | n Members". */
export const SelectClubCard = memo(function SelectClubCard({ groupName, memberCount, renderRightControl }: SelectClubCardProps) {
  return (
    <View style={styles.card} testID="SelectClubCard">
      <View style={styles.icon}>
        <Lock customColor={Colors.WHITE} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {groupName}
        </Text>
        <Text style={styles.info} testID="SelectClubCardInfo">
          {groupInfoText('Club', memberCount)}
        </Text>
      </View>
      {renderRightControl?.()}
    </View>
  );
});

/**
 * Shared by width, height and radius: half of the same scaled size keeps the badge a circle at
 * every scale.
 */
const ICON = horizontalScale(40);

/**
 * `flex: 1` gives the texts the width left between badge and control, so a long name is cut to one
 * line instead of pushing the control out.
 */
const styles = StyleSheet.create({
  card: {
    width: horizontalScale(340),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
    borderRadius: horizontalScale(8),
    padding: horizontalScale(12),
    marginBottom: horizontalScale(10),
  },
  icon: {
    width: ICON,
    height: ICON,
    borderRadius: ICON / 2,
    backgroundColor: Colors.PACIFIC_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginHorizontal: horizontalScale(12) },
  name: { fontSize: horizontalScale(16), fontWeight: '700', color: Colors.PACIFIC_BLUE },
  info: { fontSize: horizontalScale(12), color: Colors.DIM_GRAY, marginTop: horizontalScale(4) },
});
