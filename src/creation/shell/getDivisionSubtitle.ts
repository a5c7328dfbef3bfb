import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { getTimeZone } from '@/platform/device';

dayjs.extend(utc);
dayjs.extend(timezone);

type Start = Date | dayjs.Dayjs | string | number;

/**
 * "June 5 | 7:00PM | 2 Pools": the earliest pool's start in the device's zone and the pool count.
 * Among equal starts the first listed is taken. Without pools there is no start: "0 Pools" alone.
 */
export function getDivisionSubtitle(pools: readonly { startsAt: Start }[]): string {
  const count = `${pools.length} Pool${pools.length === 1 ? '' : 's'}`;
  const [first, ...rest] = pools;
  if (!first) return count;
  let earliest = dayjs(first.startsAt);
  for (const pool of rest) {
    const start = dayjs(pool.startsAt);
    if (start.isBefore(earliest)) earliest = start;
  }
  const local = earliest.tz(getTimeZone());
  return `${local.format('MMMM D')} | ${local.format('h:mmA')} | ${count}`;
}
