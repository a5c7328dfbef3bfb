import { useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isCountryStateCityValid } from '@/accounts/countryStateCityState';
import { horizontalScale, verticalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

import { type CountryStateCityOwner, useCountryStateCity } from '../hooks/useCountryStateCity';
import type { LocationEntry } from '../services/locationData';
import { CustomPickerSelect, type PickerItem } from './CustomPickerSelect';
import { GooglePlacesInput } from './GooglePlacesInput';

export interface CountryStateCityFormProps extends CountryStateCityOwner {
  shouldValidate: boolean;
  setShouldValidate: (flag: boolean) => void;
  onValidationChange?: (valid: boolean) => void;
}

const COUNTRY_PLACEHOLDER: PickerItem<string | null> = { label: 'select a country', value: null };
const STATE_PLACEHOLDER: PickerItem<string | null> = { label: 'select a state', value: null };
const CITY_PLACEHOLDER: PickerItem<string | null> = { label: 'select a city', value: null };

const toItems = (list: LocationEntry[]): PickerItem<string>[] => list.map(({ name }) => ({ label: name, value: name }));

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

  const { form, pickCountry, pickState, pickCity, pickPlace } = useCountryStateCity(props);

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
