/*
 * Renders the row with the friends count on the left and the friend and message buttons on the
 * right. The profile head supplies the shown person's id, the friend status, the counts and the
 * refresh call, and the status decides which buttons appear. A friend request ends by calling
 * refresh, which the row relies on to get the new status; it keeps no copy of its own.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { runAction } from '@/foundation/actions/runAction';
import { useAction } from '@/foundation/actions/useAction';
import { handleDirectMessageClick } from '@/foundation/chat/handleDirectMessageClick';
import { Routes } from '@/foundation/navigation/Routes';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { SmallActionButton } from '@/foundation/ui/SmallActionButton';
import type { User } from '@/foundation/users/User';
import { MessagingIconWithPlus } from '@/people/components/profileHead/MessagingIconWithPlus';

import { FriendStatus } from '../../friends';
import type { ProfileHead } from '../../hooks/useProfileHead';
import { sendFriendRequest } from '../../services/friendService';

interface ProfileSocialRowProps {
  head: ProfileHead;
  user: User;
  isOwn: boolean;
  admin: boolean;
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/** The friends count (with the dot for one's own requests), the friend button and the message button. */
export function ProfileSocialRow({ head, user, isOwn, admin, navigation }: ProfileSocialRowProps) {
  // shownId is the id used for the friends list, the chat and the friend request alike, so all
  // three act on the same person.
  const { shownId, status, friendsCount, requestsCount, refresh } = head;
  // Holds the busy flag for opening a chat; the message button is disabled while it is set, so a
  // second press cannot start another.
  const chat = useAction();
  // Placed after friendsText in the style array, so it replaces the orange for an admin; null
  // leaves the orange in place.
  const nameColor = admin ? { color: Colors.WHITE } : null;

  // A chat that cannot open shows nothing: the person can press again.
  const openChat = () =>
    chat.run(() => handleDirectMessageClick({ uid: shownId, username: user.username, profilePicture: user.profilePicture }), {
      report: 'TopProfileCard: chat',
      failureTitle: null,
    });

  // The dot needs both one's own profile and at least one request: a count of 0 draws none, and a
  // count on someone else's profile is ignored. The explicit comparison also keeps a bare 0 from
  // being rendered, which React Native rejects outside a Text.
  return (
    <View style={styles.socialRow}>
      <TouchableOpacity
        testID="FriendsListButton"
        accessibilityRole="button"
        accessibilityLabel={`Friends (${friendsCount})`}
        style={styles.friends}
        onPress={() => navigation.push(Routes.FRIEND_LIST, { uid: shownId, username: user.username })}
      >
        <Text style={[styles.friendsText, nameColor]}>{`FRIENDS (${friendsCount})`}</Text>
        {isOwn && requestsCount > 0 && <View testID="FriendRequestsDot" style={styles.dot} />}
      </TouchableOpacity>
      <View style={styles.actions}>
        <FriendButton status={status} shownId={shownId} refresh={refresh} navigation={navigation} />
        {status !== FriendStatus.IS_CURRENT_USER && (
          <TouchableOpacity
            testID="MessageToUserButton"
            accessibilityRole="button"
            accessibilityLabel={`Message ${user.username}`}
            disabled={chat.busy}
            style={styles.message}
            onPress={() => void openChat()}
          >
            <MessagingIconWithPlus testID="MessageToUserButton" />
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

/**
 * Takes only what the button needs instead of the whole head, so the choice between buttons rests
 * on status alone.
 */
interface FriendButtonProps {
  status: FriendStatus;
  shownId: string;
  refresh: () => void;
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/** "Find friends" on one's own profile, "Add Friend" to a stranger, "Pending" once asked. */
function FriendButton({ status, shownId, refresh, navigation }: FriendButtonProps) {
  // Matches the test that hides the message button, so one's own row offers a user search and no
  // chat with oneself.
  if (status === FriendStatus.IS_CURRENT_USER) {
    return (
      <SmallActionButton testID="FindFriendsButton" label="Find friends" active onPress={() => navigation.navigate(Routes.USER_SEARCH)} />
    );
  }
  // The promise is returned to onPressAsync and covers the request, so the button can follow it to
  // its end. refresh runs after the action whatever it resolves to, which brings the status up to
  // date even when the request was turned down.
  if (status === FriendStatus.NONE) {
    return (
      <SmallActionButton
        testID="AddFriendButton"
        label="Add Friend"
        active
        onPressAsync={() =>
          runAction(() => sendFriendRequest(shownId), { report: 'TopProfileCard: friend request', failureTitle: 'Attention' }).then(refresh)
        }
      />
    );
  }
  // A notice without a press handler: a request already sent can't be sent again from here.
  if (status === FriendStatus.REQUESTED) return <SmallActionButton testID="PendingNotice" label="Pending" active={false} />;
  // Friends get no friend button, since removing one is done from the profile's menu; the message
  // button still shows beside the empty place.
  return null;
}

const styles = StyleSheet.create({
  socialRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: horizontalScale(12) },
  friends: { flexDirection: 'row', alignItems: 'center' },
  friendsText: { color: Colors.TANGERINE, fontWeight: 'bold', fontSize: horizontalScale(14) },
  dot: {
    width: horizontalScale(6),
    height: horizontalScale(6),
    borderRadius: horizontalScale(3),
    marginLeft: horizontalScale(4),
    backgroundColor: Colors.TANGERINE,
  },
  actions: { flexDirection: 'row', alignItems: 'center' },
  message: { marginLeft: horizontalScale(10) },
});
