/*
 * Exercises the demo's team-match scoring from the app's own score services through to the
 * documents stored in memory. The first test holds the seed to the shared result rules; the others
 * send scores and read the match back by its path. Together they pin when a team score may appear,
 * when a tie-break is accepted and what is refused. Each test starts from a fresh seeding, so
 * scores sent in one do not count in another.
 */
import { GameFormats } from '@/foundation/constants/sports';
import { memoryPlatform } from '@/platform/memory';
import { winnerTeamGround } from '@/round_robin/rules/teamMatchRules';
import { updateSubMatchScore, updateTieBreakScore } from '@/team_formats/services/teamMatchScores';
import { signedIn } from '@/testing/world';

import { shownTeamScore, teamMatchResult } from '../rules/teamMatchResult';
import { roundRobinHubSeed } from '../seed/roundRobinHub';
import { DEMO_TMX_LEVEL_MATCH_ID, DEMO_TMX_PLAYING_MATCH_ID, DEMO_TMX_TOURNAMENT_ID, teamMatchesSeed } from '../seed/teamMatches';
import { DEMO_USER_UID } from '../seed/users';
import { registerTeamMatchHandlers, TIE_BREAK_TOO_EARLY } from './teamMatches';

/**
 * Looked up at each use, so no platform is held from the time the module loads.
 */
const memory = () => memoryPlatform();
const MILP = GameFormats.MinorLeaguePickleballRoundRobin;
const path = (matchId: string) => `tournaments/${DEMO_TMX_TOURNAMENT_ID}/rounds/1/matches/${matchId}`;
const stored = (at: string) => memory().firestore.dump(at) as Record<string, unknown>;
/**
 * The ids that the services need to address a match; tests spread it and add a single side's
 * score.
 */
const ref = (matchId: string) => ({ tournamentType: MILP, tournamentId: DEMO_TMX_TOURNAMENT_ID, roundId: '1', matchId });

// Handlers are registered after seeding and before any call, and the signed-in user must be one
// whom `mayScore` accepts.
beforeEach(() => {
  memory().firestore.seedMany({ ...roundRobinHubSeed, ...teamMatchesSeed });
  registerTeamMatchHandlers(memory());
  signedIn(DEMO_USER_UID);
});

describe('the demo team-match scores', () => {
  it('seeds every generated match with the team score its sub-matches give', () => {
    // The pattern ends at the match id, so sub-match documents, whose paths run on, are left out.
    // The count below keeps the loop from passing on an empty list.
    const matches = Object.entries(teamMatchesSeed).filter(([at, doc]) => /\/matches\/[^/]+$/.test(at) && doc.generatedAt);
    expect(matches.length).toBeGreaterThanOrEqual(2);
    for (const [at, match] of matches) {
      const subs = Object.entries(teamMatchesSeed)
        .filter(([subAt]) => subAt.startsWith(`${at}/subMatches/`))
        .map(([, doc]) => doc);
      expect(subs).toHaveLength(4);
      // `shown` is undefined while a match is open, so the seed must then hold no score either.
      const shown = shownTeamScore(teamMatchResult(subs));
      expect([match.score1, match.score2]).toEqual([shown?.score1, shown?.score2]);
    }
  });

  it('keeps the team score off a match under way, so no side shows as its winner, and shows it once settled', async () => {
    // One doubles each: the MiLP match can still go either way.
    await updateSubMatchScore({ ...ref(DEMO_TMX_PLAYING_MATCH_ID), subMatchId: 'tmx-sub2', score2: 11 });
    expect(stored(`${path(DEMO_TMX_PLAYING_MATCH_ID)}/subMatches/tmx-sub2`)).toMatchObject({ score1: 4, score2: 11 });
    // The fields must be absent, not null: the handler deletes them while the result is open.
    expect(stored(path(DEMO_TMX_PLAYING_MATCH_ID))).not.toHaveProperty('score1');
    expect(winnerTeamGround(stored(path(DEMO_TMX_PLAYING_MATCH_ID)))).toBeUndefined();
    // Sides go in separate calls because the handler refuses a request carrying both scores.
    for (const [subMatchId, score1, score2] of [
      ['tmx-sub3', 11, 6],
      ['tmx-sub4', 11, 9],
    ] as const) {
      await updateSubMatchScore({ ...ref(DEMO_TMX_PLAYING_MATCH_ID), subMatchId, score1 });
      await updateSubMatchScore({ ...ref(DEMO_TMX_PLAYING_MATCH_ID), subMatchId, score2 });
    }
    // Side 1 has taken sub-matches 1, 3 and 4, side 2 only the second: 3 to 1, beyond reach with
    // all four in.
    expect(stored(path(DEMO_TMX_PLAYING_MATCH_ID))).toMatchObject({ score1: 3, score2: 1, winner: 1 });
    expect(winnerTeamGround(stored(path(DEMO_TMX_PLAYING_MATCH_ID)))).toBe(1);
  });

  it('refuses a tie-break score while the match is not level with every doubles in, and writes nothing', async () => {
    // Comparing the whole store as text catches a stray write to any document, not just to this
    // match.
    const before = JSON.stringify(memory().firestore.dump());
    await expect(updateTieBreakScore({ ...ref(DEMO_TMX_PLAYING_MATCH_ID), score1: 11 })).rejects.toThrow(TIE_BREAK_TOO_EARLY);
    expect(JSON.stringify(memory().firestore.dump())).toBe(before);
  });

  it('stores a tie-break side score, keeping the other side', async () => {
    await updateTieBreakScore({ ...ref(DEMO_TMX_LEVEL_MATCH_ID), score1: 11 });
    // The second call sends `score2` alone; the handler must merge it with the stored 11, since
    // updating `tieBreak` replaces the whole map.
    await updateTieBreakScore({ ...ref(DEMO_TMX_LEVEL_MATCH_ID), score2: 9 });
    expect(stored(path(DEMO_TMX_LEVEL_MATCH_ID)).tieBreak).toEqual({ score1: 11, score2: 9 });
  });

  // In the handler, -1 fails before the match is read, while 'nope' fails only once the
  // sub-matches are listed.
  it.each([
    ['a negative score', { subMatchId: 'tmx-sub1', score1: -1 }, 'Invalid score.'],
    ['a sub-match that is not there', { subMatchId: 'nope', score1: 3 }, 'Sub-match not found.'],
  ])('refuses %s', async (_, fields, message) => {
    await expect(
      updateSubMatchScore({ ...ref(DEMO_TMX_PLAYING_MATCH_ID), ...fields } as Parameters<typeof updateSubMatchScore>[0]),
    ).rejects.toThrow(message);
  });
});
