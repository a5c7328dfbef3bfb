import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { runAction } from '@/foundation/actions/runAction';
import { InviteStatusTypes } from '@/foundation/constants/games';
import { horizontalScale } from '@/foundation/scaling';
import type { GameInvite } from '@/foundation/store/GameInvite';
import { Colors } from '@/foundation/theme/Colors';
import { CardPressable } from '@/foundation/ui/CardPressable';
import { cardStyles, openGameDetails } from '@/games/components/home/Games';
import { SmallGameCard } from '@/games/components/home/SmallGameCard';
import { type GameInteractionHandle, GameInteractionWrapper } from '@/games/components/join/GameInteractionWrapper';
import { INVITE_PAGE, useGameInvitePage } from '@/games/hooks/useGameInvites';
import { inviteHeader } from '@/games/rules/inviteHeader';
import { declineGameInvite } from '@/games/services/gameInvites';
import { Alert } from '@/platform/alert';

type JoinFromCard = (invite: GameInvite, claim?: boolean) => Promise<void>;

/**
 * One invitation: why it is shown and the game's card with the invitation's buttons. Its join
 * flow is held by the list (`onJoin`), as joining answers the invitation and takes the card away.
 */
export function GameComponent({ item, onJoin }: { item: GameInvite; onJoin: JoinFromCard }) {
  const confirmRemoval = () =>
    Alert.alert('Attention', 'Do you want to remove the invite?', [
      { text: 'No', style: 'cancel' },
      {
        text: 'Yes',
        onPress: () => {
          // The card stays while the invitation does; say why it did not go.
          void runAction(() => declineGameInvite(item), { report: 'Removing an invitation failed', failureTitle: 'Attention' });
        },
      },
    ]);

  return (
    <View style={styles.holder}>
      <Text testID="GameInviteHeader" numberOfLines={3} style={styles.header}>
        {inviteHeader(item)}
      </Text>
      <CardPressable
        testID="GameInviteCard"
        accessibilityLabel={item.game.gameName}
        onPress={() => openGameDetails(item.game.id)}
        onLongPress={confirmRemoval}
        style={[cardStyles.card, styles.card]}
      >
        <SmallGameCard gameId={item.game.id} inviteId={item.id} onJoinAsync={(claim) => onJoin(item, claim)} />
      </CardPressable>
    </View>
  );
}

function InviteJoinFlow({ invite, hold }: { invite: GameInvite; hold: (id: string, handle: GameInteractionHandle | null) => void }) {
  const ref = useCallback((handle: GameInteractionHandle | null) => hold(invite.id, handle), [hold, invite.id]);
  return <GameInteractionWrapper ref={ref} game={invite.game} gameInvite={invite} />;
}

/**
 * The join flows of the listed invitations. An invitation answered by a join leaves the list at
 * once, while its flow still has something to show (the calendar offer, a format's pop-up): the
 * flow of every invitation a join was started from stays here, with the invitation as it was then.
 */
function useInviteJoins(invites: readonly GameInvite[]) {
  const handles = useRef(new Map<string, GameInteractionHandle>());
  const [joinedFrom, setJoinedFrom] = useState<ReadonlyMap<string, GameInvite>>(new Map());

  const join = useCallback<JoinFromCard>(async (invite, claim) => {
    setJoinedFrom((held) => (held.has(invite.id) ? held : new Map(held).set(invite.id, invite)));
    // The handle as it stands at the press: a press on the card's first render still finds it.
    await handles.current.get(invite.id)?.onJoin(claim);
  }, []);

  const hold = useCallback((id: string, handle: GameInteractionHandle | null) => {
    if (handle) handles.current.set(id, handle);
    else handles.current.delete(id);
  }, []);

  const listed = new Set(invites.map((invite) => invite.id));
  const flows = [...invites, ...[...joinedFrom.values()].filter((invite) => !listed.has(invite.id))];
  const dispatchers = flows.map((invite) => <InviteJoinFlow key={invite.id} invite={invite} hold={hold} />);
  return { join, dispatchers };
}

interface GameInvitesProps {
  /** Invitations read: a page, or more once the screen has been scrolled to the list's end. */
  count?: number;
  /** Tells the screen whether the user may hold more invitations than were read. */
  onMayHaveMore?: (mayHaveMore: boolean) => void;
  /** Tells the screen how many unanswered invitations the live list holds, at each change. */
  onOpenCount?: (count: number) => void;
}

/** The "Invites" section: unanswered invitations, then the declined ones. */
export function GameInvites({ count = INVITE_PAGE, onMayHaveMore, onOpenCount }: GameInvitesProps) {
  const focused = useIsFocused();
  const { invites, mayHaveMore } = useGameInvitePage(focused, count);
  useEffect(() => onMayHaveMore?.(mayHaveMore), [mayHaveMore, onMayHaveMore]);
  const { join, dispatchers } = useInviteJoins(invites);
  const open = invites.filter((invite) => invite.status === InviteStatusTypes.NotResponded);
  const declined = invites.filter((invite) => invite.status === InviteStatusTypes.Declined);
  useEffect(() => onOpenCount?.(open.length), [open.length, onOpenCount]);
  const renderItem = ({ item }: { item: GameInvite }) => <GameComponent item={item} onJoin={join} />;
  return (
    <View>
      {dispatchers}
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
  declined: {
    color: Colors.DIM_GRAY,
    fontWeight: 'bold',
    fontSize: horizontalScale(14),
    marginTop: horizontalScale(20),
    marginLeft: horizontalScale(20),
  },
});
