/** Callables of a team match's tie-break line-ups, mixed-doubles pairs and the FTPB rules of play. */
import type { TeamSeatPayload } from './teams';

/** One picked player of a tie-break line-up, sent as the match's seat holds it. */
export type LineUpPlayerPayload = Exclude<TeamSeatPayload, null>;

/** A side's choice: [man, woman], each 0 or 1, positions in the side's men's and women's pairs. */
export type MixedPairIndexes = [number, number];

export interface TieBreaksCallables {
  /** Stores one side's tie-break line-up, in the order picked. */
  'tournament-team-tieBreakLineUp-update': {
    request: { tournamentId: string; roundId: string; matchId: string; newLineUp: LineUpPlayerPayload[]; teamGround: 1 | 2 };
    response: unknown;
  };
  /** Stores one side's two mixed-doubles pairs as indexes into its men and women. */
  'tournament-milp-mixedDoubles-edit': {
    request: {
      tournamentId: string;
      roundId: string;
      matchId: string;
      teamGround: 1 | 2;
      mixed1: MixedPairIndexes;
      mixed2: MixedPairIndexes;
    };
    response: unknown;
  };
  /** Replaces an FTPB tournament's rules of play. */
  'tournament-ftpb-rulesOfPlay-edit': { request: { id: string; rules: string }; response: unknown };
}
