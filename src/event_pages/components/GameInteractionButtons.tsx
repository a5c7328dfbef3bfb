import { type ReactNode, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { useHasUnreadGameFeed } from '@/foundation/chat/useHasUnread';
import { GameJoinTypes, GameStatuses } from '@/foundation/constants/games';
import { type GameFormats } from '@/foundation/constants/sports';
import { Crown } from '@/foundation/icons/Crown';
import { MessagingIcon } from '@/foundation/icons/MessagingIcon';
import { navigateToGameFeed } from '@/foundation/navigation/navigationHelpers';
import { useUserContext } from '@/foundation/session/UserContext';
import type { Game } from '@/foundation/store/Game';
import type { GameInvite } from '@/foundation/store/GameInvite';
import { Colors } from '@/foundation/theme/Colors';
import { InfoAlert } from '@/foundation/ui/InfoAlert';
import { KorvoButton } from '@/foundation/ui/KorvoButton';
import { isGameFull, isMixedGenderType, isRotatingPartnerType } from '@/games/formats';
import type { GameStatusMap } from '@/games/gameAccess';
import { useGameHasEmptySlot } from '@/games/hooks/useGameHasEmptySlot';
import { declineGameInvite } from '@/games/services/gameInvites';
import { leaveGame } from '@/games/services/hostActions';
import { Alert } from '@/platform/alert';
import { now } from '@/platform/clock';
import { logFailure } from '@/platform/crashlytics';

import { joinWaitlist, leaveWaitlist } from '../services/waitlist';
import { type ButtonRowItem, buttonRowItems, canLeaveGame } from './buttonRow';
import { CheckMark } from './CheckMark';
import type { GamePageNavigation } from './gamePageNavigation';
import { styles } from './styles';

export interface GameInteractionButtonsProps {
  game: Game;
  gameInvite: GameInvite | null | undefined;
  navigation: GamePageNavigation;
  setIsGameFeedAccessAlertVisible: () => void;
  /** Resolves once the join flow has taken its first step. */
  onJoin: (claim?: boolean) => Promise<void>;
  tournamentType?: GameFormats | string;
  gameStatus: GameStatusMap;
  tournamentStartedAt?: unknown;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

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
  const [waitlistNoticeVisible, setWaitlistNoticeVisible] = useState(false);
  const full = isGameFull(game.availableSpots, game.takenSpots);
  // Only a full game offers a claim: an open one needs no entries read.
  const hasEmptySlot = useGameHasEmptySlot(full ? game.id : null, gender);
  const hasUnreadFeed = useHasUnreadGameFeed(game.gameFeed ?? '');

  const isPrivate = game.inviteType === GameJoinTypes.InviteOnly;
  const joined = game.players.includes(uid);
  const isAdmin = !!gameStatus[GameStatuses.Admin];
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
  const tall = { styleOverrides: styles.korvoButton, textStyleOverrides: styles.korvoButtonText };

  const render = (item: ButtonRowItem): ReactNode => {
    switch (item) {
      case 'claim':
        return (
          <KorvoButton
            key={item}
            testID="ClaimSlotButtonTest"
            title={claimLabel}
            isPrivate={isPrivate}
            {...tall}
            onPressAsync={() => onJoin(true)}
          />
        );
      case 'joinWaitlist':
        return (
          <KorvoButton
            key={item}
            testID="JoinWaitlistButtonTest"
            title="Join Waitlist"
            isPrivate={isPrivate}
            {...tall}
            onPressAsync={async () => {
              try {
                await joinWaitlist(game.id);
              } catch (error) {
                Alert.alert('Attention!', messageOf(error));
                return;
              }
              setWaitlistNoticeVisible(true);
            }}
          />
        );
      case 'leaveWaitlist':
        return (
          <KorvoButton
            key={item}
            testID="LeaveWaitlistButonTest"
            title="Leave Waitlist"
            isPrivate={isPrivate}
            {...tall}
            onPressAsync={() => leaveWaitlist(game.id).catch((error: unknown) => Alert.alert('Attention!', messageOf(error)))}
          />
        );
      case 'gameFull':
        return <KorvoButton key={item} testID="GameIsFullNoticeTest" title="Game is Full" isOutlined isInactive {...tall} />;
      case 'owner':
        return (
          <Badge key={item} testID="OwnerNoticeTest" label="Owner" isPrivate={isPrivate}>
            <Crown color={Colors.WHITE} />
          </Badge>
        );
      case 'joined':
        return (
          <Badge key={item} testID="JoinedNoticeTest" label="Joined" isPrivate={isPrivate}>
            <CheckMark />
          </Badge>
        );
      case 'joinGame':
        return (
          <KorvoButton
            key={item}
            testID="JoinGameButton"
            title="Join Game"
            isPrivate={isPrivate}
            isOutlined
            {...tall}
            onPressAsync={() => onJoin()}
          />
        );
      case 'declined':
        return <KorvoButton key={item} testID="DeclineNoticeTest" title="Declined" isOutlined isInactive />;
      case 'declineInvitation':
        return (
          <KorvoButton
            key={item}
            testID="DeclineInvitationButtonTest"
            title="Decline Invitation"
            isPrivate={isPrivate}
            isOutlined
            onPressAsync={async () => {
              if (!gameInvite) return;
              try {
                await declineGameInvite(gameInvite);
              } catch (error) {
                // The button is ready again; the page stays as it was.
                logFailure('Declining the invitation failed', error);
                return;
              }
              navigation.goBack();
            }}
          />
        );
      case 'leaveGame':
        return (
          <KorvoButton
            key={item}
            testID="LeaveGameButtonTest"
            title="Leave Game"
            isPrivate={isPrivate}
            isOutlined
            {...tall}
            onPressAsync={async () => {
              try {
                await leaveGame(game.id, tournamentType);
              } catch (error) {
                Alert.alert('Oops', messageOf(error));
                return;
              }
              navigation.goBack();
            }}
          />
        );
    }
  };

  const canOpenFeed = isAdmin || !!gameStatus[GameStatuses.Joined];
  const openFeed = () => {
    if (!canOpenFeed) setIsGameFeedAccessAlertVisible();
    else if (game.gameFeed) navigateToGameFeed(game.gameFeed);
  };

  return (
    <View style={styles.topButtonRow}>
      <View style={styles.topButtonHolder}>{items.map(render)}</View>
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
        visible={waitlistNoticeVisible}
        title="You've joined the waitlist"
        body="If a spot opens up, the first person to respond from the waitlist will be added to the game (Keep your notifications On)"
        onClose={() => setWaitlistNoticeVisible(false)}
      />
    </View>
  );
}

function Badge({ testID, label, isPrivate, children }: { testID: string; label: string; isPrivate: boolean; children: ReactNode }) {
  return (
    <View
      testID={testID}
      accessibilityRole="text"
      accessibilityLabel={label}
      style={[styles.buttonBase, styles.korvoButton, isPrivate ? styles.buttonPrivate : styles.buttonPublic, { gap: 6 }]}
    >
      {children}
      <Text style={styles.buttonText}>{label}</Text>
    </View>
  );
}
