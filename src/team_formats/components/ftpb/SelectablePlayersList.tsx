/*
 * Draws a team's seats as a scrolling list of checkboxes. It keeps no state of its own: a tap
 * hands the seat to `choosePlayer`, and the tick changes once the parent passes in a new
 * `newLineUp`.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { EMPTY_PLAYER_NAME } from '@/foundation/constants/limits';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { RoundCheck } from '@/foundation/ui/RoundCheck';
import type { TeamPlayer, TeamSeat } from '@/games/tournament/Tournament';
import { isChosen } from '@/team_formats/rules/choosePlayer';

export interface SelectablePlayersListProps {
  /**
   * Open seats must stay in the array, since a row's "P" number is its index plus one; filtering
   * them out would renumber everyone after them.
   */
  teamPlayers: readonly TeamSeat[];
  newLineUp: readonly TeamPlayer[];
  choosePlayer: (entry: TeamSeat) => void;
}

/**
 * Shorter lists take just the height they need; longer ones scroll inside this limit.
 */
const MAX_LIST_HEIGHT = horizontalScale(280);

/**
 * Trims before the fallback is tested, so an open seat, an empty name and a name of blanks all
 * give `EMPTY_PLAYER_NAME`, while "Ann  " gives "Ann".
 */
export const seatName = (entry: TeamSeat): string => entry?.name?.trimEnd() || EMPTY_PLAYER_NAME;

/** The whole team in seat order, "P1" first; a ring turns orange with a tick on a chosen player. */
export function SelectablePlayersList({ teamPlayers, newLineUp, choosePlayer }: SelectablePlayersListProps) {
  return (
    <View style={styles.frame}>
      <ScrollView style={styles.list} nestedScrollEnabled testID="SubMatchLineUpList">
        {teamPlayers.map((entry, index) => {
          const chosen = isChosen(newLineUp, entry);
          const name = seatName(entry);
          // The index is the key because an open seat has nothing else to identify it. Open seats
          // carry the press handler too, so `choosePlayer` has to accept them.
          return (
            <Pressable
              key={index}
              testID={`SubMatchLineUpPlayer-${index}`}
              accessibilityRole="checkbox"
              accessibilityLabel={`P${index + 1} ${name}`}
              accessibilityState={{ checked: chosen, disabled: !entry }}
              onPress={() => choosePlayer(entry)}
              style={styles.row}
            >
              <View style={styles.place}>
                <Text style={styles.placeText}>{`P${index + 1}`}</Text>
              </View>
              <Text numberOfLines={1} style={styles.name}>
                {name}
              </Text>
              <View style={styles.check}>
                <RoundCheck isChecked={chosen} color={Colors.TANGERINE} customWidth={24} customHeight={24} />
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * `name` takes the width left between the two fixed columns, so a long name is cut to one line and
 * does not push the tick aside.
 */
const styles = StyleSheet.create({
  frame: { borderTopWidth: horizontalScale(1), borderBottomWidth: horizontalScale(1), borderColor: Colors.WHISPER },
  list: { maxHeight: MAX_LIST_HEIGHT },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: horizontalScale(6), gap: horizontalScale(10) },
  place: {
    width: horizontalScale(34),
    height: horizontalScale(28),
    borderRadius: horizontalScale(4),
    backgroundColor: Colors.LIGHT_GRAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeText: { color: Colors.DIM_GRAY, fontWeight: 'bold', fontSize: horizontalScale(12) },
  name: { flex: 1, color: Colors.DIM_GRAY, fontSize: horizontalScale(15) },
  check: { width: horizontalScale(32), alignItems: 'center', justifyContent: 'center' },
});
