/*
 * Turns one item name of the viewer's row into its control. Joining, claiming and entering the
 * waitlist are handed up through callbacks, while leaving the waitlist, declining and leaving the
 * game run here through runAction, with a text for the report and a title for the failure.
 * Declining and leaving the game then go back, but only if the action succeeded. The remaining
 * items only state something, as a badge or an inactive button.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { CheckMark } from '@/event_pages/components/game/CheckMark';
import { styles } from '@/event_pages/components/styles';
import type { GamePageNavigation } from '@/event_pages/gamePageNavigation';
import type { ButtonRowItem } from '@/event_pages/rules/buttonRow';
import { leaveWaitlist } from '@/event_pages/services/waitlist';
import { runAction } from '@/foundation/actions/runAction';
import { type GameFormats } from '@/foundation/constants/sports';
import { Crown } from '@/foundation/icons/Crown';
import type { Game } from '@/foundation/store/Game';
import type { GameInvite } from '@/foundation/store/GameInvite';
import { Colors } from '@/foundation/theme/Colors';
import { KorvoButton } from '@/foundation/ui/KorvoButton';
import { declineGameInvite } from '@/games/services/gameInvites';
import { leaveGame } from '@/games/services/hostActions';

export interface GameRowItemProps {
  item: ButtonRowItem;
  game: Game;
  gameInvite: GameInvite | null | undefined;
  navigation: GamePageNavigation;
  isPrivate: boolean;
  claimLabel: string;
  /**
   * Used for leaving only: it goes to leaveGame with the game's id, since the callable differs
   * between formats.
   */
  tournamentType?: GameFormats | string;
  /** Resolves once the join flow has taken its first step. */
  onJoin: (claim?: boolean) => Promise<void>;
  onJoinWaitlist: () => Promise<void>;
}

/**
 * Spread into most of the buttons to give them a common height and text style; the two controls
 * for declining go without it.
 */
const tall = { styleOverrides: styles.korvoButton, textStyleOverrides: styles.korvoButtonText };

/** One control of the viewer's row on a game page: a button, or a badge of what the viewer is. */
export function GameRowItem({
  item,
  game,
  gameInvite,
  navigation,
  isPrivate,
  claimLabel,
  tournamentType,
  onJoin,
  onJoinWaitlist,
}: GameRowItemProps) {
  // There is no default case, so a new ButtonRowItem needs a case of its own here; without one the
  // function would end with nothing to draw.
  switch (item) {
    case 'claim':
      // The true marks this as a claim, which sets it apart from the plain join further down
      // though both use the same callback.
      return (
        <KorvoButton testID="ClaimSlotButtonTest" title={claimLabel} isPrivate={isPrivate} {...tall} onPressAsync={() => onJoin(true)} />
      );
    case 'joinWaitlist':
      return (
        <KorvoButton testID="JoinWaitlistButtonTest" title="Join Waitlist" isPrivate={isPrivate} {...tall} onPressAsync={onJoinWaitlist} />
      );
    case 'leaveWaitlist':
      // Nothing follows a success here: the viewer stays on the page, and the row changes once the
      // game's waitlist no longer holds their uid.
      return (
        <KorvoButton
          testID="LeaveWaitlistButonTest"
          title="Leave Waitlist"
          isPrivate={isPrivate}
          {...tall}
          onPressAsync={() => runAction(() => leaveWaitlist(game.id), { report: `leaveWaitlist ${game.id}`, failureTitle: 'Attention!' })}
        />
      );
    case 'gameFull':
      // Inactive and without a press handler, so this is a notice in the shape of a button.
      return <KorvoButton testID="GameIsFullNoticeTest" title="Game is Full" isOutlined isInactive {...tall} />;
    case 'owner':
      return (
        <Badge testID="OwnerNoticeTest" label="Owner" isPrivate={isPrivate}>
          <Crown color={Colors.WHITE} />
        </Badge>
      );
    case 'joined':
      return (
        <Badge testID="JoinedNoticeTest" label="Joined" isPrivate={isPrivate}>
          <CheckMark />
        </Badge>
      );
    case 'joinGame':
      // The arrow drops whatever the button may pass to its handler, so no press argument can be
      // taken for the claim flag.
      return (
        <KorvoButton testID="JoinGameButton" title="Join Game" isPrivate={isPrivate} isOutlined {...tall} onPressAsync={() => onJoin()} />
      );
    case 'declined':
      return <KorvoButton testID="DeclineNoticeTest" title="Declined" isOutlined isInactive />;
    case 'declineInvitation':
      return (
        <KorvoButton
          testID="DeclineInvitationButtonTest"
          title="Decline Invitation"
          isPrivate={isPrivate}
          isOutlined
          onPressAsync={async () => {
            // The invite may be null or undefined, and a press then ends without a call and
            // without leaving the page.
            if (!gameInvite) return;
            // A failure leaves the button ready again and the page as it was.
            const declined = await runAction(() => declineGameInvite(gameInvite), {
              report: 'Declining the invitation failed',
              failureTitle: null,
            });
            // Going back waits for the answer, so a declined invitation closes the page and a
            // failed one does not. The null title above differs from the other two actions, which
            // name one.
            if (declined) navigation.goBack();
          }}
        />
      );
    case 'leaveGame':
      return (
        <KorvoButton
          testID="LeaveGameButtonTest"
          title="Leave Game"
          isPrivate={isPrivate}
          isOutlined
          {...tall}
          onPressAsync={async () => {
            // A failure is shown under this title with the error's own message, for example "Oops"
            // over "Too late to leave".
            const left = await runAction(() => leaveGame(game.id, tournamentType), {
              report: `leaveGame ${game.id}`,
              failureTitle: 'Oops',
            });
            // Leaving the page any earlier would hide a refusal from a player who is in fact still
            // in the game.
            if (left) navigation.goBack();
          }}
        />
      );
  }
}

/**
 * Shares the button styles so that it lines up with its neighbours, but it takes no press and is
 * announced as text. The icon comes in as children and the label doubles as the accessibility
 * label.
 */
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
