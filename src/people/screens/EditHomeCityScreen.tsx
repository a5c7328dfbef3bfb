/*
 * Edits the signed-in user's home city through a draft kept in the user context. On opening, the
 * draft is filled from the stored city; the pickers then change it part by part, and "Save" sends
 * the draft to the user service. The form reports back whether it is valid and whether that should
 * count yet, and the save obeys both. Success closes the screen, while a failure leaves it open
 * with the draft untouched.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { CountryStateCityForm } from '@/accounts/components/CountryStateCityForm';
import { horizontalScale } from '@/foundation/scaling';
import { useUserContext } from '@/foundation/session/UserContext';
import { Colors } from '@/foundation/theme/Colors';
import { updateUserInfo } from '@/foundation/users/userService';
import { Alert } from '@/platform/alert';
import { reportError } from '@/platform/crashlytics';

/**
 * Shown when no country is stored. It only feeds the picker; the draft stays blank until a picker
 * reports a change.
 */
const DEFAULT_COUNTRY = 'United States';

/** Edits the home city with the country, state and city pickers. */
export function EditHomeCityScreen() {
  // homeCity is the stored value and homeCityForm the draft. The draft belongs to the context, so
  // it outlives this screen.
  const { homeCity, homeCityForm, setHomeCityForm } = useUserContext();
  const navigation = useNavigation();
  // Starts false, which does no harm while shouldValidate is false as well.
  const [valid, setValid] = useState(false);
  // Switched on by the form, not by the save. Until then a blank form may be saved, which stores
  // three nulls.
  const [shouldValidate, setShouldValidate] = useState(false);
  const [saving, setSaving] = useState(false);

  // An edit abandoned earlier must not be what "Save" writes now: start from the stored city.
  useEffect(() => {
    // A missing city or part becomes a blank one, so the draft has all three keys as strings.
    setHomeCityForm({ city: homeCity?.city ?? '', state: homeCity?.state ?? '', country: homeCity?.country ?? '' });
    // Only on opening; later record changes reset the draft in the context itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const save = async () => {
    // The button still takes presses while a save runs, so a second tap has to be dropped here.
    if (saving) return;
    // With a picker opened and no state chosen, shouldValidate is true and valid is false: the
    // alert shows and nothing is sent. If no picker was opened, the first test fails and the save
    // goes ahead.
    if (shouldValidate && !valid) {
      Alert.alert('Error', 'Please fill all required fields!');
      return;
    }
    setSaving(true);
    try {
      // The user service merges the three parts into the stored home city, empty ones as null.
      await updateUserInfo({ homeCity: { city: homeCityForm.city, state: homeCityForm.state, country: homeCityForm.country } });
      // Reached only once the write has succeeded; a rejection jumps to the catch and the screen
      // stays.
      navigation.goBack();
    } catch (error) {
      // The original error goes to the report, while the user sees a fixed text.
      reportError(error, 'EditHomeCityScreen: save');
      Alert.alert('Error', 'Failed to save home city. Please try again later.');
    } finally {
      // Runs after success and failure alike; without it a failed save would leave the button on
      // "Saving..." and block every retry.
      setSaving(false);
    }
  };

  // The pickers get the stored values, not the draft, and report changes through the callbacks.
  // Each callback updates the draft from its latest form, so several changes in a row, such as a
  // country followed by a state, do not overwrite one another. A cleared part arrives as a nullish
  // value and is kept as a blank string.
  return (
    <ScrollView testID="EditHomeCityScreen" style={styles.body} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Text style={styles.title}>Edit home city</Text>
      <CountryStateCityForm
        country={homeCity?.country || DEFAULT_COUNTRY}
        state={homeCity?.state}
        city={homeCity?.city}
        onChangeCountry={(country) => setHomeCityForm((form) => ({ ...form, country: country ?? '' }))}
        onChangeState={(state) => setHomeCityForm((form) => ({ ...form, state: state ?? '' }))}
        onChangeCity={(city) => setHomeCityForm((form) => ({ ...form, city: city ?? '' }))}
        shouldValidate={shouldValidate}
        setShouldValidate={setShouldValidate}
        onValidationChange={setValid}
      />
      <TouchableOpacity
        testID="SaveHomeCityButton"
        accessibilityRole="button"
        accessibilityLabel={saving ? 'Saving...' : 'Save'}
        style={styles.button}
        onPress={() => void save()}
      >
        {saving && <ActivityIndicator size="small" color={Colors.WHITE} />}
        <Text style={styles.buttonText}>{saving ? 'Saving...' : 'Save'}</Text>
      </TouchableOpacity>
    </ScrollView>
  );
}

/**
 * The button's radius is half its height, 22 to 44, which rounds its ends fully; change both
 * together.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.WHITE_SMOKE },
  content: { padding: horizontalScale(16) },
  title: { fontSize: horizontalScale(18), fontWeight: '600', marginBottom: horizontalScale(16), color: Colors.COD_GRAY },
  button: {
    flexDirection: 'row',
    gap: horizontalScale(8),
    alignItems: 'center',
    justifyContent: 'center',
    height: horizontalScale(44),
    borderRadius: horizontalScale(22),
    backgroundColor: Colors.TANGERINE,
    marginTop: horizontalScale(16),
  },
  buttonText: { color: Colors.WHITE, fontSize: horizontalScale(16), fontWeight: '600' },
});
