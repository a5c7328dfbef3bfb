import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { getTimeZone } from '@/platform/device';

dayjs.extend(utc);
dayjs.extend(timezone);

type Start = Date | dayjs.Dayjs | string | number;

/**
 * "June 5 | 7:00PM | 2 Pools": the earliest pool's start in the device's zone and the pool count.
 * Among equal starts the first listed is taken. Pools without a start still count; without any
 * start there is none to show: "0 Pools" (or "2 Pools") alone.
 */
export function getDivisionSubtitle(pools: readonly { startsAt?: Start }[]): string {
  const count = `${pools.length} Pool${pools.length === 1 ? '' : 's'}`;
  let earliest: dayjs.Dayjs | undefined;
  for (const pool of pools) {
    if (pool.startsAt === undefined) continue;
    const start = dayjs(pool.startsAt);
    if (!earliest || start.isBefore(earliest)) earliest = start;
  }
  if (!earliest) return count;
  const local = earliest.tz(getTimeZone());
  return `${local.format('MMMM D')} | ${local.format('h:mmA')} | ${count}`;
}
