/*
 * Lists the teams of a round robin and lets a player be removed from one. Entries from
 * useRoundRobinEntries are first brought into one shape by asTeam, then drawn as rows coloured by
 * teamCellColor. Two pieces of state drive the dialogs: the team whose roster is open and the
 * pending removal, which the roster sets. Confirming runs removePlayer, which finds the team again
 * by id, works out the remaining seats with seatsWithout and sends them to the participant or the
 * applicant edit, depending on whether the tournament has started.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TeamPlayerRemoveRequest } from '@/event_pages/components/players/PlayerComponent';
import { PlayerRemoveAlert } from '@/event_pages/components/players/PlayerRemoveAlert';
import { TeamRosterAlert } from '@/event_pages/components/players/TeamRosterAlert';
import { entryLabel, useRoundRobinEntries } from '@/event_pages/hooks/roundRobinEntries';
import { type TeamsDuprValidation, useTeamsDuprIDValidation } from '@/event_pages/hooks/useTeamsDuprIDValidation';
import { isDuprGame } from '@/event_pages/rules/duprFlag';
import { editApplicant } from '@/event_pages/services/editApplicant';
import { editParticipant } from '@/event_pages/services/editParticipant';
import { runAction } from '@/foundation/actions/runAction';
import { useSignedInUid } from '@/foundation/auth/useSignedInUid';
import type { TeamSeatPayload } from '@/foundation/backend/callables/teams';
import { Routes } from '@/foundation/navigation/Routes';
import { type InfoScreenProps } from '@/foundation/navigation/screenProps';
import { horizontalScale } from '@/foundation/scaling';
import type { Game } from '@/foundation/store/Game';
import { Colors } from '@/foundation/theme/Colors';
import { KorvoButton } from '@/foundation/ui/KorvoButton';
import { isFtpbType } from '@/games/rules/formats';
import type { Applicant, Participant, TeamApplicant, TeamSeat, Tournament } from '@/games/tournament/Tournament';
import { ActionDotsButton } from '@/people/components/userCard/ActionDotsButton';

export interface TournamentTeamListProps {
  game: Game;
  /** The round robin when the page already holds it; otherwise it is read here. */
  tournament?: Partial<Tournament>;
}

/**
 * Applicants and participants are handled as one type, so the rows need not know whether the round
 * robin has started.
 */
type TeamEntry = TeamApplicant | (Participant & TeamApplicant);

/**
 * A constant rather than an inline [], so the validation hook gets the same reference on each
 * render while the check is off.
 */
const NO_TEAMS: TeamEntry[] = [];
/**
 * Anything but an array becomes an empty list, so the `some` and `map` calls on seats cannot fail
 * on a missing field. The seats themselves are not checked.
 */
const seatsOf = (entry: Applicant | Participant): TeamSeat[] => (Array.isArray(entry.players) ? (entry.players as TeamSeat[]) : []);
/**
 * Copies the entry instead of changing it. A team name that is not a string becomes null, which is
 * drawn and sent as an empty string.
 */
const asTeam = (entry: Applicant | Participant): TeamEntry =>
  ({ ...entry, teamName: typeof entry.teamName === 'string' ? entry.teamName : null, players: seatsOf(entry) }) as TeamEntry;

/** Whether one of the team's seats holds the viewer. */
const holdsViewer = (team: TeamEntry, viewerUid: string): boolean =>
  !!viewerUid && team.players.some((seat) => !!seat && seat.userId === viewerUid);

/**
 * The team cell's background: pale for the viewer's own team; orange in a DUPR-rated round robin
 * for an open seat, a player without a DUPR id, or a team whose check answered false.
 */
export function teamCellColor(team: TeamEntry, viewerUid: string, isDupr: boolean, validation: TeamsDuprValidation): string {
  // Tested first, so the viewer's team stays pale even with an open seat or a failed check.
  if (holdsViewer(team, viewerUid)) return Colors.PALE_ORANGE;
  // The comparison is with false, not falsy: while a team has no answer yet its entry is
  // undefined, and a full team stays white instead of flashing orange.
  if (isDupr && (team.players.some((seat) => !seat || !seat.duprId) || validation[team.id] === false)) return Colors.LIGHT_ORANGE;
  return Colors.WHITE;
}

/**
 * The seats a team keeps when the player at `role` leaves: in FTPB the seat goes and the later
 * players move up; in MiLP it stays open. Every kept player carries its new seat index.
 */
export function seatsWithout(players: readonly TeamSeat[], role: number, ftpb: boolean): TeamSeatPayload[] {
  // Dropping the seat shortens the list, while mapping it to null keeps the length. That
  // difference is what shifts the later players or leaves them in place.
  const kept = ftpb ? players.filter((_, index) => index !== role) : players.map((seat, index) => (index === role ? null : seat));
  // Roles are taken from the new position. Removing role 1 from A, B, C, D gives A0, C1, D2 in
  // FTPB and A0, null, C2, D3 in MiLP. A seat without a string name is sent as null but still
  // takes up an index.
  return kept.map((seat, index) => (seat && typeof seat.name === 'string' ? { ...seat, role: index } : null));
}

