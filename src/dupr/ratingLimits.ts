import { DUPR_MAX_RATING } from './constants';

/** A game's rating range as the app writes it: "3.5+" without an upper bound, else "3 - 4.5". */
export function ratingRangeText(min: number, max?: number | null): string {
  return max === undefined || max === null || max === DUPR_MAX_RATING ? `${min}+` : `${min} - ${max}`;
}
