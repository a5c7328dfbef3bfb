/** The FTPB sub-match calls: add one, pick a side's pair, name its court. Answers are not read. */
import { callFunction } from '@/foundation/backend/callFunction';
import type { TeamGroundTypes } from '@/games/rules/teamVocabulary';
import type { TeamPlayer } from '@/games/tournament/Tournament';

/** Asks for one more sub-match; the screen reads the list again afterwards. */
export async function addSubMatch(tournamentId: string, roundId: string, matchId: string): Promise<void> {
  await callFunction('tournament-ftpb-subMatches-add', { tournamentId, roundId, matchId });
}

/** Sends the two players of one side, whole and in the order they were picked. */
export async function selectSubMatchLineUp(
  tournamentId: string,
  roundId: string,
  matchId: string,
  subMatchId: string,
  newLineUp: readonly TeamPlayer[],
  teamGround: TeamGroundTypes,
): Promise<void> {
  await callFunction('tournament-ftpb-subMatch-selectLineUp', {
    tournamentId,
    roundId,
    matchId,
    subMatchId,
    newLineUp: [...newLineUp],
    teamGround,
  });
}

/** Names this sub-match only; it reads back as its own `courtLabel`. */
export async function updateSubMatchCourtLabel(
  tournamentId: string,
  roundId: string,
  matchId: string,
  subMatchId: string,
  label: string,
): Promise<void> {
  await callFunction('tournament-ftpb-subMatch-updateCourtLabel', { tournamentId, roundId, matchId, subMatchId, label });
}

/** Names a court number for every sub-match of the tournament; it reads back from `subMatchCourtLabels`. */
export async function updateAllSubMatchesCourtLabels(
  tournamentId: string,
  roundId: string,
  matchId: string,
  subMatchId: string,
  court: number,
  label: string,
): Promise<void> {
  await callFunction('tournament-ftpb-subMatches-updateCourtLabel', { tournamentId, roundId, matchId, subMatchId, court, label });
}
