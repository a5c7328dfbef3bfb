import { GameFormats } from '@/foundation/constants';
import { memoryPlatform } from '@/platform/memory';
import { updateSubMatchScore, updateTieBreakScore } from '@/team_formats/teamMatch/teamMatchScores';

import { roundRobinHubSeed } from '../seed/roundRobinHub';
import { DEMO_TMX_LEVEL_MATCH_ID, DEMO_TMX_PLAYING_MATCH_ID, DEMO_TMX_TOURNAMENT_ID, teamMatchesSeed } from '../seed/teamMatches';
import { DEMO_USER_UID } from '../seed/users';
import { registerTeamMatchHandlers } from './teamMatches';
import { signedIn } from '@/testing/world';

const memory = () => memoryPlatform();
const MILP = GameFormats.MinorLeaguePickleballRoundRobin;
const path = (matchId: string) => `tournaments/${DEMO_TMX_TOURNAMENT_ID}/rounds/1/matches/${matchId}`;
const stored = (at: string) => memory().firestore.dump(at) as Record<string, unknown>;
const ref = (matchId: string) => ({ tournamentType: MILP, tournamentId: DEMO_TMX_TOURNAMENT_ID, roundId: '1', matchId });

beforeEach(() => {
  memory().firestore.seedMany({ ...roundRobinHubSeed, ...teamMatchesSeed });
  registerTeamMatchHandlers(memory());
  signedIn(DEMO_USER_UID);
});

describe('the demo team-match scores', () => {
  it('seeds every generated match with the team score its sub-matches give', () => {
    const matches = Object.entries(teamMatchesSeed).filter(([at, doc]) => /\/matches\/[^/]+$/.test(at) && doc.generatedAt);
    expect(matches.length).toBeGreaterThanOrEqual(2);
    for (const [at, match] of matches) {
      const subs = Object.entries(teamMatchesSeed).filter(([subAt]) => subAt.startsWith(`${at}/subMatches/`)).map(([, doc]) => doc);
      expect(subs).toHaveLength(4);
      const won = (side: 1 | 2) => subs.filter((sub) => sub.score1 != null && sub.score2 != null && (side === 1 ? sub.score1 > sub.score2 : sub.score2 > sub.score1)).length;
      expect([match.score1 ?? 0, match.score2 ?? 0]).toEqual([won(1), won(2)]);
    }
  });

  it('stores a sub-match side score and recounts the team score', async () => {
    await updateSubMatchScore({ ...ref(DEMO_TMX_PLAYING_MATCH_ID), subMatchId: 'tmx-sub2', score2: 11 });
    expect(stored(`${path(DEMO_TMX_PLAYING_MATCH_ID)}/subMatches/tmx-sub2`)).toMatchObject({ score1: 4, score2: 11 });
    expect(stored(path(DEMO_TMX_PLAYING_MATCH_ID))).toMatchObject({ score1: 1, score2: 1 });
  });

  it('stores a tie-break side score, keeping the other side', async () => {
    await updateTieBreakScore({ ...ref(DEMO_TMX_LEVEL_MATCH_ID), score1: 11 });
    await updateTieBreakScore({ ...ref(DEMO_TMX_LEVEL_MATCH_ID), score2: 9 });
    expect(stored(path(DEMO_TMX_LEVEL_MATCH_ID)).tieBreak).toEqual({ score1: 11, score2: 9 });
  });

  it.each([
    ['a negative score', { subMatchId: 'tmx-sub1', score1: -1 }, 'Invalid score.'],
    ['a sub-match that is not there', { subMatchId: 'nope', score1: 3 }, 'Sub-match not found.'],
  ])('refuses %s', async (_, fields, message) => {
    await expect(updateSubMatchScore({ ...ref(DEMO_TMX_PLAYING_MATCH_ID), ...fields } as Parameters<typeof updateSubMatchScore>[0])).rejects.toThrow(message);
  });
});
