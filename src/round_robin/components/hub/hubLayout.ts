import { horizontalScale } from '@/foundation/scaling';

/** Every page is one design frame wide, so the list knows each page's offset without measuring. */
export const PAGE_WIDTH = horizontalScale(375);

/** Room under each page's content, so that the indicator bar never covers the last item. */
export const PAGE_BOTTOM_SPACE = horizontalScale(120);

/** How long a refresh shows its indicator, whatever the reads are doing. */
export const REFRESH_INDICATOR_MS = 1000;
