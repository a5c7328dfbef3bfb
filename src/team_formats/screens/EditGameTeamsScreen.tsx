import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Remove } from '@/dupr/components/icons/Remove';
import { AdjustingModes } from '@/event_pages/AdjustingModes';
import { TeamRosterAlert } from '@/event_pages/components/players/TeamRosterAlert';
import { RemoveEntryAlerts } from '@/event_pages/components/roster/RemoveEntryAlerts';
import { ResetAlert } from '@/event_pages/components/roster/ResetAlert';
import { RosterLoading } from '@/event_pages/components/roster/RosterLoading';
import { rosterStyles } from '@/event_pages/components/roster/rosterStyles';
import { SelectAdjustingModeAlert } from '@/event_pages/components/roster/SelectAdjustingModeAlert';
import { leaveEditor, useHeldList, useModeGate, useRosterSave } from '@/event_pages/hooks/useRosterEditor';
import { numberOr0 } from '@/event_pages/rules/rosterRules';
import { Collections } from '@/foundation/backend/collections';
import { EventTypes } from '@/foundation/constants/games';
import { EventEditIcon } from '@/foundation/icons/EventEditIcon';
import { useRouteCallback } from '@/foundation/navigation/routeMemory';
import { Routes } from '@/foundation/navigation/Routes';
import { type InfoScreenProps } from '@/foundation/navigation/screenProps';
import { horizontalScale } from '@/foundation/scaling';
import { useFirestoreGenericById } from '@/foundation/store/useFirestoreGenericById';
import { Colors } from '@/foundation/theme/Colors';
import { GradientButton } from '@/foundation/ui/GradientButton';
import { isMilpType } from '@/games/rules/formats';
import { useRoundRobinByGameId, useTeamsRead } from '@/games/tournament/roundRobinReads';
import type { Tournament } from '@/games/tournament/Tournament';
import { Alert } from '@/platform/alert';

import { editApplicants } from '../services/editApplicants';
import { editParticipants } from '../services/editParticipants';
import { type TeamEntry, teamEntryOf } from '../teamEntry';

export type EditGameTeamsScreenProps = InfoScreenProps<'EDIT_GAME_TEAMS'>;

export const TEAM_LIST_RESET_BODY =
  'This event has already started...\n\nIf you edit the team list, it will reset all the matchups and scoring.';

/** Whether a started round robin warns before its list is edited: every event but a tournament event. */
export function warnsBeforeEditing(tournament: Pick<Tournament, 'startedAt'>, eventType: unknown): boolean {
  return !!tournament.startedAt && eventType !== EventTypes.Tournament;
}

/** The count line: "TEAMS (n)", or "TEAMS (n/m)" with a limit of places. */
export const teamsCount = (count: number, availableSpots: number): string =>
  `TEAMS (${count}${availableSpots ? `/${availableSpots}` : ''})`;

