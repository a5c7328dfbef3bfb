/*
 * Checks the maps link for each system; an unescaped & or # would cut the query short, so the
 * place name is also decoded back out of the link.
 */
import { mapsLink } from './openInMaps';

describe('mapsLink', () => {
  const place = { coordinates: { latitude: 30.25, longitude: -97.73 }, placeName: 'Bob & Sue #2 Courts' };

  it.each([
    ['ios', 'https://maps.apple.com/?ll=30.25,-97.73&q=Bob%20%26%20Sue%20%232%20Courts'],
    ['android', 'geo:30.25,-97.73?q=Bob%20%26%20Sue%20%232%20Courts'],
    ['web', 'geo:30.25,-97.73?q=Bob%20%26%20Sue%20%232%20Courts'],
  ])('on %s keeps the whole place name in the query', (os, link) => {
    expect(mapsLink(os, place)).toBe(link);
    expect(decodeURIComponent(new URL(link).searchParams.get('q') ?? '')).toBe('Bob & Sue #2 Courts');
  });
});
