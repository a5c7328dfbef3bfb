import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { KorvoLogo } from '@/foundation/icons/KorvoLogo';
import { CustomBackButton } from '@/foundation/navigation/CustomBackButton';
import { Routes } from '@/foundation/navigation/Routes';
import { screenWithErrorBoundary } from '@/foundation/navigation/screenLayout';

import type { AuthParamList } from './AuthParamList';
import { AuthScreen } from './screens/AuthScreen';
import { LoginScreen } from './screens/LoginScreen';
import { PasswordResetScreen } from './screens/PasswordResetScreen';
import { RegisterEmailScreen } from './screens/RegisterEmailScreen';
import { SelectFavSportsScreen } from './screens/SelectFavSportsScreen';
import { WhoAreYouScreen } from './screens/WhoAreYouScreen';
import { SignUpContextProvider } from './SignUpContext';

const Stack = createNativeStackNavigator<AuthParamList>();

const logoHeader: NativeStackNavigationOptions = { headerTitle: () => <KorvoLogo />, headerTitleAlign: 'center' };

interface StackNavigation {
  canGoBack(): boolean;
  goBack(): void;
  getState(): { routes: readonly { name: string }[] };
}

/** The word-mark header with a back control shown only when `needed` is in the stack. */
const backUnlessWithout =
  (needed: keyof ParamListBase) =>
  ({ navigation }: { navigation: StackNavigation }): NativeStackNavigationOptions => ({
    ...logoHeader,
    headerBackVisible: false,
    headerLeft: () =>
      CustomBackButton(
        navigation,
        !navigation.getState().routes.some((route) => route.name === needed),
      ),
  });

/** The signed-out stack: sign-in, password reset and the sign-up steps. */
export function AuthNavigator() {
  return (
    <SignUpContextProvider>
      <Stack.Navigator screenLayout={screenWithErrorBoundary} initialRouteName={Routes.NOT_AUTHORIZED}>
        <Stack.Screen name={Routes.NOT_AUTHORIZED} component={AuthScreen} options={{ headerShown: false }} />
        <Stack.Screen name={Routes.LOGIN} component={LoginScreen} options={logoHeader} />
        <Stack.Screen name={Routes.PASSWORD_RESET} component={PasswordResetScreen} options={logoHeader} />
        <Stack.Screen name={Routes.REGISTER_EMAIL} component={RegisterEmailScreen} options={logoHeader} />
        <Stack.Screen
          name={Routes.SELECT_FAV_SPORTS}
          component={SelectFavSportsScreen}
          options={backUnlessWithout(Routes.WHO_ARE_YOU)}
        />
        <Stack.Screen name={Routes.WHO_ARE_YOU} component={WhoAreYouScreen} options={backUnlessWithout(Routes.REGISTER_EMAIL)} />
      </Stack.Navigator>
    </SignUpContextProvider>
  );
}
