import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import Toast, { ErrorToast, InfoToast, SuccessToast, type ToastConfig } from 'react-native-toast-message';
import { HeaderButtonsProvider } from 'react-navigation-header-buttons/HeaderButtonsProvider';

import type * as AuthNavigatorModule from '@/accounts/AuthNavigator';
import { navRef } from '@/foundation/navigation/navRef';
import { onDemand, preloadAll } from '@/foundation/navigation/onDemand';
import { documentTitleOf, titleOfRoute } from '@/foundation/navigation/screenTitles';
import { clearAccountDeviceState } from '@/foundation/notifications/clearAccountDeviceState';
import { useSession } from '@/foundation/session/SessionContext';
import { UserContextProvider } from '@/foundation/session/UserContext';
import { UserFoundStates } from '@/foundation/session/UserFoundStates';
import { Colors } from '@/foundation/theme/Colors';
import { logScreenView } from '@/platform/analytics';
import { reportError } from '@/platform/crashlytics';
import { setDocumentTitle } from '@/platform/documentTitle';
import { hideAsync } from '@/platform/splash';

import { firstScreenDrawn } from './firstScreen';
import { handleAppUpdates } from './handleAppUpdates';
import { WaitingNotices } from './notices';
import { preloadLaunchStacks, RootNavigator } from './RootNavigator';
import { keepOffSignedOutAddresses, signedOutLinking, takeLaunchState, webLinking } from './webLinking';

// The signed-out stack loads in the browser when it is first shown: a signed-in start never draws it.
const AuthNavigator: typeof AuthNavigatorModule.AuthNavigator =
  process.env.EXPO_OS === 'web'
    ? onDemand(() => import('@/accounts/AuthNavigator').then((module) => module.AuthNavigator))
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('@/accounts/AuthNavigator') as typeof AuthNavigatorModule).AuthNavigator;

// Phones follow links through the link handling; only the browser build keeps addresses per screen.
const linkingOf = (signedIn: boolean) => (Platform.OS === 'web' ? (signedIn ? webLinking : signedOutLinking) : undefined);
// The browser's title follows the screen showing ("Your Games · Korvo"); a game's page puts its name there.
const documentTitle = { enabled: false };
const titleTheScreen = () => setDocumentTitle(documentTitleOf(titleOfRoute(navRef.getCurrentRoute())));

// The toast sits above the window while none shows: it is no Tab stop, and what it shows is read out.
const quietToast = { focusable: false, accessibilityLiveRegion: 'polite' } as const;
const toastConfig: ToastConfig = {
  success: (props) => <SuccessToast {...props} touchableContainerProps={quietToast} />,
  error: (props) => <ErrorToast {...props} touchableContainerProps={quietToast} />,
  info: (props) => <InfoToast {...props} touchableContainerProps={quietToast} />,
};

/**
 * Whether the on-demand code `load` fetches for `what` is in (at once when there is nothing to
 * fetch). The gate holds its boot view meanwhile and then draws the screens in one pass: a screen
 * that suspends on its code instead shows a spinner that React keeps up for a while after the code
 * has come.
 */
function useCodeLoaded<T>(what: T | undefined, load: (what: T) => Promise<void>): boolean {
  const [loadedFor, setLoadedFor] = useState<T | undefined>(undefined);
  useEffect(() => {
    if (what === undefined) return undefined;
    let current = true;
    // Code that fails to load is drawn all the same: its own loading shows the failure.
    // Set through an updater: `what` may be a component, which a setter would take for one.
    const done = () => {
      if (current) setLoadedFor(() => what);
    };
    load(what).then(done, done);
    return () => {
      current = false;
    };
  }, [what, load]);
  return what === undefined || loadedFor === what;
}

const preloadStack = (stack: unknown) => preloadAll([stack]);

/** Fetches the signed-out stack's code ahead, for a start that is known to be signed out before the gate knows it. */
export const preloadSignedOutStack = (): Promise<void> => preloadStack(AuthNavigator);

/**
 * The authentication gate: shows the signed-in app once the session's account has a user record,
 * the sign-in and sign-up stack otherwise.
 */
export function Navigator() {
  const { authUser, userFound, starting } = useSession();
  const reportedRoute = useRef<string | undefined>(undefined);

  useEffect(() => {
    void handleAppUpdates();
  }, []);

  // The account last seen: when it signs out (or another takes its place), what it left on the
  // device goes, so the next account gets none of its reminders, badge or picture addresses.
  const uid = authUser?.uid ?? null;
  const lastUid = useRef<string | null>(null);
  useEffect(() => {
    if (lastUid.current !== null && lastUid.current !== uid) void clearAccountDeviceState();
    lastUid.current = uid;
  }, [uid]);

  const onReady = useCallback(() => {
    firstScreenDrawn();
    reportedRoute.current = navRef.getCurrentRoute()?.name;
    titleTheScreen();
    hideAsync({ fade: true }).catch((error: unknown) => reportError(error, 'Navigator: splash'));
  }, []);

  const onStateChange = useCallback(() => {
    titleTheScreen();
    const name = navRef.getCurrentRoute()?.name;
    if (name === undefined || name === reportedRoute.current) return;
    logScreenView({ screen_name: name, screen_class: name }).then(
      () => {
        reportedRoute.current = name;
      },
      (error: unknown) => reportError(error, 'Navigator: screen view'),
    );
  }, []);

  const signedIn = userFound === UserFoundStates.Found && !!authUser;
  // In the browser the container starts afresh for the signed-in app, at the screen the launch
  // address named (once): the signed-out stack that showed while the account was checked wrote its own.
  const onWeb = Platform.OS === 'web';
  const initialState = useMemo(() => (onWeb && signedIn ? takeLaunchState() : undefined), [onWeb, signedIn]);
  useEffect(() => (onWeb && signedIn ? keepOffSignedOutAddresses() : undefined), [onWeb, signedIn]);
  const launchStacksLoaded = useCodeLoaded(initialState, preloadLaunchStacks);

  // A phone keeps its launch screen up meanwhile; a browser would paint the sign-in screen for a
  // moment before a restored account's app, so it holds a plain boot view until the account at
  // start is known. Later account changes (a sign-in, a sign-up) keep the screens they started on.
  const [booted, setBooted] = useState(!onWeb);
  const accountPending = starting || (!!authUser && userFound === UserFoundStates.InProgress);
  if (!booted && !accountPending) setBooted(true);
  const signedOutStackLoaded = useCodeLoaded(onWeb && !signedIn && (booted || !accountPending) ? AuthNavigator : undefined, preloadStack);
  if ((!booted && accountPending) || !launchStacksLoaded || !signedOutStackLoaded) {
    return (
      <View testID="BootView" style={styles.boot}>
        <ActivityIndicator color={Colors.DIM_GRAY} />
      </View>
    );
  }

  return (
    <PortalProvider>
      <NavigationContainer
        key={onWeb ? (signedIn ? 'signed-in' : 'signed-out') : undefined}
        ref={navRef}
        linking={linkingOf(signedIn)}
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
        <Toast config={toastConfig} />
        <WaitingNotices />
      </NavigationContainer>
    </PortalProvider>
  );
}

const styles = StyleSheet.create({
  boot: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.WHITE },
});