/** The teams of a MiLP or FTPB round robin, one row each with its roster; the owner's team first. */
export function TournamentTeamList({ game, tournament: held }: TournamentTeamListProps) {
  const viewerUid = useSignedInUid();
  const navigation = useNavigation<InfoScreenProps<'EXISTING_GAME_DETAILS'>['navigation']>();
  const { tournament, entries, applicants, participants } = useRoundRobinEntries(game, held);
  const teams = entries.map(asTeam);
  const isDupr = tournament?.isDupr === true;
  // Called on every render as hooks require; the empty list stands for "nothing to check".
  const validation = useTeamsDuprIDValidation(isDupr ? teams : NO_TEAMS);
  // The team whose roster is open, or null when it is closed.
  const [rosterTeam, setRosterTeam] = useState<TeamEntry | null>(null);
  // The removal waiting for confirmation, with the team's id, the seat's role and the name to
  // show; null keeps the dialog closed.
  const [removeRequest, setRemoveRequest] = useState<TeamPlayerRemoveRequest | null>(null);

  // Stays after all hooks, so their number is the same whether or not teams have loaded.
  if (teams.length === 0) return null;

  const removePlayer = async () => {
    // Held in a local constant, so the nested function and the report text work on one request
    // that is known not to be null.
    const request = removeRequest;
    if (!request || !tournament) return;
    const started = !!tournament.startedAt;
    // Before the start a tournament without an id gives an empty list, so no team is found and no
    // call is made.
    const source: (Applicant | Participant)[] = started ? participants : tournament.id ? applicants : [];
    // Looked up again by id rather than taken from rosterTeam, which was stored when the roster
    // opened. The edit sends the team's whole seat list, so it has to start from the entries held
    // now.
    const found = source.find((entry) => entry.id === request.teamId);
    const remove = async () => {
      // If the team is no longer among the entries, nothing is sent and the dialog simply closes.
      if (found) {
        const team = asTeam(found);
        const players = seatsWithout(team.players, request.role, isFtpbType(tournament.type));
        // Once started, the team is edited as a participant and the type goes along; the applicant
        // edit below takes no type.
        if (started) {
          await editParticipant({
            tournamentId: tournament.id as string,
            participantId: team.id,
            teamName: team.teamName ?? '',
            type: tournament.type as string,
            players,
          });
        } else {
          await editApplicant(tournament.id as string, team.id, team.teamName ?? '', players);
        }
      }
    };
    // The work is passed as a function so that runAction can handle its failure: the user gets an
    // alert titled "Attention!" and the line below still runs.
    await runAction(remove, { report: `TournamentTeamList: remove player ${request.teamId}`, failureTitle: 'Attention!' });
    // Clearing the request closes the dialog, after success and failure alike.
    setRemoveRequest(null);
  };

  // The roster receives setRemoveRequest as openRemoveAlert, so choosing a player there opens the
  // removal dialog here. Both dialogs sit outside the rows and serve every team.
  return (
    <View>
      {teams.map((team) => {
        // The same test teamCellColor starts with, so label and cell are tinted together.
        const own = holdsViewer(team, viewerUid);
        // Based on hostUserId, not on a seat: a host who does not play still gets "Edit Team", and
        // a player who does not host gets no menu.
        const isTeamHost = !!viewerUid && team.hostUserId === viewerUid;
        return (
          <View key={team.id} testID="TournamentTeamList" style={styles.row}>
            <View style={[styles.labelCell, own && styles.ownLabel]}>
              <Text style={styles.label}>{entryLabel(team.seed)}</Text>
            </View>
            <View testID="TeamCell" style={[styles.teamCell, { backgroundColor: teamCellColor(team, viewerUid, isDupr, validation) }]}>
              <Text numberOfLines={1} style={styles.teamName}>
                {team.teamName ?? ''}
              </Text>
              <View style={styles.actions}>
                <KorvoButton
                  testID="RosterButton"
                  title="Roster"
                  isOutlined
                  onPress={() => setRosterTeam(team)}
                  styleOverrides={styles.rosterButton}
                  textStyleOverrides={styles.rosterText}
                />
                {isTeamHost && (
                  <ActionDotsButton
                    actions={[
                      {
                        label: 'Edit Team',
                        // Only the ids are passed on, not the team object held by this row.
                        onPress: () => navigation.navigate(Routes.EDIT_TEAM_SCREEN, { gameId: game.id, teamId: team.id }),
                      },
                    ]}
                  />
                )}
              </View>
            </View>
          </View>
        );
      })}
      <TeamRosterAlert
        visible={!!rosterTeam}
        team={rosterTeam}
        gameOwnerId={game.owner}
        openRemoveAlert={setRemoveRequest}
        onClose={() => setRosterTeam(null)}
        isDupr={isDupr}
        tournamentType={tournament?.type}
        shouldDisplayDuprRatings={isDuprGame(game)}
      />
      <PlayerRemoveAlert
        visible={!!removeRequest}
        title="Remove Player"
        subTitle={`${removeRequest?.name ?? ''} will be removed from the game`}
        onRemoveAsync={removePlayer}
        onCancel={() => setRemoveRequest(null)}
      />
    </View>
  );
}

/**
 * The team cell has no background here because it is computed per row. `flex: 1` on the name gives
 * it the space left beside the buttons, where a long name is cut to one line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    minHeight: horizontalScale(51),
    borderBottomWidth: horizontalScale(1),
    borderBottomColor: Colors.SILVER_CHALICE,
  },
  labelCell: { width: horizontalScale(75), backgroundColor: Colors.WHISPER, alignItems: 'center', justifyContent: 'center' },
  ownLabel: { backgroundColor: Colors.PAPAYA_WHIP },
  label: { color: Colors.DIM_GRAY, fontSize: horizontalScale(14), textAlign: 'center' },
  teamCell: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: horizontalScale(12), gap: horizontalScale(8) },
  teamName: { flex: 1, color: Colors.COD_GRAY, fontSize: horizontalScale(15), fontWeight: '600' },
  actions: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(8) },
  rosterButton: { height: horizontalScale(28), paddingHorizontal: horizontalScale(12), borderRadius: horizontalScale(6) },
  rosterText: { fontSize: horizontalScale(12), fontWeight: 'bold' },
});
