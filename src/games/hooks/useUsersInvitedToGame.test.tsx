/*
 * Runs the hook against the in-memory Firestore, seeded before each test with two user records and
 * four invitations over two games. The render history shows what the very first render returned,
 * which waiting on the latest result would miss, and each test ends by unmounting and checking
 * that no listener stays open.
 */
import { act, waitFor } from '@testing-library/react-native';

import { InviteStatusTypes } from '@/foundation/constants/games';
import { memoryPlatform } from '@/platform/memory';
import { expectNoOpenListeners } from '@/testing/listeners';
import { renderHookHistory } from '@/testing/renderHookHistory';

import { useUsersInvitedToGame } from './useUsersInvitedToGame';

const store = () => memoryPlatform().firestore;

beforeEach(() => {
  store().seedMany({
    'users/sam-doc': { uid: 'sam', username: 'Sam' },
    'users/ann-doc': { uid: 'ann', username: 'Ann' },
    'gameInvites/i1': { to: 'sam', status: 'not_responded', game: { id: 'g1' } },
    'gameInvites/i2': { to: 'ann', status: 'declined', game: { id: 'g1' } },
    // A deleted account: its record is gone.
    'gameInvites/i3': { to: 'gone', status: 'not_responded', game: { id: 'g1' } },
    'gameInvites/i4': { to: 'ann', status: 'not_responded', game: { id: 'g2' } },
  });
});

describe('useUsersInvitedToGame', () => {
  it('gives the invitees’ records with their answers, leaving out one whose record is gone', async () => {
    const { result, unmount, values } = await renderHookHistory(() => useUsersInvitedToGame('g1'));
    expect(values[0]).toEqual([]);
    await waitFor(() => expect(result.current).toHaveLength(2));
    // Sorted before comparing, so the test does not depend on the order of the invitees.
    expect(result.current.map((u) => [u.username, u.status]).sort()).toEqual([
      ['Ann', 'declined'],
      ['Sam', 'not_responded'],
    ]);
    await unmount();
    expectNoOpenListeners();
  });

  it('follows one answer, and a new game starts from an empty list', async () => {
    const { result, rerender, unmount, values } = await renderHookHistory(
      ({ id }: { id: string }) => useUsersInvitedToGame(id, InviteStatusTypes.NotResponded),
      { initialProps: { id: 'g1' } },
    );
    await waitFor(() => expect(result.current.map((u) => u.uid)).toEqual(['sam']));
    // The update takes i1 out of the status query, so the list goes from sam to empty without a
    // rerender.
    await act(() => store().updateDoc(store().doc('gameInvites/i1'), { status: 'declined' }));
    await waitFor(() => expect(result.current).toEqual([]));

    // Taken before the rerender, so this is the index of the first value rendered for g2.
    const beforeSwitch = values.length;
    await rerender({ id: 'g2' });
    expect(values[beforeSwitch]).toEqual([]);
    await waitFor(() => expect(result.current.map((u) => u.uid)).toEqual(['ann']));
    await unmount();
    expectNoOpenListeners();
  });
});
