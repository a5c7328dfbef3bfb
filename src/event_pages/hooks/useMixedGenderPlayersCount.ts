import { GameFormats, type Genders } from '@/foundation/constants';
import { useOneShotRead } from '@/foundation/store/useOneShotRead';
import { entriesPath, entriesSubcollection } from '@/games/tournamentPaths';
import { collection, getCountFromServer } from '@/platform/firestore';

/**
 * How many players of one gender a mixed-gender round robin holds (participants once started,
 * else applicants), counted by the server; nothing until counted and for other formats. Flipping
 * `refreshToggle` counts again; a failed count keeps the last number.
 */
export function useMixedGenderPlayersCount(
  tournamentId: string | null | undefined,
  gender: Genders | null | undefined,
  tournamentType: string | null | undefined,
  startedAt: unknown,
  refreshToggle?: unknown,
): number | undefined {
  const counts = !!tournamentId && !!gender && tournamentType === GameFormats.MixedGenderRoundRobin;
  const subcollection = gender ? entriesSubcollection(!!startedAt, gender) : '';
  return useOneShotRead<number>(
    {
      key: counts ? JSON.stringify([tournamentId, subcollection]) : null,
      refreshKey: refreshToggle,
      read: async () => (await getCountFromServer(collection(entriesPath(tournamentId as string, subcollection)))).data().count,
      label: 'useMixedGenderPlayersCount',
    },
    undefined,
  );
}
