/**
 * The data set's three tables, each fetched when first asked for. In the browser build every table
 * is a bundle of its own, so the first load of the page never downloads the city table.
 */
export const loadCountryTable = () => import('country-state-city/lib/cjs/country').then((module) => module.default);
export const loadStateTable = () => import('country-state-city/lib/cjs/state').then((module) => module.default);
export const loadCityTable = () => import('country-state-city/lib/cjs/city').then((module) => module.default);
