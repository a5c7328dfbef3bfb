/*
 * Finds the game whose feed is the given room and shows its name, start and player count over the
 * chat's top bar. The read runs through useOneShotRead, and until it brings a game the component
 * draws nothing. The two text helpers are pure and hold the wording apart from the layout.
 */
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { StyleSheet, Text, View } from 'react-native';

import { Collections } from '@/foundation/backend/collections';
import { horizontalScale } from '@/foundation/scaling';
import { gameFromFirestore } from '@/foundation/store/converters';
import { type Game } from '@/foundation/store/Game';
import { getFirestoreGeneric } from '@/foundation/store/genericReads';
import { KEEP, useOneShotRead } from '@/foundation/store/useOneShotRead';
import { Colors } from '@/foundation/theme/Colors';
import { log } from '@/platform/crashlytics';
import { errorMessage } from '@/platform/errorMessage';

// The ordinal token Do in gameFeedDateText comes from this plugin, so it must be installed before
// the first date is formatted.
dayjs.extend(advancedFormat);

/** "1 player joined", "2 players joined". */
export function playersJoinedText(count: number): string {
  return `${count} ${count > 1 ? 'players' : 'player'} joined`;
}

/** Like "Jan 5th @ 3:00 pm", in the device's zone. */
export function gameFeedDateText(date: Date): string {
  // The square brackets make the @ literal text and not part of the format. The clock has 12
  // hours: 15:00 becomes 3:00 pm.
  return dayjs(date).format('MMM Do [@] h:mm a');
}

/** The game a feed room belongs to, over the top bar: its name, start and players. */
export function GameFeedCard({ roomId }: { roomId: string }) {
  // The feed's game is read once; it stays shown while the bar lives.
  const game = useOneShotRead<Game | null, null>(
    {
      key: roomId,
      // Neither outcome without a game rejects: a query that finds nothing and one that fails both
      // return KEEP, and the failure is logged first.
      read: async () => {
        try {
          // The first match is used; an empty result makes first undefined.
          const first = (await getFirestoreGeneric(Collections.games, 'gameFeed', '==', roomId, true))[0];
          return first ? gameFromFirestore(first) : KEEP;
        } catch (error) {
          log(`ChatTopBar game feed ${roomId}: ${errorMessage(error)}`);
          return KEEP;
        }
      },
      label: `ChatTopBar game feed ${roomId}`,
    },
    null,
  );
  // Covers the time before the read ends as well as a room without a game, so the bar shows no
  // placeholder.
  if (!game) return null;
  return (
    <View testID="GameFeedCard" pointerEvents="none" style={styles.feedCard}>
      <Text testID="GameFeedTitleTest" style={styles.feedTitle}>
        GAME FEED
      </Text>
      <Text testID="GameFeedNameTest" style={styles.feedName} numberOfLines={1}>
        {game.gameName}
      </Text>
      <Text testID="GameFeedDateTest" style={styles.feedLine}>
        {game.startsAt ? gameFeedDateText(game.startsAt) : ''}
      </Text>
      <Text testID="GameFeedAmountPlayersTest" style={styles.feedLine}>
        {playersJoinedText(game.takenSpots ?? 0)}
      </Text>
    </View>
  );
}

/**
 * Stretched from edge to edge of the bar, so the text is centred on the whole bar and not on the
 * space between the buttons.
 */
const styles = StyleSheet.create({
  feedCard: { position: 'absolute', left: 0, right: 0, top: horizontalScale(12), alignItems: 'center' },
  feedTitle: { color: Colors.TANGERINE, fontWeight: 'bold', fontSize: horizontalScale(13) },
  feedName: { color: Colors.COD_GRAY, fontWeight: '600', fontSize: horizontalScale(16), maxWidth: '60%' },
  feedLine: { color: Colors.GRAY, fontSize: horizontalScale(12) },
});
