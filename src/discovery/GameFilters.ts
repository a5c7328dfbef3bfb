import type { Dayjs } from 'dayjs';

import type { Sports } from '@/foundation/constants/sports';

export enum FilterSections {
  DateTime = 'date+time',
  Sport = 'sport',
}

export enum DateFilters {
  Today = 'Today',
  Week = 'Week',
  Month = 'Month',
}

export interface DateTimeFilter {
  /** In the order they were switched on; any subset. */
  date: DateFilters[];
  /** Only the time of day counts. */
  startTime?: Dayjs;
  endTime?: Dayjs;
}

export interface GameFilters {
  [FilterSections.DateTime]: DateTimeFilter;
  /** Empty: every sport. */
  [FilterSections.Sport]: Sports[];
}

/** One shared record: Reset puts this very one back, and the tab's "changed" look compares with it. */
export const DEFAULT_DATE_TIME_FILTERS: DateTimeFilter = Object.freeze({ date: Object.freeze([DateFilters.Month]) as DateFilters[] });
export const DEFAULT_SPORT_FILTER: Sports[] = Object.freeze([]) as unknown as Sports[];

export const DEFAULT_GAME_FILTERS: GameFilters = Object.freeze({
  [FilterSections.DateTime]: DEFAULT_DATE_TIME_FILTERS,
  [FilterSections.Sport]: DEFAULT_SPORT_FILTER,
});

/** The sports marked true, in the map's key order. */
export function favSportsToArray(favSports: Partial<Record<string, boolean>> | null | undefined): Sports[] {
  if (!favSports) return [];
  return Object.entries(favSports)
    .filter(([, on]) => on === true)
    .map(([sport]) => sport as Sports);
}
