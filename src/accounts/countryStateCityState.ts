/** The home-city form's own state and its actions; only the form dispatches them. */
import type { CityEntry, CountryEntry, StateEntry } from '@/accounts/services/locationData';

export type LocationLevel = 'country' | 'state' | 'city';

export interface CountryStateCityState {
  countryList: CountryEntry[];
  stateList: StateEntry[];
  cityList: CityEntry[];
  selectedCountry: CountryEntry | null;
  selectedState: StateEntry | null;
  selectedCity: CityEntry | null;
  /**
   * One flag for each level, so a level can be marked as loading without touching the others.
   */
  loading: Record<LocationLevel, boolean>;
}

export type CountryStateCityAction =
  | { type: 'SET_COUNTRY_LIST'; payload: CountryEntry[] }
  | { type: 'SET_STATE_LIST'; payload: StateEntry[] }
  | { type: 'SET_CITY_LIST'; payload: CityEntry[] }
  | { type: 'SET_SELECTED_COUNTRY'; payload: CountryEntry | null }
  | { type: 'SET_SELECTED_STATE'; payload: StateEntry | null }
  | { type: 'SET_SELECTED_CITY'; payload: CityEntry | null }
  | { type: 'SET_LOADING'; payload: Partial<Record<LocationLevel, boolean>> }
  | { type: 'CLEAR_ALL' };

/**
 * Freezing is shallow, so loading is frozen separately; the three list arrays are not, and must be
 * replaced rather than pushed into. The country flag starts true, so the form counts as loading
 * its countries from the first render.
 */
export const INITIAL_COUNTRY_STATE_CITY: CountryStateCityState = Object.freeze({
  countryList: [],
  stateList: [],
  cityList: [],
  selectedCountry: null,
  selectedState: null,
  selectedCity: null,
  loading: Object.freeze({ country: true, state: false, city: false }),
});

export function countryStateCityReducer(state: CountryStateCityState, action: CountryStateCityAction): CountryStateCityState {
  switch (action.type) {
    case 'SET_COUNTRY_LIST':
      return { ...state, countryList: action.payload };
    case 'SET_STATE_LIST':
      return { ...state, stateList: action.payload };
    case 'SET_CITY_LIST':
      return { ...state, cityList: action.payload };
    // A new country or state leaves the lists below as they are: the next load replaces them.
    case 'SET_SELECTED_COUNTRY':
      // The state and the city belonged to the previous country, so both go in the same step and
      // no render sees a mixed choice.
      return { ...state, selectedCountry: action.payload, selectedState: null, selectedCity: null };
    case 'SET_SELECTED_STATE':
      // The country stays, since the state was chosen within it.
      return { ...state, selectedState: action.payload, selectedCity: null };
    case 'SET_SELECTED_CITY':
      return { ...state, selectedCity: action.payload };
    case 'SET_LOADING':
      // Merged into the old flags: a payload of city true leaves country and state alone.
      return { ...state, loading: { ...state.loading, ...action.payload } };
    case 'CLEAR_ALL':
      // Hands back the shared frozen object itself; later actions copy it into new objects and
      // leave it unchanged.
      return INITIAL_COUNTRY_STATE_CITY;
    default:
      // Returning the same object tells React that nothing changed.
      return state;
  }
}

/** Complete when every level that has entries to choose from is chosen, the country always. */
export function isCountryStateCityValid(
  state: Pick<CountryStateCityState, 'selectedCountry' | 'selectedState' | 'selectedCity' | 'stateList' | 'cityList'>,
): boolean {
  if (!state.selectedCountry) return false;
  // An empty list asks for no choice, so a country without states passes here with no state
  // selected.
  if (state.stateList.length > 0 && !state.selectedState) return false;
  // The chosen state is tested first because cityList may still hold the cities of an earlier
  // state, which must not block a country that needs no state.
  if (state.selectedState && state.cityList.length > 0 && !state.selectedCity) return false;
  return true;
}
