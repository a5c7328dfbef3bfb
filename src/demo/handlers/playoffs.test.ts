import { AdvancingTeams, GameFormats, PlayoffBracketEliminations, ScoringOptions, StandingsTypes } from '@/foundation/constants';
import { memoryPlatform } from '@/platform/memory';
import { createMultiPoolsPlayoffBracket, createPlayoffBracket, updatePlayoffBest2of3score, updatePlayoffScore } from '@/round_robin/playoffs/playoffServices';

import { gamesSeed } from '../seed/games';
import { playoffsSeed, PO_BEST_PLAYOFF_ID, PO_CLASSIC_PLAYOFF_ID, PO_TEAMS_PLAYOFF_ID, PREPARED_PLAYOFFS } from '../seed/playoffs';
import { roundRobinsSeed } from '../seed/roundRobins';
import { DEMO_USER_UID } from '../seed/users';
import { registerPlayoffHandlers } from './playoffs';

const memory = () => memoryPlatform();
const dump = (path: string) => memory().firestore.dump(path) as Record<string, unknown> | undefined;
const { Single, Showdown } = PlayoffBracketEliminations;

beforeEach(() => {
  memory().firestore.seedMany({ ...gamesSeed, ...roundRobinsSeed, ...playoffsSeed });
  registerPlayoffHandlers(memory());
  for (const uid of [DEMO_USER_UID, 'user-2', 'user-5']) memory().auth.addAccount({ uid });
  memory().auth.signIn(DEMO_USER_UID);
});

const pools = (...letters: string[]) => letters.map((letter) => `po-game-pool-${letter}`);

