/** The pieces of the set-partners team list: header, buttons with the save, count and one team row. */
import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Remove } from '@/dupr/icons/Remove';
import { DuprMatchFormats } from '@/foundation/constants/games';
import { EMPTY_PLAYER_NAME } from '@/foundation/constants/limits';
import { EventEditIcon } from '@/foundation/icons/EventEditIcon';
import type { InfoScreenProps } from '@/foundation/navigation/screenProps';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { GradientButton } from '@/foundation/ui/GradientButton';
import { UserCard } from '@/people/components/UserCard';
import type { Timestamp } from '@/platform/firestore';

import { AdjustingModes } from '../components/AdjustingModes';
import { addsAndRemoves, rosterStyles } from './RosterParts';
import { editApplicants, editParticipants } from './setPartnersRoster';
import { leaveEditor, useRosterSave } from './useRosterEditor';
import type { SetPartnersTeam } from './useSetPartnerPairs';

/**
 * An unknown format counts as not singles, so the texts fall back to the team wording.
 */
const isSingles = (duprMatchFormat: DuprMatchFormats | undefined) => duprMatchFormat === DuprMatchFormats.Singles;

/** The hint above the list; singles speak of players but still end on "right team list.". */
export const setPartnersHint = (duprMatchFormat?: DuprMatchFormats): string =>
  isSingles(duprMatchFormat)
    ? 'Remove players who no-showed or type in the new player’s name so that you have the right team list.'
    : 'Remove teams who no-showed or type in the new team’s name so that you have the right team list.';

/** "TEAMS (n)" ("PLAYERS (n)" in singles), with "/m" when the game limits its places. */
export const setPartnersCount = (count: number, availableSpots: number, duprMatchFormat?: DuprMatchFormats): string =>
  `${isSingles(duprMatchFormat) ? 'PLAYERS' : 'TEAMS'} (${count}${availableSpots ? `/${availableSpots}` : ''})`;

export function EditSetPartnersHeader({ duprMatchFormat }: { duprMatchFormat?: DuprMatchFormats }) {
  return (
    <>
      <Text accessibilityRole="header" style={rosterStyles.header}>
        Round Robin
      </Text>
      <Text style={rosterStyles.instruction}>{setPartnersHint(duprMatchFormat)}</Text>
    </>
  );
}

export interface EditSetPartnersTopButtonsProps {
  gameId: string;
  tournamentId: string;
  /**
   * Only its presence matters: it decides whether the save writes participants or applicants.
   */
  tournamentStartedAt: Timestamp | undefined;
  /**
   * 0 stands for no limit, both in the count text and in the check before adding.
   */
  availableSpots: number;
  /**
   * While this is false, Save Changes leaves the page without writing anything.
   */
  listChanged: boolean;
  teams: readonly SetPartnersTeam[];
  /**
   * Called here without arguments to add a team; an index is for opening one that exists.
   */
  navigateToEdit: (index?: number, isEdit?: boolean) => void;
  adjustingMode: AdjustingModes | null;
  duprMatchFormat?: DuprMatchFormats;
  /**
   * Used only when participants are written; the applicants' save does not take it.
   */
  lastRound?: number;
  /** False until the stored pairs are in: nothing may be added to a list not yet read. */
  editable: boolean;
}

/** "+ Add Team" in the add/remove mode and "Save Changes", which sends the whole list once it changed. */
export function EditSetPartnersTopButtons({
  gameId,
  tournamentId,
  tournamentStartedAt,
  availableSpots,
  listChanged,
  teams,
  navigateToEdit,
  adjustingMode,
  duprMatchFormat,
  lastRound,
  editable,
}: EditSetPartnersTopButtonsProps) {
  const navigation = useNavigation<InfoScreenProps<'EDIT_SET_PARTNERS_TEAMS'>['navigation']>();
  // leaveEditor runs after a successful write, or at once when nothing changed. After a failed
  // write the error is shown and the page stays open with the list as it was.
  const { saving, save } = useRosterSave(listChanged, () => leaveEditor(navigation, gameId));
  const adds = addsAndRemoves(adjustingMode);
  // The same words are shown and read out by a screen reader, so both follow the format together.
  const addLabel = isSingles(duprMatchFormat) ? '+ Add Player' : '+ Add Team';

  const openAdd = () => {
    // The button is disabled in this state too; the check makes the handler hold the rule on its
    // own.
    if (!editable) return;
    // With 8 places and 7 teams the add page opens; with 8 teams the press ends here. With no
    // limit the first operand is 0 and the check is skipped.
    if (availableSpots && teams.length >= availableSpots) return;
    navigateToEdit();
  };

  // The write is handed over as a function so that save can decide whether to run it: not during
  // another save, and not for an unchanged list.
  const submitEdit = () =>
    save(async () => {
      // Both calls are awaited inside the callback so that a rejected write reaches the catch in
      // save; without that the page would be left as if the write had succeeded. The spread passes
      // a new array, since the prop is readonly.
      if (tournamentStartedAt) await editParticipants(tournamentId, [...teams], lastRound);
      else await editApplicants(tournamentId, [...teams]);
    });

  // The press handler discards the promise with void, which is possible because save reports a
  // failed write itself instead of rejecting.
  return (
    <View testID="EditSetPartnersTopButtons" style={[rosterStyles.buttons, !adds && rosterStyles.centred]}>
      {adds && (
        <TouchableOpacity
          testID="OpenAddSetpartnerTeamAlert"
          accessibilityRole="button"
          accessibilityLabel={addLabel}
          accessibilityState={{ disabled: !editable }}
          disabled={!editable}
          onPress={openAdd}
          style={[rosterStyles.addButton, !editable && styles.inactive]}
        >
          <Text style={rosterStyles.addText}>{addLabel}</Text>
        </TouchableOpacity>
      )}
      <GradientButton
        testID="SubmitEditSetPartnersList"
        accessibilityLabel="Save Changes"
        onPress={() => void submitEdit()}
        style={rosterStyles.saveButton}
      >
        {saving ? (
          <ActivityIndicator testID="SavingIndicator" size="small" color={Colors.WHITE} />
        ) : (
          <Text style={rosterStyles.saveText}>Save Changes</Text>
        )}
      </GradientButton>
    </View>
  );
}

