/*
 * Searches for places while the person types and hands the picked one, with its details, to the
 * owner. Typing goes through onChangeText, which fetches suggestions; pressing one goes through
 * pick, which closes the list, fetches the details and calls onAddressSelect. Answers can arrive
 * late or out of order, so each request and each pick takes a number from a ref, and an answer
 * whose number is no longer the newest is dropped. Refs are used because these values must be
 * current inside pending callbacks and need no new render.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { log } from '@/platform/crashlytics';
import { errorMessage } from '@/platform/errorMessage';
import { randomId } from '@/platform/random';

import { fetchPlaceDetails, fetchPlaceSuggestions, type PlaceDetails, type PlaceSuggestion } from '../services/places';

export interface GooglePlacesInputProps {
  /** The picked suggestion and its details; null when no details came. */
  onAddressSelect: (suggestion: PlaceSuggestion, details: PlaceDetails | null) => void;
}

/** Suggestions start from the second typed character. */
const MIN_LENGTH = 2;

/** Only the failure's own message is kept: the request's address carries the key. */
function logFailure(error: unknown) {
  log(`Google Places API failed: ${errorMessage(error)}`);
}

/** The home-city search: type a place, pick a suggestion, and the form fills from its details. */
export function GooglePlacesInput({ onAddressSelect }: GooglePlacesInputProps) {
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  // One token per search: the suggestions and the details request that ends the search share it.
  const sessionToken = useRef(randomId());
  // Only the answer to the latest request may show.
  const latest = useRef(0);
  // A newer pick makes the details of an older one, still on their way, worthless.
  const latestPick = useRef(0);
  // Turns false on unmount, so an answer that comes later neither sets state nor calls the owner.
  const alive = useRef(true);

  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more on
    // the same component, as Strict Mode does in development, and the ref would stay false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const onChangeText = (value: string) => {
    setText(value);
    // Counted before the length check, so shortening the text also cancels what is on its way:
    // "Au" sends request 2, deleting back to "A" makes the latest 3, and the answer to 2 is
    // ignored.
    const request = ++latest.current;
    if (value.length < MIN_LENGTH) {
      setSuggestions([]);
      return;
    }
    fetchPlaceSuggestions(value, sessionToken.current).then(
      (found) => {
        // After a failed request the earlier suggestions stay on screen, since only a successful
        // answer or the steps that empty the list change them.
        if (alive.current && request === latest.current) setSuggestions(found);
      },
      (error: unknown) => logFailure(error),
    );
  };

  const pick = async (suggestion: PlaceSuggestion) => {
    const pickNumber = ++latestPick.current;
    // The token is read before it is replaced: the details request closes the search that began
    // with it, and the next typed text starts under a new one.
    const token = sessionToken.current;
    sessionToken.current = randomId();
    // Makes suggestions still on their way out of date; otherwise they would open the list again
    // after the pick.
    ++latest.current;
    setSuggestions([]);
    setText(suggestion.description);
    let details: PlaceDetails | null = null;
    try {
      details = await fetchPlaceDetails(suggestion.place_id, token);
    } catch (error) {
      // A failure leaves details null and the code goes on, so the owner still learns which
      // suggestion was picked.
      logFailure(error);
    }
    // With two quick picks the first holds number 1 while the latest is 2, so only the second
    // reaches the owner, whichever answer comes first.
    if (alive.current && pickNumber === latestPick.current) onAddressSelect(suggestion, details);
  };

  return (
    <View style={styles.container}>
      <Text style={styles.label}>search home city</Text>
      <TextInput
        testID="placesSearchInput"
        accessibilityLabel="search home city"
        value={text}
        onChangeText={onChangeText}
        placeholder="Enter city, address or ZIP code"
        placeholderTextColor={Colors.GRAY_78}
        autoCorrect={false}
        style={styles.input}
      />
      {suggestions.length > 0 && (
        <View testID="placesSuggestions" style={styles.list}>
          {suggestions.map((suggestion) => (
            <Pressable
              key={suggestion.place_id}
              testID={`placeSuggestion-${suggestion.place_id}`}
              accessibilityRole="button"
              accessibilityLabel={suggestion.description}
              onPress={() => void pick(suggestion)}
              style={styles.row}
            >
              <Text style={styles.rowText} numberOfLines={1}>
                {suggestion.description}
              </Text>
            </Pressable>
          ))}
        </View>
      )}
      <Text style={styles.hint}>Type in your home city to auto-populate the required fields.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: horizontalScale(16) },
  label: { color: Colors.DIM_GRAY, fontWeight: '600', fontSize: horizontalScale(12), marginBottom: horizontalScale(4) },
  input: {
    height: horizontalScale(40),
    paddingHorizontal: horizontalScale(10),
    borderRadius: horizontalScale(4),
    backgroundColor: Colors.WHITE,
    borderWidth: 1,
    borderColor: Colors.WHISPER,
    color: Colors.COD_GRAY,
    fontSize: horizontalScale(14),
  },
  list: { borderWidth: 1, borderTopWidth: 0, borderColor: Colors.WHISPER, backgroundColor: Colors.WHITE },
  row: { paddingVertical: horizontalScale(10), paddingHorizontal: horizontalScale(10), borderTopWidth: 1, borderTopColor: Colors.WHISPER },
  rowText: { color: Colors.COD_GRAY, fontSize: horizontalScale(13) },
  hint: { marginTop: horizontalScale(6), color: Colors.GRAY, fontStyle: 'italic', fontSize: horizontalScale(12) },
});
