import { useMemo, useState } from 'react';

import { editApplicant } from '@/event_pages/services/editApplicant';
import { editParticipant } from '@/event_pages/services/editParticipant';
import { useAction } from '@/foundation/actions/useAction';
import type { GameFormats } from '@/foundation/constants/sports';
import { fromRouteMemory } from '@/foundation/navigation/routeMemory';
import { Routes } from '@/foundation/navigation/Routes';
import type { InfoScreenProps } from '@/foundation/navigation/screenProps';
import { isUserPlayer } from '@/foundation/utils/Player';
import { cleanTypedText, NAME_MAX_LENGTH } from '@/foundation/utils/typedText';
import { isFtpbType } from '@/games/rules/formats';
import { useRoundRobinByGameId, useTeams } from '@/games/tournament/roundRobinReads';
import type { TeamPlayer, TeamSeat } from '@/games/tournament/Tournament';
import { AddTeammateButton } from '@/team_formats/components/teams/AddTeammateButton';
import { PlayersInputsComponent } from '@/team_formats/components/teams/PlayersInputsComponent';
import { TeamCreateButton } from '@/team_formats/components/teams/TeamCreateButton';
import { TeamCreateHeader } from '@/team_formats/components/teams/TeamCreateHeader';
import { TeamFormPage } from '@/team_formats/components/teams/TeamFormPage';
import { showTeamSizeCapAlert } from '@/team_formats/components/teams/TeamInputsWrapper';
import { TeamNameComponent } from '@/team_formats/components/teams/TeamNameComponent';
import { teamEntryOf } from '@/team_formats/teamEntry';
import { seatWithDuprId, seatWithName, withTeammate } from '@/team_formats/teamForm';

export type EditTeamScreenProps = InfoScreenProps<'EDIT_TEAM_SCREEN'>;

/** The seats the edit screen works on: FTPB leaves out open and nameless seats, MiLP keeps all four. */
export function editableSeatsOf(players: readonly TeamSeat[], type: GameFormats | string): TeamPlayer[] {
  if (isFtpbType(type)) return players.filter((seat): seat is TeamPlayer => !!seat && seat.name !== '').map((seat) => ({ ...seat }));
  return players.map((seat, role) => (seat ? { ...seat } : { name: '', role }));
}

/** The seats saved: named entries take their position as `role`, nameless ones become open seats in place. */
export const savedSeatsOf = (seats: readonly TeamPlayer[]): TeamSeat[] =>
  seats.map((seat, role) => (seat.name !== '' ? { ...seat, role } : null));

/** One team's name and its name-only players, saved at once. */
export function EditTeamScreen({ navigation, route }: EditTeamScreenProps) {
  const { gameId, teamId, callbackId } = route.params;
  const refreshList = fromRouteMemory<() => void>(callbackId);
  const tournament = useRoundRobinByGameId(gameId);
  // The team is read by its id, so the screen opens the same from its address.
  const teams = useTeams(tournament);
  const stored = useMemo(() => teams?.find((entry) => entry.id === teamId), [teams, teamId]);
  const team = useMemo(() => teamEntryOf(stored), [stored]);
  const type = tournament?.type;

  const [teamName, setTeamName] = useState('');
  const [seats, setSeats] = useState<TeamPlayer[]>([]);
  const [seatsSource, setSeatsSource] = useState<{ players: unknown; type: unknown } | null>(null);
  const [changed, setChanged] = useState(false);
  const { busy: saving, run } = useAction();

  // Built once the format is known, and again for other players or another format.
  if (team && type && (seatsSource?.players !== team.players || seatsSource?.type !== type)) {
    // The name starts from the team once it is read.
    if (seatsSource === null) setTeamName(team.teamName ?? '');
    setSeatsSource({ players: team.players, type });
    setSeats(editableSeatsOf(team.players, type));
  }

  if (!tournament || !team) return null;
  const ftpb = isFtpbType(tournament.type);
  const allowed = teamName !== '' || changed;

  const save = async () => {
    if (!allowed) return;
    const name = cleanTypedText(teamName, NAME_MAX_LENGTH) || (team.teamName ?? '');
    const players = savedSeatsOf(seats);
    const saved = await run(
      () =>
        tournament.startedAt
          ? editParticipant({ tournamentId: tournament.id, participantId: team.id ?? '', teamName: name, type: tournament.type, players })
          : editApplicant(tournament.id, team.id ?? '', name, players),
      { report: 'EditTeamScreen: save', failureTitle: 'Attention!' },
    );
    if (!saved) return;
    refreshList?.();
    // Opened on its own (a reloaded page), it returns to the team list, which reads the list again.
    if (navigation.getState().index > 0) navigation.goBack();
    else navigation.popTo(Routes.EDIT_GAME_TEAMS, { gameId });
  };

  return (
    <TeamFormPage testID="EditTeamScreen">
      <TeamCreateHeader title="Edit Your Team!" />
      <TeamNameComponent teamName={teamName} setTeamName={setTeamName} />
      <PlayersInputsComponent<TeamPlayer>
        showSubtitle={false}
        // App users' seats are theirs: neither shown nor changed here.
        hideHostInput={(index) => !seats[index] || isUserPlayer(seats[index])}
        onChangeName={(name, index) => {
          setSeats((current) => seatWithName(current, name, index) as TeamPlayer[]);
          setChanged(true);
        }}
        onChangeDuprId={(duprId, index) => {
          if (!tournament.isDupr) return;
          setSeats((current) => seatWithDuprId(current, duprId, index, true) as TeamPlayer[]);
          setChanged(true);
        }}
        tournamentInfo={tournament}
        players={seats}
        setPlayers={setSeats}
      />
      {ftpb && (
        <AddTeammateButton
          onPress={() => {
            const next = withTeammate<TeamPlayer>(seats, (role) => ({ name: '', role }));
            if (next) setSeats(next);
            else showTeamSizeCapAlert();
          }}
        />
      )}
      <TeamCreateButton onPressCreate={() => void save()} isInactive={allowed} loading={saving} />
    </TeamFormPage>
  );
}
