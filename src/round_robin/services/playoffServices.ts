import type { MultiPoolsBracketRequest, PlayoffBracketRequest } from '@/foundation/backend/callables/playoffs';
import { callFunction } from '@/foundation/backend/callFunction';
import { AdvancingTeams, PlayoffBracketEliminations, type ScoringOptions, type StandingsTypes } from '@/foundation/constants/games';
import type { TeamGroundTypes } from '@/games/rules/teamVocabulary';
import type { Best2of3Indexes } from '@/round_robin/Best2of3Indexes';

/** The advancing count the backend takes: a number, and only where a size applies. */
function teamsCountOf(advancingTeams: AdvancingTeams, elimination: PlayoffBracketEliminations): { teamsCount?: number } {
  if (advancingTeams === AdvancingTeams.All || elimination === PlayoffBracketEliminations.Showdown) return {};
  return { teamsCount: parseInt(advancingTeams, 10) };
}

const scoringOf = (scoringOption: ScoringOptions | undefined): { scoringOption?: ScoringOptions } =>
  scoringOption ? { scoringOption } : {};

/** Creates (or, with `isPlayoffReset`, resets) the bracket of a one-pool round robin; rejects with the backend's error. */
export async function createPlayoffBracket(
  tournamentId: string,
  advancingTeams: AdvancingTeams,
  elimination: PlayoffBracketEliminations,
  standingsType: StandingsTypes,
  isPlayoffReset: boolean,
  scoringOption?: ScoringOptions,
): Promise<void> {
  if (elimination === PlayoffBracketEliminations.Showdown) {
    // The back-draw bracket has its own size and scoring rules on the backend.
    const payload = { tournamentId, standingsType };
    if (isPlayoffReset) await callFunction('tournament-playoff-backDraw-bracket-reset', payload);
    else await callFunction('tournament-playoff-backDraw-bracket-create', payload);
    return;
  }
  const payload: PlayoffBracketRequest = {
    tournamentId,
    standingsType,
    elimination: elimination.toLowerCase(),
    ...scoringOf(scoringOption),
    ...teamsCountOf(advancingTeams, elimination),
  };
  if (isPlayoffReset) await callFunction('tournament-playoff-bracket-reset4', payload);
  else await callFunction('tournament-playoff-bracket-create4', payload);
}

export interface MultiPoolsBracketParams {
  tournamentId: string;
  advancingTeams: AdvancingTeams;
  standingsType: StandingsTypes;
  elimination: PlayoffBracketEliminations;
  isPlayoffReset: boolean;
  /** The pools' game ids in bracket order; absent lets the backend take the pools. */
  poolGameIds?: string[];
  scoringOption?: ScoringOptions;
}

/** Creates or resets the bracket drawn from several pools; the elimination only picks the callable. */
export async function createMultiPoolsPlayoffBracket({
  tournamentId,
  advancingTeams,
  standingsType,
  elimination,
  isPlayoffReset,
  poolGameIds,
  scoringOption,
}: MultiPoolsBracketParams): Promise<void> {
  const payload: MultiPoolsBracketRequest = {
    tournamentId,
    standingsType,
    ...(poolGameIds ? { poolGameIds } : {}),
    ...teamsCountOf(advancingTeams, elimination),
    ...scoringOf(scoringOption),
  };
  if (elimination === PlayoffBracketEliminations.Showdown) {
    if (isPlayoffReset) await callFunction('tournament-playoff-backDraw-multiPoolsBracket-reset2', payload);
    else await callFunction('tournament-playoff-backDraw-multiPoolsBracket-create2', payload);
  } else if (isPlayoffReset) {
    await callFunction('tournament-playoff-multiPoolsBracket-reset5', payload);
  } else {
    await callFunction('tournament-playoff-multiPoolsBracket-create5', payload);
  }
}

export interface PlayoffScoreUpdate {
  tournamentId: string;
  roundId: string;
  matchId: string;
  /** Only the edited side's score is given. */
  score1?: number;
  score2?: number;
}

/** Records one side's score of a one-game playoff match; rejects with the backend's error. */
export async function updatePlayoffScore({ tournamentId, roundId, matchId, score1, score2 }: PlayoffScoreUpdate): Promise<void> {
  await callFunction('tournament-playoff-score-update2', {
    tournamentId,
    roundId,
    matchId,
    ...(score1 === undefined ? {} : { score1: Math.trunc(score1) }),
    ...(score2 === undefined ? {} : { score2: Math.trunc(score2) }),
  });
}

export interface PlayoffBest2of3ScoreUpdate {
  tournamentId: string;
  roundId: string;
  matchId: string;
  newScore: number;
  teamGround: TeamGroundTypes;
  scoreIndex: Best2of3Indexes;
}

/** Records one game of one side of a best-of-three playoff match; rejects with the backend's error. */
export async function updatePlayoffBest2of3score(update: PlayoffBest2of3ScoreUpdate): Promise<void> {
  const { tournamentId, roundId, matchId, newScore, teamGround, scoreIndex } = update;
  await callFunction('tournament-playoff-best2of3score-update', { tournamentId, roundId, matchId, newScore, teamGround, scoreIndex });
}
