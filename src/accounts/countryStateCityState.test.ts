/*
 * Checks the home-city form's reducer and its completeness rule as plain functions, without
 * rendering anything. The reducer cases start from a state with every list and choice filled, so a
 * field cleared by mistake shows up; the validity cases start from the empty initial state and add
 * only the fields they name.
 */
import {
  type CountryStateCityAction,
  countryStateCityReducer,
  type CountryStateCityState,
  INITIAL_COUNTRY_STATE_CITY,
  isCountryStateCityValid,
} from '@/accounts/countryStateCityState';

const us = { name: 'United States', isoCode: 'US' };
const texas = { name: 'Texas', isoCode: 'TX', countryCode: 'US' };
const austin = { name: 'Austin', countryCode: 'US', stateCode: 'TX' };

/**
 * One loading flag is true and two are false, so the SET_LOADING case can show that the payload is
 * merged: setting city must leave state at true.
 */
const filled: CountryStateCityState = {
  countryList: [us],
  stateList: [texas],
  cityList: [austin],
  selectedCountry: us,
  selectedState: texas,
  selectedCity: austin,
  loading: { country: false, state: true, city: false },
};

describe('countryStateCityReducer', () => {
  // Each row holds the action's name for the title, the action, and only the fields it is expected
  // to change.
  it.each<[string, CountryStateCityAction, Partial<CountryStateCityState>]>([
    ['SET_COUNTRY_LIST', { type: 'SET_COUNTRY_LIST', payload: [] }, { countryList: [] }],
    ['SET_STATE_LIST', { type: 'SET_STATE_LIST', payload: [] }, { stateList: [] }],
    ['SET_CITY_LIST', { type: 'SET_CITY_LIST', payload: [] }, { cityList: [] }],
    // A new country clears the choices below but keeps the old lists until the next load.
    [
      'SET_SELECTED_COUNTRY',
      { type: 'SET_SELECTED_COUNTRY', payload: null },
      { selectedCountry: null, selectedState: null, selectedCity: null },
    ],
    ['SET_SELECTED_STATE', { type: 'SET_SELECTED_STATE', payload: null }, { selectedState: null, selectedCity: null }],
    ['SET_SELECTED_CITY', { type: 'SET_SELECTED_CITY', payload: null }, { selectedCity: null }],
    ['SET_LOADING', { type: 'SET_LOADING', payload: { city: true } }, { loading: { country: false, state: true, city: true } }],
  ])('%s changes only its fields', (_name, action, changed) => {
    // The expected value is the filled state with those changes laid over it, so the comparison
    // also covers the fields that must stay as they were.
    expect(countryStateCityReducer(filled, action)).toEqual({ ...filled, ...changed });
  });

  it('CLEAR_ALL goes back to the start, with the countries loading', () => {
    // Written out rather than compared with the exported constant, so an unintended change to the
    // initial state fails here.
    expect(countryStateCityReducer(filled, { type: 'CLEAR_ALL' })).toEqual({
      countryList: [],
      stateList: [],
      cityList: [],
      selectedCountry: null,
      selectedState: null,
      selectedCity: null,
      loading: { country: true, state: false, city: false },
    });
  });

  it('leaves the state as it is for an unknown action', () => {
    // The action type does not allow this value, hence the cast through unknown.
    const unknown = { type: 'SOMETHING_ELSE' } as unknown as CountryStateCityAction;
    // Compares identity, not content: a copy with equal fields would fail.
    expect(countryStateCityReducer(filled, unknown)).toBe(filled);
  });
});

describe('isCountryStateCityValid', () => {
  const base = { ...INITIAL_COUNTRY_STATE_CITY };
  it.each<[string, Partial<CountryStateCityState>, boolean]>([
    ['nothing chosen', {}, false],
    ['a country without states', { selectedCountry: us }, true],
    ['a country with states, none chosen', { selectedCountry: us, stateList: [texas] }, false],
    ['a state without cities', { selectedCountry: us, stateList: [texas], selectedState: texas }, true],
    ['a state with cities, none chosen', { selectedCountry: us, stateList: [texas], selectedState: texas, cityList: [austin] }, false],
    ['all three', { selectedCountry: us, stateList: [texas], selectedState: texas, cityList: [austin], selectedCity: austin }, true],
    ['a city list left from before, no state chosen', { selectedCountry: us, cityList: [austin] }, true],
  ])('%s: %s', (_name, fields, valid) => {
    // In the last row a city list is present without a chosen state and the result is still true,
    // because cities count only under a chosen state.
    expect(isCountryStateCityValid({ ...base, ...fields })).toBe(valid);
  });
});
