/** The two round-robin score calls: one side's value at a time; the backend recomputes the result. */
import { callFunction } from '@/foundation/backend/callFunction';
import { GameFormats } from '@/foundation/constants/sports';
import type { TeamGroundTypes } from '@/games/rules/teamVocabulary';
import type { Best2of3Indexes } from '@/round_robin/Best2of3Indexes';

const SCORE_CALLABLES = {
  [GameFormats.SetPartnersRoundRobin]: 'tournament-setPartners-score-update',
  [GameFormats.RotatingPartnersRoundRobin]: 'tournament-rotatingPartners-score-update',
  [GameFormats.MixedGenderRoundRobin]: 'tournament-mixedGender-score-update',
} as const;

const BEST2OF3_CALLABLES = {
  [GameFormats.SetPartnersRoundRobin]: 'tournament-setPartners-best2of3score-update',
  [GameFormats.RotatingPartnersRoundRobin]: 'tournament-rotatingPartners-best2of3score-update',
  [GameFormats.MixedGenderRoundRobin]: 'tournament-mixedGender-best2of3score-update',
} as const;

type ScoredFormat = keyof typeof SCORE_CALLABLES;

const isScoredFormat = (type: unknown): type is ScoredFormat => typeof type === 'string' && Object.hasOwn(SCORE_CALLABLES, type);

interface MatchRef {
  tournamentId: string;
  roundId: string;
  matchId: string;
  tournamentType: GameFormats | string | undefined;
}

/** Exactly one side's score. */
export type OneSideScore = { score1: number; score2?: never } | { score2: number; score1?: never };

/** Sends one side's one-game score; other formats send nothing and resolve. */
export async function updateScore(update: MatchRef & OneSideScore): Promise<void> {
  const { tournamentId, roundId, matchId, tournamentType } = update;
  if (!isScoredFormat(tournamentType)) return;
  const side = update.score1 !== undefined ? { score1: update.score1 } : { score2: update.score2 };
  await callFunction(SCORE_CALLABLES[tournamentType], { tournamentId, roundId, matchId, ...side });
}

export interface Best2of3ScoreUpdate extends MatchRef {
  newScore: number;
  teamGround: TeamGroundTypes;
  scoreIndex: Best2of3Indexes;
}

/** Sends one game of one side of a best-of-three match; other formats send nothing and resolve. */
export async function updateBest2of3score({
  tournamentId,
  roundId,
  matchId,
  newScore,
  teamGround,
  scoreIndex,
  tournamentType,
}: Best2of3ScoreUpdate): Promise<void> {
  if (!isScoredFormat(tournamentType)) return;
  await callFunction(BEST2OF3_CALLABLES[tournamentType], { tournamentId, roundId, matchId, newScore, teamGround, scoreIndex });
}
