import dayjs from 'dayjs';
import calendar from 'dayjs/plugin/calendar';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { nowDate } from '@/platform/clock';
import { getTimeZone } from '@/platform/device';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(calendar);

/**
 * When a room's last message was sent, in the device's zone: the time alone for today,
 * otherwise the calendar wording ("Yesterday at ...", "Last Monday at ...", then the date).
 */
export function calendarTime(date: Date, now: Date = nowDate()): string {
  const zone = getTimeZone();
  // The calendar plugin counts days on plain dates: give it the wall-clock times of the zone.
  const wall = (moment: Date) => dayjs(dayjs(moment).tz(zone).format('YYYY-MM-DDTHH:mm:ss.SSS'));
  return wall(date).calendar(wall(now), { sameDay: 'h:mm A' });
}
