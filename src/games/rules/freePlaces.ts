/** Whether a game has a place that an app user could claim. */
import { DEFAULT_DUPR_MATCH_FORMAT, type DuprMatchFormats, MaxSetPlayersCount } from '@/foundation/constants/games';
import { GameFormats } from '@/foundation/constants/sports';
import { type Game } from '@/foundation/store/Game';
import { ReceiveStatus } from '@/foundation/store/ReceiveStatus';
import type { Player } from '@/foundation/utils/Player';
import { isGameFull, isRotatingApplicant, isTeamApplicant } from '@/games/rules/formats';
import { activeOnly } from '@/games/rules/seeds';
import type { Applicant, Participant, Tournament } from '@/games/tournament/Tournament';

const withoutUid = (player: Pick<Player, 'userId'> | null | undefined): boolean => !player?.userId;

/**
 * An individual entry is free while no app user holds it; a team while a seat is open or holds a
 * name-only player; a pair while it has room or a name-only player.
 */
export function entryHasFreePlace(entry: Applicant, duprMatchFormat: DuprMatchFormats | undefined): boolean {
  if (isRotatingApplicant(entry)) return withoutUid(entry as Pick<Player, 'userId'>);
  const players = (entry.players ?? []) as (Player | null)[];
  if (isTeamApplicant(entry)) return players.some((seat) => seat === null || !('userId' in seat) || seat.userId === undefined);
  const capacity = MaxSetPlayersCount[duprMatchFormat ?? DEFAULT_DUPR_MATCH_FORMAT] ?? MaxSetPlayersCount[DEFAULT_DUPR_MATCH_FORMAT];
  return players.length < capacity || players.some(withoutUid);
}

export interface EmptySlotSources {
  game: Game | undefined;
  tournament: Tournament | undefined;
  entries: { entries: Applicant[]; status: ReceiveStatus };
}

/** True, false, or undefined while it cannot tell yet. */
export function emptySlotAnswer({ game, tournament, entries }: EmptySlotSources): boolean | undefined {
  if (tournament) {
    if (entries.status !== ReceiveStatus.RECEIVED) return undefined;
    // Once started, an entry taken out of later rounds is not a place the pop-ups offer.
    const open = tournament.startedAt ? activeOnly<Participant>(entries.entries) : entries.entries;
    return open.some((entry) => entryHasFreePlace(entry, tournament.duprMatchFormat));
  }
  if (!game) return undefined;
  const format = game.tournamentDetails?.tournamentType;
  if (game.tournamentDetails && format !== GameFormats.Pickup) return undefined;
  return !isGameFull(game.availableSpots, game.takenSpots);
}
