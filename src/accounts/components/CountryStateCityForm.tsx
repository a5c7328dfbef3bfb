import { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { horizontalScale, verticalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/ui/Colors';
import { Alert } from '@/platform/alert';

import {
  fetchCityList,
  fetchCountryList,
  fetchStateList,
  type CityEntry,
  type CountryEntry,
  type LocationEntry,
  type StateEntry,
} from '../services/locationData';
import { addressComponentName, type PlaceDetails, type PlaceSuggestion } from '../services/places';
import {
  countryStateCityReducer,
  INITIAL_COUNTRY_STATE_CITY,
  isCountryStateCityValid,
  type LocationLevel,
} from './countryStateCityState';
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

  const load = useCallback(async <T,>(gen: number, level: LocationLevel, lookup: () => Promise<T[]>, setList: (list: T[]) => void) => {
    loader.current[level] = gen;
    dispatch({ type: 'SET_LOADING', payload: { [level]: true } });
    const list = await lookup();
    if (loader.current[level] === gen) {
      setList(list);
      dispatch({ type: 'SET_LOADING', payload: { [level]: false } });
    }
    return chain.current === gen ? list : STALE;
  }, []);

  /** Loads a level; with a wanted name, selects its first exact match (or none) and gives it back. */
  const loadCountries = useCallback(
    async (gen: number, wanted?: string): Promise<CountryEntry | null | Stale> => {
      const list = await load(gen, 'country', fetchCountryList, (payload) => dispatch({ type: 'SET_COUNTRY_LIST', payload }));
      if (list === STALE || wanted === undefined) return list === STALE ? STALE : null;
      const match = list.find((entry) => entry.name === wanted) ?? null;
      dispatch({ type: 'SET_SELECTED_COUNTRY', payload: match });
      return match;
    },
    [load],
  );

  const loadStates = useCallback(
    async (gen: number, country: CountryEntry, wanted?: string): Promise<StateEntry | null | Stale> => {
      const list = await load(gen, 'state', () => fetchStateList(country.isoCode), (payload) => dispatch({ type: 'SET_STATE_LIST', payload }));
      if (list === STALE || wanted === undefined) return list === STALE ? STALE : null;
      const match = list.find((entry) => entry.name === wanted) ?? null;
      dispatch({ type: 'SET_SELECTED_STATE', payload: match });
      return match;
    },
    [load],
  );

  const loadCities = useCallback(
    async (gen: number, state: StateEntry, wanted?: string): Promise<CityEntry | null | Stale> => {
      const list = await load(
        gen,
        'city',
        () => fetchCityList(state.countryCode, state.isoCode),
        (payload) => dispatch({ type: 'SET_CITY_LIST', payload }),
      );
      if (list === STALE || wanted === undefined) return list === STALE ? STALE : null;
      const match = list.find((entry) => entry.name === wanted) ?? null;
      dispatch({ type: 'SET_SELECTED_CITY', payload: match });
      return match;
    },
    [load],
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
    const entry = (name !== null && form.countryList.find((country) => country.name === name)) || null;
    dispatch({ type: 'SET_SELECTED_COUNTRY', payload: entry });
    report('country', entry?.name ?? null);
    if (entry) void loadStates(gen, entry);
  };

  const pickState = (name: string | null) => {
    const gen = ++chain.current;
    const entry = (name !== null && form.stateList.find((state) => state.name === name)) || null;
    dispatch({ type: 'SET_SELECTED_STATE', payload: entry });
    report('state', entry?.name ?? null);
    if (entry) void loadCities(gen, entry);
  };

  const pickCity = (name: string | null) => {
    ++chain.current;
    const entry = (name !== null && form.cityList.find((city) => city.name === name)) || null;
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
      <CustomPickerSelect
        testID="countryInput"
        label="*Country"
        placeholder={COUNTRY_PLACEHOLDER}
        items={countryItems}
        value={form.selectedCountry?.name ?? ''}
        onValueChange={pickCountry}
        onFocused={opened}
        style={[styles.picker, missingCountry && styles.missing]}
      />
      {form.loading.country && <Text style={styles.loading}>Fetching countries...</Text>}
      <CustomPickerSelect
        testID="stateInput"
        label="*State"
        placeholder={STATE_PLACEHOLDER}
        items={stateItems}
        value={form.selectedState?.name ?? ''}
        onValueChange={pickState}
        onFocused={opened}
        disabled={!form.selectedCountry || form.loading.state}
        style={[styles.picker, missingState && styles.missing]}
      />
      {form.loading.state && <Text style={styles.loading}>Fetching states...</Text>}
      <CustomPickerSelect
        testID="cityInput"
        label="*City"
        placeholder={CITY_PLACEHOLDER}
        items={cityItems}
        value={form.selectedCity?.name ?? ''}
        onValueChange={pickCity}
        onFocused={opened}
        disabled={!form.selectedState || form.loading.city}
        style={[styles.picker, missingCity && styles.missing]}
      />
      {form.loading.city && <Text style={styles.loading}>Fetching cities...</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { height: horizontalScale(40), marginBottom: verticalScale(16), borderWidth: 1, borderColor: Colors.TRANSPARENT },
  missing: { borderColor: Colors.ERROR },
  loading: { marginTop: -verticalScale(12), marginBottom: verticalScale(12), color: Colors.GRAY, fontStyle: 'italic', fontSize: horizontalScale(12) },
});
