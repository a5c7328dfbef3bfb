/*
 * Shows the host the pairs of a set-partners round robin and lets them add, edit and remove teams
 * on a local copy. The pairs are read for the tournament and held in a list that follows the read
 * until the host changes something; the save button and the team editor both work from that held
 * list. Removal takes two steps: a row marks its team, and the dialog then confirms or refuses. As
 * on the rotating-partners screen, a started game may first show a reset warning before the mode
 * is asked for.
 */
import { useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { AdjustingModes } from '@/event_pages/AdjustingModes';
import { EditSetPartnersTeam } from '@/event_pages/components/roster/EditSetPartnersTeam';
import { EditSetPartnersTopButtons } from '@/event_pages/components/roster/EditSetPartnersTopButtons';
import { RemoveEntryAlerts } from '@/event_pages/components/roster/RemoveEntryAlerts';
import { ResetAlert } from '@/event_pages/components/roster/ResetAlert';
import { RosterHeader } from '@/event_pages/components/roster/RosterHeader';
import { RosterLoading } from '@/event_pages/components/roster/RosterLoading';
import { rosterStyles } from '@/event_pages/components/roster/rosterStyles';
import { SelectAdjustingModeAlert } from '@/event_pages/components/roster/SelectAdjustingModeAlert';
import { teamEditorOpener } from '@/event_pages/components/roster/teamEditorOpener';
import { useHeldList, useModeGate, useReadFailureAlert } from '@/event_pages/hooks/useRosterEditor';
import { type SetPartnersTeam, useSetPartnerPairs } from '@/event_pages/hooks/useSetPartnerPairs';
import { numberOr0, setPartnersCount, setPartnersHint } from '@/event_pages/rules/rosterRules';
import { DuprMatchFormats } from '@/foundation/constants/games';
import { UserRoles } from '@/foundation/constants/people';
import { type InfoScreenProps } from '@/foundation/navigation/screenProps';
import { useUserContext } from '@/foundation/session/UserContext';
import { useGame } from '@/games/hooks/useGame';
import { useRoundRobinByGameId } from '@/games/tournament/roundRobinReads';

import { warnsBeforeEditing } from './EditRotatingPartnersPlayers';

export type EditSetPartnersTeamsScreenProps = InfoScreenProps<'EDIT_SET_PARTNERS_TEAMS'>;

/**
 * Ten spaces, so the middle line of the warning is not an empty one; the tests compare the full
 * text exactly.
 */
const BLANK_LINE = ' '.repeat(10);

/** The warning before a started round robin's pairs are edited. */
export const setPartnersResetBody = (singles: boolean): string =>
  `This round robin has already started...\n${BLANK_LINE}\nIf you edit the ${singles ? 'player' : 'team'} list, it will reset all the matchups and scoring.`;

/** The first player's name, and the second's when there is one with a name. */
export const teamRemovalName = (team: Pick<SetPartnersTeam, 'players'>): string => {
  const [first, second] = team.players;
  return `${first?.name ?? ''}${second?.name ? ` and ${second.name}` : ''}`;
};

/**
 * The pairs need no reshaping, so they pass through as they are. Being defined outside the
 * component, the function is the same one on every render.
 */
const asTeams = (pairs: SetPartnersTeam[]) => pairs;

/** The host's pair list of a set-partners round robin, before or after its start. */
export function EditSetPartnersTeamsScreen({ navigation, route }: EditSetPartnersTeamsScreenProps) {
  const { gameId, round } = route.params;
  const tournament = useRoundRobinByGameId(gameId);
  // Followed live: its places and event type.
  const game = useGame(gameId);
  const { roles } = useUserContext();
  const started = !!tournament?.startedAt;
  // The hook is told only whether the route names a round, not which one.
  const read = useSetPartnerPairs(tournament, round !== undefined);

  // Each read stands until the host changes the list; nothing is editable before the pairs are in.
  const held = useHeldList(read.pairs, asTeams);
  const { list: teams, setList: setTeams, changed, setChanged, loaded } = held;
  const { mode, resetAccepted, acceptReset, chooseMode } = useModeGate();
  // The team whose removal is being asked about; null means that no removal dialog is open.
  const [marked, setMarked] = useState<SetPartnersTeam | null>(null);

  // Has to run before the loading return below, as React needs the same hooks on every render.
  useReadFailureAlert(read.error);

  if (!tournament || !game) {
    return <RosterLoading testID="EditSetPartnersTeamsScreen" />;
  }

  const singles = tournament.duprMatchFormat === DuprMatchFormats.Singles;
  // At 0 the count line leaves out the total, giving 'TEAMS (2)' instead of 'TEAMS (2/8)'.
  const availableSpots = numberOr0(game.availableSpots);
  const warns = warnsBeforeEditing(started, game.eventType);

  const clubAdmin = !!roles?.includes(UserRoles.ClubAdmin);
  // The opener receives the held list as a whole, because a team finished in the editor has to
  // come back into it.
  const navigateToEdit = teamEditorOpener(navigation, { gameId, round, tournament, clubAdmin }, held);
  const editTeamAtIndex = (index: number) => navigateToEdit(index, true);

  // The tournament's host id must be present before the two are compared. Otherwise a missing id
  // on both sides would be equal, and a pair added here, which has no host, would be refused as
  // the host's own.
  const isHostsTeam = !!marked && !!tournament.hostUserId && marked.hostUserId === tournament.hostUserId;
  const removeMarked = () => {
    const team = marked;
    // Compares objects, not ids or names: pairs added here have no id, and two teams may share the
    // same names. Just the marked one is dropped.
    setTeams((current) => current.filter((entry) => entry !== team));
    // Nothing is sent at this point; the removal reaches the backend when the list is saved.
    setChanged(true);
    setMarked(null);
  };

  // A stored pair is keyed by its id and a new one by its place, so a new third team gets 'new-2'.
  // The top buttons and the rows are editable only once the pairs are loaded. When a warning
  // applies, the mode question waits for it to be accepted; closing that question chooses
  // add/remove, so the screen is never left without a mode.
  return (
    <>
      <ScrollView testID="EditSetPartnersTeamsScreen" style={rosterStyles.page} contentContainerStyle={rosterStyles.content}>
        <RosterHeader title="Round Robin" hint={setPartnersHint(tournament.duprMatchFormat)} />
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
        <Text testID="TeamsCount" style={rosterStyles.count}>
          {setPartnersCount(teams.length, availableSpots, tournament.duprMatchFormat)}
        </Text>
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
