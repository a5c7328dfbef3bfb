import { act, renderHook, waitFor } from '@testing-library/react-native';

import { registerMessagingHandlers } from '@/demo/handlers/messaging';
import { type DocumentData, Timestamp } from '@/platform/firestore';
import { memoryPlatform } from '@/platform/memory';
import { signedIn } from '@/testing/world';

import { useRoomMessages } from './useRoomMessages';

const ROOM = 'r1';
const SEEN = 'messaging-chatRooms-lastMessage-setSeenByMe';

/**
 * `count` messages of ROOM, oldest first, five to a second and two by two at the very same instant,
 * so that with 46 messages each page ends between two messages of one instant.
 */
function seedMessages(count: number, from = 0): string[] {
  const docs: Record<string, DocumentData> = {};
  const ids: string[] = [];
  for (let n = from; n < from + count; n += 1) {
    const id = `m${String(n).padStart(3, '0')}`;
    ids.push(id);
    docs[`messages/${id}`] = {
      roomId: ROOM,
      createdAt: new Timestamp(1_000 + Math.floor(n / 5), Math.floor((n % 5) / 2) * 100_000_000),
      text: `message ${n}`,
      source: 'user',
      senderId: n % 2 ? 'me' : 'ann',
    };
  }
  memoryPlatform().firestore.seedMany(docs);
  return ids;
}

const newestFirst = (ids: string[]) => [...ids].reverse();

beforeEach(() => {
  const memory = memoryPlatform();
  signedIn('me');
  memory.firestore.seedMany({
    'users/u-me': { uid: 'me', username: 'Me', index: [] },
    'users/u-ann': { uid: 'ann', username: 'Ann', index: [] },
    [`chatRooms/${ROOM}`]: { type: 'room', users: ['ann', 'me'], roles: { ann: 'admin' }, lastMessageNotSeenBy: [] },
    // Another room's message never enters this window.
    'messages/other': { roomId: 'r2', createdAt: new Timestamp(5_000, 0), text: 'elsewhere', source: 'user', senderId: 'ann' },
  });
  registerMessagingHandlers(memory);
});

const ids = (messages: { id: string }[]) => messages.map((message) => message.id);

describe('useRoomMessages', () => {
  it('holds the newest 20 live and pages back in 20s through messages of one instant, skipping none', async () => {
    const all = seedMessages(46);
    const { result } = await renderHook(() => useRoomMessages(ROOM));
    await waitFor(() => expect(ids(result.current[0])).toEqual(newestFirst(all).slice(0, 20)));
    expect(result.current[1]()).toBe(true);

    await act(() => result.current[2]());
    expect(ids(result.current[0])).toEqual(newestFirst(all).slice(0, 40));
    expect(result.current[1]()).toBe(true);

    await act(() => result.current[2]());
    expect(ids(result.current[0])).toEqual(newestFirst(all));
    expect(result.current[1]()).toBe(false);
    expect(result.current[3]).toBe(false);
  });

  it.each([
    ['fewer than 20 messages', 7],
    ['exactly 20 messages', 20],
  ])('with %s the first page finds nothing and ends the paging', async (_name, count) => {
    const all = seedMessages(count);
    const { result } = await renderHook(() => useRoomMessages(ROOM));
    await waitFor(() => expect(result.current[0]).toHaveLength(count));
    expect(ids(result.current[0])).toEqual(newestFirst(all));
    expect(result.current[1]()).toBe(true);
    await act(() => result.current[2]());
    expect(result.current[0]).toHaveLength(count);
    expect(result.current[1]()).toBe(false);
  });

  it('a full last page leaves more possible, and the empty read after it ends the paging', async () => {
    seedMessages(40);
    const { result } = await renderHook(() => useRoomMessages(ROOM));
    await waitFor(() => expect(result.current[0]).toHaveLength(20));
    await act(() => result.current[2]());
    expect(result.current[0]).toHaveLength(40);
    expect(result.current[1]()).toBe(true);
    await act(() => result.current[2]());
    expect(result.current[0]).toHaveLength(40);
    expect(result.current[1]()).toBe(false);
  });

  it('a new message after paging shrinks the list to the newest 20 and opens paging again', async () => {
    const all = seedMessages(30);
    const { result } = await renderHook(() => useRoomMessages(ROOM));
    await waitFor(() => expect(result.current[0]).toHaveLength(20));
    await act(() => result.current[2]());
    expect(result.current[0]).toHaveLength(30);
    expect(result.current[1]()).toBe(false);

    const [newest] = seedMessages(1, 30);
    await waitFor(() => expect(ids(result.current[0])).toEqual([newest, ...newestFirst(all).slice(0, 19)]));
    expect(result.current[1]()).toBe(true);
  });

  it('a deleted message vanishes at the next delivery; deleting every message empties the list', async () => {
    const all = seedMessages(3);
    const { result } = await renderHook(() => useRoomMessages(ROOM));
    await waitFor(() => expect(result.current[0]).toHaveLength(3));
    await act(() => memoryPlatform().firestore.deleteDoc(memoryPlatform().firestore.doc(`messages/${all[1]}`)));
    await waitFor(() => expect(ids(result.current[0])).toEqual([all[2], all[0]]));
    await act(async () => {
      for (const id of [all[0], all[2]]) await memoryPlatform().firestore.deleteDoc(memoryPlatform().firestore.doc(`messages/${id}`));
    });
    await waitFor(() => expect(result.current[0]).toEqual([]));
  });

  it('a failed page read keeps the paging open for the next try', async () => {
    seedMessages(25);
    const { result } = await renderHook(() => useRoomMessages(ROOM));
    await waitFor(() => expect(result.current[0]).toHaveLength(20));
    memoryPlatform().firestore.failNext('read');
    await act(() => result.current[2]());
    expect(result.current[0]).toHaveLength(20);
    expect(result.current[1]()).toBe(true);
    expect(result.current[3]).toBe(false);
    await act(() => result.current[2]());
    expect(result.current[0]).toHaveLength(25);
  });

  it('marks the room seen when it holds an unseen message, not on every delivery', async () => {
    const memory = memoryPlatform();
    seedMessages(2);
    const { result, unmount } = await renderHook(() => useRoomMessages(ROOM));
    await waitFor(() => expect(result.current[0]).toHaveLength(2));
    // Nothing unseen: the deliveries so far ask nothing.
    seedMessages(1, 2);
    await waitFor(() => expect(result.current[0]).toHaveLength(3));
    expect(memory.functions.callsTo(SEEN)).toHaveLength(0);

    // Ann writes, as the backend records it: the room becomes unseen for me, and is marked seen once.
    seedMessages(1, 3);
    memory.firestore.seed(`chatRooms/${ROOM}`, {
      type: 'room',
      users: ['ann', 'me'],
      roles: { ann: 'admin' },
      lastMessageNotSeenBy: ['me'],
    });
    await waitFor(() => expect(memory.firestore.dump(`chatRooms/${ROOM}`)?.lastMessageNotSeenBy).toEqual([]));
    expect(memory.functions.callsTo(SEEN)).toEqual([{ name: SEEN, data: { roomId: ROOM }, uid: 'me' }]);

    await unmount();
    expect(memory.firestore.openListeners).toBe(0);
  });

  it('opens nothing with nobody signed in', async () => {
    const memory = memoryPlatform();
    memory.auth.signOutNow();
    seedMessages(3);
    const { result } = await renderHook(() => useRoomMessages(ROOM));
    await act(async () => {});
    expect(result.current[0]).toEqual([]);
    expect(memory.firestore.openListeners).toBe(0);
  });
});
