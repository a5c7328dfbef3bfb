/*
 * Shows one user's friends and, when that user is the signed-in one, a second section with the
 * friend requests sent and received. Snapshots of friends and requests are filtered by the search
 * text, sorted, and handed to one of two lists depending on the chosen section. The section and
 * the search text are the only state held here. Pressing a row action starts a service call and
 * changes nothing locally; the row moves or disappears when the snapshots deliver the new data.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { FlatList, Platform, SectionList, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { useSignedInUid } from '@/foundation/auth/useSignedInUid';
import { handleDirectMessageClick } from '@/foundation/chat/handleDirectMessageClick';
import { isAndroid } from '@/foundation/constants/limits';
import { Routes } from '@/foundation/navigation/Routes';
import { type InfoScreenProps, type ProfileScreenProps } from '@/foundation/navigation/screenProps';
import { horizontalScale } from '@/foundation/scaling';
import { SearchBar } from '@/foundation/search/SearchBar';
import { searchInstance } from '@/foundation/search/searchInstance';
import { matchesPrompt, nameFitsPrompt } from '@/foundation/search/tokens';
import { Colors } from '@/foundation/theme/Colors';
import { DismissKeyboardView } from '@/foundation/ui/DismissKeyboardView';
import { Row } from '@/foundation/ui/Row';
import { SectionSelectButtons } from '@/foundation/ui/SectionSelectButtons';
import { useFriendsSnapshot } from '@/foundation/users/useFriendsSnapshot';
import type { User } from '@/foundation/users/User';
import { type DotAction } from '@/people/components/userCard/ActionDotsButton';
import { UserCard, UserCardActions } from '@/people/components/userCard/UserCard';
import { reportError } from '@/platform/crashlytics';

import type { FriendRequestItem } from '../friends';
import { useFriendRequestsSnapshot } from '../hooks/useFriendRequestsSnapshot';
import { acceptFriendRequest, rejectFriendRequest, removeFriend, sendFriendRequest } from '../services/friendService';

export type FriendListScreenProps = ProfileScreenProps<'FRIEND_LIST'> | InfoScreenProps<'FRIEND_LIST'>;

/**
 * These numbers are positions in the section buttons: the labels, the counters and `SECTION_IDS`
 * must keep the same order. The `initialSection` route parameter uses them as well, so 1 opens the
 * requests.
 */
const FRIENDS = 0;
const REQUESTS = 1;
const SECTION_IDS = ['FriendsSection', 'RequestsSection'];
const REMOVE_STYLE = { color: Colors.TANGERINE };

/**
 * Compares by character code, so capitals come before small letters: "Zed" sorts ahead of "ann".
 * Equal names give 0 and keep the order they arrived in, because the sort is stable.
 */
const byName = (a: User, b: User) => (a.username < b.username ? -1 : a.username > b.username ? 1 : 0);
// A request without its date sorts after the dated ones.
const sentAt = (item: FriendRequestItem) => item.date?.toMillis() ?? Number.NEGATIVE_INFINITY;
/**
 * With dates 200 and 300 the result is 1, which puts 300 first. Comparing instead of subtracting
 * matters for two undated requests: both are negative infinity, whose difference is NaN, while the
 * equality test gives a clean 0.
 */
const newestFirst = (a: FriendRequestItem, b: FriendRequestItem) => {
  const [ta, tb] = [sentAt(a), sentAt(b)];
  return ta === tb ? 0 : tb > ta ? 1 : -1;
};

/** Row operations are started, not awaited: the live lists show their outcome, a failure shows nothing. */
function start(operation: () => Promise<unknown>, context: string): void {
  // The catch keeps a failed call from becoming an unhandled rejection; the context tells the
  // reports of the different actions apart.
  operation().catch((error: unknown) => reportError(error, `FriendListScreen: ${context}`));
}

/**
 * The title is more than a label: `requestRow` compares it with "SENT" to choose the card, so
 * changing that text in one place turns sent requests into ones that can be accepted.
 */
interface RequestGroup {
  title: string;
  data: FriendRequestItem[];
}

