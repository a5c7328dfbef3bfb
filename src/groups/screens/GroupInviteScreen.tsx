/*
 * Lets a signed-in user pick players for a group and sends them either as invitations or as
 * suggestions. The user's role and the group type decide title, button and request type together,
 * through mayAddOf. Picks are held as local state and lost when the screen closes, which happens
 * after a send whether the server accepted it or not.
 */
import { useState } from 'react';

import { useAction } from '@/foundation/actions/useAction';
import { useSignedInUid } from '@/foundation/auth/useSignedInUid';
import { GroupTypes } from '@/foundation/constants/people';
import type { RootScreenProps } from '@/foundation/navigation/screenProps';
import { IndicatorComponent } from '@/foundation/ui/IndicatorComponent';
import { useFriendsSnapshot } from '@/foundation/users/useFriendsSnapshot';
import type { User } from '@/foundation/users/User';
import { PLAYER_INVITE_SECTIONS } from '@/groups/rules/inviteKit';
import { Alert } from '@/platform/alert';
import { errorMessage } from '@/platform/errorMessage';

import { GroupInviteUsersList } from '../components/invite/GroupInviteUsersList';
import { InviteUsersWrapper } from '../components/invite/InviteUsersWrapper';
import { type Group, GroupInviteTypes, isGroupAdmin, isGroupOwner } from '../Group';
import { useGroupSnapshot } from '../hooks/useGroupSnapshot';
import { inviteToGroup } from '../services/groupServices';

export type GroupInviteScreenProps = RootScreenProps<'GROUP_PLAYER_INVITE'>;

export const GROUP_INVITE_SUBTITLE = 'Select from your Korvo Friends or from a list of all players on Korvo.';

/** Managers, and anyone in a public group, add players; other members only suggest them. */
export function mayAddOf(group: Pick<Group, 'owner' | 'adminUids' | 'type'>, uid: string | undefined) {
  // Kept apart from mayAdd and returned with it: a plain member of a public group may add players
  // yet has no admin rights, and the user list is given the rights, not the permission.
  const hasAdminRights = isGroupOwner(group, uid) || isGroupAdmin(group, uid);
  // For a plain member, Public gives "Add" with an Invite request, while Private and Club give
  // "Suggest" with a Suggestion.
  const mayAdd = hasAdminRights || group.type === GroupTypes.Public;
  return mayAdd
    ? { hasAdminRights, title: 'Add Players From Korvo', button: 'Add', requestType: GroupInviteTypes.Invite as const }
    : { hasAdminRights, title: 'Suggest New Members', button: 'Suggest', requestType: GroupInviteTypes.Suggestion as const };
}

/** Picking friends or any players to invite to a group, or to suggest to its managers. */
export function GroupInviteScreen({ navigation, route }: GroupInviteScreenProps) {
  const { groupId } = route.params;
  const uid = useSignedInUid();
  const { groupInfo } = useGroupSnapshot(groupId);
  const friends = useFriendsSnapshot();
  const [section, setSection] = useState(PLAYER_INVITE_SECTIONS.Friends);
  const [prompt, setPrompt] = useState('');
  const [picks, setPicks] = useState<User[]>([]);
  const { busy, run } = useAction();

  // Both early returns come after the hooks, so the hook order holds. An empty friends array
  // passes the next check, and only a missing one shows the indicator.
  if (!groupInfo) return null;
  if (!friends) return <IndicatorComponent />;

  const { hasAdminRights, title, button, requestType } = mayAddOf(groupInfo, uid);

  const send = async () => {
    if (picks.length === 0) return;
    // Filled by the catch below. That catch makes a failed invite resolve normally, so run does
    // not see it as a failure and the message has to be carried out this way.
    let failure: string | null = null;
    const ran = await run(
      () =>
        inviteToGroup({ groupId, users: picks.map((user) => user.uid), requestType }).catch((error: unknown) => {
          failure = errorMessage(error);
        }),
      { report: 'GroupInviteScreen: invite', failureTitle: null },
    );
    // Stays open with the picks kept when run did not complete the action.
    if (!ran) return;
    navigation.goBack();
    // Shown over the screen below, which is where the user now is.
    if (failure !== null) Alert.alert('Attention!', failure);
  };

  return (
    <InviteUsersWrapper
      title={title}
      subTitle={GROUP_INVITE_SUBTITLE}
      section={section}
      setSection={setSection}
      changePrompt={setPrompt}
      users={picks}
      loading={busy}
      leftLabel="Back"
      leftAction={() => navigation.goBack()}
      rightLabel={button}
      rightAction={() => void send()}
    >
      <GroupInviteUsersList
        section={section}
        prompt={prompt}
        groupId={groupId}
        hasAdminRights={hasAdminRights}
        existingGroup={groupInfo}
        usersToInvite={picks}
        setUsersToInvite={setPicks}
      />
    </InviteUsersWrapper>
  );
}
