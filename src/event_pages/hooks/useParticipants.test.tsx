/*
 * Feeds entries of different shapes to the hook through the in-memory Firestore and checks the
 * order of the seats within an entry, the order of the entries, and which list stands while the
 * data or the id changes. Documents are seeded before the hook mounts, so the first answer already
 * holds them all.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { memoryPlatform } from '@/platform/memory';
import { expectNoOpenListeners, openListenerCount } from '@/testing/listeners';

import { useParticipants } from './useParticipants';

const store = () => memoryPlatform().firestore;
const path = (tournamentId: string, id: string) => `tournaments/${tournamentId}/participants/${id}`;
/**
 * Without a user id the key is left out altogether instead of being stored as undefined.
 */
const seat = (userId: string | undefined, name: string) => (userId ? { name, userId } : { name });

describe('useParticipants', () => {
  it('lists pairs host first, teams and singles as stored, by seed, without the entries taken out', async () => {
    store().seedMany({
      // Stored host second: listed host first.
      [path('t', 'a-pair')]: { players: [seat('u2', 'Bea'), seat('u1', 'Al')], hostUserId: 'u1', seed: 2 },
      // The host left: the stored order stands.
      [path('t', 'b-pair')]: { players: [seat('u3', 'Cy'), seat('u4', 'Di')], hostUserId: 'gone', seed: 1 },
      // An open seat and a name-only player never move to the front, even without a host.
      [path('t', 'c-pair')]: { players: [seat('u5', 'Ed'), null], seed: 3 },
      [path('t', 'd-pair')]: { players: [seat('u6', 'Flo'), seat(undefined, 'Guest')], seed: 4 },
      [path('t', 'e-team')]: { teamName: 'Smash', players: [null, seat('u7', 'Gus')], hostUserId: 'u7', seed: 5 },
      [path('t', 'f-single')]: { name: 'Hal', userId: 'u8', seed: 6, lastRound: 2 },
      [path('t', 'g-single')]: { name: 'Ida', userId: 'u9' },
    });
    const { result } = await renderHook(() => useParticipants('t'));
    // b-pair (seed 1) passes a-pair (seed 2), g-single comes last because it has no seed, and
    // f-single is missing because of its lastRound.
    await waitFor(() =>
      expect(result.current.map((entry) => entry.id)).toEqual(['b-pair', 'a-pair', 'c-pair', 'd-pair', 'e-team', 'g-single']),
    );
    // An open seat reads as null here, so the checks below cover its place in the order too.
    const players = (id: string) =>
      (result.current.find((entry) => entry.id === id)?.players as ({ name: string } | null)[]).map((p) => p?.name ?? null);
    expect(players('a-pair')).toEqual(['Al', 'Bea']);
    expect(players('b-pair')).toEqual(['Cy', 'Di']);
    expect(players('c-pair')).toEqual(['Ed', null]);
    expect(players('d-pair')).toEqual(['Flo', 'Guest']);
    // The host u7 sits second and stays there: an entry with a teamName skips the host-first step.
    expect(players('e-team')).toEqual([null, 'Gus']);
  });

  it('keeps arrival order for equal seeds and puts unseeded entries after the seeded', async () => {
    store().seedMany({
      [path('t', 'a')]: { name: 'A' },
      [path('t', 'b')]: { name: 'B', seed: 2 },
      [path('t', 'c')]: { name: 'C', seed: 1 },
      [path('t', 'd')]: { name: 'D', seed: 2 },
      [path('t', 'e')]: { name: 'E' },
    });
    const { result } = await renderHook(() => useParticipants('t'));
    // Seeds 1, 2, 2 give c, b, d; b stays ahead of d because it arrived first. Then a and e
    // follow, also as they arrived.
    await waitFor(() => expect(result.current.map((entry) => entry.id)).toEqual(['c', 'b', 'd', 'a', 'e']));
  });

  it('ignores an empty answer, delivers nothing without an id, and reopens its listener for a new id', async () => {
    store().seedMany({ [path('t', 'a')]: { name: 'A', seed: 1 }, [path('t2', 'z')]: { name: 'Z', seed: 1 } });
    const { result, rerender, unmount } = await renderHook(({ id }: { id: string | null }) => useParticipants(id), {
      initialProps: { id: null as string | null },
    });
    expect(result.current).toEqual([]);
    expect(openListenerCount()).toBe(0);

    await rerender({ id: 't' });
    await waitFor(() => expect(result.current.map((entry) => entry.id)).toEqual(['a']));
    // Deleting the only document makes the snapshot empty. The conversion turns that into null,
    // and the hook falls back on the list it kept under the id t.
    await act(async () => {
      await store().deleteDoc(store().doc(path('t', 'a')));
    });
    // The roster is being rewritten: the list stays as it was.
    expect(result.current.map((entry) => entry.id)).toEqual(['a']);

    await rerender({ id: 't2' });
    // The list kept for t must not stand in for t2, since it is used only under its own id.
    await waitFor(() => expect(result.current.map((entry) => entry.id)).toEqual(['z']));
    expect(openListenerCount()).toBe(1);
    await unmount();
    expectNoOpenListeners();
  });
});
