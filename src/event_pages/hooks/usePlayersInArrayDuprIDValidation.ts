import { useEffect, useRef, useState } from 'react';

import { checkCachedId } from '@/dupr/services/duprIdChecks';
import { reportError } from '@/platform/crashlytics';

type Seat = { duprId?: string | null } | null | undefined;

/** Per seat ("0", "1", ...): whether it holds a player whose DUPR id the backend knows. */
export type SeatDuprValidation = Record<string, boolean>;

const EMPTY: SeatDuprValidation = {};

/**
 * Checks every seat of a new, non-empty list at once and shows the result when all have
 * answered; an empty list keeps the last result, and only the latest list's result is applied.
 */
export function usePlayersInArrayDuprIDValidation(players: readonly Seat[] | null | undefined): SeatDuprValidation {
  const [result, setResult] = useState<SeatDuprValidation>(EMPTY);
  const latest = useRef(0);
  const ids = players && players.length > 0 ? JSON.stringify(players.map((seat) => seat?.duprId ?? null)) : null;
  useEffect(() => {
    if (ids === null) return;
    const ticket = ++latest.current;
    const list = JSON.parse(ids) as (string | null)[];
    Promise.all(list.map((id) => (id ? checkCachedId(id) : Promise.resolve(false)))).then(
      (known) => {
        if (ticket === latest.current) setResult(Object.fromEntries(known.map((ok, index) => [String(index), ok])));
      },
      (error: unknown) => reportError(error, 'usePlayersInArrayDuprIDValidation'),
    );
  }, [ids]);
  return result;
}
