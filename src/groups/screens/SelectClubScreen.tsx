/*
 * Collects picks from the clubs the user manages and adds them to the game. Opening a club passes
 * the current picks and their setter through route memory, and the members screen answers by
 * calling that setter. The picks live only in this screen's state until "Done" sends their uids.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAction } from '@/foundation/actions/useAction';
import { GroupTypes } from '@/foundation/constants/people';
import { type ClubMembersMemory } from '@/foundation/navigation/paramLists';
import { holdInRouteMemory } from '@/foundation/navigation/routeMemory';
import { Routes } from '@/foundation/navigation/Routes';
import { type InfoScreenProps } from '@/foundation/navigation/screenProps';
import { horizontalScale } from '@/foundation/scaling';
import { SearchBar } from '@/foundation/search/SearchBar';
import { Colors } from '@/foundation/theme/Colors';
import { BigBottomButtons } from '@/foundation/ui/BigBottomButtons';
import { DismissKeyboardView } from '@/foundation/ui/DismissKeyboardView';
import { Title } from '@/foundation/ui/Title';
import type { User } from '@/foundation/users/User';
import { SelectClubList } from '@/groups/components/clubPicker/SelectClubList';
import { useManagedGroups } from '@/groups/hooks/useManagedGroups';
import { addClubMembersToGame } from '@/groups/services/addClubMembersToGame';

import { SelectedItemsCount } from '../components/invite/SelectedItemsCount';
import type { Group } from '../Group';

export type SelectClubScreenProps = InfoScreenProps<'SELECT_CLUB_SCREEN'>;

/**
 * Kept outside the component so that the hook gets the same array on each render.
 */
const CLUBS = [GroupTypes.Club] as const;

/** A club admin's clubs; members picked across them join the game in one call on "Done". */
export function SelectClubScreen({ navigation, route }: SelectClubScreenProps) {
  const { gameId, format, index } = route.params ?? {};
  const clubs = useManagedGroups({ types: CLUBS });
  // Whole users are kept because the members screen merges them with its own; only their uids go
  // to the backend.
  const [picks, setPicks] = useState<User[]>([]);
  const [keyword, setKeyword] = useState('');
  const { busy, run } = useAction();

  // Each opening stores a new entry with the picks of that moment, and the route carries just its
  // id. `setPicks` replaces the list rather than appending, so whoever calls it must pass the
  // complete new list, earlier picks included.
  const openClub = (group: Group) =>
    navigation.navigate(Routes.SELECT_CLUB_MEMBERS_SCREEN, {
      groupId: group.id,
      gameId,
      callbackId: holdInRouteMemory({ onPressAdd: setPicks, clubMembersToAdd: picks } satisfies ClubMembersMemory),
      format,
      index,
    });

  const done = async () => {
    // Without a game there is nothing to add to, so the press ends here and the picks stay.
    if (!gameId) return;
    const added = await run(
      () =>
        addClubMembersToGame(
          gameId,
          picks.map((member) => member.uid),
          format,
        ),
      { report: 'SelectClubScreen: add the members', failureTitle: 'Oops' },
    );
    // The service resolves with nothing, so success is read from what `run` returns. After a
    // failure the screen stays open with its picks, ready for another press.
    if (added) navigation.goBack();
  };

  return (
    <DismissKeyboardView style={styles.container} testID="SelectClubScreen">
      <Title style={styles.title}>Select Club</Title>
      <SearchBar label="Search Your Clubs" setSearchPrompt={setKeyword} encoded />
      <View style={styles.gap} />
      <SelectedItemsCount itemsCount={picks.length} />
      <View style={styles.list}>
        <SelectClubList groups={clubs} keyword={keyword} handleSelectClub={openClub} />
      </View>
      <BigBottomButtons
        leftLabel="Clear All"
        leftAction={() => {
          // Leaves as well as clearing, and sends nothing to the game.
          setPicks([]);
          navigation.goBack();
        }}
        rightLabel="Done"
        rightAction={() => void done()}
        rightActive={picks.length > 0}
        loading={busy}
      />
    </DismissKeyboardView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.WHITE_SMOKE },
  title: { color: Colors.PACIFIC_BLUE, textAlign: 'center', marginVertical: horizontalScale(16) },
  gap: { height: horizontalScale(12) },
  list: { flex: 1 },
});
