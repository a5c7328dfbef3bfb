import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { EULA_VERSION_KEY } from '@/foundation/constants/keys';
import { navRef } from '@/foundation/navigation/navRef';
import { SessionProvider as AuthContextProvider, useSession as useAuthContext } from '@/foundation/session/SessionContext';
import { UserFoundStates } from '@/foundation/session/UserFoundStates';
import { Alert } from '@/platform/alert';
import { memoryPlatform } from '@/platform/memory';
import { settle } from '@/testing/world';

import { AuthNavigator } from '../AuthNavigator';

/** Each session state the stack went through, in order, with a copy of the store when it came. */
export const sessionHistory: { state: string; users: unknown }[] = [];

function SessionState() {
  const { authUser, userFound } = useAuthContext();
  const state = `${UserFoundStates[userFound]} ${authUser?.uid ?? 'none'}`;
  useEffect(() => {
    sessionHistory.push({ state, users: JSON.parse(JSON.stringify(memoryPlatform().firestore.dump('users') ?? {})) as unknown });
  }, [state]);
  return <Text testID="session">{state}</Text>;
}

/**
 * The signed-out stack under the app's session, as the gate shows it. The stack stays mounted
 * when the session reaches `Found`, so tests can read what the wizard did after that.
 */
export function renderSignedOutStack() {
  sessionHistory.length = 0;
  return render(
    <AuthContextProvider>
      <SessionState />
      <PortalProvider>
        <NavigationContainer ref={navRef}>
          <AuthNavigator />
        </NavigationContainer>
      </PortalProvider>
    </AuthContextProvider>,
  );
}

export const sessionState = (): string => screen.getByTestId('session').props.children as string;
export const currentRoute = (): string | undefined => navRef.getCurrentRoute()?.name;
export { settle };

/** The name step is shown and its home-city form has loaded its countries. */
export async function whoAreYouReady(): Promise<void> {
  await waitFor(() => expect(screen.getByTestId('WhoAreYouScreen')).toBeTruthy());
  await waitFor(() => expect(screen.queryByText('Fetching countries...')).toBeNull());
}

/** Renders the signed-out stack and presses one of the entry screen's buttons. */
export async function pressOnEntry(buttonTestID: string): Promise<void> {
  await renderSignedOutStack();
  await settle();
  await fireEvent.press(screen.getByTestId(buttonTestID));
  await settle();
}

/** Signs in with a provider's entry button and lets the session take the answer in. */
export async function signInVia(buttonTestID: 'AuthViaGoogleButton' | 'AuthViaAppleButton'): Promise<void> {
  await pressOnEntry(buttonTestID);
  await settle();
}

/**
 * For each test: alerts are caught (`caught.alert` is the spy) and the agreement counts as accepted
 * earlier, unless the test stores another version.
 */
export function catchAlertsWithEulaAccepted(): { alert: jest.SpyInstance } {
  const caught = {} as { alert: jest.SpyInstance };
  beforeEach(() => {
    caught.alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    memoryPlatform().keyValueStorage.items.set(EULA_VERSION_KEY, '1');
  });
  afterEach(() => caught.alert.mockRestore());
  return caught;
}
