import { getFormattedAddress } from '@/discovery/services/getFormattedAddress';
import { GEOCODING_URL } from '@/platform/geocoding';
import { memoryPlatform } from '@/platform/memory';

describe('getFormattedAddress', () => {
  it('resolves with the first result', async () => {
    const first = { formatted_address: '1 Main St', place_id: 'p1', address_components: [{ short_name: '1' }] };
    memoryPlatform().http.respond(GEOCODING_URL, { body: { status: 'OK', results: [first, { formatted_address: 'other' }] } });
    await expect(getFormattedAddress({ latitude: 1, longitude: 2 })).resolves.toEqual(first);
    expect(memoryPlatform().http.requestsTo(GEOCODING_URL)[0]?.url).toBe(`${GEOCODING_URL}?latlng=1,2`);
    // The address never reaches the crash log.
    expect(memoryPlatform().crashlytics.logs.join(' ')).not.toContain('1 Main St');
  });

  it.each([
    ['no results', { status: 'ZERO_RESULTS', results: [] }],
    ['a first result without an address', { status: 'OK', results: [{ place_id: 'p1' }] }],
    ['a refusal', { status: 'REQUEST_DENIED', error_message: 'bad key', results: [] }],
  ])('fails on %s', async (_, body) => {
    memoryPlatform().http.respond(GEOCODING_URL, { body });
    await expect(getFormattedAddress({ latitude: 1, longitude: 2 })).rejects.toBeInstanceOf(Error);
  });
});
