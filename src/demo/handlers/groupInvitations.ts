/**
 * The demo backend's group entries: invitations and suggestions from members, requests to join,
 * and their answers. An entry carries the group's owner and admins, so that they can find it.
 */
import { Collections } from '@/foundation/backend/collections';
import { GroupTypes } from '@/foundation/constants/people';
import { FunctionsError } from '@/platform/functions';
import type { CallableContext } from '@/platform/memory/functions';

import { addMember, entriesOf, groupOf, isManager, listOf, requireManager } from './groupRecords';
import { callerOf, type Fields, fieldsOf, idOf, type Memory, type Store } from './payload';
import { registerCallable } from './registerCallable';

/**
 * Creates and settles entries in the group invites collection, where one record stands for an
 * invitation, a suggestion or a request to join, told apart by requestType. An entry exists only
 * while it is open: accepting or rejecting deletes it, and accepting also adds the person to the
 * group. Each handler loads the group first or right after the entry, and checks the caller's
 * standing against it before writing. Invitations are accepted by the invited person, while the
 * other kinds wait for a manager.
 */
async function inviteUsersToGroup(store: Store, data: unknown, context: CallableContext): Promise<null> {
  const caller = callerOf(context);
  const payload = fieldsOf(data, 'request');
  const groupId = idOf(payload, 'groupId');
  const group = await groupOf(store, groupId);
  const requestType = payload.requestType;
  if (requestType !== 'invite' && requestType !== 'suggestion') throw new FunctionsError('invalid-argument', 'Invalid requestType.');
  if (!group.users.includes(caller)) throw new FunctionsError('permission-denied', 'You are not a member of this group.');
  // In a public group every member may invite; otherwise only managers may. Suggestions need
  // membership alone, as they still wait for a manager's answer.
  const mayInvite = isManager(group, caller) || group.data.type === GroupTypes.Public;
  if (requestType === 'invite' && !mayInvite) throw new FunctionsError('permission-denied', 'Only the owner and admins can invite.');
  // Empty ids and people already in the group are skipped without an error, so a mixed list still
  // reaches the others.
  const users = listOf(payload.users).filter((uid) => uid !== '' && !group.users.includes(uid));
  for (const user of new Set(users)) {
    const open = await entriesOf(store, groupId, user);
    // Only an open entry of the same type blocks a new one: a person with a standing suggestion
    // can still be invited, but is not suggested twice.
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
}

/**
 * The user and the sender are both the caller here, so the person asking can later withdraw the
 * request through rejectGroupRequest.
 */
async function requestToJoinGroup(store: Store, data: unknown, context: CallableContext): Promise<null> {
  const caller = callerOf(context);
  const groupId = idOf(fieldsOf(data, 'request'), 'groupId');
  const group = await groupOf(store, groupId);
  if (group.users.includes(caller)) throw new FunctionsError('already-exists', 'You are already a member of this group.');
  const open = await entriesOf(store, groupId, caller);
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
}

/**
 * Loads the entry for both kinds of answer. Since an answered entry is deleted, a second answer to
 * it ends here with not-found.
 */
async function entryOf(store: Store, payload: Fields) {
  const ref = store.doc(store.collection(Collections.groupInvites), idOf(payload, 'requestId'));
  const entry = (await store.getDoc(ref)).data();
  if (!entry) throw new FunctionsError('not-found', 'This request is no longer open.');
  return { ref, entry, groupId: String(entry.groupId ?? ''), user: String(entry.user ?? '') };
}

/**
 * Accepting checks who may answer, removes the entry and then adds the member. The person added is
 * the entry's user, not the caller, who may be a manager.
 */
async function acceptGroupRequest(store: Store, data: unknown, context: CallableContext): Promise<null> {
  const caller = callerOf(context);
  const { ref, entry, groupId, user } = await entryOf(store, fieldsOf(data, 'request'));
  const group = await groupOf(store, groupId);
  // An invitation is taken by the person invited; requests and suggestions by the managers.
  if (entry.requestType === 'invite') {
    if (user !== caller) throw new FunctionsError('permission-denied', 'This invitation is not yours.');
  } else {
    requireManager(group, caller);
  }
  await store.deleteDoc(ref);
  // The person may have joined by another way while the entry was open; then the entry is cleared
  // and no second add is made.
  if (!group.users.includes(user)) await addMember(store, group, groupId, user);
  return null;
}

async function rejectGroupRequest(store: Store, data: unknown, context: CallableContext): Promise<null> {
  const caller = callerOf(context);
  const { ref, entry, groupId, user } = await entryOf(store, fieldsOf(data, 'request'));
  const group = await groupOf(store, groupId);
  // The managers answer any entry; the person concerned or its sender may withdraw it.
  if (!isManager(group, caller) && user !== caller && entry.from !== caller) {
    throw new FunctionsError('permission-denied', 'You cannot answer this request.');
  }
  // With the entry gone, nothing records the refusal, so the person can ask or be invited again.
  await store.deleteDoc(ref);
  return null;
}

/**
 * Each wrapper passes the same store, so entries written by one callable are found by the others.
 */
export function registerGroupInvitationHandlers(memory: Memory): void {
  const store = memory.firestore;
  registerCallable(memory, 'groupInvites-invite-inviteUsersToGroup', (data, context) => inviteUsersToGroup(store, data, context));
  registerCallable(memory, 'groupInvites-request-requestToJoinGroup', (data, context) => requestToJoinGroup(store, data, context));
  registerCallable(memory, 'groupInvites-request-acceptGroupRequest2', (data, context) => acceptGroupRequest(store, data, context));
  registerCallable(memory, 'groupInvites-request-rejectGroupRequest', (data, context) => rejectGroupRequest(store, data, context));
}
