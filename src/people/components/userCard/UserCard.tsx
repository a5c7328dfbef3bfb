import { type ReactNode, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { runAction } from '@/foundation/actions/runAction';
import { handleDirectMessageClick } from '@/foundation/chat/handleDirectMessageClick';
import { navigateTopLevelTo } from '@/foundation/navigation/navigationHelpers';
import { Routes } from '@/foundation/navigation/Routes';
import { horizontalPercentage, horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { Accept } from '@/foundation/ui/Accept';
import { Reject } from '@/foundation/ui/Reject';
import { RoundCheck } from '@/foundation/ui/RoundCheck';
import { SmallActionButton } from '@/foundation/ui/SmallActionButton';
import { useTimeouts } from '@/foundation/utils/useTimeouts';
import { ActionDotsButton, type DotAction } from '@/people/components/userCard/ActionDotsButton';
import { Avatar } from '@/people/components/userCard/Avatar';
import { DragIcon } from '@/people/components/userCard/DragIcon';
import { generateInitials } from '@/people/generateInitials';
import { sendFriendRequest } from '@/people/services/friendService';

/** What a card shows at its right end. */
export enum UserCardActions {
  BUTTON = 0,
  BINARY_CHOICE = 1,
  DOTS = 2,
  DOT_TEMPLATE = 3,
  RADIO = 4,
  CUSTOM = 5,
}

/** Ready-made menu entries bound to the card's user. */
export enum UserCardDotsTemplates {
  ADD_FRIEND = 0,
  SEND_MESSAGE = 1,
  /** Has no entry: a template holding it shows nothing for it. */
  OPEN_PROFILE = 2,
  REMOVE_PARTNER = 3,
  REMOVE_TEAM_PLAYER = 4,
}

/** The user a card draws: app users and roster players alike (a name-only player has no uid). */
export interface UserCardUser {
  uid?: string;
  username: string;
  profilePicture?: string;
}

export interface UserCardProps {
  user: UserCardUser;
  actionType?: UserCardActions;
  buttonLabel?: string;
  /** BUTTON: the active look; RADIO: whether the check reacts, and its colour. */
  buttonActive?: boolean;
  buttonOnPress?: () => unknown;
  radioOn?: boolean;
  /** BINARY_CHOICE: reject, then accept. */
  choices?: readonly [reject?: () => unknown, accept?: () => unknown];
  dotActions?: readonly DotAction[];
  dotTemplate?: readonly UserCardDotsTemplates[];
  openAlert?: () => void;
  closeAlert?: () => void;
  /** Closes the overlay the card is drawn in, before the avatar opens a profile. */
  clearPortals?: () => void;
  /** Drawn at the right end, before the action. */
  children?: ReactNode;
  isDraggable?: boolean;
  onDrag?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  cardStyle?: StyleProp<ViewStyle>;
  usernameStyle?: StyleProp<TextStyle>;
  testID?: string;
}

interface TemplateBinding {
  user: UserCardUser;
  openAlert?: () => void;
  closeAlert?: () => void;
}

/** The template entries of one card, built for its user on every drawing. */
export function DotsTemplateActions({ user, openAlert, closeAlert }: TemplateBinding): Partial<Record<UserCardDotsTemplates, DotAction>> {
  return {
    [UserCardDotsTemplates.ADD_FRIEND]: {
      label: 'Add Friend',
      // The menu shows no outcome: the lists that follow the requests show it.
      onPress: async () => {
        const { uid } = user;
        if (!uid) return;
        await runAction(() => sendFriendRequest(uid), { report: 'UserCard: Add Friend', failureTitle: null });
      },
    },
    [UserCardDotsTemplates.SEND_MESSAGE]: {
      label: 'Send Message',
      onPress: async () => {
        const { uid } = user;
        if (!uid) return;
        // A chat that cannot open leaves the window as it is.
        if (await runAction(() => handleDirectMessageClick({ ...user, uid }), { report: 'UserCard: Send Message', failureTitle: null })) {
          closeAlert?.();
        }
      },
    },
    [UserCardDotsTemplates.REMOVE_PARTNER]: { label: 'Remove Partner', onPress: () => openAlert?.() },
    [UserCardDotsTemplates.REMOVE_TEAM_PLAYER]: {
      label: 'Remove Player',
      onPress: () => {
        openAlert?.();
        closeAlert?.();
      },
    },
  };
}

/** How long the spinner stays after a button's and after a choice's work settles. */
export const BUTTON_BUSY_TAIL_MS = 300;
export const CHOICE_BUSY_TAIL_MS = 700;

const AVATAR_SLOP = horizontalScale(10);
const HANDLE_SLOP = horizontalScale(20);
const slop = (size: number) => ({ top: size, bottom: size, left: size, right: size });

const NAME_CAP: Partial<Record<UserCardActions, number>> = {
  [UserCardActions.BINARY_CHOICE]: 45,
  [UserCardActions.DOTS]: 60,
  [UserCardActions.DOT_TEMPLATE]: 60,
  [UserCardActions.RADIO]: 53,
};

function nameCap(actionType?: UserCardActions): number {
  const percent = actionType === undefined ? undefined : NAME_CAP[actionType];
  return percent === undefined ? horizontalScale(210) : horizontalPercentage(percent);
}

/** The card's busy flag: on from a press until a fixed time after the work settles. */
function useBusyTail(): [busy: boolean, run: (work: (() => unknown) | undefined, tailMs: number) => void] {
  const [busy, setBusy] = useState(false);
  const after = useTimeouts();

  const run = (work: (() => unknown) | undefined, tailMs: number) => {
    setBusy(true);
    const end = () => after(tailMs, () => setBusy(false));
    // The caller holds the promise and reports its failure; the card only ends its spinner.
    new Promise((resolve) => resolve(work?.())).then(end, end);
  };
  return [busy, run];
}

type CardActionProps = Omit<
  UserCardProps,
  'clearPortals' | 'children' | 'isDraggable' | 'onDrag' | 'containerStyle' | 'cardStyle' | 'usernameStyle' | 'testID'
> & { busy: boolean; run: (work: (() => unknown) | undefined, tailMs: number) => void };

/** The one action at a card's right end, or its spinner while that action's work runs. */
function CardAction({
  user,
  actionType,
  buttonLabel,
  buttonActive,
  buttonOnPress,
  radioOn,
  choices,
  dotActions,
  dotTemplate,
  openAlert,
  closeAlert,
  busy,
  run,
}: CardActionProps): ReactNode {
  if (actionType === undefined) return null;
  if (busy) return <ActivityIndicator testID="UserCardBusy" size="small" color={Colors.TANGERINE} style={styles.busy} />;
  switch (actionType) {
    case UserCardActions.BUTTON:
      if (!buttonLabel) return null;
      return (
        <SmallActionButton
          testID="UserActionButton"
          label={buttonLabel}
          active={buttonActive}
          onPress={() => {
            if (buttonOnPress) run(buttonOnPress, BUTTON_BUSY_TAIL_MS);
          }}
        />
      );
    case UserCardActions.BINARY_CHOICE: {
      if (!choices) return null;
      const [reject, accept] = choices;
      return (
        <View style={styles.choices}>
          <TouchableOpacity
            testID="RejectBinaryButton"
            accessibilityRole="button"
            accessibilityLabel={`Reject ${user.username}`}
            onPress={() => run(reject, CHOICE_BUSY_TAIL_MS)}
          >
            <Reject />
          </TouchableOpacity>
          <TouchableOpacity
            testID="AcceptBinaryButton"
            accessibilityRole="button"
            accessibilityLabel={`Accept ${user.username}`}
            onPress={() => run(accept, CHOICE_BUSY_TAIL_MS)}
          >
            <Accept />
          </TouchableOpacity>
        </View>
      );
    }
    case UserCardActions.DOTS:
      return <ActionDotsButton actions={dotActions} />;
    case UserCardActions.DOT_TEMPLATE: {
      const entries = DotsTemplateActions({ user, openAlert, closeAlert });
      const menu = (dotTemplate ?? []).flatMap((template) => entries[template] ?? []);
      return menu.length > 0 ? <ActionDotsButton actions={menu} /> : null;
    }
    case UserCardActions.RADIO:
      return (
        <TouchableOpacity
          testID="UserCardRadio"
          accessibilityRole="checkbox"
          accessibilityLabel={`Choose ${user.username}`}
          accessibilityState={{ checked: !!radioOn }}
          hitSlop={slop(HANDLE_SLOP)}
          // Always handled here, so an inactive check does not pass the tap on to the card.
          onPress={() => {
            if (buttonActive) buttonOnPress?.();
          }}
        >
          <RoundCheck isChecked={radioOn} color={buttonActive ? undefined : Colors.DIM_GRAY} />
        </TouchableOpacity>
      );
    case UserCardActions.CUSTOM:
      return null;
  }
}

/** One user as a one-line row: avatar, name, the caller's content and one action. */
export function UserCard({
  clearPortals,
  children,
  isDraggable = false,
  onDrag,
  containerStyle,
  cardStyle,
  usernameStyle,
  testID,
  ...action
}: UserCardProps) {
  const { user, actionType, buttonOnPress, closeAlert } = action;
  const [busy, run] = useBusyTail();
  const initials = useMemo(() => generateInitials(user.username), [user]);

  const openProfile = () => {
    if (!user.uid) return;
    clearPortals?.();
    closeAlert?.();
    navigateTopLevelTo(Routes.INFO_SCREENS_ROOT, { screen: Routes.USER_PROFILE, params: { uid: user.uid } });
  };

  const cardTap = actionType === UserCardActions.RADIO && buttonOnPress ? () => buttonOnPress() : undefined;
  const CardBody = cardTap ? Pressable : View;

  return (
    <View style={[styles.container, containerStyle]}>
      <CardBody
        testID={testID}
        style={[styles.card, cardStyle]}
        {...(cardTap ? { onPress: cardTap, accessibilityRole: 'button' as const, accessibilityLabel: user.username } : {})}
      >
        {isDraggable && (
          <Pressable
            testID="UserCardDragHandle"
            accessibilityRole="button"
            accessibilityLabel={`Move ${user.username}`}
            hitSlop={slop(HANDLE_SLOP)}
            delayLongPress={100}
            onLongPress={onDrag}
            style={styles.handle}
          >
            <DragIcon />
          </Pressable>
        )}
        <TouchableOpacity
          testID="ProfilePictureListButton"
          accessibilityRole="button"
          // In a browser the initials drawn until (or instead of) a picture are the button's text: the name includes them.
          accessibilityLabel={`Open the profile of ${user.username}${Platform.OS === 'web' && initials ? `, ${initials.toUpperCase()}` : ''}`}
          hitSlop={slop(AVATAR_SLOP)}
          onPress={openProfile}
        >
          <Avatar size={32} imagePath={user.profilePicture} initials={initials} />
        </TouchableOpacity>
        <Text numberOfLines={1} style={[styles.name, { maxWidth: nameCap(actionType) }, usernameStyle]}>
          {user.username}
        </Text>
        <View style={styles.end}>
          {children}
          <CardAction {...action} busy={busy} run={run} />
        </View>
      </CardBody>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    width: '100%',
    backgroundColor: Colors.WHITE,
    borderBottomWidth: horizontalScale(1),
    borderBottomColor: Colors.WHISPER,
  },
  card: {
    height: horizontalScale(49),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: horizontalScale(16),
  },
  handle: { marginRight: horizontalScale(10) },
  name: {
    marginLeft: horizontalScale(12),
    fontSize: horizontalScale(18),
    fontWeight: '500',
    color: Colors.CORDUROY,
  },
  end: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingRight: horizontalScale(16) },
  busy: { marginRight: horizontalScale(40) },
  choices: {
    width: horizontalScale(60),
    marginRight: horizontalScale(16),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
