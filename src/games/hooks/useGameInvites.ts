import { Collections } from '@/foundation/backend';
import { useEffect, useState } from 'react';

import { useSignedInUid } from '@/foundation/chat';
import { InviteStatusTypes } from '@/foundation/constants';
import { inviteFromFirestore, type GameInvite } from '@/foundation/store';
import { nowDate } from '@/platform/clock';
import { reportError } from '@/platform/crashlytics';
import { collection, onSnapshot, query, Timestamp, where } from '@/platform/firestore';

const NONE: GameInvite[] = [];

/**
 * The signed-in user's unanswered invitations (also the declined ones with `includeDeclined`) to
 * games that start at or after the moment the query opens. A new `refreshKey` reopens it.
 */
export function useGameInvites(refreshKey: unknown, includeDeclined = false): GameInvite[] {
  const uid = useSignedInUid();
  const [invites, setInvites] = useState<GameInvite[]>(NONE);

  useEffect(() => {
    setInvites(NONE);
    if (!uid) return undefined;
    const statuses = includeDeclined
      ? where('status', 'in', [InviteStatusTypes.NotResponded, InviteStatusTypes.Declined])
      : where('status', '==', InviteStatusTypes.NotResponded);
    const invitations = query(
      collection(Collections.gameInvites),
      where('to', '==', uid),
      statuses,
      where('game.startsAt', '>=', Timestamp.fromDate(nowDate())),
    );
    return onSnapshot(
      invitations,
      (snapshot) => setInvites(snapshot.docs.map(inviteFromFirestore)),
      (error) => reportError(error, 'useGameInvites'),
    );
  }, [uid, refreshKey, includeDeclined]);

  return invites;
}
