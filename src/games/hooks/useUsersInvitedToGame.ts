import { Collections } from '@/foundation/backend/collections';
import { InviteStatusTypes } from '@/foundation/constants/games';
import { oneOfField, textField } from '@/foundation/store/fields';
import { useLiveQuery } from '@/foundation/store/useLiveQuery';
import { useOneShotRead } from '@/foundation/store/useOneShotRead';
import type { User } from '@/foundation/users/User';
import { readUserRecords } from '@/foundation/users/userRecords';
import { collection, query, where } from '@/platform/firestore';

/** A status this version does not know reads as absent. */
export type InvitedUser = User & { status?: InviteStatusTypes };

interface Invitation {
  to: string;
  status?: InviteStatusTypes;
}

const NONE: InvitedUser[] = [];
const INVITE_STATUSES = Object.values(InviteStatusTypes);

/**
 * The records of a game's invitees (of one answer when `status` is given), each with its
 * invitation's status, live. Records already read are kept for the next answer; an invitee whose
 * record cannot be read (a deleted account) is left out.
 */
export function useUsersInvitedToGame(gameId: string | null | undefined, status?: InviteStatusTypes): InvitedUser[] {
  const key = gameId ? JSON.stringify([gameId, status ?? null]) : null;
  const live = useLiveQuery<Invitation[]>({
    key,
    query: () => {
      const conditions = [where('game.id', '==', gameId)];
      if (status) conditions.push(where('status', '==', status));
      return query(collection(Collections.gameInvites), ...conditions);
    },
    convert: (snapshot) =>
      snapshot.docs.flatMap((invite) => {
        const fields = invite.data();
        const to = textField(fields.to);
        const answer = oneOfField(INVITE_STATUSES, fields.status);
        return to ? [{ to, status: answer }] : [];
      }),
    label: 'useUsersInvitedToGame',
  });
  const invitations = live.value;
  // The list belongs to the argument it was read for: another game's invitees never show.
  const users = useOneShotRead<{ key: string; list: InvitedUser[] } | null, null>(
    {
      key: invitations && key !== null ? key : null,
      refreshKey: invitations,
      read: async () => {
        const list = invitations ?? [];
        const records = await readUserRecords(list.map(({ to }) => to));
        return {
          key: key as string,
          list: list.flatMap(({ to, status: answer }) => {
            const record = records.get(to);
            return record ? [{ ...record, status: answer }] : [];
          }),
        };
      },
      label: 'useUsersInvitedToGame',
    },
    null,
  );

  return users && users.key === key ? users.list : NONE;
}
