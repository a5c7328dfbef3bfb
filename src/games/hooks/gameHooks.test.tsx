/*
 * Exercises the hooks that read games, tournaments, applicants and groups against the in-memory
 * store. Shared documents are seeded before each test, and tests then change a hook's arguments or
 * the stored data and wait for the new result. Where the first render after a change matters, the
 * history of returned values is inspected instead of the latest one. Several tests end by
 * unmounting and checking that no listener stays open.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Genders } from '@/foundation/constants/people';
import { UserContext, type UserContextValue } from '@/foundation/session/UserContext';
import { ReceiveStatus } from '@/foundation/store/ReceiveStatus';
import { Timestamp } from '@/platform/firestore';
import { memoryPlatform } from '@/platform/memory';
import { expectNoOpenListeners } from '@/testing/listeners';
import { renderHookHistory } from '@/testing/renderHookHistory';

import { useApplicantCount } from './useApplicantCount';
import { useApplicants } from './useApplicants';
import { useGame } from './useGame';
import { useGroupByGameId } from './useGroupByGameId';
import { useHasGameAdminRights } from './useHasGameAdminRights';
import { useTournamentByGame } from './useTournamentByGame';

/**
 * Takes seconds, whereas a Date counts milliseconds: at(1000) is read back as new Date(1_000_000).
 */
const at = (seconds: number) => new Timestamp(seconds, 0);
const store = () => memoryPlatform().firestore;

beforeEach(() => {
  // The three applicants differ in shape: a1 is a typed-in name without a userId, a2 holds a
  // players array, and a3 is a single app user. The host comes last by id, so moving that entry to
  // the front is visible.
  store().seedMany({
    'games/g1': { gameName: 'One', owner: 'o', players: [], startsAt: at(1000), endsAt: at(2000) },
    'games/g2': { gameName: 'Two', owner: 'o', players: [], startsAt: at(1000), endsAt: at(2000) },
    'tournaments/t1': { gameId: 'g1', type: 'rotating_partners_round_robin' },
    'tournaments/t1/applicants/a1': { name: 'Typed in' },
    'tournaments/t1/applicants/a2': { players: [{ name: 'Ann', userId: 'ann' }] },
    'tournaments/t1/applicants/a3': { name: 'Host', userId: 'host' },
    'tournaments/t1/maleApplicants/m1': { name: 'Leo', userId: 'leo' },
  });
});

describe('useGame', () => {
  it('follows the game, keeps the previous one until a new id answers, and gives nothing for a missing one', async () => {
    const { result, rerender, unmount, values } = await renderHookHistory(({ id }: { id: string }) => useGame(id), {
      initialProps: { id: 'g1' },
    });
    expect(values[0]).toBeUndefined();
    await waitFor(() => expect(result.current?.gameName).toBe('One'));
    expect(result.current?.startsAt).toEqual(new Date(1_000_000));

    // Marks where the next render lands in the history: with n values so far, values[n] is the
    // first one returned for the new id.
    const beforeSwitch = values.length;
    await rerender({ id: 'g2' });
    // The old game is still returned on that first render, so the switch does not pass through
    // undefined.
    expect(values[beforeSwitch]?.gameName).toBe('One');
    await waitFor(() => expect(result.current?.gameName).toBe('Two'));

    // setDoc without merge replaces the whole document, so the dates are gone; the rename must
    // arrive all the same.
    await act(() => store().setDoc(store().doc('games/g2'), { gameName: 'Two renamed', owner: 'o', players: [] }));
    await waitFor(() => expect(result.current?.gameName).toBe('Two renamed'));

    await rerender({ id: 'missing' });
    // Once the missing id has answered, the previous game has to go. Keeping it is meant only for
    // the wait.
    await waitFor(() => expect(result.current).toBeUndefined());
    await unmount();
    expectNoOpenListeners();
  });
});

describe('useTournamentByGame', () => {
  it('finds the tournament of the format, and opens nothing without a format', async () => {
    const { result, rerender, unmount } = await renderHook(
      ({ format }: { format?: 'rotating_partners_round_robin' | 'team_round_robin' }) => useTournamentByGame('g1', format as never),
      { initialProps: { format: undefined } as { format?: 'rotating_partners_round_robin' | 'team_round_robin' } },
    );
    // Without a format there is nothing to look up, so the count of open listeners must be zero.
    await waitFor(() => expect(store().openListeners).toBe(0));
    expect(result.current).toBeUndefined();
    await rerender({ format: 'rotating_partners_round_robin' });
    await waitFor(() => expect(result.current?.id).toBe('t1'));
    await unmount();
    expectNoOpenListeners();
  });
});

