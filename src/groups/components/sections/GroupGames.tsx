/*
 * Shows a group's games in one scrolling column, below a create button and a switch between
 * upcoming and past. The switch's state goes to useGroupGames as a flag, and the hook gives back
 * the games, whether more exist and a function to read more. That function is reached both from
 * the column's scroll position and through the Games list.
 */
import { useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, Text } from 'react-native';

import { resetToCreateGame } from '@/foundation/navigation/navigationHelpers';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { GradientButton } from '@/foundation/ui/GradientButton';
import { SectionSelectButtons } from '@/foundation/ui/SectionSelectButtons';
import { Games } from '@/games/components/home/Games';
import { GROUP_GAME_SECTION_LABELS, GroupGameSections } from '@/groups/GroupSectionTypes';
import { groupGradient } from '@/groups/rules/groupLooks';

import type { GroupInfo } from '../../Group';
import { useGroupGames } from '../../hooks/useGroupGames';

/** How near the end of the column a scroll reads the next page of games. */
const END_DISTANCE = 300;

export interface GroupGamesProps {
  groupInfo: GroupInfo | undefined;
}

/** The Games tab: a game for the group, and its upcoming or past games. */
export function GroupGames({ groupInfo }: GroupGamesProps) {
  const [choice, setChoice] = useState(GroupGameSections.Upcoming);
  // The hook runs before the check for a missing group, since React needs the same hooks in the
  // same order on each render. Until the group is there the hook gets undefined and the tab draws
  // nothing.
  const { games, hasMore, more } = useGroupGames(groupInfo?.groupGames, choice === GroupGameSections.Upcoming);
  if (!groupInfo) return null;
  // The switch reports a plain index, which is mapped back to a section: Past for its own index,
  // Upcoming for any other.
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      testID="GroupGames"
      scrollEventThrottle={200}
      onScroll={({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
        // With a view 800 high and content 2000 high, the threshold is 1700: an offset of 800
        // gives 1600 and does nothing, while 1000 gives 1800 and calls more. Further scroll events
        // near the end call it again, so more has to bear repeated calls.
        const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
        if (layoutMeasurement.height + contentOffset.y >= contentSize.height - END_DISTANCE) more();
      }}
    >
      <GradientButton
        onPress={() => resetToCreateGame(groupInfo.id)}
        colors={groupGradient(groupInfo.type)}
        style={styles.create}
        testID="CreateGroupGameButton"
        accessibilityLabel="Create Group Game"
      >
        <Text style={styles.createLabel}>Create Group Game</Text>
      </GradientButton>
      <SectionSelectButtons
        choices={GROUP_GAME_SECTION_LABELS}
        value={choice}
        onChoose={(index) => setChoice(index === GroupGameSections.Past ? GroupGameSections.Past : GroupGameSections.Upcoming)}
        style={styles.choice}
      />
      <Games games={games} hideButtons canGetMore={() => hasMore} getMore={more} />
    </ScrollView>
  );
}

/**
 * The create button's radius is half its height, 20 of 40, which gives it fully round ends; keep
 * that ratio when resizing.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: horizontalScale(12), paddingVertical: horizontalScale(12) },
  create: { height: horizontalScale(40), borderRadius: horizontalScale(20) },
  createLabel: { color: Colors.WHITE, fontSize: horizontalScale(16), fontWeight: '600' },
  choice: { marginTop: horizontalScale(16) },
});
