/*
 * Lets the user choose which of their groups to invite to a game. The typed keyword is local state
 * that goes down to the list, while the chosen ids live in the game invites context, which the
 * scope screen reads when it sends. Since the picks are already stored there, leaving needs no
 * save step: "Done" simply goes back, and "Clear All" empties the ids first.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GroupTypes } from '@/foundation/constants/people';
import type { GameInviteScreenProps } from '@/foundation/navigation/screenProps';
import { horizontalScale } from '@/foundation/scaling';
import { SearchBar } from '@/foundation/search/SearchBar';
import { BigBottomButtons } from '@/foundation/ui/BigBottomButtons';
import { DismissKeyboardView } from '@/foundation/ui/DismissKeyboardView';
import { invitePageStyles, invitePageTitle } from '@/groups/components/invite/invitePageStyles';
import { GameInviteScopes } from '@/groups/rules/inviteKit';

import { InviteGroupsList } from '../components/gameInvite/InviteGroupsList';
import { SelectedItemsCount } from '../components/invite/SelectedItemsCount';
import { useGameInvitesContext } from '../GameInvitesContext';
import { useGroupsSnapshot } from '../hooks/useGroupsSnapshot';

export type GameInviteGroupScreenProps = GameInviteScreenProps<'GAME_INVITE_GROUP'>;

/**
 * Declared outside the component so that the hook gets the same array on every render, not a new
 * one each time.
 */
const GROUP_KINDS = [GroupTypes.Private, GroupTypes.Public, GroupTypes.Club] as const;

/** Picking my groups to invite; the picks go straight into the invitation. */
export function GameInviteGroupScreen({ navigation }: GameInviteGroupScreenProps) {
  const groups = useGroupsSnapshot({ types: GROUP_KINDS });
  // The ids are read here for the count and the "Done" state. The list gets no picks through its
  // props.
  const { groupIdsToInvite, setGroupIdsToInvite } = useGameInvitesContext();
  const [keyword, setKeyword] = useState('');

  return (
    <DismissKeyboardView style={styles.container} testID="GameInviteGroupScreen">
      <Text style={styles.title} accessibilityRole="header">
        Select Groups to Invite
      </Text>
      <SearchBar label="Search Your Groups" setSearchPrompt={setKeyword} encoded />
      <View style={styles.gap} />
      <SelectedItemsCount itemsCount={groupIdsToInvite.length} scope={GameInviteScopes.Groups} />
      <View style={styles.list}>
        <InviteGroupsList groups={groups} keyword={keyword} />
      </View>
      <BigBottomButtons
        leftLabel="Clear All"
        leftAction={() => {
          // Drops every chosen group id, including those picked on an earlier visit, because the
          // context outlives this screen.
          setGroupIdsToInvite([]);
          navigation.goBack();
        }}
        rightLabel="Done"
        rightAction={() => navigation.goBack()}
        rightActive={groupIdsToInvite.length > 0}
      />
    </DismissKeyboardView>
  );
}

/**
 * The shared styles are spread last, so an entry of the same name in invitePageStyles would win
 * over the title set here.
 */
const styles = StyleSheet.create({
  title: { ...invitePageTitle, marginVertical: horizontalScale(16) },
  ...invitePageStyles,
});
