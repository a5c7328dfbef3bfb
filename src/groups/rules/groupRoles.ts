import { GroupTypes } from '@/foundation/constants/people';
import { Colors } from '@/foundation/theme/Colors';
import { type GroupInfo, type GroupInviteForUser, GroupInviteTypes, isGroupAdmin, isGroupMember, isGroupOwner } from '@/groups/Group';

/** What the signed-in user is to a group, from the live group and my open entries for it. */
export interface GroupRoles {
  owner: boolean;
  admin: boolean;
  member: boolean;
  /** My first invitation to the group, when I have one. */
  invitation: GroupInviteForUser | undefined;
  requested: boolean;
}

export function groupRolesOf(group: GroupInfo, myRequests: readonly GroupInviteForUser[], uid: string | undefined): GroupRoles {
  return {
    owner: isGroupOwner(group, uid),
    admin: isGroupAdmin(group, uid),
    member: isGroupMember(group, uid),
    invitation: myRequests.find((entry) => entry.requestType === GroupInviteTypes.Invite),
    requested: myRequests.length > 0,
  };
}

export type GroupAction = 'none' | 'acceptInvite' | 'join' | 'requestSent' | 'requestToJoin';

/** The header's one action button; the first rule that holds decides. */
export function groupActionOf(roles: GroupRoles, type: GroupTypes): GroupAction {
  if (roles.member) return 'none';
  if (roles.invitation) return 'acceptInvite';
  if (type === GroupTypes.Public) return 'join';
  if (roles.requested) return 'requestSent';
  return 'requestToJoin';
}

export enum GroupMenuEntries {
  EditName = 'Edit Group Name',
  EditDescription = 'Edit Group Description',
  ShareLink = 'Share Link',
  Delete = 'Delete Group',
  Leave = 'Leave Group',
  Report = 'Report Group',
  AcceptInvite = 'Accept Invite',
  DeclineInvite = 'Decline Invite',
}

/** The role menu's entries by role, first match: owner, admin, member, invited, anyone else. */
export function groupMenuOf(roles: GroupRoles): GroupMenuEntries[] {
  const E = GroupMenuEntries;
  if (roles.owner) return [E.EditName, E.EditDescription, E.ShareLink, E.Delete];
  if (roles.admin) return [E.EditName, E.EditDescription, E.ShareLink, E.Leave];
  if (roles.member) return [E.Leave, E.Report, E.ShareLink];
  if (roles.invitation) return [E.AcceptInvite, E.DeclineInvite, E.Report];
  return [E.Report];
}

/** Red for the entries that cannot be taken back or that flag the group, orange for leaving. */
export function groupMenuColor(entry: GroupMenuEntries): string | undefined {
  if (entry === GroupMenuEntries.Delete || entry === GroupMenuEntries.Report) return Colors.ERROR;
  if (entry === GroupMenuEntries.Leave || entry === GroupMenuEntries.DeclineInvite) return Colors.TANGERINE;
  return undefined;
}
