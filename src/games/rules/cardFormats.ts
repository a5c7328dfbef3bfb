import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { placesLeft, shownCount } from '@/foundation/utils/shownCount';

dayjs.extend(advancedFormat);

/** Card dates, in the device's zone: "Mar 5th", "7:30 pm", "7 pm | Tue Mar 5th". */
export const cardDate = (date: Date): string => dayjs(date).format('MMM Do');
export const cardTime = (date: Date): string => dayjs(date).format('h:mm a');
export const eventCardStart = (date: Date): string => dayjs(date).format('h a | ddd MMM Do');

export function spotsText(availableSpots: number | undefined, takenSpots: number | undefined): string {
  const taken = shownCount(takenSpots);
  if (shownCount(availableSpots) > 0) return `${placesLeft(availableSpots, takenSpots)} spots left`;
  return `${taken} ${taken === 1 ? 'person' : 'people'} joined`;
}

/** "{n} Players Joined", a sum over the games (a player in two counts twice). */
export function playersJoinedText(games: readonly { players?: readonly string[] }[]): string {
  const count = games.reduce((sum, game) => sum + (game.players?.length ?? 0), 0);
  return `${count} ${count === 1 ? 'Player' : 'Players'} Joined`;
}
