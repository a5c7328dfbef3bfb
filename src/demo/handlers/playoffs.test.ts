/*
 * Drives the app's playoff services against the in-memory backend and reads the resulting brackets
 * back from the store. Most tests start from a seeded cup whose standings are known, create a
 * bracket, find it through the link on the round robin, and then score its matches. Refusals are
 * checked by comparing the whole store before and after the failed call. The last group loads the
 * complete demo backend, because team matches are settled through sub-matches that other handlers
 * score.
 */
import { AdvancingTeams, PlayoffBracketEliminations, ScoringOptions, StandingsTypes } from '@/foundation/constants/games';
import { GameFormats } from '@/foundation/constants/sports';
import { Timestamp } from '@/platform/firestore';
import { installMemoryPlatform, memoryPlatform } from '@/platform/memory';
import { getMatchWinner } from '@/round_robin/rules/playoffMatchRules';
import { generateSubMatches } from '@/round_robin/services/generateSubMatches';
import {
  createMultiPoolsPlayoffBracket,
  createPlayoffBracket,
  updatePlayoffBest2of3score,
  updatePlayoffScore,
} from '@/round_robin/services/playoffServices';
import { updateSubMatchScore, updateTieBreakScore } from '@/team_formats/services/teamMatchScores';

import { loadDemoBackend } from '..';
import { gamesSeed } from '../seed/games';
import { playoffsSeed, PO_BEST_PLAYOFF_ID } from '../seed/playoffs';
import { roundRobinsSeed } from '../seed/roundRobins';
import { DEMO_USER_UID } from '../seed/users';
import { NOT_ENOUGH_TEAMS, registerPlayoffHandlers } from './playoffs';

/**
 * Looked up on each use, since the last tests install a new platform partway through and the
 * helpers must read that one.
 */
const memory = () => memoryPlatform();
const dump = (path?: string) =>
  (path === undefined ? memory().firestore.dump() : memory().firestore.dump(path)) as Record<string, unknown> | undefined;
/**
 * The whole store as text, so comparing two of these catches a write to any document, not just to
 * the match under test.
 */
const everything = () => JSON.stringify(dump());
const { Single, Showdown } = PlayoffBracketEliminations;
const { WinLoss, TotalPoints } = StandingsTypes;

const RR = 'rr-cup';
const pair = (name: string) => ({ players: [{ name: `${name} A` }, { name: `${name} B` }] });

/**
 * Five pairs whose two tables differ: on win/loss P2 beat P1 on the same share (so goes first
 * despite the lower average); on total points P3 scored the most.
 */
const CUP = {
  'games/game-cup': { gameName: 'Cup', owner: DEMO_USER_UID, players: [DEMO_USER_UID, 'user-2'] },
  [`tournaments/${RR}`]: {
    gameId: 'game-cup',
    type: GameFormats.SetPartnersRoundRobin,
    hostUserId: DEMO_USER_UID,
    startedAt: Timestamp.now(),
  },
  ...Object.fromEntries(
    [
      ['P1', 1, 0.75, 3, 40, [2]],
      ['P2', 2, 0.75, 1, 44, [4]],
      ['P3', 3, 0.5, 2, 46, [1, 2]],
      ['P4', 4, 0.5, -1, 30, [1, 3]],
      ['P5', 5, 0, -5, 20, [1, 2, 3, 4]],
    ].map(([name, seed, winsPercentage, avgPointsDifference, pointsScored, lostTo]) => [
      `tournaments/${RR}/participants/${name as string}`,
      { ...pair(name as string), seed, winsPercentage, avgPointsDifference, pointsScored, lostTo, wins: 0, losses: 0, draws: 0 },
    ]),
  ),
};

