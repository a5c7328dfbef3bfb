import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { type CollectionName, Collections } from '@/foundation/backend/collections';
import { reportError } from '@/platform/crashlytics';
import { collection, type DocumentData, getDocs, limit, orderBy, query, type QueryConstraint, where } from '@/platform/firestore';

import { searchInstance } from './searchInstance';
import { nameFitsPrompt } from './tokens';

export interface SearchOptions<T = DocumentData> {
  collection: CollectionName;
  /** The token field, or a plain field. */
  fieldPath: string;
  /** Encode the prompt and match it with array-contains; otherwise match the field with ==. */
  encoded?: boolean;
  /** With `encoded`: the prompt already arrives in token form (an encoding `SearchBar`), so it is matched as given. */
  promptEncoded?: boolean;
  orderByField?: string;
  /** Field to value: a list becomes an "in" condition, anything else an "==" condition. */
  filter?: Record<string, unknown>;
  /** Applied to each document's fields after the read. */
  filterFunc?: (data: T) => boolean;
  /**
   * With `encoded` and a typed prompt: the field holding each document's name, which must answer
   * the prompt (`nameFitsPrompt`) as well as its tokens do.
   */
  nameField?: string;
  /** Adds the document id to each result under this name. */
  idFieldName?: string;
  /** An empty prompt lists the collection instead of nothing. */
  emptySearch?: boolean;
}

/** Users by the tokens of their username, each with its id under `fid` (the people search and pickers). */
export const USERS_BY_NAME = {
  collection: Collections.users,
  encoded: true,
  fieldPath: 'index',
  orderByField: 'username',
  idFieldName: 'fid',
  nameField: 'username',
} as const satisfies SearchOptions;

export type SearchResult<T> = [
  changePrompt: (prompt: string) => void,
  loadMore: () => void,
  refresh: () => void,
  hasMore: boolean,
  results: T[],
];

const PAGE = 20;

const tokenFormOf = ({ encoded, promptEncoded }: Pick<SearchOptions, 'encoded' | 'promptEncoded'>, prompt: string) =>
  encoded && !promptEncoded ? searchInstance().encode(prompt) : prompt;

/**
 * A paged search: every read starts at the first match and returns the whole list so far, asking
 * for one document more than it has (21, 41, 81, ...). Only the latest read may set the list.
 */
export function useSearch<T = DocumentData>(options: SearchOptions<T>): SearchResult<T> {
  const optionsRef = useRef(options);
  // Reads take the latest options, so callers may pass a new object each render.
  useLayoutEffect(() => {
    optionsRef.current = options;
  });
  const [results, setResults] = useState<T[]>([]);
  const [hasMore, setHasMore] = useState(true);
  const prompt = useRef('');
  const counter = useRef(0);
  const hasMoreRef = useRef(true);
  const pendingRead = useRef<number | null>(null);
  const latestRead = useRef(0);
  /** The limit of the last read that set the list: a refresh asks for as many again. */
  const lastLimit = useRef(PAGE + 1);

  useEffect(
    () => () => {
      // Answers that arrive after the owner is gone are dropped.
      latestRead.current += 1;
    },
    [],
  );

  const read = useCallback((again = false) => {
    const {
      collection: name,
      fieldPath,
      encoded,
      promptEncoded,
      orderByField,
      filter,
      filterFunc,
      idFieldName,
      emptySearch,
      nameField,
    } = optionsRef.current;
    const typed = prompt.current;
    const checkName = encoded && !promptEncoded && nameField !== undefined && typed.trim() !== '';
    const value = tokenFormOf(optionsRef.current, prompt.current);
    const max = again ? lastLimit.current : PAGE + counter.current + 1;
    const constraints: QueryConstraint[] = [limit(max)];
    for (const [field, expected] of Object.entries(filter ?? {})) {
      constraints.push(where(field, Array.isArray(expected) ? 'in' : '==', expected));
    }
    if (orderByField) constraints.push(orderBy(orderByField));
    if (!(emptySearch && value === '')) constraints.push(where(fieldPath, encoded ? 'array-contains' : '==', value));

    const readId = latestRead.current + 1;
    latestRead.current = readId;
    pendingRead.current = readId;
    getDocs(query<T>(collection(name), ...constraints))
      .then(({ docs }) => {
        if (readId !== latestRead.current) return;
        pendingRead.current = null;
        // An answer short of the limit holds every match: reading on would only repeat it.
        const more = docs.length >= max;
        hasMoreRef.current = more;
        setHasMore(more);
        // An empty answer empties the list too: the last match may just have been deleted.
        const found: T[] = [];
        for (const snapshot of docs) {
          const data = snapshot.data();
          if (filterFunc && !filterFunc(data)) continue;
          if (checkName && !nameFitsPrompt(String((data as DocumentData)[nameField] ?? ''), typed)) continue;
          found.push(idFieldName ? ({ ...data, [idFieldName]: snapshot.id } as T) : data);
        }
        setResults(found);
        lastLimit.current = max;
        if (!again) counter.current += Math.max(docs.length - 1, 0);
      })
      // Also what the answer's handling throws (a filter meeting a record of the wrong shape):
      // the chain ends here, never in an unhandled rejection.
      .catch((error: unknown) => {
        if (readId !== latestRead.current) return;
        pendingRead.current = null;
        reportError(error, `useSearch ${name}`);
      });
  }, []);

  const changePrompt = useCallback(
    (next: string) => {
      prompt.current = next;
      counter.current = 0;
      lastLimit.current = PAGE + 1;
      hasMoreRef.current = true;
      setHasMore(true);
      setResults([]);
      const { emptySearch } = optionsRef.current;
      const value = tokenFormOf(optionsRef.current, next);
      if (value !== '' || emptySearch) {
        read();
      } else {
        // A read still out for the previous prompt must not fill the emptied list.
        latestRead.current += 1;
        pendingRead.current = null;
      }
    },
    [read],
  );

  const loadMore = useCallback(() => {
    if (pendingRead.current !== null || !hasMoreRef.current) return;
    read();
  }, [read]);

  // Reads the pages already shown again, so a change to one hit (a join) keeps the others listed.
  const refresh = useCallback(() => {
    read(true);
  }, [read]);

  return [changePrompt, loadMore, refresh, hasMore, results];
}
