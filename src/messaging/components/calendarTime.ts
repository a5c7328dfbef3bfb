import dayjs from 'dayjs';
import calendar from 'dayjs/plugin/calendar';

import { nowDate } from '@/platform/clock';

dayjs.extend(calendar);

/**
 * When a room's last message was sent, in the device's zone: the time alone for today,
 * otherwise the calendar wording ("Yesterday at ...", "Last Monday at ...", then the date).
 */
export function calendarTime(date: Date, now: Date = nowDate()): string {
  return dayjs(date).calendar(dayjs(now), { sameDay: 'h:mm A' });
}
