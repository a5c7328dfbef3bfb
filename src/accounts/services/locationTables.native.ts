/**
 * The data set's three tables on the phone (and in tests): one bundle holds them, so each is only
 * evaluated, and its JSON parsed, when first asked for.
 */
import type CityTable from 'country-state-city/lib/cjs/city';
import type CountryTable from 'country-state-city/lib/cjs/country';
import type StateTable from 'country-state-city/lib/cjs/state';

/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a function is what defers the table */
export const loadCountryTable = async (): Promise<typeof CountryTable> => require('country-state-city/lib/cjs/country').default;
export const loadStateTable = async (): Promise<typeof StateTable> => require('country-state-city/lib/cjs/state').default;
export const loadCityTable = async (): Promise<typeof CityTable> => require('country-state-city/lib/cjs/city').default;
/* eslint-enable @typescript-eslint/no-require-imports */
