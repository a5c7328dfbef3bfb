import { LIKELIHOOD_TAGS } from '@/foundation/constants/people';
import { getAppConfig } from '@/platform/config';
import { httpRequest } from '@/platform/http';

/** Google Cloud Vision, unless the deployment names another address of the service. */
export const DEFAULT_SAFE_SEARCH_URL = 'https://vision.googleapis.com/';

/** The categories that refuse a picture at "VERY_LIKELY", in the order they are looked at. */
const REFUSING_CATEGORIES = ['adult', 'racy'] as const;

function annotateUrl(): string {
  const config = getAppConfig();
  const base = config.IMAGE_SAFE_SEARCH_URL ?? DEFAULT_SAFE_SEARCH_URL;
  const key = encodeURIComponent(config.FIREBASE_API_KEY ?? '');
  return `${base.endsWith('/') ? base : `${base}/`}v1/images:annotate?key=${key}`;
}

/** The service looked at the picture and refused it; any other failure means it was not checked. */
export class ImageRefusedError extends Error {
  constructor(annotation: Record<string, unknown>) {
    super(JSON.stringify(annotation));
    this.name = 'ImageRefusedError';
  }
}

/**
 * Resolves true when the safe-search service lets the Base64 picture through; fails otherwise,
 * also when the service cannot be reached or gives no verdict, so no picture passes unchecked.
 */
export async function checkImage(content: string): Promise<true> {
  const response = await httpRequest({
    url: annotateUrl(),
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      requests: [{ image: { content }, features: [{ type: 'SAFE_SEARCH_DETECTION' }] }],
    }),
  });
  const reply = (await response.json()) as {
    responses?: { safeSearchAnnotation?: Record<string, unknown> }[];
    error?: { message?: string };
  };
  const annotation = reply?.responses?.[0]?.safeSearchAnnotation;
  if (!annotation || typeof annotation !== 'object') {
    throw new Error(reply?.error?.message ?? `The image check gave no verdict (HTTP ${response.status})`);
  }
  for (const category of REFUSING_CATEGORIES) {
    if (annotation[category] === LIKELIHOOD_TAGS.VERY_LIKELY) throw new ImageRefusedError(annotation);
  }
  return true;
}
