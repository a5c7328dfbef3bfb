import { useLiveQuery } from '@/foundation/store/useLiveQuery';
import { untypedCollection } from '@/platform/firestore';

import { entriesPath, entriesSubcollection } from '../tournamentPaths';

/** The number of a tournament's applicants, live; 0 at first. */
export function useApplicantCount(tournamentId: string | null | undefined): number {
  const live = useLiveQuery<number>({
    key: tournamentId || null,
    query: () => untypedCollection(entriesPath(tournamentId as string, entriesSubcollection(false))),
    convert: (snapshot) => snapshot.size,
    label: 'useApplicantCount',
  });
  return live.value ?? 0;
}
