/**
 * Every change to a group goes through one of these callables; the live queries bring the new
 * state. Each one rejects with an `Error` whose message is the backend's text.
 */
import { callFunction } from '@/foundation/backend/callFunction';
import type { GroupTypes } from '@/foundation/constants/people';
import { typedName } from '@/foundation/utils/typedText';

import type { GroupInviteTypes } from '../Group';

export interface NewGroup {
  groupName: string;
  groupDescription: string;
  type: GroupTypes;
}

/** Resolves with the new group's id; the name goes cleaned (an empty one is refused). */
export const createGroup = async ({ groupName, groupDescription, type }: NewGroup): Promise<string> =>
  callFunction('groups-crud-createGroup2', { groupName: typedName(groupName), groupDescription, type });

export type GroupInfoUpdate = { groupName: string } | { groupDescription: string };

export const updateGroupInfo = async (groupId: string, fields: GroupInfoUpdate): Promise<unknown> =>
  callFunction('groups-crud-updateGroupInfo', {
    groupId,
    ...('groupName' in fields ? { groupName: typedName(fields.groupName) } : fields),
  });

export async function deleteGroup(groupId: string): Promise<void> {
  await callFunction('groups-crud-deleteGroup3', { groupId });
}

export async function joinGroup(groupId: string): Promise<void> {
  await callFunction('groups-membership-joinGroup3', { groupId });
}

/** A manager removing a member, or a member leaving with their own uid. */
export async function removeUserFromGroup(userId: string, groupId: string): Promise<void> {
  await callFunction('groups-membership-removeUserFromGroup', { groupId, userId });
}

export const makeAdmin = (groupId: string, adminUid: string): Promise<unknown> => callFunction('groups-admin-make', { groupId, adminUid });

export const removeAdmin = (groupId: string, adminUid: string): Promise<unknown> =>
  callFunction('groups-admin-remove', { groupId, adminUid });

export interface GroupInvitation {
  groupId: string;
  users: string[];
  requestType: GroupInviteTypes.Invite | GroupInviteTypes.Suggestion;
}

export const inviteToGroup = ({ groupId, users, requestType }: GroupInvitation): Promise<unknown> =>
  callFunction('groupInvites-invite-inviteUsersToGroup', { groupId, users, requestType });

export async function requestToJoinGroup(groupId: string): Promise<void> {
  await callFunction('groupInvites-request-requestToJoinGroup', { groupId });
}

/** Answers an entry with yes: a request or suggestion accepted, or my invitation taken. */
export async function acceptGroupRequest(requestId: string): Promise<void> {
  await callFunction('groupInvites-request-acceptGroupRequest2', { requestId });
}

/** Answers an entry with no: rejecting it, or declining my invitation. */
export async function rejectGroupRequest(requestId: string): Promise<void> {
  await callFunction('groupInvites-request-rejectGroupRequest', { requestId });
}
