import { requireUid } from '@/foundation/auth/requireUid';
import { Collections } from '@/foundation/backend/collections';
import { Events } from '@/foundation/constants/games';
import { FriendRequestTypes } from '@/foundation/constants/people';
import { getByCondition } from '@/foundation/store/genericReads';
import { findUserInfo } from '@/foundation/users/userService';
import { logEvent } from '@/platform/analytics';
import { now } from '@/platform/clock';
import { reportError } from '@/platform/crashlytics';
import {
  addDoc,
  collection,
  deleteDoc,
  doc,
  getCountFromServer,
  getDocs,
  query,
  type QueryDocumentSnapshot,
  Timestamp,
  where,
  writeBatch,
} from '@/platform/firestore';

import { type FriendRequest, type Friendship, FriendStatus, sortedPair } from '../friends';

export const NOT_AUTHORIZED = 'Not authorized!';
export const ALREADY_A_FRIEND = 'Already a friend!';
export const REQUEST_ALREADY_SENT = 'Request has already been sent!';
export const NO_PENDING_REQUEST = 'This friend request is no longer pending!';
export const REQUEST_NOT_ALLOWED = 'You cannot send this user a friend request!';

function signedInUid(): string {
  return requireUid(NOT_AUTHORIZED);
}

const friendshipsOf = (a: string, b: string) => getDocs(query(collection(Collections.friends), where('users', '==', sortedPair(a, b))));

const requestsBetween = (from: string, to: string) =>
  getDocs(query(collection(Collections.requests), where('from', '==', from), where('to', '==', to)));

/** Deletes the given documents without holding the caller; a failure only reaches crash reports. */
function issueDeletions(docs: readonly QueryDocumentSnapshot[], context: string): void {
  for (const request of docs) deleteDoc(request.ref).catch((error: unknown) => reportError(error, context));
}

/**
 * Asks `to` to be friends. Resolves with nothing once the request is stored, with `true` when an
 * incoming request from `to` was accepted instead, and with (not rejects with) an "Already a
 * friend!" error when the two are friends already, which callers take as success.
 */
export async function sendFriendRequest(to: string): Promise<void | true | Error> {
  const me = signedInUid();

  // A user who blocks me is in my record's `blockedBy`: no request of mine may reach them.
  const myRecord = await findUserInfo(me);
  if (myRecord?.blockedBy?.includes(to)) throw new Error(REQUEST_NOT_ALLOWED);

  if (!(await friendshipsOf(me, to)).empty) return new Error(ALREADY_A_FRIEND);
  if (!(await requestsBetween(to, me)).empty) return acceptFriendRequest(to);
  if (!(await requestsBetween(me, to)).empty) throw new Error(REQUEST_ALREADY_SENT);

  // Logged before the write on purpose: the attempt counts even when the write fails.
  logEvent(Events.FriendRequestSent, { from: me, to }).catch((error: unknown) =>
    reportError(error, 'sendFriendRequest: logging the event failed'),
  );
  const request: FriendRequest = {
    from: me,
    to,
    type: FriendRequestTypes.FriendRequest,
    date: Timestamp.fromMillis(now()),
  };
  const batch = writeBatch();
  batch.set(doc(collection(Collections.requests)), { ...request });
  await batch.commit();
}

/**
 * Accepts the request `from` sent me: the friendship is stored (unless the pair has one) before
 * the request goes, so a failed write leaves the request to answer again. Without a pending
 * request nothing is written.
 */
export async function acceptFriendRequest(from: string): Promise<true> {
  const me = signedInUid();
  const incoming = await requestsBetween(from, me);
  if (incoming.empty) throw new Error(NO_PENDING_REQUEST);

  if ((await friendshipsOf(from, me)).empty) {
    const friendship: Friendship = { users: sortedPair(from, me) };
    await addDoc(collection(Collections.friends), { ...friendship });
  }
  // A request I sent to `from` stays: only theirs is answered.
  issueDeletions(incoming.docs, 'acceptFriendRequest: deleting the request failed');
  return true;
}

/** Refuses every request `from` sent me. */
export async function rejectFriendRequest(from: string): Promise<true> {
  const me = signedInUid();
  const incoming = await requestsBetween(from, me);
  issueDeletions(incoming.docs, 'rejectFriendRequest: deleting the request failed');
  return true;
}

/** Ends the friendship with `uid`: every document of the pair, should two acceptances have crossed. */
export async function removeFriend(uid: string): Promise<void> {
  const me = signedInUid();
  const friendships = await friendshipsOf(uid, me);
  if (friendships.empty) return;
  const batch = writeBatch();
  for (const friendship of friendships.docs) batch.delete(friendship.ref);
  await batch.commit();
}

/** The number of friends of `uid`, counted by the store. */
export async function countFriends(uid: string): Promise<number> {
  const counted = await getCountFromServer(query(collection(Collections.friends), where('users', 'array-contains', uid)));
  return counted.data().count;
}

/** The number of requests waiting for `uid`, counted by the store. */
export async function countIncomingFriendRequests(uid: string): Promise<number> {
  const counted = await getCountFromServer(query(collection(Collections.requests), where('to', '==', uid)));
  return counted.data().count;
}

/** How `viewerUid` stands to `profileUid`; a request the profile's user sent the viewer counts as none. */
export async function getFriendStatus(profileUid: string, viewerUid: string): Promise<FriendStatus> {
  if (profileUid === viewerUid) return FriendStatus.IS_CURRENT_USER;
  const friendship = await getByCondition(Collections.friends, [{ field: 'users', op: '==', value: sortedPair(profileUid, viewerUid) }]);
  if (friendship) return FriendStatus.FRIEND;
  const sent = await getByCondition(Collections.requests, [
    { field: 'from', op: '==', value: viewerUid },
    { field: 'to', op: '==', value: profileUid },
  ]);
  return sent ? FriendStatus.REQUESTED : FriendStatus.NONE;
}
