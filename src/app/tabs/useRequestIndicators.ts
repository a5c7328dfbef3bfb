import { useUserContext } from '@/foundation/session/UserContext';
import { useGameInvites } from '@/games/hooks/useGameInvites';
import { useGroupInvitesForUserSnapshot } from '@/groups/hooks/useGroupInvitesForUserSnapshot';
import { useGroupOwnerActionsSnapshot } from '@/groups/hooks/useGroupOwnerActionsSnapshot';
import { useFriendRequestsSnapshot } from '@/people/hooks/useFriendRequestsSnapshot';

const GROUP_INVITE_KINDS = ['invite'] as const;

/** The tab dots: open game invitations (Home), friend requests (Profile), group matters (Groups). */
export function useRequestIndicators(refreshKey: boolean): [home: boolean, profile: boolean, groups: boolean] {
  const { uid } = useUserContext();
  const invites = useGameInvites(refreshKey);
  const friendRequests = useFriendRequestsSnapshot('to');
  const ownerActions = useGroupOwnerActionsSnapshot();
  const groupInvites = useGroupInvitesForUserSnapshot(uid, GROUP_INVITE_KINDS);
  return [invites.length > 0, friendRequests.length > 0, ownerActions.size + groupInvites.length > 0];
}
