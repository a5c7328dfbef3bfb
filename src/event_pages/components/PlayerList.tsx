import { useMemo } from 'react';
import { View } from 'react-native';

import { useUserContext } from '@/foundation/session';
import { isUserPlayer, sortPlayers, type Player } from '@/foundation/utils';

import { useUserRecords } from '../hooks/useUserRecords';
import { memberMenu, PlayerListRow, recordRating } from './PlayerListRow';

export interface PlayerListProps {
  hostUserId: string;
  userPlayerIds: readonly string[];
  nonUserPlayers?: readonly Player[];
  shouldDisplayDuprRatings: boolean;
  userIdsToHideAddButton: readonly string[];
}

type Row = Player & { rating?: unknown };

/** A game's players without a round-robin roster: app users and name-only players, the host first, then by name. */
export function PlayerList({ hostUserId, userPlayerIds, nonUserPlayers, shouldDisplayDuprRatings, userIdsToHideAddButton }: PlayerListProps) {
  const { uid } = useUserContext();
  const records = useUserRecords(userPlayerIds);
  const rows = useMemo(() => {
    const users: Row[] = records.map((user) => ({
      name: user.username,
      userId: user.uid,
      profilePicture: user.profilePicture,
      rating: recordRating(user),
    }));
    return [...users, ...(nonUserPlayers ?? [])].sort((a, b) => sortPlayers(a, b, hostUserId));
  }, [records, nonUserPlayers, hostUserId]);

  return (
    <View testID="PlayerList">
      {rows.map((row, position) => {
        const userId = isUserPlayer(row) && row.userId ? row.userId : undefined;
        return (
          <PlayerListRow
            key={userId ?? `name:${row.name}:${position}`}
            user={{ uid: userId, username: row.name, profilePicture: row.profilePicture }}
            crown={!!userId && userId === hostUserId}
            rating={shouldDisplayDuprRatings && userId ? { from: 'record', value: (row as Row).rating } : null}
            dotTemplate={memberMenu(userId, uid, userIdsToHideAddButton)}
          />
        );
      })}
    </View>
  );
}
