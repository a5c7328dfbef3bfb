import { memo, useMemo } from 'react';
import { FlatList, StyleSheet, TouchableOpacity } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import { SelectClubCard } from '@/groups/components/clubPicker/SelectClubCard';
import { SelectClubRightIcon } from '@/groups/components/clubPicker/SelectClubRightIcon';
import { listedGroups } from '@/groups/components/gameInvite/InviteGroupsList';
import type { Group } from '@/groups/Group';

export interface SelectClubListProps {
  groups: readonly Group[] | undefined;
  /** The search prompt in token form. */
  keyword: string;
  handleSelectClub: (group: Group) => void;
}

interface ClubRow {
  key: string;
  group: Group;
}

/**
 * The rows with their keys: a club's id, and for a club listed again (one the user both owns and
 * administers) its id with the number of its showing, so that every row keeps a key of its own.
 */
export function clubRows(groups: readonly Group[], keyword: string): ClubRow[] {
  const seen = new Map<string, number>();
  return listedGroups(groups, keyword).map((group) => {
    const showing = (seen.get(group.id) ?? 0) + 1;
    seen.set(group.id, showing);
    return { key: showing === 1 ? group.id : `${group.id}#${showing}`, group };
  });
}

const renderChevron = () => <SelectClubRightIcon />;

const ClubRowView = memo(function ClubRowView({ group, onPress }: { group: Group; onPress: (group: Group) => void }) {
  return (
    <TouchableOpacity
      testID={`SelectClubRow.${group.groupName}`}
      accessibilityRole="button"
      accessibilityLabel={group.groupName}
      onPress={() => onPress(group)}
    >
      <SelectClubCard groupName={group.groupName} memberCount={group.users.length} renderRightControl={renderChevron} />
    </TouchableOpacity>
  );
});

/** The clubs that match the prompt, by name; a tap opens one. */
export function SelectClubList({ groups, keyword, handleSelectClub }: SelectClubListProps) {
  const rows = useMemo(() => (groups ? clubRows(groups, keyword) : []), [groups, keyword]);
  if (!groups) return null;
  return (
    <FlatList
      testID="SelectClubList"
      data={rows}
      keyExtractor={(row) => row.key}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      renderItem={({ item }) => <ClubRowView group={item.group} onPress={handleSelectClub} />}
    />
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: horizontalScale(12), paddingBottom: 100 },
});
