/*
 * Adapts the props of a standings table to those of the bracket creation component. It holds no
 * state and makes no decision about visibility: the tables leave it out for spectators, and the
 * admin right is passed down as a flag.
 */
import { type DuprMatchFormats, GameStatuses, type StandingsTypes } from '@/foundation/constants/games';
import type { GameStatusMap } from '@/games/rules/gameAccess';
import { StandingsCreateBracket } from '@/round_robin/components/playoffs/StandingsCreateBracket';
import type { BracketBlockProps } from '@/round_robin/components/standings/standingsProps';

export interface StandingsBracketBlockProps extends BracketBlockProps {
  tournamentId: string;
  /** The standings type the bracket seeds by. */
  type: StandingsTypes;
  gameStatus: GameStatusMap;
  /** Entries in the loaded standings. */
  teamsCount: number;
  duprMatchFormat?: DuprMatchFormats;
}

/** The bracket invitation over a standings table, from the table's own props. */
export function StandingsBracketBlock({
  tournamentId,
  type,
  gameStatus,
  teamsCount,
  duprMatchFormat,
  tournamentType,
  leagueId,
  isMultiPools,
  isPlayoffReset,
  onCreateBracketSuccess,
}: StandingsBracketBlockProps) {
  // Two props change their names on the way: type becomes standingsType and onCreateBracketSuccess
  // becomes onSuccess. The double negation turns an admin flag that is absent from the map into
  // false.
  return (
    <StandingsCreateBracket
      isPlayoffReset={isPlayoffReset}
      hasGameAdminRights={!!gameStatus[GameStatuses.Admin]}
      tournamentType={tournamentType}
      isMultiPools={isMultiPools}
      tournamentId={tournamentId}
      standingsType={type}
      leagueId={leagueId}
      teamsCount={teamsCount}
      onSuccess={onCreateBracketSuccess}
      duprMatchFormat={duprMatchFormat}
    />
  );
}
