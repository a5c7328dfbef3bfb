import { Collections } from '@/foundation/backend';
import { useEffect, useState } from 'react';

import { type ReceiveStatus, useFirestoreGenericById } from '@/foundation/store';
import { reportError } from '@/platform/crashlytics';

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
  const [result, setResult] = useState<ChatRoom>();
  // Members are read once for as long as the screen shows rooms, not again per delivery.
  const ownCache = useUserRecordCache();
  const cache = sharedCache ?? ownCache;

  useEffect(() => {
    if (!doc || !doc.exists()) return undefined;
    let latest = true;
    roomConverter(doc, cache).then(
      (room) => {
        // A conversion overtaken by a newer delivery is dropped.
        if (latest) setResult(room);
      },
      (error: unknown) => reportError(error, `useRoomInfo ${doc.id}`),
    );
    return () => {
      latest = false;
    };
  }, [doc, cache]);

  // A result of the room shown before belongs to that room.
  return { result: result?.roomId === roomId ? result : undefined, status };
}
