/**
 * A count as a screen may show it: a non-negative whole number. A stored count that is missing,
 * of another type, not finite, negative or fractional shows as 0, never as "NaN" or "-3".
 */
export function shownCount(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? Math.floor(value) : 0;
}

/** The places still free of a limit, never below none. */
export const placesLeft = (limit: unknown, taken: unknown): number => Math.max(0, shownCount(limit) - shownCount(taken));
