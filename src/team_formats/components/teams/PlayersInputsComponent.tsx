/*
 * Draws the editable seats of a team form and keeps no copy of them. The parent owns the players
 * array: typed names and DUPR ids go back to it with the seat's index, while a removal hands it a
 * whole new array. That index is the position in the full array, so hidden seats still count for
 * labels and callbacks. The tournament type picks the labels, the subtitle and the remove control,
 * and the user's roles help decide on the DUPR inputs.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { DuprIdInput } from '@/dupr/components/DuprIdInput';
import { Remove } from '@/dupr/components/icons/Remove';
import { UserRoles } from '@/foundation/constants/people';
import { horizontalScale } from '@/foundation/scaling';
import { useUserContext } from '@/foundation/session/UserContext';
import { Colors } from '@/foundation/theme/Colors';
import { CustomTextInput } from '@/foundation/ui/CustomTextInput';
import { isFtpbType } from '@/games/rules/formats';
import { type MLPxRoleIndexes, MLPxRoleIndexTitles } from '@/games/rules/teamVocabulary';
import type { TeamSeat, Tournament } from '@/games/tournament/Tournament';
import { withoutSeat } from '@/team_formats/teamForm';

export const FTPB_SEATS_SUBTITLE = 'Add your teammates’ names. You may have anywhere from 3-20 Teammates.';
export const MILP_SEATS_SUBTITLE = 'Enter your individual player names for your team of 4.';

export interface PlayersInputsComponentProps<T extends TeamSeat> {
  /**
   * Asked for each position in players. True leaves out the whole block, with its remove control
   * and DUPR input, while the seat itself stays in the array.
   */
  hideHostInput: (index: number) => boolean;
  onChangeName: (name: string, index: number) => void;
  onChangeDuprId: (duprId: string, index: number) => void;
  tournamentInfo: Pick<Tournament, 'type' | 'isDupr'>;
  players: T[];
  /**
   * Replaces the entire list, unlike the two callbacks above, which change one seat.
   */
  setPlayers: (players: T[]) => void;
  /** The edit screen shows the seats without the subtitle. */
  showSubtitle?: boolean;
}

/** A seat's label: "Player n" in FTPB, the MiLP role otherwise. */
export function seatLabel(index: number, ftpb: boolean): string {
  // FTPB counts from 1, so index 0 reads "Player 1". An index without a MiLP role title falls back
  // to the same numbered form instead of an undefined label.
  return ftpb ? `Player ${index + 1}` : (MLPxRoleIndexTitles[index as MLPxRoleIndexes] ?? `Player ${index + 1}`);
}

/** Whether the signed-in user may type DUPR ids into a team of this tournament. */
export function useShowsDuprIds(tournamentInfo: Pick<Tournament, 'isDupr'>): boolean {
  const { roles } = useUserContext();
  // Both conditions must hold, the DUPR event and the DuprAdmin role. Absent roles count as none,
  // so the inputs stay hidden.
  return !!tournamentInfo.isDupr && (roles ?? []).includes(UserRoles.DuprAdmin);
}

/** One block per shown seat: its name, the FTPB remove control and, where allowed, its DUPR id. */
export function PlayersInputsComponent<T extends TeamSeat>({
  hideHostInput,
  onChangeName,
  onChangeDuprId,
  tournamentInfo,
  players,
  setPlayers,
  showSubtitle = true,
}: PlayersInputsComponentProps<T>) {
  const ftpb = isFtpbType(tournamentInfo.type);
  const showsDuprIds = useShowsDuprIds(tournamentInfo);
  return (
    <View>
      {showSubtitle && <Text style={styles.subtitle}>{ftpb ? FTPB_SEATS_SUBTITLE : MILP_SEATS_SUBTITLE}</Text>}
      {players.map((seat, index) => {
        // Returning null here, instead of filtering the array first, keeps index equal to the
        // seat's real position: with seat 0 hidden, the first visible FTPB seat is still "Player
        // 2" and reports index 1.
        if (hideHostInput(index)) return null;
        const label = seatLabel(index, ftpb);
        // Blocks are keyed by position, so removing a seat drops the last block and moves the
        // later seats up by one. The text shown therefore has to come from players, not from state
        // held in a block.
        return (
          <View key={index} style={styles.block}>
            <View style={styles.nameRow}>
              <View style={styles.name}>
                <CustomTextInput
                  testID="PlayerNameInput"
                  label={label}
                  value={seat?.name ?? ''}
                  onChangeText={(name) => onChangeName(name, index)}
                  autoCapitalize="words"
                />
              </View>
              {ftpb && (
                <TouchableOpacity
                  testID="RemoveTeammateButton"
                  accessibilityRole="button"
                  accessibilityLabel={`Remove ${label}`}
                  onPress={() => setPlayers(withoutSeat(players, index))}
                  style={styles.remove}
                >
                  <Remove testID="RemoveTeammateIcon" />
                </TouchableOpacity>
              )}
            </View>
            {showsDuprIds && (
              <View style={styles.dupr}>
                <DuprIdInput testID="PlayerDuprIdInput" value={seat?.duprId ?? ''} onChange={(duprId) => onChangeDuprId(duprId, index)} />
              </View>
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  subtitle: { color: Colors.DIM_GRAY, fontSize: horizontalScale(14), marginBottom: horizontalScale(12) },
  block: { marginBottom: horizontalScale(16) },
  nameRow: { flexDirection: 'row', alignItems: 'flex-end' },
  name: { flex: 1 },
  remove: { marginLeft: horizontalScale(8), marginBottom: horizontalScale(4) },
  dupr: { marginTop: horizontalScale(8) },
});