// `CUP` is spread last, so its documents would win over a seed with the same path. The demo user
// owns the cup, `user-2` only plays in it and `user-5` is outside it, which gives the permission
// tests their three kinds of caller.
beforeEach(() => {
  memory().firestore.seedMany({ ...gamesSeed, ...roundRobinsSeed, ...playoffsSeed, ...CUP });
  registerPlayoffHandlers(memory());
  for (const uid of [DEMO_USER_UID, 'user-2', 'user-5']) memory().auth.addAccount({ uid });
  memory().auth.signIn(DEMO_USER_UID);
});

/**
 * Follows the link the handler leaves on the round robin. Despite the cast it is undefined when no
 * bracket is linked, which the pool test relies on.
 */
const playoffOf = (roundRobinId: string) => dump(`tournaments/${roundRobinId}`)?.playoffTournamentId as string;
/**
 * A match id carries the playoff, round and court, so a test can name any match without searching:
 * round 1, court 2 ends in `-r1-c2`.
 */
const matchPath = (playoffId: string, round: number, court: number) =>
  `tournaments/${playoffId}/rounds/${round}/matches/${playoffId}-r${round}-c${court}`;
/**
 * A match that does not exist reads as an empty object, so its absence can be asserted with
 * `toEqual({})`.
 */
const match = (playoffId: string, round: number, court: number) => dump(matchPath(playoffId, round, court)) ?? {};
/** The first player's name of each side ("P2" for "P2 A"), or the team's name. */
const sidesOf = (fields: Record<string, unknown>) =>
  (['team1', 'team2'] as const).map((key) => {
    // A team name comes before the players' names. A side nobody has reached yet gives undefined,
    // which is how the tests see an open place.
    const side = fields[key] as { teamName?: string; players?: { name: string }[] } | undefined;
    return side?.teamName ?? side?.players?.[0]?.name.split(' ')[0];
  });
/**
 * Sends one side's score per call, so a match takes two calls to decide.
 */
const score = (playoffId: string, round: number, court: number, side: { score1: number } | { score2: number }) =>
  updatePlayoffScore({ tournamentId: playoffId, roundId: String(round), matchId: `${playoffId}-r${round}-c${court}`, ...side });

