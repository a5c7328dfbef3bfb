/*
 * Offers the listed teams' seats and joins the chosen one, or sends the user to the team screen to
 * set up a new team. The opened round robin feeds the team list, the list sets the choice, and
 * Done passes that choice to the join together with the tournament's type. The ways out shown here
 * go through close, so the choice is dropped along with the popup.
 */
import { useState } from 'react';

import { navigate } from '@/foundation/navigation/navigationHelpers';
import type { CreateTeamScreenParams } from '@/foundation/navigation/paramLists';
import { Routes } from '@/foundation/navigation/Routes';
import { ModalWindow } from '@/foundation/ui/ModalWindow';
import { popupStyles } from '@/games/components/join/popupStyles';
import { runJoin } from '@/games/components/join/runJoin';
import { type TeamChoice, TeamListContent } from '@/games/components/join/TeamListContent';
import { useOpenedRoundRobin } from '@/games/hooks/useOpenedRoundRobin';
import { ftpbSeatLabel, useAvailableFTPBTeams } from '@/games/rules/teamLists';
import { gameIdOf, type GameInviteOrId, joinTeamGame } from '@/games/services/joinGame';

export interface SelectFTPBAlertProps {
  gameInviteOrId: GameInviteOrId;
  visible: boolean;
  onCancel: () => void;
  openErrorAlert: () => void;
  openCalendarAlert: () => void;
}

/**
 * The FTPB join: a numbered seat of a listed team, or a new team on the team screen. It shows
 * also before (or without) a round robin, with no list. No choice survives a closing.
 */
export function SelectFTPBAlert({ gameInviteOrId, visible, onCancel, openErrorAlert, openCalendarAlert }: SelectFTPBAlertProps) {
  const [choice, setChoice] = useState<TeamChoice | null>(null);
  const gameId = gameIdOf(gameInviteOrId);
  const { tournament, refreshKey } = useOpenedRoundRobin(gameId, visible);
  // Passing null while closed keeps a round robin from an earlier opening from feeding the team
  // list.
  const teams = useAvailableFTPBTeams(visible ? tournament : null, refreshKey);

  const close = () => {
    setChoice(null);
    onCancel();
  };

  const done = async () => {
    // Without a round robin or a choice there is nothing to join, and Done simply closes.
    if (tournament && choice) {
      await runJoin(() => joinTeamGame(gameInviteOrId, tournament.type, { id: choice.id, playerIndex: choice.playerIndex }), {
        onSuccess: openCalendarAlert,
        onDuprAccountMissing: openErrorAlert,
      });
    }
    close();
  };

  // Without a round robin teams is undefined, which differs from a round robin whose list is
  // empty.
  return (
    <ModalWindow testID="SelectFTPBAlert" visible={visible} closeModal={close} hideClose modalStyle={popupStyles.card}>
      <TeamListContent
        teams={tournament ? teams : undefined}
        started={!!tournament?.startedAt}
        seatLabel={ftpbSeatLabel}
        choice={choice}
        onChoose={setChoice}
        onCreateNewTeam={() => {
          // No join happens here; the team screen gets just the game id.
          const params: CreateTeamScreenParams = { gameId };
          navigate(Routes.CREATE_TEAM_SCREEN, params);
          close();
        }}
        onDone={done}
      />
    </ModalWindow>
  );
}
