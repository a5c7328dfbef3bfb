/*
 * Holds the ticked members of one club in local state until "Done" is pressed. The route gives the
 * ids and a callbackId leading to the picks made so far, and the group snapshot gives the members.
 * `selected` is seeded from both, then read and changed by the list, while the count label and the
 * "Done" button follow its length. "Done" takes one of two ways: through the held callback when it
 * is still in memory, or straight to the backend when it is not.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { type ClubMembersMemory } from '@/foundation/navigation/paramLists';
import { fromRouteMemory } from '@/foundation/navigation/routeMemory';
import { Routes } from '@/foundation/navigation/Routes';
import { type InfoScreenProps } from '@/foundation/navigation/screenProps';
import { horizontalScale } from '@/foundation/scaling';
import { SearchBar } from '@/foundation/search/SearchBar';
import { Colors } from '@/foundation/theme/Colors';
import { BigBottomButtons } from '@/foundation/ui/BigBottomButtons';
import { DismissKeyboardView } from '@/foundation/ui/DismissKeyboardView';
import { Title } from '@/foundation/ui/Title';
import type { User } from '@/foundation/users/User';
import { useGame } from '@/games/hooks/useGame';
import { SelectClubMembersList } from '@/groups/components/clubPicker/SelectClubMembersList';
import { mergedPicks, preselectedMembers } from '@/groups/rules/clubPicks';
import { GameInviteScopes } from '@/groups/rules/inviteKit';
import { addClubMembersToGame } from '@/groups/services/addClubMembersToGame';
import { Alert } from '@/platform/alert';
import { errorMessage } from '@/platform/errorMessage';

import { SelectedItemsCount } from '../components/invite/SelectedItemsCount';
import { useGroupSnapshot } from '../hooks/useGroupSnapshot';

export type SelectClubMembersScreenProps = InfoScreenProps<'SELECT_CLUB_MEMBERS_SCREEN'>;

/**
 * These constants keep one identity across renders. NO_PICKS is compared by reference in the
 * selection reset below, so a fresh `[]` per render would look like new picks each time and set
 * state during rendering without end.
 */
const NO_PICKS: User[] = [];
const NO_PLAYERS: string[] = [];

/** One club's members, the club picker's picks among them ticked; "Done" hands the new picks back. */
export function SelectClubMembersScreen({ navigation, route }: SelectClubMembersScreenProps) {
  // A route opened without params leaves every one of these undefined, which the code below has to
  // tolerate.
  const { groupId, gameId, format, index, callbackId } = route.params ?? {};
  // The club picker's picks and hand-back wait in memory. A reloaded page has lost them: its
  // "Done" then adds the picks to the game itself and returns to the game's list.
  const memory = fromRouteMemory<ClubMembersMemory>(callbackId);
  const clubMembersToAdd = memory?.clubMembersToAdd ?? NO_PICKS;
  const [busy, setBusy] = useState(false);

  const { groupInfo } = useGroupSnapshot(groupId, true);
  const game = useGame(gameId);
  const members = groupInfo?.userObjects;
  const [selected, setSelected] = useState<User[]>([]);
  const [prompt, setPrompt] = useState('');

  // Every reading of the members (and new picks handed in) starts the selection again from the picks.
  const [selectedFrom, setSelectedFrom] = useState<{ members: readonly User[]; picks: readonly User[] } | null>(null);
  // State is set while rendering, so React renders again at once with the new selection instead of
  // first showing stale ticks. Recording the pair in `selectedFrom` makes the next pass compare
  // equal and ends the loop. The comparison is by reference: a new array with equal contents still
  // counts as a new reading.
  if (members && (selectedFrom?.members !== members || selectedFrom.picks !== clubMembersToAdd)) {
    setSelectedFrom({ members, picks: clubMembersToAdd });
    setSelected(preselectedMembers(members, clubMembersToAdd));
  }

  const done = async () => {
    if (!members) return;
    if (memory) {
      // The callback replaces the picker's whole list, so the merge has to happen here. With
      // earlier picks dee, ann, bo, unticking Ann and ticking Cy gives dee, bo, cy.
      memory.onPressAdd(mergedPicks(selected, clubMembersToAdd, members));
      navigation.goBack();
      return;
    }
    // Only this way waits for the backend, so only it needs `busy` to turn away a second press,
    // and a game id to add to.
    if (busy || !gameId) return;
    setBusy(true);
    try {
      await addClubMembersToGame(
        gameId,
        selected.map((member) => member.uid),
        format,
      );
    } catch (error) {
      Alert.alert('Oops', errorMessage(error));
      // Returning here skips the navigation below, so the screen stays open with its ticks and
      // "Done" works again.
      setBusy(false);
      return;
    }
    setBusy(false);
    // The game's page shows the members added.
    navigation.popTo(Routes.EXISTING_GAME_DETAILS, { gameId });
  };

  return (
    <DismissKeyboardView style={styles.container} testID="SelectClubMembersScreen">
      <Title style={styles.title}>Add Club Members</Title>
      <Text style={styles.subtitle} testID="ClubName">
        {groupInfo?.groupName ?? ''}
      </Text>
      <SearchBar label="Search Korvo players" setSearchPrompt={setPrompt} encoded />
      <View style={styles.gap} />
      <SelectedItemsCount itemsCount={selected.length} scope={GameInviteScopes.Players} />
      <View style={styles.list}>
        {members && (
          <SelectClubMembersList
            prompt={prompt}
            clubMembers={members}
            selected={selected}
            setSelected={setSelected}
            playerUids={game?.players ?? NO_PLAYERS}
            format={format}
            index={index}
          />
        )}
      </View>
      <BigBottomButtons
        leftLabel="Cancel"
        leftAction={() => navigation.goBack()}
        rightLabel="Done"
        rightAction={() => void done()}
        rightActive={selected.length > 0}
      />
    </DismissKeyboardView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.WHITE_SMOKE },
  title: { color: Colors.PACIFIC_BLUE, textAlign: 'center', marginTop: horizontalScale(16) },
  subtitle: {
    color: Colors.COD_GRAY,
    fontSize: horizontalScale(16),
    fontWeight: '600',
    textAlign: 'center',
    marginVertical: horizontalScale(8),
  },
  gap: { height: horizontalScale(12) },
  list: { flex: 1 },
});
