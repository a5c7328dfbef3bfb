/**
 * The demo backend's group callables. They write `groups`, `groupInvites` and the group chat the
 * way the app reads them; the app's live queries then bring the change to the screens. Every
 * entry carries the group's owner and admins, so that they can find it.
 */
import { Collections } from '@/foundation/backend/collections';
import { ChatRoomRoles, ChatRoomTypes, GroupTypes, UserRoles } from '@/foundation/constants/people';
import { index } from '@/foundation/search/tokens';
import { getAppConfig } from '@/platform/config';
import { arrayRemove, arrayUnion, deleteField, type DocumentData, type DocumentReference, Timestamp, where } from '@/platform/firestore';
import { FunctionsError } from '@/platform/functions';
import { randomInt } from '@/platform/random';

import { DEMO_LINK_PREFIX } from '../seed/games';
import { callerOf, type Memory } from './payload';
import { type DemoHandler, registerCallable } from './registerCallable';

const CODE_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz23456789';
const GROUP_TYPES: readonly string[] = Object.values(GroupTypes);

function payloadOf(data: unknown): Record<string, unknown> {
  if (!data || typeof data !== 'object' || Array.isArray(data)) throw new FunctionsError('invalid-argument', 'Invalid request.');
  return data as Record<string, unknown>;
}

function idOf(payload: Record<string, unknown>, key: string): string {
  const value = payload[key];
  if (typeof value !== 'string' || value === '' || value.includes('/')) {
    throw new FunctionsError('invalid-argument', `Invalid ${key}.`);
  }
  return value;
}

