/**
 * The demo backend's group membership callables: joining a public group, leaving or being
 * removed, and the owner's and admins' choice of admins.
 */
import { GroupTypes } from '@/foundation/constants/people';
import { arrayRemove, arrayUnion, deleteField } from '@/platform/firestore';
import { FunctionsError } from '@/platform/functions';
import type { CallableContext } from '@/platform/memory/functions';

import { addMember, chatOf, copyAdmins, groupOf, requireManager } from './groupRecords';
import { callerOf, fieldsOf, idOf, type Memory, type Store } from './payload';
import { registerCallable } from './registerCallable';

/**
 * Changes who belongs to a group and who administers it. Each handler loads the group once and
 * judges every check by that reading, then writes. The group document is written first and the
 * places that repeat its data afterwards: the chat when a member is removed, and the admin list
 * through copyAdmins when it changes. Since the loaded group predates the write, the new admin
 * list is worked out by hand each time.
 */
async function joinGroup(store: Store, data: unknown, context: CallableContext): Promise<null> {
  const caller = callerOf(context);
  const groupId = idOf(fieldsOf(data, 'request'), 'groupId');
  const group = await groupOf(store, groupId);
  if (group.data.type !== GroupTypes.Public) throw new FunctionsError('permission-denied', 'This group is private.');
  if (group.users.includes(caller)) throw new FunctionsError('already-exists', 'You are already a member of this group.');
  await addMember(store, group, groupId, caller);
  return null;
}

/**
 * Serves both leaving and being removed: when userId is the caller no manager rights are needed,
 * otherwise requireManager decides.
 */
async function removeUserFromGroup(store: Store, data: unknown, context: CallableContext): Promise<null> {
  const caller = callerOf(context);
  const payload = fieldsOf(data, 'request');
  const group = await groupOf(store, idOf(payload, 'groupId'));
  const userId = idOf(payload, 'userId');
  // Checked before anything else about the member, so neither the owner nor a manager can take the
  // owner out.
  if (userId === group.owner) throw new FunctionsError('permission-denied', 'The owner cannot leave the group.');
  if (userId !== caller) requireManager(group, caller);
  if (!group.users.includes(userId)) throw new FunctionsError('not-found', 'Not a member of this group.');
  // Both lists are cleared in one update, so a removed admin does not stay an admin without being
  // a member. Removing a uid that is not in adminUids changes nothing.
  await store.updateDoc(group.ref, { users: arrayRemove(userId), adminUids: arrayRemove(userId) });
  const chat = await chatOf(store, group);
  // The chat is optional. The dotted key reaches inside the roles map, so only this member's role
  // is deleted and the other roles stay.
  if (chat) await store.updateDoc(chat, { users: arrayRemove(userId), [`roles.${userId}`]: deleteField() });
  // The copies need rewriting only when the person was an admin; for an ordinary member the admin
  // list is the same as before.
  if (group.admins.includes(userId))
    await copyAdmins(
      store,
      group.ref.id,
      group.admins.filter((uid) => uid !== userId),
    );
  return null;
}

/**
 * An admin must already be a member, so a person outside the group has to join first. Naming an
 * existing admin is refused, which also keeps the list passed on below free of duplicates.
 */
async function makeAdmin(store: Store, data: unknown, context: CallableContext): Promise<null> {
  const caller = callerOf(context);
  const payload = fieldsOf(data, 'request');
  const group = await groupOf(store, idOf(payload, 'groupId'));
  const adminUid = idOf(payload, 'adminUid');
  requireManager(group, caller);
  if (!group.users.includes(adminUid)) throw new FunctionsError('not-found', 'Not a member of this group.');
  if (group.admins.includes(adminUid)) throw new FunctionsError('already-exists', 'Already an admin.');
  await store.updateDoc(group.ref, { adminUids: arrayUnion(adminUid) });
  // The new uid is appended here because group.admins was read before the update: with admins [A]
  // and B promoted, the copies get [A, B].
  await copyAdmins(store, group.ref.id, [...group.admins, adminUid]);
  return null;
}

/**
 * Takes away the admin role only; the person stays in the group's users and keeps their
 * membership.
 */
async function removeAdmin(store: Store, data: unknown, context: CallableContext): Promise<null> {
  const caller = callerOf(context);
  const payload = fieldsOf(data, 'request');
  const group = await groupOf(store, idOf(payload, 'groupId'));
  const adminUid = idOf(payload, 'adminUid');
  requireManager(group, caller);
  if (!group.admins.includes(adminUid)) throw new FunctionsError('not-found', 'Not an admin of this group.');
  await store.updateDoc(group.ref, { adminUids: arrayRemove(adminUid) });
  await copyAdmins(
    store,
    group.ref.id,
    group.admins.filter((uid) => uid !== adminUid),
  );
  return null;
}

/**
 * The handlers take the store as an argument and keep no state between calls, so these wrappers
 * are where they are tied to one backend.
 */
export function registerGroupMemberHandlers(memory: Memory): void {
  const store = memory.firestore;
  registerCallable(memory, 'groups-membership-joinGroup3', (data, context) => joinGroup(store, data, context));
  registerCallable(memory, 'groups-membership-removeUserFromGroup', (data, context) => removeUserFromGroup(store, data, context));
  registerCallable(memory, 'groups-admin-make', (data, context) => makeAdmin(store, data, context));
  registerCallable(memory, 'groups-admin-remove', (data, context) => removeAdmin(store, data, context));
}
