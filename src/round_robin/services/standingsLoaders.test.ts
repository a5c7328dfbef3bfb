/*
 * Runs the standings hooks against a seeded in-memory store and checks which entries they list, in
 * what order, and what stays on screen when a read is late, empty or failing. One beforeEach fills
 * five tournaments, one per hook, with numbers chosen so that competing sort rules would give
 * different orders. Held reads let a test decide when an answer arrives, and the in-memory crash
 * reporter shows which failures are reported. Changing a seeded number can therefore break an
 * expected order in several tests at once.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { StandingsTypes } from '@/foundation/constants/games';
import { Genders } from '@/foundation/constants/people';
import { entriesRef } from '@/games/tournament/tournamentRefs';
import { deleteDoc, doc, updateDoc } from '@/platform/firestore';
import { memoryPlatform } from '@/platform/memory';
import {
  useLLRotatingPartnersStandings,
  useMixedGenderStandings,
  useRotatingPartnersStandings,
  useSetPartnersStandings,
  useTeamStandings,
} from '@/round_robin/services/standingsLoaders';
import type { StandingsEntry } from '@/round_robin/StandingsEntry';
import { holdReads } from '@/testing/heldReads';
import { renderHookHistory } from '@/testing/renderHookHistory';

const store = () => memoryPlatform().firestore;
const crashes = () => memoryPlatform().crashlytics;
/**
 * Teams come back without ids, so their order is checked by seed.
 */
const seeds = (entries: StandingsEntry[]) => entries.map((entry) => entry.seed);
const ids = (entries: StandingsEntry[]) => entries.map((entry) => entry.id);
/**
 * Leaves avgPointsDifference out on purpose: an entry has an average just when a caller passes one
 * in more. That object is spread last, so its values replace the defaults, such as pointsScored 30
 * over 0.
 */
const stats = (seed: number, winsPercentage: number, more: Record<string, unknown> = {}) => ({
  seed,
  winsPercentage,
  wins: 1,
  losses: 1,
  draws: 0,
  pointsDifference: 0,
  pointsScored: 0,
  ...more,
});
/**
 * Builds a players array from names: pair('Pia') gives one player whose userId is u-Pia.
 */
const pair = (...names: string[]) => names.map((name) => ({ name, userId: `u-${name}` }));

// Seeds the tournaments tt, ts, tr, tm and tl. Several lists hold an entry of the wrong kind with
// a share of 1, which would come first if its hook let it through, so a missing filter shows up at
// once.
beforeEach(() => {
  store().seedMany({
    // Teams: 3 leads by share without an average; 1 beat 2 despite 2's higher average.
    'tournaments/tt/participants/a': {
      teamName: 'Aces',
      players: [{ name: 'Ann', role: 0 }, null],
      ...stats(1, 0.5, { avgPointsDifference: 1 }),
    },
    'tournaments/tt/participants/b': { teamName: 'Bees', players: [], ...stats(2, 0.5, { avgPointsDifference: 3, lostTo: [1] }) },
    'tournaments/tt/participants/c': { teamName: 'Cats', players: [], ...stats(3, 0.75) },
    'tournaments/tt/participants/d': { teamName: null, players: [], ...stats(4, 0.5) },
    'tournaments/tt/participants/solo': { name: 'Not a team', ...stats(5, 1) },
    'tournaments/tt/participants/fresh': { teamName: 'No standings yet', players: [] },

    // Pairs: seed 1 lost to seed 2; both scored 30, and the store lists "pair-z" before "pair-a" by points.
    'tournaments/ts/participants/pair-z': {
      players: [{ name: 'Guest' }, { name: 'Host', userId: 'u-host' }],
      hostUserId: 'u-host',
      ...stats(1, 0.5, { avgPointsDifference: 4, pointsScored: 30, lostTo: [2] }),
    },
    'tournaments/ts/participants/pair-a': { players: pair('Pia'), ...stats(2, 0.5, { avgPointsDifference: 1, pointsScored: 30 }) },
    'tournaments/ts/participants/pair-m': { players: pair('Max', 'Mia'), ...stats(3, 0.5, { pointsScored: 40 }) },
    'tournaments/ts/participants/pair-new': { players: pair('Ned') },
    'tournaments/ts/participants/single': { name: 'Solo', ...stats(4, 1) },

    // Single players: 1 has the best share and the lowest average.
    'tournaments/tr/participants/r1': {
      name: 'Ann',
      userId: 'u-ann',
      ...stats(1, 0.75, { pointsDifference: 2, avgPointsDifference: 0.5, pointsScored: 10 }),
    },
    'tournaments/tr/participants/r2': { name: 'Ben', ...stats(2, 0.5, { pointsDifference: 8, avgPointsDifference: 1, pointsScored: 50 }) },
    'tournaments/tr/participants/r3': { name: 'Cy', ...stats(3, 0.5, { pointsDifference: 6, avgPointsDifference: 3, pointsScored: 20 }) },
    'tournaments/tr/participants/r4': { name: 'Di', ...stats(4, 0.5, { pointsDifference: 4, pointsScored: 30 }) },
    'tournaments/tr/participants/pair': { players: pair('Eve', 'Fay'), ...stats(5, 1) },

    'tournaments/tm/femaleParticipants/f1': { name: 'Fran', ...stats(1, 0.5, { pointsDifference: 1 }) },
    'tournaments/tm/femaleParticipants/f2': { name: 'Gia', ...stats(2, 1) },
    'tournaments/tm/maleParticipants/m1': { name: 'Milo', ...stats(1, 0.5) },

    'tournaments/tl/participants/l1': { name: 'L1', court: 1, ...stats(1, 0.5, { pointsDifference: 1, pointsScored: 30 }) },
    'tournaments/tl/participants/l2': { name: 'L2', court: 1, ...stats(2, 1, { pointsScored: 10 }) },
    'tournaments/tl/participants/l3': { name: 'L3', court: 1, ...stats(3, 0.5, { pointsDifference: 3, pointsScored: 20 }) },
    'tournaments/tl/participants/l4': { name: 'L4', court: 2, ...stats(4, 0.25) },
    'tournaments/tl/participants/l5': { name: 'L5', court: 2, ...stats(5, 0.75) },
    'tournaments/tl/participants/lp': { players: pair('Pat'), court: 1, ...stats(6, 1) },
  });
});

