/*
 * Shows a game's description under a title row whose button opens the game's gallery. Admin rights
 * change the button's wording but not its destination: both labels lead to the same gallery screen
 * with the game's id.
 */
import { StyleSheet, Text, View } from 'react-native';

import { styles } from '@/event_pages/components/styles';
import type { GamePageNavigation } from '@/event_pages/gamePageNavigation';
import { Routes } from '@/foundation/navigation/Routes';
import { horizontalScale } from '@/foundation/scaling';
import type { Game } from '@/foundation/store/Game';
import { Colors } from '@/foundation/theme/Colors';
import { SmallActionButton } from '@/foundation/ui/SmallActionButton';

export interface EventDescriptionAndImagesProps {
  game: Game;
  navigation: GamePageNavigation;
  hasGameAdminRights: boolean;
}

/** The description, with the way into the game's pictures. */
export function EventDescriptionAndImages({ game, navigation, hasGameAdminRights }: EventDescriptionAndImagesProps) {
  // Viewers see the count, so three attachments give "View Images (3)" and a missing list gives 0.
  // Admins get no count.
  const label = hasGameAdminRights ? 'Add Images' : `View Images (${game.attachments?.length ?? 0})`;
  return (
    <View style={styles.gameOptionsGrid}>
      <View style={styles.gameOptionsColumn}>
        <View style={styles.descriptionTitlesRow}>
          <Text style={styles.gameOptionsTitle}>Game Description</Text>
          <SmallActionButton
            testID="GameImagesButton"
            label={label}
            outline
            textColor={Colors.PACIFIC_BLUE}
            borderColor={Colors.PACIFIC_BLUE}
            onPress={() =>
              navigation.navigate(Routes.INFO_SCREENS_ROOT, { screen: Routes.EXISTING_GAME_GALLERY, params: { gameId: game.id } })
            }
          />
        </View>
        <Text style={own.description}>{game.gameDescription || "This game doesn't have a description"}</Text>
      </View>
    </View>
  );
}

/**
 * Holds the one style that is local to this component; the rest of the layout comes from the
 * shared game page styles, where a change reaches other components too.
 */
const own = StyleSheet.create({
  description: { color: Colors.COD_GRAY, fontSize: horizontalScale(14) },
});
