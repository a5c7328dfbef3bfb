/*
 * Holds the state of the new-team form and turns it into one TeamInput. The team name and the
 * seats live here, and the child components edit them through callbacks that apply the seat
 * helpers of teamForm. "Done" leads to onPressCreate, which checks the seats, cleans the name and
 * passes the result up.
 */
import { useState } from 'react';

import { cleanTypedText, NAME_MAX_LENGTH } from '@/foundation/utils/typedText';
import { isFtpbType } from '@/games/rules/formats';
import { MLPxRoleIndexes } from '@/games/rules/teamVocabulary';
import type { TeamSeat, Tournament } from '@/games/tournament/Tournament';
import { Alert } from '@/platform/alert';
import { AddTeammateButton } from '@/team_formats/components/teams/AddTeammateButton';
import { PlayersInputsComponent } from '@/team_formats/components/teams/PlayersInputsComponent';
import { TeamCreateButton } from '@/team_formats/components/teams/TeamCreateButton';
import { TeamCreateHeader } from '@/team_formats/components/teams/TeamCreateHeader';
import { TeamFormPage } from '@/team_formats/components/teams/TeamFormPage';
import { TeamNameComponent } from '@/team_formats/components/teams/TeamNameComponent';
import {
  canSubmitTeam,
  initialSeats,
  seatWithDuprId,
  seatWithName,
  TEAM_SIZE_CAP_MESSAGE,
  type TeamInput,
  teamPlayersOf,
  withTeammate,
} from '@/team_formats/teamForm';

export interface TeamInputsWrapperProps {
  tournamentInfo: Pick<Tournament, 'type' | 'isDupr'>;
  onTeamInput: (input: TeamInput) => void;
  title?: string;
  /** The entering player's own seat is hidden: the backend puts the account there. */
  shouldHideInput?: boolean;
  /**
   * Index of the entering player's seat. It is submitted as playerIndex, and it is the seat left
   * out when `shouldHideInput` is set.
   */
  selectedRole?: number;
  loading?: boolean;
}

export const showTeamSizeCapAlert = () => Alert.alert('Attention!', TEAM_SIZE_CAP_MESSAGE);

/** The form that collects a new team. It saves nothing: its result goes to `onTeamInput`. */
export function TeamInputsWrapper({
  tournamentInfo,
  onTeamInput,
  title,
  shouldHideInput = false,
  selectedRole = MLPxRoleIndexes.Male1,
  loading = false,
}: TeamInputsWrapperProps) {
  const { type } = tournamentInfo;
  const ftpb = isFtpbType(type);
  const [teamName, setTeamName] = useState('');
  const [seatsType, setSeatsType] = useState(type);
  const [players, setPlayers] = useState<TeamSeat[]>(() => initialSeats(type));
  // Another format is another form of seats.
  if (type !== seatsType) {
    // Setting state during render makes React render again at once, before the old seats can be
    // shown under the new type. seatsType has to change here too, or the condition would stay true
    // and the renders would loop. The typed team name is kept.
    setSeatsType(type);
    setPlayers(initialSeats(type));
  }

  const hideHostInput = (index: number) => shouldHideInput && index === selectedRole;
  const allowed = canSubmitTeam(players, shouldHideInput);

  const addTeammate = () => {
    // The new seat starts with an empty name and the role that withTeammate supplies. When no list
    // comes back the cap is reached: the seats stay unchanged and the alert is shown.
    const next = withTeammate<TeamSeat>(players, (role) => ({ name: '', role }));
    if (next) setPlayers(next);
    else showTeamSizeCapAlert();
  };

  const onPressCreate = () => {
    // The grey "Done" is still pressable, so this check is what keeps an incomplete team from
    // being submitted.
    if (!allowed) return;
    onTeamInput({
      teamName: cleanTypedText(teamName, NAME_MAX_LENGTH),
      teamPlayers: teamPlayersOf(players, type),
      playerIndex: selectedRole,
    });
  };

  return (
    <TeamFormPage testID="TeamInputsWrapper">
      <TeamCreateHeader title={title} />
      <TeamNameComponent teamName={teamName} setTeamName={setTeamName} />
      <PlayersInputsComponent
        hideHostInput={hideHostInput}
        onChangeName={(name, index) => setPlayers((seats) => seatWithName(seats, name, index))}
        onChangeDuprId={(duprId, index) => setPlayers((seats) => seatWithDuprId(seats, duprId, index, tournamentInfo.isDupr))}
        tournamentInfo={tournamentInfo}
        players={players}
        setPlayers={setPlayers}
      />
      {ftpb && <AddTeammateButton onPress={addTeammate} />}
      <TeamCreateButton onPressCreate={onPressCreate} isInactive={allowed} loading={loading} />
    </TeamFormPage>
  );
}
