import { Collections } from '@/foundation/backend';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { MessageConverter, type Message } from '@/foundation/store';
import { reportError } from '@/platform/crashlytics';
import {
  collection,
  documentId,
  getDocs,
  limit,
  limitToLast,
  onSnapshot,
  orderBy,
  query,
  startAfter,
  Timestamp,
  where,
  type DocumentData,
  type QueryDocumentSnapshot,
} from '@/platform/firestore';

import { setSeenByMe } from './roomCalls';
import { useSignedInUid } from './useSignedInUid';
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

/**
 * The room's messages, newest first: the newest 20 live, and older pages of 20 on demand.
 * A delivery of the live window replaces the held list (older pages are read again when needed).
 */
export function useRoomMessages(roomId: string): RoomMessages {
  const uid = useSignedInUid();
  const [held, setHeld] = useState<HeldMessage[]>([]);
  const [loadingMore, setLoadingMore] = useState(false);
  const heldRef = useRef<HeldMessage[]>([]);
  const hasMoreRef = useRef(true);
  // The page read under way, if any; a reset or a newer read makes an older one stale.
  const fetchRef = useRef<object | null>(null);
  // Bumped whenever the held list is replaced: a page read against an older list is dropped.
  const generationRef = useRef(0);

  const replaceHeld = useCallback((next: HeldMessage[]) => {
    heldRef.current = next;
    setHeld(next);
  }, []);

  useEffect(() => {
    generationRef.current += 1;
    replaceHeld([]);
    hasMoreRef.current = true;
    fetchRef.current = null;
    setLoadingMore(false);
    if (!uid || !roomId) return undefined;

    const newest = query<DocumentData>(
      collection(Collections.messages),
      where('roomId', '==', roomId),
      orderBy('createdAt', 'asc'),
      orderBy(documentId(), 'asc'),
      limitToLast(MESSAGES_PAGE_SIZE),
    );
    const closeWindow = onSnapshot(
      newest,
      (snapshot) => {
        generationRef.current += 1;
        if (snapshot.empty) {
          replaceHeld([]);
          return;
        }
        const unique = new Map(snapshot.docs.map((doc) => [doc.id, hold(doc)]));
        replaceHeld(newestFirst(unique.values()));
        if (snapshot.size === MESSAGES_PAGE_SIZE) hasMoreRef.current = true;
      },
      (error) => reportError(error, `useRoomMessages ${roomId}`),
    );
    // Mark the room seen when there is something unseen, not on every delivery.
    const closeUnseen = watchRoomUnseen(roomId, uid, (unseen) => {
      if (unseen) setSeenByMe(roomId);
    });
    return () => {
      closeWindow();
      closeUnseen();
      generationRef.current += 1;
    };
  }, [roomId, uid, replaceHeld]);

  const hasMore = useCallback(() => hasMoreRef.current, []);

  const getMore = useCallback(async () => {
    if (!hasMoreRef.current || fetchRef.current || !roomId) return;
    const attempt = {};
    fetchRef.current = attempt;
    setLoadingMore(true);
    const generation = generationRef.current;
    const oldest = heldRef.current[heldRef.current.length - 1];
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
      if (generation !== generationRef.current) return;
      if (page.empty) {
        hasMoreRef.current = false;
        return;
      }
      const union = new Map(page.docs.map((doc) => [doc.id, hold(doc)]));
      for (const entry of heldRef.current) union.set(entry.message.id, entry);
      generationRef.current += 1;
      replaceHeld(newestFirst(union.values()));
      hasMoreRef.current = page.size === MESSAGES_PAGE_SIZE;
    } catch (error) {
      // The next scroll to the oldest end tries again.
      reportError(error, `useRoomMessages getMore ${roomId}`);
    } finally {
      if (fetchRef.current === attempt) {
        fetchRef.current = null;
        setLoadingMore(false);
      }
    }
  }, [roomId, replaceHeld]);

  const messages = useMemo(() => held.map((entry) => entry.message), [held]);
  return [messages, hasMore, getMore, loadingMore];
}
