import { useMemo } from 'react';
import { View } from 'react-native';

import type { DuprException } from '@/dupr/DuprException';
import { acceptDuprException, rejectDuprException } from '@/dupr/services/duprExceptions';
import { PlayerListRow, recordRating } from '@/event_pages/components/players/PlayerListRow';
import { useUserRecords } from '@/event_pages/hooks/useUserRecords';
import { sortPlayers } from '@/foundation/utils/sorting';
import { reportError } from '@/platform/crashlytics';

export interface RequestListProps {
  hostUserId: string;
  exceptions: readonly DuprException[];
  userIdsToHideAddButton: readonly string[];
  shouldDisplayDuprRatings: boolean;
  /** Loads the requests again. */
  refresh?: () => void;
}

/** The players who asked to join despite the game's DUPR rating limits, each with reject and accept. */
export function RequestList({ hostUserId, exceptions, shouldDisplayDuprRatings, refresh }: RequestListProps) {
  const fromIds = useMemo(() => [...new Set(exceptions.map((exception) => exception.from))], [exceptions]);
  // Read again on every reload, so that renamed or re-rated players show as they are now.
  const records = useUserRecords(fromIds, exceptions);
  const rows = useMemo(
    () =>
      records
        .filter((user) => fromIds.includes(user.uid))
        .map((user) => ({ name: user.username, userId: user.uid, profilePicture: user.profilePicture, rating: recordRating(user) }))
        .sort((a, b) => sortPlayers(a, b, hostUserId)),
    [records, fromIds, hostUserId],
  );

  const answer = (from: string, send: (exceptionId: string) => Promise<void>, what: string) => async () => {
    const request = exceptions.find((exception) => exception.from === from);
    if (!request) return;
    try {
      await send(request.id);
    } catch (error) {
      // The row stays with its two buttons, so the host can try again.
      reportError(error, `RequestList ${what} ${request.id}`);
      return;
    }
    refresh?.();
  };

  return (
    <View testID="RequestList">
      {rows.map((row) => (
        <PlayerListRow
          key={row.userId}
          user={{ uid: row.userId, username: row.name, profilePicture: row.profilePicture }}
          rating={shouldDisplayDuprRatings ? { from: 'record', value: row.rating } : null}
          choices={[answer(row.userId, rejectDuprException, 'reject'), answer(row.userId, acceptDuprException, 'accept')]}
        />
      ))}
    </View>
  );
}
