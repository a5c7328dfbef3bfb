/**
 * The demo backend's chat callables, and the moderation report. They write rooms and messages the way the app reads them;
 * the app's live queries then bring the change to the screens.
 */
import { Collections } from '@/foundation/backend/collections';
import { ReportTypes } from '@/foundation/constants/people';
import {
  arrayRemove,
  arrayUnion,
  deleteField,
  type DocumentData,
  type DocumentReference,
  limit,
  orderBy,
  Timestamp,
  where,
} from '@/platform/firestore';
import { FunctionsError } from '@/platform/functions';
import type { CallableContext } from '@/platform/memory/functions';

import { callerOf, type Fields, fieldsOf, idOf, invalid, type Memory, type Store } from './payload';
import { registerCallable } from './registerCallable';

const DELETE_PAGE = 500;
const REPORT_TYPES = new Set<string>(Object.values(ReportTypes));

/**
 * One bad entry, or a value that is not an array, rejects the whole list. Duplicates collapse in
 * first-seen order, so ['a', 'b', 'a'] gives ['a', 'b']. An empty array passes, so callers must
 * check for that themselves.
 */
function uidsOf(payload: Fields, key: string): string[] {
  const value = payload[key];
  if (!Array.isArray(value) || value.some((uid) => typeof uid !== 'string' || uid === '')) throw invalid(key);
  return [...new Set(value as string[])];
}

const roomRef = (store: Store, roomId: string): DocumentReference => store.doc(store.collection(Collections.chatRooms), roomId);

/**
 * Gate for the handlers that act on an existing room: it must exist and list the caller in
 * `users`, and a room without `users` counts as having no members. The returned `room` is the
 * state before the handler's own write.
 */
async function memberRoom(store: Store, roomId: string, uid: string): Promise<{ ref: DocumentReference; room: DocumentData }> {
  const ref = roomRef(store, roomId);
  const snapshot = await store.getDoc<DocumentData>(ref);
  const room = snapshot.data();
  if (!room) throw new FunctionsError('not-found', 'This chat does not exist.');
  if (!((room.users as string[] | undefined) ?? []).includes(uid)) {
    throw new FunctionsError('permission-denied', 'You are not a member of this chat.');
  }
  return { ref, room };
}

/**
 * Looks people up by their `uid` field, not by document id, ten per query: 23 uids take three
 * queries of 10, 10 and 3. An empty list passes without a query.
 */
async function assertUsersExist(store: Store, uids: string[]): Promise<void> {
  for (let start = 0; start < uids.length; start += 10) {
    const chunk = uids.slice(start, start + 10);
    const found = await store.getDocs<DocumentData>(store.query(store.collection(Collections.users), where('uid', 'in', chunk)));
    const known = new Set(found.docs.map((doc) => String(doc.data()?.uid)));
    // Checks each uid rather than comparing counts, so two documents sharing a uid cannot hide a
    // missing one.
    if (chunk.some((uid) => !known.has(uid))) throw new FunctionsError('not-found', 'User not found.');
  }
}

/**
 * Sending and deleting both build the room's `lastMessage` here, which keeps its shape the same.
 * The message's `source` becomes `type`, and the attachment keys are left out entirely when there
 * are none.
 */
function lastMessageOf(message: DocumentData): DocumentData {
  return {
    roomId: message.roomId,
    createdAt: message.createdAt,
    text: message.text,
    type: message.source ?? 'user',
    senderId: message.senderId,
    ...(message.attachments ? { attachments: message.attachments, attachmentType: message.attachmentType } : {}),
  };
}

/** The room's newest remaining message as the embedded copy, or a field deletion when none is left. */
async function newestMessageOf(store: Store, roomId: string): Promise<unknown> {
  const newest = await store.getDocs<DocumentData>(
    store.query(store.collection(Collections.messages), where('roomId', '==', roomId), orderBy('createdAt', 'desc'), limit(1)),
  );
  const message = newest.docs[0]?.data();
  return message ? lastMessageOf(message) : deleteField();
}

