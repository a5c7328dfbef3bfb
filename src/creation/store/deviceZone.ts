/**
 * Times of the creation form in the device's time zone. dayjs's own zone conversion reads its
 * wall-clock text back in the process's zone, which an hour around a daylight-saving change in
 * that zone gets wrong; these work from the zone's offset at the moment itself, through Intl.
 */
import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { getTimeZone } from '@/platform/device';

dayjs.extend(utc);

const formats = new Map<string, Intl.DateTimeFormat>();

function formatFor(zone: string): Intl.DateTimeFormat {
  let format = formats.get(zone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formats.set(zone, format);
  }
  return format;
}

/** Minutes the zone's clock is ahead of UTC at the moment `ms`. */
export function zoneOffsetMinutes(ms: number, zone: string): number {
  const parts: Record<string, number> = {};
  for (const { type, value } of formatFor(zone).formatToParts(new Date(ms))) parts[type] = Number(value);
  const clock = Date.UTC(
    parts.year ?? 1970,
    (parts.month ?? 1) - 1,
    parts.day ?? 1,
    (parts.hour ?? 0) % 24,
    parts.minute ?? 0,
    parts.second ?? 0,
  );
  return Math.round((clock - Math.floor(ms / 1000) * 1000) / 60_000);
}

/** The moment `ms` as the device's clock reads it, with the offset in force then. */
export function deviceTime(ms: number): Dayjs {
  return dayjs(ms).utcOffset(zoneOffsetMinutes(ms, getTimeZone()));
}

/**
 * `value`'s moment in the device's zone. A value keeps the offset it was made with through `add`
 * and `date`; across a daylight-saving change that offset is an hour off, so computed times are
 * put back in the zone.
 */
export const inDeviceZone = (value: Dayjs): Dayjs => deviceTime(value.valueOf());

/** The moment at which the device's clock reads this date and time of day. */
export function atDeviceWallClock(year: number, month: number, date: number, hour: number, minute: number, second = 0): Dayjs {
  const zone = getTimeZone();
  const clock = Date.UTC(year, month, date, hour, minute, second);
  // The offset at the guess, then at the moment it gives: right on both sides of a change.
  const first = clock - zoneOffsetMinutes(clock, zone) * 60_000;
  return deviceTime(clock - zoneOffsetMinutes(first, zone) * 60_000);
}
