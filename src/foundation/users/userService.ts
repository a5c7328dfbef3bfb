import { currentUid, requireUid } from '@/foundation/auth/requireUid';
import { Collections } from '@/foundation/backend/collections';
import { InviteStatusTypes } from '@/foundation/constants/games';
import { AuthProviders } from '@/foundation/constants/people';
import { index } from '@/foundation/search/tokens';
import { deleteUser as deleteAccount, getCurrentUser } from '@/platform/auth';
import { now } from '@/platform/clock';
import { reportError } from '@/platform/crashlytics';
import {
  collection,
  deleteField,
  doc,
  type DocumentReference,
  getCountFromServer,
  getDocs,
  limit,
  query,
  type QueryDocumentSnapshot,
  runTransaction,
  Timestamp,
  updateDoc,
  where,
  type WriteData,
} from '@/platform/firestore';

import { revokeAppleToken } from './revokeAppleToken';
import { serviceError } from './serviceError';
import { type HomeCity, type User, userFromFirestore } from './User';
import { forgetUserRecord } from './userRecords';
import { noteUserRecordWrite } from './userRecordWrites';

export const DELETED_USERNAME = '[DELETED USER]';
const NOT_AUTHORIZED = 'Not authorized';
const USERS_QUERY_CHUNK = 10;

export type NewUser = Pick<User, 'uid' | 'username'> & Partial<Omit<User, 'uid' | 'username' | 'index'>>;
export type UserUpdate = Partial<Omit<User, 'uid' | 'homeCity'>> & { homeCity?: Partial<HomeCity> };

/** The store refuses undefined values; a field left undefined is a field not written. */
function definedFields(fields: Record<string, unknown>): WriteData {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
}

const usersByUid = (uid: string, max?: number) =>
  query(collection(Collections.users), where('uid', '==', uid), ...(max === undefined ? [] : [limit(max)]));

export async function setUserInfo({ uid, username, ...rest }: NewUser): Promise<void> {
  const trimmed = username.trim();
  const record: WriteData = {
    ...definedFields(rest),
    username: trimmed === '' ? `User ${uid.slice(0, 5)}` : trimmed,
    uid,
    index: trimmed === '' ? [] : index(trimmed),
  };
  const write = (async () => {
    // One record per account: a second call (a retried sign-up) leaves the first record as it is.
    const found = await getDocs(usersByUid(uid, 1));
    await runTransaction(async (transaction) => {
      const entryRef = doc(collection(Collections.uids), uid);
      const entry = await transaction.get(entryRef);
      const entryId: unknown = entry.exists() ? entry.data()?.userDocId : undefined;
      const existingId = typeof entryId === 'string' && entryId !== '' ? entryId : found.docs[0]?.id;
      if (existingId) {
        if (entryId !== existingId) transaction.set(entryRef, { userDocId: existingId });
        return;
      }
      const userRef = doc(collection(Collections.users));
      transaction.set(userRef, record);
      transaction.set(entryRef, { userDocId: userRef.id });
    });
  })();
  // The start-up gate waits for this write before it decides the account has no record.
  noteUserRecordWrite(uid, write);
  try {
    await write;
  } catch (failure) {
    throw serviceError(failure);
  }
}

/** The signed-in account's record reference; two records for one account are reported and the first used. */
async function currentUserRef(operation: string): Promise<DocumentReference> {
  return (await currentUserDoc(operation)).ref;
}

async function currentUserDoc(operation: string): Promise<QueryDocumentSnapshot> {
  const uid = requireUid(NOT_AUTHORIZED);
  let docs;
  try {
    ({ docs } = await getDocs(usersByUid(uid, 2)));
  } catch (failure) {
    throw serviceError(failure);
  }
  const first = docs[0];
  if (!first) throw new Error('No user found');
  if (docs.length > 1) reportError(new Error(`${operation}: found more than one user for ${uid}`), operation);
  return first;
}

async function updateRef(ref: DocumentReference, change: WriteData): Promise<void> {
  try {
    await updateDoc(ref, { ...change, updatedAt: Timestamp.fromMillis(now()) });
  } catch (failure) {
    throw serviceError(failure);
  } finally {
    // Cards read the record afresh after the account changed it (or tried to).
    const uid = currentUid();
    if (uid) forgetUserRecord(uid);
  }
}

export async function updateUserInfo({ username, homeCity, ...fields }: UserUpdate): Promise<void> {
  const ref = await currentUserRef('updateUserInfo');
  const change = definedFields(fields);
  // A name of blanks alone would blank the stored name: it changes nothing, like an empty one.
  const trimmed = username?.trim() ?? '';
  if (trimmed !== '') {
    change.username = trimmed;
    change.index = index(trimmed);
  }
  if (homeCity) {
    // The given parts merge into the stored home city; an empty part is stored as null.
    for (const part of ['city', 'state', 'country'] as const) {
      if (part in homeCity) change[`homeCity.${part}`] = homeCity[part] || null;
    }
  }
  await updateRef(ref, change);
}

export async function getUserInfo(uid: string): Promise<User> {
  if (!uid) throw new Error(NOT_AUTHORIZED);
  const { docs } = await getDocs(usersByUid(uid, 2));
  const first = docs[0];
  if (!first) throw new Error(`getUserSnap: User ${uid} not found`);
  if (docs.length > 1) reportError(new Error(`getUserSnap: found more than one user for ${uid}`), 'getUserInfo');
  return userFromFirestore(first);
}

