/*
 * Draws a search field with a results list under it and hands the chosen place to the caller in
 * one common shape. Typed text becomes a keyword only after a rest; the keyword drives
 * usePlaceSearch, whose known venues and new places fill the sections, while saved places fill the
 * list when there is no keyword. Entries come in two shapes, Place and Poi, and are converted on
 * the way out. A choice runs through useAction, and a failed one empties the search.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  type TextInputInstance,
  View,
} from 'react-native';

import { Pin } from '@/discovery/components/Pin';
import { type PlaceSearch, usePlaceSearch } from '@/discovery/hooks/usePlaceSearch';
import { LOCATION_SEARCH_SECTION_TITLES, LocationSearchSections } from '@/discovery/LocationSearchSections';
import {
  isPlace,
  isPoi,
  type Place,
  type PlaceSelection,
  placeToPoiTypeConverter,
  type Poi,
  poiToPlaceTypeConverter,
} from '@/discovery/Place';
import { loadLocations } from '@/discovery/services/savedPlaces';
import { useAction } from '@/foundation/actions/useAction';
import { fontScale, horizontalScale } from '@/foundation/scaling';
import { useOneShotRead } from '@/foundation/store/useOneShotRead';
import { Colors } from '@/foundation/theme/Colors';
import { log, recordError } from '@/platform/crashlytics';
import { errorMessage } from '@/platform/errorMessage';

/**
 * Counted from the last change: each new change cancels the running wait and may start another.
 */
export const KEYWORD_DEBOUNCE_MS = 700;
/**
 * Shorter text that is not empty starts no search but leaves the current keyword in force, so
 * deleting from 'cou' to 'co' keeps the results for 'cou'.
 */
const MIN_KEYWORD_LENGTH = 3;
/** The saved places before they are read. */
const NO_PLACES: Place[] = [];

export interface LocationSearchBarProps {
  /** The search centre that biases the search. */
  location: { latitude: number; longitude: number } | null;
  /**
   * A returned promise keeps the choice open until it settles. A rejection, or a throw, clears the
   * search and is recorded; the caller sees no error come back.
   */
  onSelect: (selection: PlaceSelection) => Promise<void> | void;
}

/**
 * Sections may hold either shape, told apart with isPlace and isPoi; the address and the id have
 * different field names in each.
 */
type Entry = Place | Poi;

function entryAddress(entry: Entry): string | null | undefined {
  return isPlace(entry) ? entry.formatted_address : entry.formattedAddress;
}

/**
 * Null, undefined and empty addresses all give the name alone, so no row ends in a dangling comma.
 */
function entryLine(entry: Entry): string {
  const address = entryAddress(entry);
  return address ? `${entry.name}, ${address}` : entry.name;
}

/**
 * Goes through the Place shape first, so the coordinate is read in one way: geometry.location lat
 * and lng become latitude and longitude.
 */
function toSelection(entry: Entry): PlaceSelection {
  const place = isPlace(entry) ? entry : poiToPlaceTypeConverter(entry);
  return {
    placeId: place.place_id,
    formattedAddress: place.formatted_address,
    name: place.name,
    coordinate: { latitude: place.geometry.location.lat, longitude: place.geometry.location.lng },
  };
}

/**
 * Reads styles, which is declared at the bottom of the module. That works because the function
 * runs only at render time, after the module has finished loading.
 */
const title = (section: LocationSearchSections) => <Text style={styles.sectionTitle}>{LOCATION_SEARCH_SECTION_TITLES[section]}</Text>;

interface SearchSectionsProps {
  /**
   * True when there is a keyword, not merely text in the field.
   */
  searching: boolean;
  savedPlaces: Place[];
  search: PlaceSearch;
  renderEntries: (section: LocationSearchSections, entries: Entry[]) => ReactNode;
  /**
   * Drawn in place of the new-places section while that has no results: a spinner, the button that
   * fetches them, or nothing.
   */
  newPlacesFallback: ReactNode;
}

