/*
 * Merges a game's app users and name-only players into one sorted list and draws a window of it.
 * User records are fetched by id and reshaped to match the name-only players, so one comparison
 * can order both. Each row then goes through a memoized component that receives its values one by
 * one.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { memberMenu, PlayerListRow, recordRating } from '@/event_pages/components/players/PlayerListRow';
import { useUserRecords } from '@/event_pages/hooks/useUserRecords';
import { useRowWindow } from '@/event_pages/rowWindow';
import { useUserContext } from '@/foundation/session/UserContext';
import { isUserPlayer, type Player } from '@/foundation/utils/Player';
import { sortPlayers } from '@/foundation/utils/sorting';

export interface PlayerListProps {
  hostUserId: string;
  userPlayerIds: readonly string[];
  nonUserPlayers?: readonly Player[];
  shouldDisplayDuprRatings: boolean;
  userIdsToHideAddButton: readonly string[];
}

/**
 * Only rows built from user records carry a rating; for name-only players it stays undefined.
 */
type Row = Player & { rating?: unknown };

/** A game's players without a round-robin roster: app users and name-only players, the host first, then by name. */
export function PlayerList({
  hostUserId,
  userPlayerIds,
  nonUserPlayers,
  shouldDisplayDuprRatings,
  userIdsToHideAddButton,
}: PlayerListProps) {
  const { uid } = useUserContext();
  const records = useUserRecords(userPlayerIds);
  const rows = useMemo(() => {
    const users: Row[] = records.map((user) => ({
      name: user.username,
      userId: user.uid,
      profilePicture: user.profilePicture,
      rating: recordRating(user),
    }));
    // The spread creates a new array, so sorting in place leaves records and nonUserPlayers in
    // their own order.
    return [...users, ...(nonUserPlayers ?? [])].sort((a, b) => sortPlayers(a, b, hostUserId));
  }, [records, nonUserPlayers, hostUserId]);

  // The window is cut from the sorted rows, so the host, sorted first, is the first to be drawn.
  const shown = useRowWindow(rows.length);
  return (
    <View testID="PlayerList">
      {rows.slice(0, shown).map((row, position) => {
        // Name-only rows have no id, so their key joins name and position: two players called Sam
        // at positions 3 and 4 get name:Sam:3 and name:Sam:4.
        const userId = isUserPlayer(row) && row.userId ? row.userId : undefined;
        return (
          <PlayerRow
            key={userId ?? `name:${row.name}:${position}`}
            userId={userId}
            name={row.name}
            profilePicture={row.profilePicture}
            host={!!userId && userId === hostUserId}
            showRating={shouldDisplayDuprRatings && !!userId}
            rating={(row as Row).rating}
            viewer={uid}
            addFriendHidden={!!userId && userIdsToHideAddButton.includes(userId)}
          />
        );
      })}
    </View>
  );
}

/**
 * Props are kept flat because memo compares them shallowly; a user object built on each render
 * would count as changed every time.
 */
interface PlayerRowProps {
  userId: string | undefined;
  name: string;
  profilePicture: string | undefined;
  host: boolean;
  showRating: boolean;
  rating: unknown;
  viewer: string;
  /**
   * A flag instead of the whole id list, so a new list redraws only the rows whose flag flips. The
   * row turns it back into a list of one id for memberMenu.
   */
  addFriendHidden: boolean;
}

/** One row, drawn again only when its own values change: a join redraws the newcomer's row alone. */
const PlayerRow = memo(function PlayerRow({
  userId,
  name,
  profilePicture,
  host,
  showRating,
  rating,
  viewer,
  addFriendHidden,
}: PlayerRowProps) {
  return (
    <PlayerListRow
      user={{ uid: userId, username: name, profilePicture }}
      crown={host}
      rating={showRating ? { from: 'record', value: rating } : null}
      dotTemplate={memberMenu(userId, viewer, addFriendHidden && userId ? [userId] : [])}
    />
  );
});