describe('the demo bracket callables', () => {
  it.each([
    [
      'win/loss, head-to-head first',
      WinLoss,
      AdvancingTeams.Four,
      [
        ['P2', 'P4'],
        ['P1', 'P3'],
      ],
    ],
    [
      'total points',
      TotalPoints,
      AdvancingTeams.Four,
      [
        ['P3', 'P4'],
        ['P2', 'P1'],
      ],
    ],
    // Five: 4 v 5 plays first, the top three wait in the semi-finals.
    ['every pair', WinLoss, AdvancingTeams.All, [['P4', 'P5']]],
  ])('seed the bracket from the standings by %s, with no score', async (_case, standingsType, advancing, firstRound) => {
    // On win/loss the order is P2, P1, P3, P4, P5: P1 lost to P2 and P4 lost to P3 on equal
    // shares. On total points it is P3 (46), P2 (44), P1 (40), P4 (30). With four teams, first
    // meets fourth and second meets third. No scoring option is sent, so the handler falls back to
    // `OneMatch`.
    await createPlayoffBracket(RR, advancing, Single, standingsType, false, undefined);
    const id = playoffOf(RR);
    expect(dump(`tournaments/${id}`)).toMatchObject({
      type: GameFormats.SetPartnersPlayoff,
      gameId: 'game-cup',
      scoringOption: ScoringOptions.OneMatch,
    });
    expect(firstRound.map((_, at) => sidesOf(match(id, 1, at + 1)))).toEqual(firstRound);
    // The court after the last expected one must be empty, so a bracket with too many first-round
    // matches fails.
    expect(match(id, 1, firstRound.length + 1)).toEqual({});
    // The key itself must be missing. With a single first-round match, court 2 reads as an empty
    // object and passes as well.
    for (const court of [1, 2]) expect(Object.keys(match(id, 1, court))).not.toContain('score1');
  });

  it('carry a decided match’s winner to the final and its loser to the bronze match, then refuse a decided match', async () => {
    await createPlayoffBracket(RR, AdvancingTeams.Four, Single, WinLoss, false, undefined);
    const id = playoffOf(RR);
    // One side at a time: nothing moves until both are in.
    await score(id, 1, 1, { score1: 11 });
    expect(match(id, 2, 1)).not.toHaveProperty('team1');
    // P2 loses 11 to 13, so P4 takes the first place in the final (round 2, court 1) and P2 the
    // first place in the bronze match (court 2).
    await score(id, 1, 1, { score2: 13 });
    expect(sidesOf(match(id, 2, 1))).toEqual(['P4', undefined]);
    expect(sidesOf(match(id, 2, 2))).toEqual(['P2', undefined]);
    // Court 2 fills the second places: P1 wins 11 to 4 and joins the final, P3 goes to the bronze
    // match.
    await score(id, 1, 2, { score1: 11 });
    await score(id, 1, 2, { score2: 4 });
    expect([sidesOf(match(id, 2, 1)), sidesOf(match(id, 2, 2))]).toEqual([
      ['P4', 'P1'],
      ['P2', 'P3'],
    ]);
    // The seed is the rank in the standings, not the round robin's own seed: P1 has seed 1 there
    // but ranked second, so it shows 2 here.
    expect(match(id, 2, 1)).toMatchObject({ title: 'Final', team1: { seed: 4 }, team2: { seed: 2 } });

    await score(id, 2, 1, { score1: 9 });
    await score(id, 2, 1, { score2: 11 });
    const before = everything();
    // Both kinds of late change are refused: one to the final just decided, and one to a
    // semi-final whose sides have already moved on.
    await expect(score(id, 2, 1, { score1: 15 })).rejects.toThrow('This match is decided. Reset the bracket to play it again.');
    await expect(score(id, 1, 1, { score2: 2 })).rejects.toThrow('This match is decided. Reset the bracket to play it again.');
    expect(everything()).toBe(before);
  });

  it('reset the bracket into a new one without scores', async () => {
    await createPlayoffBracket(RR, AdvancingTeams.Two, Single, WinLoss, false, ScoringOptions.OneMatch);
    const first = playoffOf(RR);
    await score(first, 1, 1, { score1: 11 });
    // The reset draws from the standings again and moves the round robin's link to a new
    // tournament, so the score given to the first bracket does not appear in the second.
    await createPlayoffBracket(RR, AdvancingTeams.Two, Single, WinLoss, true, ScoringOptions.OneMatch);
    const second = playoffOf(RR);
    expect(second).not.toBe(first);
    expect(match(second, 1, 1)).not.toHaveProperty('score1');
    expect(sidesOf(match(second, 1, 1))).toEqual(['P2', 'P1']);
  });

  it.each([
    ['a bracket larger than the standings', RR, AdvancingTeams.Six, DEMO_USER_UID, NOT_ENOUGH_TEAMS],
    ['a caller who is not the host', RR, AdvancingTeams.Two, 'user-2', 'Only the game’s host can do this.'],
    ['an id that names a deeper document', `${RR}/participants/P1`, AdvancingTeams.Two, DEMO_USER_UID, 'Invalid tournamentId.'],
    [
      'a round robin that takes no bracket',
      'demo-rr-in-play',
      AdvancingTeams.Two,
      'user-5',
      'This round robin cannot take a playoff bracket.',
    ],
  ])('refuse %s and write nothing', async (_case, tournamentId, advancing, uid, message) => {
    // The cup has five pairs, so six cannot be filled; `user-2` plays but does not host, which is
    // not enough to draw a bracket. For `demo-rr-in-play` the caller is `user-5`, who has to pass
    // the host check for the format check after it to answer.
    memory().auth.signIn(uid);
    const before = everything();
    await expect(createPlayoffBracket(tournamentId, advancing, Single, WinLoss, false, undefined)).rejects.toThrow(message);
    expect(everything()).toBe(before);
  });

  it.each([
    [
      'a match still waiting for its sides',
      { roundId: '2', court: 1 },
      { score1: 3 },
      'This match waits for the winners of the matches before it.',
    ],
    ['a match that does not exist', { roundId: '9', court: 1 }, { score1: 3 }, 'Match not found.'],
    ['a negative score', { roundId: '1', court: 1 }, { score1: -1 }, 'Invalid score1.'],
  ])('refuse a score for %s', async (_case, where, side, message) => {
    // With four teams, round 2 exists from the start but has no sides, so scoring it gives the
    // waiting message. Round 9 was never made. The negative score is refused before any match is
    // read.
    await createPlayoffBracket(RR, AdvancingTeams.Four, Single, WinLoss, false, undefined);
    const id = playoffOf(RR);
    const before = everything();
    await expect(
      updatePlayoffScore({ tournamentId: id, roundId: where.roundId, matchId: `${id}-r${where.roundId}-c${where.court}`, ...side }),
    ).rejects.toThrow(message);
    expect(everything()).toBe(before);
  });

  it('refuse a score from someone who neither hosts nor plays the game', async () => {
    await createPlayoffBracket(RR, AdvancingTeams.Two, Single, WinLoss, false, undefined);
    // `user-5` is signed in but is neither the cup's owner nor among its players, so the refusal
    // comes from the permission check.
    memory().auth.signIn('user-5');
    await expect(score(playoffOf(RR), 1, 1, { score1: 11 })).rejects.toThrow('Only the game’s players and host can do this.');
  });

  it('decide a best-of-three match on its games won, and refuse a game after that', async () => {
    await createPlayoffBracket(RR, AdvancingTeams.Two, Single, WinLoss, false, ScoringOptions.Best2of3);
    const id = playoffOf(RR);
    const final = { tournamentId: id, roundId: '1', matchId: `${id}-r1-c1` };
    // Stores one side's points in one game; `scoreIndex` counts from 0, so the third game is 2.
    const game = (teamGround: 1 | 2, scoreIndex: 0 | 1 | 2, newScore: number) =>
      updatePlayoffBest2of3score({ ...final, teamGround, scoreIndex, newScore });
    expect(match(id, 1, 1)).toMatchObject({ best2of3scores1: [null, null, null], best2of3scores2: [null, null, null] });
    await game(1, 0, 11);
    await game(2, 0, 6);
    await game(1, 1, 11);
    await game(2, 1, 8);
    // Side 1 won 11 to 6 and 11 to 8, so the match score is 2 to 0, counted in games and not
    // points. The unplayed third game stays null.
    expect(match(id, 1, 1)).toMatchObject({ best2of3scores1: [11, 11, null], best2of3scores2: [6, 8, null], score1: 2, score2: 0 });
    // Two games won settle the match, so the third is refused. `toThrow` with a string accepts
    // part of the message.
    await expect(game(2, 2, 11)).rejects.toThrow('This match is decided.');
  });
});

