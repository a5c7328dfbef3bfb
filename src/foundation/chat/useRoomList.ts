import { useSignedInUid } from '@/foundation/auth/useSignedInUid';
import { Collections } from '@/foundation/backend/collections';
import { ChatRoomTypes } from '@/foundation/constants/people';
import { useLiveQuery } from '@/foundation/store/useLiveQuery';
import { collection, type DocumentData, query, type QuerySnapshot, where } from '@/platform/firestore';

import { type ChatRoom, roomPreConverter, roomSort } from './ChatRoom';

const NO_ROOMS: ChatRoom[] = [];

const roomsOf = (snapshot: QuerySnapshot<DocumentData>): ChatRoom[] => roomSort(snapshot.docs.map(roomPreConverter));

/**
 * The signed-in account's rooms, game feeds left out, as light records in `roomSort` order.
 * One query for the whole list: names are resolved by the cards that are drawn. A failed
 * listener empties the list.
 */
export function useRoomList(): ChatRoom[] {
  const uid = useSignedInUid();
  const { value, error } = useLiveQuery({
    key: uid || null,
    query: () =>
      query<DocumentData>(
        collection(Collections.chatRooms),
        where('users', 'array-contains', uid),
        where('type', '!=', ChatRoomTypes.Game),
      ),
    convert: roomsOf,
    label: 'useRoomList',
  });
  return error || !value ? NO_ROOMS : value;
}
