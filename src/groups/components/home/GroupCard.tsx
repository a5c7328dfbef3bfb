/*
 * Draws a group as a bordered card whose colour follows from its type, and opens the group's page
 * on a tap. The card knows nothing of joining or inviting: the list that shows it passes
 * renderTopControl, which the card calls with its own colour. Callers holding a whole Group spread
 * groupCardFields into the props, while others, such as an invitation's row, fill in the same
 * fields by hand.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { GroupTypes } from '@/foundation/constants/people';
import { ClubAdminLogo } from '@/foundation/icons/ClubAdminLogo';
import { Lock } from '@/foundation/icons/Lock';
import { NetworkAdd } from '@/foundation/icons/NetworkAdd';
import { Routes } from '@/foundation/navigation/Routes';
import { horizontalScale } from '@/foundation/scaling';
import { GROUP_CARD_HEIGHT, GROUP_CARD_WIDTH } from '@/foundation/search/constants';
import { Colors } from '@/foundation/theme/Colors';
import type { Group } from '@/groups/Group';
import { groupColor } from '@/groups/rules/groupLooks';
import { groupInfoText, groupTypeLabel } from '@/groups/rules/inviteKit';

/** What a card needs to open its group's page. */
export interface GroupCardNavigation {
  /**
   * Only this one call is asked for, so the navigation objects of different screens fit without a
   * cast.
   */
  navigate(route: typeof Routes.GROUP_SCREEN, params: { groupId: string }): void;
}

export interface GroupCardProps {
  /**
   * Without an id the card still draws, but a tap opens nothing.
   */
  groupId?: string;
  /**
   * A missing type is drawn in the private colour and with the lock.
   */
  groupType?: GroupTypes;
  groupName: string;
  memberCount: number;
  /** Draws the control at the top right, in the card's colour. */
  renderTopControl?: (color: string) => ReactNode;
  /**
   * May be left out for a card that is only to be looked at.
   */
  navigation?: GroupCardNavigation;
  /** Something waits for the owner or an admin. */
  showIndicator?: boolean;
  /**
   * The caller decides on the badge; the card doesn't derive it from the type.
   */
  showClubAdminBadge?: boolean;
}

/** A group's own fields as a card shows them. */
export const groupCardFields = (group: Pick<Group, 'id' | 'type' | 'groupName' | 'users'>) => ({
  groupId: group.id,
  groupType: group.type,
  groupName: group.groupName,
  memberCount: group.users.length,
});

/** One group: its name, kind and size, and the control its list puts at the top right. */
export const GroupCard = memo(function GroupCard({
  groupId,
  groupType,
  groupName,
  memberCount,
  renderTopControl,
  navigation,
  showIndicator,
  showClubAdminBadge,
}: GroupCardProps) {
  // One colour serves the border, name, icon, top control and indicator dot, so they can't drift
  // apart.
  const color = groupColor(groupType ?? GroupTypes.Private);
  const open = () => {
    if (navigation && groupId) navigation.navigate(Routes.GROUP_SCREEN, { groupId });
  };
  // The top control sits inside this touchable. React Native gives a press to the innermost
  // touchable, so pressing a button there doesn't open the page as well.
  return (
    <TouchableOpacity
      testID="GroupCard"
      accessibilityRole="button"
      accessibilityLabel={groupName}
      onPress={open}
      style={[styles.card, { borderColor: color }, groupType === GroupTypes.Club && styles.clubFill]}
    >
      <View style={styles.top}>
        <Text style={[styles.name, { color }]} numberOfLines={1}>
          {groupName}
        </Text>
        {renderTopControl?.(color)}
      </View>
      <View style={styles.info}>
        {groupType === GroupTypes.Public ? <NetworkAdd scale={0.75} customColor={color} /> : <Lock customColor={color} />}
        <Text testID="GroupCardInfo" style={styles.infoText}>
          {groupInfoText(groupTypeLabel(groupType), memberCount)}
        </Text>
        {showClubAdminBadge ? (
          <View testID="ClubAdminBadge" accessibilityLabel="ClubAdminBadge" style={styles.badge}>
            <Text style={styles.badgeText}>{'       Club Admin'}</Text>
            <View style={styles.badgeLogo} pointerEvents="none">
              {/* Boxed to its drawing: the default box, centred on the badge, would put the star over the name above. */}
              <ClubAdminLogo scale={1.1} customWidth={STAR_BOX} customHeight={STAR_BOX} testID="ClubAdminStar" />
            </View>
          </View>
        ) : null}
      </View>
      {showIndicator ? <View testID="GroupCardIndicator" style={[styles.dot, { backgroundColor: color }]} /> : null}
    </TouchableOpacity>
  );
});

/**
 * The dot is moved out by half its side at the top and the right, which puts its centre on the
 * card's corner.
 */
const DOT = horizontalScale(16);

// The badge's drawing is 16 by 16, with a little room.
const STAR_BOX = 18;

/**
 * The badge's logo is placed absolutely and takes up no width, so the spaces that open the badge's
 * label are what keep the words clear of the star.
 */
const styles = StyleSheet.create({
  card: {
    width: GROUP_CARD_WIDTH,
    height: GROUP_CARD_HEIGHT,
    alignSelf: 'center',
    backgroundColor: Colors.WHITE,
    borderWidth: 1,
    borderRadius: horizontalScale(8),
    paddingHorizontal: horizontalScale(12),
    paddingVertical: horizontalScale(8),
    justifyContent: 'space-between',
  },
  clubFill: { backgroundColor: Colors.LIGHT_PACIFIC_BLUE },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: horizontalScale(16), fontWeight: '700', marginRight: horizontalScale(8) },
  info: { flexDirection: 'row', alignItems: 'center' },
  infoText: { fontSize: horizontalScale(12), color: Colors.DIM_GRAY },
  badge: {
    marginLeft: horizontalScale(8),
    backgroundColor: Colors.DIM_GRAY,
    borderRadius: horizontalScale(10),
    paddingHorizontal: horizontalScale(8),
    paddingVertical: horizontalScale(2),
    justifyContent: 'center',
  },
  badgeText: { color: Colors.WHITE, fontSize: horizontalScale(10), fontWeight: '600' },
  badgeLogo: { position: 'absolute', left: -horizontalScale(4) },
  dot: { position: 'absolute', top: -DOT / 2, right: -DOT / 2, width: DOT, height: DOT, borderRadius: DOT / 2 },
});
