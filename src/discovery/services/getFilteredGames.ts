import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { DateFilters, FilterSections, type GameFilters } from '@/discovery/GameFilters';
import { Collections } from '@/foundation/backend/collections';
import { gameFromFirestore } from '@/foundation/store/converters';
import { type Game } from '@/foundation/store/Game';
import { nowDate } from '@/platform/clock';
import { log } from '@/platform/crashlytics';
import { errorMessage } from '@/platform/errorMessage';
import { collection, getDocs, query, type QueryConstraint, Timestamp, where } from '@/platform/firestore';

dayjs.extend(utc);

/** 30 days with "Month", else 7 with "Week", else one (also for none). */
export function dateWindowDays(date: readonly DateFilters[]): number {
  if (date.includes(DateFilters.Month)) return 30;
  if (date.includes(DateFilters.Week)) return 7;
  return 1;
}

/** The picked time of day as stored: UTC "HH:mm", with the offset of the date the value carries. */
export const toUtcTimeText = (time: dayjs.Dayjs) => time.utc().format('HH:mm');

export function filteredGamesConstraints(filters: GameFilters): QueryConstraint[] {
  const now = nowDate();
  const constraints = [where('endsAt', '>=', Timestamp.fromDate(now))];
  const { date, startTime, endTime } = filters[FilterSections.DateTime];
  if (date) {
    const bound = dayjs(now).startOf('day').add(dateWindowDays(date), 'day');
    constraints.push(where('endsAt', '<=', Timestamp.fromDate(bound.toDate())));
  }
  if (startTime) constraints.push(where('startTime', '==', toUtcTimeText(startTime)));
  if (endTime) constraints.push(where('endTime', '==', toUtcTimeText(endTime)));
  const sports = filters[FilterSections.Sport];
  if (sports.length > 0) constraints.push(where('sport', 'in', sports));
  return constraints;
}

/** Firestore answers at most 30 disjunctions per query: the venue list and the sport list multiply. */
const MAX_DISJUNCTIONS = 30;

/** How many venue ids one games query can ask for next to the sport filter. */
export function venueChunkSize(filters: GameFilters): number {
  return Math.max(1, Math.floor(MAX_DISJUNCTIONS / Math.max(1, filters[FilterSections.Sport].length)));
}

/**
 * The coming games that match the filters, read once. With `venueIds` only the games at those
 * venues are read (the only ones a nearby search can draw), in parallel queries of as many ids as
 * one query may hold; an empty list reads nothing.
 */
export async function getFilteredGames(filters: GameFilters, venueIds?: readonly string[]): Promise<Game[]> {
  try {
    const constraints = filteredGamesConstraints(filters);
    if (!venueIds) {
      const snapshot = await getDocs(query(collection(Collections.games), ...constraints));
      return snapshot.docs.map((doc) => gameFromFirestore(doc));
    }
    const size = venueChunkSize(filters);
    const chunks: string[][] = [];
    for (let start = 0; start < venueIds.length; start += size) chunks.push(venueIds.slice(start, start + size));
    const snapshots = await Promise.all(
      chunks.map((ids) => getDocs(query(collection(Collections.games), where('venueId', 'in', ids), ...constraints))),
    );
    return snapshots.flatMap((snapshot) => snapshot.docs.map((doc) => gameFromFirestore(doc)));
  } catch (error) {
    log(`Filtered games read failed: ${errorMessage(error)}`);
    throw error;
  }
}
