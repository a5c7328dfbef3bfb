import { Collections } from '@/foundation/backend';
import { useSignedInUid } from '@/foundation/chat';
import { InviteStatusTypes } from '@/foundation/constants';
import { inviteFromFirestore, useLiveQuery, type GameInvite } from '@/foundation/store';
import { nowDate } from '@/platform/clock';
import { collection, query, Timestamp, where } from '@/platform/firestore';

const NONE: GameInvite[] = [];

/**
 * The signed-in user's unanswered invitations (also the declined ones with `includeDeclined`) to
 * games that start at or after the moment the query opens. A new `refreshKey` reopens it with a
 * new cut-off; the list shown stays until the new answer.
 */
export function useGameInvites(refreshKey?: unknown, includeDeclined = false): GameInvite[] {
  const uid = useSignedInUid();
  const live = useLiveQuery<GameInvite[]>({
    key: uid ? JSON.stringify([uid, includeDeclined]) : null,
    refreshKey,
    query: () =>
      query(
        collection(Collections.gameInvites),
        where('to', '==', uid),
        includeDeclined
          ? where('status', 'in', [InviteStatusTypes.NotResponded, InviteStatusTypes.Declined])
          : where('status', '==', InviteStatusTypes.NotResponded),
        // Taken when the listener opens: a game that starts later stays listed until it reopens.
        where('game.startsAt', '>=', Timestamp.fromDate(nowDate())),
      ),
    convert: (snapshot) => snapshot.docs.map(inviteFromFirestore),
    label: 'useGameInvites',
  });
  return live.value ?? NONE;
}
