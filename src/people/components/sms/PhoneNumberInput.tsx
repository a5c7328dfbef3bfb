/*
 * Draws a phone number field with a country button and a searchable country list. The entry, a
 * country with its national digits, belongs to the parent: every edit or pick goes out through
 * onChange, and the visible text is formatted from the digits on each render. Only the list's open
 * state and its search text are kept here. The countries are loaded once and shared by all inputs,
 * with the United States alone on offer until they arrive.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { loadCountryTable } from '@/accounts/services/locationTables';
import { horizontalScale } from '@/foundation/scaling';
import { useOneShotRead } from '@/foundation/store/useOneShotRead';
import { Colors } from '@/foundation/theme/Colors';
import { Row } from '@/foundation/ui/Row';
import {
  callingCodeOf,
  enterPhoneText,
  formatNationalDigits,
  type PhoneCountry,
  type PhoneEntry,
  UNITED_STATES,
} from '@/people/phoneNumber';

export interface PhoneNumberInputProps {
  /**
   * The digits are held unformatted; brackets and spaces are added only for display. A parent that
   * ignores onChange keeps the field unchanged.
   */
  value: PhoneEntry;
  onChange: (entry: PhoneEntry) => void;
  placeholder?: string;
}

/**
 * Keeps the promise rather than the finished list, so inputs mounted while the load is still
 * running share it instead of starting another.
 */
let countriesLoad: Promise<PhoneCountry[]> | null = null;

/**
 * Defined outside the component so that it is the same array on every render and does not make the
 * filtered list recompute.
 */
const ONLY_UNITED_STATES: PhoneCountry[] = [UNITED_STATES];

/** The countries of the location data set with their calling codes from the phone metadata, read once. */
function loadPhoneCountries(): Promise<PhoneCountry[]> {
  // Countries without a calling code are dropped, since no number could be entered for them.
  countriesLoad ??= loadCountryTable().then((table) =>
    table
      .getAllCountries()
      .map(({ isoCode, name, flag }) => ({ isoCode, name, flag, callingCode: callingCodeOf(isoCode) }))
      .filter((country) => country.callingCode !== ''),
  );
  // A failed load is forgotten so that a later call can try again. The caller still gets the
  // rejected promise, because this handler runs only after the return below.
  countriesLoad.catch(() => {
    countriesLoad = null;
  });
  return countriesLoad;
}

/**
 * The fixed key fits because the read depends on nothing the component passes in.
 */
function usePhoneCountries(): PhoneCountry[] {
  return useOneShotRead<PhoneCountry[], PhoneCountry[]>(
    { key: 'countries', read: loadPhoneCountries, label: 'PhoneNumberInput: countries' },
    ONLY_UNITED_STATES,
  );
}

/**
 * A country passes if any one test holds: part of its name, its exact ISO code, or the start of
 * its calling code. So "de" finds Germany by its code but also Sweden by its name.
 */
const matchesSearch = (country: PhoneCountry, search: string) => {
  // One leading plus is removed because calling codes are stored without it: " +44 " becomes "44".
  // A lone "+" becomes empty and so matches every country.
  const wanted = search.trim().toLowerCase().replace(/^\+/, '');
  return (
    wanted === '' ||
    country.name.toLowerCase().includes(wanted) ||
    country.isoCode.toLowerCase() === wanted ||
    country.callingCode.startsWith(wanted)
  );
};

/** A calling-code button with a searchable country list, and the national number beside it. */
export function PhoneNumberInput({ value, onChange, placeholder = '(201) 555-0123' }: PhoneNumberInputProps) {
  const countries = usePhoneCountries();
  const [picking, setPicking] = useState(false);
  const [search, setSearch] = useState('');
  const shownCountries = useMemo(() => countries.filter((country) => matchesSearch(country, search)), [countries, search]);
  const { country, digits } = value;

  // The digits are cleared because they were entered for the previous country. Clearing the search
  // makes the next opening start with the full list.
  const pick = (chosen: PhoneCountry) => {
    setPicking(false);
    setSearch('');
    onChange({ country: chosen, digits: '' });
  };

  // The country button only toggles the list, so closing it that way keeps the search text. The
  // number field passes the whole new text along with the current entry and the countries, because
  // a pasted "+44 ..." has to switch the country too. Taps in the list are marked as handled so
  // that the first tap picks a country even while the search keyboard is open, instead of merely
  // dismissing it.
  return (
    <View>
      <Row style={styles.row}>
        <TouchableOpacity
          testID="PhoneCountryButton"
          accessibilityRole="button"
          accessibilityLabel={`Country ${country.name}, +${country.callingCode}`}
          style={styles.countryButton}
          onPress={() => setPicking((open) => !open)}
        >
          <Text style={styles.countryText}>{`${country.flag} +${country.callingCode}`}</Text>
        </TouchableOpacity>
        <TextInput
          testID="PhoneNumberInput"
          accessibilityLabel="Phone number"
          style={styles.number}
          value={formatNationalDigits(digits, country)}
          onChangeText={(text) => onChange(enterPhoneText(text, value, countries))}
          placeholder={placeholder}
          placeholderTextColor={Colors.GRAY_78}
          keyboardType="phone-pad"
          textContentType="telephoneNumber"
          autoComplete="tel"
        />
      </Row>
      {picking && (
        <View style={styles.picker}>
          <TextInput
            testID="PhoneCountrySearch"
            accessibilityLabel="Search countries"
            style={styles.search}
            value={search}
            onChangeText={setSearch}
            placeholder="Search country"
            placeholderTextColor={Colors.GRAY_78}
            autoCorrect={false}
          />
          <FlatList
            style={styles.list}
            data={shownCountries}
            keyExtractor={(entry) => entry.isoCode}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <TouchableOpacity
                testID={`PhoneCountry.${item.isoCode}`}
                accessibilityRole="button"
                accessibilityLabel={`${item.name} +${item.callingCode}`}
                style={styles.entry}
                onPress={() => pick(item)}
              >
                <Text style={styles.entryText}>{`${item.flag}  ${item.name}  +${item.callingCode}`}</Text>
              </TouchableOpacity>
            )}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The height limit on the list makes it scroll within itself rather than push the rest of the
 * window down by its full length.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', gap: horizontalScale(8) },
  countryButton: {
    paddingHorizontal: horizontalScale(10),
    height: horizontalScale(40),
    justifyContent: 'center',
    borderRadius: horizontalScale(6),
    backgroundColor: Colors.WHITE_SMOKE,
  },
  countryText: { fontSize: horizontalScale(15), color: Colors.DIM_GRAY },
  number: {
    flex: 1,
    height: horizontalScale(40),
    paddingHorizontal: horizontalScale(10),
    borderRadius: horizontalScale(6),
    backgroundColor: Colors.WHITE_SMOKE,
    fontSize: horizontalScale(15),
  },
  picker: { marginTop: horizontalScale(8) },
  search: {
    height: horizontalScale(36),
    paddingHorizontal: horizontalScale(10),
    borderRadius: horizontalScale(6),
    borderWidth: 1,
    borderColor: Colors.WHISPER,
  },
  list: { maxHeight: horizontalScale(180), marginTop: horizontalScale(4) },
  entry: { paddingVertical: horizontalScale(8) },
  entryText: { fontSize: horizontalScale(14), color: Colors.DIM_GRAY },
});
