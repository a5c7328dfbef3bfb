import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { PlayerGroupsScreenProps } from '@/foundation/navigation';
import { useSignedInUid } from '@/foundation/session';
import { Colors } from '@/foundation/theme/Colors';
import { InfoAlert } from '@/foundation/ui/InfoAlert';

import { GroupHeader } from '../components/GroupHeader';
import { GroupSectionContent } from '../components/sections/GroupSectionContent';
import { GroupInviteTypes, isGroupOwner } from '../Group';
import { useGroupInvitesForUserState } from '../hooks/useGroupInvitesForUserSnapshot';
import { useGroupSnapshot } from '../hooks/useGroupSnapshot';

export type GroupScreenProps = PlayerGroupsScreenProps<'GROUP_SCREEN'>;

const MY_ENTRY_KINDS = [GroupInviteTypes.Request, GroupInviteTypes.Invite];

/** One group, live: its header card, its sections, and the notice when it is deleted. */
export function GroupScreen({ route, navigation }: GroupScreenProps) {
  const { groupId, autoJoin, initialTab } = route.params;
  const uid = useSignedInUid();
  const { groupInfo, wasDeleted } = useGroupSnapshot(groupId);
  const { invites, loaded } = useGroupInvitesForUserState(undefined, MY_ENTRY_KINDS);
  const myRequests = invites.filter((entry) => entry.groupId === groupId);

  if (!groupInfo) {
    return (
      <View style={[styles.fill, styles.centre]} testID="GroupScreen">
        <ActivityIndicator size="large" color={Colors.TANGERINE} />
      </View>
    );
  }
  return (
    <View style={styles.fill} testID="GroupScreen">
      <GroupHeader groupId={groupId} groupInfo={groupInfo} myRequests={myRequests} entriesLoaded={loaded} autoJoin={autoJoin} />
      <GroupSectionContent groupId={groupId} groupInfo={groupInfo} initialTab={initialTab} />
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
