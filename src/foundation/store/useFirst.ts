import { useEffect, useRef, useState } from 'react';

import { reportError } from '@/platform/crashlytics';
import { collection, onSnapshot, query, where, type DocumentData, type DocumentSnapshot } from '@/platform/firestore';

import type { Condition } from './genericReads';

/**
 * Watches the first document meeting the conditions given at mount, through the converter.
 * Null until one arrives; an empty answer leaves the value as it was.
 */
export function useFirst<R>(collectionName: string, conditions: Condition[], converter: (snapshot: DocumentSnapshot) => R): R | null {
  const [value, setValue] = useState<R | null>(null);
  // The query is built once, from what the owner passed when it mounted.
  const initial = useRef({ collectionName, conditions, converter });

  useEffect(() => {
    const { collectionName: name, conditions: given, converter: convert } = initial.current;
    const q = query<DocumentData>(collection(name), ...given.map(({ field, op, value: v }) => where(field, op, v)));
    return onSnapshot(
      q,
      (snapshot) => {
        const first = snapshot.docs[0];
        if (first) setValue(convert(first));
      },
      (error) => reportError(error, `useFirst ${name}`),
    );
  }, []);

  return value;
}
