import type { GroupTypes } from '@/foundation/constants/people';

import type { IgnoredAnswer } from './foundation';

/** Callables of the groups code: name, then the payload the app sends and the answer it reads. */
export interface GroupsCallables {
  /** Makes a group with the caller as owner, its link and its chat room; answers the new group's id. */
  'groups-crud-createGroup2': {
    request: { groupName: string; groupDescription: string; type: GroupTypes };
    response: string;
  };
  /** Renames a group or replaces its description (owner and admins). */
  'groups-crud-updateGroupInfo': {
    request: { groupId: string; groupName?: string; groupDescription?: string };
    response: IgnoredAnswer;
  };
  'groups-crud-deleteGroup3': { request: { groupId: string }; response: IgnoredAnswer };
  /** Joins a public group. */
  'groups-membership-joinGroup3': { request: { groupId: string }; response: IgnoredAnswer };
  /** A manager removing a member, or a member leaving (their own uid). */
  'groups-membership-removeUserFromGroup': { request: { groupId: string; userId: string }; response: IgnoredAnswer };
  'groups-admin-make': { request: { groupId: string; adminUid: string }; response: IgnoredAnswer };
  'groups-admin-remove': { request: { groupId: string; adminUid: string }; response: IgnoredAnswer };
  /** Invites users ("invite") or proposes them to the managers ("suggestion"). */
  'groupInvites-invite-inviteUsersToGroup': {
    request: { groupId: string; users: string[]; requestType: 'invite' | 'suggestion' };
    response: IgnoredAnswer;
  };
  'groupInvites-request-requestToJoinGroup': { request: { groupId: string }; response: IgnoredAnswer };
  /** Answers an entry with yes: a request or suggestion accepted, or an invitation taken. */
  'groupInvites-request-acceptGroupRequest2': { request: { requestId: string }; response: IgnoredAnswer };
  /** Answers an entry with no. */
  'groupInvites-request-rejectGroupRequest': { request: { requestId: string }; response: IgnoredAnswer };
}
