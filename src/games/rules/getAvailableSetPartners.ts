import { DEFAULT_DUPR_MATCH_FORMAT, type DuprMatchFormats, MaxSetPlayersCount } from '@/foundation/constants/games';
import type { Player } from '@/foundation/utils/Player';
import { isSetPartnerApplicant } from '@/games/rules/formats';
import type { Applicant } from '@/games/tournament/Tournament';

/** Seats of one entry in the given match format (doubles when none is named). */
export const setPlayersCount = (duprMatchFormat: DuprMatchFormats | undefined | null): number =>
  MaxSetPlayersCount[duprMatchFormat ?? DEFAULT_DUPR_MATCH_FORMAT] ?? MaxSetPlayersCount[DEFAULT_DUPR_MATCH_FORMAT];

const isAppUser = (player: Player | null | undefined): boolean => !!player && !!player.userId;

/** The set-partner entries on which an app user could still take a place, in the order read. */
export function getAvailableSetPartners<E extends Applicant>(entries: readonly E[], duprMatchFormat?: DuprMatchFormats | null): E[] {
  const seats = setPlayersCount(duprMatchFormat);
  return entries.filter((entry) => isSetPartnerApplicant(entry) && (entry.players as (Player | null)[]).filter(isAppUser).length < seats);
}
