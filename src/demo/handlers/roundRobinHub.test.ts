/*
 * Drives sub-match generation through the app's `generateSubMatches` service and checks the
 * documents the demo handlers write under a match. Only the hub handlers are registered, on top of
 * two seeds, with the demo user signed in. The cases cover both team formats, a repeated call and
 * the refusals.
 */
import { memoryPlatform } from '@/platform/memory';
import { generateSubMatches } from '@/round_robin/services/generateSubMatches';
import { signedIn } from '@/testing/world';

import { DEMO_HUB_FTPB_TOURNAMENT_ID, DEMO_HUB_MILP_TOURNAMENT_ID, roundRobinHubSeed } from '../seed/roundRobinHub';
import { roundRobinPlaySeed } from '../seed/roundRobinPlay';
import { DEMO_USER_UID } from '../seed/users';
import { registerRoundRobinHubHandlers } from './roundRobinHub';

const memory = () => memoryPlatform();
/**
 * Match ids repeat the tournament, round and court, so round 1, court 1 of tournament `T` is
 * `T-r1-c1` under `rounds/1/matches`.
 */
const matchPath = (tournamentId: string, round: number, court: number) =>
  `tournaments/${tournamentId}/rounds/${round}/matches/${tournamentId}-r${round}-c${court}`;
const ids = (path: string) => Object.keys(memory().firestore.dump(path) as Record<string, unknown>).sort();
const stored = (path: string) => memory().firestore.dump(path) as Record<string, unknown>;

beforeEach(() => {
  memory().firestore.seedMany({ ...roundRobinHubSeed, ...roundRobinPlaySeed });
  registerRoundRobinHubHandlers(memory());
  signedIn(DEMO_USER_UID);
});

describe('the demo sub-match generation', () => {
  it('gives a MiLP match its four doubles and both sides’ sub-teams, once', async () => {
    const path = matchPath(DEMO_HUB_MILP_TOURNAMENT_ID, 1, 1);
    await generateSubMatches('team_round_robin', DEMO_HUB_MILP_TOURNAMENT_ID, '1', `${DEMO_HUB_MILP_TOURNAMENT_ID}-r1-c1`);
    const stamped = stored(path).generatedAt;
    expect(stamped).toBeDefined();
    expect(ids(`${path}/subTeams1`)).toEqual(['1', '2', '3', '4']);
    // Women's doubles: the two women of each side.
    expect(stored(`${path}/subTeams1/1`)).toMatchObject({ subSeed: 1, players: [{ name: 'Alex Morgan' }, { name: 'Riya Patel' }] });
    // Sub-seed 3 is the first mixed pair, which starts with two empty seats on either side.
    expect(stored(`${path}/subTeams2/3`)).toMatchObject({ players: [null, null] });
    expect(Object.keys(stored(`${path}/subMatches`))).toHaveLength(4);

    await generateSubMatches('team_round_robin', DEMO_HUB_MILP_TOURNAMENT_ID, '1', `${DEMO_HUB_MILP_TOURNAMENT_ID}-r1-c1`);
    // The unchanged stamp is what shows that the second call stopped early: a full rerun would
    // write to the same four ids, so the count alone would still be 4.
    expect(stored(path).generatedAt).toEqual(stamped);
    expect(Object.keys(stored(`${path}/subMatches`))).toHaveLength(4);
  });

  it('gives an FTPB match its seeded courts with open line-ups', async () => {
    const path = matchPath(DEMO_HUB_FTPB_TOURNAMENT_ID, 1, 1);
    await generateSubMatches('flex_team_pickleball_round_robin', DEMO_HUB_FTPB_TOURNAMENT_ID, '1', `${DEMO_HUB_FTPB_TOURNAMENT_ID}-r1-c1`);
    expect(stored(path).generatedAt).toBeDefined();
    expect(Object.values(stored(`${path}/subMatches`)).map((subMatch) => (subMatch as { court: number }).court)).toEqual([1, 2]);
  });

  // The rows fail at different steps: the first finds its match but no team name on either side,
  // the second finds the tournament but no match, and the third is turned down by the id check
  // before the store is read.
  it.each([
    ['a match that is no team match', 'rrp-tournament-dupr', 'rrp-tournament-dupr-r1-c1', 'This is not a team match.'],
    ['an unknown match', DEMO_HUB_MILP_TOURNAMENT_ID, 'nope', 'Match not found.'],
    ['a path in an id', DEMO_HUB_MILP_TOURNAMENT_ID, 'a/b', 'Invalid matchId.'],
  ])('refuses %s', async (_, tournamentId, matchId, message) => {
    await expect(generateSubMatches('team_round_robin', tournamentId, '1', matchId)).rejects.toThrow(message);
  });
});
