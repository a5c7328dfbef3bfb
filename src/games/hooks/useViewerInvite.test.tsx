/*
 * Checks that an invitation lookup's answer counts just for the game it was asked for, and that a
 * failed lookup still settles. Held getDocs calls let the tests decide when and in what order
 * lookups end.
 */
import { act, renderHook } from '@testing-library/react-native';

import { InviteStatusTypes } from '@/foundation/constants/games';
import { memoryPlatform } from '@/platform/memory';
import { holdReads } from '@/testing/heldReads';

import { useViewerInvite } from './useViewerInvite';

const invitation = (gameId: string) => ({
  from: 'host',
  to: 'me',
  status: InviteStatusTypes.NotResponded,
  game: { id: gameId, gameName: gameId },
});

describe('useViewerInvite', () => {
  it('clears the invitation the moment the game changes and drops an answer for the earlier game', async () => {
    memoryPlatform().firestore.seedMany({ 'gameInvites/i1': invitation('g1'), 'gameInvites/i2': invitation('g2') });
    const { result, rerender } = await renderHook(({ gameId }: { gameId: string }) => useViewerInvite('me', gameId), {
      initialProps: { gameId: 'g1' },
    });
    await act(async () => {});
    expect(result.current).toMatchObject({ settled: true, invite: { id: 'i1' } });

    // Holding starts once g1's lookup has ended, so just the lookups for g3 and g2 end up pending.
    const held = holdReads(['getDocs']);
    await rerender({ gameId: 'g3' });
    // Nothing of g1's invitation survives the switch, and the lookup runs again.
    expect(result.current).toEqual({ invite: null, settled: false });
    await rerender({ gameId: 'g2' });
    // Pending reads come in the order asked: g3 first, then g2. Releasing g2 first makes g3's
    // answer arrive late.
    const [forG3, forG2] = held.pending();
    await act(async () => forG2?.release());
    expect(result.current).toMatchObject({ settled: true, invite: { id: 'i2' } });
    // The late answer for g3 is not taken.
    await act(async () => forG3?.release());
    expect(result.current).toMatchObject({ settled: true, invite: { id: 'i2' } });
  });

  it('settles without an invitation when the lookup fails', async () => {
    const held = holdReads(['getDocs']);
    const { result } = await renderHook(() => useViewerInvite('me', 'g1'));
    await act(async () => {});
    expect(result.current.settled).toBe(false);
    await act(async () => held.pending()[0]?.fail());
    expect(result.current).toEqual({ invite: null, settled: true });
    // The hook catches the failure itself: it reports one error and returns an answer with a null
    // invite, which is why settled turns true.
    expect(memoryPlatform().crashlytics.errors).toHaveLength(1);
  });
});
