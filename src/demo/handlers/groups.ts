/**
 * The demo backend's group callables. They write `groups`, `groupInvites` and the group chat the
 * way the app reads them; the app's live queries then bring the change to the screens. This file
 * holds the group's own life (create, rename, delete); members and invitations have their own.
 */
import { Collections } from '@/foundation/backend/collections';
import { ChatRoomRoles, ChatRoomTypes, GroupTypes, UserRoles } from '@/foundation/constants/people';
import { index } from '@/foundation/search/tokens';
import { getAppConfig } from '@/platform/config';
import { type DocumentData, Timestamp, where } from '@/platform/firestore';
import { FunctionsError } from '@/platform/functions';
import type { CallableContext } from '@/platform/memory/functions';

import { DEMO_LINK_PREFIX } from '../seed/games';
import { registerGroupInvitationHandlers } from './groupInvitations';
import { registerGroupMemberHandlers } from './groupMembers';
import { chatOf, entriesOf, groupOf, listOf, requireManager, textOf } from './groupRecords';
import { joinCode } from './joinCode';
import { callerOf, fieldsOf, idOf, type Memory, type Store } from './payload';
import { registerCallable } from './registerCallable';

/**
 * Typed as plain strings so that `includes` accepts the unchecked `type` of a payload; with the
 * narrower element type the compiler would refuse the argument.
 */
const GROUP_TYPES: readonly string[] = Object.values(GroupTypes);

/**
 * Draws codes until one gives a link that no stored group has. The alphabet has 57 characters, so
 * four of them give 57^4 = 10,556,001 codes and a second round is rare while groups are few. The
 * query compares the whole link, prefix included.
 */
async function newJoinCode(store: Store): Promise<string> {
  const prefix = getAppConfig().DEEP_LINK_URI_PREFIX ?? DEMO_LINK_PREFIX;
  for (;;) {
    const link = `${prefix}/${joinCode()}`;
    const taken = await store.getDocs(store.query(store.collection(Collections.groups), where('groupLink', '==', link)));
    if (taken.empty) return link;
  }
}

/**
 * Looks the user up by the `uid` field, not by document id. A user without a record, or with a
 * `roles` value that is not an array, comes out as an empty list, so a role check on the result
 * refuses instead of throwing.
 */
async function rolesOf(store: Store, uid: string): Promise<string[]> {
  const records = await store.getDocs(store.query(store.collection(Collections.users), where('uid', '==', uid)));
  return listOf(records.docs[0]?.data().roles);
}

/**
 * All checks come before the first write, so a refused request leaves no room or group behind. The
 * result is the new group's document id.
 */
async function createGroup(store: Store, data: unknown, context: CallableContext): Promise<string> {
  const caller = callerOf(context);
  const payload = fieldsOf(data, 'request');
  const groupName = textOf(payload, 'groupName') ?? '';
  const groupDescription = textOf(payload, 'groupDescription') ?? '';
  const type = String(payload.type ?? '');
  if (groupName === '') throw new FunctionsError('invalid-argument', 'Please give your group a name.');
  if (!GROUP_TYPES.includes(type)) throw new FunctionsError('invalid-argument', 'Invalid group type.');
  // The role lookup costs a query, so it sits behind the type comparison and runs for club groups
  // alone.
  if (type === GroupTypes.Club && !(await rolesOf(store, caller)).includes(UserRoles.ClubAdmin)) {
    throw new FunctionsError('permission-denied', 'Only club admins can create club groups.');
  }
  // The room is written first because the group stores its id in `groupChat`, the link that
  // `chatOf` later follows. Both start with the caller as the one member, and `addMember` extends
  // both lists together.
  const room = await store.addDoc(store.collection(Collections.chatRooms), {
    type: ChatRoomTypes.Group,
    roomName: groupName,
    users: [caller],
    roles: { [caller]: ChatRoomRoles.Admin },
    mutedUsers: [],
    lastMessageNotSeenBy: [],
    createdAt: Timestamp.now(),
  });
  // `adminUids` starts empty although the caller manages the group: `isManager` tests `owner`
  // separately, so the owner need not be listed there.
  const group = await store.addDoc(store.collection(Collections.groups), {
    owner: caller,
    adminUids: [],
    users: [caller],
    type,
    groupName,
    groupDescription,
    groupLink: await newJoinCode(store),
    index: index(groupName),
    groupGames: [],
    groupChat: room.id,
  });
  return group.id;
}

/**
 * A partial update: a field missing from the payload stays as stored, while an empty description
 * is a real change. For example, `{ groupId, groupDescription: '' }` gives a change with one key
 * and clears the description, leaving name, index and chat alone.
 */
async function updateGroupInfo(store: Store, data: unknown, context: CallableContext): Promise<null> {
  const caller = callerOf(context);
  const payload = fieldsOf(data, 'request');
  const group = await groupOf(store, idOf(payload, 'groupId'));
  requireManager(group, caller);
  const groupName = textOf(payload, 'groupName');
  const groupDescription = textOf(payload, 'groupDescription');
  const change: DocumentData = {};
  if (groupName !== undefined) {
    if (groupName.trim() === '') throw new FunctionsError('invalid-argument', 'Please give your group a name.');
    // The search index is derived from the name, so the two must change in the same write;
    // otherwise a search would still match the old name.
    Object.assign(change, { groupName, index: index(groupName) });
  }
  if (groupDescription !== undefined) change.groupDescription = groupDescription;
  if (Object.keys(change).length === 0) throw new FunctionsError('invalid-argument', 'Nothing to update.');
  await store.updateDoc(group.ref, change);
  // The room repeats the group's name, so a rename has to reach it too. `chatOf` gives null when
  // the group has no chat or its room is gone, and the rename then ends with the group.
  const chat = groupName !== undefined ? await chatOf(store, group) : null;
  if (chat) await store.updateDoc(chat, { roomName: groupName });
  return null;
}

/**
 * Stricter than `requireManager`: an admin who may rename the group cannot delete it.
 */
async function deleteGroup(store: Store, data: unknown, context: CallableContext): Promise<null> {
  const caller = callerOf(context);
  const groupId = idOf(fieldsOf(data, 'request'), 'groupId');
  const group = await groupOf(store, groupId);
  if (group.owner !== caller) throw new FunctionsError('permission-denied', 'Only the owner can delete the group.');
  const chat = await chatOf(store, group);
  // The group goes last. If an earlier delete fails, the group is still there with its owner, so
  // the call can be repeated; a room already deleted then makes `chatOf` return null and is
  // skipped.
  await Promise.all((await entriesOf(store, groupId)).map((entry) => store.deleteDoc(entry.ref)));
  if (chat) await store.deleteDoc(chat);
  await store.deleteDoc(group.ref);
  return null;
}

/**
 * Registers the member and invitation callables as well, so one call sets up the whole group
 * backend on this memory.
 */
export function registerGroupHandlers(memory: Memory): void {
  const store = memory.firestore;
  registerCallable(memory, 'groups-crud-createGroup2', (data, context) => createGroup(store, data, context));
  registerCallable(memory, 'groups-crud-updateGroupInfo', (data, context) => updateGroupInfo(store, data, context));
  registerCallable(memory, 'groups-crud-deleteGroup3', (data, context) => deleteGroup(store, data, context));
  registerGroupMemberHandlers(memory);
  registerGroupInvitationHandlers(memory);
}
