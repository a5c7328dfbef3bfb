import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GroupTypes } from '@/foundation/constants';
import { Lock, NetworkAdd } from '@/foundation/icons';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

import { groupColor } from '../groupLooks';
import { groupInfoText, groupTypeLabel } from '../invite/inviteKit';

export interface InviteGroupCardProps {
  groupType?: GroupTypes;
  groupName: string;
  memberCount: number;
  renderRightControl?: () => ReactNode;
}

/** A group in the game invitation's group picker. */
export const InviteGroupCard = memo(function InviteGroupCard({ groupType, groupName, memberCount, renderRightControl }: InviteGroupCardProps) {
  const color = groupColor(groupType ?? GroupTypes.Private);
  return (
    <View style={styles.card} testID="InviteGroupCard">
      <View style={[styles.icon, { borderColor: color }]}>
        {groupType === GroupTypes.Public ? <NetworkAdd customColor={color} /> : <Lock customColor={color} />}
      </View>
      <View style={styles.texts}>
        <Text style={[styles.name, { color }]} numberOfLines={1}>
          {groupName}
        </Text>
        <Text style={styles.info} testID="InviteGroupCardInfo">
          {groupInfoText(groupTypeLabel(groupType), memberCount)}
        </Text>
      </View>
      {renderRightControl?.()}
    </View>
  );
});

const ICON = horizontalScale(40);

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
  icon: { width: ICON, height: ICON, borderRadius: ICON / 2, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginHorizontal: horizontalScale(12) },
  name: { fontSize: horizontalScale(16), fontWeight: '700' },
  info: { fontSize: horizontalScale(12), color: Colors.DIM_GRAY, marginTop: horizontalScale(4) },
});
