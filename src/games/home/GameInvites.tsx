/*
 * Renders a player's game invitations as cards, split into unanswered and declined ones. A tap on
 * a card opens the game's details, and a long press offers to remove the invitation. Joining
 * starts in the small card but runs in the interaction wrapper rendered beside it, which the card
 * reaches through a ref. The section takes its invitations from one hook and filters them by
 * status, so a changed status moves a card between the two lists.
 */
import { useIsFocused } from '@react-navigation/native';
import { useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { InviteStatusTypes } from '@/foundation/constants';
import { horizontalScale } from '@/foundation/scaling';
import type { GameInvite } from '@/foundation/store';
import { Colors } from '@/foundation/theme/Colors';
import { Alert } from '@/platform/alert';
import { reportError } from '@/platform/crashlytics';

import { useGameInvites } from '../hooks/useGameInvites';
import { GameInteractionWrapper, type GameInteractionHandle } from '../join/GameInteractionWrapper';
import { declineGameInvite } from '../services/gameInvites';
import { cardStyles, openGameDetails } from './Games';
import { inviteHeader } from './inviteHeader';
import { SmallGameCard } from './SmallGameCard';

/** One invitation: why it is shown, the game's card with the invitation's buttons, and its join flow. */
export function GameComponent({ item }: { item: GameInvite }) {
  // Filled by the GameInteractionWrapper at the end of the card, and null until that has mounted.
  const handle = useRef<GameInteractionHandle | null>(null);

  const confirmRemoval = () =>
    Alert.alert('Attention', 'Do you want to remove the invite?', [
      { text: 'No', style: 'cancel' },
      {
        text: 'Yes',
        // The handler does not wait for the removal. A failure is therefore caught here, or it
        // would become an unhandled rejection.
        onPress: () => {
          // The card stays while the invitation does; say why it did not go.
          declineGameInvite(item).catch((error: unknown) => {
            // A failure goes two ways: to the crash reports with a fixed label, and to the player
            // with its own message. A thrown value that is not an Error is turned into text first.
            reportError(error, 'Removing an invitation failed');
            Alert.alert('Attention', error instanceof Error ? error.message : String(error));
          });
        },
      },
    ]);

  return (
    <View style={styles.holder}>
      <Text testID="GameInviteHeader" numberOfLines={3} style={styles.header}>
        {inviteHeader(item)}
      </Text>
      <Pressable
        testID="GameInviteCard"
        accessibilityRole="button"
        accessibilityLabel={`Open ${item.game.gameName}`}
        onPress={() => openGameDetails(item.game.id)}
        onLongPress={confirmRemoval}
        style={[cardStyles.card, styles.card]}
      >
        <SmallGameCard
          gameId={item.game.id}
          inviteId={item.id}
          // The handle as it stands at the press: a press on the first render still finds it.
          onJoinAsync={async (claim) => {
            // The card's promise settles with the join flow, and a rejection passes through.
            // Without a handle the call resolves and nothing happens.
            await handle.current?.onJoin(claim);
          }}
        />
      </Pressable>
      <GameInteractionWrapper ref={handle} game={item.game} gameInvite={item} />
    </View>
  );
}

/** The "Invites" section: unanswered invitations, then the declined ones. */
export function GameInvites() {
  const focused = useIsFocused();
  // Screen focus is passed on to the hook, so it learns when this screen is left or entered again.
  const invites = useGameInvites(focused, true);
  // Invitations with a status other than these two appear in neither list.
  const open = invites.filter((invite) => invite.status === InviteStatusTypes.NotResponded);
  const declined = invites.filter((invite) => invite.status === InviteStatusTypes.Declined);
  const renderItem = ({ item }: { item: GameInvite }) => <GameComponent item={item} />;
  // Neither list scrolls by itself. The last one shown carries the large bottom padding: the open
  // list uses 140 when it stands alone and 5 when declined invitations follow. With no invitations
  // the view is empty.
  return (
    <View>
      {open.length > 0 && (
        <FlatList
          data={open}
          keyExtractor={(invite) => invite.id}
          renderItem={renderItem}
          scrollEnabled={false}
          contentContainerStyle={{ paddingBottom: horizontalScale(declined.length > 0 ? 5 : 140) }}
        />
      )}
      {declined.length > 0 && (
        <>
          <Text style={styles.declined}>DECLINED INVITES</Text>
          <FlatList
            data={declined}
            keyExtractor={(invite) => invite.id}
            renderItem={renderItem}
            scrollEnabled={false}
            contentContainerStyle={{ paddingBottom: horizontalScale(140) }}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { width: horizontalScale(338), alignSelf: 'center', marginTop: horizontalScale(16) },
  header: { color: Colors.GRAY_78, fontSize: horizontalScale(12) },
  card: { marginTop: horizontalScale(6) },
  declined: { color: Colors.DIM_GRAY, fontWeight: 'bold', fontSize: horizontalScale(14), marginTop: horizontalScale(20), marginLeft: horizontalScale(20) },
});
