import { Collections } from '@/foundation/backend';
import { useSignedInUid } from '@/foundation/session';
import { InviteStatusTypes } from '@/foundation/constants';
import { inviteFromFirestore, useLiveQuery, useOneShotRead, type GameInvite } from '@/foundation/store';
import { nowDate } from '@/platform/clock';
import { collection, getCountFromServer, query, Timestamp, where, type DocumentData, type QuerySnapshot } from '@/platform/firestore';

const NONE: GameInvite[] = [];

const invitesOf = (snapshot: QuerySnapshot<DocumentData>): GameInvite[] => snapshot.docs.map(inviteFromFirestore);

/** The invitations `useGameInvites` lists, as of the moment it is called. */
function openInvitesQuery(uid: string, includeDeclined: boolean) {
  const statuses = includeDeclined
    ? where('status', 'in', [InviteStatusTypes.NotResponded, InviteStatusTypes.Declined])
    : where('status', '==', InviteStatusTypes.NotResponded);
  return query(collection(Collections.gameInvites), where('to', '==', uid), statuses, where('game.startsAt', '>=', Timestamp.fromDate(nowDate())));
}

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
    // The start is read each time the query opens.
    query: () => openInvitesQuery(uid as string, includeDeclined),
    convert: invitesOf,
    label: 'useGameInvites',
  });
  return value ?? NONE;
}

/**
 * How many invitations `useGameInvites(refreshKey)` would list, counted by the store without
 * reading them: for a counter that draws only the number. A new `refreshKey` counts again with a
 * new cut-off; the count shown stays until the new answer.
 */
export function useGameInviteCount(refreshKey?: unknown): number {
  const uid = useSignedInUid();
  return useOneShotRead(
    {
      key: uid ?? null,
      refreshKey,
      read: async () => (await getCountFromServer(openInvitesQuery(uid as string, false))).data().count,
      label: 'useGameInviteCount',
    },
    0,
  );
}
