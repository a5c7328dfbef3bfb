import { renderHook, waitFor } from '@testing-library/react-native';

import { Timestamp } from '@/platform/firestore';
import { memoryPlatform } from '@/platform/memory';
import { expectNoOpenListeners } from '@/testing/listeners';

import { useGameInvites } from './useGameInvites';

const HOUR = 3_600_000;
const at = (offset: number) => Timestamp.fromMillis(Date.now() + offset);

const invite = (to: string, status: string, gameId: string, startsIn: number) => ({
  to,
  status,
  fromUserDisplayName: 'Sam',
  game: { id: gameId, gameName: gameId, startsAt: at(startsIn), endsAt: at(startsIn + HOUR) },
});

beforeEach(() => {
  const { auth, firestore } = memoryPlatform();
  auth.addAccount({ uid: 'me' });
  auth.signIn('me');
  firestore.seedMany({
    'gameInvites/i1': invite('me', 'not_responded', 'ahead', HOUR),
    'gameInvites/i2': invite('me', 'declined', 'declined', HOUR),
    'gameInvites/i3': invite('me', 'not_responded', 'past', -HOUR),
    'gameInvites/i4': invite('me', 'accepted', 'accepted', HOUR),
    'gameInvites/i5': invite('other', 'not_responded', 'ahead', HOUR),
  });
});

describe('useGameInvites', () => {
  it.each([
    [false, ['ahead']],
    [true, ['ahead', 'declined']],
  ])('with include-declined %s lists the invitations to games ahead: %j', async (includeDeclined, games) => {
    const { result, unmount } = renderHook(() => useGameInvites(0, includeDeclined));
    await waitFor(() => expect(result.current.map((i) => i.game.id).sort()).toEqual(games));
    expect(result.current[0]!.game.startsAt).toBeInstanceOf(Date);
    unmount();
    expectNoOpenListeners();
  });

  it('is empty while nobody is signed in', async () => {
    memoryPlatform().auth.signOutNow();
    const { result } = renderHook(() => useGameInvites(0));
    await waitFor(() => expect(memoryPlatform().firestore.openListeners).toBe(0));
    expect(result.current).toEqual([]);
  });
});
