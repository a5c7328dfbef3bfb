import { Collections } from '@/foundation/backend';
import { useEffect, useState } from 'react';

import { ChatRoomTypes } from '@/foundation/constants';
import { reportError } from '@/platform/crashlytics';
import { collection, onSnapshot, query, where, type DocumentData } from '@/platform/firestore';

import { roomPreConverter, roomSort, type ChatRoom } from './ChatRoom';
import { useSignedInUid } from './useSignedInUid';

/**
 * The signed-in account's rooms, game feeds left out, as light records in `roomSort` order.
 * One query for the whole list: names are resolved by the cards that are drawn.
 */
// Clearing an already empty list keeps its identity, so it costs no render.
const empty = (previous: ChatRoom[]): ChatRoom[] => (previous.length === 0 ? previous : []);

export function useRoomList(): ChatRoom[] {
  const uid = useSignedInUid();
  const [rooms, setRooms] = useState<ChatRoom[]>([]);

  useEffect(() => {
    setRooms(empty);
    if (!uid) return undefined;
    const myRooms = query<DocumentData>(
      collection(Collections.chatRooms),
      where('users', 'array-contains', uid),
      where('type', '!=', ChatRoomTypes.Game),
    );
    return onSnapshot(
      myRooms,
      (snapshot) => setRooms(roomSort(snapshot.docs.map(roomPreConverter))),
      (error) => {
        reportError(error, 'useRoomList');
        setRooms(empty);
      },
    );
  }, [uid]);

  return rooms;
}
