/*
 * Tests the chat callables and the moderation report by calling them by name on the in-memory
 * platform, then checks the seeded demo chats. Before each test four users get an account and a
 * record, `me` signs in and the handlers are registered. Rooms are made through the callables
 * themselves, and `as` switches the caller to show what a member, an admin, a sender or an
 * outsider may do. Much of it concerns the copy of the newest message that a room keeps, which has
 * to follow each send and delete.
 */
import type { DocumentData, Timestamp } from '@/platform/firestore';
import { FunctionsError } from '@/platform/functions';
import { memoryPlatform } from '@/platform/memory';

import { chatSeed, DEMO_DIRECT_ROOM_ID, DEMO_GROUP_ROOM_ID, DEMO_ROOM_ID } from '../seed/chat';
import { registerMessagingHandlers } from './messaging';

const call = (name: string, data: unknown) => memoryPlatform().functions.call(name, data);
const room = (id: string) => memoryPlatform().firestore.dump(`chatRooms/${id}`);
/**
 * Keyed by document id without the collection's name. A collection that does not exist reads as
 * empty, so tests can list its entries without a null check.
 */
const docsOf = (path: string) => (memoryPlatform().firestore.dump(path) ?? {}) as Record<string, DocumentData>;
/**
 * Whoever signed in last is the caller of each following `call`, so this has to run before the
 * call it is meant for.
 */
const as = (uid: string) => memoryPlatform().auth.signIn(uid);

// Record ids (`u-ann`) differ from uids (`ann`), so a handler that took a uid for a document id
// would miss the user. No record is made for `nobody`, whom a test below relies on being unknown.
beforeEach(() => {
  const memory = memoryPlatform();
  for (const uid of ['me', 'ann', 'bob', 'cat']) {
    memory.auth.addAccount({ uid });
    memory.firestore.seed(`users/u-${uid}`, { uid, username: uid, index: [] });
  }
  as('me');
  registerMessagingHandlers(memory);
});
// One test below fakes the clock; restoring it here works even when that test fails halfway, so
// later tests get real time again.
afterEach(() => jest.useRealTimers());

