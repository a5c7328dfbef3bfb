import { useEffect, useRef, useState } from 'react';

import { Collections } from '@/foundation/backend';
import type { InviteStatusTypes } from '@/foundation/constants';
import { useLiveQuery } from '@/foundation/store';
import { getUserInfo, type User } from '@/foundation/users';
import { reportError } from '@/platform/crashlytics';
import { collection, query, where } from '@/platform/firestore';

export type InvitedUser = User & { status: InviteStatusTypes };

interface Invitation {
  to: string;
  status: InviteStatusTypes;
}

const NONE: InvitedUser[] = [];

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
      snapshot.docs
        .map((invite) => invite.data() as Partial<Invitation>)
        .filter((invite): invite is Invitation => typeof invite.to === 'string' && invite.to !== ''),
    label: 'useUsersInvitedToGame',
  });
  const invitations = live.value;
  // The list belongs to the argument it was read for: another game's invitees never show.
  const [users, setUsers] = useState<{ key: string; list: InvitedUser[] } | null>(null);
  const records = useRef(new Map<string, User>());

  useEffect(() => {
    if (!invitations || key === null) return undefined;
    let current = true;
    const held = records.current;
    Promise.all(
      invitations.map(async ({ to, status: answer }) => {
        let record = held.get(to);
        if (!record) {
          try {
            record = await getUserInfo(to);
            held.set(to, record);
          } catch (error) {
            reportError(error, `useUsersInvitedToGame ${to}`);
            return null;
          }
        }
        return { ...record, status: answer };
      }),
    )
      .then((list) => {
        if (current) setUsers({ key, list: list.filter((user): user is InvitedUser => user !== null) });
      })
      .catch((error: unknown) => reportError(error, 'useUsersInvitedToGame'));
    return () => {
      current = false;
    };
  }, [invitations, key]);

  return users && users.key === key ? users.list : NONE;
}