/**
 * The number of other people picks the kind of room: one gives a direct room, reused if it exists,
 * while two or more always create a new room, even for the same people. The caller is dropped from
 * the list first, so naming only yourself fails as empty.
 */
async function newRoom(store: Store, data: unknown, context: CallableContext): Promise<string> {
  const caller = callerOf(context);
  const others = uidsOf(fieldsOf(data, 'request'), 'users').filter((uid) => uid !== caller);
  if (others.length === 0) throw new FunctionsError('invalid-argument', 'Choose at least one person to chat with.');
  await assertUsersExist(store, others);
  if (others.length === 1) {
    // A direct room is kept with its pair sorted, so the app finds it again by that array.
    const pair = [caller, others[0] as string].sort();
    // Equality on an array needs the same elements in the same order. Caller 'b' choosing 'a' and
    // caller 'a' choosing 'b' both search for ['a', 'b']. Once one of them leaves, the array is
    // shorter and no longer matches, so a fresh room is created.
    const existing = await store.getDocs<DocumentData>(
      store.query(store.collection(Collections.chatRooms), where('type', '==', 'direct'), where('users', '==', pair)),
    );
    // Nothing is written here, so the existing room keeps its roles, mutes and unseen list.
    if (existing.docs[0]) return existing.docs[0].id;
    const ref = await store.addDoc(store.collection(Collections.chatRooms), {
      type: 'direct',
      users: pair,
      roles: { [caller]: 'admin' },
      mutedUsers: [],
      lastMessageNotSeenBy: [],
      createdAt: Timestamp.now(),
    });
    return ref.id;
  }
  const ref = await store.addDoc(store.collection(Collections.chatRooms), {
    type: 'room',
    users: [caller, ...others],
    roles: { [caller]: 'admin' },
    mutedUsers: [],
    lastMessageNotSeenBy: [],
    createdAt: Timestamp.now(),
  });
  return ref.id;
}

async function setMuted(store: Store, data: unknown, context: CallableContext): Promise<{ muted: boolean }> {
  const caller = callerOf(context);
  const payload = fieldsOf(data, 'request');
  if (typeof payload.muted !== 'boolean') throw new FunctionsError('invalid-argument', 'Invalid muted.');
  const { ref } = await memberRoom(store, idOf(payload, 'roomId'), caller);
  // Union and removal touch just the caller's entry, so repeating a call changes nothing and other
  // members' mutes stay.
  await store.updateDoc(ref, { mutedUsers: payload.muted ? arrayUnion(caller) : arrayRemove(caller) });
  return { muted: payload.muted };
}

async function leaveRoom(store: Store, data: unknown, context: CallableContext): Promise<null> {
  const caller = callerOf(context);
  const { ref } = await memberRoom(store, idOf(fieldsOf(data, 'request'), 'roomId'), caller);
  // One update clears the caller from all four places together. The dotted key removes a single
  // entry of the `roles` map; writing `roles` itself would replace everyone's. A second call is
  // refused by memberRoom, as the caller is no longer in `users`.
  await store.updateDoc(ref, {
    users: arrayRemove(caller),
    mutedUsers: arrayRemove(caller),
    lastMessageNotSeenBy: arrayRemove(caller),
    [`roles.${caller}`]: deleteField(),
  });
  return null;
}

