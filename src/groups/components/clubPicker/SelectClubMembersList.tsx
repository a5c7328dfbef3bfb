import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { GameFormats } from '@/foundation/constants/sports';
import { navRef } from '@/foundation/navigation/navRef';
import { type EditSetTeamMemory } from '@/foundation/navigation/paramLists';
import { fromRouteMemory, updateRouteMemory } from '@/foundation/navigation/routeMemory';
import { Routes } from '@/foundation/navigation/Routes';
import { type InfoScreenProps } from '@/foundation/navigation/screenProps';
import { horizontalScale } from '@/foundation/scaling';
import { matchesPrompt } from '@/foundation/search/tokens';
import type { User } from '@/foundation/users/User';
import { toggleMember } from '@/groups/rules/clubPicks';
import { openSetTeamParams, withMemberInSeat } from '@/groups/rules/fillSetTeamSeat';
import { UserCard, UserCardActions } from '@/people/components/userCard/UserCard';

export interface SelectClubMembersListProps {
  /** The search prompt in token form. */
  prompt: string;
  clubMembers: readonly User[];
  selected: readonly User[];
  setSelected: (selected: User[]) => void;
  /** The game's players: shown ticked in grey, never tapped. */
  playerUids: readonly string[];
  format?: GameFormats | null;
  index?: number | null;
}

interface RowProps {
  member: User;
  on: boolean;
  inGame: boolean;
  onTap: (member: User) => void;
}

const MemberRow = memo(function MemberRow({ member, on, inGame, onTap }: RowProps) {
  return (
    <UserCard
      user={member}
      testID={`${member.username}_UserCard`}
      actionType={UserCardActions.RADIO}
      radioOn={on || inGame}
      buttonActive={!inGame}
      buttonOnPress={inGame ? undefined : () => onTap(member)}
    />
  );
});

/**
 * A club's members to pick. For a set-partners team editor below, a tap instead puts the member
 * into the editor's seat and returns to it.
 */
export function SelectClubMembersList({
  prompt,
  clubMembers,
  selected,
  setSelected,
  playerUids,
  format,
  index,
}: SelectClubMembersListProps) {
  const navigation = useNavigation<InfoScreenProps<'SELECT_CLUB_MEMBERS_SCREEN'>['navigation']>();
  const rows = useMemo(() => clubMembers.filter((member) => matchesPrompt(member.index, prompt)), [clubMembers, prompt]);
  const picked = useMemo(() => new Set(selected.map((member) => member.uid)), [selected]);
  const inGame = useMemo(() => new Set(playerUids), [playerUids]);

  // Read through a ref so that the rows' handler stays the same between drawings.
  const latest = useRef({ selected, setSelected, format, index, navigation });
  useLayoutEffect(() => {
    latest.current = { selected, setSelected, format, index, navigation };
  });
  const onTap = useCallback((member: User) => {
    const now = latest.current;
    if (now.format !== GameFormats.SetPartnersRoundRobin) {
      now.setSelected(toggleMember(now.selected, member));
      return;
    }
    const params = openSetTeamParams(navRef.isReady() ? navRef.getRootState() : undefined);
    // No team editor to fill: the tap does nothing.
    if (!params || !fromRouteMemory<EditSetTeamMemory>(params.callbackId)) return;
    updateRouteMemory<EditSetTeamMemory>(params.callbackId, (entry) => ({
      ...entry,
      players: withMemberInSeat(entry.players, member, now.index ?? undefined),
    }));
    now.navigation.popTo(Routes.EDIT_SET_TEAM, params);
  }, []);

  return (
    <FlatList
      testID="SelectClubMembersList"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={rows}
      keyExtractor={(member) => member.uid}
      getItemLayout={rowLayout}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => <MemberRow member={item} on={picked.has(item.uid)} inGame={inGame.has(item.uid)} onTap={onTap} />}
    />
  );
}

/** A user card's height with its bottom line: every row is one, so the list needs no measuring. */
export const MEMBER_ROW_HEIGHT = horizontalScale(49) + horizontalScale(1);
const rowLayout = (_rows: ArrayLike<User> | null | undefined, position: number) => ({
  length: MEMBER_ROW_HEIGHT,
  offset: MEMBER_ROW_HEIGHT * position,
  index: position,
});

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: horizontalScale(100) },
});
