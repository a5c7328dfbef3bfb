/**
 * The reads every round page, match card and playoff page stands on. Rounds and matches change
 * only through callables, so each view reads once and again when it flips its reload toggle:
 * no listeners on a running tournament.
 */
import { type CollectionSource, referenceOf } from '@/foundation/store/genericReads';
import { KEEP, useOneShotRead } from '@/foundation/store/useOneShotRead';
import { doc, type DocumentData, getCountFromServer, getDoc, getDocs, orderBy, query } from '@/platform/firestore';

import { type Match, matchFromFirestore, type Round, roundFromFirestore } from './Round';
import { matchesRef, roundsRef } from './tournamentRefs';

/** How many rounds the tournament has (the highest round id), counted on the server. */
export async function getRoundsCount(tournamentId: string): Promise<number> {
  const snapshot = await getCountFromServer(roundsRef(tournamentId));
  return snapshot.data().count;
}

const keyOf = (...ids: (string | null | undefined)[]): string | null => (ids.every((id) => !!id) ? JSON.stringify(ids) : null);

/** The round, or nothing until read; a round that is not there keeps what was shown. */
export function useRound(
  tournamentId: string | null | undefined,
  roundId: string | null | undefined,
  reloadToggle?: unknown,
): Round | undefined {
  return useOneShotRead<Round>(
    {
      key: keyOf(tournamentId, roundId),
      refreshKey: reloadToggle,
      read: async () => {
        const snapshot = await getDoc(doc(roundsRef(tournamentId as string), roundId as string));
        return snapshot.exists() ? roundFromFirestore(snapshot, roundId as string) : KEEP;
      },
      label: 'useRound',
    },
    undefined,
  );
}

export interface RoundMatches {
  main: Match[];
  secondary: Match[];
}

const NO_MATCHES: RoundMatches = { main: [], secondary: [] };

/**
 * The round's matches in court order, split into the main group and the secondary (back-draw)
 * group. An empty answer keeps both lists as they were.
 */
export function useMatchesByRoundId(
  tournamentId: string | null | undefined,
  roundId: string | null | undefined,
  reloadToggle?: unknown,
): RoundMatches {
  return useOneShotRead<RoundMatches, RoundMatches>(
    {
      key: keyOf(tournamentId, roundId),
      refreshKey: reloadToggle,
      read: async () => {
        const snapshot = await getDocs(query(matchesRef(tournamentId as string, roundId as string), orderBy('court')));
        if (snapshot.empty) return KEEP;
        const matches = snapshot.docs.map(matchFromFirestore);
        return {
          main: matches.filter((match) => match.isSecondary !== true),
          secondary: matches.filter((match) => match.isSecondary === true),
        };
      },
      label: 'useMatchesByRoundId',
    },
    NO_MATCHES,
  );
}

type Snapshot = Parameters<typeof roundFromFirestore>[0];

/** What a generic read gives without a converter: the stored fields plus `id`. */
export type StoredDocument = DocumentData & { id: string };

const storedDocument = (snapshot: Snapshot): StoredDocument => ({ ...snapshot.data(), id: snapshot.id });

/**
 * One document of a collection (a name of the contract, or a typed reference for a nested one) as
 * its fields plus `id` (or what `convert` makes of it); null when it does not exist. No collection
 * or an empty id reads nothing and keeps what was shown.
 */
export function useGetById<T = StoredDocument>(
  from: CollectionSource | null,
  id: string | null | undefined,
  reloadToggle?: unknown,
  convert: (snapshot: Snapshot) => T = storedDocument as (snapshot: Snapshot) => T,
): T | null {
  return useOneShotRead<T | null, null>(
    {
      key: from && id ? JSON.stringify([typeof from === 'string' ? from : from.path, id]) : null,
      refreshKey: reloadToggle,
      read: async () => {
        const snapshot = await getDoc(doc(referenceOf(from as CollectionSource), id as string));
        return snapshot.exists() ? convert(snapshot) : null;
      },
      label: 'useGetById',
    },
    null,
  );
}
