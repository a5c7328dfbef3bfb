/*
 * Shows the sign-up step that gathers a picture, a name and a place, and writes each change
 * straight into the shared sign-up draft. Next moves on to the sports step when the draft passes
 * the check; a refusal raises an alert and switches validation on, after which the form's own
 * verdict counts too. The Back button and the device's back key share one function, which drops
 * the draft's account before it leaves the step.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, Text, View } from 'react-native';

import { wizardStyles } from '@/accounts/components/AuthForm';
import { Routes } from '@/foundation/navigation/Routes';
import { horizontalScale, verticalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { BigBottomButtons } from '@/foundation/ui/BigBottomButtons';
import { CustomTextInput } from '@/foundation/ui/CustomTextInput';
import { navHasScreen } from '@/foundation/utils/navHasScreen';
import { Alert } from '@/platform/alert';

import type { AuthScreenProps } from '../AuthParamList';
import { CountryStateCityForm } from '../components/CountryStateCityForm';
import { ImageUploadField } from '../components/ImageUploadField';
import { useSignUpContext } from '../SignUpContext';

export type WhoAreYouScreenProps = AuthScreenProps<typeof Routes.WHO_ARE_YOU>;

export const REQUIRED_FIELDS_TEXT = 'Please fill all required fields!';

/** Whether the step may go on: a name and a country, and a complete form once validation is on. */
export function canLeaveWhoAreYou({
  username,
  country,
  shouldValidate,
  formValid,
}: {
  username: string;
  country: string;
  shouldValidate: boolean;
  formValid: boolean;
}): boolean {
  // With 'Ann', 'France' and formValid false this gives true while shouldValidate is false, and
  // false once it is true. Only the empty string counts as missing, so a name of spaces passes.
  return username !== '' && country !== '' && (!shouldValidate || formValid);
}

export function WhoAreYouScreen({ navigation }: WhoAreYouScreenProps) {
  const { username, country, state, city, authUser, setUsername, setCountry, setState, setCity, setProfilePicture, setAuthUser } =
    useSignUpContext();
  // Starts false so that an untouched field is not marked as missing before the first refused
  // Next.
  const [shouldValidate, setShouldValidate] = useState(false);
  // Stays false until the form reports, which does no harm at first: the value is ignored while
  // shouldValidate is false.
  const [formValid, setFormValid] = useState(false);
  // The form's first values only preselect its pickers; later changes come from the form itself.
  // The form preselects what the draft held when the step opened, once.
  const [initialPlace] = useState(() => ({ country, state, city }));

  const emailPath = navHasScreen(navigation, Routes.REGISTER_EMAIL);

  const goBack = useCallback(() => {
    // The draft's account goes first, so the earlier step does not meet one left over from this
    // attempt.
    if (authUser) setAuthUser(undefined);
    navigation.goBack();
  }, [authUser, navigation, setAuthUser]);

  // The device's back key: only the e-mail path has a step to go back to. The handler stays while
  // the sports step lies above, so the key never leaves an account without a record halfway.
  const goBackRef = useRef(goBack);
  // The ref always leads to the latest goBack, so a change of authUser needs no new subscription.
  // React Native asks the newest back handler first, and subscribing again would move this one
  // ahead of handlers added later.
  useEffect(() => {
    goBackRef.current = goBack;
  }, [goBack]);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // The stack is read at the moment of the press, not when the handler was added.
      if (navHasScreen(navigation, Routes.REGISTER_EMAIL)) goBackRef.current();
      // Returning true consumes the press even when nothing happened, which keeps the default back
      // action from running.
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);

  const handleNext = () => {
    if (canLeaveWhoAreYou({ username, country, shouldValidate, formValid })) {
      navigation.navigate(Routes.SELECT_FAV_SPORTS);
      return;
    }
    Alert.alert('Error', REQUIRED_FIELDS_TEXT);
    // From here on an empty name gets the error border, and the next press also needs formValid.
    setShouldValidate(true);
  };

  return (
    <View testID="WhoAreYouScreen" style={wizardStyles.screen}>
      <ScrollView
        style={wizardStyles.content}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={styles.scroll}
      >
        <Text style={wizardStyles.title}>Who are you?</Text>
        <ImageUploadField testID="profilePictureInput" onUpload={setProfilePicture} />
        <View style={wizardStyles.field}>
          <CustomTextInput
            label="Your Name"
            placeholder="Enter username"
            testID="usernameInput"
            value={username}
            onChangeText={setUsername}
            keyboardType="ascii-capable"
            autoCapitalize="none"
            style={shouldValidate && username === '' ? styles.missing : undefined}
          />
        </View>
        <CountryStateCityForm
          country={initialPlace.country}
          state={initialPlace.state}
          city={initialPlace.city}
          onChangeCountry={(name) => setCountry(name ?? '')}
          onChangeState={(name) => setState(name ?? '')}
          onChangeCity={(name) => setCity(name ?? '')}
          shouldValidate={shouldValidate}
          setShouldValidate={setShouldValidate}
          onValidationChange={setFormValid}
        />
      </ScrollView>
      <BigBottomButtons
        leftLabel="Back"
        leftHidden={!emailPath}
        leftAction={goBack}
        rightLabel="Next"
        rightActive
        rightAction={handleNext}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: verticalScale(24) },
  missing: { borderColor: Colors.ERROR, borderWidth: horizontalScale(1) },
});
