/*
 * Tests the list, page and count hooks on one set of invitations, with the clock set to NOW
 * because each query takes the time of its opening as cut-off. For the user me, two unanswered
 * invitations lead to games ahead: soon in 10 minutes and ahead in 60. The others differ in one
 * respect each: declined, accepted, already started or sent to another user. Later steps move the
 * clock or add invitations to show when a hook asks again.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { Timestamp } from '@/platform/firestore';
import { memoryPlatform } from '@/platform/memory';
import { expectNoOpenListeners } from '@/testing/listeners';
import { signedIn } from '@/testing/world';

import { useGameInviteCount, useGameInvitePage, useGameInvites } from './useGameInvites';

const NOW = Date.parse('2031-06-01T12:00:00.000Z');
const MINUTE = 60_000;
const at = (offset: number) => Timestamp.fromMillis(NOW + offset);

const invite = (to: string, status: string, gameId: string, startsIn: number) => ({
  from: 'host',
  to,
  status,
  fromUserDisplayName: 'Sam',
  game: { id: gameId, gameName: gameId, startsAt: at(startsIn), endsAt: at(startsIn + 60 * MINUTE) },
});

beforeEach(() => {
  // The clock is faked so that the cut-off is known; the three functions left real let work queued
  // through them run without advancing it.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  const { firestore } = memoryPlatform();
  signedIn('me');
  firestore.seedMany({
    'gameInvites/i1': invite('me', 'not_responded', 'ahead', 60 * MINUTE),
    'gameInvites/i2': invite('me', 'declined', 'declined', 60 * MINUTE),
    'gameInvites/i3': invite('me', 'not_responded', 'started', -MINUTE),
    'gameInvites/i4': invite('me', 'accepted', 'accepted', 60 * MINUTE),
    'gameInvites/i5': invite('other', 'not_responded', 'ahead', 60 * MINUTE),
    'gameInvites/i6': invite('me', 'not_responded', 'soon', 10 * MINUTE),
  });
});

afterEach(() => jest.useRealTimers());

/**
 * Sorted by id, because `useGameInvites` asks the store for no order.
 */
const gamesOf = (invites: { game: { id: string } }[]) => invites.map((i) => i.game.id).sort();

describe('useGameInvites', () => {
  it.each([
    [false, ['ahead', 'soon']],
    [true, ['ahead', 'declined', 'soon']],
  ])('with include-declined %s lists the invitations to games ahead, never accepted ones: %j', async (includeDeclined, games) => {
    const { result, unmount } = await renderHook(() => useGameInvites(0, includeDeclined));
    await waitFor(() => expect(gamesOf(result.current)).toEqual(games));
    expect(result.current[0]!.game.startsAt).toBeInstanceOf(Date);
    await unmount();
    expectNoOpenListeners();
  });

  it('keeps the cut-off of its opening until the refresh key reopens it', async () => {
    const { result, rerender, unmount } = await renderHook(({ key }: { key: number }) => useGameInvites(key), { initialProps: { key: 0 } });
    await waitFor(() => expect(gamesOf(result.current)).toEqual(['ahead', 'soon']));

    // The "soon" game starts; an unrelated change re-delivers the same query.
    jest.setSystemTime(NOW + 20 * MINUTE);
    // The clock now stands at minute 20, past the start of soon at minute 10, but the open query
    // still compares with NOW, so soon stays listed beside the new one.
    memoryPlatform().firestore.seed('gameInvites/i7', invite('me', 'not_responded', 'later', 120 * MINUTE));
    await waitFor(() => expect(gamesOf(result.current)).toEqual(['ahead', 'later', 'soon']));

    // The new key opens the query again with minute 20 as cut-off, which drops soon and keeps
    // ahead (60) and later (120).
    await rerender({ key: 1 });
    await waitFor(() => expect(gamesOf(result.current)).toEqual(['ahead', 'later']));
    await unmount();
    expectNoOpenListeners();
  });

  it('opens nothing while nobody is signed in', async () => {
    memoryPlatform().auth.signOutNow();
    const { result } = await renderHook(() => useGameInvites(0));
    await waitFor(() => expect(memoryPlatform().firestore.openListeners).toBe(0));
    expect(result.current).toEqual([]);
  });
});

describe('useGameInvitePage', () => {
  it('reads the earliest games first, open and declined alike, and more when asked for a longer page', async () => {
    const store = memoryPlatform().firestore;
    // These four start at minutes 120 to 123, after the three seeded ones that the page can hold,
    // so seven invitations match in all.
    for (let i = 0; i < 4; i++)
      store.seed(`gameInvites/later-${i}`, invite('me', i % 2 ? 'declined' : 'not_responded', `later-${i}`, (120 + i) * MINUTE));
    const { result, rerender, unmount } = await renderHook(({ count }: { count: number }) => useGameInvitePage(0, count), {
      initialProps: { count: 3 },
    });
    // Only the first place is fixed: ahead and declined start at the same minute, so their order
    // is left open.
    await waitFor(() => expect(result.current.invites.map((i) => i.game.id)).toEqual(['soon', expect.any(String), expect.any(String)]));
    expect(gamesOf(result.current.invites)).toEqual(['ahead', 'declined', 'soon']);
    expect(result.current.mayHaveMore).toBe(true);

    await rerender({ count: 6 });
    await waitFor(() => expect(result.current.invites.map((i) => i.game.id).slice(3)).toEqual(['later-0', 'later-1', 'later-2']));
    // A full page counts as a sign of more: 6 read of 6 asked gives true, while 7 read of 9 asked
    // gives false below.
    expect(result.current.mayHaveMore).toBe(true);
    await rerender({ count: 9 });
    await waitFor(() => expect(result.current.mayHaveMore).toBe(false));
    expect(result.current.invites).toHaveLength(7);
    await unmount();
    expectNoOpenListeners();
  });
});

describe('useGameInviteCount', () => {
  it('counts what the list would hold without reading the invitations, and counts again on a refresh', async () => {
    const store = memoryPlatform().firestore;
    store.resetCounters();
    const { result, rerender } = await renderHook(({ refresh }: { refresh: number }) => useGameInviteCount(refresh), {
      initialProps: { refresh: 0 },
    });
    await waitFor(() => expect(result.current).toBe(2));
    // Two invitations are counted at the cost of one read.
    expect(store.reads).toBe(1);
    // The count is a one-shot read, so this invitation shows only once the refresh key changes:
    // soon, ahead and new make 3.
    store.seed('gameInvites/i7', invite('me', 'not_responded', 'new', 30 * MINUTE));
    await rerender({ refresh: 1 });
    await waitFor(() => expect(result.current).toBe(3));
  });
});
