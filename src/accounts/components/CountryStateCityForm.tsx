import { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { horizontalScale, verticalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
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
import { countryStateCityReducer, INITIAL_COUNTRY_STATE_CITY, isCountryStateCityValid, type LocationLevel } from './countryStateCityState';
import { CustomPickerSelect, type PickerItem } from './CustomPickerSelect';
import { GooglePlacesInput } from './GooglePlacesInput';

export interface CountryStateCityFormProps {
  /** Names that preselect the pickers when the form first shows; nothing is reported for them. */
  country?: string | null;
  state?: string | null;
  city?: string | null;
  /** Each gets the new name, or null when the level is cleared. */
  onChangeCountry: (name: string | null) => void;
  onChangeState: (name: string | null) => void;
  onChangeCity: (name: string | null) => void;
  shouldValidate: boolean;
  setShouldValidate: (flag: boolean) => void;
  onValidationChange?: (valid: boolean) => void;
}

/** What a load of a chain that a newer pick replaced gives back: nothing of it may show. */
const STALE = Symbol('stale');
type Stale = typeof STALE;

const COUNTRY_PLACEHOLDER: PickerItem<string | null> = { label: 'select a country', value: null };
const STATE_PLACEHOLDER: PickerItem<string | null> = { label: 'select a state', value: null };
const CITY_PLACEHOLDER: PickerItem<string | null> = { label: 'select a city', value: null };

const toItems = (list: LocationEntry[]): PickerItem<string>[] => list.map(({ name }) => ({ label: name, value: name }));

/** The first entry of that exact name; none for no name. */
const findByName = <T extends LocationEntry>(list: readonly T[], name: string | null): T | null =>
  (name !== null && list.find((entry) => entry.name === name)) || null;

interface LevelPickerProps {
  testID: string;
  label: string;
  placeholder: PickerItem<string | null>;
  items: PickerItem<string>[];
  value: string;
  onValueChange: (name: string | null) => void;
  onFocused: () => void;
  disabled?: boolean;
  /** Validation is on and the level still wants a choice. */
  missing: boolean;
  /** Shown under the field while the level's list loads. */
  loadingText: string | null;
}

/** One level's picker with the note shown while its list loads. */
function LevelPicker({ missing, loadingText, ...picker }: LevelPickerProps) {
  return (
    <>
      <CustomPickerSelect {...picker} style={[styles.picker, missing && styles.missing]} />
      {loadingText !== null && <Text style={styles.loading}>{loadingText}</Text>}
    </>
  );
}

/**
 * The home city: a place search that fills everything from one pick, and the chained country,
 * state and city pickers over the offline data set. The owner keeps the names; the form tells it
 * every change the person makes.
 */
export function CountryStateCityForm(props: CountryStateCityFormProps) {
  const { shouldValidate, setShouldValidate, onValidationChange } = props;
  const [form, dispatch] = useReducer(countryStateCityReducer, INITIAL_COUNTRY_STATE_CITY);

  // Chains run across awaits: they report to the owner's latest callbacks.
  const owner = useRef(props);
  useLayoutEffect(() => {
    owner.current = props;
  });
  const initialNames = useRef({ country: props.country, state: props.state, city: props.city });
  // Every pick starts a new chain; an older chain's later steps then select and report nothing.
  const chain = useRef(0);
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
    [],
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
    [loadLevel],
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
    [loadLevel],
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
    [loadLevel],
  );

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

  const valid = isCountryStateCityValid(form);
  useEffect(() => {
    if (shouldValidate) onValidationChange?.(valid);
    // Told on every change of the selections or lists, not only when the validity flips.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shouldValidate, form.selectedCountry, form.selectedState, form.selectedCity, form.stateList, form.cityList, form.countryList]);

  const countryItems = useMemo(() => toItems(form.countryList), [form.countryList]);
  const stateItems = useMemo(() => toItems(form.stateList), [form.stateList]);
  const cityItems = useMemo(() => toItems(form.cityList), [form.cityList]);

  const missingCountry = shouldValidate && !form.selectedCountry;
  const missingState = shouldValidate && !!form.selectedCountry && form.stateList.length > 0 && !form.selectedState;
  const missingCity = shouldValidate && !!form.selectedState && form.cityList.length > 0 && !form.selectedCity;
  const opened = () => setShouldValidate(true);

  return (
    <View>
      <GooglePlacesInput onAddressSelect={(suggestion, details) => void pickPlace(suggestion, details)} />
      <LevelPicker
        testID="countryInput"
        label="*Country"
        placeholder={COUNTRY_PLACEHOLDER}
        items={countryItems}
        value={form.selectedCountry?.name ?? ''}
        onValueChange={pickCountry}
        onFocused={opened}
        missing={missingCountry}
        loadingText={form.loading.country ? 'Fetching countries...' : null}
      />
      <LevelPicker
        testID="stateInput"
        label="*State"
        placeholder={STATE_PLACEHOLDER}
        items={stateItems}
        value={form.selectedState?.name ?? ''}
        onValueChange={pickState}
        onFocused={opened}
        disabled={!form.selectedCountry || form.loading.state}
        missing={missingState}
        loadingText={form.loading.state ? 'Fetching states...' : null}
      />
      <LevelPicker
        testID="cityInput"
        label="*City"
        placeholder={CITY_PLACEHOLDER}
        items={cityItems}
        value={form.selectedCity?.name ?? ''}
        onValueChange={pickCity}
        onFocused={opened}
        disabled={!form.selectedState || form.loading.city}
        missing={missingCity}
        loadingText={form.loading.city ? 'Fetching cities...' : null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { height: horizontalScale(40), marginBottom: verticalScale(16), borderWidth: 1, borderColor: Colors.TRANSPARENT },
  missing: { borderColor: Colors.ERROR },
  loading: {
    marginTop: -verticalScale(12),
    marginBottom: verticalScale(12),
    color: Colors.GRAY,
    fontStyle: 'italic',
    fontSize: horizontalScale(12),
  },
});
