/*
 * Counts a tournament's ungendered applicant entries by the size of a live snapshot, converting
 * none of them; an empty id gives a null key, as null does.
 */
import { useLiveQuery } from '@/foundation/store/useLiveQuery';

import { entriesRef, entriesSubcollection } from '../tournament/tournamentRefs';

/** The number of a tournament's applicants, live; 0 at first. */
export function useApplicantCount(tournamentId: string | null | undefined): number {
  const live = useLiveQuery<number>({
    key: tournamentId || null,
    query: () => entriesRef(tournamentId as string, entriesSubcollection(false)),
    convert: (snapshot) => snapshot.size,
    label: 'useApplicantCount',
  });
  return live.value ?? 0;
}
