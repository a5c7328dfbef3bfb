/*
 * Holds the players being chosen for one side and sends them once the line-up is full. A tap in
 * the list goes through `choosePlayer` into `newLineUp`, whose length decides whether "Done" does
 * anything. `run` wraps the send, supplying the loading state and the failure alert.
 */
import { useState } from 'react';

import { useAction } from '@/foundation/actions/useAction';
import { AlertCard } from '@/foundation/ui/AlertCard';
import { TeamGroundTypes } from '@/games/rules/teamVocabulary';
import type { TeamMatch } from '@/games/tournament/teamMatchReads';
import type { TeamPlayer, TeamSeat } from '@/games/tournament/Tournament';
import { SelectablePlayersList } from '@/team_formats/components/ftpb/SelectablePlayersList';
import { SubMatchLineUpButton } from '@/team_formats/components/ftpb/SubMatchLineUpButton';
import { SubMatchLineUpHeader } from '@/team_formats/components/ftpb/SubMatchLineUpHeader';
import { choosePlayer, SUB_MATCH_LINE_UP_SIZE } from '@/team_formats/rules/choosePlayer';
import { selectSubMatchLineUp } from '@/team_formats/services/ftpbSubMatchServices';

export interface SubMatchLineUpAlertProps {
  visible: boolean;
  tournamentId: string;
  roundId: string;
  matchId: string;
  match: Pick<TeamMatch, 'team1' | 'team2'>;
  subMatchId: string;
  teamGround: TeamGroundTypes | undefined;
  onCancel: () => void;
  /** Re-reads the sub-matches. */
  refresh: () => void;
}

/**
 * Stands in while the dialog is hidden or no side is held, so the match is not read then.
 */
const NO_SEATS: readonly TeamSeat[] = [];

/**
 * Any side but Home reads `team2`. A missing team or player list gives an empty list, not an
 * error.
 */
const seatsOf = (match: SubMatchLineUpAlertProps['match'], side: TeamGroundTypes): TeamSeat[] =>
  ((side === TeamGroundTypes.Home ? match.team1 : match.team2)?.players ?? []) as TeamSeat[];

/**
 * One side picks the two teammates of one sub-match. Each opening starts with nothing chosen:
 * the sub-match's current pair is not preselected.
 */
export function SubMatchLineUpAlert({
  visible,
  tournamentId,
  roundId,
  matchId,
  match,
  subMatchId,
  teamGround,
  onCancel,
  refresh,
}: SubMatchLineUpAlertProps) {
  // Kept in tap order, which is also the order sent.
  const [newLineUp, setNewLineUp] = useState<readonly TeamPlayer[]>([]);
  const { busy, run } = useAction();
  const isCompleted = newLineUp.length === SUB_MATCH_LINE_UP_SIZE;

  // The side's whole team, as the screen last read the match.
  const teamPlayers = visible && teamGround !== undefined ? seatsOf(match, teamGround) : NO_SEATS;

  // The choice is cleared by hand because the component can stay mounted while hidden; without
  // this the next opening would show the old ticks.
  const onClose = () => {
    setNewLineUp([]);
    onCancel();
  };

  // Whether it was taken or refused, the dialog closes and the list is read again.
  const onSelectLineUp = async () => {
    // The grey button can still be pressed, so an incomplete line-up has to be stopped here.
    if (!isCompleted) return;
    await run(
      async () => {
        // `finally` has no `catch`, so a refusal still reaches `run` and its alert after the
        // dialog has closed.
        try {
          if (teamGround !== undefined) await selectSubMatchLineUp(tournamentId, roundId, matchId, subMatchId, newLineUp, teamGround);
        } finally {
          onClose();
          refresh();
        }
      },
      { report: 'SubMatchLineUpAlert: select line-up', failureTitle: 'Attention!' },
    );
  };

  // The choice is updated from the latest state, not from the rendered one, so two quick taps both
  // count.
  return (
    <AlertCard testID="SubMatchLineUpAlert" visible={visible} onClose={onClose}>
      <SubMatchLineUpHeader />
      <SelectablePlayersList
        teamPlayers={teamPlayers}
        newLineUp={newLineUp}
        choosePlayer={(entry) => setNewLineUp((chosen) => choosePlayer(chosen, entry))}
      />
      <SubMatchLineUpButton loading={busy} isCompleted={isCompleted} onPress={() => void onSelectLineUp()} />
    </AlertCard>
  );
}
