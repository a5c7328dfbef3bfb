import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { KorvoLogo } from '@/foundation/icons/KorvoLogo';
import { CustomBackButton } from '@/foundation/navigation/CustomBackButton';
import { Routes } from '@/foundation/navigation/Routes';
import { screenWithErrorBoundary } from '@/foundation/navigation/screenLayout';
import { horizontalScale } from '@/foundation/scaling';
import { navHasScreen } from '@/foundation/utils/navHasScreen';

import type { AuthParamList } from './AuthParamList';
import { AuthScreen } from './screens/AuthScreen';
import { LoginScreen } from './screens/LoginScreen';
import { PasswordResetScreen } from './screens/PasswordResetScreen';
import { SelectFavSportsScreen } from './screens/SelectFavSportsScreen';
import { SignUpEmailScreen } from './screens/SignUpEmailScreen';
import { WhoAreYouScreen } from './screens/WhoAreYouScreen';
import { SignUpContextProvider } from './SignUpContext';

const Stack = createNativeStackNavigator<AuthParamList>();

const standardHeader: NativeStackNavigationOptions = {
  headerTitle: () => <KorvoLogo />,
  headerTitleAlign: 'center',
  headerShadowVisible: false,
  headerBackTitle: 'Back',
};

interface StackNavigation {
  canGoBack(): boolean;
  goBack(): void;
  getState(): { routes: readonly { name: string }[] } | undefined;
}

/** A wizard step's header: its back control only while the step before it is in the stack, and no swipe back. */
const wizardHeader =
  (previousStep: string) =>
  ({ navigation }: { navigation: StackNavigation }): NativeStackNavigationOptions => ({
    ...standardHeader,
    headerBackVisible: false,
    gestureEnabled: false,
    headerLeft: () => <View style={styles.back}>{CustomBackButton(navigation, !navHasScreen(navigation, previousStep))}</View>,
  });

/** The signed-out stack: sign-in, password reset and the sign-up steps. */
export function AuthNavigator() {
  return (
    <SignUpContextProvider>
      <Stack.Navigator screenLayout={screenWithErrorBoundary} initialRouteName={Routes.NOT_AUTHORIZED}>
        <Stack.Screen name={Routes.NOT_AUTHORIZED} component={AuthScreen} options={{ headerShown: false }} />
        <Stack.Screen name={Routes.LOGIN} component={LoginScreen} options={standardHeader} />
        <Stack.Screen name={Routes.PASSWORD_RESET} component={PasswordResetScreen} options={standardHeader} />
        <Stack.Screen name={Routes.REGISTER_EMAIL} component={SignUpEmailScreen} options={standardHeader} />
        <Stack.Screen name={Routes.SELECT_FAV_SPORTS} component={SelectFavSportsScreen} options={wizardHeader(Routes.WHO_ARE_YOU)} />
        <Stack.Screen name={Routes.WHO_ARE_YOU} component={WhoAreYouScreen} options={wizardHeader(Routes.REGISTER_EMAIL)} />
      </Stack.Navigator>
    </SignUpContextProvider>
  );
}

const styles = StyleSheet.create({
  back: { paddingLeft: horizontalScale(20) },
});
