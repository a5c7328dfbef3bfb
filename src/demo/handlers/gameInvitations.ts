/**
 * The demo backend's game invitations: a player invites people and whole groups (each person
 * once, never someone already in the game), and the one invited may decline. Accepting is a
 * join (see the joins).
 */
import { Collections } from '@/foundation/backend/collections';
import { InviteStatusTypes } from '@/foundation/constants/games';
import { type DocumentData, Timestamp, where } from '@/platform/firestore';
import type { CallableContext } from '@/platform/memory/functions';

import { gameOf, idsOf, refused, usernameOf } from './gameRecords';
import { callerOf, fieldsOf, idOf, type Memory, type Store } from './payload';
import { registerCallable } from './registerCallable';

/** Whom an invitation goes to: each person asked, then each member of each group asked, with the group's name. */
async function recipientsOf(store: Store, uid: string, playerIds: string[], groupIds: string[]): Promise<Map<string, string | undefined>> {
  // People asked by name go in first with no group, and the loop below never overwrites an entry.
  // If u2 is asked directly and also belongs to a group, u2 gets one invitation without a group
  // name; someone in two groups gets the name of the first.
  const recipients = new Map<string, string | undefined>(playerIds.map((to) => [to, undefined]));
  for (const groupId of groupIds) {
    const group = (await store.getDoc<DocumentData>(store.doc(store.collection(Collections.groups), groupId))).data();
    // One unknown group, or one the caller is not in, fails the whole call. No invitation has been
    // written by then, so none is left half sent.
    if (!group) throw refused('Group not found!', 'not-found');
    const members = (group.users as string[] | undefined) ?? [];
    if (!members.includes(uid)) throw refused('Only the group’s members can invite it.', 'permission-denied');
    for (const member of members) if (!recipients.has(member)) recipients.set(member, group.groupName as string);
  }
  return recipients;
}

async function inviteToGame(store: Store, data: unknown, context: CallableContext): Promise<null> {
  const uid = callerOf(context);
  const payload = fieldsOf(data, 'request');
  const gameId = idOf(payload, 'gameId');
  const playerIds = idsOf(payload, 'playerIds');
  const groupIds = idsOf(payload, 'groupIds');
  const { game } = await gameOf(store, gameId);
  const players = (game.players as string[] | undefined) ?? [];
  // The owner may invite even when they are not among the players.
  if (game.owner !== uid && !players.includes(uid)) throw refused('Only the game’s players can invite.', 'permission-denied');
  const { username } = await usernameOf(store, uid);
  // The invitation carries a copy of the game's fields as they are now. The id is added because
  // the queries on `game.id` find invitations through it.
  const embedded = { ...game, id: gameId };
  const recipients = await recipientsOf(store, uid, playerIds, groupIds);
  const existing = await store.getDocs<DocumentData>(
    store.query(store.collection(Collections.gameInvites), where('game.id', '==', gameId)),
  );
  // Invitations of every status count, so somebody who declined is not asked again.
  const invited = new Set(existing.docs.map((invite) => String(invite.data()?.to)));
  const batch = store.writeBatch();
  for (const [to, fromGroupDisplayName] of recipients) {
    // With recipients u1, u2 and u3, where u1 is the caller and u2 already has an invitation, only
    // u3 gets a new one.
    if (to === uid || players.includes(to) || invited.has(to)) continue;
    // With no id passed, `doc` makes a reference with a fresh generated id, so each invitation is
    // a new document.
    batch.set(store.doc(store.collection(Collections.gameInvites)), {
      from: uid,
      to,
      status: InviteStatusTypes.NotResponded,
      game: embedded,
      fromUserDisplayName: username,
      ...(fromGroupDisplayName ? { fromGroupDisplayName } : {}),
      createdAt: Timestamp.now(),
    });
  }
  await batch.commit();
  return null;
}

async function declineGameInvite(store: Store, data: unknown, context: CallableContext): Promise<null> {
  const uid = callerOf(context);
  const inviteId = idOf(fieldsOf(data, 'request'), 'inviteId');
  const ref = store.doc(store.collection(Collections.gameInvites), inviteId);
  const invite = (await store.getDoc<DocumentData>(ref)).data();
  // Another person's invitation gets the same answer as one that does not exist, so the caller
  // cannot tell the two apart.
  if (!invite || invite.to !== uid) throw refused('Invitation not found!', 'not-found');
  // The invitation is marked and not deleted; the record that remains is what makes `inviteToGame`
  // skip this person later.
  await store.updateDoc(ref, { status: InviteStatusTypes.Declined });
  return null;
}

export function registerGameInvitationHandlers(memory: Memory): void {
  const store = memory.firestore;
  registerCallable(memory, 'games-gameInvites-inviteToGame3', (data, context) => inviteToGame(store, data, context));
  registerCallable(memory, 'games-gameInvites-declineGameInvite', (data, context) => declineGameInvite(store, data, context));
}
