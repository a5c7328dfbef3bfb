/*
 * Renders one seat of a team as controlled inputs, with a round button at the side to empty the
 * seat or fill it from the club. The seat's data lives in the parent: every edit goes out through
 * `change` as a whole new row for position `at`, and the new value comes back as `row`. The side
 * button depends on `isUserPlayer(row)`: such a player can be removed, while another seat offers
 * the club picker if that is available.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { DuprIdInput } from '@/dupr/components/DuprIdInput';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { CustomTextInput } from '@/foundation/ui/CustomTextInput';
import { isUserPlayer, type Player } from '@/foundation/utils/Player';

/**
 * Replaces the whole row, so a DUPR id or other details of the previous player go along with the
 * name. The same object can end up in several seats, so a row has to be replaced and never changed
 * in place.
 */
const EMPTY_ROW: Player = { name: '' };

export interface SetTeamRowProps {
  row: Player;
  at: number;
  singles: boolean;
  /** A DUPR admin types the player's DUPR id too. */
  asksDuprId: boolean;
  isDupr: boolean;
  addClubMembersAvailable: boolean;
  /**
   * Takes the complete row and not a patch. The inputs spread the current `row` first, so typing a
   * name keeps the DUPR id and the other fields.
   */
  change: (at: number, row: Player) => void;
  selectSpotForClubMember: (at: number) => void;
}

/** One seat of the team editor: the name (and DUPR id), with "-" for an app user or "+" to pick a club member. */
export function SetTeamRow({
  row,
  at,
  singles,
  asksDuprId,
  isDupr,
  addClubMembersAvailable,
  change,
  selectSpotForClubMember,
}: SetTeamRowProps) {
  // `at` counts from 0, so seat 0 reads "Player 1 Name"; in singles there is one player and no
  // number. The "+" button reuses the label without " Name", giving "Add a club member as Player
  // 1".
  const label = singles ? 'Player Name' : `Player ${at + 1} Name`;
  return (
    <View style={styles.row}>
      <View style={styles.fields}>
        <CustomTextInput
          label={label}
          testID={`SetTeamPlayerInput_${at}`}
          value={row.name}
          onChangeText={(name) => change(at, { ...row, name })}
          autoCorrect={false}
        />
        {asksDuprId && (
          <View style={styles.dupr}>
            <DuprIdInput
              testID={`SetTeamDuprIdInput_${at}`}
              value={row.duprId ?? ''}
              onChange={(duprId) => {
                // The input is controlled by `row.duprId`, so without `isDupr` a typed id never
                // reaches the row.
                if (isDupr) change(at, { ...row, duprId });
              }}
            />
          </View>
        )}
      </View>
      {isUserPlayer(row) ? (
        <TouchableOpacity
          testID={`RemoveSetTeamPlayer_${at}`}
          accessibilityRole="button"
          accessibilityLabel={`Remove ${row.name}`}
          onPress={() => change(at, EMPTY_ROW)}
          style={[styles.sideButton, styles.minus]}
        >
          <Text style={styles.sideText}>-</Text>
        </TouchableOpacity>
      ) : (
        addClubMembersAvailable && (
          <TouchableOpacity
            testID="AddClubMembersButtonTest"
            accessibilityRole="button"
            accessibilityLabel={`Add a club member as ${label.replace(' Name', '')}`}
            onPress={() => {
              // The seat is emptied before its position is handed on, so a name or id typed by
              // hand does not stay beside the member to be picked. Nothing here brings the typed
              // text back.
              change(at, EMPTY_ROW);
              selectSpotForClubMember(at);
            }}
            style={[styles.sideButton, styles.plus]}
          >
            <Text style={styles.sideText}>+</Text>
          </TouchableOpacity>
        )
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: horizontalScale(16), gap: horizontalScale(12) },
  fields: { flex: 1 },
  dupr: { marginTop: horizontalScale(8) },
  sideButton: {
    width: horizontalScale(36),
    height: horizontalScale(36),
    borderRadius: horizontalScale(18),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: horizontalScale(20),
  },
  minus: { backgroundColor: Colors.LAVA },
  plus: { backgroundColor: Colors.TANGERINE },
  sideText: { color: Colors.WHITE, fontWeight: 'bold', fontSize: horizontalScale(20) },
});
