/**
 * What the date and time fields make of a pick: a start never in the past, an end 15 minutes to
 * 8 hours after the start. Each returns the values to set, in the order to set them.
 */
import type { Dayjs } from 'dayjs';

import { DEFAULT_END_TIME, DEFAULT_START_TIME } from '@/creation/store/defaults';
import { atDeviceWallClock, inDeviceZone } from '@/creation/store/deviceZone';
import { now } from '@/platform/clock';

export interface TimeChange {
  startTime?: Dayjs;
  endTime: Dayjs;
}

const MIN_LENGTH_MINUTES = 15;
const MAX_LENGTH_HOURS = 8;

/**
 * `value`'s time of day, as its field shows it, on `day`'s calendar day, in the device's zone with
 * that day's offset: 3 pm in January moved to a day in summer time is still 3 pm.
 */
export function onDayOf(value: Dayjs, day: Dayjs): Dayjs {
  return atDeviceWallClock(day.year(), day.month(), day.date(), value.hour(), value.minute(), value.second());
}

/** The same time of day on the next calendar day (not 24 hours on: a day may have 23 or 25). */
const nextDay = (value: Dayjs) => onDayOf(value, value.add(1, 'day'));

const defaults = (): TimeChange => ({ startTime: DEFAULT_START_TIME(), endTime: DEFAULT_END_TIME() });
const isPast = (start: Dayjs) => start.valueOf() < now();

/** The end on or after the start: a time of day before it falls on the next day. */
function endAfter(start: Dayjs, timeOfEnd: Dayjs): Dayjs {
  const end = onDayOf(timeOfEnd, start);
  return end.isBefore(start) ? nextDay(end) : end;
}

function clampEnd(start: Dayjs, end: Dayjs): Dayjs {
  const earliest = start.add(MIN_LENGTH_MINUTES, 'minute');
  const latest = start.add(MAX_LENGTH_HOURS, 'hour');
  if (end.isBefore(earliest)) return inDeviceZone(earliest);
  if (end.isAfter(latest)) return inDeviceZone(latest);
  return end;
}

export function dateRule(startTime: Dayjs, endTime: Dayjs, picked: Dayjs | undefined): TimeChange | null {
  if (!picked) return null;
  const start = onDayOf(startTime, picked);
  let end = onDayOf(endTime, picked);
  if (end.isBefore(start)) end = nextDay(end);
  if (isPast(start)) return defaults();
  return { startTime: start, endTime: end };
}

export function startRule(startTime: Dayjs, endTime: Dayjs, picked: Dayjs | undefined): TimeChange | null {
  if (!picked) return null;
  const start = onDayOf(picked, startTime);
  if (isPast(start)) return defaults();
  return { startTime: start, endTime: clampEnd(start, endAfter(start, endTime)) };
}

/** Leaves the start alone. */
export function endRule(startTime: Dayjs, picked: Dayjs | undefined): TimeChange | null {
  if (!picked) return null;
  return { endTime: clampEnd(startTime, endAfter(startTime, picked)) };
}
