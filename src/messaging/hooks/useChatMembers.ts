import type { UserRecordCache } from '@/foundation/chat/roomNaming';
import { useOneShotRead } from '@/foundation/store/useOneShotRead';
import type { User } from '@/foundation/users/User';

const NO_MEMBERS: User[] = [];

/** The records of a room's members, in the room's order, through the screen's member cache. */
export function useChatMembers(roomId: string, users: readonly string[], userCache: UserRecordCache): User[] {
  // Read the members again only when they change, not on every delivery of the room.
  const usersKey = users.join(',');
  return useOneShotRead<User[], User[]>(
    {
      key: usersKey || null,
      read: async () => {
        const uids = usersKey.split(',');
        const found = await userCache.read(uids);
        return uids.map((member) => found.get(member)).filter((record): record is User => !!record);
      },
      label: `ChatTopBar members ${roomId}`,
    },
    NO_MEMBERS,
  );
}
