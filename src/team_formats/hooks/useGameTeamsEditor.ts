import { useEffect, useRef, useState } from 'react';

import { leaveEditor, useHeldList, useModeGate, useReadFailureAlert, useRosterSave } from '@/event_pages/hooks/useRosterEditor';
import { numberOr0 } from '@/event_pages/rules/rosterRules';
import { Collections } from '@/foundation/backend/collections';
import { useRouteCallback } from '@/foundation/navigation/routeMemory';
import { Routes } from '@/foundation/navigation/Routes';
import { type InfoScreenProps } from '@/foundation/navigation/screenProps';
import { useFirestoreGenericById } from '@/foundation/store/useFirestoreGenericById';
import { useRoundRobinByGameId, useTeamsRead } from '@/games/tournament/roundRobinReads';
import { editApplicants } from '@/team_formats/services/editApplicants';
import { editParticipants } from '@/team_formats/services/editParticipants';
import { type TeamEntry, teamEntryOf } from '@/team_formats/teamEntry';

type EditorNavigation = InfoScreenProps<'EDIT_GAME_TEAMS'>['navigation'];

/**
 * The host's team list as it is edited: the reads, the held list, the mode question, the team marked
 * for removal or shown, and the moves to the team screens and the save.
 */
export function useGameTeamsEditor(navigation: EditorNavigation, gameId: string) {
  const tournament = useRoundRobinByGameId(gameId);
  const { doc: game } = useFirestoreGenericById(Collections.games, gameId);
  const [refresh, setRefresh] = useState(false);
  const { teams, error } = useTeamsRead(tournament, refresh);

  // Each read of the teams stands until the host changes the list; nothing is added before the first.
  const { list, setList, changed, setChanged, loaded } = useHeldList(teams, (read) => read.flatMap((entry) => teamEntryOf(entry) ?? []));
  useReadFailureAlert(error);
  const modeGate = useModeGate();
  const [marked, setMarked] = useState<TeamEntry | null>(null);
  const [rosterTeam, setRosterTeam] = useState<TeamEntry | null>(null);
  const { saving, save } = useRosterSave(changed, () => leaveEditor(navigation, gameId));

  const addTeamCallback = useRouteCallback((team: TeamEntry) => {
    setList((current) => [...current, { teamName: team.teamName, players: team.players }]);
    setChanged(true);
  });
  const refreshCallback = useRouteCallback(() => setRefresh((value) => !value));
  // Back from a team screen that saved on its own (its page was reloaded): the list is read again.
  const firstFocus = useRef(true);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (firstFocus.current) firstFocus.current = false;
        else setRefresh((value) => !value);
      }),
    [navigation],
  );

  const availableSpots = numberOr0(game?.availableSpots);

  const addTeam = () => {
    if (!loaded) return;
    if (availableSpots && list.length >= availableSpots) return;
    navigation.navigate(Routes.ADD_TEAM_SCREEN, { gameId, callbackId: addTeamCallback });
  };

  const editTeam = (team: TeamEntry) => {
    if (team.id) navigation.navigate(Routes.EDIT_TEAM_SCREEN, { gameId, teamId: team.id, callbackId: refreshCallback });
  };

  const saveList = () =>
    save(async () => {
      if (!tournament) return;
      if (tournament.startedAt) await editParticipants(tournament.id, list);
      else await editApplicants(tournament.id, list);
    });

  const removeMarked = () => {
    setList((current) => current.filter((entry) => entry !== marked));
    setChanged(true);
    setMarked(null);
  };

  return {
    tournament,
    game,
    availableSpots,
    list,
    ...modeGate,
    marked,
    setMarked,
    removeMarked,
    rosterTeam,
    setRosterTeam,
    saving,
    addTeam,
    editTeam,
    saveList,
  };
}
