/*
 * Lets one side build its tie-break line-up in a dialog by tapping players in order. LineUpAlert
 * owns the picks as an ordered list; the seat rows show each pick's place in it and report taps
 * back, and Done unlocks once the picks match the number of filled seats. Sending stores the
 * line-up, then closes the dialog and asks for a fresh match. The picks live only here until they
 * are sent, so closing discards them.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAction } from '@/foundation/actions/useAction';
import { horizontalPercentage, horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { GradientButton } from '@/foundation/ui/GradientButton';
import { ModalWindow } from '@/foundation/ui/ModalWindow';
import type { TeamGroundTypes } from '@/games/rules/teamVocabulary';
import { otherSide } from '@/games/tournament/Round';
import type { TeamMatch } from '@/games/tournament/teamMatchReads';
import type { TeamPlayer, TeamSeat } from '@/games/tournament/Tournament';
import { lineUpOf, playerName, seatsOf } from '@/team_formats/components/dreamBreaker/lineUps';
import { updateTieBreakLineUp } from '@/team_formats/services/updateTieBreakLineUp';

/** The dialog's title and what to do. */
export function LineUpAlertHeader() {
  return (
    <View style={styles.header}>
      <Text accessibilityRole="header" style={styles.title}>
        Tie Breaker Line-up
      </Text>
      <Text style={styles.instruction}>Click on the Player Names to select your team’s line-up.</Text>
    </View>
  );
}

export interface OpponentLineUpListProps {
  teamGround: TeamGroundTypes;
  match: Pick<TeamMatch, 'tieBreak'>;
  firstToSeeTeamGround?: TeamGroundTypes | null;
}

/** The other side's stored line-up, shown only to the side that sees first. */
export function OpponentLineUpList({ teamGround, match, firstToSeeTeamGround }: OpponentLineUpListProps) {
  // With no first side set, neither side sees the other's picks. If Home sees first, only the Home
  // dialog goes on, and it reads the Opposing line-up.
  if (firstToSeeTeamGround !== teamGround) return null;
  const opponent = lineUpOf(match, otherSide(teamGround));
  // The opponent may not have stored a line-up yet; the panel is then left out entirely.
  if (!opponent) return null;
  return (
    <View testID="OpponentLineUpList" style={styles.opponent}>
      <Text style={styles.opponentTitle}>{'Your Opponent’s Line-up'.toUpperCase()}</Text>
      {opponent.map((player, index) => (
        <Text key={index} style={styles.opponentRow}>
          {`${index + 1}. ${playerName(player)}`}
        </Text>
      ))}
    </View>
  );
}

export interface SelectablePlayersListProps {
  /** The picks in tap order. */
  newLineUp: readonly TeamPlayer[];
  /**
   * Called for a first tap and for a repeated one alike; the owner of the picks decides whether
   * that adds or removes.
   */
  choosePlayer: (player: TeamPlayer) => void;
  /** The side's seats in seat order, open ones as null. */
  selectablePlayers: readonly TeamSeat[];
}

