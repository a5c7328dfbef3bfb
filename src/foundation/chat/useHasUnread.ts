import { Collections } from '@/foundation/backend';
import { useEffect, useState } from 'react';

import { ChatRoomTypes } from '@/foundation/constants';
import { useUserContext } from '@/foundation/users';
import { reportError } from '@/platform/crashlytics';
import { collection, documentId, onSnapshot, query, where, type DocumentData, type Unsubscribe } from '@/platform/firestore';

import { useSignedInUid } from './useSignedInUid';

/** Calls back with whether the room lists `uid` among those who have not seen its last message. */
export function watchRoomUnseen(roomId: string, uid: string, onChange: (unseen: boolean) => void): Unsubscribe {
  const unseen = query<DocumentData>(
    collection(Collections.chatRooms),
    where(documentId(), '==', roomId),
    where('lastMessageNotSeenBy', 'array-contains', uid),
  );
  return onSnapshot(
    unseen,
    (snapshot) => onChange(!snapshot.empty),
    (error) => reportError(error, `watchRoomUnseen ${roomId}`),
  );
}

/** True while some room other than a game feed has a last message the signed-in account has not seen. */
export function useHasUnread(): boolean {
  const uid = useSignedInUid();
  const [hasUnread, setHasUnread] = useState(false);

  useEffect(() => {
    // Another account's unread rooms are not this one's.
    setHasUnread(false);
    if (!uid) return undefined;
    const unread = query<DocumentData>(
      collection(Collections.chatRooms),
      where('type', '!=', ChatRoomTypes.Game),
      where('lastMessageNotSeenBy', 'array-contains', uid),
    );
    return onSnapshot(
      unread,
      (snapshot) => setHasUnread(!snapshot.empty),
      // A failed delivery leaves the flag as it was.
      (error) => reportError(error, 'useHasUnread'),
    );
  }, [uid]);

  return hasUnread;
}

/** True while the current user has not seen the last message of the room (a game's feed). */
export function useHasUnreadGameFeed(roomId: string): boolean {
  const { uid } = useUserContext();
  const [hasUnread, setHasUnread] = useState(false);

  useEffect(() => {
    if (!uid || !roomId) return undefined;
    return watchRoomUnseen(roomId, uid, setHasUnread);
  }, [roomId, uid]);

  return hasUnread;
}
