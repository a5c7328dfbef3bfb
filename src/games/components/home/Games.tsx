/*
 * Draws a sorted list of games as white cards; pressing a card opens that game's details screen.
 * Games sorts what it is given and hands the rows to a FlatList, and GameRow ties a card to the
 * join hook: the hook's join function goes into SmallGameCard and its dispatcher element is
 * mounted next to the card. The list does not scroll by itself, and it asks the caller for more
 * games when its end is reached. With no games just the outer container is drawn, without a
 * spinner.
 */
import { useMemo } from 'react';
import { ActivityIndicator, FlatList, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { openTopLevelScreen } from '@/foundation/navigation/navigationHelpers';
import { Routes } from '@/foundation/navigation/Routes';
import { horizontalScale } from '@/foundation/scaling';
import type { Game } from '@/foundation/store/Game';
import { Colors } from '@/foundation/theme/Colors';
import { CardPressable } from '@/foundation/ui/CardPressable';
import { SmallGameCard } from '@/games/components/home/SmallGameCard';
import { useLazyJoinDispatcher } from '@/games/hooks/useLazyJoinDispatcher';
import { sortGames } from '@/games/rules/sortGames';

export interface GamesProps {
  games: readonly Game[];
  /** Past games: latest first. */
  old?: boolean;
  stylePaddingBottom?: number;
  containerStyles?: StyleProp<ViewStyle>;
  cardHolderStyles?: StyleProp<ViewStyle>;
  hideButtons?: boolean;
  canGetMore?: () => boolean;
  getMore?: () => void;
  updating?: boolean;
}

/**
 * Bottom padding before scaling. The fallback uses ||, so a stylePaddingBottom of 0 also gives
 * 140.
 */
const DEFAULT_PADDING = 140;

export const openGameDetails = (gameId: string) =>
  openTopLevelScreen(Routes.INFO_SCREENS_ROOT, { screen: Routes.EXISTING_GAME_DETAILS, params: { gameId } });

function GameRow({ game, hideButtons, cardHolderStyles }: { game: Game; hideButtons?: boolean; cardHolderStyles?: StyleProp<ViewStyle> }) {
  // The dispatcher is rendered outside the CardPressable, so it is not nested in the card's tap
  // target.
  const [dispatcher, join] = useLazyJoinDispatcher(game);
  return (
    <View style={[styles.holder, cardHolderStyles]}>
      <CardPressable testID="GameCard" accessibilityLabel={game.gameName} onPress={() => openGameDetails(game.id)} style={cardStyles.card}>
        <SmallGameCard gameId={game.id} hideButtons={hideButtons} onJoinAsync={join} />
      </CardPressable>
      {dispatcher}
    </View>
  );
}

/** A sorted list of small game cards that open the game's page. */
export function Games({
  games,
  old = false,
  stylePaddingBottom,
  containerStyles,
  cardHolderStyles,
  hideButtons,
  canGetMore,
  getMore,
  updating,
}: GamesProps) {
  // Sorts again when the array itself or the order flag changes; a caller that mutates the same
  // array in place would keep the earlier order.
  const sorted = useMemo(() => sortGames(games, old), [games, old]);
  return (
    <View style={containerStyles}>
      {sorted.length > 0 && (
        <FlatList
          data={sorted}
          keyExtractor={(game) => game.id}
          scrollEnabled={false}
          renderItem={({ item }) => <GameRow game={item} hideButtons={hideButtons} cardHolderStyles={cardHolderStyles} />}
          onEndReached={() => {
            // Both callbacks must be there and canGetMore must answer true; a caller that passes
            // getMore alone gets no further loading.
            if (canGetMore?.() && getMore) getMore();
          }}
          contentContainerStyle={{ paddingBottom: horizontalScale(stylePaddingBottom || DEFAULT_PADDING) }}
          ListFooterComponent={
            updating ? (
              <ActivityIndicator testID="GamesUpdating" size="large" color={Colors.TANGERINE} style={styles.updating} />
            ) : undefined
          }
        />
      )}
    </View>
  );
}

/** The white card of the game, league and shell lists. */
export const cardStyles = StyleSheet.create({
  card: {
    width: '100%',
    height: horizontalScale(104),
    backgroundColor: Colors.WHITE,
    borderRadius: horizontalScale(6),
    marginTop: horizontalScale(22),
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.1,
    shadowRadius: horizontalScale(4),
    shadowOffset: { width: 0, height: horizontalScale(2) },
    elevation: 2,
  },
});

const styles = StyleSheet.create({
  holder: { width: horizontalScale(338), alignSelf: 'center' },
  updating: { marginTop: horizontalScale(10) },
});
