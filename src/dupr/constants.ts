import { appConfig } from '@/platform/config';

/** DUPR's rating of a player without one: shown as it is, never compared as a number. */
export const DuprNoRating = 'NR';

/** What a DUPR id being typed may hold; the empty text matches. */
export const DUPR_ID_REGEX = /^[A-Za-z0-9]*$/;
export const DUPR_ID_LENGTH = 6;

/**
 * What a rating-limit field may hold while it is typed (a point or a comma as the decimal mark):
 * 1 on its way to 1.5 to 1.99, 2 to 7 with up to two decimals, or 8. Callers that allow an empty
 * field test for it themselves.
 */
export const DUPR_RATING_REGEX = /(^[1]([.,][5-9][0-9])?$)|(^[1][.,][5-9]?$)|(^[2-7]([.,][0-9]?[0-9]?)?$)|(^[8]$)/;

export const DUPR_MIN_RATING = 1.5;
/** A maximum equal to it means no upper bound. */
export const DUPR_MAX_RATING = 8;

/** The service's own DUPR club number, the example value of the creation form's club-id field. */
export const DUPR_CLUB_ID = appConfig.DUPR_CLUB_ID ?? '';