async function addRoomMembers(store: Store, data: unknown, context: CallableContext): Promise<{ added: string[] }> {
  const caller = callerOf(context);
  const payload = fieldsOf(data, 'request');
  const uids = uidsOf(payload, 'uids');
  const { ref, room } = await memberRoom(store, idOf(payload, 'roomId'), caller);
  // A direct room is found again by its exact pair, so a third member would stop newRoom from
  // matching it.
  if (room.type !== 'room') throw new FunctionsError('failed-precondition', 'Members can only be added to a chat room.');
  // Has to be tested here because both uidsOf and assertUsersExist accept an empty list.
  if (uids.length === 0) throw new FunctionsError('invalid-argument', 'Choose at least one person to add.');
  await assertUsersExist(store, uids);
  await store.updateDoc(ref, { users: arrayUnion(...uids) });
  // Compares with the members read before the update. With `users` ['a', 'b'] and uids ['b', 'c'],
  // the room ends up as ['a', 'b', 'c'] and the answer is ['c'].
  return { added: uids.filter((uid) => !((room.users as string[]) ?? []).includes(uid)) };
}

/**
 * Messages go before the room so that a failure midway can be retried: the room still exists and
 * memberRoom still admits the caller. With the room gone first, a retry would end in not-found and
 * leave messages behind.
 */
async function deleteRoom(store: Store, data: unknown, context: CallableContext): Promise<null> {
  const caller = callerOf(context);
  const roomId = idOf(fieldsOf(data, 'request'), 'roomId');
  const { ref, room } = await memberRoom(store, roomId, caller);
  if ((room.roles as Record<string, string> | undefined)?.[caller] !== 'admin') {
    throw new FunctionsError('permission-denied', 'Only an admin can delete this chat.');
  }
  // A batch takes at most 500 writes: delete the messages a page at a time, then the room.
  for (;;) {
    // No cursor is needed, since the previous page is already deleted and the same query returns
    // the next ones. With 1,200 messages the pages are 500, 500 and 200, and the short page ends
    // the loop; with exactly 1,000, a third, empty page does.
    const page = await store.getDocs<DocumentData>(
      store.query(store.collection(Collections.messages), where('roomId', '==', roomId), limit(DELETE_PAGE)),
    );
    if (page.empty) break;
    const batch = store.writeBatch();
    for (const message of page.docs) batch.delete(message.ref);
    await batch.commit();
    if (page.size < DELETE_PAGE) break;
  }
  await store.deleteDoc(ref);
  return null;
}

/** Creating, muting, leaving, filling and deleting rooms. */
function registerRoomHandlers(memory: Memory): void {
  const store = memory.firestore;
  // Callers reach a handler through this string, not the function's name, so the strings must stay
  // as the app sends them.
  registerCallable(memory, 'messaging-roomUtils-newRoom', (data, context) => newRoom(store, data, context));
  registerCallable(memory, 'messaging-roomUtils-setMuted', (data, context) => setMuted(store, data, context));
  registerCallable(memory, 'messaging-roomUtils-leaveRoom', (data, context) => leaveRoom(store, data, context));
  registerCallable(memory, 'messaging-chatRooms-users-addRoomMembers', (data, context) => addRoomMembers(store, data, context));
  registerCallable(memory, 'messaging-chatRooms-crud-deleteRoom2', (data, context) => deleteRoom(store, data, context));
}

async function sendMessage(store: Store, data: unknown, context: CallableContext): Promise<boolean> {
  const caller = callerOf(context);
  const payload = fieldsOf(data, 'request');
  const roomId = idOf(payload, 'roomId');
  // Text that is not a string counts as empty instead of failing, which lets a message consist of
  // attachments alone.
  const text = typeof payload.text === 'string' ? payload.text : '';
  const attachments = Array.isArray(payload.attachments)
    ? (payload.attachments as unknown[]).filter((a): a is string => typeof a === 'string')
    : [];
  // Trimming serves this test only; the stored text keeps its spaces.
  if (text.trim() === '' && attachments.length === 0) throw new FunctionsError('invalid-argument', 'The message is empty.');
  const { ref, room } = await memberRoom(store, roomId, caller);
  const message: DocumentData = {
    roomId,
    createdAt: Timestamp.now(),
    text,
    source: 'user',
    senderId: caller,
    ...(attachments.length > 0 ? { attachments, attachmentType: payload.attachmentType ?? 'image' } : {}),
  };
  const messageRef = store.doc(store.collection(Collections.messages));
  // The message and the room's copy of it are committed together, so neither can appear without
  // the other.
  const batch = store.writeBatch();
  batch.set(messageRef, message);
  // The unseen list is replaced, not extended: with `users` ['a', 'b', 'c'] and sender 'b' it
  // becomes ['a', 'c']. Muted members are included.
  batch.update(ref, {
    lastMessage: lastMessageOf(message),
    lastMessageNotSeenBy: ((room.users as string[]) ?? []).filter((uid) => uid !== caller),
  });
  await batch.commit();
  return true;
}