/** The result sections: the places used last while nothing is typed, the venues we know, the new places. */
function SearchSections({ searching, savedPlaces, search, renderEntries, newPlacesFallback }: SearchSectionsProps) {
  return (
    <>
      {!searching && savedPlaces.length > 0 ? (
        <>
          {title(LocationSearchSections.Previous)}
          {renderEntries(LocationSearchSections.Previous, savedPlaces)}
        </>
      ) : null}
      {search.existingVenues.length > 0 ? (
        <>
          {title(LocationSearchSections.Existing)}
          {renderEntries(LocationSearchSections.Existing, search.existingVenues)}
        </>
      ) : searching && search.gettingIDs ? (
        <ActivityIndicator testID="location-search-existing-spinner" style={styles.spinner} />
      ) : null}
      {search.placesResults.length > 0 ? (
        <>
          {title(LocationSearchSections.NewPlaces)}
          {renderEntries(LocationSearchSections.NewPlaces, search.placesResults)}
        </>
      ) : (
        newPlacesFallback
      )}
    </>
  );
}

/** The typed text and the keyword searched for: the text once it has rested, from three letters on. */
function useTypedKeyword() {
  const [text, setText] = useState('');
  const [keyword, setKeyword] = useState('');
  // At most one wait is pending. It sits in a ref because changing it must not cause a render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Stops a pending keyword from being set after the bar has gone.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // The text follows at once, the keyword later. Typing 'c', 'co', 'cou' starts a single timer, at
  // the third letter, and 'cou' becomes the keyword 700 ms after it.
  const onChangeText = (next: string) => {
    setText(next);
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    // Emptying the field skips the wait, so the saved places return immediately.
    if (next.length === 0) setKeyword('');
    else if (next.length >= MIN_KEYWORD_LENGTH) timer.current = setTimeout(() => setKeyword(next), KEYWORD_DEBOUNCE_MS);
  };

  // The timer is cancelled first; otherwise a keyword typed just before the clear would still
  // arrive and start a search under an empty field.
  const clear = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    setText('');
    setKeyword('');
    Keyboard.dismiss();
  };

  return { text, keyword, setKeyword, onChangeText, clear };
}