/** The side's seats as rows; a picked player's marker shows its place in the line-up. */
export function SelectablePlayersList({ newLineUp, choosePlayer, selectablePlayers }: SelectablePlayersListProps) {
  return (
    <View style={styles.players}>
      {selectablePlayers.map((player, seat) => {
        // Numbered by seat, not by pick, so a row keeps its identity while the picks change. Open
        // seats use up a number too.
        const testID = `SelectablePlayer-${seat}`;
        // An open seat keeps its row but cannot be pressed, so it never enters the line-up.
        if (!player) {
          return (
            <View key={seat} testID={testID} style={styles.playerRow}>
              <Text style={styles.playerName}>{playerName(null)}</Text>
            </View>
          );
        }
        // Found by object identity, not by name or id, so the picks must hold the very objects
        // from the seat list. The index is 0-based: the first pick has place 0 and shows 1, and -1
        // means not picked.
        const place = newLineUp.indexOf(player);
        const picked = place >= 0;
        const name = playerName(player);
        return (
          <Pressable
            key={seat}
            testID={testID}
            accessibilityRole="button"
            accessibilityLabel={picked ? `${name}, number ${place + 1}` : name}
            aria-pressed={picked}
            onPress={() => choosePlayer(player)}
            style={styles.playerRow}
          >
            <View style={[styles.marker, picked && styles.pickedMarker]}>
              {picked && <Text style={styles.markerText}>{String(place + 1)}</Text>}
            </View>
            <Text style={styles.playerName}>{name}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export interface LineUpAlertButtonProps {
  handlePress: () => void;
  loading: boolean;
  /**
   * Both disables the button and chooses its colours, so the look and the behaviour cannot drift
   * apart.
   */
  isCompleted: boolean;
}

/** "Done": orange once every player is placed, grey before. */
export function LineUpAlertButton({ handlePress, loading, isCompleted }: LineUpAlertButtonProps) {
  return (
    <GradientButton
      testID="LineUpAlertDone"
      accessibilityLabel="Done"
      disabled={!isCompleted}
      colors={isCompleted ? [Colors.TANGERINE, Colors.LIGHT_TANGERINE] : [Colors.DIM_GRAY, Colors.DIM_GRAY]}
      loading={loading}
      onPress={handlePress}
      style={styles.done}
    >
      <Text style={styles.doneText}>Done</Text>
    </GradientButton>
  );
}

export interface LineUpAlertProps {
  visible: boolean;
  tournamentId: string;
  roundId: string;
  matchId: string;
  match: TeamMatch;
  /** The side picking its line-up; the dialog shows only while one is set. */
  teamGround?: TeamGroundTypes | null;
  onCancel: () => void;
  /** The side that sees the other's line-up before picking its own. */
  firstToSeeTeamGround?: TeamGroundTypes | null;
  /** Re-reads the match. */
  refresh: () => void;
}

/** One side picks its tie-break line-up by tapping its players in order. */
export function LineUpAlert({
  visible,
  tournamentId,
  roundId,
  matchId,
  match,
  teamGround,
  onCancel,
  firstToSeeTeamGround,
  refresh,
}: LineUpAlertProps) {
  // Order matters: the array position is the player's place in the line-up that gets sent.
  const [newLineUp, setNewLineUp] = useState<TeamPlayer[]>([]);
  const { busy: sending, run } = useAction();
  // Being visible is not enough; a null or undefined side keeps the dialog closed.
  const shown = visible && teamGround != null;

  // The side's seats follow the match the screen holds; a closed dialog holds none.
  const selectablePlayers = useMemo(() => (shown ? seatsOf(match, teamGround) : []), [shown, match, teamGround]);

  // Every way out passes through here. Hiding the dialog does not by itself reset this state, so
  // without the clearing the old picks would still be there at the next opening.
  const close = () => {
    setNewLineUp([]);
    onCancel();
  };

  // Works as a toggle, and removing a pick moves the later ones up. With picks A, B, C, a tap on B
  // leaves A, C, so C goes from 3 to 2; another tap on B puts it at the end as 3. The updater form
  // works from the latest picks even when taps come quickly.
  const choosePlayer = (player: TeamPlayer) =>
    setNewLineUp((picks) => (picks.includes(player) ? picks.filter((picked) => picked !== player) : [...picks, player]));

  // Open seats do not count: four seats with one open are complete at three picks.
  const isCompleted = newLineUp.length === selectablePlayers.filter((seat) => seat !== null).length;

  const handlePress = async () => {
    // Repeats the button's own condition and also narrows teamGround to a real side for the call
    // below.
    if (!isCompleted || teamGround == null) return;
    // Taken or refused, the dialog closes; a press while one is on its way does nothing.
    let sent = false;
    await run(
      () => {
        // Set before the request starts, so it records that the action ran, not that the write
        // succeeded.
        sent = true;
        return updateTieBreakLineUp({ tournamentId, roundId, matchId, teamGround, newLineUp });
      },
      { report: 'LineUpAlert: line-up', failureTitle: 'Attention!' },
    );
    // When the action was not run, this press must leave the dialog and its picks alone for the
    // one still under way.
    if (!sent) return;
    close();
    // Comes after the awaited write, so the re-read can pick up the stored line-up. It also runs
    // after a refused write.
    refresh();
  };

  return (
    <ModalWindow visible={shown} closeModal={close} modalStyle={styles.card} testID="LineUpAlert">
      <LineUpAlertHeader />
      {teamGround != null && <OpponentLineUpList teamGround={teamGround} match={match} firstToSeeTeamGround={firstToSeeTeamGround} />}
      <SelectablePlayersList newLineUp={newLineUp} choosePlayer={choosePlayer} selectablePlayers={selectablePlayers} />
      <LineUpAlertButton handlePress={() => void handlePress()} loading={sending} isCompleted={isCompleted} />
    </ModalWindow>
  );
}

/**
 * Scaled once and shared, so width, height and the half-size radius stay in proportion and the
 * marker remains a circle.
 */
const MARKER = horizontalScale(26);

const styles = StyleSheet.create({
  card: { width: horizontalPercentage(84), padding: horizontalScale(20), gap: horizontalScale(16), backgroundColor: Colors.WHITE },
  header: { gap: horizontalScale(8), paddingRight: horizontalScale(20) },
  title: { color: Colors.TANGERINE, fontWeight: 'bold', fontSize: horizontalScale(22) },
  instruction: { color: Colors.DIM_GRAY, fontSize: horizontalScale(14) },
  opponent: {
    borderRadius: horizontalScale(8),
    backgroundColor: Colors.PALE_ORANGE,
    padding: horizontalScale(12),
    gap: horizontalScale(6),
  },
  opponentTitle: { color: Colors.TANGERINE, fontWeight: 'bold', fontSize: horizontalScale(13) },
  opponentRow: { color: Colors.COD_GRAY, fontSize: horizontalScale(14) },
  players: { gap: horizontalScale(4) },
  playerRow: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(12), minHeight: horizontalScale(40) },
  marker: {
    width: MARKER,
    height: MARKER,
    borderRadius: MARKER / 2,
    borderWidth: horizontalScale(1.5),
    borderColor: Colors.DIM_GRAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pickedMarker: { borderColor: Colors.TANGERINE },
  markerText: { color: Colors.TANGERINE, fontWeight: 'bold', fontSize: horizontalScale(13) },
  playerName: { color: Colors.COD_GRAY, fontSize: horizontalScale(15), flexShrink: 1 },
  done: { height: horizontalScale(44), borderRadius: horizontalScale(8) },
  doneText: { color: Colors.WHITE, fontWeight: 'bold', fontSize: horizontalScale(16) },
});
