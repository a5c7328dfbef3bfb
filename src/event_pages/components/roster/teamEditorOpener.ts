import type { Dispatch, SetStateAction } from 'react';

import type { SetPartnersTeam } from '@/event_pages/hooks/useSetPartnerPairs';
import { editParticipant } from '@/event_pages/services/setPartnersRoster';
import { runAction } from '@/foundation/actions/runAction';
import { type EditSetTeamMemory } from '@/foundation/navigation/paramLists';
import { holdInRouteMemory } from '@/foundation/navigation/routeMemory';
import { Routes } from '@/foundation/navigation/Routes';
import { type InfoScreenProps } from '@/foundation/navigation/screenProps';
import type { Player } from '@/foundation/utils/Player';
import type { Tournament } from '@/games/tournament/Tournament';

interface TeamEditorContext {
  gameId: string;
  round: number | undefined;
  tournament: Pick<Tournament, 'id' | 'startedAt' | 'isDupr' | 'duprMatchFormat' | 'type'>;
  /** A club admin may seat the club's members. */
  clubAdmin: boolean;
}

/** The pair editor's held list. */
interface HeldTeams {
  list: readonly SetPartnersTeam[];
  setList: Dispatch<SetStateAction<SetPartnersTeam[]>>;
  setChanged: (changed: boolean) => void;
}

/**
 * Opens the team editor for a new pair (`index` absent) or the pair at `index`; what the editor
 * submits comes back into the list, and an edit of a started pair goes to the backend at once.
 */
export function teamEditorOpener(
  navigation: InfoScreenProps<'EDIT_SET_PARTNERS_TEAMS'>['navigation'],
  { gameId, round, tournament, clubAdmin }: TeamEditorContext,
  { list: teams, setList: setTeams, setChanged }: HeldTeams,
) {
  const started = !!tournament.startedAt;

  const handleAddPlayer = (players: Player[]) => {
    setTeams((current) => [...current, { players }]);
    setChanged(true);
  };

  const handleEditTeam = async (players: Player[], index?: number) => {
    const team = index === undefined ? undefined : teams[index];
    if (!team || index === undefined) return;
    // The list shows the new players at once, also when the backend then refuses them.
    setTeams((current) => current.map((entry, at) => (at === index ? { ...entry, players } : entry)));
    const teamId = team.id;
    if (started && tournament.id && teamId) {
      const edited = await runAction(() => editParticipant(tournament.id, teamId, players, round), {
        report: 'EditSetPartnersTeamsScreen: edit',
        failureTitle: 'Attention!',
      });
      // The team editor stays open for another try.
      if (!edited) throw new Error('The team was not saved.');
      return;
    }
    // Before the start (or for a pair not saved yet) the edit goes out with the whole list.
    setChanged(true);
  };

  return (index?: number, isEdit?: boolean) => {
    const memory: EditSetTeamMemory = {
      onSubmit: isEdit ? handleEditTeam : handleAddPlayer,
      players: index !== undefined ? teams[index]?.players : undefined,
    };
    navigation.navigate(Routes.EDIT_SET_TEAM, {
      buttonLabel: 'Done',
      isDupr: tournament.isDupr === true,
      callbackId: holdInRouteMemory(memory),
      duprMatchFormat: tournament.duprMatchFormat,
      addClubMembersAvailable: clubAdmin,
      format: tournament.type,
      index,
      gameId,
      ...(round !== undefined ? { round } : {}),
      ...(index !== undefined ? { isEdit: true } : {}),
    });
  };
}
