import { type Dispatch, type RefObject, useCallback, useEffect, useLayoutEffect, useReducer, useRef } from 'react';

import {
  type CountryStateCityAction,
  countryStateCityReducer,
  INITIAL_COUNTRY_STATE_CITY,
  type LocationLevel,
} from '@/accounts/countryStateCityState';
import { Alert } from '@/platform/alert';

import {
  type CountryEntry,
  fetchCityList,
  fetchCountryList,
  fetchStateList,
  type LocationEntry,
  type StateEntry,
} from '../services/locationData';
import { addressComponentName, type PlaceDetails, type PlaceSuggestion } from '../services/places';

/** What a load of a chain that a newer pick replaced gives back: nothing of it may show. */
const STALE = Symbol('stale');
type Stale = typeof STALE;

/** The first entry of that exact name; none for no name. */
const findByName = <T extends LocationEntry>(list: readonly T[], name: string | null): T | null =>
  (name !== null && list.find((entry) => entry.name === name)) || null;

export interface CountryStateCityOwner {
  /** Names that preselect the pickers when the form first shows; nothing is reported for them. */
  country?: string | null;
  state?: string | null;
  city?: string | null;
  /** Each gets the new name, or null when the level is cleared. */
  onChangeCountry: (name: string | null) => void;
  onChangeState: (name: string | null) => void;
  onChangeCity: (name: string | null) => void;
}

/** The loads of each level's list for a chain of picks. */
function useLevelLoaders(dispatch: Dispatch<CountryStateCityAction>, chain: RefObject<number>) {
  // The chain whose load of a level came last: only it may fill that level's list and flag.
  const loader = useRef<Record<LocationLevel, number>>({ country: 0, state: 0, city: 0 });

  /**
   * Loads a level for the chain `gen`; with a wanted name, selects its first exact match (or none)
   * and gives it back.
   */
  const loadLevel = useCallback(
    async <T extends LocationEntry>(
      gen: number,
      level: LocationLevel,
      lookup: () => Promise<T[]>,
      setList: (list: T[]) => void,
      select: (entry: T | null) => void,
      wanted: string | undefined,
    ): Promise<T | null | Stale> => {
      loader.current[level] = gen;
      dispatch({ type: 'SET_LOADING', payload: { [level]: true } });
      const list = await lookup();
      if (loader.current[level] === gen) {
        setList(list);
        dispatch({ type: 'SET_LOADING', payload: { [level]: false } });
      }
      if (chain.current !== gen) return STALE;
      if (wanted === undefined) return null;
      const match = findByName(list, wanted);
      select(match);
      return match;
    },
    [chain, dispatch],
  );

  const loadCountries = useCallback(
    (gen: number, wanted?: string) =>
      loadLevel(
        gen,
        'country',
        fetchCountryList,
        (payload) => dispatch({ type: 'SET_COUNTRY_LIST', payload }),
        (payload) => dispatch({ type: 'SET_SELECTED_COUNTRY', payload }),
        wanted,
      ),
    [loadLevel, dispatch],
  );

  const loadStates = useCallback(
    (gen: number, country: CountryEntry, wanted?: string) =>
      loadLevel(
        gen,
        'state',
        () => fetchStateList(country.isoCode),
        (payload) => dispatch({ type: 'SET_STATE_LIST', payload }),
        (payload) => dispatch({ type: 'SET_SELECTED_STATE', payload }),
        wanted,
      ),
    [loadLevel, dispatch],
  );

  const loadCities = useCallback(
    (gen: number, state: StateEntry, wanted?: string) =>
      loadLevel(
        gen,
        'city',
        () => fetchCityList(state.countryCode, state.isoCode),
        (payload) => dispatch({ type: 'SET_CITY_LIST', payload }),
        (payload) => dispatch({ type: 'SET_SELECTED_CITY', payload }),
        wanted,
      ),
    [loadLevel, dispatch],
  );

  return { loadCountries, loadStates, loadCities };
}

/**
 * The chained country, state and city choices: the owner's names preselected on first showing,
 * each pick (or a place found by the search) loading the levels below it and telling the owner.
 */
export function useCountryStateCity(props: CountryStateCityOwner) {
  const [form, dispatch] = useReducer(countryStateCityReducer, INITIAL_COUNTRY_STATE_CITY);
  // Chains run across awaits: they report to the owner's latest callbacks.
  const owner = useRef(props);
  useLayoutEffect(() => {
    owner.current = props;
  });
  const initialNames = useRef({ country: props.country, state: props.state, city: props.city });
  // Every pick starts a new chain; an older chain's later steps then select and report nothing.
  const chain = useRef(0);
  const { loadCountries, loadStates, loadCities } = useLevelLoaders(dispatch, chain);

  // First showing: preselect the owner's names, once, telling the owner nothing.
  useEffect(() => {
    const gen = ++chain.current;
    const { country, state, city } = initialNames.current;
    void (async () => {
      const countryEntry = await loadCountries(gen, country || undefined);
      if (!countryEntry || countryEntry === STALE) return;
      const stateEntry = await loadStates(gen, countryEntry, state || undefined);
      if (!stateEntry || stateEntry === STALE) return;
      await loadCities(gen, stateEntry, city || undefined);
    })();
    return () => {
      chain.current += 1;
      dispatch({ type: 'CLEAR_ALL' });
    };
  }, [loadCountries, loadStates, loadCities]);

  /** The level's new name, then none for every level below it. */
  const report = (level: LocationLevel, name: string | null) => {
    const { onChangeCountry, onChangeState, onChangeCity } = owner.current;
    if (level === 'country') onChangeCountry(name);
    if (level !== 'city') onChangeState(level === 'state' ? name : null);
    onChangeCity(level === 'city' ? name : null);
  };

  const pickCountry = (name: string | null) => {
    const gen = ++chain.current;
    const entry = findByName(form.countryList, name);
    dispatch({ type: 'SET_SELECTED_COUNTRY', payload: entry });
    report('country', entry?.name ?? null);
    if (entry) void loadStates(gen, entry);
  };

  const pickState = (name: string | null) => {
    const gen = ++chain.current;
    const entry = findByName(form.stateList, name);
    dispatch({ type: 'SET_SELECTED_STATE', payload: entry });
    report('state', entry?.name ?? null);
    if (entry) void loadCities(gen, entry);
  };

  const pickCity = (name: string | null) => {
    ++chain.current;
    const entry = findByName(form.cityList, name);
    dispatch({ type: 'SET_SELECTED_CITY', payload: entry });
    report('city', entry?.name ?? null);
  };

  const pickPlace = async (_suggestion: PlaceSuggestion, details: PlaceDetails | null) => {
    if (!details) {
      Alert.alert('Error', 'Failed to get details of the selected address.');
      return;
    }
    const gen = ++chain.current;
    const names = {
      city: addressComponentName(details, 'locality'),
      state: addressComponentName(details, 'administrative_area_level_1'),
      country: addressComponentName(details, 'country'),
    };
    const country = await loadCountries(gen, names.country);
    if (country === STALE) return;
    report('country', country?.name ?? null);
    if (!country) return;
    const state = await loadStates(gen, country, names.state);
    if (state === STALE || !state) return;
    report('state', state.name);
    const city = await loadCities(gen, state, names.city);
    if (city === STALE || !city) return;
    report('city', city.name);
  };

  return { form, pickCountry, pickState, pickCity, pickPlace };
}
