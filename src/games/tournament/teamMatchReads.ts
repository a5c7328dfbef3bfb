/**
 * The reads of one team-match screen: the match and its sub-matches, each read once and again
 * when the screen calls `refresh` (after its own changes and on pull-to-refresh).
 */
import { useCallback, useState } from 'react';

import { type CollectionSource, referenceOf } from '@/foundation/store/genericReads';
import { KEEP, useOneShotRead } from '@/foundation/store/useOneShotRead';
import { doc, type DocumentData, getDoc, getDocs } from '@/platform/firestore';

import { type Match, matchFromFirestore } from './Round';
import { bySubMatchCourt, type SubMatch, subMatchFromFirestore } from './SubMatch';
import { matchRef, subMatchesRef } from './tournamentRefs';

/** A team match as the screens hold it: the route carries its id. */
export type TeamMatch = { [K in keyof Match as string extends K ? never : K extends 'id' ? never : K]: Match[K] } & Record<string, unknown>;

const keyOf = (...ids: string[]): string | null => (ids.every((id) => !!id) ? JSON.stringify(ids) : null);

function useRefreshToggle(): [boolean, () => void] {
  const [toggle, setToggle] = useState(false);
  return [toggle, useCallback(() => setToggle((value) => !value), [])];
}

const NO_SUB_MATCHES: SubMatch[] = [];

/** The match's sub-matches in court order; an empty answer keeps the list already held. */
export function useSubMatches(tournamentId: string, roundId: string, matchId: string): [SubMatch[], () => void] {
  const [toggle, refresh] = useRefreshToggle();
  const subMatches = useOneShotRead<SubMatch[], SubMatch[]>(
    {
      key: keyOf(tournamentId, roundId, matchId),
      refreshKey: toggle,
      read: async () => {
        const snapshot = await getDocs(subMatchesRef(tournamentId, roundId, matchId));
        if (snapshot.empty) return KEEP;
        return snapshot.docs.map(subMatchFromFirestore).sort(bySubMatchCourt);
      },
      label: 'useSubMatches',
    },
    NO_SUB_MATCHES,
  );
  return [subMatches, refresh];
}

/** The match's data, nothing until read; a match that is not there leaves it so. */
export function useMatch(tournamentId: string, roundId: string, matchId: string): [TeamMatch | undefined, () => void] {
  const [toggle, refresh] = useRefreshToggle();
  const match = useOneShotRead<TeamMatch>(
    {
      key: keyOf(tournamentId, roundId, matchId),
      refreshKey: toggle,
      read: async () => {
        const snapshot = await getDoc(matchRef(tournamentId, roundId, matchId));
        if (!snapshot.exists()) return KEEP;
        const { id: _id, ...data } = matchFromFirestore(snapshot);
        return data;
      },
      label: 'useMatch',
    },
    undefined,
  );
  return [match, refresh];
}

/** One document's checked fields (without its id), or null when it does not exist; nested collections by their reference. */
export async function getById(from: CollectionSource, id: string): Promise<DocumentData | null> {
  const snapshot = await getDoc(doc(referenceOf(from), id));
  return snapshot.exists() ? (snapshot.data() ?? {}) : null;
}
