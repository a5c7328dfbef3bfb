/*
 * Renders found games as a sectioned list, with one heading for today's games and one for the
 * rest. The caller does the splitting and passes the parts in. Each row joins a tappable card with
 * a hidden-by-reference interaction wrapper: the card's join action calls the wrapper through a
 * ref, while a press on the card itself opens the details page.
 */
import { memo, useRef } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';

import { navigateToGameDetails } from '@/foundation/navigation/navigationHelpers';
import { horizontalScale } from '@/foundation/scaling';
import type { Game } from '@/foundation/store/Game';
import { Colors } from '@/foundation/theme/Colors';
import { CardPressable } from '@/foundation/ui/CardPressable';
import { SmallGameCard } from '@/games/components/home/SmallGameCard';
import { type GameInteractionHandle, GameInteractionWrapper } from '@/games/components/join/GameInteractionWrapper';

export interface ListViewProps {
  /**
   * Used just to tell whether there is something to show; the rows come from the two lists below.
   */
  allGames: Game[];
  gamesToday: Game[];
  futureGames: Game[];
}

/** One found game: its card opens the page, its join button runs the join flow beside it. */
function GameComponent({ game }: { game: Game }) {
  // Null until the wrapper has mounted. A join pressed before that resolves at once and does
  // nothing, so the card always gets a promise to wait for.
  const wrapper = useRef<GameInteractionHandle>(null);
  // Join and claim alike go through the dispatcher, which tells them apart itself.
  const handleJoin = () => wrapper.current?.onJoin() ?? Promise.resolve();
  return (
    <>
      <CardPressable
        testID={`ListView.game-${game.id}`}
        accessibilityLabel={game.gameName}
        style={styles.card}
        onPress={() => navigateToGameDetails(game.id)}
      >
        <SmallGameCard gameId={game.id} onJoinAsync={handleJoin} isListView />
      </CardPressable>
      <GameInteractionWrapper game={game} ref={wrapper} />
    </>
  );
}

function GamesList({ allGames, gamesToday, futureGames }: ListViewProps) {
  // With no games nothing is drawn, not even the list's top gap.
  if (allGames.length === 0) return null;
  // An empty part is dropped together with its heading, so with no games today the list starts at
  // "Future Games".
  const sections = [
    { title: 'Games Today', data: gamesToday },
    { title: 'Future Games', data: futureGames },
  ].filter((section) => section.data.length > 0);
  // Sticky headings are switched off explicitly because iOS turns them on by default. `windowSize`
  // counts in visible heights: 5 keeps the visible part plus about two heights above and two below
  // it mounted.
  return (
    <SectionList
      testID="ListView"
      sections={sections}
      keyExtractor={(game) => game.id}
      renderSectionHeader={({ section }) => <Text style={styles.heading}>{section.title}</Text>}
      renderItem={({ item }) => <GameComponent game={item} />}
      stickySectionHeadersEnabled={false}
      contentContainerStyle={styles.content}
      ListHeaderComponent={<View style={styles.gap} />}
      initialNumToRender={6}
      windowSize={5}
    />
  );
}

/** The found games as a list: today's, then later ones. Draws again only when one of its lists changes. */
export const ListView = memo(GamesList);

/**
 * The shadow properties draw the card's shadow on iOS, while `elevation` does so on Android.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: horizontalScale(16), paddingBottom: horizontalScale(24) },
  gap: { height: horizontalScale(8) },
  heading: { color: Colors.GRAY, fontSize: horizontalScale(13), marginTop: horizontalScale(12), marginBottom: horizontalScale(4) },
  card: {
    backgroundColor: Colors.WHITE,
    borderRadius: horizontalScale(6),
    marginTop: horizontalScale(10),
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
