import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AuthProviders } from '@/foundation/constants';
import { Routes } from '@/foundation/navigation/Routes';
import { useAuthContext, UserFoundStates } from '@/foundation/session';
import { ScreenPlaceholder } from '@/foundation/ui/shell/ScreenPlaceholder';
import { Colors } from '@/foundation/ui/Colors';
import type { AuthUser } from '@/platform/auth';

import type { AuthScreenProps } from '../AuthParamList';

/** Where an account without a record starts its sign-up: Apple accounts skip the name step. */
export function signUpLeadRoute(user: AuthUser): typeof Routes.SELECT_FAV_SPORTS | typeof Routes.WHO_ARE_YOU {
  return user.providerData.some(({ providerId }) => providerId === AuthProviders.Apple)
    ? Routes.SELECT_FAV_SPORTS
    : Routes.WHO_ARE_YOU;
}

export function AuthScreen({ navigation }: AuthScreenProps<typeof Routes.NOT_AUTHORIZED>) {
  const { authUser, userFound } = useAuthContext();

  // An account without a record goes on into sign-up, also when this screen is shown again.
  useFocusEffect(
    useCallback(() => {
      if (authUser && userFound === UserFoundStates.NotFound) navigation.navigate(signUpLeadRoute(authUser));
    }, [authUser, userFound, navigation]),
  );

  if (authUser) {
    return (
      <View testID="AuthScreenWaiting" style={styles.waiting}>
        <ActivityIndicator size="large" color={Colors.TANGERINE} />
      </View>
    );
  }

  return (
    <ScreenPlaceholder
      name="AuthScreen"
      actions={[
        { label: 'Log in', testID: 'AuthScreenLogin', onPress: () => navigation.navigate(Routes.LOGIN, {}) },
        { label: 'Sign up', testID: 'AuthScreenRegister', onPress: () => navigation.navigate(Routes.REGISTER_EMAIL, {}) },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.PALE_ORANGE },
});
