import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useSignedInUid } from '@/foundation/auth/useSignedInUid';
import { Collections } from '@/foundation/backend/collections';
import { MessageConverter } from '@/foundation/store/converters';
import { type Message } from '@/foundation/store/Message';
import { useLiveQuery } from '@/foundation/store/useLiveQuery';
import { reportError } from '@/platform/crashlytics';
import {
  collection,
  type DocumentData,
  documentId,
  getDocs,
  limit,
  limitToLast,
  orderBy,
  query,
  type QueryDocumentSnapshot,
  type QuerySnapshot,
  startAfter,
  Timestamp,
  where,
} from '@/platform/firestore';

import { setSeenByMe } from './roomCalls';
import { watchRoomUnseen } from './useHasUnread';

export const MESSAGES_PAGE_SIZE = 20;

/** A held message with the document it came from: the document is the cursor of the next page. */
interface HeldMessage {
  message: Message;
  snapshot: QueryDocumentSnapshot;
}

export type RoomMessages = [messages: Message[], hasMore: () => boolean, getMore: () => Promise<void>, loadingMore: boolean];

const sortKey = (held: HeldMessage): string => {
  const createdAt = held.snapshot.get('createdAt');
  return createdAt instanceof Timestamp ? createdAt.valueOf() : '';
};

/**
 * Newest first, by the stored time at full precision and then by id: the order the store pages in,
 * so messages of one second keep their place between the window and the pages.
 */
function newestFirst(messages: Iterable<HeldMessage>): HeldMessage[] {
  const keyed = [...messages].map((held) => ({ held, key: sortKey(held) }));
  keyed.sort((a, b) => {
    if (a.key !== b.key) return a.key < b.key ? 1 : -1;
    const ia = a.held.message.id;
    const ib = b.held.message.id;
    return ia === ib ? 0 : ia < ib ? 1 : -1;
  });
  return keyed.map(({ held }) => held);
}

const hold = (snapshot: QueryDocumentSnapshot): HeldMessage => ({ message: MessageConverter(snapshot), snapshot });

const NONE: HeldMessage[] = [];

/** The newest window as it is delivered, newest first. */
const windowOf = (snapshot: QuerySnapshot<DocumentData>): HeldMessage[] =>
  newestFirst(new Map(snapshot.docs.map((doc) => [doc.id, hold(doc)])).values());

/** Older pages joined to the window delivery they were read against. */
interface Paged {
  window: HeldMessage[];
  messages: HeldMessage[];
}

/**
 * The room's messages, newest first: the newest 20 live, and older pages of 20 on demand.
 * A delivery of the live window replaces the held list (older pages are read again when needed).
 */
export function useRoomMessages(roomId: string): RoomMessages {
  const uid = useSignedInUid();
  const key = uid && roomId ? `${roomId} ${uid}` : null;
  const { value: newest } = useLiveQuery({
    key,
    query: () =>
      query<DocumentData>(
        collection(Collections.messages),
        where('roomId', '==', roomId),
        orderBy('createdAt', 'asc'),
        orderBy(documentId(), 'asc'),
        limitToLast(MESSAGES_PAGE_SIZE),
      ),
    convert: windowOf,
    label: `useRoomMessages ${roomId}`,
  });
  const [paged, setPaged] = useState<Paged | null>(null);
  // The key whose page read is under way, if any.
  const [loadingKey, setLoadingKey] = useState<string | null>(null);
  const held = newest === undefined ? NONE : paged?.window === newest ? paged.messages : newest;

  // Page reads start from what the last commit showed.
  const shown = useRef({ window: newest, held });
  useLayoutEffect(() => {
    shown.current = { window: newest, held };
  });
  const hasMoreRef = useRef(true);
  // The page read under way, if any; another room or account makes it stale.
  const fetchRef = useRef<object | null>(null);

  useEffect(() => {
    hasMoreRef.current = true;
    fetchRef.current = null;
  }, [key]);

  useEffect(() => {
    if (newest?.length === MESSAGES_PAGE_SIZE) hasMoreRef.current = true;
  }, [newest]);

  useEffect(() => {
    if (!uid || !roomId) return undefined;
    // Mark the room seen when there is something unseen, not on every delivery.
    return watchRoomUnseen(roomId, uid, (unseen) => {
      if (unseen) setSeenByMe(roomId);
    });
  }, [roomId, uid]);

  const hasMore = useCallback(() => hasMoreRef.current, []);

  const getMore = useCallback(async () => {
    if (!hasMoreRef.current || fetchRef.current || !roomId || key === null) return;
    const attempt = {};
    fetchRef.current = attempt;
    setLoadingKey(key);
    const { window: against, held: before } = shown.current;
    const oldest = before[before.length - 1];
    try {
      const page = await getDocs(
        query<DocumentData>(
          collection(Collections.messages),
          where('roomId', '==', roomId),
          orderBy('createdAt', 'desc'),
          orderBy(documentId(), 'desc'),
          // The oldest held document itself is the cursor, so a message of the same second is never skipped.
          ...(oldest ? [startAfter(oldest.snapshot)] : []),
          limit(MESSAGES_PAGE_SIZE),
        ),
      );
      // A page read against an older list (a new delivery, another room) is dropped.
      if (fetchRef.current !== attempt || against === undefined || shown.current.window !== against) return;
      if (page.empty) {
        hasMoreRef.current = false;
        return;
      }
      const union = new Map(page.docs.map((doc) => [doc.id, hold(doc)]));
      for (const entry of shown.current.held) union.set(entry.message.id, entry);
      setPaged({ window: against, messages: newestFirst(union.values()) });
      hasMoreRef.current = page.size === MESSAGES_PAGE_SIZE;
    } catch (error) {
      // The next scroll to the oldest end tries again.
      reportError(error, `useRoomMessages getMore ${roomId}`);
    } finally {
      if (fetchRef.current === attempt) fetchRef.current = null;
      setLoadingKey((loading) => (loading === key ? null : loading));
    }
  }, [roomId, key]);

  const messages = useMemo(() => held.map((entry) => entry.message), [held]);
  return [messages, hasMore, getMore, loadingKey !== null && loadingKey === key];
}