/** The host's team list: teams removed and added here are saved in one call. */
export function EditGameTeamsScreen({ navigation, route }: EditGameTeamsScreenProps) {
  const { gameId } = route.params;
  const tournament = useRoundRobinByGameId(gameId);
  const { doc: game } = useFirestoreGenericById(Collections.games, gameId);
  const [refresh, setRefresh] = useState(false);
  const { teams, error } = useTeamsRead(tournament, refresh);

  // Each read of the teams stands until the host changes the list; nothing is added before the first.
  const { list, setList, changed, setChanged, loaded } = useHeldList(teams, (read) => read.flatMap((entry) => teamEntryOf(entry) ?? []));
  useEffect(() => {
    if (error) Alert.alert('Error', error.message);
  }, [error]);
  const { mode, resetAccepted, acceptReset, chooseMode } = useModeGate();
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

  if (!tournament || !game) return <RosterLoading testID="EditGameTeamsScreen" />;

  const availableSpots = numberOr0(game.availableSpots);
  const warns = warnsBeforeEditing(tournament, game.eventType);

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
      if (tournament.startedAt) await editParticipants(tournament.id, list);
      else await editApplicants(tournament.id, list);
    });

  const isHostTeam = !!marked && marked.hostUserId !== undefined && marked.hostUserId === tournament.hostUserId;
  const saveButton = (
    <GradientButton
      testID="SaveChangesButton"
      accessibilityLabel="Save Changes"
      onPress={() => void saveList()}
      style={rosterStyles.saveButton}
    >
      {saving ? <ActivityIndicator size="small" color={Colors.WHITE} /> : <Text style={rosterStyles.saveText}>Save Changes</Text>}
    </GradientButton>
  );

  return (
    <>
      <ScrollView testID="EditGameTeamsScreen" style={rosterStyles.page} contentContainerStyle={rosterStyles.content}>
        <Text accessibilityRole="header" style={rosterStyles.header}>
          {isMilpType(tournament.type) ? 'Minor League' : 'Team Pickleball'}
        </Text>
        <Text style={rosterStyles.instruction}>
          Remove teams who no-showed or type in the new team’s name so that you have the right team list.
        </Text>
        <View style={[rosterStyles.buttons, mode !== AdjustingModes.AddRemove && rosterStyles.centred]}>
          {mode === AdjustingModes.AddRemove && (
            <TouchableOpacity
              testID="AddTeamButton"
              accessibilityRole="button"
              accessibilityLabel="+ Add Team"
              onPress={addTeam}
              style={rosterStyles.addButton}
            >
              <Text style={rosterStyles.addText}>+ Add Team</Text>
            </TouchableOpacity>
          )}
          {saveButton}
        </View>
        <Text testID="TeamsCount" style={rosterStyles.count}>
          {teamsCount(list.length, availableSpots)}
        </Text>
        {list.map((team, index) => (
          <View key={team.id ?? `new-${index}`} testID="TeamListRow" style={styles.row}>
            <View style={styles.cell}>
              <Text style={styles.cellText}>Team</Text>
            </View>
            <TouchableOpacity
              testID="TeamNameButton"
              accessibilityRole="button"
              accessibilityLabel={`Roster of ${team.teamName ?? ''}`}
              onPress={() => setRosterTeam(team)}
              style={styles.name}
            >
              <Text numberOfLines={1} style={styles.nameText}>
                {team.teamName ?? ''}
              </Text>
            </TouchableOpacity>
            {mode === AdjustingModes.EditInfo && (
              <TouchableOpacity
                testID="EditTeamButton"
                accessibilityRole="button"
                accessibilityLabel={`Edit ${team.teamName ?? ''}`}
                onPress={() => editTeam(team)}
                style={styles.control}
              >
                <EventEditIcon />
                <Text style={[styles.controlText, { color: Colors.PACIFIC_BLUE }]}>Edit</Text>
              </TouchableOpacity>
            )}
            {mode === AdjustingModes.AddRemove && (
              <TouchableOpacity
                testID="RemoveTeamButton"
                accessibilityRole="button"
                accessibilityLabel={`Remove ${team.teamName ?? ''}`}
                onPress={() => setMarked(team)}
                style={styles.control}
              >
                <Remove testID="RemoveTeamIcon" />
                <Text style={[styles.controlText, { color: Colors.LAVA }]}>Remove</Text>
              </TouchableOpacity>
            )}
          </View>
        ))}
      </ScrollView>
      <ResetAlert visible={warns && !mode && !resetAccepted} body={TEAM_LIST_RESET_BODY} onAcceptPress={acceptReset} />
      <SelectAdjustingModeAlert
        visible={warns ? resetAccepted : !mode}
        itemTitle="Team"
        selectMode={chooseMode}
        onCancel={() => chooseMode(AdjustingModes.AddRemove)}
      />
      <TeamRosterAlert
        visible={!!rosterTeam}
        team={rosterTeam ? { ...rosterTeam, id: rosterTeam.id ?? '' } : null}
        tournamentType={tournament.type}
        onClose={() => setRosterTeam(null)}
      />
      <RemoveEntryAlerts
        visible={!!marked}
        isHost={isHostTeam}
        itemTitle="Team"
        name={marked?.teamName ?? ''}
        onRemove={() => {
          setList((current) => current.filter((entry) => entry !== marked));
          setChanged(true);
          setMarked(null);
        }}
        onDismiss={() => setMarked(null)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
    borderRadius: horizontalScale(4),
    marginBottom: horizontalScale(8),
    minHeight: horizontalScale(49),
  },
  cell: {
    width: horizontalScale(64),
    alignSelf: 'stretch',
    backgroundColor: Colors.WHISPER,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: horizontalScale(4),
    borderBottomLeftRadius: horizontalScale(4),
  },
  cellText: { color: Colors.DIM_GRAY, fontWeight: '600', fontSize: horizontalScale(12) },
  name: { flex: 1, paddingHorizontal: horizontalScale(12), paddingVertical: horizontalScale(14) },
  nameText: { color: Colors.CORDUROY, fontSize: horizontalScale(16) },
  control: { alignItems: 'center', paddingHorizontal: horizontalScale(12) },
  controlText: { fontSize: horizontalScale(10), fontWeight: '600', marginTop: horizontalScale(2) },
});