describe('demo messaging callables', () => {
  it('a new room of several people has the caller as its admin; one other person makes a sorted direct room once', async () => {
    const roomId = (await call('messaging-roomUtils-newRoom', { users: ['bob', 'ann'] })) as string;
    // The caller comes first and the others keep the order of the request, which here is not
    // alphabetical.
    expect(room(roomId)).toMatchObject({ type: 'room', users: ['me', 'bob', 'ann'], roles: { me: 'admin' } });

    as('me');
    const direct = await call('messaging-roomUtils-newRoom', { users: ['ann'] });
    expect(room(direct as string)).toMatchObject({ type: 'direct', users: ['ann', 'me'] });
    // `ann` asks for a room with `me` and gets the id of the room `me` made with her. The stored
    // pair is sorted, so both directions come to `['ann', 'me']` and no second room appears.
    as('ann');
    await expect(call('messaging-roomUtils-newRoom', { users: ['me'] })).resolves.toBe(direct);
    await expect(call('messaging-roomUtils-newRoom', { users: ['nobody'] })).rejects.toMatchObject({ code: 'not-found' });
  });

  it('sending writes the message and the room copy, and marks it unseen for the others until they look', async () => {
    const roomId = (await call('messaging-roomUtils-newRoom', { users: ['ann', 'bob'] })) as string;
    await expect(
      call('messaging-message-send-sendMessage', { roomId, text: 'hello', attachments: ['attachments/p.jpg'], attachmentType: 'image' }),
    ).resolves.toBe(true);
    const messages = Object.entries(docsOf('messages'));
    expect(messages).toHaveLength(1);
    expect(messages[0]?.[1]).toMatchObject({
      roomId,
      text: 'hello',
      source: 'user',
      senderId: 'me',
      attachments: ['attachments/p.jpg'],
      attachmentType: 'image',
    });
    // The message's `source` appears as `type` in the room's copy. The sender is left out of the
    // unseen list, since the message is not new to `me`.
    expect(room(roomId)).toMatchObject({
      lastMessage: { roomId, text: 'hello', type: 'user', senderId: 'me', attachments: ['attachments/p.jpg'] },
      lastMessageNotSeenBy: ['ann', 'bob'],
    });

    as('ann');
    await call('messaging-chatRooms-lastMessage-setSeenByMe', { roomId });
    // Looking takes the caller off the list and nobody else: from `['ann', 'bob']`, `bob` remains.
    expect(room(roomId)?.lastMessageNotSeenBy).toEqual(['bob']);

    // `cat` has an account and a record, so the refusal is about not being in the room, not about
    // being unknown.
    as('cat');
    await expect(call('messaging-message-send-sendMessage', { roomId, text: 'let me in' })).rejects.toMatchObject({
      code: 'permission-denied',
    });
  });

  it('deleting the newest message puts the one before it back as the room copy; only the sender may delete', async () => {
    const roomId = (await call('messaging-roomUtils-newRoom', { users: ['ann', 'bob'] })) as string;
    // The two messages are sent at two moments of a fake clock.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate', 'setTimeout'] });
    // The clock stands still unless moved, because `Date` is faked; the timers and microtask
    // functions listed above stay real so that awaited calls still finish.
    await call('messaging-message-send-sendMessage', { roomId, text: 'first' });
    // Without this step both messages would bear the same time, and which of them is the newest
    // would be undefined.
    jest.setSystemTime(Date.now() + 5);
    await call('messaging-message-send-sendMessage', { roomId, text: 'second' });
    const ids = Object.entries(docsOf('messages'));
    // Sending resolves to true, not to an id, so the message has to be found by its text.
    const second = ids.find(([, message]) => message.text === 'second')?.[0] as string;

    // `ann` belongs to the room, so this shows that membership is not enough to delete a message
    // of someone else.
    as('ann');
    await expect(call('messaging-message-delete-deleteMessage', { messageId: second })).rejects.toMatchObject({
      code: 'permission-denied',
    });
    as('me');
    await call('messaging-message-delete-deleteMessage', { messageId: second });
    expect(room(roomId)?.lastMessage).toMatchObject({ text: 'first' });
  });

  it('mutes, leaves, adds members, and lets only an admin delete the room with its messages', async () => {
    // One other person makes this a direct room, while the next has three people. The pair is
    // needed below, where adding a member works in the second and is refused in the first.
    const roomId = (await call('messaging-roomUtils-newRoom', { users: ['ann'] })) as string;
    const groupRoom = (await call('messaging-roomUtils-newRoom', { users: ['ann', 'bob'] })) as string;
    // Gives the room a message, so that the check at the end can show that deleting the room
    // removes its messages too.
    await call('messaging-message-send-sendMessage', { roomId: groupRoom, text: 'hi' });

    await call('messaging-roomUtils-setMuted', { roomId: groupRoom, muted: true });
    expect(room(groupRoom)?.mutedUsers).toEqual(['me']);
    await call('messaging-roomUtils-setMuted', { roomId: groupRoom, muted: false });
    expect(room(groupRoom)?.mutedUsers).toEqual([]);

    await call('messaging-chatRooms-users-addRoomMembers', { roomId: groupRoom, uids: ['cat'] });
    expect(room(groupRoom)?.users).toEqual(['me', 'ann', 'bob', 'cat']);
    // A direct room stays at two people: adding `cat` is refused even though `me` belongs to it.
    await expect(call('messaging-chatRooms-users-addRoomMembers', { roomId, uids: ['cat'] })).rejects.toMatchObject({
      code: 'failed-precondition',
    });

    as('bob');
    await call('messaging-roomUtils-leaveRoom', { roomId: groupRoom });
    expect(room(groupRoom)?.users).toEqual(['me', 'ann', 'cat']);
    // `ann` is still a member, but the room's one admin is `me`, who made it.
    as('ann');
    await expect(call('messaging-chatRooms-crud-deleteRoom2', { roomId: groupRoom })).rejects.toBeInstanceOf(FunctionsError);

    as('me');
    await call('messaging-chatRooms-crud-deleteRoom2', { roomId: groupRoom });
    expect(room(groupRoom)).toBeUndefined();
    expect(memoryPlatform().firestore.dump('messages')).toEqual({});
  });

  it('deletes a room with more messages than one batch takes', async () => {
    const roomId = (await call('messaging-roomUtils-newRoom', { users: ['ann'] })) as string;
    const messages: Record<string, DocumentData> = {};
    // Written straight to the store, since what matters is the number: 1,201 messages do not fit
    // into one batch, so the deletion has to go through several.
    for (let i = 0; i < 1_201; i++) messages[`messages/m${i}`] = { roomId, text: `${i}` };
    // Belongs to another room and must survive, which shows that the deletion picks messages by
    // `roomId` and does not empty the collection.
    messages['messages/other'] = { roomId: 'another', text: 'kept' };
    memoryPlatform().firestore.seedMany(messages);
    await call('messaging-chatRooms-crud-deleteRoom2', { roomId });
    expect(room(roomId)).toBeUndefined();
    expect(Object.keys(memoryPlatform().firestore.dump('messages') ?? {})).toEqual(['other']);
  });

  it('files a moderation report under the caller, and refuses one without a known kind', async () => {
    await call('moderation-reports-createReport', { reportParams: { type: 'message', offendingId: 'm1', description: '' } });
    // The request names no reporter; `reporterId` is filled in from the signed-in caller.
    expect(Object.values(docsOf('reports'))).toEqual([
      expect.objectContaining({ type: 'message', offendingId: 'm1', description: '', reporterId: 'me' }),
    ]);
    await expect(call('moderation-reports-createReport', { reportParams: { type: 'spam', offendingId: 'm1' } })).rejects.toMatchObject({
      code: 'invalid-argument',
    });
  });

  it('refuses a caller who is not signed in', async () => {
    // The setup before each test signs `me` in, so the session has to be ended here first.
    memoryPlatform().auth.signOutNow();
    await expect(call('messaging-roomUtils-newRoom', { users: ['ann'] })).rejects.toMatchObject({ code: 'unauthenticated' });
  });
});

