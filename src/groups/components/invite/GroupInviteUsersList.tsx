import { useMemo } from 'react';

import { useSignedInUid } from '@/foundation/auth/useSignedInUid';
import type { User } from '@/foundation/users/User';
import type { PLAYER_INVITE_SECTIONS } from '@/groups/rules/inviteKit';

import type { GroupInfo } from '../../Group';
import { useGroupInvitesSnapshot } from '../../hooks/useGroupInvitesSnapshot';
import { PlayerPickerList } from './PlayerPickerList';

export { styles } from './PlayerPickerList';

export interface GroupInviteUsersListProps {
  section: PLAYER_INVITE_SECTIONS;
  /** The search prompt in token form. */
  prompt: string;
  groupId: string;
  /** The signed-in user owns or administers the group. */
  hasAdminRights: boolean;
  existingGroup: GroupInfo;
  usersToInvite: readonly User[];
  setUsersToInvite: (users: User[]) => void;
}

/**
 * The player list of the group invite screen. Members, and people the group already has an entry
 * for (all entries for managers, only my own otherwise), are settled: ticked grey, never picked.
 */
export function GroupInviteUsersList({
  section,
  prompt,
  groupId,
  hasAdminRights,
  existingGroup,
  usersToInvite,
  setUsersToInvite,
}: GroupInviteUsersListProps) {
  const uid = useSignedInUid();
  const entries = useGroupInvitesSnapshot(groupId, hasAdminRights ? undefined : uid || undefined);
  const settled = useMemo(
    () => new Set([...existingGroup.userObjects.map((user) => user.uid), ...entries.map((entry) => entry.user.uid)]),
    [existingGroup.userObjects, entries],
  );
  return <PlayerPickerList section={section} prompt={prompt} picks={usersToInvite} setPicks={setUsersToInvite} settled={settled} />;
}
