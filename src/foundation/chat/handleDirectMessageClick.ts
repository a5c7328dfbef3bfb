import { Collections } from '@/foundation/backend';
import { ChatRoomTypes } from '@/foundation/constants';
import { navigateToChatRoom } from '@/foundation/navigation';
import { getCurrentUser } from '@/platform/auth';
import { collection, getDocs, limit, query, where, type DocumentData } from '@/platform/firestore';

import { createRoom } from './roomCalls';

/** Any user-like record; callers pass their card's name and picture too, which are not needed here. */
export interface DirectMessageTarget {
  uid: string;
  username?: string;
  profilePicture?: string;
}

/** Opens the direct room with `user`, making it first when there is none yet. */
export async function handleDirectMessageClick(user: DirectMessageTarget): Promise<void> {
  const me = getCurrentUser()?.uid;
  if (!me) throw new Error('Not authorized!');
  // The backend stores a direct room's pair sorted, so the sorted pair finds it again.
  const pair = [me, user.uid].sort();
  const found = await getDocs(
    query<DocumentData>(collection(Collections.chatRooms), where('type', '==', ChatRoomTypes.DM), where('users', '==', pair), limit(1)),
  );
  const roomId = found.docs[0]?.id ?? (await createRoom([user.uid]));
  navigateToChatRoom(roomId, ChatRoomTypes.DM);
}
