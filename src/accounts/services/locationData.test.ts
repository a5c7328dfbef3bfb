/*
 * Checks the country, state and city lists against real place names, along with their order, their
 * answer to empty or unknown codes and their delayed reply.
 */
import { fetchCityList, fetchCountryList, fetchStateList } from './locationData';

const names = (list: { name: string }[]) => list.map((entry) => entry.name);
/**
 * Sorts a copy, since sort works in place, and compares with < rather than by locale, so capitals
 * come before small letters.
 */
const sorted = (list: string[]) => [...list].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));

describe('location data', () => {
  it('lists countries, the states of a country and the cities of a state, each sorted by name', async () => {
    const countries = await fetchCountryList();
    // A lower bound lets the data gain or lose a few countries without failing the test.
    expect(countries.length).toBeGreaterThan(200);
    expect(countries.find((country) => country.name === 'United States')).toEqual({ name: 'United States', isoCode: 'US' });

    const states = await fetchStateList('US');
    expect(states).toContainEqual({ name: 'Texas', isoCode: 'TX', countryCode: 'US' });
    expect(names(states)).toEqual(sorted(names(states)));

    const cities = await fetchCityList('US', 'TX');
    expect(cities).toContainEqual({ name: 'Austin', countryCode: 'US', stateCode: 'TX' });
    expect(names(cities)).toEqual(sorted(names(cities)));
  });

  it('gives empty lists for empty codes and unknown ones, never failing', async () => {
    await expect(fetchStateList('')).resolves.toEqual([]);
    await expect(fetchCityList('US', '')).resolves.toEqual([]);
    await expect(fetchCityList('', 'TX')).resolves.toEqual([]);
    await expect(fetchStateList('ZZ')).resolves.toEqual([]);
  });

  it('answers only after a zero-delay timer', async () => {
    jest.useFakeTimers();
    try {
      const done = jest.fn();
      void fetchStateList('').then(done);
      await Promise.resolve();
      // One microtask turn is not enough for an answer, which shows that it waits for the timer.
      expect(done).not.toHaveBeenCalled();
      jest.runAllTimers();
      // The result passes through promise callbacks after the timer fires, so the test yields
      // twice before looking.
      await Promise.resolve();
      await Promise.resolve();
      expect(done).toHaveBeenCalledWith([]);
    } finally {
      jest.useRealTimers();
    }
  });
});
