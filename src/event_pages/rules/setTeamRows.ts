import { DEFAULT_DUPR_MATCH_FORMAT, type DuprMatchFormats, MaxSetPlayersCount } from '@/foundation/constants/games';
import type { Player } from '@/foundation/utils/Player';

/** Rows of one set-partners team: two in doubles, one in singles. */
export const teamRowCount = (duprMatchFormat: DuprMatchFormats | undefined): number =>
  MaxSetPlayersCount[duprMatchFormat ?? DEFAULT_DUPR_MATCH_FORMAT] ?? MaxSetPlayersCount[DEFAULT_DUPR_MATCH_FORMAT];

/** The team editor's rows: the players given, filled up with empty rows to the count, never cut. */
export function propagateInitialPlayers(players: readonly Player[] | undefined, duprMatchFormat: DuprMatchFormats | undefined): Player[] {
  const count = teamRowCount(duprMatchFormat);
  const given = players ?? [];
  if (given.length >= count) return [...given];
  return [...given, ...Array.from({ length: count - given.length }, () => ({ name: '' }))];
}