describe('demo chat seed', () => {
  it('holds a direct room, a room and a group chat, each with its messages and its newest one copied', () => {
    const memory = memoryPlatform();
    memory.firestore.seedMany(chatSeed);
    for (const roomId of [DEMO_DIRECT_ROOM_ID, DEMO_ROOM_ID, DEMO_GROUP_ROOM_ID]) {
      const messages = Object.values(docsOf('messages')).filter((message) => message.roomId === roomId);
      // Also guards the `reduce` below, which has no start value and would throw on an empty list.
      expect(messages.length).toBeGreaterThan(0);
      // Keeps the message with the later `createdAt`, whatever order the dump lists them in. The
      // room's copy must match it, or the chat list would show an older text than the chat itself.
      const newest = messages.reduce((a, b) => ((a.createdAt as Timestamp).toMillis() > (b.createdAt as Timestamp).toMillis() ? a : b));
      expect(room(roomId)?.lastMessage).toMatchObject({ text: newest.text, senderId: newest.senderId });
    }
    expect([room(DEMO_DIRECT_ROOM_ID)?.type, room(DEMO_ROOM_ID)?.type, room(DEMO_GROUP_ROOM_ID)?.type]).toEqual([
      'direct',
      'room',
      'group',
    ]);
    // Long enough to page back through.
    expect(Object.values(chatSeed).filter((doc) => doc.roomId === DEMO_DIRECT_ROOM_ID).length).toBeGreaterThan(20);
  });
});
