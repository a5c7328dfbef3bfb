/** The tie-break and sub-match score calls; the holding tournament's type picks the callable. */
import { callFunction } from '@/foundation/backend/callFunction';
import { GameFormats } from '@/foundation/constants/sports';

type Kind = 'team' | 'playoff' | 'backDraw';

/**
 * A type missing from this table sends no score at all, so a format with team matches needs a row
 * here before its scores reach the backend.
 */
const KIND_BY_TYPE: Readonly<Partial<Record<string, Kind>>> = {
  [GameFormats.MinorLeaguePickleballRoundRobin]: 'team',
  [GameFormats.FlexTeamPickleballRoundRobin]: 'team',
  [GameFormats.MultiPoolsPlayoff]: 'playoff',
  [GameFormats.MinorLeaguePickleballPlayoff]: 'playoff',
  [GameFormats.FlexTeamPickleballPlayoff]: 'playoff',
  [GameFormats.PlayoffBackDraw]: 'backDraw',
};

/**
 * Indexed by `Kind` just like the sub-match table below, so a new kind needs a callable in both.
 */
const TIE_BREAK_CALLABLES = {
  team: 'tournament-team-tieBreakScore-update',
  playoff: 'tournament-playoff-tieBreakScore-update',
  backDraw: 'tournament-playoff-backDraw-tieBreakScore-update',
} as const;

const SUB_MATCH_CALLABLES = {
  team: 'tournament-team-subMatchScore-update',
  playoff: 'tournament-playoff-subMatchScore-update',
  backDraw: 'tournament-playoff-backDraw-subMatchScore-update',
} as const;

/**
 * The own-property check keeps inherited names out: a type of 'constructor' would otherwise find
 * the function on the object's prototype and pass as a kind.
 */
const kindOf = (type: unknown): Kind | undefined =>
  typeof type === 'string' && Object.hasOwn(KIND_BY_TYPE, type) ? KIND_BY_TYPE[type] : undefined;

/** Exactly one side's score. */
export type OneSideScore = { score1: number; score2?: never } | { score2: number; score1?: never };

/**
 * `tournamentType` only picks the callable and is left out of the data sent.
 */
export type TieBreakScoreUpdate = {
  tournamentType: GameFormats | string | null | undefined;
  tournamentId: string;
  roundId: string;
  matchId: string;
} & OneSideScore;

export type SubMatchScoreUpdate = TieBreakScoreUpdate & { subMatchId: string };

/**
 * Compares with undefined rather than testing truthiness, so a score of 0 still goes out as {
 * score1: 0 }. The result has one key, leaving the other side unmentioned.
 */
const sideOf = (update: OneSideScore) => (update.score1 !== undefined ? { score1: update.score1 } : { score2: update.score2 });

/** Sends one side's tie-break score; types without team matches send nothing. */
export async function updateTieBreakScore(update: TieBreakScoreUpdate): Promise<void> {
  const kind = kindOf(update.tournamentType);
  // Resolves without a call, so the caller can't tell this from a sent score.
  if (!kind) return;
  const { tournamentId, roundId, matchId } = update;
  await callFunction(TIE_BREAK_CALLABLES[kind], { tournamentId, roundId, matchId, ...sideOf(update) });
}

/** Sends one side's score of one sub-match; types without team matches send nothing. */
export async function updateSubMatchScore(update: SubMatchScoreUpdate): Promise<void> {
  const kind = kindOf(update.tournamentType);
  if (!kind) return;
  const { tournamentId, roundId, matchId, subMatchId } = update;
  // A failed call rejects through to the caller, which `subMatchScoreInput` relies on to keep the
  // old score shown.
  await callFunction(SUB_MATCH_CALLABLES[kind], { tournamentId, roundId, matchId, subMatchId, ...sideOf(update) });
}