describe('the demo bracket callables on seeded events', () => {
  const pools = (...letters: string[]) => letters.map((letter) => `po-game-pool-${letter}`);

  it('draw the ticked pools rank by rank, or every pool of the league on the automatic path', async () => {
    // The pools are ticked B then A, while the call names A's round robin: the draw follows the
    // order of `poolGameIds`, not the pool it was started from.
    await createMultiPoolsPlayoffBracket({
      tournamentId: 'po-rr-pool-a',
      advancingTeams: AdvancingTeams.Two,
      standingsType: WinLoss,
      elimination: Single,
      isPlayoffReset: false,
      poolGameIds: pools('b', 'a'),
    });
    const id = playoffOf('po-rr-pool-a');
    // Both ticked pools lead to the same bracket, and the pool left out has no link.
    expect(['a', 'b', 'c'].map((pool) => playoffOf(`po-rr-pool-${pool}`))).toEqual([id, id, undefined]);
    expect(dump(`tournaments/${id}`)).toMatchObject({ type: GameFormats.MultiPoolsPlayoff });
    // B's first, A's first, B's second, A's second.
    expect([sidesOf(match(id, 1, 1)), sidesOf(match(id, 1, 2))]).toEqual([
      ['Nico', 'Alex'],
      ['Riya', 'Ray'],
    ]);

    // No `poolGameIds` means every pool of the league, whichever pool the call names. Pools A and
    // B already had a bracket, so their links must move to the new one.
    await createMultiPoolsPlayoffBracket({
      tournamentId: 'po-rr-pool-c',
      advancingTeams: AdvancingTeams.One,
      standingsType: WinLoss,
      elimination: Single,
      isPlayoffReset: true,
    });
    const all = playoffOf('po-rr-pool-c');
    expect(['a', 'b', 'c'].map((pool) => playoffOf(`po-rr-pool-${pool}`))).toEqual([all, all, all]);
    // Three pool winners: A's plays C's, B's waits in the final.
    expect(sidesOf(match(all, 1, 1))).toEqual(['Nico', 'Eli']);
    // Three entries make one first-round match, so Riya is in the final from the start and its
    // other side stays open until Nico and Eli have played.
    expect(sidesOf(match(all, 2, 1))).toEqual(['Riya', undefined]);
  });

  it('carry on the winner of the seeded best-of-three semi-final still under way', async () => {
    const semi = { tournamentId: PO_BEST_PLAYOFF_ID, roundId: '1', matchId: `${PO_BEST_PLAYOFF_ID}-r1-c1` };
    // The other semi-final is already decided: Alex holds the second place in the final, and the
    // first waits for this match.
    expect(sidesOf(match(PO_BEST_PLAYOFF_ID, 2, 1))).toEqual([undefined, 'Alex']);
    // This second game is the deciding one: at 11 to 4 Nico goes to the final, and Kim joins Omar
    // in the bronze match.
    await updatePlayoffBest2of3score({ ...semi, teamGround: 1, scoreIndex: 1, newScore: 11 });
    await updatePlayoffBest2of3score({ ...semi, teamGround: 2, scoreIndex: 1, newScore: 4 });
    expect(sidesOf(match(PO_BEST_PLAYOFF_ID, 2, 1))).toEqual(['Nico', 'Alex']);
    expect(sidesOf(match(PO_BEST_PLAYOFF_ID, 2, 2))).toEqual(['Kim', 'Omar']);
  });

  it('give a team round robin its back-draw bracket, whose team matches are scored through their sub-matches', async () => {
    // `Showdown` asks for the back draw, where the handler ignores the advancing count: two are
    // requested, yet all four teams get a first-round match.
    await createPlayoffBracket('po-rr-teams', AdvancingTeams.Two, Showdown, WinLoss, true);
    const id = playoffOf('po-rr-teams');
    expect(dump(`tournaments/${id}`)).toMatchObject({ type: GameFormats.PlayoffBackDraw });
    // Every team goes in, whatever the advancing count.
    expect([sidesOf(match(id, 1, 1)), sidesOf(match(id, 1, 2))]).toEqual([
      ['Barton Creek', 'Bull Creek '],
      ['Lady Bird Lakers', 'Shoal Creek'],
    ]);
    // A side with a team name takes no direct score, because its result comes from the
    // sub-matches.
    await expect(score(id, 1, 1, { score1: 3 })).rejects.toThrow('A team match is scored through its matches.');
  });
});