describe('useApplicants and useApplicantCount', () => {
  it('puts the first user’s individual entry in front, and counts live', async () => {
    const { result, unmount, values } = await renderHookHistory(() => ({
      applicants: useApplicants('t1', 'host'),
      count: useApplicantCount('t1'),
    }));
    // The first render returns an empty list with status NONE, which tells "not read yet" apart
    // from "read and empty".
    expect(values[0]!.applicants).toEqual({ applicants: [], status: ReceiveStatus.NONE });
    await waitFor(() => expect(result.current.applicants.status).toBe(ReceiveStatus.RECEIVED));
    // The host's a3 moves to the front, while a1 and a2 keep their order behind it.
    expect(result.current.applicants.applicants.map((a) => a.id)).toEqual(['a3', 'a1', 'a2']);
    expect(result.current.count).toBe(3);

    // Deleting one of three entries must bring the count to 2 without a new render being asked
    // for.
    await act(() => store().deleteDoc(store().doc('tournaments/t1/applicants/a1')));
    await waitFor(() => expect(result.current.count).toBe(2));
    await unmount();
    expectNoOpenListeners();
  });

  it('reads the gendered list, starts again from nothing on a new tournament, and reports an empty one', async () => {
    const { result, rerender, unmount, values } = await renderHookHistory(
      ({ id }: { id?: string }) => useApplicants(id, undefined, Genders.Male),
      {
        initialProps: { id: 't1' } as { id?: string },
      },
    );
    await waitFor(() => expect(result.current.applicants.map((a) => a.id)).toEqual(['m1']));
    const beforeSwitch = values.length;
    await rerender({ id: 'empty' });
    // Unlike useGame, this hook drops the old list at once: m1 must not show under another
    // tournament, even for one render.
    expect(values[beforeSwitch]).toEqual({ applicants: [], status: ReceiveStatus.NONE });
    // The list was empty before the answer as well, so only the status shows that the read has
    // finished.
    await waitFor(() => expect(result.current.status).toBe(ReceiveStatus.RECEIVED));
    expect(result.current.applicants).toEqual([]);
    await rerender({ id: undefined });
    expect(result.current.status).toBe(ReceiveStatus.NONE);
    await unmount();
    expectNoOpenListeners();
  });
});

describe('useGroupByGameId and useHasGameAdminRights', () => {
  // Builds a wrapper that signs in the given user. Only the uid is filled in, hence the cast.
  const signedInAs =
    (uid: string) =>
    ({ children }: { children: ReactNode }) => <UserContext.Provider value={{ uid } as UserContextValue}>{children}</UserContext.Provider>;

  beforeEach(() => {
    store().seedMany({
      'groups/club': { groupGames: ['g1'], owner: 'boss', adminUids: ['admin'], users: [] },
      'groups/other': { groupGames: ['g2'], owner: 'boss2', adminUids: ['admin2'], users: [] },
    });
  });

  // Chains the two hooks: the group found for the game supplies the games, owner and admins for
  // the rights check. The fixed 'o' owns both seeded games, so neither admin tested here can gain
  // rights by owning the game.
  function useRights(gameId: string) {
    const group = useGroupByGameId(gameId);
    return useHasGameAdminRights(gameId, 'o', group?.groupGames, group?.owner, group?.adminUids);
  }

  it('gives the admins of the group listing the game its rights, not those of another group', async () => {
    const admin = await renderHook(() => useRights('g1'), { wrapper: signedInAs('admin') });
    await waitFor(() => expect(admin.result.current).toBe(true));
    const otherAdmin = await renderHook(() => ({ group: useGroupByGameId('g1'), rights: useRights('g1') }), {
      wrapper: signedInAs('admin2'),
    });
    // Rights could also be false while the group is still loading. Waiting for the club group
    // makes the next check mean a real refusal.
    await waitFor(() => expect(otherAdmin.result.current.group?.id).toBe('club'));
    expect(otherAdmin.result.current.rights).toBe(false);
  });

  it('keeps the group when a later read finds none or fails', async () => {
    const { result, rerender } = await renderHook(({ id }: { id?: string }) => useGroupByGameId(id), {
      initialProps: { id: 'g1' } as { id?: string },
    });
    await waitFor(() => expect(result.current?.id).toBe('club'));
    // A read that finds nothing leaves the result unchanged, so the read counter is the sign that
    // it took place.
    const reads = store().reads;
    await rerender({ id: 'no-group' });
    await waitFor(() => expect(store().reads).toBe(reads + 1));
    // Makes the next read fail. Otherwise g2 would find the group "other" and replace the club.
    store().failNext('read');
    await rerender({ id: 'g2' });
    await waitFor(() => expect(memoryPlatform().crashlytics.errors).toHaveLength(1));
    expect(result.current?.id).toBe('club');
  });
});
