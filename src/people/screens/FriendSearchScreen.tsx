/*
 * Lists users by name, narrowed by the typed text, and offers a friend request to those who are
 * not friends yet. The search hook supplies the rows page by page, while snapshots of my friends
 * and sent requests decide which button each row carries. Pressing "Add Friend" runs the request
 * with an error alert and, on success, refreshes the search.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { runAction } from '@/foundation/actions/runAction';
import type { InfoScreenProps, ProfileScreenProps } from '@/foundation/navigation/screenProps';
import { horizontalScale } from '@/foundation/scaling';
import { SearchBar } from '@/foundation/search/SearchBar';
import { USERS_BY_NAME, useSearch } from '@/foundation/search/useSearch';
import { useUserContext } from '@/foundation/session/UserContext';
import { Colors } from '@/foundation/theme/Colors';
import { DismissKeyboardView } from '@/foundation/ui/DismissKeyboardView';
import { Title } from '@/foundation/ui/Title';
import { useFriendsSnapshot } from '@/foundation/users/useFriendsSnapshot';
import { type LiveUser } from '@/foundation/users/User';
import { UserCard, UserCardActions } from '@/people/components/userCard/UserCard';

import { useFriendRequestsSnapshot } from '../hooks/useFriendRequestsSnapshot';
import { sendFriendRequest } from '../services/friendService';

export type FriendSearchScreenProps = ProfileScreenProps<'USER_SEARCH'> | InfoScreenProps<'USER_SEARCH'>;

/**
 * Handler for a pending row, so that pressing it cannot send the request again.
 */
const doNothing = () => undefined;

/** Every user by name, page by page, with "Add Friend" for those who are not friends yet. */
export function FriendSearchScreen(_props: FriendSearchScreenProps) {
  const { uid: me, blockedBy } = useUserContext();
  const sent = useFriendRequestsSnapshot('from');
  const friends = useFriendsSnapshot();
  // Users who block me are left out; users I block stay findable.
  const [changePrompt, loadMore, refresh, hasMore, results] = useSearch<LiveUser>({
    ...USERS_BY_NAME,
    emptySearch: true,
    // `blockedBy` on my own record names the users who block me; if it is not an array, nobody is
    // dropped for it. Rows are removed after reading, so a page can show fewer users than it read:
    // 21 with me among them give 20.
    filterFunc: (user) => user.uid !== me && !(Array.isArray(blockedBy) && blockedBy.includes(user.uid)),
  });

  const friendIds = useMemo(() => new Set((friends ?? []).map((friend) => friend.uid)), [friends]);
  // Built from sent requests alone. Somebody who asked me is not pending here and keeps "Add
  // Friend", which then accepts their request.
  const pendingIds = useMemo(() => new Set(sent.map((request) => request.to)), [sent]);

  // "Already a friend!" and an accepted incoming request count as success too.
  const add = (uid: string) =>
    runAction(() => sendFriendRequest(uid), { report: 'FriendSearchScreen: add', failureTitle: 'Attention!' }).then(
      (sent) => sent && refresh(),
    );

  // Friendship is checked first, so a friend gets a plain card even if a request to them still
  // exists.
  const renderRow = ({ item }: { item: LiveUser }) => {
    const testID = `${item.username}_UserCard`;
    if (friendIds.has(item.uid)) return <UserCard user={item} testID={testID} />;
    const pending = pendingIds.has(item.uid);
    return (
      <UserCard
        user={item}
        testID={testID}
        actionType={UserCardActions.BUTTON}
        buttonLabel={pending ? 'Pending' : 'Add Friend'}
        buttonActive={!pending}
        buttonOnPress={pending ? doNothing : () => add(item.uid)}
      />
    );
  };

  // The position is part of each row's key, so keys stay distinct even if two pages deliver the
  // same user.
  return (
    <DismissKeyboardView testID="FriendSearchScreen" style={styles.body}>
      <Title testID="FindFriendsScreenTitle" style={styles.title}>
        Find Friends
      </Title>
      <SearchBar setSearchPrompt={changePrompt} />
      <FlatList
        testID="FriendSearchResults"
        style={styles.list}
        data={results}
        keyExtractor={(user, position) => `${user.uid}-${position}`}
        keyboardShouldPersistTaps="handled"
        renderItem={renderRow}
        onEndReached={() => {
          // The list can report its end repeatedly; without this check it would ask for pages
          // after the last one.
          if (hasMore) loadMore();
        }}
      />
    </DismissKeyboardView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.WHITE_SMOKE },
  title: { marginTop: horizontalScale(28), marginBottom: horizontalScale(24), marginLeft: horizontalScale(24) },
  list: { marginTop: horizontalScale(24) },
});
