import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import Toast from 'react-native-toast-message';
import { HeaderButtonsProvider } from 'react-navigation-header-buttons/HeaderButtonsProvider';

import { AuthNavigator } from '@/accounts/AuthNavigator';
import { navRef } from '@/foundation/navigation/navRef';
import { useSession, UserContextProvider, UserFoundStates } from '@/foundation/session';
import { logScreenView } from '@/platform/analytics';
import { reportError } from '@/platform/crashlytics';
import { hideAsync } from '@/platform/splash';

import { handleAppUpdates } from './handleAppUpdates';
import { RootNavigator } from './RootNavigator';

/**
 * The authentication gate: shows the signed-in app once the session's account has a user record,
 * the sign-in and sign-up stack otherwise.
 */
export function Navigator() {
  const { authUser, userFound } = useSession();
  const reportedRoute = useRef<string | undefined>(undefined);

  useEffect(() => {
    void handleAppUpdates();
  }, []);

  const onReady = useCallback(() => {
    reportedRoute.current = navRef.getCurrentRoute()?.name;
    hideAsync({ fade: true }).catch((error: unknown) => reportError(error, 'Navigator: splash'));
  }, []);

  const onStateChange = useCallback(() => {
    const name = navRef.getCurrentRoute()?.name;
    if (name === undefined || name === reportedRoute.current) return;
    logScreenView({ screen_name: name, screen_class: name }).then(
      () => {
        reportedRoute.current = name;
      },
      (error: unknown) => reportError(error, 'Navigator: screen view'),
    );
  }, []);

  return (
    <PortalProvider>
      <NavigationContainer ref={navRef} onReady={onReady} onStateChange={onStateChange}>
        <HeaderButtonsProvider stackType="native">
          {userFound === UserFoundStates.Found && authUser ? (
            <UserContextProvider userId={authUser.uid}>
              <RootNavigator />
            </UserContextProvider>
          ) : (
            <AuthNavigator />
          )}
        </HeaderButtonsProvider>
        <Toast />
      </NavigationContainer>
    </PortalProvider>
  );
}
