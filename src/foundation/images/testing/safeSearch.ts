import type { HttpRequest } from '@/platform/http';

import { DEFAULT_SAFE_SEARCH_URL } from '../checkImage';

/** Where the picture check posts. */
export const ANNOTATE_URL = `${DEFAULT_SAFE_SEARCH_URL}v1/images:annotate`;
/** Picture content the fake safe-search service refuses. */
export const FLAGGED_CONTENT = 'ZmxhZ2dlZA==';

/** The safe-search service refuses the flagged content and lets everything else through. */
export function safeSearch(request: HttpRequest) {
  const content = JSON.parse(request.body ?? '{}').requests?.[0]?.image?.content;
  const adult = content === FLAGGED_CONTENT ? 'VERY_LIKELY' : 'UNLIKELY';
  return { body: { responses: [{ safeSearchAnnotation: { adult, racy: 'UNLIKELY' } }] } };
}

/** A square picture as the image picker hands it back. */
export const pickerAsset = (name: string, base64: string, size: number) => ({
  uri: `file:///picker/${name}.jpg`,
  width: size,
  height: size,
  base64,
});
