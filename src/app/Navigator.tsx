import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';
import { HeaderButtonsProvider } from 'react-navigation-header-buttons/HeaderButtonsProvider';

import { AuthNavigator } from '@/accounts/AuthNavigator';
import { navRef } from '@/foundation/navigation/navRef';
import { clearAccountDeviceState } from '@/foundation/notifications/clearAccountDeviceState';
import { UserContextProvider } from '@/foundation/users';
import { logScreenView } from '@/platform/analytics';
import { onAuthStateChanged } from '@/platform/auth';
import { hideAsync } from '@/platform/splash';

import { useAuthContext, UserFoundStates } from './AuthContext';
import { handleAppUpdates } from './handleAppUpdates';
import { RootNavigator } from './RootNavigator';
import { checkUserFound } from './userFoundCheck';
import { takeLaunchState, webLinking } from './webLinking';

// Phones follow links through the link handling; only the browser build keeps addresses per screen.
const linking = Platform.OS === 'web' ? webLinking : undefined;
const documentTitle = { formatter: () => 'Korvo' };

/**
 * The authentication gate: follows the signed-in account and shows the signed-in app once the
 * account has a user record, the sign-in and sign-up stack otherwise.
 */
export function Navigator() {
  const { authUser, userFound, setAuthUser, setUserFound } = useAuthContext();
  const [loading, setLoading] = useState(true);
  const reportedRoute = useRef<string | undefined>(undefined);

  useEffect(() => {
    void handleAppUpdates();
  }, []);

  // The account last reported: when it signs out (or another takes its place), what it left on the
  // device goes, so the next account gets none of its reminders, badge or picture addresses.
  const lastUid = useRef<string | null>(null);
  useEffect(
    () =>
      onAuthStateChanged((user) => {
        const uid = user?.uid ?? null;
        if (lastUid.current !== null && lastUid.current !== uid) void clearAccountDeviceState();
        lastUid.current = uid;
        setUserFound(UserFoundStates.InProgress);
        setAuthUser(user ?? undefined);
      }),
    [setAuthUser, setUserFound],
  );

  // Runs at mount and after every report that changes the account (a new record each time an
  // account is reported); leaving the account behind drops whatever its check still brings.
  useEffect(() => {
    if (!authUser) {
      setUserFound(UserFoundStates.NotFound);
      setLoading(false);
      return undefined;
    }
    return checkUserFound(authUser.uid, (state) => {
      setLoading(false);
      setUserFound(state);
    });
  }, [authUser, setUserFound]);

  const onReady = useCallback(() => {
    reportedRoute.current = navRef.getCurrentRoute()?.name;
    hideAsync({ fade: true }).catch((error: unknown) => console.warn('Navigator: splash', error));
  }, []);

  const onStateChange = useCallback(async () => {
    const name = navRef.getCurrentRoute()?.name;
    if (name === undefined || name === reportedRoute.current) return;
    try {
      await logScreenView({ screen_name: name, screen_class: name });
      reportedRoute.current = name;
    } catch (error) {
      console.warn('Navigator: screen view', error);
    }
  }, []);

  const signedIn = userFound === UserFoundStates.Found && !!authUser;
  // In the browser the container starts afresh for the signed-in app, at the screen the launch
  // address named (once): the signed-out stack that showed while the account was checked wrote its own.
  const onWeb = Platform.OS === 'web';
  const initialState = useMemo(() => (onWeb && signedIn ? takeLaunchState() : undefined), [onWeb, signedIn]);

  if (loading) return null;

  return (
    <PortalProvider>
      <NavigationContainer
        key={onWeb ? (signedIn ? 'signed-in' : 'signed-out') : undefined}
        ref={navRef}
        linking={linking}
        initialState={initialState}
        documentTitle={documentTitle}
        onReady={onReady}
        onStateChange={onStateChange}
      >
        <HeaderButtonsProvider stackType="native">
          {signedIn && authUser ? (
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
