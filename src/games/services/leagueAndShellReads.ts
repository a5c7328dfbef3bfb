import { useEffect, useMemo, useRef, useState } from 'react';

import { Collections } from '@/foundation/backend/collections';
import { ONE_HOUR_AGO_DATE } from '@/foundation/constants/limits';
import { isRouteId } from '@/foundation/navigation/routeParams';
import { useUserContext } from '@/foundation/session/UserContext';
import { gameFromDoc } from '@/foundation/store/converters';
import { type Game } from '@/foundation/store/Game';
import { useLiveDoc } from '@/foundation/store/useLiveQuery';
import { type League, leagueFromFirestore, type Shell, shellFromFirestore } from '@/games/League';
import { sortGames } from '@/games/rules/sortGames';
import { reportError } from '@/platform/crashlytics';
import { collection, doc, getDocs, query, Timestamp, where } from '@/platform/firestore';

/** The league, live; nothing while loading or when it does not exist. */
export function useLeague(leagueId: string | null | undefined): League | undefined {
  const { value } = useLiveDoc<League | null>({
    key: leagueId || null,
    ref: () => doc(Collections.leagues, leagueId as string),
    convert: (snapshot) => (snapshot.exists() ? leagueFromFirestore(snapshot) : null),
    label: 'useLeague',
  });
  return value ?? undefined;
}

/** The shell, live, and whether there is none (no valid id, no such document, or one with no field kept by its check). */
export function useShellRead(shellId: string | null | undefined): { shell: Shell | undefined; missing: boolean } {
  const valid = isRouteId(shellId);
  const { value } = useLiveDoc<Shell | null>({
    key: valid ? shellId : null,
    ref: () => doc(Collections.shells, shellId as string),
    convert: (snapshot) => (snapshot.exists() && Object.keys(snapshot.data() ?? {}).length > 0 ? shellFromFirestore(snapshot) : null),
    label: 'useShellByIdSnapshot',
  });
  return { shell: value ?? undefined, missing: !valid || value === null };
}

/** The shell, live; nothing while loading or when it does not exist. */
export function useShellByIdSnapshot(shellId: string | null | undefined): Shell | undefined {
  return useShellRead(shellId).shell;
}

export type GamesById = ReadonlyMap<string, Game[]>;

/** Games grouped by a field, each group by start, the groups in the order of their earliest game. */
export function groupGamesBy(games: readonly Game[], field: 'leagueId' | 'shellId'): GamesById {
  const groups = new Map<string, Game[]>();
  for (const game of sortGames(games)) {
    const id = game[field];
    if (!id) continue;
    const group = groups.get(id);
    if (group) group.push(game);
    else groups.set(id, [game]);
  }
  return groups;
}

export function useLeaguesByGames(games: readonly Game[]): GamesById {
  return useMemo(() => groupGamesBy(games, 'leagueId'), [games]);
}

export function useGamesByShellIds(games: readonly Game[]): GamesById {
  return useMemo(() => groupGamesBy(games, 'shellId'), [games]);
}

async function readSpectatedShells(uid: string): Promise<Map<string, Game[]>> {
  const shells = await getDocs(query(collection(Collections.shells), where('spectators', 'array-contains', uid)));
  const cutOff = Timestamp.fromDate(ONE_HOUR_AGO_DATE);
  const entries = await Promise.all(
    shells.docs.map(async (shell) => {
      const games = await getDocs(query(collection(Collections.games), where('shellId', '==', shell.id), where('endsAt', '>=', cutOff)));
      return [shell.id, games.docs.map((game) => gameFromDoc(game))] as const;
    }),
  );
  return new Map(entries.filter(([, games]) => games.length > 0));
}

const EMPTY: GamesById = new Map();

/**
 * The upcoming games of the shells the user spectates, by shell; read once per refresh key.
 * When runs overlap only the latest replaces the map; a failed run keeps it.
 */
export function useSpectatingShells(refreshKey?: unknown): GamesById {
  const { uid } = useUserContext();
  const [shells, setShells] = useState<GamesById>(EMPTY);
  const run = useRef(0);
  useEffect(() => {
    if (!uid) return;
    const mine = ++run.current;
    readSpectatedShells(uid).then(
      (map) => {
        if (run.current === mine) setShells(map);
      },
      (error: unknown) => reportError(error, 'useSpectatingShells'),
    );
  }, [uid, refreshKey]);
  // Dropped on unmount: no later run will match.
  useEffect(
    () => () => {
      run.current += 1;
    },
    [],
  );
  return shells;
}