describe('a team playoff match on the whole demo backend', () => {
  it('carries the team its sub-matches and tie-break settle on, and refuses a score that would take the win back', async () => {
    // Replaces the platform prepared before each test with one holding all the demo handlers,
    // since creating and scoring sub-matches needs more than the playoff ones. The sign-in is
    // repeated for the new platform.
    loadDemoBackend(installMemoryPlatform({ restoreUid: DEMO_USER_UID }));
    memory().auth.signIn(DEMO_USER_UID);
    await createPlayoffBracket('po-rr-teams', AdvancingTeams.Four, Single, WinLoss, true);
    const id = playoffOf('po-rr-teams');
    const semi = { tournamentId: id, roundId: '1', matchId: `${id}-r1-c1` };
    await generateSubMatches(GameFormats.FlexTeamPickleballPlayoff, semi.tournamentId, semi.roundId, semi.matchId);
    // The sub-matches' ids are not known beforehand, so they are read from the store once
    // generated.
    const subMatchIds = Object.keys(dump(`${matchPath(id, 1, 1)}/subMatches`) ?? {});
    expect(subMatchIds).toHaveLength(2);
    const type = GameFormats.FlexTeamPickleballPlayoff;
    const subScore = (at: number, side: { score1: number } | { score2: number }) =>
      updateSubMatchScore({ ...semi, tournamentType: type, subMatchId: subMatchIds[at] as string, ...side });

    // The first sub-match goes to side 1 at 11 to 5 and the second to side 2 at 11 to 4, which
    // leaves the tie-break to settle it.
    await subScore(0, { score1: 11 });
    await subScore(0, { score2: 5 });
    await subScore(1, { score1: 4 });
    await subScore(1, { score2: 11 });
    // Level at one each: nobody goes on yet.
    expect(match(id, 2, 1)).not.toHaveProperty('team1');
    await updateTieBreakScore({ ...semi, tournamentType: type, score1: 11 });
    await updateTieBreakScore({ ...semi, tournamentType: type, score2: 9 });
    // The tie-break, 11 to 9, sends Barton Creek to the final and Bull Creek to the bronze match.
    // The space at the end of the second name is part of the seeded data.
    expect(sidesOf(match(id, 2, 1))).toEqual(['Barton Creek', undefined]);
    expect(sidesOf(match(id, 2, 2))).toEqual(['Bull Creek ', undefined]);

    const before = everything();
    // 13 would turn the first sub-match into 11 to 13 and give side 2 both of them, taking the win
    // from a team that has already gone on.
    await expect(subScore(0, { score2: 13 })).rejects.toThrow('This match is decided. Reset the bracket to play it again.');
    expect(everything()).toBe(before);
  });

  it('names no champion of a team final until its sub-matches settle it', async () => {
    loadDemoBackend(installMemoryPlatform({ restoreUid: DEMO_USER_UID }));
    memory().auth.signIn(DEMO_USER_UID);
    // With two teams advancing, the final is the only round, so it sits at round 1, court 1.
    await createPlayoffBracket('po-rr-teams', AdvancingTeams.Two, Single, WinLoss, true);
    const id = playoffOf('po-rr-teams');
    const final = { tournamentId: id, roundId: '1', matchId: `${id}-r1-c1` };
    await generateSubMatches(GameFormats.FlexTeamPickleballPlayoff, final.tournamentId, final.roundId, final.matchId);
    const [first, second] = Object.keys(dump(`${matchPath(id, 1, 1)}/subMatches`) ?? {}) as [string, string];
    const subScore = (subMatchId: string, side: { score1: number } | { score2: number }) =>
      updateSubMatchScore({ ...final, tournamentType: GameFormats.FlexTeamPickleballPlayoff, subMatchId, ...side });

    await subScore(first, { score1: 11 });
    await subScore(first, { score2: 5 });
    // One match of the two in: the final is still open, whatever the count.
    expect(getMatchWinner(match(id, 1, 1))).toBeNull();
    expect(match(id, 1, 1)).not.toHaveProperty('score1');
    await subScore(second, { score1: 11 });
    await subScore(second, { score2: 8 });
    // With both sub-matches won, 11 to 5 and 11 to 8, the match gets its score of 2 to 0 and its
    // `winner` together, and only then does the app's rule name a champion.
    expect(match(id, 1, 1)).toMatchObject({ score1: 2, score2: 0, winner: 1 });
    expect(getMatchWinner(match(id, 1, 1))).toMatchObject({ teamName: 'Barton Creek' });
  });
});
