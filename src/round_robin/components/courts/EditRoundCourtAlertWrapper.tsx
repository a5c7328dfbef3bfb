import { type CourtLabels, updateAllCourtLabels, updateRoundCourtLabel } from '@/games/services/courtLabels';
import type { Round } from '@/games/tournament/Round';
import { EditCourtAlertSteps } from '@/round_robin/components/courts/EditCourtAlertSteps';

export interface EditRoundCourtAlertWrapperProps {
  visible: boolean;
  onCancel: () => void;
  refreshRound: () => void;
  refreshTournament: () => void;
  /** The match's court number. */
  matchIndex: number | undefined;
  tournamentId: string;
  /** The tournament's court names as the card holds them. */
  courtLabels: CourtLabels | undefined;
  round: Round | undefined;
}

/**
 * The court rename of a match card: the name, then its scope. Each scope sends its whole map,
 * built from the copy the card holds, and closes and re-reads whatever the answer.
 */
export function EditRoundCourtAlertWrapper({
  visible,
  onCancel,
  refreshRound,
  refreshTournament,
  matchIndex,
  tournamentId,
  courtLabels,
  round,
}: EditRoundCourtAlertWrapperProps) {
  const court = String(matchIndex);

  return (
    <EditCourtAlertSteps
      visible={visible}
      onCancel={onCancel}
      matchIndex={matchIndex}
      updateOne={(label) =>
        updateRoundCourtLabel({ tournamentId, roundId: round?.id ?? '', courtLabels: { ...round?.courtLabels, [court]: label } })
      }
      afterUpdateOne={refreshRound}
      updateAll={(label) => updateAllCourtLabels({ tournamentId, courtLabels: { ...courtLabels, [court]: label } })}
      afterUpdateAll={refreshTournament}
    />
  );
}