function textOf(payload: Record<string, unknown>, key: string): string | undefined {
  const value = payload[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw new FunctionsError('invalid-argument', `Invalid ${key}.`);
  return value;
}

const listOf = (value: unknown): string[] => (Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : []);

interface StoredGroup {
  ref: DocumentReference;
  data: DocumentData;
  owner: string;
  admins: string[];
  users: string[];
}

export function registerGroupHandlers(memory: Memory): void {
  const store = memory.firestore;
  const groupRef = (groupId: string) => store.doc(store.collection(Collections.groups), groupId);

  async function groupOf(groupId: string): Promise<StoredGroup> {
    const ref = groupRef(groupId);
    const data = (await store.getDoc(ref)).data();
    if (!data) throw new FunctionsError('not-found', 'Group not found');
    return { ref, data, owner: String(data.owner ?? ''), admins: listOf(data.adminUids), users: listOf(data.users) };
  }

  const isManager = (group: StoredGroup, uid: string) => group.owner === uid || group.admins.includes(uid);

  function requireManager(group: StoredGroup, uid: string): void {
    if (!isManager(group, uid)) throw new FunctionsError('permission-denied', 'Only the owner and admins can do this.');
  }

  async function entriesOf(groupId: string, user?: string) {
    const conditions = [where('groupId', '==', groupId), ...(user ? [where('user', '==', user)] : [])];
    return (await store.getDocs(store.query(store.collection(Collections.groupInvites), ...conditions))).docs;
  }

  async function chatOf(group: StoredGroup): Promise<DocumentReference | null> {
    const chatId = group.data.groupChat;
    if (typeof chatId !== 'string' || chatId === '') return null;
    const ref = store.doc(store.collection(Collections.chatRooms), chatId);
    return (await store.getDoc(ref)).exists() ? ref : null;
  }

  /** Makes the user a member, in the group and its chat, and drops the user's open entries for it. */
  async function addMember(group: StoredGroup, groupId: string, uid: string): Promise<void> {
    await store.updateDoc(group.ref, { users: arrayUnion(uid) });
    const chat = await chatOf(group);
    if (chat) await store.updateDoc(chat, { users: arrayUnion(uid) });
    await Promise.all((await entriesOf(groupId, uid)).map((entry) => store.deleteDoc(entry.ref)));
  }

  /** The group's entries carry its owner and admins; keep their copies in step. */
  async function copyAdmins(groupId: string, admins: string[]): Promise<void> {
    await Promise.all((await entriesOf(groupId)).map((entry) => store.updateDoc(entry.ref, { adminUids: admins })));
  }

  async function newJoinCode(): Promise<string> {
    const prefix = getAppConfig().DEEP_LINK_URI_PREFIX ?? DEMO_LINK_PREFIX;
    for (;;) {
      const code = Array.from({ length: 4 }, () => CODE_LETTERS[randomInt(CODE_LETTERS.length)]).join('');
      const link = `${prefix}/${code}`;
      const taken = await store.getDocs(store.query(store.collection(Collections.groups), where('groupLink', '==', link)));
      if (taken.empty) return link;
    }
  }

  async function rolesOf(uid: string): Promise<string[]> {
    const records = await store.getDocs(store.query(store.collection(Collections.users), where('uid', '==', uid)));
    return listOf(records.docs[0]?.data().roles);
  }

  const createGroup: DemoHandler<'groups-crud-createGroup2'> = async (data, context) => {
    const caller = callerOf(context);
    const payload = payloadOf(data);
    const groupName = textOf(payload, 'groupName') ?? '';
    const groupDescription = textOf(payload, 'groupDescription') ?? '';
    const type = String(payload.type ?? '');
    if (groupName === '') throw new FunctionsError('invalid-argument', 'Please give your group a name.');
    if (!GROUP_TYPES.includes(type)) throw new FunctionsError('invalid-argument', 'Invalid group type.');
    if (type === GroupTypes.Club && !(await rolesOf(caller)).includes(UserRoles.ClubAdmin)) {
      throw new FunctionsError('permission-denied', 'Only club admins can create club groups.');
    }
    const room = await store.addDoc(store.collection(Collections.chatRooms), {
      type: ChatRoomTypes.Group,
      roomName: groupName,
      users: [caller],
      roles: { [caller]: ChatRoomRoles.Admin },
      mutedUsers: [],
      lastMessageNotSeenBy: [],
      createdAt: Timestamp.now(),
    });
    const group = await store.addDoc(store.collection(Collections.groups), {
      owner: caller,
      adminUids: [],
      users: [caller],
      type,
      groupName,
      groupDescription,
      groupLink: await newJoinCode(),
      index: index(groupName),
      groupGames: [],
      groupChat: room.id,
    });
    return group.id;
  };
  registerCallable(memory, 'groups-crud-createGroup2', createGroup);

  const crudUpdateGroupInfo: DemoHandler<'groups-crud-updateGroupInfo'> = async (data, context) => {
    const caller = callerOf(context);
    const payload = payloadOf(data);
    const group = await groupOf(idOf(payload, 'groupId'));
    requireManager(group, caller);
    const groupName = textOf(payload, 'groupName');
    const groupDescription = textOf(payload, 'groupDescription');
    const change: DocumentData = {};
    if (groupName !== undefined) {
      if (groupName.trim() === '') throw new FunctionsError('invalid-argument', 'Please give your group a name.');
      Object.assign(change, { groupName, index: index(groupName) });
    }
    if (groupDescription !== undefined) change.groupDescription = groupDescription;
    if (Object.keys(change).length === 0) throw new FunctionsError('invalid-argument', 'Nothing to update.');
    await store.updateDoc(group.ref, change);
    const chat = groupName !== undefined ? await chatOf(group) : null;
    if (chat) await store.updateDoc(chat, { roomName: groupName });
    return null;
  };
  registerCallable(memory, 'groups-crud-updateGroupInfo', crudUpdateGroupInfo);

  const deleteGroup: DemoHandler<'groups-crud-deleteGroup3'> = async (data, context) => {
    const caller = callerOf(context);
    const groupId = idOf(payloadOf(data), 'groupId');
    const group = await groupOf(groupId);
    if (group.owner !== caller) throw new FunctionsError('permission-denied', 'Only the owner can delete the group.');
    const chat = await chatOf(group);
    await Promise.all((await entriesOf(groupId)).map((entry) => store.deleteDoc(entry.ref)));
    if (chat) await store.deleteDoc(chat);
    await store.deleteDoc(group.ref);
    return null;
  };
  registerCallable(memory, 'groups-crud-deleteGroup3', deleteGroup);

  const joinGroup: DemoHandler<'groups-membership-joinGroup3'> = async (data, context) => {
    const caller = callerOf(context);
    const groupId = idOf(payloadOf(data), 'groupId');
    const group = await groupOf(groupId);
    if (group.data.type !== GroupTypes.Public) throw new FunctionsError('permission-denied', 'This group is private.');
    if (group.users.includes(caller)) throw new FunctionsError('already-exists', 'You are already a member of this group.');
    await addMember(group, groupId, caller);
    return null;
  };
  registerCallable(memory, 'groups-membership-joinGroup3', joinGroup);

  const membershipRemoveUserFromGroup: DemoHandler<'groups-membership-removeUserFromGroup'> = async (data, context) => {
    const caller = callerOf(context);
    const payload = payloadOf(data);
    const group = await groupOf(idOf(payload, 'groupId'));
    const userId = idOf(payload, 'userId');
    if (userId === group.owner) throw new FunctionsError('permission-denied', 'The owner cannot leave the group.');
    if (userId !== caller) requireManager(group, caller);
    if (!group.users.includes(userId)) throw new FunctionsError('not-found', 'Not a member of this group.');
    await store.updateDoc(group.ref, { users: arrayRemove(userId), adminUids: arrayRemove(userId) });
    const chat = await chatOf(group);
    if (chat) await store.updateDoc(chat, { users: arrayRemove(userId), [`roles.${userId}`]: deleteField() });
    if (group.admins.includes(userId))
      await copyAdmins(
        group.ref.id,
        group.admins.filter((uid) => uid !== userId),
      );
    return null;
  };
  registerCallable(memory, 'groups-membership-removeUserFromGroup', membershipRemoveUserFromGroup);

  const adminMake: DemoHandler<'groups-admin-make'> = async (data, context) => {
    const caller = callerOf(context);
    const payload = payloadOf(data);
    const group = await groupOf(idOf(payload, 'groupId'));
    const adminUid = idOf(payload, 'adminUid');
    requireManager(group, caller);
    if (!group.users.includes(adminUid)) throw new FunctionsError('not-found', 'Not a member of this group.');
    if (group.admins.includes(adminUid)) throw new FunctionsError('already-exists', 'Already an admin.');
    await store.updateDoc(group.ref, { adminUids: arrayUnion(adminUid) });
    await copyAdmins(group.ref.id, [...group.admins, adminUid]);
    return null;
  };
  registerCallable(memory, 'groups-admin-make', adminMake);

  const adminRemove: DemoHandler<'groups-admin-remove'> = async (data, context) => {
    const caller = callerOf(context);
    const payload = payloadOf(data);
    const group = await groupOf(idOf(payload, 'groupId'));
    const adminUid = idOf(payload, 'adminUid');
    requireManager(group, caller);
    if (!group.admins.includes(adminUid)) throw new FunctionsError('not-found', 'Not an admin of this group.');
    await store.updateDoc(group.ref, { adminUids: arrayRemove(adminUid) });
    await copyAdmins(
      group.ref.id,
      group.admins.filter((uid) => uid !== adminUid),
    );
    return null;
  };
  registerCallable(memory, 'groups-admin-remove', adminRemove);

  const inviteInviteUsersToGroup: DemoHandler<'groupInvites-invite-inviteUsersToGroup'> = async (data, context) => {
    const caller = callerOf(context);
    const payload = payloadOf(data);
    const groupId = idOf(payload, 'groupId');
    const group = await groupOf(groupId);
    const requestType = payload.requestType;
    if (requestType !== 'invite' && requestType !== 'suggestion') throw new FunctionsError('invalid-argument', 'Invalid requestType.');
    if (!group.users.includes(caller)) throw new FunctionsError('permission-denied', 'You are not a member of this group.');
    const mayInvite = isManager(group, caller) || group.data.type === GroupTypes.Public;
    if (requestType === 'invite' && !mayInvite) throw new FunctionsError('permission-denied', 'Only the owner and admins can invite.');
    const users = listOf(payload.users).filter((uid) => uid !== '' && !group.users.includes(uid));
    for (const user of new Set(users)) {
      const open = await entriesOf(groupId, user);
      if (open.some((entry) => entry.data().requestType === requestType)) continue;
      await store.addDoc(store.collection(Collections.groupInvites), {
        groupId,
        user,
        from: caller,
        requestType,
        owner: group.owner,
        adminUids: group.admins,
      });
    }
    return null;
  };
  registerCallable(memory, 'groupInvites-invite-inviteUsersToGroup', inviteInviteUsersToGroup);

  const requestRequestToJoinGroup: DemoHandler<'groupInvites-request-requestToJoinGroup'> = async (data, context) => {
    const caller = callerOf(context);
    const groupId = idOf(payloadOf(data), 'groupId');
    const group = await groupOf(groupId);
    if (group.users.includes(caller)) throw new FunctionsError('already-exists', 'You are already a member of this group.');
    const open = await entriesOf(groupId, caller);
    // Asking twice leaves the one request standing.
    if (open.some((entry) => entry.data().requestType === 'request')) return null;
    await store.addDoc(store.collection(Collections.groupInvites), {
      groupId,
      user: caller,
      from: caller,
      requestType: 'request',
      owner: group.owner,
      adminUids: group.admins,
    });
    return null;
  };
  registerCallable(memory, 'groupInvites-request-requestToJoinGroup', requestRequestToJoinGroup);

  async function entryOf(payload: Record<string, unknown>) {
    const ref = store.doc(store.collection(Collections.groupInvites), idOf(payload, 'requestId'));
    const entry = (await store.getDoc(ref)).data();
    if (!entry) throw new FunctionsError('not-found', 'This request is no longer open.');
    return { ref, entry, groupId: String(entry.groupId ?? ''), user: String(entry.user ?? '') };
  }

  const acceptGroupRequest: DemoHandler<'groupInvites-request-acceptGroupRequest2'> = async (data, context) => {
    const caller = callerOf(context);
    const { ref, entry, groupId, user } = await entryOf(payloadOf(data));
    const group = await groupOf(groupId);
    // An invitation is taken by the person invited; requests and suggestions by the managers.
    if (entry.requestType === 'invite') {
      if (user !== caller) throw new FunctionsError('permission-denied', 'This invitation is not yours.');
    } else {
      requireManager(group, caller);
    }
    await store.deleteDoc(ref);
    if (!group.users.includes(user)) await addMember(group, groupId, user);
    return null;
  };
  registerCallable(memory, 'groupInvites-request-acceptGroupRequest2', acceptGroupRequest);

  const requestRejectGroupRequest: DemoHandler<'groupInvites-request-rejectGroupRequest'> = async (data, context) => {
    const caller = callerOf(context);
    const { ref, entry, groupId, user } = await entryOf(payloadOf(data));
    const group = await groupOf(groupId);
    // The managers answer any entry; the person concerned or its sender may withdraw it.
    if (!isManager(group, caller) && user !== caller && entry.from !== caller) {
      throw new FunctionsError('permission-denied', 'You cannot answer this request.');
    }
    await store.deleteDoc(ref);
    return null;
  };
  registerCallable(memory, 'groupInvites-request-rejectGroupRequest', requestRejectGroupRequest);
}
