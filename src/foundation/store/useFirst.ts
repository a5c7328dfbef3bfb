import { useState } from 'react';

import type { CollectionName } from '@/foundation/backend/collections';
import { collection, type DocumentData, type DocumentSnapshot, query, type QuerySnapshot, where } from '@/platform/firestore';

import type { Condition } from './genericReads';
import { useLiveQuery } from './useLiveQuery';

/**
 * Watches the first document meeting the conditions given at mount, through the converter.
 * Null until one arrives; an empty answer leaves the value as it was.
 */
export function useFirst<R>(
  collectionName: CollectionName,
  conditions: Condition[],
  converter: (snapshot: DocumentSnapshot) => R,
): R | null {
  // The query is built once, from what the owner passed when it mounted.
  const [initial] = useState(() => ({ collectionName, conditions, converter }));
  const { value } = useLiveQuery({
    key: 'as mounted',
    query: () =>
      query<DocumentData>(
        collection(initial.collectionName),
        ...initial.conditions.map(({ field, op, value: expected }) => where(field, op, expected)),
      ),
    convert: (snapshot: QuerySnapshot<DocumentData>) => {
      const first = snapshot.docs[0];
      return first ? { found: initial.converter(first) } : null;
    },
    label: `useFirst ${initial.collectionName}`,
  });
  // An empty answer keeps the last match.
  const [kept, setKept] = useState<{ found: R } | null>(null);
  if (value && value !== kept) setKept(value);
  return (value ?? kept)?.found ?? null;
}
