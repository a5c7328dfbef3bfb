import { useSignedInUid } from '@/foundation/auth/useSignedInUid';
import { Collections } from '@/foundation/backend/collections';
import { InviteStatusTypes } from '@/foundation/constants/games';
import { inviteFromFirestore } from '@/foundation/store/converters';
import { type GameInvite } from '@/foundation/store/GameInvite';
import { useLiveQuery } from '@/foundation/store/useLiveQuery';
import { useOneShotRead } from '@/foundation/store/useOneShotRead';
import { nowDate } from '@/platform/clock';
import {
  collection,
  type DocumentData,
  getCountFromServer,
  limit,
  orderBy,
  query,
  type QuerySnapshot,
  Timestamp,
  where,
} from '@/platform/firestore';

/** Invitations read per page of the invitation list. */
export const INVITE_PAGE = 30;

const NONE: GameInvite[] = [];

const invitesOf = (snapshot: QuerySnapshot<DocumentData>): GameInvite[] => snapshot.docs.map(inviteFromFirestore);

/**
 * The invitations `useGameInvites` lists, as of the moment it is called; with a `count`, only
 * that many of them, the earliest games first.
 */
function openInvitesQuery(uid: string, includeDeclined: boolean, count?: number) {
  const statuses = includeDeclined
    ? where('status', 'in', [InviteStatusTypes.NotResponded, InviteStatusTypes.Declined])
    : where('status', '==', InviteStatusTypes.NotResponded);
  const page = count === undefined ? [] : [orderBy('game.startsAt'), limit(count)];
  return query(
    collection(Collections.gameInvites),
    where('to', '==', uid),
    statuses,
    where('game.startsAt', '>=', Timestamp.fromDate(nowDate())),
    ...page,
  );
}

/**
 * The signed-in user's unanswered invitations (also the declined ones with `includeDeclined`) to
 * games that start at or after the moment the query opens. A new `refreshKey` reopens it with a
 * new cut-off; the list shown stays until the new answer.
 */
export function useGameInvites(refreshKey?: unknown, includeDeclined = false): GameInvite[] {
  const uid = useSignedInUid();
  const { value } = useLiveQuery({
    key: uid ? `${uid} ${includeDeclined ? 'with declined' : 'open'}` : null,
    refreshKey,
    // The start is read each time the query opens.
    query: () => openInvitesQuery(uid as string, includeDeclined),
    convert: invitesOf,
    label: 'useGameInvites',
  });
  return value ?? NONE;
}

/** A page of the invitation list, and whether the user may hold more than it read. */
export interface GameInvitePage {
  readonly invites: GameInvite[];
  readonly mayHaveMore: boolean;
}

const NO_PAGE: GameInvitePage = { invites: NONE, mayHaveMore: false };

/**
 * The first `count` invitations of `useGameInvites(refreshKey, true)`, by the start of their game,
 * live: for a list that draws a page and asks for a longer one at its end. A longer page reopens
 * the listener and keeps the shorter one shown until it answers.
 */
export function useGameInvitePage(refreshKey: unknown, count = INVITE_PAGE): GameInvitePage {
  const uid = useSignedInUid();
  const { value } = useLiveQuery<GameInvitePage>({
    key: uid ? `${uid} page` : null,
    refreshKey: `${String(refreshKey)}:${count}`,
    query: () => openInvitesQuery(uid as string, true, count),
    convert: (snapshot) => ({ invites: invitesOf(snapshot), mayHaveMore: snapshot.size >= count }),
    label: 'useGameInvitePage',
  });
  return value ?? NO_PAGE;
}

/**
 * How many invitations `useGameInvites(refreshKey)` would list, counted by the store without
 * reading them: for a counter that draws only the number. A new `refreshKey` counts again with a
 * new cut-off; the count shown stays until the new answer.
 */
export function useGameInviteCount(refreshKey?: unknown): number {
  const uid = useSignedInUid();
  return useOneShotRead(
    {
      key: uid ?? null,
      refreshKey,
      read: async () => (await getCountFromServer(openInvitesQuery(uid as string, false))).data().count,
      label: 'useGameInviteCount',
    },
    0,
  );
}