/** A user's friends and, on one's own list, the requests sent and received. */
export function FriendListScreen({ route }: FriendListScreenProps) {
  // Opened without parameters, the screen falls back to the signed-in user's own list.
  const { uid, username, initialSection } = route.params ?? {};
  const me = useSignedInUid();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // A missing or empty `uid` and my own `uid` lead to the same own-list view.
  const isOwn = !uid || uid === me;

  const incoming = useFriendRequestsSnapshot('to');
  const sent = useFriendRequestsSnapshot('from');
  // The friends to list, which belong to the user in the route.
  const shownFriends = useFriendsSnapshot(uid);
  // My own friends, needed on another user's list as well: they decide between "Remove Friend" and
  // "Add Friend" for each row.
  const myFriends = useFriendsSnapshot();
  // The parameter counts for the first render; afterwards the section buttons decide.
  const [section, setSection] = useState(initialSection ?? FRIENDS);
  const [searchText, setSearchText] = useState('');

  // Encoded once per render here rather than once per row inside `keep`.
  const prompt = searchInstance().encode(searchText);
  // A set makes the lookup for each row cheap, and the memo rebuilds it when the friends change. A
  // list that is not there yet counts as empty.
  const myFriendIds = useMemo(() => new Set((myFriends ?? []).map((friend) => friend.uid)), [myFriends]);
  // A user has to pass both tests: the first compares the stored index with the encoded prompt,
  // the second the name with the text as typed. The same function serves friends and requests,
  // which is why the search text can stay when the section changes.
  const keep = (user: User) => matchesPrompt(user.index, prompt) && nameFitsPrompt(user.username, searchText);

  // `filter` returns a new array, so the in-place `sort` does not reorder the snapshot's own
  // array. The request groups below rely on the same order of calls.
  const friendRows = (shownFriends ?? []).filter(keep).sort(byName);
  // Both groups exist even when empty; their titles are hidden where the list is drawn. Each group
  // is sorted on its own, so sent requests stay above newer incoming ones.
  const requestGroups: RequestGroup[] = [
    { title: 'SENT', data: sent.filter(keep).sort(newestFirst) },
    { title: 'INBOX', data: incoming.filter(keep).sort(newestFirst) },
  ];

  // `push` adds a new profile on top even if one is already in the stack, so a user can go from
  // profile to friend list to profile and back step by step. The whole user is passed as
  // parameters, and the profile screen reads `uid` from them.
  const friendMenu = (user: User): DotAction[] => [
    { label: 'View Profile', onPress: () => navigation.push(Routes.USER_PROFILE, user) },
    { label: 'Send Message', onPress: () => start(() => handleDirectMessageClick(user), 'opening the chat failed') },
    myFriendIds.has(user.uid)
      ? { label: 'Remove Friend', style: REMOVE_STYLE, onPress: () => start(() => removeFriend(user.uid), 'removing failed') }
      : { label: 'Add Friend', onPress: () => start(() => sendFriendRequest(user.uid), 'adding failed') },
  ];

  const friendRow = ({ item }: { item: User }) =>
    item.uid === me ? (
      <UserCard user={item} testID={`${item.username}_UserCard`} />
    ) : (
      <UserCard user={item} testID={`${item.username}_UserCard`} actionType={UserCardActions.DOTS} dotActions={friendMenu(item)} />
    );

  // A sent request shows an inactive "Pending" button, a received one a choice of two. The order
  // of the pair matters: reject comes first and accept second, and swapping them would exchange
  // what the two buttons do. In both groups `item.uid` is the other person.
  const requestRow = ({ item, section: group }: { item: FriendRequestItem; section: RequestGroup }) =>
    group.title === 'SENT' ? (
      <UserCard
        user={item}
        testID={`${item.username}_UserCard`}
        actionType={UserCardActions.BUTTON}
        buttonLabel="Pending"
        buttonActive={false}
      />
    ) : (
      <UserCard
        user={item}
        testID={`${item.username}_UserCard`}
        actionType={UserCardActions.BINARY_CHOICE}
        choices={[
          () => start(() => rejectFriendRequest(item.uid), 'rejecting failed'),
          () => start(() => acceptFriendRequest(item.uid), 'accepting failed'),
        ]}
      />
    );

  // The search bar sits outside the section switch, so its text survives when one list replaces
  // the other. The friends counter is fixed at 0, which draws no number, and the requests counter
  // uses the unfiltered incoming list, so typing does not change it.
  return (
    <DismissKeyboardView testID="FriendListScreen" style={styles.body}>
      <Row style={styles.titleRow}>
        <Text testID="FriendListScreenTitle" style={[styles.title, styles.owner]} numberOfLines={1}>
          {isOwn ? 'Your ' : `${username ?? ''}'s `}
        </Text>
        <Text style={styles.title}>Friends</Text>
      </Row>
      {isOwn && (
        <SectionSelectButtons
          choices={['Friends', 'Requests']}
          value={section}
          onChoose={setSection}
          counters={[0, incoming.length]}
          testID={SECTION_IDS}
          style={styles.sections}
        />
      )}
      <View style={styles.rule} />
      <SearchBar label={section === REQUESTS ? 'Search Requests' : 'Search Friends'} setSearchPrompt={setSearchText} />
      {section === REQUESTS ? (
        <SectionList
          style={styles.list}
          sections={requestGroups}
          keyExtractor={(item) => item.uid}
          stickySectionHeadersEnabled={false}
          keyboardShouldPersistTaps="handled"
          renderSectionHeader={({ section: group }) =>
            group.data.length > 0 ? <Text style={styles.groupTitle}>{group.title}</Text> : null
          }
          renderSectionFooter={() => <View style={styles.groupGap} />}
          renderItem={requestRow}
        />
      ) : (
        <FlatList
          style={styles.list}
          data={friendRows}
          keyExtractor={(user) => user.uid}
          keyboardShouldPersistTaps="handled"
          renderItem={friendRow}
        />
      )}
    </DismissKeyboardView>
  );
}

/**
 * `owner` may shrink, so a long user name is cut to one line and the word "Friends" beside it
 * keeps its room.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.WHITE_SMOKE },
  titleRow: { marginTop: horizontalScale(28), marginHorizontal: horizontalScale(24), marginBottom: horizontalScale(24) },
  title: { color: Colors.TANGERINE, fontWeight: 'bold', fontSize: horizontalScale(22) },
  // A browser drops the trailing blank of a one-line text ("YourFriends") unless blanks are kept.
  owner: { flexShrink: 1, ...(Platform.OS === 'web' ? ({ whiteSpace: 'pre' } as TextStyle) : null) },
  sections: { marginHorizontal: horizontalScale(24) },
  rule: { height: horizontalScale(2), backgroundColor: Colors.TANGERINE, marginVertical: horizontalScale(24) },
  list: { marginTop: isAndroid ? 10 : 34 },
  groupTitle: { color: Colors.TANGERINE, fontSize: horizontalScale(12), marginLeft: horizontalScale(16), marginBottom: horizontalScale(4) },
  groupGap: { height: horizontalScale(15) },
});
