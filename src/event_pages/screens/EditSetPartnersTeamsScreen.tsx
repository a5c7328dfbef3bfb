import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { DuprMatchFormats } from '@/foundation/constants/games';
import { UserRoles } from '@/foundation/constants/people';
import { type EditSetTeamMemory } from '@/foundation/navigation/paramLists';
import { holdInRouteMemory } from '@/foundation/navigation/routeMemory';
import { Routes } from '@/foundation/navigation/Routes';
import { type InfoScreenProps } from '@/foundation/navigation/screenProps';
import { useUserContext } from '@/foundation/session/UserContext';
import type { Player } from '@/foundation/utils/Player';
import { useGame } from '@/games/hooks/useGame';
import { useRoundRobinByGameId } from '@/games/tournament/roundRobinReads';
import { Alert } from '@/platform/alert';

import { AdjustingModes } from '../components/AdjustingModes';
import { ResetAlert } from '../components/ResetAlert';
import { SelectAdjustingModeAlert } from '../components/SelectAdjustingModeAlert';
import { numberOr0, RemoveEntryAlerts, RosterLoading, rosterStyles } from '../roster/RosterParts';
import {
  EditSetPartnersHeader,
  EditSetPartnersTeam,
  EditSetPartnersTeamsCount,
  EditSetPartnersTopButtons,
} from '../roster/SetPartnersParts';
import { editParticipant } from '../roster/setPartnersRoster';
import { useHeldList, useModeGate } from '../roster/useRosterEditor';
import { type SetPartnersTeam, useSetPartnerPairs } from '../roster/useSetPartnerPairs';
import { warnsBeforeEditing } from './EditRotatingPartnersPlayers';

export type EditSetPartnersTeamsScreenProps = InfoScreenProps<'EDIT_SET_PARTNERS_TEAMS'>;

const BLANK_LINE = ' '.repeat(10);

/** The warning before a started round robin's pairs are edited. */
export const setPartnersResetBody = (singles: boolean): string =>
  `This round robin has already started...\n${BLANK_LINE}\nIf you edit the ${singles ? 'player' : 'team'} list, it will reset all the matchups and scoring.`;

/** The first player's name, and the second's when there is one with a name. */
export const teamRemovalName = (team: Pick<SetPartnersTeam, 'players'>): string => {
  const [first, second] = team.players;
  return `${first?.name ?? ''}${second?.name ? ` and ${second.name}` : ''}`;
};

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));
const asTeams = (pairs: SetPartnersTeam[]) => pairs;

/** The host's pair list of a set-partners round robin, before or after its start. */
export function EditSetPartnersTeamsScreen({ navigation, route }: EditSetPartnersTeamsScreenProps) {
  const { gameId, round } = route.params;
  const tournament = useRoundRobinByGameId(gameId);
  // Followed live: its places and event type.
  const game = useGame(gameId);
  const { roles } = useUserContext();
  const started = !!tournament?.startedAt;
  const read = useSetPartnerPairs(tournament, round !== undefined);

  // Each read stands until the host changes the list; nothing is editable before the pairs are in.
  const { list: teams, setList: setTeams, changed, setChanged, loaded } = useHeldList(read.pairs, asTeams);
  const { mode, resetAccepted, acceptReset, chooseMode } = useModeGate();
  const [marked, setMarked] = useState<SetPartnersTeam | null>(null);

  useEffect(() => {
    if (read.error) Alert.alert('Error', read.error.message);
  }, [read.error]);

  if (!tournament || !game) {
    return <RosterLoading testID="EditSetPartnersTeamsScreen" />;
  }

  const singles = tournament.duprMatchFormat === DuprMatchFormats.Singles;
  const availableSpots = numberOr0(game.availableSpots);
  const warns = warnsBeforeEditing(started, game.eventType);

  const handleAddPlayer = (players: Player[]) => {
    setTeams((current) => [...current, { players }]);
    setChanged(true);
  };

  const handleEditTeam = async (players: Player[], index?: number) => {
    const team = index === undefined ? undefined : teams[index];
    if (!team || index === undefined) return;
    // The list shows the new players at once, also when the backend then refuses them.
    setTeams((current) => current.map((entry, at) => (at === index ? { ...entry, players } : entry)));
    if (started && tournament.id && team.id) {
      try {
        await editParticipant(tournament.id, team.id, players, round);
      } catch (error) {
        Alert.alert('Attention!', messageOf(error));
        throw error;
      }
      return;
    }
    // Before the start (or for a pair not saved yet) the edit goes out with the whole list.
    setChanged(true);
  };

  const navigateToEdit = (index?: number, isEdit?: boolean) => {
    const memory: EditSetTeamMemory = {
      onSubmit: isEdit ? handleEditTeam : handleAddPlayer,
      players: index !== undefined ? teams[index]?.players : undefined,
    };
    navigation.navigate(Routes.EDIT_SET_TEAM, {
      buttonLabel: 'Done',
      isDupr: tournament.isDupr === true,
      callbackId: holdInRouteMemory(memory),
      duprMatchFormat: tournament.duprMatchFormat,
      addClubMembersAvailable: !!roles?.includes(UserRoles.ClubAdmin),
      format: tournament.type,
      index,
      gameId,
      ...(round !== undefined ? { round } : {}),
      ...(index !== undefined ? { isEdit: true } : {}),
    });
  };
  const editTeamAtIndex = (index: number) => navigateToEdit(index, true);

  const isHostsTeam = !!marked && !!tournament.hostUserId && marked.hostUserId === tournament.hostUserId;
  const removeMarked = () => {
    const team = marked;
    setTeams((current) => current.filter((entry) => entry !== team));
    setChanged(true);
    setMarked(null);
  };

  return (
    <>
      <ScrollView testID="EditSetPartnersTeamsScreen" style={rosterStyles.page} contentContainerStyle={rosterStyles.content}>
        <EditSetPartnersHeader duprMatchFormat={tournament.duprMatchFormat} />
        <EditSetPartnersTopButtons
          gameId={gameId}
          tournamentId={tournament.id}
          tournamentStartedAt={tournament.startedAt}
          availableSpots={availableSpots}
          listChanged={changed}
          teams={teams}
          navigateToEdit={navigateToEdit}
          adjustingMode={mode}
          duprMatchFormat={tournament.duprMatchFormat}
          lastRound={round}
          editable={loaded}
        />
        <EditSetPartnersTeamsCount availableSpots={availableSpots} teams={teams} duprMatchFormat={tournament.duprMatchFormat} />
        {teams.map((team, index) => (
          <EditSetPartnersTeam
            key={team.id ?? `new-${index}`}
            team={team}
            index={index}
            editTeamAtIndex={editTeamAtIndex}
            removeTeam={setMarked}
            adjustingMode={mode}
            editable={loaded}
          />
        ))}
      </ScrollView>
      <ResetAlert visible={warns && !mode} body={setPartnersResetBody(singles)} onAcceptPress={acceptReset} />
      <SelectAdjustingModeAlert
        visible={warns ? resetAccepted : !mode}
        isSeedPlayersVisible={false}
        selectMode={chooseMode}
        onCancel={() => chooseMode(AdjustingModes.AddRemove)}
      />
      <RemoveEntryAlerts
        visible={!!marked}
        isHost={isHostsTeam}
        itemTitle={singles ? 'Player' : 'Team'}
        name={marked ? teamRemovalName(marked) : ''}
        onRemove={removeMarked}
        onDismiss={() => setMarked(null)}
      />
    </>
  );
}

export default EditSetPartnersTeamsScreen;
