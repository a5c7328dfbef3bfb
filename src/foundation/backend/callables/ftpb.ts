/** Callables of an FTPB team match's sub-matches: adding one, its line-ups and its court names. */
import type { Player } from '@/foundation/utils/Player';

import type { TeamMatchRef } from './roundRobin';

/** A team player as stored on the match, sent back whole. */
export type LineUpPlayerPayload = Player & { role: number; [field: string]: unknown };

export interface SubMatchRef extends TeamMatchRef {
  subMatchId: string;
}

/** Callables of FTPB sub-matches; their answers are not read. */
export interface FtpbCallables {
  /** Adds one sub-match to the team match. */
  'tournament-ftpb-subMatches-add': { request: TeamMatchRef; response: unknown };
  /** Puts the two players, in the order picked, on that side of the sub-match. */
  'tournament-ftpb-subMatch-selectLineUp': {
    request: SubMatchRef & { newLineUp: LineUpPlayerPayload[]; teamGround: 1 | 2 };
    response: unknown;
  };
  /** Names this sub-match alone. */
  'tournament-ftpb-subMatch-updateCourtLabel': { request: SubMatchRef & { label: string }; response: unknown };
  /** Names the sub-match court number for the whole tournament. */
  'tournament-ftpb-subMatches-updateCourtLabel': { request: SubMatchRef & { court: number; label: string }; response: unknown };
}
