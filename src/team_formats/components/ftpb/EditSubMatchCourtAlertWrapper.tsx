import { EditCourtAlertSteps } from '@/round_robin/components/courts/EditCourtAlertSteps';
import { updateAllSubMatchesCourtLabels, updateSubMatchCourtLabel } from '@/team_formats/services/ftpbSubMatchServices';

export interface EditSubMatchCourtAlertWrapperProps {
  visible: boolean;
  onCancel: () => void;
  /** The screen's full refresh. */
  refresh: () => void;
  /** The sub-match's court number. */
  court: number | undefined;
  tournamentId: string;
  roundId: string;
  matchId: string;
  subMatchId: string;
}

/**
 * The rename of one sub-match: the name, then this sub-match alone or its court number
 * everywhere. Whatever the answer, the dialog closes and the screen reads again; the options
 * step then tells a failure.
 */
export function EditSubMatchCourtAlertWrapper({
  visible,
  onCancel,
  refresh,
  court,
  tournamentId,
  roundId,
  matchId,
  subMatchId,
}: EditSubMatchCourtAlertWrapperProps) {
  return (
    <EditCourtAlertSteps
      visible={visible}
      onCancel={onCancel}
      matchIndex={court}
      updateOne={(label) => updateSubMatchCourtLabel(tournamentId, roundId, matchId, subMatchId, label)}
      afterUpdateOne={refresh}
      updateAll={async (label) => {
        if (court === undefined) throw new Error('This match has no court number.');
        await updateAllSubMatchesCourtLabels(tournamentId, roundId, matchId, subMatchId, court, label);
      }}
      afterUpdateAll={refresh}
    />
  );
}
