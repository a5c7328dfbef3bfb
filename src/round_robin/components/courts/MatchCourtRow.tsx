import type { StyleProp, ViewStyle } from 'react-native';

import type { CourtLabels } from '@/games/services/courtLabels';
import type { Match, Round } from '@/games/tournament/Round';
import { CourtLabelRow } from '@/round_robin/components/courts/CourtLabelRow';
import { getCourtLabel } from '@/round_robin/rules/getCourtLabel';

export interface MatchCourtRowProps {
  match: Pick<Match, 'court'>;
  round: Round | undefined;
  tournamentId: string;
  courtLabels: CourtLabels | undefined;
  refreshRound: () => void;
  refreshTournament: () => void;
  canRename: boolean;
  /** A bracket's court is renamed only once its round is read. */
  renameNeedsRound?: boolean;
  pencilColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** A round-robin card's court row props, from the round robin it belongs to. */
export const roundCourtRow = (card: {
  match: Pick<Match, 'court'>;
  round: Round | undefined;
  tournament: { id: string; courtLabels?: CourtLabels };
  refreshRound: () => void;
  refreshTournament: () => void;
}) => ({
  match: card.match,
  round: card.round,
  tournamentId: card.tournament.id,
  courtLabels: card.tournament.courtLabels,
  refreshRound: card.refreshRound,
  refreshTournament: card.refreshTournament,
});

/** A match card's court row: the court's name in this round, and its rename. */
export function MatchCourtRow({
  match,
  round,
  tournamentId,
  courtLabels,
  refreshRound,
  refreshTournament,
  canRename,
  renameNeedsRound,
  pencilColor,
  style,
}: MatchCourtRowProps) {
  const rename =
    round || !renameNeedsRound ? { refreshRound, refreshTournament, matchIndex: match.court, tournamentId, courtLabels, round } : undefined;
  return (
    <CourtLabelRow
      label={getCourtLabel(match.court, round, courtLabels)}
      canRename={canRename}
      rename={rename}
      pencilColor={pencilColor}
      style={style}
    />
  );
}
