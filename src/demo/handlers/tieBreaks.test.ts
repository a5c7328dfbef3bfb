/*
 * Runs the app's own services against the in-memory platform and reads the stored documents back,
 * so a service's request and the handler's writes are checked together. Before each test the
 * tie-break seed is stored, the handlers are registered and the demo user is signed in, because
 * the handlers ask for a caller. The first block pins the starting state that the later ones build
 * on. Accepted edits are proved by reading documents by path, refused ones by the error text.
 */
import { TeamGroundTypes } from '@/games/rules/teamVocabulary';
import type { TeamPlayer } from '@/games/tournament/Tournament';
import { memoryPlatform } from '@/platform/memory';
import { editMixedDoubles } from '@/team_formats/services/editMixedDoubles';
import { editRulesOfPlay } from '@/team_formats/services/editRulesOfPlay';
import { updateTieBreakLineUp } from '@/team_formats/services/updateTieBreakLineUp';
import { signedIn } from '@/testing/world';

import {
  TBK_FTPB_TOURNAMENT_ID,
  TBK_LEVEL_MATCH_ID,
  TBK_MILP_TOURNAMENT_ID,
  TBK_PAIRING_MATCH_ID,
  TBK_RULES_OF_PLAY,
  tieBreaksSeed,
} from '../seed/tieBreaks';
import { DEMO_USER_UID } from '../seed/users';
import { registerTieBreaksHandlers } from './tieBreaks';

const { Home, Opposing } = TeamGroundTypes;
/**
 * Asked for on each use instead of being held in a constant, so the platform is looked up when a
 * test runs and not when the module loads.
 */
const memory = () => memoryPlatform();
const matchPath = (matchId: string) => `tournaments/${TBK_MILP_TOURNAMENT_ID}/rounds/1/matches/${matchId}`;
const stored = (at: string) => memory().firestore.dump(at) as Record<string, unknown>;
/**
 * An empty seat comes out as null, so a pair still to be chosen reads as two nulls and not as an
 * empty list.
 */
const playersOf = (at: string) => (stored(at) as { players: TeamPlayer[] }).players.map((player) => player?.name ?? null);
const seatsOf = (matchId: string, side: 1 | 2) => (stored(matchPath(matchId))[`team${side}`] as { players: TeamPlayer[] }).players;

beforeEach(() => {
  memory().firestore.seedMany(tieBreaksSeed);
  registerTieBreaksHandlers(memory());
  signedIn(DEMO_USER_UID);
});

describe('the demo seed', () => {
  it('holds a level MiLP match with one line-up stored, one with one side’s pairs, and FTPB rules of play', () => {
    const level = stored(matchPath(TBK_LEVEL_MATCH_ID));
    expect([level.score1, level.score2]).toEqual([2, 2]);
    expect(Object.keys(level.tieBreak as object)).toEqual(['lineUp1']);
    const pairing = stored(matchPath(TBK_PAIRING_MATCH_ID));
    // Side 1 has no selection time and side 2 has one: the second element is a comparison with
    // undefined, so false means that the time is there.
    expect([pairing.mixed1xSelectedAt, pairing.mixed2xSelectedAt === undefined]).toEqual([undefined, false]);
    expect(playersOf(`${matchPath(TBK_PAIRING_MATCH_ID)}/subTeams1/3`)).toEqual([null, null]);
    expect(stored(`tournaments/${TBK_FTPB_TOURNAMENT_ID}`).rulesOfPlay).toBe(TBK_RULES_OF_PLAY);
  });
});

