import { horizontalScale } from '@/foundation/scaling';

/** Default debounce of `SearchBar`, in milliseconds. */
export const GROUP_SEARCH_TIMEOUT = 300;
export const GROUP_CARD_WIDTH = horizontalScale(320);
/** Height of a group card and of a group row in the user's group list. */
export const GROUP_CARD_HEIGHT = horizontalScale(72);
/** Height of a group invitation or request row (a row that names who it came from). */
export const GROUP_REQUEST_CARD_HEIGHT = horizontalScale(107);
