/*
 * Checks the one-shot reads of a game's round robin and its entries against an in-memory store.
 * The tournament object handed to a hook, not the stored document, decides by its `startedAt`
 * whether applicants or participants are read. The seeds give the two collections different ids,
 * so the ids in a result show which one answered. The last test holds the reads back and releases
 * them in reverse order to see that a late answer is ignored.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { Timestamp } from '@/platform/firestore';
import { memoryPlatform } from '@/platform/memory';
import { holdReads } from '@/testing/heldReads';
import { renderHookHistory } from '@/testing/renderHookHistory';

import { useMixedGenderPlayers, useRotatingPartners, useRoundRobinByGameId, useSetPartners, useTeams } from './roundRobinReads';
import type { Tournament } from './Tournament';

const store = () => memoryPlatform().firestore;
const before: Tournament = { id: 't', gameId: 'g', type: 'rotating_partners_round_robin' as Tournament['type'] };
/**
 * A timestamp of 0 still means started, because the hooks test whether the object is there and not
 * its value.
 */
const started: Tournament = { ...before, startedAt: Timestamp.fromMillis(0) };

// The participants' id order p, q, r differs from their seed order q, r, p, so a result shows
// which order a hook used. Only q has a `lastRound`, which marks it as taken out.
beforeEach(() => {
  store().seedMany({
    'tournaments/t': { gameId: 'g', type: 'rotating_partners_round_robin' },
    'tournaments/t/applicants/a': { name: 'A' },
    'tournaments/t/applicants/b': { name: 'B', seed: 0 },
    'tournaments/t/applicants/c': { name: 'C' },
    'tournaments/t/participants/p': { name: 'P', seed: 3 },
    'tournaments/t/participants/q': { name: 'Q', seed: 1, lastRound: 2 },
    'tournaments/t/participants/r': { name: 'R', seed: 2 },
    'tournaments/t/maleParticipants/m': { name: 'M' },
    'tournaments/t/femaleApplicants/f': { name: 'F' },
    'tournaments/playoff': { gameId: 'playoffOnly', type: 'set_partners_playoff' },
  });
});

describe('useRotatingPartners', () => {
  it('fills seeds 1, 2, 3 in answer order, a stored 0 included', async () => {
    // `onlyActive` is true here but has no effect, since the filter applies only after the start.
    const { result, values } = await renderHookHistory(() => useRotatingPartners(before, 0, true));
    expect(values[0]).toBeUndefined();
    await waitFor(() => expect(result.current).toBeDefined());
    // The stored 0 of b does not count as a seed: b gets 2, its place in the answer.
    expect(result.current!.map((e) => [e.id, e.seed])).toEqual([
      ['a', 1],
      ['b', 2],
      ['c', 3],
    ]);
  });

  it('orders participants by seed and leaves out the inactive only when asked', async () => {
    const { result, rerender } = await renderHook(
      ({ onlyActive }: { onlyActive: boolean }) => useRotatingPartners(started, 0, onlyActive),
      {
        initialProps: { onlyActive: false },
      },
    );
    await waitFor(() => expect(result.current?.map((e) => e.id)).toEqual(['q', 'r', 'p']));
    // `onlyActive` is part of the read's key, so changing it reads again although the refresh key
    // stays 0.
    await rerender({ onlyActive: true });
    await waitFor(() => expect(result.current?.map((e) => e.id)).toEqual(['r', 'p']));
  });
});

describe('useSetPartners, useTeams and useMixedGenderPlayers', () => {
  it('gives an empty pair list at first and nothing for teams', async () => {
    const pairs = await renderHookHistory(() => useSetPartners(started, 0, true));
    const teams = await renderHookHistory(() => useTeams(started, 0));
    expect(pairs.values[0]).toEqual([]);
    expect(teams.values[0]).toBeUndefined();
    // Pairs keep the store's order, so p with seed 3 comes before r with seed 2; q is left out as
    // inactive.
    await waitFor(() => expect(pairs.result.current.map((e) => e.id)).toEqual(['p', 'r']));
    // Teams have no active filter, so q stays in the list.
    await waitFor(() => expect(teams.result.current?.map((e) => e.id)).toEqual(['p', 'q', 'r']));
  });

  it('reads the gendered entries by the start, and nothing without a gender', async () => {
    // A start time selects `maleParticipants`; without one, the next line reads
    // `femaleApplicants`.
    const male = await renderHook(() => useMixedGenderPlayers('t', started.startedAt, 'male' as never, 0));
    const female = await renderHook(() => useMixedGenderPlayers('t', undefined, 'female' as never, 0));
    const none = await renderHook(() => useMixedGenderPlayers('t', undefined, undefined, 0));
    await waitFor(() => expect(male.result.current?.map((e) => e.id)).toEqual(['m']));
    await waitFor(() => expect(female.result.current?.map((e) => e.id)).toEqual(['f']));
    expect(none.result.current).toBeUndefined();
  });
});

describe('useRoundRobinByGameId', () => {
  it('finds no round robin for a playoff-only game and reads again on a new refresh key', async () => {
    const playoff = await renderHook(() => useRoundRobinByGameId('playoffOnly', 0));
    const { result, rerender } = await renderHook(({ key }: { key: number }) => useRoundRobinByGameId('g', key), {
      initialProps: { key: 0 },
    });
    await waitFor(() => expect(result.current?.id).toBe('t'));
    expect(playoff.result.current).toBeNull();

    // The game id is unchanged, so the hook sees the new start time only once the refresh key
    // moves from 0 to 1.
    store().seed('tournaments/t', { gameId: 'g', type: 'rotating_partners_round_robin', startedAt: Timestamp.fromMillis(0) });
    await rerender({ key: 1 });
    await waitFor(() => expect(result.current?.startedAt).toBeDefined());
  });

  it('drops an answer for a game id that has since changed', async () => {
    store().seed('tournaments/t2', { gameId: 'g2', type: 'team_round_robin' });
    const reads = holdReads(['getDocs']);
    const { result, rerender } = await renderHook(({ id }: { id: string }) => useRoundRobinByGameId(id), { initialProps: { id: 'g' } });
    // The first read must be under way before the id changes, otherwise there would be no outdated
    // answer to drop.
    await waitFor(() => expect(reads.pending()).toHaveLength(1));
    await rerender({ id: 'g2' });
    await waitFor(() => expect(reads.pending()).toHaveLength(2));
    // The newer read for g2 answers first and the older one for g afterwards, the order in which a
    // stale answer could overwrite the right one.
    reads.reads[1]!.release();
    await waitFor(() => expect(result.current?.id).toBe('t2'));
    reads.reads[0]!.release();
    await waitFor(() => expect(reads.pending()).toHaveLength(0));
    // The late answer gets one more tick to reach the hook before the result is checked again.
    await new Promise(process.nextTick);
    expect(result.current?.id).toBe('t2');
  });
});