export function EditSetPartnersTeamsCount({
  availableSpots,
  teams,
  duprMatchFormat,
}: {
  availableSpots: number;
  /**
   * Only the length is used, so the element type is left open.
   */
  teams: readonly unknown[];
  duprMatchFormat?: DuprMatchFormats;
}) {
  // With 7 teams and 8 places this reads "TEAMS (7/8)", in singles "PLAYERS (7/8)", and without a
  // limit "TEAMS (7)".
  return (
    <Text testID="TeamsCount" style={rosterStyles.count}>
      {setPartnersCount(teams.length, availableSpots, duprMatchFormat)}
    </Text>
  );
}

export interface EditSetPartnersTeamProps {
  team: SetPartnersTeam;
  /**
   * The team's place in the caller's list, handed back unchanged on edit; removal hands back the
   * team object instead.
   */
  index: number;
  editTeamAtIndex: (index: number) => void;
  removeTeam: (team: SetPartnersTeam) => void;
  adjustingMode: AdjustingModes | null;
  editable: boolean;
}

/**
 * Used in the spoken labels of the controls. An empty name is replaced like a missing one, so
 * every player is mentioned: Ann and Bob give "Ann and Bob", and a lone player gives just the
 * name, with no "and".
 */
const teamNames = (team: SetPartnersTeam): string => team.players.map((player) => player.name || EMPTY_PLAYER_NAME).join(' and ');

/** One team: a card per player, with the control of the mode at the right. */
export function EditSetPartnersTeam({ team, index, editTeamAtIndex, removeTeam, adjustingMode, editable }: EditSetPartnersTeamProps) {
  // Stays null while no mode is chosen, and the cards then fill the row alone.
  let control = null;
  if (adjustingMode === AdjustingModes.EditInfo) {
    control = (
      <TouchableOpacity
        testID="EditSetPartnersTeamEdit"
        accessibilityRole="button"
        accessibilityLabel={`Edit ${teamNames(team)}`}
        disabled={!editable}
        onPress={() => editTeamAtIndex(index)}
        style={styles.control}
      >
        <EventEditIcon />
        <Text style={[styles.controlText, { color: Colors.PACIFIC_BLUE }]}>Edit</Text>
      </TouchableOpacity>
    );
  } else if (addsAndRemoves(adjustingMode)) {
    // Both add/remove modes end up here, the seeding one included. The press only reports the
    // team; this component does not change the list.
    control = (
      <TouchableOpacity
        testID="EditSetPartnersTeamRemove"
        accessibilityRole="button"
        accessibilityLabel={`Remove ${teamNames(team)}`}
        disabled={!editable}
        onPress={() => removeTeam(team)}
        style={styles.control}
      >
        <Remove />
        <Text style={[styles.controlText, { color: Colors.LAVA }]}>Remove</Text>
      </TouchableOpacity>
    );
  }
  // Players are keyed by position because one without an account has no id to use. The uid is
  // passed on only as a non-empty string; anything else becomes undefined, so the card is not
  // given an unusable id.
  return (
    <View testID="EditSetPartnersTeam" style={styles.team}>
      <View style={styles.players}>
        {team.players.map((player, at) => (
          <UserCard
            key={at}
            user={{
              uid: typeof player.userId === 'string' && player.userId ? player.userId : undefined,
              username: player.name || EMPTY_PLAYER_NAME,
              profilePicture: player.profilePicture,
            }}
          />
        ))}
      </View>
      {control}
    </View>
  );
}

/**
 * The cards take the free width, which keeps the control at the right edge at its natural size.
 */
const styles = StyleSheet.create({
  inactive: { opacity: 0.5 },
  team: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
    borderRadius: horizontalScale(8),
    marginBottom: horizontalScale(8),
    paddingRight: horizontalScale(8),
  },
  players: { flex: 1 },
  control: { alignItems: 'center', paddingHorizontal: horizontalScale(8) },
  controlText: { fontSize: horizontalScale(10), fontWeight: '600', marginTop: horizontalScale(2) },
});
