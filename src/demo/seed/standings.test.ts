/*
 * Runs the standings hooks against the seeded round robins and compares the resulting order,
 * written as seeds, with the one worked out from the seeded numbers. It then combines those tables
 * with the stored round count to check which standings are final.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { StandingsTypes } from '@/foundation/constants/games';
import { Genders } from '@/foundation/constants/people';
import { roundsRef } from '@/games/tournament/tournamentRefs';
import { getCountFromServer } from '@/platform/firestore';
import { installMemoryPlatform } from '@/platform/memory';
import { isStandingsFinal } from '@/round_robin/hooks/useShouldDisplayWinner';
import {
  useLLRotatingPartnersStandings,
  useMixedGenderStandings,
  useRotatingPartnersStandings,
  useSetPartnersStandings,
  useTeamStandings,
} from '@/round_robin/services/standingsLoaders';
import type { StandingsEntry } from '@/round_robin/StandingsEntry';

import { DEMO_USER_UID, loadDemoBackend } from '..';

const seeds = (entries: StandingsEntry[]) => entries.map((entry) => entry.seed);
/**
 * Counts the round documents, which the seed writes for every scheduled round, played or not: five
 * for st-rr-team.
 */
const roundsOf = async (tournamentId: string) => (await getCountFromServer(roundsRef(tournamentId))).data().count;

beforeEach(() => loadDemoBackend(installMemoryPlatform({ restoreUid: DEMO_USER_UID })));

describe('the demo standings', () => {
  it('order the tables by their tie-breaks, and only the played-through ones are final', async () => {
    // In the rotating table seeds 4, 6, 8 and 5 each have one win in three; averages 0, -1.3 and
    // -2.7 order the first three, and seed 5, without an average, comes after them.
    const { result } = await renderHook(() => ({
      teams: useTeamStandings('st-rr-team', false),
      pairs: useSetPartnersStandings('st-rr-pairs', StandingsTypes.WinLoss, false),
      singles: useRotatingPartnersStandings('st-rr-rotating', StandingsTypes.WinLoss, false),
      men: useMixedGenderStandings('st-rr-mixed', StandingsTypes.WinLoss, Genders.Male, false),
    }));
    // Four teams tied at 2-2 by average alone; the pairs' two-way ties by their match.
    await waitFor(() =>
      expect([result.current.teams, result.current.pairs, result.current.singles, result.current.men].map(seeds)).toEqual([
        [1, 3, 4, 5, 2, 6],
        [1, 3, 2, 4, 6, 5],
        [1, 3, 2, 4, 6, 8, 5, 7],
        [1, 2, 3, 4],
      ]),
    );
    const { teams, pairs, singles } = result.current;
    // Index 2 is seed 2, whose host is stored second but expected first.
    expect(pairs[2]!.players!.map((player) => player?.name)).toEqual(['Alex Morgan', 'Maya Chen']);

    // The teams have four results for five rounds and the rotating players three for four; the
    // pairs have all five.
    expect(isStandingsFinal(teams, await roundsOf('st-rr-team'))).toBe(false);
    expect(isStandingsFinal(pairs, await roundsOf('st-rr-pairs'))).toBe(true);
    expect(isStandingsFinal(singles, await roundsOf('st-rr-rotating'))).toBe(false);
  });

  it('put the ladder players on courts of four and five, each court final', async () => {
    const { result } = await renderHook(() => useLLRotatingPartnersStandings('st-rr-ladder', StandingsTypes.WinLoss, false));
    await waitFor(() =>
      expect(result.current.map(seeds)).toEqual([
        [1, 2, 3, 4],
        [5, 6, 7, 8, 9],
      ]),
    );
    const rounds = await roundsOf('st-rr-ladder');
    // Court 2 is final with three results per player for four rounds, as its five players each sit
    // one out.
    expect(result.current.map((group) => isStandingsFinal(group, rounds))).toEqual([true, true]);
  });
});
