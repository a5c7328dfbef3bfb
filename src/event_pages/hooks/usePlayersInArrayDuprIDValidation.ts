import { checkCachedId } from '@/dupr/services/duprIdChecks';
import { useOneShotRead } from '@/foundation/store/useOneShotRead';

interface Seat {
  duprId?: string | null;
}

/** Seat index (as "0", "1", …) → whether the seat holds a player whose DUPR id the backend knows. */
export type SeatDuprValidation = Record<string, boolean>;

const NONE: SeatDuprValidation = {};

async function validate(ids: readonly (string | null)[]): Promise<SeatDuprValidation> {
  // Each distinct id is looked up once, all at the same time.
  const distinct = [...new Set(ids.filter((id): id is string => !!id))];
  const known = new Map(await Promise.all(distinct.map(async (id) => [id, await checkCachedId(id)] as const)));
  return Object.fromEntries(ids.map((id, seat) => [String(seat), !!id && known.get(id) === true]));
}

/**
 * Checks the DUPR ids of a list of seats (open seats allowed). The result is replaced whole once
 * every check of the latest list has ended; an empty or missing list keeps the last result.
 */
export function usePlayersInArrayDuprIDValidation(players: readonly (Seat | null | undefined)[] | null | undefined): SeatDuprValidation {
  const ids = (players ?? []).map((player) => (player?.duprId ? player.duprId : null));
  const key = ids.length > 0 ? JSON.stringify(ids) : null;
  return useOneShotRead<SeatDuprValidation, SeatDuprValidation>(
    { key, read: () => validate(ids), label: 'usePlayersInArrayDuprIDValidation' },
    NONE,
  );
}
