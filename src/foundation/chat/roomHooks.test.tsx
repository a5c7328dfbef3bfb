/*
 * Renders the room hooks over a seeded in-memory Firestore and changes documents underneath them,
 * so that each result comes through a live delivery. One seed, set up before each case, holds a
 * room for every filter or naming rule under test, and the cases overwrite or delete those rooms
 * to trigger new deliveries. Read and listener counters show what the rendered values cannot:
 * repeated member reads and watches left open. The last group follows a direct message click from
 * the lookup to the creation of the room, with the messaging handlers acting as the backend.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { registerMessagingHandlers } from '@/demo/handlers/messaging';
import { registerCallable } from '@/demo/handlers/registerCallable';
import { UserContext, type UserContextValue } from '@/foundation/session/UserContext';
import { ReceiveStatus } from '@/foundation/store/ReceiveStatus';
import { type DocumentData, Timestamp } from '@/platform/firestore';
import { memoryPlatform } from '@/platform/memory';

import { handleDirectMessageClick } from './handleDirectMessageClick';
import { useHasUnread, useHasUnreadGameFeed } from './useHasUnread';
import { useRoomInfo } from './useRoomInfo';
import { useRoomList } from './useRoomList';

/**
 * Builds a last message in its stored form, with a Timestamp and a senderId. The fixed roomId 'x'
 * matches no seeded room; the list order depends on createdAt alone.
 */
const last = (seconds: number) => ({ roomId: 'x', createdAt: new Timestamp(seconds, 0), text: 't', type: 'user', senderId: 'ann' });

beforeEach(() => {
  const memory = memoryPlatform();
  for (const uid of ['me', 'ann']) memory.auth.addAccount({ uid });
  memory.auth.signIn('me');
  // "feed" and "foreign" carry the newest messages on purpose: if the game filter or the
  // membership filter failed, they would head the list. "quiet" has no last message, and "ghost"
  // is a member without a user record.
  memory.firestore.seedMany({
    'users/u-me': { uid: 'me', username: 'Me', index: [] },
    'users/u-ann': { uid: 'ann', username: 'Ann Lee', profilePicture: 'profile_pictures/ann.jpg', index: [] },
    'chatRooms/quiet': { type: 'room', users: ['me', 'ann'], lastMessageNotSeenBy: [] },
    'chatRooms/old': { type: 'direct', users: ['ann', 'me'], lastMessage: last(100), lastMessageNotSeenBy: [] },
    'chatRooms/new': { type: 'room', users: ['me', 'ghost', 'ann'], lastMessage: last(200), lastMessageNotSeenBy: [] },
    'chatRooms/feed': { type: 'game', users: ['me'], lastMessage: last(300), lastMessageNotSeenBy: ['me'] },
    'chatRooms/foreign': { type: 'room', users: ['ann'], lastMessage: last(400), lastMessageNotSeenBy: [] },
  });
});

describe('useRoomList', () => {
  it('lists my rooms without game feeds, newest message first, and follows new messages', async () => {
    const memory = memoryPlatform();
    const { result, unmount } = await renderHook(() => useRoomList());
    // "new" (200) comes before "old" (100), and "quiet" follows because it has no message to sort
    // by.
    await waitFor(() => expect(result.current.map((room) => room.roomId)).toEqual(['new', 'old', 'quiet']));
    // The list reads no member record: names are resolved per card.
    expect(result.current[0]).not.toHaveProperty('roomName');

    // With a message at 500, "quiet" moves from last place to first without the hook being
    // rendered again.
    memory.firestore.seed('chatRooms/quiet', { type: 'room', users: ['me', 'ann'], lastMessage: last(500), lastMessageNotSeenBy: ['me'] });
    await waitFor(() => expect(result.current.map((room) => room.roomId)).toEqual(['quiet', 'new', 'old']));
    await unmount();
    expect(memory.firestore.openListeners).toBe(0);
  });

  it('is empty and opens nothing with nobody signed in', async () => {
    memoryPlatform().auth.signOutNow();
    const { result } = await renderHook(() => useRoomList());
    // An empty async act lets effects and pending promises settle, so the empty list is not just
    // the state of the first render.
    await act(async () => {});
    expect(result.current).toEqual([]);
    expect(memoryPlatform().firestore.openListeners).toBe(0);
  });
});

