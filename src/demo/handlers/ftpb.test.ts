/*
 * Exercises the FTPB sub-match services against the demo handlers on one seeded match. Cases send
 * players taken from the seeded teams and then read the stored documents directly, so they check
 * what was written and not only that a call succeeded. The store is seeded again before each case.
 */
import { memoryPlatform } from '@/platform/memory';
import {
  addSubMatch,
  selectSubMatchLineUp,
  updateAllSubMatchesCourtLabels,
  updateSubMatchCourtLabel,
} from '@/team_formats/services/ftpbSubMatchServices';
import { signedIn } from '@/testing/world';

import { DEMO_FTPB_MATCH_ID, DEMO_FTPB_TOURNAMENT_ID, ftpbSeed } from '../seed/ftpb';
import { DEMO_USER_UID } from '../seed/users';
import { registerFtpbHandlers } from './ftpb';

const memory = () => memoryPlatform();
const T = DEMO_FTPB_TOURNAMENT_ID;
const M = DEMO_FTPB_MATCH_ID;
const MATCH = `tournaments/${T}/rounds/1/matches/${M}`;
const stored = (at: string) => memory().firestore.dump(at) as Record<string, unknown>;
/**
 * The line-up cases need players exactly as the match holds them, because the handler looks them
 * up by role and name.
 */
const match = ftpbSeed[MATCH] as { team1: { players: object[] }; team2: { players: object[] } };

beforeEach(() => {
  memory().firestore.seedMany(ftpbSeed);
  registerFtpbHandlers(memory());
  signedIn(DEMO_USER_UID);
});

describe('the demo FTPB sub-match calls', () => {
  it('adds a sub-match on the next court with open seats', async () => {
    await addSubMatch(T, '1', M);
    // The highest seeded court is 3, so the new sub-match gets court 4, and its id ends in the
    // same number.
    expect(stored(`${MATCH}/subMatches/${M}-sub4`)).toEqual({
      court: 4,
      team1: { players: [null, null] },
      team2: { players: [null, null] },
    });
  });

  it('puts the two players on their side, in the order sent', async () => {
    // The third player is sent before the first to show that the order sent is stored, not the
    // order of the team.
    const [first, , third] = match.team2.players as Parameters<typeof selectSubMatchLineUp>[4][number][];
    await selectSubMatchLineUp(T, '1', M, 'ftpb-sub3', [third!, first!], 2);
    expect(stored(`${MATCH}/subMatches/ftpb-sub3`)).toMatchObject({ team1: { players: [null, null] }, team2: { players: [third, first] } });
  });

  // Each row fails a different part of one check: a player not found in team 2, two players with
  // the same role, and a list shorter than two.
  it.each([
    ['a player of the other team', () => [match.team1.players[0], match.team2.players[1]]],
    ['the same player twice', () => [match.team2.players[0], match.team2.players[0]]],
    ['one player', () => [match.team2.players[0]]],
  ])('refuses %s', async (_, lineUp) => {
    await expect(selectSubMatchLineUp(T, '1', M, 'ftpb-sub3', lineUp() as never, 2)).rejects.toThrow('Choose two players of your team.');
  });

  it('names one sub-match, or a court number across the tournament keeping the other labels', async () => {
    await updateSubMatchCourtLabel(T, '1', M, 'ftpb-sub3', 'Patio');
    expect(stored(`${MATCH}/subMatches/ftpb-sub3`).courtLabel).toBe('Patio');
    await updateAllSubMatchesCourtLabels(T, '1', M, 'ftpb-sub3', 3, 'Back Court');
    // Court 2 has its label from the seed and must survive, since only the key of court 3 is
    // written.
    expect(stored(`tournaments/${T}`).subMatchCourtLabels).toEqual({ '2': 'Center Court', '3': 'Back Court' });
  });
});
