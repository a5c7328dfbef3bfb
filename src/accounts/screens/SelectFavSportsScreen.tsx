import { ScrollView, StyleSheet, View } from 'react-native';

import { wizardStyles } from '@/accounts/components/AuthForm';
import { SignUpPictureError, signUpWithEmail, signUpWithSocialProvider } from '@/accounts/services/accountService';
import { useAction } from '@/foundation/actions/useAction';
import { Routes } from '@/foundation/navigation/Routes';
import { verticalScale } from '@/foundation/scaling';
import { BigBottomButtons } from '@/foundation/ui/BigBottomButtons';
import { favSportsToObj } from '@/foundation/users/User';
import { updateUserInfo } from '@/foundation/users/userService';
import { navHasScreen } from '@/foundation/utils/navHasScreen';
import { getCurrentUser } from '@/platform/auth';
import { reportError } from '@/platform/crashlytics';

import type { AuthScreenProps } from '../AuthParamList';
import { FavoriteSportSelector } from '../components/FavoriteSportSelector';
import { type SignUpFields, useSignUpContext } from '../SignUpContext';

export type SelectFavSportsScreenProps = AuthScreenProps<typeof Routes.SELECT_FAV_SPORTS>;

/** Stores the wizard's home city on the new record; an empty part is stored as null. A failure leaves it out. */
export async function onUpdateUserInfo({ city, state, country }: Pick<SignUpFields, 'city' | 'state' | 'country'>): Promise<void> {
  try {
    await updateUserInfo({ homeCity: { city: city || null, state: state || null, country: country || null } });
  } catch (error) {
    reportError(error, 'onUpdateUserInfo: home city');
  }
}

export function SelectFavSportsScreen({ navigation }: SelectFavSportsScreenProps) {
  const fields = useSignUpContext();
  const { authUser, favSports, setFavSports, setAuthUser, setHoldForwardStep } = fields;
  const { busy, run } = useAction();
  const failureOptions = { report: 'SelectFavSportsScreen: sign up', failureTitle: 'Attention!' };

  /**
   * Creates the account and its record, then the home city. The gate opens the shell on the
   * record's own announcement; the entry screen's forward step holds still meanwhile.
   */
  const registerWithEmail = () =>
    run(async () => {
      setHoldForwardStep(true);
      try {
        const done = await signUpWithEmail({
          email: fields.email,
          password: fields.password,
          username: fields.username,
          profilePicture: fields.profilePicture,
          favSports: favSportsToObj(favSports),
        });
        if (done) await onUpdateUserInfo(fields);
      } catch (failure) {
        if (failure instanceof SignUpPictureError) {
          // The account and its record stand and the shell opens: the home city is stored all the same.
          await onUpdateUserInfo(fields);
          throw failure;
        }
        // An account created without its record is completed by the provider path on the next "Finish".
        const created = getCurrentUser();
        if (created) setAuthUser(created);
        else setHoldForwardStep(false);
        throw failure;
      }
    }, failureOptions);

  /** Writes the record of the signed-in account; the gate opens the shell on its announcement, then the home city follows. */
  const registerWithSocialProvider = async () => {
    if (!authUser) return;
    await run(async () => {
      try {
        const done = await signUpWithSocialProvider({
          authUser,
          username: fields.username,
          profilePicture: fields.profilePicture,
          favSports: favSportsToObj(favSports),
        });
        if (done) await onUpdateUserInfo(fields);
      } catch (failure) {
        // The record stands and the shell opens: its home city must not be lost with the picture.
        if (failure instanceof SignUpPictureError) await onUpdateUserInfo(fields);
        throw failure;
      }
    }, failureOptions);
  };

  const goForward = () => {
    void (authUser ? registerWithSocialProvider() : registerWithEmail());
  };

  return (
    <View testID="SelectFavSportsScreen" style={wizardStyles.screen}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <FavoriteSportSelector favSports={favSports} setFavSports={setFavSports} />
      </ScrollView>
      <BigBottomButtons
        leftLabel="Back"
        leftHidden={!navHasScreen(navigation, Routes.WHO_ARE_YOU)}
        leftAction={() => navigation.goBack()}
        rightLabel="Finish"
        rightActive={favSports.length > 0}
        loading={busy}
        rightAction={goForward}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: verticalScale(24) },
});
