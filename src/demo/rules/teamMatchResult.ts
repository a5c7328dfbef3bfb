/**
 * The result of a team match (MiLP or FTPB) worked out from its sub-matches: the sub-matches each
 * side has won, the points each side has scored in them, and the winner once it is settled. The
 * tie-break counts only when the sub-matches leave the teams level; a match one team has won on
 * sub-matches stays won whatever a tie-break entered before says.
 */

export interface ScoredGame {
  score1?: unknown;
  score2?: unknown;
}

export interface TeamMatchResult {
  /** Sub-matches won by side 1 and side 2: the match's `score1` and `score2`. */
  won1: number;
  won2: number;
  /** Points scored in the sub-matches (the tie-break not included). */
  points1: number;
  points2: number;
  /** The winning side once settled; absent while the match can still go either way or stays level. */
  winner: 1 | 2 | undefined;
  /** True when the tie-break settled a level match. */
  byTieBreak: boolean;
}

const isScore = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The winner of one game: both scores in and one higher. */
export function gameWinner(game: ScoredGame | null | undefined): 1 | 2 | undefined {
  if (!game || !isScore(game.score1) || !isScore(game.score2) || game.score1 === game.score2) return undefined;
  return game.score1 > game.score2 ? 1 : 2;
}

/**
 * The team match's result. A side wins on sub-matches once the other cannot catch up with the
 * sub-matches still open; when every sub-match is decided and the teams are level, the
 * tie-break's higher score wins. No sub-matches yet means no result.
 */
export function teamMatchResult(subMatches: readonly (ScoredGame | null | undefined)[], tieBreak?: ScoredGame | null): TeamMatchResult {
  let won1 = 0;
  let won2 = 0;
  let points1 = 0;
  let points2 = 0;
  for (const subMatch of subMatches) {
    if (isScore(subMatch?.score1)) points1 += subMatch.score1;
    if (isScore(subMatch?.score2)) points2 += subMatch.score2;
    const winner = gameWinner(subMatch);
    if (winner === 1) won1 += 1;
    if (winner === 2) won2 += 1;
  }
  const open = subMatches.length - won1 - won2;
  const result: TeamMatchResult = { won1, won2, points1, points2, winner: undefined, byTieBreak: false };
  if (won1 > won2 + open) result.winner = 1;
  else if (won2 > won1 + open) result.winner = 2;
  else if (open === 0 && won1 === won2 && subMatches.length > 0) {
    const winner = gameWinner(tieBreak);
    if (winner) {
      result.winner = winner;
      result.byTieBreak = true;
    }
  }
  return result;
}
