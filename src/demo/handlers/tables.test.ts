/*
 * Exercises the callables behind the results page against an in-memory backend: generating a
 * ladder league's next game, checking and uploading verified scores, and drawing a playoff
 * bracket. Each test calls the client service, then mostly inspects the stored documents directly.
 * Successful calls use games the demo account runs, and a matching call on someone else's game or
 * tournament shows the refusal.
 */
import { checkAllMatchesVerified, uploadTournamentScore } from '@/dupr/services/duprService';
import { AdvancingTeams, PlayoffBracketEliminations, StandingsTypes } from '@/foundation/constants/games';
import { getRoundsCount } from '@/games/tournament/roundReads';
import { installMemoryPlatform, memoryPlatform } from '@/platform/memory';
import { createNextGame } from '@/round_robin/services/createNextGame';
import { createPlayoffBracket } from '@/round_robin/services/playoffServices';

import { DEMO_USER_UID, loadDemoBackend } from '..';
import { TB_LADDER_GAME_ID, TB_LADDER_PLAIN_GAME_ID, TB_PAIRS_RR_ID } from '../seed/tables';

/**
 * Looks the platform up on every call, so it reads the store installed for the current test.
 */
const dump = (path: string) => memoryPlatform().firestore.dump(path) as Record<string, unknown> | undefined;

beforeEach(() => loadDemoBackend(installMemoryPlatform({ restoreUid: DEMO_USER_UID })));

describe('the demo’s results-page callables', () => {
  it('add the ladder league’s next game once, for the game’s owner only', async () => {
    expect(dump(`games/${TB_LADDER_GAME_ID}`)).toMatchObject({ swapParticipantsCount: 2, perCourtParticipantsCount: 5 });
    // This game starts without a swap count, so the values on the next game must come from the
    // call's arguments.
    expect(dump(`games/${TB_LADDER_PLAIN_GAME_ID}`)).not.toHaveProperty('swapParticipantsCount');

    await createNextGame(TB_LADDER_PLAIN_GAME_ID, StandingsTypes.TotalPoints, 1, 4);
    // The new game's id is the source game's id with a fixed suffix, which lets the test find it
    // without a returned id.
    expect(dump(`games/${TB_LADDER_PLAIN_GAME_ID}-next`)).toMatchObject({
      leagueId: 'tb-league-ladder',
      owner: DEMO_USER_UID,
      swapParticipantsCount: 1,
      perCourtParticipantsCount: 4,
    });
    // Asking with a different standings type is still refused: a source game gets one next game,
    // whatever the options.
    await expect(createNextGame(TB_LADDER_PLAIN_GAME_ID, StandingsTypes.WinLoss, 1, 4)).rejects.toThrow(
      'The next game has already been generated.',
    );
    // By total points the last of court 1 (Riya, 33) goes down and the best of court 2 (Jordan, 33) comes up.
    const next = Object.entries(memoryPlatform().firestore.dump())
      .filter(([path]) => path.startsWith('tournaments/tb-rr-ladder-plain-next/applicants/'))
      .map(([, entry]) => entry)
      .sort((a, b) => (a.seed as number) - (b.seed as number));
    // Seeds run court by court: places 1 to 4 are court 1 and 5 to 9 are court 2. Swapping one
    // player puts the climber at seed 4 and the one who drops at seed 5.
    expect(next.map((entry) => entry.name)).toEqual([
      'Leo Martinez',
      'Alex Morgan',
      'Sam Carter',
      'Jordan Lee',
      'Riya Patel',
      'Maya Chen',
      'Chris Walker',
      'Dana Ortiz',
      'Nico Alvarez',
    ]);
    expect(dump('tournaments/tb-rr-ladder-plain-next')).toMatchObject({ gameId: `${TB_LADDER_PLAIN_GAME_ID}-next` });
    // Without a start time the tournament has not begun, which is why its entries were read from
    // the applicants above.
    expect(dump('tournaments/tb-rr-ladder-plain-next')).not.toHaveProperty('startedAt');
    expect(dump(`games/${TB_LADDER_PLAIN_GAME_ID}-next`)?.gameLink).not.toBe(dump(`games/${TB_LADDER_PLAIN_GAME_ID}`)?.gameLink);
    // Leo runs the standings seed's ladder night.
    await expect(createNextGame('st-game-ladder', StandingsTypes.WinLoss, 1, 4)).rejects.toThrow(
      'Only the game’s owner can generate the next game.',
    );
  });

  it('tell whether every match is verified, and mark an upload as sent', async () => {
    const match = `tournaments/${TB_PAIRS_RR_ID}/rounds/1/matches/m1`;
    // One side's verification is not enough; the check turns true only once both flags are set on
    // the match.
    memoryPlatform().firestore.seedMany({ [match]: { team1: { seed: 1 }, team2: { seed: 2 }, scoreVerified1: true } });
    expect(await checkAllMatchesVerified(TB_PAIRS_RR_ID)).toBe(false);
    memoryPlatform().firestore.seedMany({
      [match]: { team1: { seed: 1 }, team2: { seed: 2 }, scoreVerified1: true, scoreVerified2: true },
    });
    expect(await checkAllMatchesVerified(TB_PAIRS_RR_ID)).toBe(true);

    await uploadTournamentScore({ tournamentId: TB_PAIRS_RR_ID });
    expect(dump(`tournaments/${TB_PAIRS_RR_ID}`)).toMatchObject({ duprScoreSent: true });
    // Only the host uploads.
    await expect(uploadTournamentScore({ tournamentId: 'st-rr-pairs' })).rejects.toThrow('Only the game’s host can do this.');
  });

  it('draw the demo account’s classic its bracket from its standings, for its host only', async () => {
    // Fixes every option but the tournament, so the accepted and the refused call differ only in
    // who hosts it.
    const create = (tournamentId: string) =>
      createPlayoffBracket(tournamentId, AdvancingTeams.Four, PlayoffBracketEliminations.Single, StandingsTypes.WinLoss, false, undefined);
    await create(TB_PAIRS_RR_ID);
    // Creating the bracket writes its id onto the round robin, so this read has to follow the
    // call.
    const playoffId = dump(`tournaments/${TB_PAIRS_RR_ID}`)?.playoffTournamentId as string;
    // Four teams in single elimination need two rounds: 4 play down to 2, then 2 to 1.
    expect(await getRoundsCount(playoffId)).toBe(2);
    // Maya hosts the seeded one.
    await expect(create('demo-rr-set-partners')).rejects.toThrow('Only the game’s host can do this.');
  });
});
