import { Collections } from '@/foundation/backend/collections';
import { useLiveQuery } from '@/foundation/store/useLiveQuery';
import { type League, leagueFromFirestore } from '@/games/League';
import { collection, query, where } from '@/platform/firestore';

const NO_DIVISIONS: League[] = [];

/** The shell's divisions, live, in the store's order; empty until the first answer and for an empty id. */
export function useShellDivisionsSnapshot(shellId: string | null | undefined): League[] {
  const { value } = useLiveQuery<League[]>({
    key: shellId || null,
    query: () => query(collection(Collections.leagues), where('shellId', '==', shellId)),
    convert: (snapshot) => snapshot.docs.map((doc) => leagueFromFirestore(doc)),
    label: 'useShellDivisionsSnapshot',
  });
  return value ?? NO_DIVISIONS;
}
