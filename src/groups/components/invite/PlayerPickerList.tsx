import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { Collections } from '@/foundation/backend/collections';
import { horizontalScale } from '@/foundation/scaling';
import { matchesPrompt } from '@/foundation/search/tokens';
import { useSearch } from '@/foundation/search/useSearch';
import { Colors } from '@/foundation/theme/Colors';
import { useFriendsSnapshot } from '@/foundation/users/useFriendsSnapshot';
import type { User } from '@/foundation/users/User';
import { pickerRows, PLAYER_INVITE_SECTIONS, togglePick } from '@/groups/rules/inviteKit';
import { UserCard, UserCardActions } from '@/people/components/userCard/UserCard';
import type { DocumentData } from '@/platform/firestore';

/** The style sheet of the player pickers; `playerName` is shared with other player lists. */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.WHITE_SMOKE },
  results: { flex: 1 },
  list: { paddingBottom: horizontalScale(34) },
  listContent: { paddingBottom: 100 },
  playerName: {
    fontSize: horizontalScale(18),
    fontWeight: '700',
    color: Colors.COD_GRAY,
    marginTop: horizontalScale(7),
    textAlign: 'center',
  },
});

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** A `users` record as a picker row needs it; a record without a uid cannot be picked. */
function pickerUserOf(fields: DocumentData): User | null {
  const uid = text(fields.uid);
  if (!uid) return null;
  const user: User = {
    uid,
    username: text(fields.username) ?? '',
    index: Array.isArray(fields.index) ? fields.index.filter((token): token is string => typeof token === 'string') : [],
  };
  const profilePicture = text(fields.profilePicture);
  if (profilePicture) user.profilePicture = profilePicture;
  return user;
}

const NO_SETTLED: ReadonlySet<string> = new Set();

export interface PlayerPickerListProps {
  section: PLAYER_INVITE_SECTIONS;
  /** The search prompt in token form. */
  prompt: string;
  picks: readonly User[];
  setPicks: (picks: User[]) => void;
  /** Users shown ticked in grey whom a tap never picks. */
  settled?: ReadonlySet<string>;
}

interface RowProps {
  user: User;
  on: boolean;
  active: boolean;
  onToggle: (user: User) => void;
}

const PickerRow = memo(function PickerRow({ user, on, active, onToggle }: RowProps) {
  return (
    <UserCard
      user={user}
      testID={`${user.username}_UserCard`}
      actionType={UserCardActions.RADIO}
      radioOn={on}
      buttonActive={active}
      buttonOnPress={active ? () => onToggle(user) : undefined}
    />
  );
});

/**
 * The list of a player picker: friends filtered in place, or every user page by page, with the
 * picks that the list does not show on top so they can still be taken back.
 */
export function PlayerPickerList({ section, prompt, picks, setPicks, settled = NO_SETTLED }: PlayerPickerListProps) {
  const friends = useFriendsSnapshot();
  // The prompt already holds the token form; it must not be encoded a second time.
  const [changePrompt, loadMore, , hasMore, found] = useSearch<DocumentData>({
    collection: Collections.users,
    fieldPath: 'index',
    orderByField: 'username',
    encoded: true,
    promptEncoded: true,
    emptySearch: true,
  });

  useEffect(() => {
    changePrompt(prompt);
  }, [prompt, changePrompt]);

  const list = useRef<FlatList<User>>(null);
  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [section]);

  const everyone = useMemo(() => found.flatMap((fields) => pickerUserOf(fields) ?? []), [found]);
  const listed = useMemo(() => {
    if (section === PLAYER_INVITE_SECTIONS.All) return everyone;
    return (friends ?? []).filter((friend) => matchesPrompt(friend.index, prompt));
  }, [section, everyone, friends, prompt]);
  const rows = useMemo(() => pickerRows(picks, listed), [picks, listed]);
  const picked = useMemo(() => new Set(picks.map((user) => user.uid)), [picks]);

  // Read through a ref so that the rows' handler stays the same and rows redraw only on their own change.
  const picksRef = useRef(picks);
  useLayoutEffect(() => {
    picksRef.current = picks;
  });
  const onToggle = useCallback((user: User) => setPicks(togglePick(picksRef.current, user)), [setPicks]);

  const onEndReached = () => {
    if (section === PLAYER_INVITE_SECTIONS.All && hasMore) loadMore();
  };

  return (
    <FlatList
      ref={list}
      testID="PlayerPickerList"
      style={styles.results}
      contentContainerStyle={[styles.list, styles.listContent]}
      data={rows}
      keyExtractor={(user) => user.uid}
      keyboardShouldPersistTaps="handled"
      onEndReached={onEndReached}
      renderItem={({ item }) => {
        const isSettled = settled.has(item.uid);
        return <PickerRow user={item} on={isSettled || picked.has(item.uid)} active={!isSettled} onToggle={onToggle} />;
      }}
    />
  );
}
