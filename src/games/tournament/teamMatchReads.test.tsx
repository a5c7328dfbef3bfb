/*
 * Checks the reads of a single team match, its sub-matches and a nested sub-team document against
 * an in-memory store. Both hooks return a pair: the value first, then a function that reads again.
 * The tests change the store behind the hook's back and call that function to see what is taken
 * over and what is kept.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { GameFormats } from '@/foundation/constants/sports';
import { TeamGroundTypes } from '@/games/rules/teamVocabulary';
import type { DocumentData } from '@/platform/firestore';
import { memoryPlatform } from '@/platform/memory';

import { getById, useMatch, useSubMatches } from './teamMatchReads';
import { subTeamsRef } from './tournamentRefs';

const { Home, Opposing } = TeamGroundTypes;
const MATCH = 'tournaments/t1/rounds/1/matches/m1';

/**
 * `fields` is spread last, so a test can add to the default match or override parts of it.
 */
function seedMatch(fields: DocumentData = {}) {
  memoryPlatform().firestore.seedMany({
    'tournaments/t1': { type: GameFormats.MinorLeaguePickleballRoundRobin },
    [MATCH]: { court: 1, team1: { teamName: 'Aces', players: [] }, team2: { teamName: 'Bolts', players: [] }, ...fields },
  });
}

describe('reads', () => {
  const SUBS = `${MATCH}/subMatches`;

  it('orders sub-matches by court, same courts by id, and keeps the list on an empty answer', async () => {
    seedMatch();
    memoryPlatform().firestore.seedMany({
      [`${SUBS}/c`]: { court: 3 },
      [`${SUBS}/b`]: { court: 1 },
      [`${SUBS}/a2`]: { court: 2 },
      [`${SUBS}/a1`]: { court: 2 },
    });
    const { result } = await renderHook(() => useSubMatches('t1', '1', 'm1'));
    // Courts 1, 2, 2, 3 give b, a1, a2, c: the two on court 2 fall back to id order, although a2
    // was seeded first.
    await waitFor(() => expect(result.current[0].map((sub) => sub.id)).toEqual(['b', 'a1', 'a2', 'c']));
    for (const id of ['a1', 'a2', 'b', 'c']) await memoryPlatform().firestore.deleteDoc(memoryPlatform().firestore.doc(`${SUBS}/${id}`));
    // The list is expected to stay the same, so the rising read counter is what shows that the
    // refresh really read the emptied collection.
    const reads = memoryPlatform().firestore.reads;
    await act(async () => result.current[1]());
    await waitFor(() => expect(memoryPlatform().firestore.reads).toBeGreaterThan(reads));
    expect(result.current[0]).toHaveLength(4);
  });

  it('starts empty for a match without sub-matches', async () => {
    seedMatch();
    const { result } = await renderHook(() => useSubMatches('t1', '1', 'm1'));
    // An empty async `act` lets pending work and state updates finish before the check.
    await act(async () => undefined);
    expect(result.current[0]).toEqual([]);
  });

  it('reads the match without an id, re-reads on refresh, and holds nothing for a missing one', async () => {
    seedMatch({ servingTeam: Home });
    const { result } = await renderHook(() => useMatch('t1', '1', 'm1'));
    await waitFor(() => expect(result.current[0]?.servingTeam).toBe(Home));
    expect(result.current[0]).not.toHaveProperty('id');
    // The write alone does not reach the hook; the new serving team appears after the refresh on
    // the next line.
    await memoryPlatform().firestore.updateDoc(memoryPlatform().firestore.doc(MATCH), { servingTeam: Opposing });
    await act(async () => result.current[1]());
    await waitFor(() => expect(result.current[0]?.servingTeam).toBe(Opposing));

    const missing = await renderHook(() => useMatch('t1', '1', 'nope'));
    await act(async () => undefined);
    expect(missing.result.current[0]).toBeUndefined();
  });

  it('getById gives the data of a nested document, or null', async () => {
    seedMatch();
    memoryPlatform().firestore.seed(`${MATCH}/subTeams1/1`, { subSeed: 1 });
    // The home side's sub-teams live under `subTeams1`, and the result is the bare data with no
    // `id` added.
    await expect(getById(subTeamsRef('t1', '1', 'm1', TeamGroundTypes.Home), '1')).resolves.toEqual({ subSeed: 1 });
    await expect(getById(subTeamsRef('t1', '1', 'm1', TeamGroundTypes.Home), '9')).resolves.toBeNull();
  });
});
