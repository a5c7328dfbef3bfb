import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { groupInfoText } from '@/groups/rules/inviteKit';

export interface GroupPickerCardProps {
  /** The card's test id; its info line's is this followed by "Info". */
  testID: string;
  /** The icon inside the round badge, and how the badge is drawn around it. */
  icon: ReactNode;
  badgeStyle: ViewStyle;
  groupName: string;
  nameColor: string;
  typeLabel: string;
  memberCount: number;
  renderRightControl?: () => ReactNode;
}

/** A group as the pickers list it: the round badge, the name, "Type | n Members", a control at the end. */
export function GroupPickerCard({
  testID,
  icon,
  badgeStyle,
  groupName,
  nameColor,
  typeLabel,
  memberCount,
  renderRightControl,
}: GroupPickerCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={[styles.badge, badgeStyle]}>{icon}</View>
      <View style={styles.texts}>
        <Text style={[styles.name, { color: nameColor }]} numberOfLines={1}>
          {groupName}
        </Text>
        <Text style={styles.info} testID={`${testID}Info`}>
          {groupInfoText(typeLabel, memberCount)}
        </Text>
      </View>
      {renderRightControl?.()}
    </View>
  );
}

const BADGE = horizontalScale(40);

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
  badge: { width: BADGE, height: BADGE, borderRadius: BADGE / 2, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginHorizontal: horizontalScale(12) },
  name: { fontSize: horizontalScale(16), fontWeight: '700' },
  info: { fontSize: horizontalScale(12), color: Colors.DIM_GRAY, marginTop: horizontalScale(4) },
});