async function deleteMessage(store: Store, data: unknown, context: CallableContext): Promise<boolean> {
  const caller = callerOf(context);
  const messageId = idOf(fieldsOf(data, 'request'), 'messageId');
  const messageRef = store.doc(store.collection(Collections.messages), messageId);
  const message = (await store.getDoc<DocumentData>(messageRef)).data();
  if (!message) throw new FunctionsError('not-found', 'This message does not exist.');
  // Authorship alone decides; being a room admin does not help.
  if (message.senderId !== caller) throw new FunctionsError('permission-denied', 'You can only delete your own messages.');
  // Must come before newestMessageOf, whose query would otherwise find this message again and put
  // it back as the room's last.
  await store.deleteDoc(messageRef);
  const roomId = message.roomId as string;
  const room = (await store.getDoc<DocumentData>(roomRef(store, roomId))).data();
  // The room may already be gone, and updating a missing document fails. Deleting an older message
  // just writes the same newest copy again.
  if (room) await store.updateDoc(roomRef(store, roomId), { lastMessage: await newestMessageOf(store, roomId) });
  return true;
}

async function setSeenByMe(store: Store, data: unknown, context: CallableContext): Promise<null> {
  const caller = callerOf(context);
  const { ref } = await memberRoom(store, idOf(fieldsOf(data, 'request'), 'roomId'), caller);
  // Undoes for one member what sendMessage set; the next message from someone else lists them
  // again.
  await store.updateDoc(ref, { lastMessageNotSeenBy: arrayRemove(caller) });
  return null;
}

/** Sending and deleting messages, and marking a room's last one seen. */
function registerMessageHandlers(memory: Memory): void {
  const store = memory.firestore;
  registerCallable(memory, 'messaging-message-send-sendMessage', (data, context) => sendMessage(store, data, context));
  registerCallable(memory, 'messaging-message-delete-deleteMessage', (data, context) => deleteMessage(store, data, context));
  registerCallable(memory, 'messaging-chatRooms-lastMessage-setSeenByMe', (data, context) => setSeenByMe(store, data, context));
}

async function createReport(store: Store, data: unknown, context: CallableContext): Promise<null> {
  const caller = callerOf(context);
  const report = fieldsOf(fieldsOf(data, 'request').reportParams, 'request');
  // The cast only satisfies the compiler: a missing or non-string type is simply not in the set
  // and is refused.
  if (!REPORT_TYPES.has(report.type as string)) throw new FunctionsError('invalid-argument', 'Invalid type.');
  const offendingId = idOf(report, 'offendingId');
  const description = typeof report.description === 'string' ? report.description : '';
  // The reporter comes from the signed-in context, never from the payload. The reported id is
  // checked for form, not looked up.
  await store.addDoc(store.collection(Collections.reports), {
    type: report.type,
    offendingId,
    description,
    reporterId: caller,
    createdAt: Timestamp.now(),
  });
  return null;
}

/**
 * Entry point that puts every callable of this module on one in-memory platform, so they all share
 * its store.
 */
export function registerMessagingHandlers(memory: Memory): void {
  registerRoomHandlers(memory);
  registerMessageHandlers(memory);
  registerCallable(memory, 'moderation-reports-createReport', (data, context) => createReport(memory.firestore, data, context));
}
