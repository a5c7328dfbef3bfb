/*
 * Draws a bar with a check mark, a count and a label worded for the scope and the number. It is
 * memoized, so it redraws only when a prop changes by shallow comparison; callers should pass
 * styleOverrides as a stable object, as GameInviteScopeCard does with its footer style.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { MAX_PLAYER_INVITES } from '@/foundation/constants/limits';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { RoundCheck } from '@/foundation/ui/RoundCheck';
import { GameInviteScopes } from '@/groups/rules/inviteKit';

export interface SelectedItemsCountProps {
  itemsCount?: number;
  /** Without a scope the counted items are club members. */
  scope?: GameInviteScopes;
  styleOverrides?: StyleProp<ViewStyle>;
}

/** "3 Players Selected" and the like; the label after the count. */
export function selectedItemsLabel(itemsCount: number, scope?: GameInviteScopes): string {
  const one = itemsCount === 1;
  // The cases cover both scopes and the missing one, so there is no default. A new scope needs its
  // own case here.
  switch (scope) {
    case GameInviteScopes.Groups:
      return one ? 'Group Selected' : 'Groups Selected';
    case GameInviteScopes.Players:
      if (one) return 'Player Selected';
      // Reaching the limit changes the wording only; the limit on picking is not enforced here. A
      // count above the limit reads the same as one exactly at it.
      return itemsCount >= MAX_PLAYER_INVITES ? '(MAX) Players Selected' : 'Players Selected';
    case undefined:
      return one ? 'Club Member Selected' : 'Club Members Selected';
  }
}

/** The dark bar counting what is picked; nothing while nothing is. */
export const SelectedItemsCount = memo(function SelectedItemsCount({ itemsCount, scope, styleOverrides }: SelectedItemsCountProps) {
  // Covers both a missing count and 0. Otherwise count and label are joined and then upper-cased,
  // so one group gives "1 GROUP SELECTED" and two give "2 GROUPS SELECTED".
  if (!itemsCount) return null;
  return (
    <View style={[styles.bar, styleOverrides]} testID="SelectedItemsCount">
      <RoundCheck isChecked color={Colors.WHITE} customWidth={20} customHeight={20} />
      <Text style={styles.label} testID="SelectedItemsCountLabel">
        {`${itemsCount} ${selectedItemsLabel(itemsCount, scope)}`.toUpperCase()}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.COD_GRAY,
    paddingVertical: horizontalScale(6),
    paddingHorizontal: horizontalScale(12),
  },
  label: { color: Colors.WHITE, fontWeight: '700', fontSize: horizontalScale(12), marginLeft: horizontalScale(8) },
});
