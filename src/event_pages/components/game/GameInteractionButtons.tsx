/*
 * Works out what the viewer may do with a game and draws it as a row of controls beside the feed
 * button. The flags gathered from the game, the invite and gameStatus go into buttonRowItems,
 * which answers with item names, and GameRowItem turns each name into a button or a badge. A
 * viewer with no tie to an invite-only game gets one badge in place of all this. The waitlist hook
 * supplies both the join action and the notice shown afterwards, while joining the game and the
 * feed refusal belong to the parent.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { GameRowItem } from '@/event_pages/components/game/GameRowItem';
import { styles } from '@/event_pages/components/styles';
import type { GamePageNavigation } from '@/event_pages/gamePageNavigation';
import { useJoinWaitlist } from '@/event_pages/hooks/useJoinWaitlist';
import { buttonRowItems, canLeaveGame } from '@/event_pages/rules/buttonRow';
import { useHasUnreadGameFeed } from '@/foundation/chat/useHasUnread';
import { GameJoinTypes, GameStatuses } from '@/foundation/constants/games';
import { type GameFormats } from '@/foundation/constants/sports';
import { MessagingIcon } from '@/foundation/icons/MessagingIcon';
import { navigateToGameFeed } from '@/foundation/navigation/navigationHelpers';
import { useUserContext } from '@/foundation/session/UserContext';
import type { Game } from '@/foundation/store/Game';
import type { GameInvite } from '@/foundation/store/GameInvite';
import { InfoAlert } from '@/foundation/ui/InfoAlert';
import { useGameHasEmptySlot } from '@/games/hooks/useGameHasEmptySlot';
import { isGameFull, isMixedGenderType, isRotatingPartnerType } from '@/games/rules/formats';
import type { GameStatusMap } from '@/games/rules/gameAccess';
import { now } from '@/platform/clock';

export interface GameInteractionButtonsProps {
  game: Game;
  gameInvite: GameInvite | null | undefined;
  navigation: GamePageNavigation;
  /**
   * Called when a viewer without access presses the feed button; showing the alert is up to the
   * parent.
   */
  setIsGameFeedAccessAlertVisible: () => void;
  /** Resolves once the join flow has taken its first step. */
  onJoin: (claim?: boolean) => Promise<void>;
  tournamentType?: GameFormats | string;
  gameStatus: GameStatusMap;
  /**
   * Passed on as it is to canLeaveGame, which alone interprets it.
   */
  tournamentStartedAt?: unknown;
}

/** The viewer's controls on a game: join, claim, waitlist, decline, leave, and the game's feed. */
export function GameInteractionButtons({
  game,
  gameInvite,
  navigation,
  setIsGameFeedAccessAlertVisible,
  onJoin,
  tournamentType,
  gameStatus,
  tournamentStartedAt,
}: GameInteractionButtonsProps) {
  const { uid, gender } = useUserContext();
  // The hooks all run above the spectator return. React needs the same hooks in the same order on
  // each render, and gameStatus may change between two renders.
  const waitlist = useJoinWaitlist(game.id);
  const full = isGameFull(game.availableSpots, game.takenSpots);
  // Only a full game offers a claim: an open one needs no entries read.
  const hasEmptySlot = useGameHasEmptySlot(full ? game.id : null, gender);
  const hasUnreadFeed = useHasUnreadGameFeed(game.gameFeed ?? '');

  const isPrivate = game.inviteType === GameJoinTypes.InviteOnly;
  // Read from the players list, while the access checks use gameStatus. The row's items and the
  // unread dot follow this value.
  const joined = game.players.includes(uid);
  const isAdmin = !!gameStatus[GameStatuses.Admin];
  // Any one of the four statuses is enough to leave spectator mode: a viewer who is only invited
  // to an invite-only game goes on to the full row. A game that is not invite-only never shows the
  // badge.
  const spectatorMode =
    isPrivate && !isAdmin && !gameStatus[GameStatuses.Joined] && !gameStatus[GameStatuses.Waitlisted] && !gameStatus[GameStatuses.Invited];

  if (spectatorMode) {
    return (
      <View style={styles.spectatorBadgeHolder}>
        <Text testID="SpectatorBadgeTest" style={styles.spectatorBadge}>
          You are in Spectator Mode
        </Text>
      </View>
    );
  }

  // The names returned also serve as React keys below, so the list must not hold the same item
  // twice.
  const items = buttonRowItems({
    full,
    joined,
    onWaitlist: !!game.waitlist?.includes(uid),
    hasEmptySlot,
    isOwner: game.owner === uid,
    inviteStatus: gameInvite?.status,
    canLeave: canLeaveGame({ joined, isAdmin, isDupr: game.isDupr, tournamentStartedAt, now: now() }),
  });

  const claimLabel = isRotatingPartnerType(tournamentType) || isMixedGenderType(tournamentType) ? 'Claim Spot' : 'Claim Slot';

  // Admins may open the feed without having joined; a viewer who is only waitlisted or invited may
  // not.
  const canOpenFeed = isAdmin || !!gameStatus[GameStatuses.Joined];
  // With access but no feed on the game, a press does nothing: there is no room to open and no
  // refusal to show.
  const openFeed = () => {
    if (!canOpenFeed) setIsGameFeedAccessAlertVisible();
    else if (game.gameFeed) navigateToGameFeed(game.gameFeed);
  };

  // The dot asks for joined as well as unread messages, so an admin outside the players list can
  // open the feed but sees no dot.
  return (
    <View style={styles.topButtonRow}>
      <View style={styles.topButtonHolder}>
        {items.map((item) => (
          <GameRowItem
            key={item}
            item={item}
            game={game}
            gameInvite={gameInvite}
            navigation={navigation}
            isPrivate={isPrivate}
            claimLabel={claimLabel}
            tournamentType={tournamentType}
            onJoin={onJoin}
            onJoinWaitlist={waitlist.join}
          />
        ))}
      </View>
      <TouchableOpacity
        testID="GameFeedButtonTest"
        accessibilityRole="button"
        accessibilityLabel="Game Feed"
        style={styles.gameFeedButton}
        onPress={openFeed}
      >
        <MessagingIcon scale={0.75} />
        <Text style={styles.gameFeedButtonText}>Game Feed</Text>
        {hasUnreadFeed && joined && <View testID="GameFeedUnreadIndicator" style={styles.unreadIndicator} />}
      </TouchableOpacity>
      <InfoAlert
        visible={waitlist.noticeVisible}
        title="You've joined the waitlist"
        body="If a spot opens up, the first person to respond from the waitlist will be added to the game (Keep your notifications On)"
        onClose={waitlist.closeNotice}
      />
    </View>
  );
}
