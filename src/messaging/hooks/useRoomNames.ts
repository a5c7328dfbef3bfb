import { useCallback, useEffect, useRef, useState } from 'react';

import { type ChatRoom } from '@/foundation/chat/ChatRoom';
import { getRoomNameAndPic } from '@/foundation/chat/roomNaming';
import { useUserRecordCache } from '@/foundation/chat/useUserRecordCache';
import { ChatRoomRoles } from '@/foundation/constants/people';
import { searchInstance } from '@/foundation/search/searchInstance';
import { index, nameFitsPrompt } from '@/foundation/search/tokens';
import { log } from '@/platform/crashlytics';
import { errorMessage } from '@/platform/errorMessage';

/** What the list learns of a room once its members are read. */
export type RoomNaming = Pick<ChatRoom, 'roomName' | 'roomImages' | 'roomInitials' | 'nameIndex'>;

/**
 * Names, pictures and initials of the listed rooms, each resolved at most once per room id from
 * member records read once for the life of the list.
 */
export function useRoomNames() {
  const cache = useUserRecordCache();
  const [named, setNamed] = useState<Record<string, RoomNaming>>({});
  const asked = useRef(new Set<string>());
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const resolve = useCallback(
    (room: ChatRoom) => {
      if (asked.current.has(room.roomId)) return;
      asked.current.add(room.roomId);
      getRoomNameAndPic(room, cache)
        .then(({ roomName, roomImages, roomInitials }) => {
          if (!alive.current) return;
          // The stored tokens win; without them the resolved name gives them.
          const nameIndex = room.nameIndex ?? index(typeof roomName === 'string' ? roomName : '');
          setNamed((current) => ({ ...current, [room.roomId]: { roomName, roomImages, roomInitials, nameIndex } }));
        })
        // The card keeps its placeholders; the member records may be readable next time the list
        // opens. A fault in handling the answer ends here too, never in an unhandled rejection.
        .catch((error: unknown) => log(`Room names ${room.roomId}: ${errorMessage(error)}`));
    },
    [cache],
  );

  return { named, resolve };
}

/** The room's name tokens as far as they are known: stored, resolved, or built from a name it carries. */
export function roomTokens(room: ChatRoom, naming: RoomNaming | undefined): string[] | undefined {
  if (room.nameIndex) return room.nameIndex;
  if (naming?.nameIndex) return naming.nameIndex;
  // A room that carries its initials carries its name too, so no member needs reading.
  if (room.roomInitials) return index(room.roomName ?? '');
  return undefined;
}

/** The room's name as far as it is known: resolved from its members, or the one it carries. */
export function roomNameOf(room: ChatRoom, naming: RoomNaming | undefined): string | undefined {
  const name = naming?.roomName ?? room.roomName;
  return typeof name === 'string' ? name : undefined;
}

/**
 * The rooms whose name tokens hold the encoded prompt and whose name, when known, answers it too
 * (`nameFitsPrompt`), in the list's order; all of them for no prompt.
 */
export function filterRooms(
  rooms: readonly ChatRoom[],
  prompt: string,
  tokensOf: (room: ChatRoom) => readonly string[] | undefined,
  nameOf: (room: ChatRoom) => string | undefined = () => undefined,
): ChatRoom[] {
  if (prompt === '') return [...rooms];
  const encoded = searchInstance().encode(prompt);
  return rooms.filter((room) => {
    if (!(tokensOf(room) ?? []).includes(encoded)) return false;
    const name = nameOf(room);
    return name === undefined || nameFitsPrompt(name, prompt);
  });
}

export function isRoomAdmin(room: Pick<ChatRoom, 'roles'>, uid: string | null | undefined): boolean {
  return !!uid && room.roles?.[uid] === ChatRoomRoles.Admin;
}
