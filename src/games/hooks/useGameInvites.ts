import { Collections } from '@/foundation/backend';
import { useSignedInUid } from '@/foundation/session';
import { InviteStatusTypes } from '@/foundation/constants';
import { inviteFromFirestore, useLiveQuery, type GameInvite } from '@/foundation/store';
import { nowDate } from '@/platform/clock';
import { collection, query, Timestamp, where, type DocumentData, type QuerySnapshot } from '@/platform/firestore';

const NONE: GameInvite[] = [];

const invitesOf = (snapshot: QuerySnapshot<DocumentData>): GameInvite[] => snapshot.docs.map(inviteFromFirestore);

/**
 * The signed-in user's unanswered invitations (also the declined ones with `includeDeclined`) to
 * games that start at or after the moment the query opens. A new `refreshKey` reopens it with a
 * new cut-off; the list shown stays until the new answer.
 */
export function useGameInvites(refreshKey?: unknown, includeDeclined = false): GameInvite[] {
  const uid = useSignedInUid();
  const { value } = useLiveQuery({
    key: uid ? `${uid} ${includeDeclined ? 'with declined' : 'open'}` : null,
    refreshKey,
    query: () => {
      const statuses = includeDeclined
        ? where('status', 'in', [InviteStatusTypes.NotResponded, InviteStatusTypes.Declined])
        : where('status', '==', InviteStatusTypes.NotResponded);
      // The start is read each time the query opens.
      return query(
        collection(Collections.gameInvites),
        where('to', '==', uid),
        statuses,
        where('game.startsAt', '>=', Timestamp.fromDate(nowDate())),
      );
    },
    convert: invitesOf,
    label: 'useGameInvites',
  });
  return value ?? NONE;
}
