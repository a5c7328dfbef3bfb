/*
 * Shows one game, looked up by its id, as a compact card and decides what the current user can do
 * with it. SmallGameCard reads the live game and, where needed, the invitation, group, owner and
 * player records, then derives flags such as joined, full and started. cardButtons turns those
 * flags into a list of button kinds, and CardAction draws them, sending presses to the decline
 * service or to the caller's onJoinAsync. CardPeople fills the left corner from the same data. The
 * hooks run before the early return for a missing game, so a new hook belongs above it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { runAction } from '@/foundation/actions/runAction';
import { Collections } from '@/foundation/backend/collections';
import { useHasUnreadGameFeed } from '@/foundation/chat/useHasUnread';
import { GameJoinTypes } from '@/foundation/constants/games';
import { type GameFormats, Sports } from '@/foundation/constants/sports';
import { Crown } from '@/foundation/icons/Crown';
import { MessagingIcon } from '@/foundation/icons/MessagingIcon';
import { SportIcon } from '@/foundation/icons/SportIcon';
import { FirebaseImage } from '@/foundation/images/FirebaseImage';
import { navigateToGameFeed } from '@/foundation/navigation/navigationHelpers';
import { horizontalScale } from '@/foundation/scaling';
import { useUserContext } from '@/foundation/session/UserContext';
import { inviteFromFirestore } from '@/foundation/store/converters';
import type { Game } from '@/foundation/store/Game';
import { type GameInvite } from '@/foundation/store/GameInvite';
import { useLiveDoc } from '@/foundation/store/useLiveQuery';
import { Colors } from '@/foundation/theme/Colors';
import { ConfirmationAlert } from '@/foundation/ui/ConfirmationAlert';
import { KorvoButton } from '@/foundation/ui/KorvoButton';
import type { User } from '@/foundation/users/User';
import { useUserRecord, useUserRecords } from '@/foundation/users/useUserRecords';
import { useGame } from '@/games/hooks/useGame';
import { useGameHasEmptySlot } from '@/games/hooks/useGameHasEmptySlot';
import { useGroupByGameId } from '@/games/hooks/useGroupByGameId';
import { useHasGameAdminRights } from '@/games/hooks/useHasGameAdminRights';
import { useHeldValue } from '@/games/hooks/useHeldValue';
import { type CardButton, cardButtons, claimTitle } from '@/games/rules/cardButtons';
import { cardDate, cardTime, spotsText } from '@/games/rules/cardFormats';
import { isGameFull } from '@/games/rules/formats';
import { declineGameInvite } from '@/games/services/gameInvites';
import { now } from '@/platform/clock';
import { doc } from '@/platform/firestore';

export interface SmallGameCardProps {
  gameId: string;
  /**
   * Set when the card stands for an invitation: it keys the live read of that document and tells
   * cardButtons that there is one.
   */
  inviteId?: string;
  /** No argument for "Join Game", true for a claim. */
  onJoinAsync?: (claim?: boolean) => Promise<unknown>;
  /**
   * Switches the left corner from the owner's name to spots and pictures, and turns on the reading
   * of the players' records.
   */
  isListView?: boolean;
  hideButtons?: boolean;
}

/**
 * Rounded up after scaling, so the card's width is a whole number.
 */
const CARD_WIDTH = Math.ceil(horizontalScale(305));
const MAX_PICTURES = 5;

/** The players' pictures, gathered only while shown and only when the players change. */
function usePlayerPictures(players: readonly string[] | undefined, enabled: boolean): string[] {
  // A player whose record cannot be read is left out; the others still show.
  const users = useUserRecords(enabled && players ? players : null, 'SmallGameCard: reading the players failed');
  // Drops users without a picture and keeps the order, so the result can be shorter than the
  // player list: three users of whom one has no picture give two paths.
  return users.flatMap((user) => (user.profilePicture ? [user.profilePicture] : []));
}