describe('the demo playoff callables', () => {
  it('link the ticked pools to the prepared bracket, store a score, and lay a fresh copy on reset', async () => {
    const bracket = 'po-playoff-spring-cup';
    const semifinal = `tournaments/${bracket}/rounds/1/matches/${bracket}-r1-c1`;
    expect(dump(semifinal)).toMatchObject({ team1: { seed: 1 }, team2: { seed: 4 } });

    await createMultiPoolsPlayoffBracket({
      tournamentId: 'po-rr-pool-a',
      advancingTeams: AdvancingTeams.Two,
      standingsType: StandingsTypes.WinLoss,
      elimination: Single,
      isPlayoffReset: false,
      poolGameIds: pools('b', 'a'),
      scoringOption: ScoringOptions.OneMatch,
    });
    expect(['a', 'b', 'c'].map((pool) => dump(`tournaments/po-rr-pool-${pool}`)?.playoffTournamentId)).toEqual([bracket, bracket, undefined]);
    expect(dump(`tournaments/${bracket}`)).toMatchObject({ type: GameFormats.MultiPoolsPlayoff, scoringOption: '1 Match' });

    await updatePlayoffScore({ tournamentId: bracket, roundId: '1', matchId: `${bracket}-r1-c1`, score2: 9 });
    expect(dump(semifinal)).toMatchObject({ score2: 9 });
    expect(dump(semifinal)).not.toHaveProperty('score1');

    // The automatic path takes every pool; best of three gives every match its three games.
    await createMultiPoolsPlayoffBracket({
      tournamentId: 'po-rr-pool-c',
      advancingTeams: AdvancingTeams.All,
      standingsType: StandingsTypes.TotalPoints,
      elimination: Single,
      isPlayoffReset: true,
      scoringOption: ScoringOptions.Best2of3,
    });
    expect(dump('tournaments/po-rr-pool-c')?.playoffTournamentId).toBe(bracket);
    expect(dump(semifinal)).not.toHaveProperty('score2');
    expect(dump(semifinal)).toMatchObject({ best2of3scores1: [null, null, null], best2of3scores2: [null, null, null] });
  });

  it('give a one-pool team round robin its back-draw bracket, for its host only', async () => {
    const milp = { tournamentId: 'demo-rr-milp', standingsType: StandingsTypes.WinLoss } as const;
    await expect(createPlayoffBracket(milp.tournamentId, AdvancingTeams.Two, Showdown, milp.standingsType, false)).rejects.toThrow(
      'Only the game’s host can do this.',
    );
    memory().auth.signIn('user-2');
    await createPlayoffBracket(milp.tournamentId, AdvancingTeams.Two, Showdown, milp.standingsType, false);
    const id = PREPARED_PLAYOFFS.get('demo-rr-milp')?.id as string;
    expect(dump('tournaments/demo-rr-milp')?.playoffTournamentId).toBe(id);
    expect(dump(`tournaments/${id}`)).toMatchObject({ type: GameFormats.PlayoffBackDraw, gameId: 'demo-game-milp' });
    expect(dump(`tournaments/${id}/rounds/1/matches/${id}-r1-c1`)).toMatchObject({
      team1: { teamName: 'Riverside Aces', seed: 1 },
      team2: { teamName: 'Net Ninjas', seed: 2 },
    });
  });

  it.each([
    ['a round robin that takes no bracket', 'demo-rr-in-play', 'This round robin cannot take a playoff bracket.'],
    ['the empty id of a pool lookup that found nothing', '', 'Invalid tournamentId.'],
    ['an unknown round robin', 'no-such', 'Tournament not found.'],
  ])('refuse %s', async (_case, tournamentId, message) => {
    memory().auth.signIn('user-5');
    await expect(createPlayoffBracket(tournamentId, AdvancingTeams.Two, Single, StandingsTypes.WinLoss, false)).rejects.toThrow(message);
  });

  it('refuse a score for a match that does not exist', async () => {
    await expect(updatePlayoffScore({ tournamentId: 'po-playoff-spring-cup', roundId: '9', matchId: 'x', score1: 3 })).rejects.toThrow(
      'Match not found.',
    );
  });

  it('store a best-of-three playoff game and keep the games won beside it', async () => {
    const semifinal = { tournamentId: PO_BEST_PLAYOFF_ID, roundId: '1', matchId: `${PO_BEST_PLAYOFF_ID}-r1-c1` };
    const path = `tournaments/${PO_BEST_PLAYOFF_ID}/rounds/1/matches/${semifinal.matchId}`;
    expect(dump(path)).toMatchObject({ best2of3scores1: [11, null, null], best2of3scores2: [7, null, null], score1: 1, score2: 0 });
    await updatePlayoffBest2of3score({ ...semifinal, newScore: 11, teamGround: 2, scoreIndex: 1 });
    await updatePlayoffBest2of3score({ ...semifinal, newScore: 6, teamGround: 1, scoreIndex: 1 });
    expect(dump(path)).toMatchObject({ best2of3scores1: [11, 6, null], best2of3scores2: [7, 11, null], score1: 1, score2: 1 });
  });

  it.each([
    ['a side that is none', { teamGround: 3 }, 'Invalid teamGround.'],
    ['a fourth game', { scoreIndex: 3 }, 'Invalid scoreIndex.'],
    ['a match id naming a deeper document', { matchId: 'x/subMatches/y' }, 'Invalid matchId.'],
  ])('refuse a best-of-three game with %s', async (_case, change, message) => {
    const game = { tournamentId: PO_BEST_PLAYOFF_ID, roundId: '1', matchId: `${PO_BEST_PLAYOFF_ID}-r1-c1`, newScore: 11, teamGround: 1, scoreIndex: 0, ...change };
    await expect(updatePlayoffBest2of3score(game as Parameters<typeof updatePlayoffBest2of3score>[0])).rejects.toThrow(message);
  });

  it('lay the classic cup’s bracket with its finals decided once the host creates it', async () => {
    expect(dump('tournaments/po-rr-classic')).not.toHaveProperty('playoffTournamentId');
    await createPlayoffBracket('po-rr-classic', AdvancingTeams.Four, Single, StandingsTypes.WinLoss, false, ScoringOptions.OneMatch);
    expect(dump('tournaments/po-rr-classic')?.playoffTournamentId).toBe(PO_CLASSIC_PLAYOFF_ID);
    const finals = (court: number) => dump(`tournaments/${PO_CLASSIC_PLAYOFF_ID}/rounds/2/matches/${PO_CLASSIC_PLAYOFF_ID}-r2-c${court}`);
    // The champions: Jordan Lee with the name-only Chris Walker.
    expect(finals(1)).toMatchObject({ team1: { seed: 1, players: [{ userId: 'user-5' }, { name: 'Chris Walker' }] }, score1: 11, score2: 9 });
    expect(finals(2)).toMatchObject({ team1: { seed: 4 }, team2: { seed: 2 }, score1: 11, score2: 8 });
  });

  it('seed the linked brackets: best of three under way, and a team back-draw with secondary matches', () => {
    expect(dump('tournaments/po-rr-best')?.playoffTournamentId).toBe(PO_BEST_PLAYOFF_ID);
    expect(dump(`tournaments/${PO_BEST_PLAYOFF_ID}/rounds/2/matches/${PO_BEST_PLAYOFF_ID}-r2-c1`)).toMatchObject({ team2: { seed: 2 } });
    expect(dump(`tournaments/${PO_BEST_PLAYOFF_ID}/rounds/2/matches/${PO_BEST_PLAYOFF_ID}-r2-c1`)).not.toHaveProperty('team1');
    expect(dump(`tournaments/${PO_TEAMS_PLAYOFF_ID}`)).toMatchObject({ type: GameFormats.PlayoffBackDraw });
    expect(dump(`tournaments/${PO_TEAMS_PLAYOFF_ID}/rounds/1/matches/${PO_TEAMS_PLAYOFF_ID}-r1-c3`)).toMatchObject({ isSecondary: true, team1: { teamName: 'Barton Creek' } });
    // Level at 2-2, the tie-breaker sends the second seed on.
    expect(dump(`tournaments/${PO_TEAMS_PLAYOFF_ID}/rounds/2/matches/${PO_TEAMS_PLAYOFF_ID}-r2-c1`)).toMatchObject({ team1: { seed: 1 }, team2: { seed: 2 } });
  });
});
