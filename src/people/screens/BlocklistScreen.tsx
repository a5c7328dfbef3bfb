/*
 * Shows the live blocklist narrowed by a search text and lets each user be unblocked. On every
 * render the hook's users are filtered against the encoded search text, so a change in either
 * shows at once. Unblocking sends a call and changes no local state; the row's fate depends on
 * what the hook delivers next.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import { isAndroid } from '@/foundation/constants/limits';
import type { ProfileScreenProps } from '@/foundation/navigation/screenProps';
import { horizontalPercentage, horizontalScale } from '@/foundation/scaling';
import { SearchBar } from '@/foundation/search/SearchBar';
import { searchInstance } from '@/foundation/search/searchInstance';
import { matchesPrompt } from '@/foundation/search/tokens';
import { Colors } from '@/foundation/theme/Colors';
import { DismissKeyboardView } from '@/foundation/ui/DismissKeyboardView';
import type { User } from '@/foundation/users/User';
import { UserCard, UserCardActions } from '@/people/components/userCard/UserCard';
import { reportError } from '@/platform/crashlytics';

import { useBlocklist } from '../hooks/useBlocklist';
import { unblockUser } from '../services/blocklistService';

export type BlocklistScreenProps = ProfileScreenProps<'BLOCKLIST'>;

/**
 * Kept outside the component so that each render and row shares one style object.
 */
const UNBLOCK_STYLE = { color: Colors.TANGERINE };

/** The users the signed-in user blocks, each with "Unblock"; the live list takes a row away. */
export function BlocklistScreen(_props: BlocklistScreenProps) {
  // May have no value yet; the filter below then works on an empty array and the list is blank.
  const blocked = useBlocklist();
  const [searchText, setSearchText] = useState('');
  // Encoded the same way on each render and compared with the user's index rather than the
  // username, so "bob r" can match Bob Ray by the parts of his name.
  const prompt = searchInstance().encode(searchText);
  const rows = (blocked ?? []).filter((user) => matchesPrompt(user.index, prompt));

  // Only the uid is sent. The catch turns a refused call into a report; without it the promise
  // would end as an unhandled rejection.
  const unblock = (user: User) => {
    // Not awaited: the row goes when the live list drops the user, and stays when the call fails.
    unblockUser(user.uid).catch((error: unknown) => reportError(error, 'BlocklistScreen: unblocking failed'));
  };

  // Rows are keyed by uid, so two users with the same name stay distinct, although their testIDs,
  // built from the username, are equal. Taps are handled while the keyboard is open, so a row's
  // menu can be pressed straight after typing a search.
  return (
    <DismissKeyboardView testID="BlocklistScreen" style={styles.body}>
      <Text testID="BlocklistScreenTitle" style={styles.title}>
        Your Blocklist
      </Text>
      <SearchBar label="Search Blocked Users" setSearchPrompt={setSearchText} />
      <FlatList
        style={styles.list}
        data={rows}
        keyExtractor={(user) => user.uid}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <UserCard
            user={item}
            testID={`${item.username}_UserCard`}
            actionType={UserCardActions.DOTS}
            dotActions={[{ label: 'Unblock', style: UNBLOCK_STYLE, onPress: () => unblock(item) }]}
          />
        )}
      />
    </DismissKeyboardView>
  );
}

/**
 * The list's top margin is 10 on Android and 34 elsewhere, unscaled, unlike the title's margins.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.WHITE_SMOKE },
  title: {
    color: Colors.TANGERINE,
    fontWeight: 'bold',
    fontSize: horizontalScale(22),
    maxWidth: horizontalPercentage(70),
    marginTop: horizontalScale(28),
    marginBottom: horizontalScale(24),
    marginLeft: horizontalScale(24),
  },
  list: { marginTop: isAndroid ? 10 : 34 },
});