describe('useTeamStandings', () => {
  // Seed 3 leads with 0.75. Seeds 1, 2 and 4 share 0.5: seed 2 has the higher average, 3 against
  // 1, but its lostTo names seed 1, so 1 goes first, and seed 4 without an average ends the run.
  // The solo entry has no teamName and the fresh one no standings, so neither is listed. A
  // teamName of null still counts as a team.
  it('lists the teams with share, with or without an average, by head-to-head, as plain copies without ids', async () => {
    const { result, values } = await renderHookHistory(() => useTeamStandings('tt', false));
    // The first render comes before the read has answered, so the list has to start empty rather
    // than undefined.
    expect(values[0]).toEqual([]);
    await waitFor(() => expect(seeds(result.current)).toEqual([3, 1, 2, 4]));
    expect(result.current.map((entry) => entry.teamName)).toEqual(['Cats', 'Aces', 'Bees', null]);
    expect(ids(result.current)).toEqual([undefined, undefined, undefined, undefined]);
    // The empty player slot must survive as null, since a position in the array may belong to a
    // player still to come.
    expect(result.current[1]!.players).toEqual([{ name: 'Ann', role: 0 }, null]);
    expect(crashes().errors).toEqual([]);
  });
});

describe('useSetPartnersStandings', () => {
  // All three ranked pairs have a share of 0.5, so the order rests on the later rules. Under
  // WinLoss pair-z has the better average, 4 against 1, yet lost to seed 2, which is pair-a. Under
  // TotalPoints pair-m leads with 40 and the two pairs at 30 follow in store order.
  it.each([
    // Head-to-head puts 2 above 1; the pair without an average is still listed, last of its share.
    [StandingsTypes.WinLoss, ['pair-a', 'pair-z', 'pair-m']],
    // Points only: equal points stay in the store's order, results do not count.
    [StandingsTypes.TotalPoints, ['pair-m', 'pair-z', 'pair-a']],
    // Any other type reads every pair without an order, the one without standings too.
    ['unknown', ['pair-a', 'pair-m', 'pair-new', 'pair-z']],
  ])('%s: pairs only, in their order, each with its id and its host first', async (type, expected) => {
    const { result } = await renderHook(() => useSetPartnersStandings('ts', type, false));
    await waitFor(() => expect(ids(result.current)).toEqual(expected));
    // The pair-z entry is in the expected list of all three rows, so this lookup finds it for each
    // type.
    const hosted = result.current.find((entry) => entry.id === 'pair-z')!;
    // The store holds Guest before Host; hostUserId u-host matches the second player, who must be
    // moved to the front.
    expect(hosted.players!.map((player) => player?.name)).toEqual(['Host', 'Guest']);
  });

  // Two reads overlap here and are answered in reverse order. Without a guard the older WinLoss
  // answer would overwrite the TotalPoints list that the screen now asks for.
  it('keeps the newest read when an older answer arrives later', async () => {
    const held = holdReads(['getDocs']);
    const { result, rerender } = await renderHook(({ type }: { type: StandingsTypes }) => useSetPartnersStandings('ts', type, false), {
      initialProps: { type: StandingsTypes.WinLoss },
    });
    await rerender({ type: StandingsTypes.TotalPoints });
    // Both reads must have started before one is released, otherwise there would be no overlap to
    // test.
    await waitFor(() => expect(held.pending()).toHaveLength(2));
    // Index 1 is the later read, for TotalPoints, so the newest answer arrives first.
    await act(async () => held.reads[1]!.release());
    await waitFor(() => expect(ids(result.current)).toEqual(['pair-m', 'pair-z', 'pair-a']));
    await act(async () => held.reads[0]!.release());
    // Gives the late answer's pending callbacks a turn. Without it the next check could pass
    // merely because the old answer had not been handled yet.
    await act(async () => undefined);
    expect(ids(result.current)).toEqual(['pair-m', 'pair-z', 'pair-a']);
  });
});

