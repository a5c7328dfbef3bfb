/*
 * Shows a pop-up where a player picks one seat of a team and confirms it. The picked seat lives
 * here as state, while the list body draws it and reports taps. Confirming passes the team id and
 * seat index to the caller's join function.
 */
import { useState } from 'react';

import { ModalWindow } from '@/foundation/ui/ModalWindow';
import { popupStyles } from '@/games/components/join/popupStyles';
import { type TeamChoice, TeamListContent } from '@/games/components/join/TeamListContent';
import { useOpeningKey } from '@/games/hooks/useOpeningKey';
import { milpSeatLabel, useAvailableMLPTeams } from '@/games/rules/teamLists';
import type { Tournament } from '@/games/tournament/Tournament';

export interface SelectTeamAlertProps {
  visible: boolean;
  onCancel: () => void;
  tournamentInfo: Tournament;
  onCreateNewTeam: () => void;
  onJoinAsync: (id: string, playerIndex: number) => Promise<unknown>;
}

/** The MiLP team list: any open or name-only seat of a team with room. */
export function SelectTeamAlert({ visible, onCancel, tournamentInfo, onCreateNewTeam, onJoinAsync }: SelectTeamAlertProps) {
  const [choice, setChoice] = useState<TeamChoice | null>(null);
  const refreshKey = useOpeningKey(visible);
  // The tournament is handed over only while the pop-up is visible; a hidden one passes null.
  const teams = useAvailableMLPTeams(visible ? tournamentInfo : null, refreshKey);

  const done = async () => {
    // Without a tournament id or a picked seat nothing is sent, and the choice stays as it was.
    if (!tournamentInfo.id || !choice) return;
    try {
      await onJoinAsync(choice.id, choice.playerIndex);
    } finally {
      // Runs after a failed join too, so a seat that could not be taken is not left picked. The
      // rejection still reaches the caller.
      setChoice(null);
    }
  };

  return (
    // No cross; a tap outside cancels and keeps the choice.
    <ModalWindow testID="SelectTeamAlert" visible={visible} closeModal={onCancel} hideClose modalStyle={popupStyles.card}>
      <TeamListContent
        teams={teams}
        started={!!tournamentInfo.startedAt}
        seatLabel={milpSeatLabel}
        choice={choice}
        onChoose={setChoice}
        onCreateNewTeam={onCreateNewTeam}
        onDone={done}
      />
    </ModalWindow>
  );
}
