/*
 * Draws one group as a GroupPickerCard, with the icon, border, name colour and label that follow
 * from the group's type. It keeps no state: the control on the right comes from the caller.
 */
import { memo, type ReactNode } from 'react';

import { GroupTypes } from '@/foundation/constants/people';
import { Lock } from '@/foundation/icons/Lock';
import { NetworkAdd } from '@/foundation/icons/NetworkAdd';
import { groupColor } from '@/groups/rules/groupLooks';
import { groupTypeLabel } from '@/groups/rules/inviteKit';

import { GroupPickerCard } from '../invite/GroupPickerCard';

export interface InviteGroupCardProps {
  groupType?: GroupTypes;
  groupName: string;
  memberCount: number;
  renderRightControl?: () => ReactNode;
}

/** A group in the game invitation's group picker. */
export const InviteGroupCard = memo(function InviteGroupCard({
  groupType,
  groupName,
  memberCount,
  renderRightControl,
}: InviteGroupCardProps) {
  // A missing type takes the private colour here and gets the lock below, since only a public
  // group has the network icon; a club shows the lock as well.
  const color = groupColor(groupType ?? GroupTypes.Private);
  return (
    <GroupPickerCard
      testID="InviteGroupCard"
      icon={groupType === GroupTypes.Public ? <NetworkAdd customColor={color} /> : <Lock customColor={color} />}
      badgeStyle={{ borderWidth: 1, borderColor: color }}
      groupName={groupName}
      nameColor={color}
      typeLabel={groupTypeLabel(groupType)}
      memberCount={memberCount}
      renderRightControl={renderRightControl}
    />
  );
});