describe('useRotatingPartnersStandings', () => {
  // In the 0.5 run the averages 3 and 1 put r3 before r2, although r2 has the larger plain
  // difference, 8 against 6. The r1 entry has the lowest average but stays first by its share of
  // 0.75. TotalPoints sorts by points alone: 50, 30, 20, 10.
  it.each([
    // Runs of equal share by average, the player without one last; the best share stays first.
    [StandingsTypes.WinLoss, ['r1', 'r3', 'r2', 'r4']],
    [StandingsTypes.TotalPoints, ['r2', 'r4', 'r3', 'r1']],
  ])('%s: single players only, with ids, in order', async (type, expected) => {
    const { result } = await renderHook(() => useRotatingPartnersStandings('tr', type, false));
    await waitFor(() => expect(ids(result.current)).toEqual(expected));
  });
});

describe('useMixedGenderStandings', () => {
  it('reads the gender’s own list and empties it whenever a read starts', async () => {
    const { result, rerender } = await renderHook(
      ({ gender, toggle }: { gender: Genders; toggle: boolean }) => useMixedGenderStandings('tm', StandingsTypes.WinLoss, gender, toggle),
      { initialProps: { gender: Genders.Female, toggle: false } },
    );
    await waitFor(() => expect(result.current.map((entry) => entry.name)).toEqual(['Gia', 'Fran']));
    // This hook's entries carry no id, unlike those of the set and rotating partners hooks, so the
    // test compares names.
    expect(ids(result.current)).toEqual([undefined, undefined]);

    // Holding starts after the first list has loaded, so just the reads from here on wait for a
    // release.
    const held = holdReads(['getDocs']);
    await rerender({ gender: Genders.Male, toggle: false });
    // The old gender's players must be gone before the new read answers, or women would briefly be
    // shown in the men's list.
    expect(result.current).toEqual([]);
    await waitFor(() => expect(held.pending()).toHaveLength(1));
    await act(async () => held.reads[0]!.release());
    await waitFor(() => expect(result.current.map((entry) => entry.name)).toEqual(['Milo']));

    // A toggle that flips back before its read answered still starts from empty.
    await rerender({ gender: Genders.Male, toggle: true });
    // The arguments are now the same as those that produced Milo, so emptying by comparing
    // argument values alone would bring the old list back.
    await rerender({ gender: Genders.Male, toggle: false });
    expect(result.current).toEqual([]);
    // Both flips start a read of their own; the one released earlier is no longer counted as
    // pending.
    await waitFor(() => expect(held.pending()).toHaveLength(2));
    // Whichever of the two answers is kept, both read the same male list, so the result is Milo.
    await act(async () => held.pending().forEach((read) => read.release()));
    await waitFor(() => expect(result.current.map((entry) => entry.name)).toEqual(['Milo']));
  });
});

describe('useLLRotatingPartnersStandings', () => {
  // The result is a list of groups, one per court. On court 1 under WinLoss, l2 leads with a share
  // of 1, then l3 goes before l1 on a difference of 3 against 1. TotalPoints orders the same court
  // 30, 20, 10. The lp entry has a share of 1 on court 1 but is a pair, so it must not appear.
  it.each([
    [
      StandingsTypes.WinLoss,
      [
        ['l2', 'l3', 'l1'],
        ['l5', 'l4'],
      ],
    ],
    [
      StandingsTypes.TotalPoints,
      [
        ['l1', 'l3', 'l2'],
        ['l5', 'l4'],
      ],
    ],
    [
      'unknown',
      [
        ['l1', 'l2', 'l3'],
        ['l4', 'l5'],
      ],
    ],
  ])('%s: one group per court, lowest first, without pairs', async (type, expected) => {
    const { result } = await renderHook(() => useLLRotatingPartnersStandings('tl', type, false));
    await waitFor(() => expect(result.current.map(ids)).toEqual(expected));
  });
});

