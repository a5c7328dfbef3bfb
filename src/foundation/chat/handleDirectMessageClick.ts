import { requireUid } from '@/foundation/auth/requireUid';
import { Collections } from '@/foundation/backend/collections';
import { ChatRoomTypes } from '@/foundation/constants/people';
import { navigateToChatRoom } from '@/foundation/navigation/navigationHelpers';
import { collection, type DocumentData, getDocs, limit, query, where } from '@/platform/firestore';

import { createRoom } from './roomCalls';

/** Any user-like record; callers pass their card's name and picture too, which are not needed here. */
export interface DirectMessageTarget {
  uid: string;
  username?: string;
  profilePicture?: string;
}

/** The id of the signed-in user's direct room with `uid`, or null when the pair has none. */
export async function findDirectRoomId(uid: string): Promise<string | null> {
  const me = requireUid('Not authorized!');
  // The backend stores a direct room's pair sorted, so the sorted pair finds it again.
  const pair = [me, uid].sort();
  const found = await getDocs(
    query<DocumentData>(collection(Collections.chatRooms), where('type', '==', ChatRoomTypes.DM), where('users', '==', pair), limit(1)),
  );
  return found.docs[0]?.id ?? null;
}

/** Opens the direct room with `user`, making it first when there is none yet. */
export async function handleDirectMessageClick(user: DirectMessageTarget): Promise<void> {
  const roomId = (await findDirectRoomId(user.uid)) ?? (await createRoom([user.uid]));
  navigateToChatRoom(roomId, ChatRoomTypes.DM);
}
