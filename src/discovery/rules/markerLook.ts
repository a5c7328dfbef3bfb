import { GameJoinTypes } from '@/foundation/constants/games';
import type { Game } from '@/foundation/store/Game';
import { Colors } from '@/foundation/theme/Colors';
import { isGameFull } from '@/games/rules/formats';

type LookGame = Pick<Game, 'availableSpots' | 'takenSpots' | 'inviteType'>;

const full = (game: LookGame) => isGameFull(game.availableSpots, game.takenSpots);

/** The pin and bubble colour of a venue, from its lead game. A full game stays gray while selected. */
export function pinColor(lead: LookGame, selected: boolean): string {
  if (full(lead)) return 'gray';
  if (selected) return 'red';
  return lead.inviteType === GameJoinTypes.InviteOnly ? Colors.PACIFIC_BLUE : Colors.TANGERINE;
}

/** The outline of the card peeking out behind the bubble, from the venue's other games. */
export function peekColor(others: LookGame[]): string {
  if (others.some(full)) return 'gray';
  if (others.some((game) => game.inviteType === GameJoinTypes.InviteOnly)) return Colors.PACIFIC_BLUE;
  return Colors.TANGERINE;
}