describe('failures keep what is shown', () => {
  // No entries exist for the tournament "none", so each hook's read succeeds with nothing in it.
  // That counts as a failure to report, not as a valid empty list.
  it.each([
    ['useTeamStandings', () => useTeamStandings('none', false)],
    ['useSetPartnersStandings', () => useSetPartnersStandings('none', StandingsTypes.WinLoss, false)],
    ['useRotatingPartnersStandings', () => useRotatingPartnersStandings('none', StandingsTypes.WinLoss, false)],
    ['useMixedGenderStandings', () => useMixedGenderStandings('none', StandingsTypes.WinLoss, Genders.Female, false)],
    ['useLLRotatingPartnersStandings', () => useLLRotatingPartnersStandings('none', StandingsTypes.WinLoss, false)],
  ])('an empty answer of %s is reported and leaves the list empty', async (name, loader: () => unknown[]) => {
    const { result } = await renderHook(loader);
    // Comparing the whole array also checks that the empty answer is reported once, under the
    // hook's own name and tournament id.
    await waitFor(() => expect(crashes().errors.map((error) => error.message)).toEqual([`Failed ${name} none, []`]));
    expect(result.current).toEqual([]);
  });

  it('an empty answer after a good one leaves the last list', async () => {
    const { result, rerender } = await renderHook(
      ({ toggle }: { toggle: boolean }) => useRotatingPartnersStandings('tr', StandingsTypes.WinLoss, toggle),
      {
        initialProps: { toggle: false },
      },
    );
    await waitFor(() => expect(result.current).toHaveLength(4));
    // The pair entry is deleted as well, so the whole participants list of tr is empty for the
    // next read.
    await Promise.all(['r1', 'r2', 'r3', 'r4', 'pair'].map((id) => deleteDoc(doc(entriesRef('tr', 'participants'), id))));
    // The toggle is the one argument that changes, and changing it is what makes the hook read
    // again.
    await rerender({ toggle: true });
    await waitFor(() => expect(crashes().errors.map((error) => error.message)).toEqual(['Failed useRotatingPartnersStandings tr, []']));
    // The four players from the first read remain in their order, so an empty answer does not
    // clear the screen.
    expect(ids(result.current)).toEqual(['r1', 'r3', 'r2', 'r4']);
  });

  it('a failed read reports nothing but for the ladder', async () => {
    // The failure is set before the hook renders, because rendering starts the read it is meant
    // for.
    store().failNext('read');
    const players = await renderHook(() => useRotatingPartnersStandings('tr', StandingsTypes.WinLoss, false));
    // Waiting for the log line shows that the failed read has been handled, so the empty error
    // list below is a result and not just too early a look.
    await waitFor(() => expect(crashes().logs).toHaveLength(1));
    expect(players.result.current).toEqual([]);
    expect(crashes().errors).toEqual([]);

    // Set again because each failNext is used up by one read.
    store().failNext('read');
    const ladder = await renderHook(() => useLLRotatingPartnersStandings('tl', StandingsTypes.WinLoss, false));
    // The ladder hook reports a failed read as an error containing the store's message, where the
    // players hook just left a log line.
    await waitFor(() =>
      expect(crashes().errors.map((error) => error.message)).toEqual(['Error loading participants: The service is currently unavailable.']),
    );
    expect(ladder.result.current).toEqual([]);
  });

  // No team in tt has seed 9, so that loss has nobody to be compared with and must be ignored.
  // Bees' loss to seed 1 still decides between the two, which keeps the order 3, 1, 2, 4.
  it('lists the teams when a result names a team that has left', async () => {
    // Aces also lost to seed 9, which is no longer among the teams; Bees still lost to Aces.
    await updateDoc(doc(entriesRef('tt', 'participants'), 'a'), { lostTo: [9] });
    const { result } = await renderHook(() => useTeamStandings('tt', false));
    await waitFor(() => expect(seeds(result.current)).toEqual([3, 1, 2, 4]));
    // A failed load leaves a log line, as the test above shows, so an empty log means the unknown
    // seed did not upset the sorting.
    expect(crashes().logs).toEqual([]);
  });
});