interface CardActionProps {
  kind: CardButton;
  isPrivate: boolean;
  /**
   * Null when the document does not exist. Without an invitation the decline press resolves at
   * once and calls no service.
   */
  invite: GameInvite | null | undefined;
  onJoinAsync: SmallGameCardProps['onJoinAsync'];
  tournamentType: GameFormats | undefined;
}

/** One of the card's buttons: decline or dismiss an invitation, game full, join, or claim a place. */
function CardAction({ kind, isPrivate, invite, onJoinAsync, tournamentType }: CardActionProps) {
  switch (kind) {
    // An invitation to an invite-only game is declined and one to another game dismissed; the
    // action behind both titles is the same.
    case 'decline':
      return (
        <KorvoButton
          key={kind}
          testID="DeclineInviteButton"
          title={isPrivate ? 'Decline' : 'Dismiss'}
          isPrivate={isPrivate}
          isOutlined
          // The card stays while the invitation does; a failure says why it did not go.
          onPressAsync={() =>
            invite
              ? runAction(() => declineGameInvite(invite), { report: 'Declining an invitation failed', failureTitle: 'Attention' })
              : Promise.resolve()
          }
          styleOverrides={styles.gap}
        />
      );
    // Has no press handler: it is a notice in button form.
    case 'full':
      return (
        <KorvoButton
          key={kind}
          testID="GameFullButton"
          title="Game Full"
          isPrivate={isPrivate}
          isOutlined
          isInactive
          styleOverrides={styles.gap}
        />
      );
    // Calls the handler with no argument to mark a plain join. Without a handler the press still
    // gives KorvoButton a resolved promise.
    case 'join':
      return (
        <KorvoButton
          key={kind}
          testID="JoinGameButton"
          title="Join Game"
          isPrivate={isPrivate}
          onPressAsync={() => onJoinAsync?.() ?? Promise.resolve()}
          styleOverrides={styles.gap}
        />
      );
    // Passes true so that the caller can tell a claim from a plain join; the title depends on the
    // tournament format.
    case 'claim':
      return (
        <KorvoButton
          key={kind}
          testID="ClaimButton"
          title={claimTitle(tournamentType)}
          isPrivate={isPrivate}
          isOutlined
          onPressAsync={() => onJoinAsync?.(true) ?? Promise.resolve()}
          styleOverrides={styles.gap}
        />
      );
  }
}

/** The card's left corner: in the list view the spots and the players' pictures, else the owner. */
function CardPeople({
  game,
  owner,
  pictures,
  isListView,
}: {
  game: Game;
  owner: User | null | undefined;
  pictures: string[];
  isListView: boolean;
}) {
  // With seven pictures, indexes 0 to 4 are drawn and the counter follows. The counter appears by
  // the number of pictures, but its figure comes from the taken spots: 7 taken gives 7 - 5 = +2,
  // so players without a picture are counted too.
  const shownPictures = pictures.slice(0, MAX_PICTURES);
  // Undefined while there is no owner record or when it has no picture. It then equals none of the
  // path strings, and no picture gets the ring.
  const ownerPicture = owner?.profilePicture;
  return isListView ? (
    <View style={styles.left}>
      <Text style={styles.spots}>{spotsText(game.availableSpots, game.takenSpots)}</Text>
      {shownPictures.map((path, index) => (
        <View
          key={`${path}-${index}`}
          testID="PlayerPicture"
          style={[styles.picture, index > 0 && styles.overlap, path === ownerPicture && styles.ownerPicture]}
        >
          <FirebaseImage path={path} style={styles.pictureImage} resizeMode="cover" />
        </View>
      ))}
      {pictures.length > MAX_PICTURES && (
        <View testID="MorePlayers" style={[styles.picture, styles.overlap, styles.more]}>
          <Text style={styles.moreText}>{`+${(game.takenSpots ?? 0) - MAX_PICTURES}`}</Text>
        </View>
      )}
    </View>
  ) : (
    <View style={styles.left}>
      {owner && (
        <>
          <Crown />
          <Text numberOfLines={1} style={styles.owner}>
            {owner.username}
          </Text>
        </>
      )}
    </View>
  );
}

