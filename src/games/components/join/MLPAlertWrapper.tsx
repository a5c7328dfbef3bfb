import { useState } from 'react';

import { navigate } from '@/foundation/navigation/navigationHelpers';
import type { CreateTeamScreenParams } from '@/foundation/navigation/paramLists';
import { Routes } from '@/foundation/navigation/Routes';
import { runJoin } from '@/games/components/join/runJoin';
import { SelectRoleAlert } from '@/games/components/join/SelectRoleAlert';
import { SelectTeamAlert } from '@/games/components/join/SelectTeamAlert';
import { useOpenedRoundRobin } from '@/games/hooks/useOpenedRoundRobin';
import { gameIdOf, type GameInviteOrId, joinTeamGame } from '@/games/services/joinGame';

export enum MLPAlertVisibility {
  SELECT_TEAM = 0,
  SELECT_ROLE = 1,
}

export interface MLPAlertWrapperProps {
  gameInviteOrId: GameInviteOrId;
  visible: boolean;
  openCalendarAlert: () => void;
  openErrorAlert: () => void;
  onCancel: () => void;
}

/** The MiLP join: a seat in a listed team, or a role in a new team made on the team screen. */
export function MLPAlertWrapper({ gameInviteOrId, visible, openCalendarAlert, openErrorAlert, onCancel }: MLPAlertWrapperProps) {
  const [step, setStep] = useState(MLPAlertVisibility.SELECT_TEAM);
  const gameId = gameIdOf(gameInviteOrId);
  // Read at every opening, so whether it has started is as of this opening.
  const { tournament } = useOpenedRoundRobin(gameId, visible);

  // Every closing, from here or from the holder, starts the next opening at the team list.
  if (!visible && step !== MLPAlertVisibility.SELECT_TEAM) setStep(MLPAlertVisibility.SELECT_TEAM);

  if (!tournament) return null;

  const close = () => {
    setStep(MLPAlertVisibility.SELECT_TEAM);
    onCancel();
  };

  return (
    <>
      <SelectTeamAlert
        visible={visible && step === MLPAlertVisibility.SELECT_TEAM}
        onCancel={onCancel}
        tournamentInfo={tournament}
        onCreateNewTeam={() => setStep(MLPAlertVisibility.SELECT_ROLE)}
        onJoinAsync={async (id, playerIndex) => {
          await runJoin(() => joinTeamGame(gameInviteOrId, tournament.type, { id, playerIndex }), {
            onSuccess: openCalendarAlert,
            onDuprAccountMissing: openErrorAlert,
          });
          onCancel();
        }}
      />
      <SelectRoleAlert
        visible={visible && step === MLPAlertVisibility.SELECT_ROLE}
        onCancel={close}
        onSelectRole={(selectedRole) => {
          const params: CreateTeamScreenParams = { gameId, selectedRole };
          navigate(Routes.CREATE_TEAM_SCREEN, params);
          close();
        }}
      />
    </>
  );
}
