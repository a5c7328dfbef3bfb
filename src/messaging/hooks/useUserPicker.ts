import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { searchInstance } from '@/foundation/search/searchInstance';
import { nameFitsPrompt } from '@/foundation/search/tokens';
import { USERS_BY_NAME, useSearch } from '@/foundation/search/useSearch';
import { useFriendsSnapshot } from '@/foundation/users/useFriendsSnapshot';
import type { LiveUser, User } from '@/foundation/users/User';

export const USER_SEARCH_DELAY_MS = 300;

export interface UserSection {
  title: 'Your Friends' | 'Korvo Users';
  data: User[];
}

export interface SectionInput {
  /** Null until the friend list has arrived. */
  friends: readonly User[] | null;
  results: readonly User[];
  /** Already chosen, current members and anyone else who must not show. */
  excluded: ReadonlySet<string>;
  prompt: string;
}

/**
 * Friends first, filtered by the prompt in memory; then the search results that are neither
 * friends nor excluded. A section without rows is left out, header and all.
 */
export function buildUserSections({ friends, results, excluded, prompt }: SectionInput): UserSection[] {
  const encoded = prompt === '' ? '' : searchInstance().encode(prompt);
  const friendRows = (friends ?? []).filter(
    (friend) =>
      !excluded.has(friend.uid) && (prompt === '' || ((friend.index ?? []).includes(encoded) && nameFitsPrompt(friend.username, prompt))),
  );
  const friendIds = new Set((friends ?? []).map((friend) => friend.uid));
  const userRows = results.filter((user) => !excluded.has(user.uid) && !friendIds.has(user.uid));
  const sections: UserSection[] = [];
  if (friendRows.length > 0) sections.push({ title: 'Your Friends', data: friendRows });
  if (userRows.length > 0) sections.push({ title: 'Korvo Users', data: userRows });
  return sections;
}

export interface UserPickerOptions {
  /** Uids that never show (oneself, current members). */
  hidden: readonly string[];
  /** Applied to every search result; oneself is left out by `hidden` already. */
  searchFilter?: (user: LiveUser) => boolean;
}

/**
 * The people picker of the new-chat and add-members screens: the prompt, the chosen users, the
 * friends filtered at once and the user search 300 ms after the last change.
 */
export function useUserPicker({ hidden, searchFilter }: UserPickerOptions) {
  const friends = useFriendsSnapshot();
  const [changePrompt, loadMore, , hasMore, results] = useSearch<LiveUser>({
    ...USERS_BY_NAME,
    filterFunc: searchFilter,
  });
  const [prompt, setPromptState] = useState('');
  const [selected, setSelected] = useState<User[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const setPrompt = useCallback(
    (next: string) => {
      setPromptState(next);
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        changePrompt(next);
      }, USER_SEARCH_DELAY_MS);
    },
    [changePrompt],
  );

  const hiddenKey = hidden.join('\n');
  const sections = useMemo(() => {
    const excluded = new Set([...hiddenKey.split('\n'), ...selected.map((user) => user.uid)]);
    return buildUserSections({ friends, results, excluded, prompt });
  }, [friends, results, selected, prompt, hiddenKey]);

  const choose = useCallback(
    (user: User) => {
      setSelected((current) => (current.some((chosen) => chosen.uid === user.uid) ? current : [...current, user]));
      setPrompt('');
    },
    [setPrompt],
  );

  const onEndReached = useCallback(() => {
    if (hasMore) loadMore();
  }, [hasMore, loadMore]);

  return { prompt, setPrompt, selected, setSelected, sections, choose, onEndReached };
}