/** One game as a small card: sport, name, feed, date and time, owner or spots, and its buttons. */
export function SmallGameCard({ gameId, inviteId, onJoinAsync, isListView, hideButtons }: SmallGameCardProps) {
  const { uid, gender } = useUserContext();
  // A game deleted while its card shows keeps its last state until the list drops the card.
  const game = useHeldValue(useGame(gameId));
  // Without an inviteId the key is null, as there is nothing to read; the cast in ref relies on
  // ref not being called in that case.
  const { value: invite } = useLiveDoc<GameInvite | null>({
    key: inviteId || null,
    ref: () => doc(Collections.gameInvites, inviteId as string),
    // An absent invitation becomes null, so cardButtons receives an undefined status for it.
    convert: (snapshot) => (snapshot.exists() ? inviteFromFirestore(snapshot) : null),
    label: 'SmallGameCard invite',
  });
  // Whether the "Not a member" notice is open: openFeed sets it, and both ways out of the alert
  // clear it.
  const [feedNotice, setFeedNotice] = useState(false);

  // False while the game is not there or has no player list, so the hooks below can use it before
  // the null check.
  const joined = !!game?.players?.includes(uid);
  const isOwner = !!game && game.owner === uid;
  // Must be known before the empty-slot hook, because it gates that read: a full game the user has
  // not joined passes its id, other cases pass null.
  const full = !!game && isGameFull(game.availableSpots, game.takenSpots);
  // Only a full game asks whether a place is free, so the other cards open no round-robin reads.
  const hasEmptySlot = useGameHasEmptySlot(full && !joined ? gameId : null, gender);
  // The group matters for the admin rights of outsiders. A joined user may open the feed anyway,
  // and the owner is passed to the rights hook separately, so no group is looked up for them.
  const group = useGroupByGameId(game && !joined && !isOwner ? gameId : null);
  // Used for the feed button alone: an admin who has not joined may still open the chat.
  const isAdmin = useHasGameAdminRights(gameId, game?.owner, group?.groupGames, group?.owner, group?.adminUids);
  const unread = useHasUnreadGameFeed(game?.gameFeed ?? '');
  // The list view marks the owner's picture, so it needs the owner too.
  const owner = useUserRecord(game?.owner, 'SmallGameCard: reading the owner failed');
  const pictures = usePlayerPictures(game?.players, !!isListView);

  // React needs the same hooks in the same order on each render, so this return must stay below
  // the last hook; moved higher, it would break the card at the moment the game arrives.
  if (!game) return null;

  // Drives the colour of the name and the isPrivate look of the buttons as well as the choice
  // between "Decline" and "Dismiss".
  const isPrivate = game.inviteType === GameJoinTypes.InviteOnly;
  // Compares milliseconds with the clock at render time. The comparison is strict, so a game
  // starting exactly now has not started yet, and a game without a start date counts as not
  // started.
  const started = !!game.startsAt && game.startsAt.getTime() < now();
  // The choice of buttons lives in cardButtons; the card draws the returned kinds in the returned
  // order. hasInvite comes from the prop and inviteStatus from the live document, so the status
  // can be undefined while hasInvite is true.
  const buttons = cardButtons({
    hasInvite: !!inviteId,
    inviteStatus: invite?.status,
    full,
    joined,
    owner: isOwner,
    waitlisted: !!game.waitlist?.includes(uid),
    hasEmptySlot,
    started,
    hideButtons,
  });

  // A player or admin goes to the feed room, or gets no reaction if the game has none; everyone
  // else gets the notice, with or without a room. An admin who has not joined a game whose
  // gameFeed is room1 goes straight to that chat.
  const openFeed = () => {
    // A game without a feed room has no chat to open.
    if ((joined || isAdmin) && game.gameFeed) navigateToGameFeed(game.gameFeed);
    else if (!(joined || isAdmin)) setFeedNotice(true);
  };

  // The date row is left out for a game without a start, and the button group when cardButtons
  // returns nothing. A game without a sport gets the basketball icon.
  return (
    <View testID="SmallGameCard" style={styles.card}>
      <View style={styles.row}>
        <SportIcon sport={game.sport ?? Sports.Basketball} scale={0.8} />
        <Text numberOfLines={1} style={[styles.name, { color: isPrivate ? Colors.PACIFIC_BLUE : Colors.TANGERINE }]}>
          {game.gameName}
        </Text>
        <Pressable testID="GameFeedButton" accessibilityRole="button" accessibilityLabel="Game Feed" onPress={openFeed} style={styles.feed}>
          <MessagingIcon />
          {unread && <View testID="GameFeedUnreadDot" style={styles.dot} />}
        </Pressable>
      </View>
      {game.startsAt && (
        <View style={styles.row}>
          <Text style={styles.when}>{cardDate(game.startsAt)}</Text>
          <View style={styles.divider} />
          <Text style={styles.when}>{cardTime(game.startsAt)}</Text>
        </View>
      )}
      <View style={styles.row}>
        <CardPeople game={game} owner={owner} pictures={pictures} isListView={!!isListView} />
        {buttons.length > 0 && (
          <View style={styles.buttons}>
            {buttons.map((kind) => (
              <CardAction
                key={kind}
                kind={kind}
                isPrivate={isPrivate}
                invite={invite}
                onJoinAsync={onJoinAsync}
                tournamentType={game.tournamentDetails?.tournamentType}
              />
            ))}
          </View>
        )}
      </View>
      <ConfirmationAlert
        visible={feedNotice}
        title="Not a member"
        body="You should join the event to have access to its Feed"
        acceptButtonTitle="Continue"
        cancelButtonTitle=""
        onAccept={() => setFeedNotice(false)}
        onCancel={() => setFeedNotice(false)}
      />
    </View>
  );
}

