/**
 * One pair of one side in a MiLP team match, at `subTeams{side}/{subSeed}` under the match. Only
 * the backend writes it; the app reads its `players` (two seats, null while open).
 */
import { KEEP, useOneShotRead } from '@/foundation/store/useOneShotRead';
import type { MLPxSubSeeds, TeamGroundTypes } from '@/games/rules/teamVocabulary';
import type { DocumentData } from '@/platform/firestore';
import { isRecord } from '@/platform/isRecord';

import { getById } from './teamMatchReads';
import type { TeamPlayer, TeamSeat } from './Tournament';
import { subTeamsRef } from './tournamentRefs';

export interface SubTeam {
  players: TeamSeat[];
  parentSeed?: number;
  subSeed?: number;
  [field: string]: unknown;
}

/** A seat needs a name to be a player; anything else is an open seat. */
const seatOf = (value: unknown): TeamSeat => (isRecord(value) && typeof value.name === 'string' ? (value as TeamPlayer) : null);

/** A pair from its checked fields (the schema holds the seeds to numbers); each seat is checked here. */
export function subTeamFromData(data: DocumentData): SubTeam {
  return { ...data, players: Array.isArray(data.players) ? data.players.map(seatOf) : [] };
}

/** True when no seat of the pair holds a player. */
export const subTeamIsEmpty = (subTeam: Pick<SubTeam, 'players'>): boolean => subTeam.players.every((seat) => seat === null);

/**
 * The side's pair of `subSeed`, read once per argument (and per change of `reloadKey`); null
 * while the side or the sub-seed is unset and when there is none. The last answer stands until
 * the next one arrives, and a failed read leaves it.
 */
export function useSubTeam(
  tournamentId: string,
  roundId: string,
  matchId: string,
  side: TeamGroundTypes | null | undefined,
  subSeed: MLPxSubSeeds | null | undefined,
  reloadKey?: unknown,
): SubTeam | null {
  const ready = !!tournamentId && !!roundId && !!matchId && side != null && subSeed != null;
  const subTeam = useOneShotRead<SubTeam | null, SubTeam | null>(
    {
      key: ready ? JSON.stringify([tournamentId, roundId, matchId, side, subSeed]) : null,
      refreshKey: reloadKey,
      read: async () => {
        if (side == null || subSeed == null) return KEEP;
        const data = await getById(subTeamsRef(tournamentId, roundId, matchId, side), String(subSeed));
        return data ? subTeamFromData(data) : null;
      },
      label: 'useSubTeam',
    },
    null,
  );
  return ready ? subTeam : null;
}
