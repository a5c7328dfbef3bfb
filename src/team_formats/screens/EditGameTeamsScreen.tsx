/*
 * Draws the host's team list with its dialogs, while the editor hook holds the state: the list,
 * the chosen mode, the marked team and the team whose roster is open. Rows and dialogs only report
 * presses to the hook, and the next render follows from what it returns. A host first passes the
 * reset warning, if there is one, then picks a mode, and only then edits. Removing is a two-step
 * path: a row marks its team, and the alert confirms it.
 */
import { ActivityIndicator, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { AdjustingModes } from '@/event_pages/AdjustingModes';
import { TeamRosterAlert } from '@/event_pages/components/players/TeamRosterAlert';
import { RemoveEntryAlerts } from '@/event_pages/components/roster/RemoveEntryAlerts';
import { ResetAlert } from '@/event_pages/components/roster/ResetAlert';
import { RosterHeader } from '@/event_pages/components/roster/RosterHeader';
import { RosterLoading } from '@/event_pages/components/roster/RosterLoading';
import { rosterStyles } from '@/event_pages/components/roster/rosterStyles';
import { SelectAdjustingModeAlert } from '@/event_pages/components/roster/SelectAdjustingModeAlert';
import { EventTypes } from '@/foundation/constants/games';
import { type InfoScreenProps } from '@/foundation/navigation/screenProps';
import { Colors } from '@/foundation/theme/Colors';
import { GradientButton } from '@/foundation/ui/GradientButton';
import { isMilpType } from '@/games/rules/formats';
import type { Tournament } from '@/games/tournament/Tournament';
import { TeamListRow } from '@/team_formats/components/teams/TeamListRow';
import { useGameTeamsEditor } from '@/team_formats/hooks/useGameTeamsEditor';

export type EditGameTeamsScreenProps = InfoScreenProps<'EDIT_GAME_TEAMS'>;

export const TEAM_LIST_RESET_BODY =
  'This event has already started...\n\nIf you edit the team list, it will reset all the matchups and scoring.';

/** Whether a started round robin warns before its list is edited: every event but a tournament event. */
export function warnsBeforeEditing(tournament: Pick<Tournament, 'startedAt'>, eventType: unknown): boolean {
  // A started league game gives true, and so does a started game with no event type. A started
  // tournament event gives false, as does anything that has not started.
  return !!tournament.startedAt && eventType !== EventTypes.Tournament;
}

/** The count line: "TEAMS (n)", or "TEAMS (n/m)" with a limit of places. */
export const teamsCount = (count: number, availableSpots: number): string =>
  `TEAMS (${count}${availableSpots ? `/${availableSpots}` : ''})`;

/** The host's team list: teams removed and added here are saved in one call. */
export function EditGameTeamsScreen({ navigation, route }: EditGameTeamsScreenProps) {
  const { gameId } = route.params;
  const editor = useGameTeamsEditor(navigation, gameId);
  const { tournament, game, list, mode, marked } = editor;

  // Both the round robin and the game are needed below, one for its type and host, the other for
  // its event type. The loading view carries the page's own test id, so finding that id does not
  // prove the list is there.
  if (!tournament || !game) return <RosterLoading testID="EditGameTeamsScreen" />;

  const warns = warnsBeforeEditing(tournament, game.eventType);
  // The explicit check for undefined matters when neither the team nor the round robin has a host
  // id: two undefined values compare equal, and the team would be refused removal as the host's.
  const isHostTeam = !!marked && marked.hostUserId !== undefined && marked.hostUserId === tournament.hostUserId;
  // The spinner takes the place of the text while saving, so the accessibility label is what keeps
  // the button's name in both states.
  const saveButton = (
    <GradientButton
      testID="SaveChangesButton"
      accessibilityLabel="Save Changes"
      onPress={() => void editor.saveList()}
      style={rosterStyles.saveButton}
    >
      {editor.saving ? <ActivityIndicator size="small" color={Colors.WHITE} /> : <Text style={rosterStyles.saveText}>Save Changes</Text>}
    </GradientButton>
  );

  // The dialogs open in turn. For a started league game the warning shows while no mode is set;
  // "Continue" sets `resetAccepted`, which hides it and opens the chooser. In that case the
  // chooser depends on `resetAccepted` alone, so choosing a mode must also clear that flag, or the
  // chooser would stay open. Without a warning, the missing mode alone opens it. Unsaved teams
  // have no id, so a fourth, new team gets the key "new-3", and the roster alert gets an empty id.
  return (
    <>
      <ScrollView testID="EditGameTeamsScreen" style={rosterStyles.page} contentContainerStyle={rosterStyles.content}>
        <RosterHeader
          title={isMilpType(tournament.type) ? 'Minor League' : 'Team Pickleball'}
          hint="Remove teams who no-showed or type in the new team’s name so that you have the right team list."
        />
        <View style={[rosterStyles.buttons, mode !== AdjustingModes.AddRemove && rosterStyles.centred]}>
          {mode === AdjustingModes.AddRemove && (
            <TouchableOpacity
              testID="AddTeamButton"
              accessibilityRole="button"
              accessibilityLabel="+ Add Team"
              onPress={editor.addTeam}
              style={rosterStyles.addButton}
            >
              <Text style={rosterStyles.addText}>+ Add Team</Text>
            </TouchableOpacity>
          )}
          {saveButton}
        </View>
        <Text testID="TeamsCount" style={rosterStyles.count}>
          {teamsCount(list.length, editor.availableSpots)}
        </Text>
        {list.map((team, index) => (
          <TeamListRow
            key={team.id ?? `new-${index}`}
            team={team}
            mode={mode}
            onShowRoster={() => editor.setRosterTeam(team)}
            onEdit={() => editor.editTeam(team)}
            onRemove={() => editor.setMarked(team)}
          />
        ))}
      </ScrollView>
      <ResetAlert visible={warns && !mode && !editor.resetAccepted} body={TEAM_LIST_RESET_BODY} onAcceptPress={editor.acceptReset} />
      <SelectAdjustingModeAlert
        visible={warns ? editor.resetAccepted : !mode}
        itemTitle="Team"
        selectMode={editor.chooseMode}
        onCancel={() => editor.chooseMode(AdjustingModes.AddRemove)}
      />
      <TeamRosterAlert
        visible={!!editor.rosterTeam}
        team={editor.rosterTeam ? { ...editor.rosterTeam, id: editor.rosterTeam.id ?? '' } : null}
        tournamentType={tournament.type}
        onClose={() => editor.setRosterTeam(null)}
      />
      <RemoveEntryAlerts
        visible={!!marked}
        isHost={isHostTeam}
        itemTitle="Team"
        name={marked?.teamName ?? ''}
        onRemove={editor.removeMarked}
        onDismiss={() => editor.setMarked(null)}
      />
    </>
  );
}
