import { type Genders } from '@/foundation/constants/people';
import { GameFormats } from '@/foundation/constants/sports';
import { useOneShotRead } from '@/foundation/store/useOneShotRead';
import { entriesPath, entriesSubcollection } from '@/games/tournamentPaths';
import { getCountFromServer, untypedCollection } from '@/platform/firestore';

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
  const subcollection = gender ? entriesSubcollection(!!startedAt, gender) : '';
  return useOneShotRead<number>(
    {
      key: counted ? JSON.stringify([tournamentId, subcollection]) : null,
      refreshKey: refreshToggle,
      read: async () => (await getCountFromServer(untypedCollection(entriesPath(tournamentId as string, subcollection)))).data().count,
      label: 'useMixedGenderPlayersCount',
    },
    undefined,
  );
}