/** The account's record, read afresh, or null when it has none (the first one when it has two). */
export async function findUserInfo(uid: string): Promise<User | null> {
  if (!uid) return null;
  const { docs } = await getDocs(usersByUid(uid, 1));
  const first = docs[0];
  return first ? userFromFirestore(first) : null;
}

/** The users who are in `uid`'s `blockedBy`: those `uid` blocks. */
export function blockedByQuery(uid: string) {
  return query(collection(Collections.users), where('blockedBy', 'array-contains', uid));
}

/** The records found, in the order their reads completed; a missing or failing one is left out. */
export async function getMultipleUsersInfo(uids: readonly string[]): Promise<User[]> {
  const found: User[] = [];
  await Promise.all(
    uids.map((uid) =>
      getUserInfo(uid).then(
        (user) => {
          found.push(user);
        },
        (error: unknown) => {
          reportError(error, `getMultipleUsersInfo ${uid}`);
        },
      ),
    ),
  );
  return found;
}

/** The records of the given accounts, read ten ids to a query, one record per account. */
export async function getUsersById(uids?: readonly string[]): Promise<User[]> {
  if (!uids || uids.length === 0) return [];
  const chunks: string[][] = [];
  for (let start = 0; start < uids.length; start += USERS_QUERY_CHUNK) {
    chunks.push(uids.slice(start, start + USERS_QUERY_CHUNK));
  }
  const arrived: User[] = [];
  await Promise.all(
    chunks.map(async (chunk) => {
      const { docs } = await getDocs(query(collection(Collections.users), where('uid', 'in', chunk)));
      for (const snapshot of docs) arrived.push(userFromFirestore(snapshot));
    }),
  );
  const seen = new Set<string>();
  return arrived.filter((user) => {
    if (seen.has(user.uid)) return false;
    seen.add(user.uid);
    return true;
  });
}

/** Counts the account's records on the server: a stale device cache must not decide the start-up gate. */
export async function getUsersCountById(uid: string): Promise<number> {
  const snapshot = await getCountFromServer(usersByUid(uid));
  return snapshot.data().count;
}

/**
 * The same count from wherever it can be had, the device's cache included: only for the start-up
 * gate once the server has stayed out of reach, so that an offline start still ends somewhere.
 */
export async function getUsersCountByIdAllowingCache(uid: string): Promise<number> {
  const snapshot = await getDocs(usersByUid(uid));
  return snapshot.size;
}

/** Unanswered invitations to games that have not started yet. */
export async function getBubbleCountForUser(uid?: string | null): Promise<number> {
  if (!uid) return 0;
  const invites = query(
    collection(Collections.gameInvites),
    where('to', '==', uid),
    where('status', '==', InviteStatusTypes.NotResponded),
    where('game.startsAt', '>', Timestamp.fromMillis(now())),
  );
  const snapshot = await getCountFromServer(invites);
  return snapshot.data().count;
}

export const DELETE_ACCOUNT_RELOGIN_TITLE = 'Attention';
export const DELETE_ACCOUNT_RELOGIN_TEXT =
  'In order to delete your account we need you to log out and log in again first. We apologize for the inconvenience!';

/**
 * `deleteUser` refused: the Apple token could not be revoked, so the account must sign in with
 * Apple again first. The screen shows it in an alert titled `title`; record and account are untouched.
 */
export class DeleteAccountReloginError extends Error {
  readonly title = DELETE_ACCOUNT_RELOGIN_TITLE;

  constructor() {
    super(DELETE_ACCOUNT_RELOGIN_TEXT);
    this.name = 'DeleteAccountReloginError';
  }
}

/**
 * Blanks the signed-in account's record, then deletes the account (which signs it out).
 * Only an account that signed in with Apple has an Apple token to revoke first; for the others
 * there is none on the device, and asking them to sign in again would never help.
 */
export async function deleteUser(): Promise<void> {
  const user = getCurrentUser();
  if (!user) throw new Error(NOT_AUTHORIZED);
  const isAppleAccount = user.providerData.some(({ providerId }) => providerId === AuthProviders.Apple);
  if (isAppleAccount && (await revokeAppleToken()) === null) throw new DeleteAccountReloginError();
  const record = await currentUserDoc('deleteUser');
  const { ref } = record;
  const stored = record.data();
  const blank = { username: DELETED_USERNAME, profilePicture: '', fcmToken: '', timeZone: '', index: [] };
  await updateRef(ref, blank);
  try {
    await deleteAccount(user);
  } catch (failure) {
    // The account lives on, so its record must too: put back what was blanked.
    const restore = Object.fromEntries(Object.keys(blank).map((field) => [field, stored[field] ?? deleteField()]));
    await updateRef(ref, restore).catch((restoreFailure: unknown) => reportError(restoreFailure, 'deleteUser: restore'));
    throw deletionRefusal(failure);
  }
}

const DELETE_ACCOUNT_FAILED_TEXT = 'Your account could not be deleted. Please check your connection and try again.';

/** A refused deletion in words: a stale sign-in asks for a new one, anything else for a retry. */
function deletionRefusal(failure: unknown): Error {
  const code = (failure as { code?: unknown } | null)?.code;
  if (code === 'auth/requires-recent-login') return new DeleteAccountReloginError();
  return new Error(DELETE_ACCOUNT_FAILED_TEXT, { cause: failure });
}
