import { currentUid } from '@/foundation/auth/requireUid';
import { ChatRoomTypes } from '@/foundation/constants/people';
import { index } from '@/foundation/search/tokens';
import type { User } from '@/foundation/users/User';
import { readUserRecords } from '@/foundation/users/userRecords';

import { type ChatRoom, type RoomDocument, roomPreConverter } from './ChatRoom';

/**
 * The first letters of a name's first two blank-separated pieces, or the name's first letter
 * when it has no blank. Case stays as it is.
 */
export function initialsFromName(name: string): string {
  const pieces = name.split(' ');
  const first = (text: string | undefined): string => Array.from(text ?? '')[0] ?? '';
  if (pieces.length > 1) return first(pieces[0]) + first(pieces[1]);
  return first(name);
}

/**
 * Member records by uid, read once for as long as the owner (a room list, a room screen) lives,
 * so that a new delivery of a room does not read its members again. A uid without a record
 * (a deleted account) is remembered as null; a failed read is forgotten so the next one retries.
 */
export interface UserRecordCache {
  read(uids: readonly string[]): Promise<Map<string, User | null>>;
}

export function createUserRecordCache(): UserRecordCache {
  const entries = new Map<string, Promise<User | null>>();
  return {
    async read(uids) {
      const wanted = [...new Set(uids)];
      const missing = wanted.filter((uid) => !entries.has(uid));
      if (missing.length > 0) {
        // The app's record cache joins these with the other ids asked for in this tick.
        const batch = readUserRecords(missing);
        for (const uid of missing) {
          const entry = batch.then((found) => found.get(uid) ?? null);
          entries.set(uid, entry);
          entry.catch(() => {
            // The caller gets the failure from its own await; only the entry is dropped here.
            if (entries.get(uid) === entry) entries.delete(uid);
          });
        }
      }
      const records = await Promise.all(wanted.map((uid) => entries.get(uid) as Promise<User | null>));
      return new Map(wanted.map((uid, position) => [uid, records[position] ?? null]));
    },
  };
}

/** Applies the naming of the room's kind to a copy of the room. */
async function withNaming(room: ChatRoom, cache: UserRecordCache): Promise<ChatRoom> {
  const named: ChatRoom = { ...room };
  switch (room.roomType) {
    case ChatRoomTypes.DM:
    case ChatRoomTypes.Room: {
      const me = currentUid();
      const others = (room.users ?? []).filter((uid) => uid !== me);
      const found = await cache.read(others);
      // Members without a readable record are left out; the others still name the room.
      const members = others.map((uid) => found.get(uid)).filter((user): user is User => !!user);
      named.roomName = members
        .map((user) => user.username ?? '')
        .filter((name) => name !== '')
        .join(', ');
      named.roomImages = members.map((user) => user.profilePicture ?? '');
      named.roomInitials = members.map((user) => initialsFromName(user.username ?? ''));
      break;
    }
    case ChatRoomTypes.Group:
      named.roomInitials = [initialsFromName(room.roomName ?? '')];
      break;
    case ChatRoomTypes.Game:
      // A game's room keeps the name and pictures it is stored with.
      break;
    default:
      // A kind this version does not know keeps what it is stored with too.
      break;
  }
  return named;
}

/** A copy of an already converted room with its name, pictures and initials resolved. */
export function getRoomNameAndPic(room: ChatRoom, cache: UserRecordCache = createUserRecordCache()): Promise<ChatRoom> {
  return withNaming(room, cache);
}

/** The full conversion: the light one, the naming, then the search tokens of the name. */
export async function roomConverter(document: RoomDocument, cache: UserRecordCache = createUserRecordCache()): Promise<ChatRoom> {
  const room = await withNaming(roomPreConverter(document), cache);
  room.nameIndex = index(room.roomName ?? '');
  return room;
}