/** The address search over the picker's map, with the last places used while nothing is typed. */
export function LocationSearchBar({ location, onSelect }: LocationSearchBarProps) {
  // Until the read delivers, the value is the shared empty list, so the previous section simply
  // stays hidden.
  const savedPlaces = useOneShotRead<Place[], Place[]>({ key: 'saved places', read: loadLocations, label: 'load saved places' }, NO_PLACES);
  const { text, keyword, setKeyword, onChangeText, clear } = useTypedKeyword();
  const { run } = useAction();
  const input = useRef<TextInputInstance>(null);
  const search = usePlaceSearch({ keyword, location });

  // Tells the search about the choice where that applies, then passes the converted selection to
  // the caller inside run.
  const choose = async (section: LocationSearchSections, entry: Entry) => {
    // The two callbacks want different shapes, a Poi for a known venue and a Place for a new one,
    // so the entry is converted only when it is not that shape already. A previous place matches
    // neither branch.
    if (section === LocationSearchSections.Existing && (isPoi(entry) || isPlace(entry))) {
      search.onChooseExistingVenue(isPoi(entry) ? entry : placeToPoiTypeConverter(entry));
    } else if (section === LocationSearchSections.NewPlaces && (isPoi(entry) || isPlace(entry))) {
      search.onChooseNewPlace(isPlace(entry) ? entry : poiToPlaceTypeConverter(entry));
    }
    log('Handle location selection');
    const selection = toSelection(entry);
    // One selection at a time; a failed one empties the search.
    await run(
      async () => {
        // The keyword becomes the chosen name while the typed text stays as it was. For a saved
        // place the keyword is empty and is left so, since filling it would start a search.
        if (keyword !== '') setKeyword(selection.name);
        try {
          await onSelect(selection);
        } catch (error) {
          // The error ends here, so run sees a finished action. Wrapping it by its message means
          // an Error is recorded even if something else was thrown.
          clear();
          recordError(new Error(errorMessage(error)));
        }
      },
      { report: 'LocationSearchBar: select', failureTitle: null },
    );
  };

  // The index is part of the key, so the same place listed twice in a section still gets two
  // distinct keys.
  const renderEntries = (section: LocationSearchSections, entries: Entry[]) =>
    entries.map((entry, index) => (
      <Pressable
        key={`${section}-${isPlace(entry) ? entry.place_id : entry.placeId}-${index}`}
        testID={`location-search-entry-${section}-${index}`}
        accessibilityRole="button"
        accessibilityLabel={entryLine(entry)}
        style={styles.entry}
        onPress={() => void choose(section, entry)}
      >
        <Text style={styles.entryText} numberOfLines={1}>
          {entryLine(entry)}
        </Text>
      </Pressable>
    ));

  // Goes by the keyword, so with 'co' typed and nothing searched before, the saved places are
  // still shown.
  const searching = keyword !== '';

  let newPlacesFallback = null;
  // With no keyword, or with new places already listed, there is nothing to stand in for and the
  // fallback stays null.
  if (searching && search.placesResults.length === 0) {
    // The full search is checked first so that its spinner replaces the button once it is pressed.
    // The button also waits until the ids are in, because only then is it known whether there are
    // more places to get.
    if (search.gettingFullInfo)
      newPlacesFallback = <ActivityIndicator testID="location-search-new-places-spinner" style={styles.spinner} />;
    else if (!search.gettingIDs && search.canGetMorePlaces()) {
      newPlacesFallback = (
        <Pressable
          testID="location-search-find-new"
          accessibilityRole="button"
          accessibilityLabel="Find new venues"
          style={styles.entry}
          onPress={() => void search.getPlaces()}
        >
          <Text style={styles.findNew}>Find new venues 🔎</Text>
        </Pressable>
      );
    }
  }

  // The container uses box-none so that touches on its own empty area reach what lies behind it,
  // while its children still take theirs. The list lets handled taps through with the keyboard up,
  // so choosing a row takes one tap and not a first one to close the keyboard.
  return (
    <View style={styles.container} pointerEvents="box-none">
      <View style={styles.inputRow}>
        <TextInput
          ref={input}
          testID="location-search-input"
          accessibilityLabel="Search for a place"
          style={styles.input}
          placeholder="Drop a pin or type an address"
          placeholderTextColor={Colors.GRAY_78}
          value={text}
          onChangeText={onChangeText}
          autoCorrect={false}
        />
        <Pressable
          testID="location-search-clear"
          accessibilityRole="button"
          accessibilityLabel="Clear the search"
          hitSlop={8}
          onPress={clear}
        >
          <Text style={styles.clear}>×</Text>
        </Pressable>
        <Pin />
      </View>
      <ScrollView style={styles.results} keyboardShouldPersistTaps="handled">
        <SearchSections
          searching={searching}
          savedPlaces={savedPlaces}
          search={search}
          renderEntries={renderEntries}
          newPlacesFallback={newPlacesFallback}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The results have a maximum height rather than a fixed one: a short list takes only the room it
 * needs and a long one scrolls.
 */
const styles = StyleSheet.create({
  container: { marginHorizontal: horizontalScale(16), marginTop: horizontalScale(12) },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
    borderRadius: horizontalScale(10),
    paddingHorizontal: horizontalScale(12),
    height: horizontalScale(44),
    gap: horizontalScale(8),
  },
  input: { flex: 1, fontSize: fontScale(14), color: Colors.BLACK },
  clear: { fontSize: fontScale(22), color: Colors.GRAY },
  results: {
    maxHeight: horizontalScale(300),
    backgroundColor: Colors.WHITE,
    borderRadius: horizontalScale(10),
    marginTop: horizontalScale(4),
  },
  sectionTitle: { fontSize: fontScale(12), color: Colors.GRAY, paddingHorizontal: horizontalScale(12), paddingTop: horizontalScale(8) },
  entry: { paddingHorizontal: horizontalScale(12), paddingVertical: horizontalScale(10) },
  entryText: { fontSize: fontScale(14), color: Colors.BLACK },
  findNew: { fontSize: fontScale(14), color: Colors.PACIFIC_BLUE },
  spinner: { padding: horizontalScale(10) },
});
