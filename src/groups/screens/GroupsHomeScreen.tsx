/*
 * Lays out the groups tab around a single piece of state, the search prompt. SearchBar writes it,
 * and its value picks between GroupSearchResults, which takes the prompt and the navigation
 * object, and MyGroups, which takes no props. The two are never mounted together, so switching
 * discards the local state of the one that leaves.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PlayerGroupsScreenProps } from '@/foundation/navigation/screenProps';
import { horizontalScale } from '@/foundation/scaling';
import { SearchBar } from '@/foundation/search/SearchBar';
import { Colors } from '@/foundation/theme/Colors';
import { DismissKeyboardView } from '@/foundation/ui/DismissKeyboardView';

import { GroupSearchResults } from '../components/home/GroupSearchResults';
import { JoinGroupCodeButton } from '../components/home/JoinGroupCodeButton';
import { MyGroups } from '../components/home/MyGroups';

export type GroupsHomeScreenProps = PlayerGroupsScreenProps<'GROUPS_HOME'>;

/** The Groups tab: search public groups, or my own list; a join code from either. */
export function GroupsHomeScreen({ navigation }: GroupsHomeScreenProps) {
  const [prompt, setPrompt] = useState('');
  // The join code layer comes last and is positioned absolutely, so it lies over the list;
  // box-none lets touches beside the button reach the rows beneath.
  return (
    <DismissKeyboardView style={styles.container} testID="GroupsHomeScreen">
      <View style={styles.search}>
        <SearchBar label="Search Groups" setSearchPrompt={setPrompt} testID="GroupSearchBar" inputTestID="SearchInputField" />
      </View>
      <View style={styles.divider} />
      {prompt !== '' ? <GroupSearchResults navigation={navigation} prompt={prompt} /> : <MyGroups />}
      <View style={styles.joinCode} pointerEvents="box-none">
        <JoinGroupCodeButton />
      </View>
    </DismissKeyboardView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.WHITE_SMOKE },
  search: { paddingTop: horizontalScale(12) },
  divider: { height: 1, backgroundColor: Colors.GRAY_90, marginTop: horizontalScale(12) },
  joinCode: { position: 'absolute', right: horizontalScale(16), bottom: horizontalScale(24) },
});
