/*
 * Fills in `GroupPickerCard` with the fixed look of a club, leaving the name, member count and
 * right-hand control to the caller.
 */
import { memo, type ReactNode } from 'react';

import { Lock } from '@/foundation/icons/Lock';
import { Colors } from '@/foundation/theme/Colors';
import { GroupPickerCard } from '@/groups/components/invite/GroupPickerCard';

export interface SelectClubCardProps {
  groupName: string;
  memberCount: number;
  /**
   * `memo` compares this by reference, so a function created anew on each render would defeat it;
   * SelectClubList passes one module-level function.
   */
  renderRightControl?: () => ReactNode;
}

/**
 * One object outside the component, so its reference stays the same between renders.
 */
const FILLED_BADGE = { backgroundColor: Colors.PACIFIC_BLUE };

/** One club of the club picker: the blue padlock badge, the name, "Club | n Members". */
export const SelectClubCard = memo(function SelectClubCard({ groupName, memberCount, renderRightControl }: SelectClubCardProps) {
  return (
    <GroupPickerCard
      testID="SelectClubCard"
      icon={<Lock customColor={Colors.WHITE} />}
      badgeStyle={FILLED_BADGE}
      groupName={groupName}
      nameColor={Colors.PACIFIC_BLUE}
      typeLabel="Club"
      memberCount={memberCount}
      renderRightControl={renderRightControl}
    />
  );
});