describe('the demo tie-break line-up', () => {
  const ids = { tournamentId: TBK_MILP_TOURNAMENT_ID, roundId: '1', matchId: TBK_LEVEL_MATCH_ID };

  it('stores the side’s line-up in the order sent, beside the other side’s', async () => {
    // In stored order the seats are Jordan Lee, Chris Walker, Maya Chen and Dana Ortiz. Sending
    // the fourth, first, third and second shows that the order sent is kept, not the team's.
    const [m1, m2, f1, f2] = seatsOf(TBK_LEVEL_MATCH_ID, 2) as TeamPlayer[];
    await updateTieBreakLineUp({
      ...ids,
      teamGround: Opposing,
      newLineUp: [f2 as TeamPlayer, m1 as TeamPlayer, f1 as TeamPlayer, m2 as TeamPlayer],
    });
    const tieBreak = stored(matchPath(TBK_LEVEL_MATCH_ID)).tieBreak as Record<string, TeamPlayer[]>;
    expect(tieBreak.lineUp2?.map((player) => player.name)).toEqual(['Dana Ortiz', 'Jordan Lee', 'Maya Chen', 'Chris Walker']);
    // Fails if the handler writes `tieBreak` without carrying over what it already held.
    expect(tieBreak.lineUp1).toHaveLength(4);
  });

  // The line-ups are functions because this table is built while the tests are collected, before
  // `beforeEach` has stored the documents that `seatsOf` reads.
  it.each([
    ['a player of the other team', () => [seatsOf(TBK_LEVEL_MATCH_ID, 1)[0]]],
    ['the same player twice', () => [seatsOf(TBK_LEVEL_MATCH_ID, 2)[0], seatsOf(TBK_LEVEL_MATCH_ID, 2)[0]]],
    ['no player', () => []],
  ])('refuses %s', async (_, lineUp) => {
    await expect(updateTieBreakLineUp({ ...ids, teamGround: Opposing, newLineUp: lineUp() as TeamPlayer[] })).rejects.toThrow(
      'Invalid line-up.',
    );
  });
});

describe('the demo mixed-doubles pairing', () => {
  it('fills the side’s mixed pairs and its rows of the mixed doubles, and stamps the side', async () => {
    // Each pair is a man's index, then a woman's. [1, 0] joins the second man, Leo Martinez, to
    // the first woman, Alex Morgan; [0, 1] leaves Sam Carter with Riya Patel.
    await editMixedDoubles(TBK_MILP_TOURNAMENT_ID, '1', TBK_PAIRING_MATCH_ID, Home, [1, 0], [0, 1]);
    const at = matchPath(TBK_PAIRING_MATCH_ID);
    expect(playersOf(`${at}/subTeams1/3`)).toEqual(['Leo Martinez', 'Alex Morgan']);
    expect(playersOf(`${at}/subTeams1/4`)).toEqual(['Sam Carter', 'Riya Patel']);
    const row = (subSeed: number, side: 1 | 2) =>
      (stored(`${at}/subMatches/tbk-sub${subSeed}`)[`team${side}`] as { players: TeamPlayer[] }).players.map(
        (player) => player?.name ?? null,
      );
    expect([row(3, 1), row(4, 1)]).toEqual([
      ['Leo Martinez', 'Alex Morgan'],
      ['Sam Carter', 'Riya Patel'],
    ]);
    // The other side's rows and the fixed doubles stay as they were.
    expect(row(3, 2)).toEqual(['Theo Grant', 'Nora Blake']);
    expect(row(1, 1)).toEqual(['Alex Morgan', 'Riya Patel']);
    expect(stored(at).mixed1xSelectedAt).toBeDefined();
  });

  it('refuses a second pair that is not the other two players', async () => {
    // [1, 1] is a well-formed pair, but it uses man 1 again. After [1, 0] only [0, 1] is accepted.
    await expect(editMixedDoubles(TBK_MILP_TOURNAMENT_ID, '1', TBK_PAIRING_MATCH_ID, Home, [1, 0], [1, 1])).rejects.toThrow(
      'Invalid mixed2.',
    );
  });
});

describe('the demo rules of play', () => {
  it('stores the text as sent and refuses an empty one', async () => {
    await editRulesOfPlay(TBK_FTPB_TOURNAMENT_ID, ' No lobs. ');
    // The spaces at both ends survive, since the handler trims only to test for emptiness.
    expect(stored(`tournaments/${TBK_FTPB_TOURNAMENT_ID}`).rulesOfPlay).toBe(' No lobs. ');
    await expect(editRulesOfPlay(TBK_FTPB_TOURNAMENT_ID, '  ')).rejects.toThrow('Invalid rules.');
  });
});
