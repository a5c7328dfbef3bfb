import { useEffect, useRef, useState } from 'react';

import type { CollectionName } from '@/foundation/backend/collections';
import { reportError } from '@/platform/crashlytics';
import { collection, doc, type DocumentData, type DocumentSnapshot, onSnapshot } from '@/platform/firestore';

import type { WithId } from './genericReads';
import { ReceiveStatus } from './ReceiveStatus';

export interface WatchedDocument<D> {
  doc: D | null;
  status: ReceiveStatus;
}

/**
 * Watches `collection/id` live. A new id keeps the old values until its first answer; an empty id
 * opens nothing. A document that disappears after it was seen gives REMOVED and keeps the last
 * value; one never seen gives ERROR.
 */
export function useFirestoreGenericById<T = DocumentData>(
  collectionName: CollectionName,
  id: string | null | undefined,
  raw: true,
): WatchedDocument<DocumentSnapshot<T>>;
export function useFirestoreGenericById<T = DocumentData>(
  collectionName: CollectionName,
  id: string | null | undefined,
  raw?: false,
): WatchedDocument<WithId<T>>;
export function useFirestoreGenericById<T = DocumentData>(
  collectionName: CollectionName,
  id: string | null | undefined,
  raw = false,
): WatchedDocument<DocumentSnapshot<T> | WithId<T>> {
  const [state, setState] = useState<WatchedDocument<DocumentSnapshot<T> | WithId<T>>>({
    doc: null,
    status: ReceiveStatus.NONE,
  });
  const receivedForId = useRef(false);

  useEffect(() => {
    if (!id) return undefined;
    receivedForId.current = false;
    let ref;
    try {
      ref = doc<T>(collection(collectionName), id);
    } catch (error) {
      // An id that cannot name a document names none: treat it as missing, in a later turn
      // like any answer of the store.
      reportError(error, `useFirestoreGenericById ${collectionName}`);
      let open = true;
      void Promise.resolve().then(() => {
        if (open) setState({ doc: null, status: ReceiveStatus.ERROR });
      });
      return () => {
        open = false;
      };
    }
    return onSnapshot(
      ref,
      (snapshot) => {
        const data = snapshot.exists() ? snapshot.data() : undefined;
        if (data !== undefined) {
          receivedForId.current = true;
          setState({ doc: raw ? snapshot : { ...data, id: snapshot.id }, status: ReceiveStatus.RECEIVED });
        } else if (receivedForId.current) {
          setState((previous) => ({ doc: previous.doc, status: ReceiveStatus.REMOVED }));
        } else {
          setState({ doc: null, status: ReceiveStatus.ERROR });
        }
      },
      (error) => reportError(error, `useFirestoreGenericById ${collectionName}/${id}`),
    );
  }, [collectionName, id, raw]);

  return state;
}
