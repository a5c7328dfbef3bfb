/**
 * What the group callables read and keep in step: the stored group with its owner, admins and
 * members, its chat room, and its `groupInvites` entries (each carries the group's owner and
 * admins, so that they can find it).
 */
import { Collections } from '@/foundation/backend/collections';
import { arrayUnion, type DocumentData, type DocumentReference, where } from '@/platform/firestore';
import { FunctionsError } from '@/platform/functions';

import { type Fields, invalid, type Store } from './payload';

export function textOf(payload: Fields, key: string): string | undefined {
  const value = payload[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw invalid(key);
  return value;
}

export const listOf = (value: unknown): string[] => (Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : []);

export interface StoredGroup {
  ref: DocumentReference;
  data: DocumentData;
  owner: string;
  admins: string[];
  users: string[];
}

export async function groupOf(store: Store, groupId: string): Promise<StoredGroup> {
  const ref = store.doc(store.collection(Collections.groups), groupId);
  const data = (await store.getDoc(ref)).data();
  if (!data) throw new FunctionsError('not-found', 'Group not found');
  return { ref, data, owner: String(data.owner ?? ''), admins: listOf(data.adminUids), users: listOf(data.users) };
}

export const isManager = (group: StoredGroup, uid: string) => group.owner === uid || group.admins.includes(uid);

export function requireManager(group: StoredGroup, uid: string): void {
  if (!isManager(group, uid)) throw new FunctionsError('permission-denied', 'Only the owner and admins can do this.');
}

/** The group's open entries, or only those concerning one user. */
export async function entriesOf(store: Store, groupId: string, user?: string) {
  const conditions = [where('groupId', '==', groupId), ...(user ? [where('user', '==', user)] : [])];
  return (await store.getDocs(store.query(store.collection(Collections.groupInvites), ...conditions))).docs;
}

export async function chatOf(store: Store, group: StoredGroup): Promise<DocumentReference | null> {
  const chatId = group.data.groupChat;
  if (typeof chatId !== 'string' || chatId === '') return null;
  const ref = store.doc(store.collection(Collections.chatRooms), chatId);
  return (await store.getDoc(ref)).exists() ? ref : null;
}

/** Makes the user a member, in the group and its chat, and drops the user's open entries for it. */
export async function addMember(store: Store, group: StoredGroup, groupId: string, uid: string): Promise<void> {
  await store.updateDoc(group.ref, { users: arrayUnion(uid) });
  const chat = await chatOf(store, group);
  if (chat) await store.updateDoc(chat, { users: arrayUnion(uid) });
  await Promise.all((await entriesOf(store, groupId, uid)).map((entry) => store.deleteDoc(entry.ref)));
}

/** The group's entries carry its owner and admins; keep their copies in step. */
export async function copyAdmins(store: Store, groupId: string, admins: string[]): Promise<void> {
  await Promise.all((await entriesOf(store, groupId)).map((entry) => store.updateDoc(entry.ref, { adminUids: admins })));
}
