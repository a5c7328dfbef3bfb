import { useSignedInUid } from '@/foundation/auth/useSignedInUid';
import { Collections } from '@/foundation/backend/collections';
import { ChatRoomTypes } from '@/foundation/constants/people';
import { useUserContext } from '@/foundation/session/UserContext';
import { useLiveQuery } from '@/foundation/store/useLiveQuery';
import { reportError } from '@/platform/crashlytics';
import {
  collection,
  type DocumentData,
  documentId,
  onSnapshot,
  query,
  type QuerySnapshot,
  type Unsubscribe,
  where,
} from '@/platform/firestore';

/** Calls back with whether the room lists `uid` among those who have not seen its last message. */
export function watchRoomUnseen(roomId: string, uid: string, onChange: (unseen: boolean) => void): Unsubscribe {
  return onSnapshot(
    unseenQuery(roomId, uid),
    (snapshot) => onChange(anyDocument(snapshot)),
    (error) => reportError(error, `watchRoomUnseen ${roomId}`),
  );
}

/** The room, when it lists `uid` among those who have not seen its last message. */
const unseenQuery = (roomId: string, uid: string) =>
  query<DocumentData>(
    collection(Collections.chatRooms),
    where(documentId(), '==', roomId),
    where('lastMessageNotSeenBy', 'array-contains', uid),
  );

const anyDocument = (snapshot: QuerySnapshot<DocumentData>): boolean => !snapshot.empty;

/** True while some room other than a game feed has a last message the signed-in account has not seen. */
export function useHasUnread(): boolean {
  const uid = useSignedInUid();
  // Another account's unread rooms are not this one's; a failed delivery leaves the flag as it was.
  const { value } = useLiveQuery({
    key: uid || null,
    query: () =>
      query<DocumentData>(
        collection(Collections.chatRooms),
        where('type', '!=', ChatRoomTypes.Game),
        where('lastMessageNotSeenBy', 'array-contains', uid),
      ),
    convert: anyDocument,
    label: 'useHasUnread',
  });
  return value ?? false;
}

/** True while the current user has not seen the last message of the room (a game's feed). */
export function useHasUnreadGameFeed(roomId: string): boolean {
  const { uid } = useUserContext();
  const { value } = useLiveQuery({
    key: uid && roomId ? `${roomId} ${uid}` : null,
    query: () => unseenQuery(roomId, uid),
    convert: anyDocument,
    label: `useHasUnreadGameFeed ${roomId}`,
  });
  return value ?? false;
}
