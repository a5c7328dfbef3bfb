/*
 * Lists the seats of one doubles pair as radio rows and reports the index of the pressed one. It
 * is controlled: the chosen index comes from the parent, so a press shows only after the parent
 * has passed the new index back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useSignedInUid } from '@/foundation/auth/useSignedInUid';
import { EMPTY_PLAYER_NAME } from '@/foundation/constants/limits';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { RoundCheck } from '@/foundation/ui/RoundCheck';
import type { SubTeam } from '@/games/tournament/SubTeam';

export interface SelectPlayerInSubTeamProps {
  /**
   * Only the players are needed; their order gives the index that is reported.
   */
  subTeam: Pick<SubTeam, 'players'>;
  rolePrefix: 'MALE' | 'FEMALE';
  /**
   * Null or undefined leaves every row unchecked.
   */
  selectedIndex?: number | null;
  onSelect: (index: number) => void;
}

/** The pair's seats as a one-choice list; an open seat can be chosen too. */
export function SelectPlayerInSubTeam({ subTeam, rolePrefix, selectedIndex, onSelect }: SelectPlayerInSubTeamProps) {
  // Drawn inside dialogs, which the portal layer hosts above the user record's provider.
  const viewerUid = useSignedInUid();
  return (
    <View style={styles.list}>
      {subTeam.players.map((player, index) => {
        // Shown counting from 1 while onSelect reports from 0: the row "MALE 2" reports 1. The
        // test id counts from 1 as well.
        const role = `${rolePrefix} ${index + 1}`;
        // Trailing spaces are cut before the fallback, so a name of spaces alone gets the
        // placeholder just like an open seat.
        const name = player?.name.trimEnd() || EMPTY_PLAYER_NAME;
        const chosen = selectedIndex === index;
        // Both ids must be present; otherwise a viewer with no uid could match a player with no
        // account.
        const isViewer = !!viewerUid && !!player?.userId && player.userId === viewerUid;
        // The index serves as key because a seat is known by its position, and an open seat has no
        // id to use.
        return (
          <Pressable
            key={index}
            testID={`SelectPlayer-${rolePrefix}-${index + 1}`}
            accessibilityRole="radio"
            accessibilityLabel={`${role}: ${name}`}
            accessibilityState={{ checked: chosen }}
            onPress={() => onSelect(index)}
            style={[styles.row, chosen && styles.chosenRow]}
          >
            <View style={styles.roleCell}>
              <Text style={styles.role}>{role}</Text>
            </View>
            <Text numberOfLines={1} style={[styles.name, isViewer && styles.viewer]}>
              {name}
            </Text>
            <View style={styles.check}>
              <RoundCheck isChecked={chosen} color={Colors.TANGERINE} />
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * An unchosen row has a transparent border of the same width as the chosen one, so choosing only
 * changes the colour and does not shift the content. The list clips its rows to its rounded
 * corners.
 */
const styles = StyleSheet.create({
  list: { borderRadius: horizontalScale(8), overflow: 'hidden', borderWidth: horizontalScale(1), borderColor: Colors.WHISPER },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: horizontalScale(48),
    backgroundColor: Colors.WHITE,
    borderWidth: horizontalScale(1),
    borderColor: Colors.TRANSPARENT,
  },
  chosenRow: { borderColor: Colors.TANGERINE },
  roleCell: {
    width: horizontalScale(75),
    alignSelf: 'stretch',
    backgroundColor: Colors.WHISPER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  role: { color: Colors.DIM_GRAY, fontWeight: 'bold', fontSize: horizontalScale(11) },
  name: { flex: 1, paddingHorizontal: horizontalScale(10), color: Colors.COD_GRAY, fontSize: horizontalScale(15) },
  viewer: { color: Colors.PACIFIC_BLUE },
  check: { paddingRight: horizontalScale(10) },
});
