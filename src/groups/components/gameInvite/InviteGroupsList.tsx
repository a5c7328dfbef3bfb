/*
 * Lists the user's groups that match the search prompt, each row a checkbox over an
 * InviteGroupCard. The picked ids live in the game invites context, not here, so they outlast a
 * change of prompt that hides their rows. A tap goes from GroupRow through onToggle to the
 * context's setter, and the new ids come back down as each row's tick.
 */
import { memo, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { horizontalScale } from '@/foundation/scaling';
import { matchesPrompt } from '@/foundation/search/tokens';
import { Colors } from '@/foundation/theme/Colors';

import { useGameInvitesContext } from '../../GameInvitesContext';
import type { Group } from '../../Group';
import { InviteGroupCard } from './InviteGroupCard';

export interface InviteGroupsListProps {
  groups: readonly Group[] | undefined;
  /** The search prompt in token form. */
  keyword: string;
}

/** Groups that match, by name in character-code order (capitals first). */
export function listedGroups(groups: readonly Group[], keyword: string): Group[] {
  // The filter returns a new array, so sorting in place leaves the caller's list as it was. "Zed"
  // comes before "alpha" because Z is code 90 and a is 97.
  return groups
    .filter((group) => matchesPrompt(group.index, keyword))
    .sort((a, b) => (a.groupName < b.groupName ? -1 : a.groupName > b.groupName ? 1 : 0));
}

const PickMark = memo(function PickMark({ on }: { on: boolean }) {
  return (
    <View style={[styles.mark, on && styles.markOn]}>
      {on ? (
        <Svg width={14} height={14} viewBox="0 0 14 14" fill="none">
          <Path d="M3 7.5L6 10.5L11 4" stroke={Colors.TANGERINE} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
        </Svg>
      ) : null}
    </View>
  );
});

const GroupRow = memo(function GroupRow({ group, on, onToggle }: { group: Group; on: boolean; onToggle: (id: string) => void }) {
  // This function is new at each drawing, so the card below redraws whenever its row does; the
  // memo on GroupRow is what spares the untouched rows.
  const renderRightControl = () => <PickMark on={on} />;
  return (
    <TouchableOpacity
      testID={`InviteGroupRow.${group.groupName}`}
      accessibilityRole="checkbox"
      accessibilityLabel={group.groupName}
      accessibilityState={{ checked: on }}
      onPress={() => onToggle(group.id)}
    >
      <InviteGroupCard
        groupType={group.type}
        groupName={group.groupName}
        memberCount={group.users.length}
        renderRightControl={renderRightControl}
      />
    </TouchableOpacity>
  );
});

/** The user's groups to pick for the invitation; a tap picks or unpicks one, without limit. */
export function InviteGroupsList({ groups, keyword }: InviteGroupsListProps) {
  const { groupIdsToInvite, setGroupIdsToInvite } = useGameInvitesContext();
  const rows = useMemo(() => (groups ? listedGroups(groups, keyword) : []), [groups, keyword]);
  const picked = useMemo(() => new Set(groupIdsToInvite), [groupIdsToInvite]);

  // The handler reads the picks through this ref, so it stays the same function when they change,
  // and a tap redraws only the rows whose tick changed.
  const pickedRef = useRef(groupIdsToInvite);
  useLayoutEffect(() => {
    pickedRef.current = groupIdsToInvite;
  });
  const onToggle = useCallback(
    (id: string) => {
      // With a and b picked, a tap on a gives [b] and a tap on c gives [a, b, c]. A new array is
      // set each time, never the old one changed.
      const current = pickedRef.current;
      setGroupIdsToInvite(current.includes(id) ? current.filter((picked) => picked !== id) : [...current, id]);
    },
    [setGroupIdsToInvite],
  );

  // Undefined groups draw nothing at all, while an empty array still draws the empty list.
  if (!groups) return null;
  return (
    <FlatList
      testID="InviteGroupsList"
      data={rows}
      keyExtractor={(group) => group.id}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      renderItem={({ item }) => <GroupRow group={item} on={picked.has(item.id)} onToggle={onToggle} />}
    />
  );
}

/**
 * Half of this is the corner radius, which makes the mark a full circle.
 */
const MARK = horizontalScale(24);

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: horizontalScale(12), paddingBottom: 100 },
  mark: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    borderWidth: 1,
    borderColor: Colors.GRAY_78,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markOn: { borderColor: Colors.TANGERINE },
});
