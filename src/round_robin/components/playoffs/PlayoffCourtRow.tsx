import { Colors } from '@/foundation/theme/Colors';
import type { CourtLabels } from '@/games/services/courtLabels';
import type { Match, Round } from '@/games/tournament/Round';
import { MatchCourtRow } from '@/round_robin/components/courts/MatchCourtRow';
import { lineStyles } from '@/round_robin/components/playoffs/playoffLineStyles';

export interface PlayoffCourtRowProps {
  match: Pick<Match, 'court'>;
  round: Round | undefined;
  /** The playoff tournament's id. */
  tournamentId: string | undefined;
  courtLabels: CourtLabels | undefined;
  refreshRound: () => void;
  /** Reads the playoff tournament again. */
  refreshPlayoff: () => void;
  onlySpectator: boolean;
}

/** The court row under a bracket entry: grey pencil, renamed by all but spectators once the round is read. */
export function PlayoffCourtRow({
  match,
  round,
  tournamentId,
  courtLabels,
  refreshRound,
  refreshPlayoff,
  onlySpectator,
}: PlayoffCourtRowProps) {
  return (
    <MatchCourtRow
      match={match}
      round={round}
      tournamentId={tournamentId ?? ''}
      courtLabels={courtLabels}
      refreshRound={refreshRound}
      refreshTournament={refreshPlayoff}
      canRename={!onlySpectator}
      renameNeedsRound
      pencilColor={Colors.DIM_GRAY}
      style={lineStyles.courtRow}
    />
  );
}
