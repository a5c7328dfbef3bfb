/*
 * Shows one group from a live listener and ends in one of three renders, tested in order: the
 * not-available notice, a spinner, or the page itself. The group flows from useLiveGroup into
 * useGroupMembers, and both results into useGroupInfo, so the later hooks depend on the earlier
 * ones. The user's own requests and invites come through a separate hook and are narrowed to this
 * group for the header.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useSignedInUid } from '@/foundation/auth/useSignedInUid';
import { GROUP_NOT_AVAILABLE, NoLongerAvailable } from '@/foundation/navigation/NoLongerAvailable';
import { fromRouteMemory } from '@/foundation/navigation/routeMemory';
import { type PlayerGroupsScreenProps } from '@/foundation/navigation/screenProps';
import { Colors } from '@/foundation/theme/Colors';
import { InfoAlert } from '@/foundation/ui/InfoAlert';

import { GroupHeader } from '../components/GroupHeader';
import { GroupSectionContent } from '../components/sections/GroupSectionContent';
import { GroupInviteTypes, isGroupOwner } from '../Group';
import { useGroupInvitesForUserState } from '../hooks/useGroupInvitesForUserSnapshot';
import { useGroupInfo, useGroupMembers, useLiveGroup } from '../hooks/useGroupSnapshot';

export type GroupScreenProps = PlayerGroupsScreenProps<'GROUP_SCREEN'>;

const MY_ENTRY_KINDS = [GroupInviteTypes.Request, GroupInviteTypes.Invite];

/** One group, live: its header card, its sections, and the notice when it is deleted. */
export function GroupScreen({ route, navigation }: GroupScreenProps) {
  // joinTap is read once, in the state initializer below, so askFirst keeps its first answer while
  // the screen stays mounted, even if the params change.
  const { groupId, autoJoin, joinTap, initialTab } = route.params;
  // Only the user's own tap in this page gets in without asking.
  const [askFirst] = useState(() => fromRouteMemory(joinTap) === undefined);
  const uid = useSignedInUid();
  // The page's one listener on the group: the sections below take the group from here.
  const { group, wasDeleted, missing } = useLiveGroup(groupId);
  const members = useGroupMembers(group, uid);
  const groupInfo = useGroupInfo(group, members);
  const { invites, loaded } = useGroupInvitesForUserState(undefined, MY_ENTRY_KINDS);
  // The hook isn't told which group is open, so entries for other groups are dropped here.
  const myRequests = invites.filter((entry) => entry.groupId === groupId);

  // A group without a name is no group the page can show.
  if (missing || (groupInfo && !groupInfo.groupName && !wasDeleted)) {
    // wasDeleted exempts a group that lost its name, so the page stays up and its alert can
    // explain; missing leads here regardless.
    return <NoLongerAvailable testID="GroupScreen" text={GROUP_NOT_AVAILABLE} />;
  }
  // Tested after missing, or a missing group with no info would spin instead of showing the
  // notice.
  if (!groupInfo) {
    return (
      <View style={[styles.fill, styles.centre]} testID="GroupScreen">
        <ActivityIndicator size="large" color={Colors.TANGERINE} />
      </View>
    );
  }
  return (
    <View style={styles.fill} testID="GroupScreen">
      <GroupHeader
        groupId={groupId}
        groupInfo={groupInfo}
        myRequests={myRequests}
        entriesLoaded={loaded}
        autoJoin={autoJoin}
        askFirst={askFirst}
      />
      <GroupSectionContent groupId={groupId} groupInfo={groupInfo} members={members} initialTab={initialTab} />
      <InfoAlert
        visible={wasDeleted}
        title="Attention!"
        body={isGroupOwner(groupInfo, uid) ? 'Group was deleted' : 'Group was just deleted by the owner'}
        onClose={() => navigation.goBack()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.WHITE_SMOKE },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
