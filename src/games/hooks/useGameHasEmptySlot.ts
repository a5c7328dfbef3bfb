import { useMemo } from 'react';

import { type Genders } from '@/foundation/constants/people';
import { GameFormats } from '@/foundation/constants/sports';
import { isMixedGenderType } from '@/games/rules/formats';
import { emptySlotAnswer } from '@/games/rules/freePlaces';

import { entriesSubcollection } from '../tournament/tournamentRefs';
import { useTournamentEntries } from './useApplicants';
import { useGame } from './useGame';
import { useTournamentByGame } from './useTournamentByGame';

/**
 * Whether the game has a place the user could claim: true, false, or undefined while it cannot
 * tell. A round robin answers from its entries: the applicants, or the participants once started
 * (where the entries then live), gendered for a mixed-gender round robin when the user has one.
 */
export function useGameHasEmptySlot(gameId: string | null | undefined, gender?: Genders | null): boolean | undefined {
  const game = useGame(gameId);
  const format = game?.tournamentDetails?.tournamentType;
  // A pick-up game has no tournament to look for.
  const tournament = useTournamentByGame(gameId, format === GameFormats.Pickup ? undefined : format);
  const entriesGender = isMixedGenderType(tournament?.type ?? format) ? gender : undefined;
  const entries = useTournamentEntries(tournament?.id, entriesSubcollection(!!tournament?.startedAt, entriesGender));

  return useMemo(
    () => emptySlotAnswer({ game, tournament, entries: { entries: entries.applicants, status: entries.status } }),
    [game, tournament, entries],
  );
}
