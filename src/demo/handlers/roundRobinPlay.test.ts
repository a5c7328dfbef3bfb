/*
 * Exercises the round-play callables through the client services, then reads the stored documents
 * back to see what was written. The setup seeds the in-memory platform, registers the handlers,
 * adds three accounts and signs in the demo user. A test that needs another caller switches the
 * account midway, and the calls after that run as the new one. Seeded scores are the starting
 * point, so the expected values depend on the seed as well as on the handlers.
 */
import { verifyMatchScore } from '@/dupr/services/duprService';
import { GameFormats } from '@/foundation/constants/sports';
import { updateRoundCourtLabel } from '@/games/services/courtLabels';
import { memoryPlatform } from '@/platform/memory';
import { updateBest2of3score, updateScore } from '@/round_robin/services/scoreServices';

import { DEMO_BEST_OF_THREE_TOURNAMENT_ID, DEMO_DUPR_PLAY_TOURNAMENT_ID, roundRobinPlaySeed } from '../seed/roundRobinPlay';
import { DEMO_USER_UID } from '../seed/users';
import { registerRoundRobinPlayHandlers } from './roundRobinPlay';

const memory = () => memoryPlatform();
/**
 * Match ids join tournament, round and court, so round 3 on court 2 ends in `-r3-c2`. The seed has
 * to use the same form, or the handlers answer that the match is not found.
 */
const match = (tournamentId: string, round: number, court: number) => `${tournamentId}-r${round}-c${court}`;
const stored = (path: string) => memory().firestore.dump(path) as Record<string, unknown>;
const matchPath = (tournamentId: string, round: number, court: number) =>
  `tournaments/${tournamentId}/rounds/${round}/matches/${match(tournamentId, round, court)}`;

beforeEach(() => {
  memory().firestore.seedMany(roundRobinPlaySeed);
  registerRoundRobinPlayHandlers(memory());
  for (const uid of [DEMO_USER_UID, 'user-2', 'stranger']) memory().auth.addAccount({ uid });
  memory().auth.signIn(DEMO_USER_UID);
});

describe('the demo round-play callables', () => {
  const dupr = DEMO_DUPR_PLAY_TOURNAMENT_ID;
  const type = GameFormats.SetPartnersRoundRobin;

  test('store one side’s score, and refuse a caller outside the game', async () => {
    await updateScore({ tournamentId: dupr, roundId: '3', matchId: match(dupr, 3, 2), tournamentType: type, score2: 0 });
    expect(stored(matchPath(dupr, 3, 2))).toMatchObject({ score2: 0 });
    // The other side stays absent rather than becoming 0 or null, since the update carries just
    // the side that was sent.
    expect(stored(matchPath(dupr, 3, 2)).score1).toBeUndefined();
    memory().auth.signIn('stranger');
    await expect(
      updateScore({ tournamentId: dupr, roundId: '3', matchId: match(dupr, 3, 2), tournamentType: type, score1: 4 }),
    ).rejects.toThrow('Only the game’s players and host can do this.');
  });

  test('store a best-of-three game and keep the games won', async () => {
    const best = DEMO_BEST_OF_THREE_TOURNAMENT_ID;
    const ref = { tournamentId: best, roundId: '1', matchId: match(best, 1, 1), tournamentType: type };
    // `scoreIndex` counts from zero, so this is the third game. Games one and two went 11-5 and
    // 7-11; the third has one score so far and counts for nobody, which leaves 1-1.
    await updateBest2of3score({ ...ref, newScore: 11, teamGround: 2, scoreIndex: 2 });
    expect(stored(matchPath(best, 1, 1))).toMatchObject({
      score1: 1,
      score2: 1,
      best2of3scores2: [5, 11, 11],
      best2of3scores1: [11, 7, null],
    });
    // Team 1's 8 completes the third game against 11, so side 2 moves to two games won.
    await updateBest2of3score({ ...ref, newScore: 8, teamGround: 1, scoreIndex: 2 });
    expect(stored(matchPath(best, 1, 1))).toMatchObject({ score1: 1, score2: 2, best2of3scores1: [11, 7, 8] });
  });

  test('store the whole map of one round’s court names for the host only', async () => {
    await updateRoundCourtLabel({ tournamentId: dupr, roundId: '2', courtLabels: { '2': 'Show Court', '1': 'North' } });
    expect(stored(`tournaments/${dupr}/rounds/2`).courtLabels).toEqual({ '2': 'Show Court', '1': 'North' });
    // This account plays in the game, as the next test shows, but does not host it, so being a
    // player is not enough here.
    memory().auth.signIn('user-2');
    await expect(updateRoundCourtLabel({ tournamentId: dupr, roundId: '2', courtLabels: {} })).rejects.toThrow(
      'Only the game’s host can do this.',
    );
  });

  test('mark the caller’s side verified with its time, once both scores are in', async () => {
    memory().auth.signIn('user-2');
    await verifyMatchScore({ tournamentId: dupr, roundId: '2', matchId: match(dupr, 2, 1) });
    const verified = stored(matchPath(dupr, 2, 1));
    expect(verified).toMatchObject({ scoreVerified1: true });
    expect(verified.scoreVerifiedAt1).toBeDefined();
    // The caller plays on side 1, so side 2 is left without any flag.
    expect(verified.scoreVerified2).toBeUndefined();
    await expect(verifyMatchScore({ tournamentId: dupr, roundId: '2', matchId: match(dupr, 2, 2) })).rejects.toThrow(
      'Both scores must be entered first.',
    );
    // The same score again keeps the verification; a new one takes it back from both sides.
    memory().auth.signIn(DEMO_USER_UID);
    const ref = { tournamentId: dupr, roundId: '2', matchId: match(dupr, 2, 1), tournamentType: type };
    await updateScore({ ...ref, score1: verified.score1 as number });
    expect(stored(matchPath(dupr, 2, 1))).toMatchObject({ scoreVerified1: true });
    // Both flags end as false, even side 2's, which was not stored before.
    await updateScore({ ...ref, score1: 3 });
    expect(stored(matchPath(dupr, 2, 1))).toMatchObject({ score1: 3, scoreVerified1: false, scoreVerified2: false });
  });
});
