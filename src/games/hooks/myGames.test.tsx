/*
 * Checks which games the list hooks return for the signed-in user: played, waitlisted, managed,
 * and league or tournament games. Games are seeded around a cut-off time, placed by how long
 * before or after the app's start they end. The tests cover games on both sides of the cut-off,
 * games that qualify twice, growing pages and the signed-out case.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ONE_HOUR_AGO_DATE } from '@/foundation/constants/limits';
import { UserContext, type UserContextValue } from '@/foundation/session/UserContext';
import { Timestamp } from '@/platform/firestore';
import { memoryPlatform } from '@/platform/memory';
import { expectNoOpenListeners } from '@/testing/listeners';
import { signedIn } from '@/testing/world';

import { useEventGames, useGames, useManagedGames, useWaitListGames } from './myGames';

const MINUTE = 60_000;
// The app started an hour after the cut-off.
const APP_START = ONE_HOUR_AGO_DATE.getTime() + 60 * MINUTE;
/**
 * Each game lasts an hour and ends at the given offset from the app's start. The cut-off lies 60
 * minutes before that start, so an offset of -30 minutes ends after it and is kept, while -90 ends
 * before it and is left out.
 */
const endingAt = (offset: number) => ({
  startsAt: Timestamp.fromMillis(APP_START + offset - 60 * MINUTE),
  endsAt: Timestamp.fromMillis(APP_START + offset),
});

const asMe = ({ children }: { children: ReactNode }) => (
  <UserContext.Provider value={{ uid: 'me' } as UserContextValue}>{children}</UserContext.Provider>
);

beforeEach(() => {
  signedIn('me');
  memoryPlatform().firestore.seedMany({
    'games/owned-played': { owner: 'me', players: ['me'], ...endingAt(2 * 60 * MINUTE) },
    'games/owned-only': { owner: 'me', players: ['sam'], ...endingAt(2 * 60 * MINUTE) },
    'games/ended-30-before': { owner: 'sam', players: ['me'], ...endingAt(-30 * MINUTE) },
    'games/ended-90-before': { owner: 'sam', players: ['me'], ...endingAt(-90 * MINUTE) },
    'games/waiting': { owner: 'sam', players: ['sam'], waitlist: ['me'], ...endingAt(60 * MINUTE) },
    'games/waiting-past': { owner: 'sam', players: ['sam'], waitlist: ['me'], ...endingAt(-90 * MINUTE) },
  });
});

/**
 * Sorts the ids because the order of the games is not what these checks are about.
 */
const ids = ({ games }: { games: { id: string }[] }) => games.map((g) => g.id).sort();

describe('my games', () => {
  // owned-played qualifies both as played and as managed, and is expected under played only.
  // owned-only has another player, so it stays under managed.
  it('lists played, waitlisted and managed games that have not passed, an owned and played game only once', async () => {
    const { result, unmount } = await renderHook(() => ({ games: useGames(), waiting: useWaitListGames(), managed: useManagedGames() }), {
      wrapper: asMe,
    });
    await waitFor(() => expect(ids(result.current.games)).toEqual(['ended-30-before', 'owned-played']));
    await waitFor(() => expect(ids(result.current.waiting)).toEqual(['waiting']));
    await waitFor(() => expect(ids(result.current.managed)).toEqual(['owned-only']));
    // The store holds Timestamps; the hook hands out plain Dates.
    expect(result.current.games.games[0]!.endsAt).toBeInstanceOf(Date);
    await unmount();
    expectNoOpenListeners();
  });

  it('opens nothing and gives empty lists without a signed-in user', async () => {
    // Undoes the sign-in of the set-up. The hooks are also rendered without the user context here.
    memoryPlatform().auth.signOutNow();
    const { result } = await renderHook(() => ({ games: useGames(), waiting: useWaitListGames(), managed: useManagedGames() }));
    await waitFor(() => expect(memoryPlatform().firestore.openListeners).toBe(0));
    const none = { games: [], mayHaveMore: false };
    expect(result.current).toEqual({ games: none, waiting: none, managed: none });
  });

  it('reads a page of the earliest games, and more when asked for a longer page', async () => {
    // Adds five games ending 10 to 14 hours after the start. With the two seeded games that have
    // not passed, seven are playable.
    for (let i = 0; i < 5; i++)
      memoryPlatform().firestore.seed(`games/later-${i}`, { owner: 'sam', players: ['me'], ...endingAt((10 + i) * 60 * MINUTE) });
    const { result, rerender, unmount } = await renderHook(({ count }: { count: number }) => useGames(count), {
      wrapper: asMe,
      initialProps: { count: 3 },
    });
    await waitFor(() => expect(result.current.games.map((g) => g.id)).toEqual(['ended-30-before', 'owned-played', 'later-0']));
    // A full page of three suggests there may be more. Asking for nine finds seven, which is short
    // of the page and settles that the end was reached.
    expect(result.current.mayHaveMore).toBe(true);
    await rerender({ count: 6 });
    await waitFor(() => expect(result.current.games).toHaveLength(6));
    await rerender({ count: 9 });
    await waitFor(() => expect(result.current.mayHaveMore).toBe(false));
    expect(result.current.games).toHaveLength(7);
    await unmount();
    expectNoOpenListeners();
  });

  it('reads every league and tournament game whole, each once, however late it ends', async () => {
    // league-late ends 900 hours after the start, to show that no page cuts it off.
    // league-owned-played matches as owner and as player but must appear once. shell-owned has a
    // shellId without a leagueId and still counts, while league-past ended before the cut-off. The
    // set-up's games carry neither id and stay out.
    memoryPlatform().firestore.seedMany({
      'games/league-late': { owner: 'sam', players: ['me'], leagueId: 'L', ...endingAt(900 * 60 * MINUTE) },
      'games/division': { owner: 'sam', players: ['me'], leagueId: 'D', shellId: 'S', ...endingAt(60 * MINUTE) },
      'games/shell-owned': { owner: 'me', players: ['sam'], shellId: 'S', ...endingAt(60 * MINUTE) },
      'games/league-owned-played': { owner: 'me', players: ['me'], leagueId: 'L', ...endingAt(60 * MINUTE) },
      'games/league-past': { owner: 'sam', players: ['me'], leagueId: 'L', ...endingAt(-90 * MINUTE) },
    });
    const { result, unmount } = await renderHook(() => useEventGames(), { wrapper: asMe });
    await waitFor(() =>
      expect(result.current.map((g) => g.id).sort()).toEqual(['division', 'league-late', 'league-owned-played', 'shell-owned']),
    );
    await unmount();
    expectNoOpenListeners();
  });
});
