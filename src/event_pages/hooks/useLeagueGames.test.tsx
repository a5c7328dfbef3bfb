/*
 * Runs the hook against the in-memory Firestore and checks the list a screen would get from it:
 * its order, its reaction to a changed document and to a changed league id, and the number of
 * listeners open along the way. The steps of the first test build on each other.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { Timestamp } from '@/platform/firestore';
import { memoryPlatform } from '@/platform/memory';
import { expectNoOpenListeners, openListenerCount } from '@/testing/listeners';

import { leagueGameDoc } from '../testing/renderLeaguePages';
import { useLeagueGames } from './useLeagueGames';

const store = () => memoryPlatform().firestore;
const names = (games: { gameName: string }[]) => games.map((game) => game.gameName);

describe('useLeagueGames', () => {
  it('lists by start, equal starts by name, follows changes, and reopens for a new id', async () => {
    store().seedMany({
      'games/g1': leagueGameDoc({ gameName: 'Late', leagueId: 'l1', hoursLater: 48 }),
      'games/g2': leagueGameDoc({ gameName: 'Court B', leagueId: 'l1' }),
      'games/g3': leagueGameDoc({ gameName: 'Court A', leagueId: 'l1' }),
      'games/g4': leagueGameDoc({ gameName: 'Other league', leagueId: 'l2' }),
    });
    const { result, rerender, unmount } = await renderHook(({ id }: { id: string }) => useLeagueGames(id), { initialProps: { id: 'l1' } });
    await waitFor(() => expect(names(result.current)).toEqual(['Court A', 'Court B', 'Late']));

    await act(async () => {
      // Millisecond 0 lies before the other two starts, so Late moves from last place to first
      // through the listener that is already open.
      await store().updateDoc(store().doc('games/g1'), { startsAt: Timestamp.fromMillis(0) });
    });
    await waitFor(() => expect(names(result.current)).toEqual(['Late', 'Court A', 'Court B']));

    await rerender({ id: 'l2' });
    await waitFor(() => expect(names(result.current)).toEqual(['Other league']));
    // One, not two: the listener for l1 has to close when the id becomes l2.
    expect(openListenerCount()).toBe(1);
    await unmount();
    expectNoOpenListeners();
  });

  it('runs no query for an empty id and gives an empty list', async () => {
    const { result } = await renderHook(() => useLeagueGames(''));
    // No wait is needed, as an empty id becomes a null key.
    expect(result.current).toEqual([]);
    expect(openListenerCount()).toBe(0);
  });
});
