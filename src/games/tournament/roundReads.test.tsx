/*
 * Runs the round count, the three read hooks and the two converters against an in-memory store
 * that is seeded anew before each test. A hook test renders, waits for the answer, then rerenders
 * with another id or a flipped toggle to see what is replaced and what is kept. Where nothing
 * should change, the test lets time pass with `settle` or compares the store's read counter,
 * because an unchanged value alone does not show whether a read took place.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { doc, type DocumentReference, getDoc, Timestamp } from '@/platform/firestore';
import { memoryPlatform } from '@/platform/memory';
import { holdReads } from '@/testing/heldReads';
import { renderHookHistory } from '@/testing/renderHookHistory';
import { settle } from '@/testing/world';

import { matchFromFirestore, roundFromFirestore } from './Round';
import { getRoundsCount, useGetById, useMatchesByRoundId, useRound } from './roundReads';
import { matchesRef, roundsRef } from './tournamentRefs';

const store = () => memoryPlatform().firestore;

// The matches of round 1 are seeded out of court order, and `isSecondary` appears there as true,
// false and absent. Round 2 holds a secondary match only, round 3 is left without matches, and the
// tournament `empty` has no rounds, so each edge case has its own path.
beforeEach(() => {
  store().seedMany({
    'tournaments/t': { type: 'set_partners_round_robin' },
    'tournaments/t/rounds/1': { round: 1, courtLabels: { '3': 'Stadium' } },
    'tournaments/t/rounds/2': { round: 2 },
    'tournaments/t/rounds/1/matches/m10': { court: 10 },
    'tournaments/t/rounds/1/matches/m2': { court: 2, isSecondary: false },
    'tournaments/t/rounds/1/matches/b1': { court: 1, isSecondary: true },
    'tournaments/t/rounds/1/matches/m1': { court: 1 },
    'tournaments/t/rounds/2/matches/s1': { court: 1, isSecondary: true },
    'tournaments/empty': { type: 'set_partners_round_robin' },
  });
});

describe('getRoundsCount', () => {
  it('counts the rounds on the server, 0 for none', async () => {
    await expect(getRoundsCount('t')).resolves.toBe(2);
    await expect(getRoundsCount('empty')).resolves.toBe(0);
  });

  it('passes a failed count on', async () => {
    // The hold must be in place before the count is asked for; the call then stays pending until
    // the test fails it by hand.
    const held = holdReads(['getCountFromServer']);
    const count = getRoundsCount('t');
    await waitFor(() => expect(held.pending()).toHaveLength(1));
    held.pending()[0]!.fail();
    await expect(count).rejects.toThrow('The service is currently unavailable.');
  });
});

describe('useMatchesByRoundId', () => {
  it('splits the matches into main and secondary, each in court order', async () => {
    const { result, values } = await renderHookHistory(() => useMatchesByRoundId('t', '1', false));
    // The first render comes before any answer, so it shows the placeholder with two empty lists.
    expect(values[0]).toEqual({ main: [], secondary: [] });
    // Courts 1, 2 and 10 sort as numbers; sorting by id would put m10 before m2. A match counts as
    // main unless `isSecondary` is exactly true, so m1 without the field and m2 with false both
    // belong here, while b1 on court 1 does not.
    await waitFor(() => expect(result.current.main.map((m) => m.id)).toEqual(['m1', 'm2', 'm10']));
    expect(result.current.secondary.map((m) => m.id)).toEqual(['b1']);
  });

  it('gives an empty main list for a round of secondary matches only', async () => {
    const { result } = await renderHook(() => useMatchesByRoundId('t', '2', false));
    // The wait is on the secondary list because the main list is empty before the read as well as
    // after it.
    await waitFor(() => expect(result.current.secondary.map((m) => m.id)).toEqual(['s1']));
    expect(result.current.main).toEqual([]);
  });

  it('keeps both lists when the answer is empty, and reads again on the toggle', async () => {
    const { result, rerender } = await renderHook(
      ({ roundId, toggle }: { roundId: string; toggle: boolean }) => useMatchesByRoundId('t', roundId, toggle),
      {
        initialProps: { roundId: '1', toggle: false },
      },
    );
    await waitFor(() => expect(result.current.main).toHaveLength(3));
    // Round 3 has no matches yet, so the read answers with KEEP and the three matches of round 1
    // stay on show.
    await rerender({ roundId: '3', toggle: false });
    // A `waitFor` would pass at once on the unchanged list, so the read gets a fixed time to
    // finish first.
    await settle(20);
    expect(result.current.main).toHaveLength(3);
    store().seedMany({ 'tournaments/t/rounds/3/matches/n': { court: 4 } });
    // The ids are the same as in the last render, so it is the flipped toggle that starts this
    // second read.
    await rerender({ roundId: '3', toggle: true });
    await waitFor(() => expect(result.current.main.map((m) => m.id)).toEqual(['n']));
    // An answer with any match replaces both lists together: b1 from round 1 goes, although round
    // 3 has no secondary match to put in its place.
    expect(result.current.secondary).toEqual([]);
  });

  it('reads nothing without both ids', async () => {
    const reads = store().reads;
    // One empty or undefined id is enough to make the key null, and with a null key no read
    // starts.
    const a = await renderHook(() => useMatchesByRoundId('', '1', false));
    const b = await renderHook(() => useMatchesByRoundId('t', undefined, false));
    await settle(20);
    expect(store().reads).toBe(reads);
    expect(a.result.current).toEqual({ main: [], secondary: [] });
    expect(b.result.current).toEqual({ main: [], secondary: [] });
  });
});

describe('useRound', () => {
  it('reads the round under its id and keeps it when a missing round is asked for', async () => {
    const { result, rerender } = await renderHook(({ roundId }: { roundId: string }) => useRound('t', roundId, false), {
      initialProps: { roundId: '1' },
    });
    await waitFor(() => expect(result.current).toEqual({ id: '1', round: 1, courtLabels: { '3': 'Stadium' } }));
    // Round 9 does not exist, so the read answers with KEEP and round 1 stays.
    await rerender({ roundId: '9' });
    await settle(20);
    expect(result.current?.id).toBe('1');
  });

  it('holds nothing and reads nothing for an empty round id', async () => {
    const reads = store().reads;
    const { result } = await renderHook(() => useRound('t', '', false));
    await settle(20);
    expect(result.current).toBeUndefined();
    expect(store().reads).toBe(reads);
  });
});

describe('useGetById', () => {
  it('reads a nested document, null while missing, and finds it once it exists after a toggle', async () => {
    const path = 'tournaments/t/rounds/1/matches';
    // The read is keyed by the collection's path and the id, not by the reference object, so
    // building the reference inside the render callback does not start a read on each render.
    const { result, rerender } = await renderHook(
      ({ id, toggle }: { id: string; toggle: boolean }) => useGetById(matchesRef('t', '1'), id, toggle),
      {
        initialProps: { id: 'm2', toggle: false },
      },
    );
    await waitFor(() => expect(result.current).toEqual({ id: 'm2', court: 2, isSecondary: false }));
    await rerender({ id: 'later', toggle: false });
    // A missing document replaces the held one with null here, unlike `useRound`, which keeps the
    // old round.
    await waitFor(() => expect(result.current).toBeNull());
    // The hook does not listen, so the new document shows up only after the toggle flips.
    store().seedMany({ [`${path}/later`]: { court: 7 } });
    await rerender({ id: 'later', toggle: true });
    await waitFor(() => expect(result.current).toEqual({ id: 'later', court: 7 }));
  });

  it('reads nothing for an empty id and keeps what it held', async () => {
    const { result, rerender } = await renderHook(({ id }: { id: string }) => useGetById('tournaments', id, false), {
      initialProps: { id: '' },
    });
    await settle(20);
    expect(result.current).toBeNull();
    await rerender({ id: 't' });
    await waitFor(() => expect(result.current?.id).toBe('t'));
    // The counter is taken after the read of `t` has answered, so any later rise could come only
    // from the empty id.
    const reads = store().reads;
    await rerender({ id: '' });
    await settle(20);
    expect(result.current?.id).toBe('t');
    expect(store().reads).toBe(reads);
  });
});

describe('the converters', () => {
  // Through the store, as every read goes: the schema and the converter together decide what is kept.
  const read = async <T,>(ref: DocumentReference<T>, data: Record<string, unknown>) => {
    store().seedMany({ [ref.path]: data });
    return getDoc(ref);
  };

  it('reads wrong-typed match fields as absent and keeps the rest', async () => {
    const at = Timestamp.fromMillis(1000);
    // Wrong types are dropped field by field: the text court, `score2`, `scoreVerified1`, `team2`
    // and the seed inside `team1` all go. The bad player 'x' turns into null instead of being
    // removed, so the places in the list do not shift, and a null game score is kept as valid.
    const match = matchFromFirestore(
      await read(doc(matchesRef('t', '1'), 'm'), {
        court: '3',
        score1: 11,
        score2: 'nine',
        best2of3scores1: [11, 7, null],
        best2of3scores2: [5, 11],
        scoreVerified1: 'yes',
        scoreVerifiedAt2: at,
        team1: { players: [{ name: 'Ann', userId: 'a' }, 'x'], seed: 'top' },
        team2: 'nobody',
        tieBreak: { score1: 3 },
      }),
    );
    // `toEqual` treats a key holding undefined like a missing one, so either form passes as
    // absent.
    expect(match).toEqual({
      id: 'm',
      score1: 11,
      best2of3scores1: [11, 7, null],
      scoreVerifiedAt2: at,
      team1: { players: [{ name: 'Ann', userId: 'a' }, null] },
      tieBreak: { score1: 3 },
    });
  });

  it('gives a round the id it was read under and only text court names', async () => {
    // The stored id 'stale' must lose to the id passed to the converter. Court names are checked
    // one by one, so '1' survives while the number under '2' goes; `byes` is dropped whole.
    const round = await read(doc(roundsRef('t'), '2'), { id: 'stale', round: 2, courtLabels: { '1': 'A', '2': 5 }, byes: 'none' });
    expect(roundFromFirestore(round, '2')).toEqual({
      id: '2',
      round: 2,
      courtLabels: { '1': 'A' },
    });
  });
});
