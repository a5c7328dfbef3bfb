/**
 * Stored times reach the app in several forms: the store's timestamp, a date, or a plain record
 * of seconds (with or without the leading underscore of serialised answers). Each is read as the
 * instant it stands for; anything else has no instant.
 */
export type StoredTime = unknown;

function fromSecondsRecord(record: Record<string, unknown>, prefix: '' | '_'): number | undefined {
  const seconds = record[`${prefix}seconds`];
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return undefined;
  const nanoseconds = record[`${prefix}nanoseconds`];
  return seconds * 1000 + (typeof nanoseconds === 'number' && Number.isFinite(nanoseconds) ? nanoseconds / 1e6 : 0);
}

/** Milliseconds since the epoch, or undefined when the value is no time. */
export function instantOf(value: StoredTime): number | undefined {
  if (value instanceof Date) {
    const millis = value.getTime();
    return Number.isNaN(millis) ? undefined : millis;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const record = value as Record<string, unknown>;
  if (typeof record.toMillis === 'function') {
    const millis: unknown = (record.toMillis as () => unknown).call(value);
    return typeof millis === 'number' && Number.isFinite(millis) ? millis : undefined;
  }
  return fromSecondsRecord(record, '') ?? fromSecondsRecord(record, '_');
}

/** True when both are times and `later` comes after `earlier`. */
export function isLaterThan(later: StoredTime, earlier: StoredTime): boolean {
  const a = instantOf(later);
  const b = instantOf(earlier);
  return a !== undefined && b !== undefined && a > b;
}
