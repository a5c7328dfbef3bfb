import { StyleSheet, Text, View } from 'react-native';

import { GameFormats } from '@/foundation/constants/sports';
import { Routes } from '@/foundation/navigation/Routes';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { SmallActionButton } from '@/foundation/ui/SmallActionButton';
import type { Tournament } from '@/games/tournament/Tournament';
import type { RoundPageNavigation } from '@/round_robin/components/roundPages/roundPageNavigation';

export interface AdjustRowProps {
  navigation: Pick<RoundPageNavigation, 'navigate'>;
  gameId: string;
  /** The round shown, less one: the editor's changes apply from the next round on. */
  round: number;
  tournamentInfo: Pick<Tournament, 'type'>;
  hasGameAdminRights: boolean;
}

/** An admin's way from a round page into the roster editor of the format. */
export function AdjustRow({ navigation, gameId, round, tournamentInfo, hasGameAdminRights }: AdjustRowProps) {
  if (!hasGameAdminRights) return null;

  const openEditor = () => {
    if (tournamentInfo.type === GameFormats.RotatingPartnersRoundRobin)
      navigation.navigate(Routes.EDIT_ROTATING_PARTNERS_PLAYERS, { gameId, round });
    else if (tournamentInfo.type === GameFormats.MixedGenderRoundRobin) navigation.navigate(Routes.EDIT_MIXED_GENDER_PLAYERS, { gameId });
    // Set partners, and any other format that shows the row.
    else navigation.navigate(Routes.EDIT_SET_PARTNERS_TEAMS, { gameId, round });
  };

  return (
    <View style={styles.hintRow}>
      <Text style={styles.text}>Click “Adjust List” to manually add or remove players from the round robin</Text>
      <SmallActionButton testID="AdjustListButton" label="Adjust List" active onPress={openEditor} />
    </View>
  );
}

const styles = StyleSheet.create({
  hintRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(12),
    paddingHorizontal: horizontalScale(16),
    paddingBottom: horizontalScale(12),
  },
  text: { flex: 1, color: Colors.DIM_GRAY, fontSize: horizontalScale(12) },
});
