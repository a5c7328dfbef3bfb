import { useMemo } from 'react';

import { Collections } from '@/foundation/backend/collections';
import { type ReceiveStatus } from '@/foundation/store/ReceiveStatus';
import { useFirestoreGenericById } from '@/foundation/store/useFirestoreGenericById';
import { useOneShotRead } from '@/foundation/store/useOneShotRead';

import type { ChatRoom } from './ChatRoom';
import { roomConverter, type UserRecordCache } from './roomNaming';
import { useUserRecordCache } from './useUserRecordCache';

export interface RoomInfo {
  result?: ChatRoom;
  status: ReceiveStatus;
}

/**
 * The live, fully converted room `chatRooms/<roomId>`, with the watch's load state. A screen that
 * reads the members itself passes its own cache, so each member record is read once.
 */
export function useRoomInfo(roomId: string, sharedCache?: UserRecordCache): RoomInfo {
  const { doc, status } = useFirestoreGenericById(Collections.chatRooms, roomId, true);
  // Members are read once for as long as the screen shows rooms, not again per delivery.
  const ownCache = useUserRecordCache();
  const cache = sharedCache ?? ownCache;

  // Every delivery converts again; a conversion overtaken by a newer delivery is dropped.
  const delivery = useMemo(() => ({ doc, cache }), [doc, cache]);
  const result = useOneShotRead<ChatRoom | undefined>(
    {
      key: doc?.exists() ? doc.id : null,
      refreshKey: delivery,
      read: () => roomConverter(delivery.doc as NonNullable<typeof doc>, delivery.cache),
      label: `useRoomInfo ${roomId}`,
    },
    undefined,
  );

  // A result of the room shown before belongs to that room.
  return { result: result?.roomId === roomId ? result : undefined, status };
}
