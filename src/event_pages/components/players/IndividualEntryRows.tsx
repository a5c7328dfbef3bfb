import { memberMenu, PlayerListRow } from '@/event_pages/components/players/PlayerListRow';
import { usePlayersInArrayDuprIDValidation } from '@/event_pages/hooks/usePlayersInArrayDuprIDValidation';
import { EMPTY_PLAYER_NAME } from '@/foundation/constants/limits';

/** A rotating-partners or mixed-gender entry as the lists read it. */
export interface IndividualEntry {
  id: string;
  name?: string;
  userId?: string | null;
  duprId?: string;
  profilePicture?: string;
  seed?: number;
  [field: string]: unknown;
}

const NO_SEATS: IndividualEntry[] = [];

export interface IndividualEntryRowsProps {
  entries: readonly IndividualEntry[];
  ownerUid: string;
  viewerUid: string;
  /** A DUPR-rated round robin marks the entries without a known DUPR id. */
  checkDupr: boolean;
  showRatings: boolean;
  userIdsToHideAddButton: readonly string[];
}

/** The rows of individual round-robin entries: the owner crowned, the viewer's own name in blue. */
export function IndividualEntryRows({
  entries,
  ownerUid,
  viewerUid,
  checkDupr,
  showRatings,
  userIdsToHideAddButton,
}: IndividualEntryRowsProps) {
  const known = usePlayersInArrayDuprIDValidation(checkDupr ? entries : NO_SEATS);
  return (
    <>
      {entries.map((entry, seat) => {
        const userId = entry.userId || undefined;
        return (
          <PlayerListRow
            key={entry.id}
            user={{ uid: userId, username: entry.name || EMPTY_PLAYER_NAME, profilePicture: entry.profilePicture }}
            crown={!!userId && userId === ownerUid}
            ownName={!!userId && userId === viewerUid}
            missingDupr={checkDupr && (!entry.duprId || known[String(seat)] === false)}
            rating={showRatings && userId ? { from: 'user' } : null}
            dotTemplate={memberMenu(userId, viewerUid, userIdsToHideAddButton)}
          />
        );
      })}
    </>
  );
}
