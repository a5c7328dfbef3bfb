/**
 * Stored timestamps reach the app in two forms: the store's own value (whole seconds in `seconds`)
 * and the serialised form of callable results and push data (whole seconds in `_seconds`).
 * Dates are made from the whole seconds alone, so the sub-second part is dropped.
 * A missing timestamp gives undefined instead of throwing.
 */
function wholeSeconds(value: unknown, key: 'seconds' | '_seconds'): number | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const seconds = (value as Record<string, unknown>)[key];
  return typeof seconds === 'number' && Number.isFinite(seconds) ? Math.floor(seconds) : undefined;
}

export function dateFromSeconds(value: unknown): Date | undefined {
  const seconds = wholeSeconds(value, 'seconds');
  return seconds === undefined ? undefined : new Date(seconds * 1000);
}

export function dateFromSerialisedSeconds(value: unknown): Date | undefined {
  const seconds = wholeSeconds(value, '_seconds');
  return seconds === undefined ? undefined : new Date(seconds * 1000);
}

export function dateFromIsoText(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * Orders by time, earliest first (latest first with `descending`); a missing time sorts last
 * either way, so a record without one never takes the place of a real one.
 */
export function compareTimes(a: Date | undefined, b: Date | undefined, descending = false): number {
  const at = timeOf(a);
  const bt = timeOf(b);
  if (at === undefined || bt === undefined) return (at === undefined ? 1 : 0) - (bt === undefined ? 1 : 0);
  return (descending ? -1 : 1) * (at - bt);
}

const timeOf = (date: unknown): number | undefined => (date instanceof Date && !Number.isNaN(date.getTime()) ? date.getTime() : undefined);