/**
 * Scaled once so that the sizes derived from it stay in proportion: for a width of 24 the radius
 * is 12, a full circle, and neighbours overlap by 8.
 */
const PICTURE = horizontalScale(24);

/**
 * The left corner has flex 1 and takes the free width, which pushes the buttons to the right edge.
 * Name and owner may shrink, so a long text is cut to one line instead of pushing its neighbours
 * out.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, alignSelf: 'center', paddingVertical: horizontalScale(8), justifyContent: 'space-between', flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: {
    maxWidth: horizontalScale(200),
    marginLeft: horizontalScale(8),
    fontWeight: 'bold',
    fontSize: horizontalScale(16),
    flexShrink: 1,
  },
  feed: { marginLeft: 'auto', padding: horizontalScale(4) },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: horizontalScale(10),
    height: horizontalScale(10),
    borderRadius: horizontalScale(5),
    backgroundColor: Colors.TANGERINE,
    borderWidth: horizontalScale(1.5),
    borderColor: Colors.WHITE,
  },
  when: { color: Colors.DIM_GRAY, fontSize: horizontalScale(13) },
  divider: {
    width: horizontalScale(1),
    height: horizontalScale(12),
    backgroundColor: Colors.SILVER_CHALICE,
    marginHorizontal: horizontalScale(8),
  },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  owner: { marginLeft: horizontalScale(6), color: Colors.CORDUROY, fontSize: horizontalScale(13), flexShrink: 1 },
  spots: { color: Colors.DIM_GRAY, fontSize: horizontalScale(12), marginRight: horizontalScale(6) },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    overflow: 'hidden',
    borderWidth: horizontalScale(1),
    borderColor: Colors.WHITE,
  },
  pictureImage: { width: '100%', height: '100%' },
  overlap: { marginLeft: -PICTURE / 3 },
  ownerPicture: { borderColor: Colors.LIGHT_TANGERINE },
  more: { backgroundColor: Colors.WHISPER, alignItems: 'center', justifyContent: 'center' },
  moreText: { fontSize: horizontalScale(10), color: Colors.DIM_GRAY },
  buttons: { flexDirection: 'row' },
  gap: { marginLeft: horizontalScale(8) },
});
