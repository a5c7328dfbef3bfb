import { setAppConfigForTesting } from '@/platform/config';
import { memoryPlatform } from '@/platform/memory';

import { checkImage, DEFAULT_SAFE_SEARCH_URL } from './checkImage';

const ANNOTATE = `${DEFAULT_SAFE_SEARCH_URL}v1/images:annotate`;
const verdict = (annotation: Record<string, string>) => ({ body: { responses: [{ safeSearchAnnotation: annotation }] } });

beforeEach(() => setAppConfigForTesting({ FIREBASE_API_KEY: 'key/with+signs' }));
afterEach(() => setAppConfigForTesting(null));

describe('checkImage', () => {
  it('posts one safe-search request with the URL-encoded key and the picture', async () => {
    const http = memoryPlatform().http;
    http.respond(ANNOTATE, verdict({ adult: 'UNLIKELY', racy: 'POSSIBLE' }));
    await expect(checkImage('QUJD')).resolves.toBe(true);
    expect(http.requests).toHaveLength(1);
    const [request] = http.requests;
    expect(request?.url).toBe(`${ANNOTATE}?key=key%2Fwith%2Bsigns`);
    expect(request?.method).toBe('POST');
    expect(JSON.parse(request?.body ?? '')).toEqual({
      requests: [{ image: { content: 'QUJD' }, features: [{ type: 'SAFE_SEARCH_DETECTION' }] }],
    });
  });

  it('asks the address the deployment names', async () => {
    setAppConfigForTesting({ FIREBASE_API_KEY: 'k', IMAGE_SAFE_SEARCH_URL: 'https://vision.example.test' });
    const http = memoryPlatform().http;
    http.respond('https://vision.example.test/v1/images:annotate?key=k', verdict({ adult: 'UNLIKELY' }));
    await expect(checkImage('QUJD')).resolves.toBe(true);
  });

  it.each([
    ['racy LIKELY passes', { adult: 'VERY_UNLIKELY', racy: 'LIKELY', violence: 'VERY_LIKELY' }, true],
    ['adult VERY_LIKELY is refused', { adult: 'VERY_LIKELY', racy: 'UNLIKELY' }, false],
    ['racy VERY_LIKELY is refused', { adult: 'UNLIKELY', racy: 'VERY_LIKELY' }, false],
  ])('%s', async (_name, annotation, passes) => {
    memoryPlatform().http.respond(ANNOTATE, verdict(annotation));
    if (passes) await expect(checkImage('QUJD')).resolves.toBe(true);
    else await expect(checkImage('QUJD')).rejects.toThrow(JSON.stringify(annotation));
  });

  it.each([
    ['an error reply', { status: 403, body: { error: { code: 403, message: 'API key not valid.' } } }, 'API key not valid.'],
    ['a reply without an annotation', { body: { responses: [{}] } }, 'The image check gave no verdict (HTTP 200)'],
    ['a reply that is not JSON', { status: 502, body: '<html>Bad gateway</html>' }, /JSON/],
  ])('%s fails the check', async (_name, reply, message) => {
    memoryPlatform().http.respond(ANNOTATE, reply);
    await expect(checkImage('QUJD')).rejects.toThrow(message);
  });

  it('an unreachable service fails the check', async () => {
    await expect(checkImage('QUJD')).rejects.toThrow('Network request failed');
  });
});
