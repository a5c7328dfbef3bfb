import { type Genders } from '@/foundation/constants/people';
import { GameFormats } from '@/foundation/constants/sports';
import { useOneShotRead } from '@/foundation/store/useOneShotRead';
import { type EntriesCollection, entriesRef, entriesSubcollection } from '@/games/tournament/tournamentRefs';
import { getCountFromServer } from '@/platform/firestore';

/**
 * How many entries one gender of a mixed-gender round robin has (participants once started,
 * applicants before), counted on the server. Nothing until counted; a failed count keeps the last.
 * Flip `refreshToggle` to count again.
 */
export function useMixedGenderPlayersCount(
  tournamentId: string | null | undefined,
  gender: Genders | null | undefined,
  tournamentType: GameFormats | string | null | undefined,
  startedAt: unknown,
  refreshToggle?: unknown,
): number | undefined {
  const counted = !!tournamentId && !!gender && tournamentType === GameFormats.MixedGenderRoundRobin;
  const subcollection = gender ? entriesSubcollection(!!startedAt, gender) : null;
  return useOneShotRead<number>(
    {
      key: counted && subcollection ? JSON.stringify([tournamentId, subcollection]) : null,
      refreshKey: refreshToggle,
      read: async () => (await getCountFromServer(entriesRef(tournamentId as string, subcollection as EntriesCollection))).data().count,
      label: 'useMixedGenderPlayersCount',
    },
    undefined,
  );
}
