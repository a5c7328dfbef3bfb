import { useEffect } from 'react';

import { runAction } from '@/foundation/actions/runAction';
import { fromRouteMemory } from '@/foundation/navigation/routeMemory';
import { Routes } from '@/foundation/navigation/Routes';
import { type InfoScreenProps } from '@/foundation/navigation/screenProps';
import { useRoundRobinByGameId, useTeamsRead } from '@/games/tournament/roundRobinReads';
import type { TeamSeat } from '@/games/tournament/Tournament';
import { Alert } from '@/platform/alert';
import { TeamInputsWrapper } from '@/team_formats/components/teams/TeamInputsWrapper';

import { editApplicants } from '../services/editApplicants';
import { editParticipants } from '../services/editParticipants';
import { teamEntryOf } from '../teamEntry';
import type { TeamInput } from '../teamForm';

export type AddTeamScreenProps = InfoScreenProps<'ADD_TEAM_SCREEN'>;

/** The team list's hand-back, in route memory. */
export type AddTeam = (team: { teamName: string; players: TeamSeat[] }) => void;

/** The team the host adds: nameless seats open, and a team without a name named after its first player. */
export function addedTeamOf({ teamName, teamPlayers }: TeamInput): { teamName: string; players: TeamSeat[] } {
  const players = teamPlayers.map((seat) => (seat && seat.name !== '' ? seat : null));
  const first = players.find((seat) => seat !== null);
  return { teamName: teamName || `${first?.name ?? ''}'s Team`, players };
}

/**
 * The host enters one team for the team list, which saves the whole list later. Opened without
 * the list's hand-back (a reloaded page), the team is saved with the stored list at once and the
 * host returns to the list.
 */
export function AddTeamScreen({ navigation, route }: AddTeamScreenProps) {
  const { gameId, callbackId } = route.params;
  const addTeam = fromRouteMemory<AddTeam>(callbackId);
  const tournament = useRoundRobinByGameId(gameId);
  // Saved alone, the team joins the stored list: never a list the read failed to bring.
  const { teams: stored, error } = useTeamsRead(addTeam ? undefined : tournament);
  useEffect(() => {
    if (error) Alert.alert('Error', error.message);
  }, [error]);
  if (!tournament || (!addTeam && !stored)) return null;

  const saveAlone = async (team: { teamName: string; players: TeamSeat[] }) => {
    const list = [...(stored ?? []).flatMap((entry) => teamEntryOf(entry) ?? []), team];
    const saved = await runAction(
      () => (tournament.startedAt ? editParticipants(tournament.id, list) : editApplicants(tournament.id, list)),
      { report: 'AddTeamScreen: save', failureTitle: 'Attention!' },
    );
    if (saved) navigation.popTo(Routes.EDIT_GAME_TEAMS, { gameId });
  };

  return (
    <TeamInputsWrapper
      tournamentInfo={tournament}
      onTeamInput={(input) => {
        const team = addedTeamOf(input);
        if (!addTeam) {
          void saveAlone(team);
          return;
        }
        addTeam(team);
        navigation.goBack();
      }}
    />
  );
}
