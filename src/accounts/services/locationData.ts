/**
 * Countries, states and cities from the offline data set. The tables are large (the cities run to
 * megabytes), so each one is loaded the first time it is asked for, never at start, and every
 * lookup runs in a zero-delay timer so the loading text can draw first.
 */
import { reportError } from '@/platform/crashlytics';

import { loadCityTable, loadCountryTable, loadStateTable } from './locationTables';

/** A country as the home-city form uses it. */
export interface CountryEntry {
  name: string;
  isoCode: string;
}

/** A state; `isoCode` is its code within its country. */
export interface StateEntry {
  name: string;
  isoCode: string;
  countryCode: string;
}

export interface CityEntry {
  name: string;
  countryCode: string;
  stateCode: string;
}

export type LocationEntry = CountryEntry | StateEntry | CityEntry;

/** Runs the lookup after the current task; a lookup that fails (a table that did not load) gives the empty list. */
function later<T>(lookup: () => Promise<T[]>): Promise<T[]> {
  return new Promise((resolve) => {
    setTimeout(() => {
      lookup().then(resolve, (error: unknown) => {
        reportError(error, 'location data lookup');
        resolve([]);
      });
    }, 0);
  });
}

/** All countries, in the data set's order (by name). */
export function fetchCountryList(): Promise<CountryEntry[]> {
  return later(async () => (await loadCountryTable()).getAllCountries().map(({ name, isoCode }) => ({ name, isoCode })));
}

/** The states of a country, sorted by name; none for an empty code. */
export function fetchStateList(countryCode: string): Promise<StateEntry[]> {
  if (!countryCode) return later(async () => []);
  return later(async () =>
    (await loadStateTable())
      .getStatesOfCountry(countryCode)
      .map(({ name, isoCode, countryCode: country }) => ({ name, isoCode, countryCode: country })),
  );
}

/** The cities of a state, sorted by name; none when either code is empty. */
export function fetchCityList(countryCode: string, stateCode: string): Promise<CityEntry[]> {
  if (!countryCode || !stateCode) return later(async () => []);
  return later(async () =>
    (await loadCityTable())
      .getCitiesOfState(countryCode, stateCode)
      .map(({ name, countryCode: country, stateCode: state }) => ({ name, countryCode: country, stateCode: state })),
  );
}