describe('useRoomInfo', () => {
  it('converts the live room fully, also with a member whose record is gone', async () => {
    const { result } = await renderHook(() => useRoomInfo('new'));
    // Of the members me, ghost and ann, the current user is filtered out and ghost has no record,
    // which leaves Ann to supply the name and the initials.
    await waitFor(() => expect(result.current.result).toMatchObject({ roomId: 'new', roomName: 'Ann Lee', roomInitials: ['AL'] }));
    expect(result.current.status).toBe(ReceiveStatus.RECEIVED);
  });

  it('reads the members once, not again on every delivery', async () => {
    const memory = memoryPlatform();
    const { result } = await renderHook(() => useRoomInfo('old'));
    await waitFor(() => expect(result.current.result?.roomName).toBe('Ann Lee'));
    // Reset after the first naming, so the reads spent on loading Ann's record do not count below.
    memory.firestore.resetCounters();
    memory.firestore.seed('chatRooms/old', { type: 'direct', users: ['ann', 'me'], lastMessage: last(600), lastMessageNotSeenBy: [] });
    // Waiting for the new time, 600 seconds or 600,000 milliseconds, proves that the second
    // delivery was converted before the reads are counted.
    await waitFor(() => expect(result.current.result?.lastMessage?.createdAt).toEqual(new Date(600_000)));
    // The single read is the changed room itself; looking Ann up again would raise the count.
    expect(memory.firestore.reads).toBe(1);
  });

  it('reports a room that never existed, and one that was deleted while shown', async () => {
    const memory = memoryPlatform();
    const missing = await renderHook(() => useRoomInfo('nope'));
    // A room that was never delivered ends in ERROR with no result, while one deleted after
    // delivery ends in REMOVED and keeps its last result, so a screen can still show its name.
    await waitFor(() => expect(missing.result.current.status).toBe(ReceiveStatus.ERROR));
    expect(missing.result.current.result).toBeUndefined();

    const shown = await renderHook(() => useRoomInfo('old'));
    await waitFor(() => expect(shown.result.current.result?.roomName).toBe('Ann Lee'));
    await act(() => memory.firestore.deleteDoc(memory.firestore.doc('chatRooms/old')));
    await waitFor(() => expect(shown.result.current.status).toBe(ReceiveStatus.REMOVED));
    expect(shown.result.current.result?.roomName).toBe('Ann Lee');
  });
});

describe('unread flags', () => {
  it('useHasUnread follows rooms other than game feeds', async () => {
    const memory = memoryPlatform();
    const { result } = await renderHook(() => useHasUnread());
    await act(async () => {});
    // The seeded "feed" already lists "me" as not having seen its message, so false here also
    // shows that game rooms are excluded.
    expect(result.current).toBe(false);
    memory.firestore.seed('chatRooms/old', { type: 'direct', users: ['ann', 'me'], lastMessage: last(700), lastMessageNotSeenBy: ['me'] });
    await waitFor(() => expect(result.current).toBe(true));
    memory.firestore.seed('chatRooms/old', { type: 'direct', users: ['ann', 'me'], lastMessage: last(700), lastMessageNotSeenBy: [] });
    await waitFor(() => expect(result.current).toBe(false));
    // The flag is raised again before signing out; otherwise the final false could be left over
    // from the step above.
    memory.firestore.seed('chatRooms/old', { type: 'direct', users: ['ann', 'me'], lastMessage: last(800), lastMessageNotSeenBy: ['me'] });
    await waitFor(() => expect(result.current).toBe(true));
    await act(() => memory.auth.signOutNow());
    await waitFor(() => expect(result.current).toBe(false));
    expect(memory.firestore.openListeners).toBe(0);
  });

  // useHasUnreadGameFeed takes its uid from UserContext, unlike useHasUnread, which follows the
  // signed-in account. The cast is enough because the hook reads nothing but uid from the context.
  const asUser = (uid: string) =>
    function Wrapper({ children }: { children: ReactNode }) {
      return <UserContext.Provider value={{ uid } as UserContextValue}>{children}</UserContext.Provider>;
    };

  it('useHasUnreadGameFeed follows one room for the current user, and watches nothing without a room', async () => {
    const memory = memoryPlatform();
    const feed = await renderHook(() => useHasUnreadGameFeed('feed'), { wrapper: asUser('me') });
    await waitFor(() => expect(feed.result.current).toBe(true));
    // Unmounted first, so that the listener count at the end speaks for the hook without a room.
    await feed.unmount();

    // An empty room id makes the live query's key null, so no query is opened and the flag falls
    // back to false.
    const none = await renderHook(() => useHasUnreadGameFeed(''), { wrapper: asUser('me') });
    await act(async () => {});
    expect(none.result.current).toBe(false);
    expect(memory.firestore.openListeners).toBe(0);
  });
});

describe('handleDirectMessageClick', () => {
  it('makes the direct room on the first "Send Message" and finds it on the second', async () => {
    const memory = memoryPlatform();
    // These handlers answer newRoom by storing a room, which the second click needs in order to
    // find it.
    registerMessagingHandlers(memory);
    memory.firestore.seed('users/u-cat', { uid: 'cat', username: 'Cat', index: [] });

    await handleDirectMessageClick({ uid: 'cat' });
    expect(memory.functions.callsTo('messaging-roomUtils-newRoom')).toEqual([
      { name: 'messaging-roomUtils-newRoom', data: { users: ['cat'] }, uid: 'me' },
    ]);
    const rooms = Object.values((memory.firestore.dump('chatRooms') ?? {}) as Record<string, DocumentData>).filter(
      (room) => room.type === 'direct',
    );
    // The stored pair has to be sorted and include the caller, because findDirectRoomId looks for
    // exactly ['cat', 'me'] and array equality depends on order.
    expect(rooms.map((room) => room.users)).toContainEqual(['cat', 'me']);

    await handleDirectMessageClick({ uid: 'cat' });
    // Ann's direct room is part of the seed, so this click finds it and the count of creations
    // stays at one.
    await handleDirectMessageClick({ uid: 'ann' });
    expect(memory.functions.callsTo('messaging-roomUtils-newRoom')).toHaveLength(1);
  });

  it('passes a failed room creation to the caller', async () => {
    registerCallable(memoryPlatform(), 'messaging-roomUtils-newRoom', () => {
      throw new Error('User not found.');
    });
    // The lookup finds no room for Cat, so createRoom runs and its rejection leaves the handler
    // before any navigation.
    await expect(handleDirectMessageClick({ uid: 'cat' })).rejects.toThrow('User not found.');
  });
});
