import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { type Game } from '@/foundation/store/Game';
import { compareTimes } from '@/foundation/store/timestamps';
import { placesLeft, shownCount } from '@/foundation/utils/shownCount';
import { nowDate } from '@/platform/clock';

dayjs.extend(advancedFormat);

type Spots = Pick<Game, 'availableSpots' | 'takenSpots'>;

/** "5 spots left" for a game with a limit (also for one spot), else "1 person joined" / "3 people joined". */
export function spotsText({ availableSpots, takenSpots }: Spots): string {
  const taken = shownCount(takenSpots);
  if (shownCount(availableSpots) > 0) return `${placesLeft(availableSpots, takenSpots)} spots left`;
  return `${taken} ${taken === 1 ? 'person' : 'people'} joined`;
}

/** The marker bubble's date: "Today at 5pm", "Today at 5:30pm", "Tomorrow" or "July 1st", in the device's zone. */
export function markerDateText(startsAt: Date, now: Date = nowDate()): string {
  const start = dayjs(startsAt);
  const today = dayjs(now);
  if (start.isSame(today, 'day')) return `Today at ${start.format(start.minute() === 0 ? 'ha' : 'h:mma')}`;
  if (start.isSame(today.add(1, 'day'), 'day')) return 'Tomorrow';
  return start.format('MMMM Do');
}

/**
 * The chooser row's second line: "TODAY, 9:05 AM | 5 SPOTS LEFT", "JUL 4, 6:00 PM | 1 PERSON JOINED";
 * a game without a start shows its spots alone.
 */
export function chooserInfoLine(game: Pick<Game, 'startsAt'> & Spots, now: Date = nowDate()): string {
  if (!game.startsAt) return spotsText(game).toUpperCase();
  const start = dayjs(game.startsAt);
  const day = start.isSame(dayjs(now), 'day') ? 'TODAY' : start.format('MMM D');
  return `${day}, ${start.format('h:mm a')} | ${spotsText(game)}`.toUpperCase();
}

/** Today's games and the rest (a game that began on an earlier day too), each by start, earliest first. */
export function splitGamesByDay(allGames: Game[], now: Date = nowDate()): { gamesToday: Game[]; futureGames: Game[] } {
  const today = dayjs(now);
  const gamesToday: Game[] = [];
  const futureGames: Game[] = [];
  for (const game of allGames) (game.startsAt && dayjs(game.startsAt).isSame(today, 'day') ? gamesToday : futureGames).push(game);
  const byStart = (a: Game, b: Game) => compareTimes(a.startsAt, b.startsAt);
  // Array sort is stable, so games with equal starts keep the venues' order.
  return { gamesToday: gamesToday.sort(byStart), futureGames: futureGames.sort(byStart) };
}

/** All venues' games, joined in the map's key order. */
export function joinVenueGames(venueGames: Record<string, Game[]> | undefined): Game[] {
  return venueGames ? Object.values(venueGames).flat() : [];
}
