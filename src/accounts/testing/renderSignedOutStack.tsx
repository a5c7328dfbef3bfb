import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navRef } from '@/foundation/navigation/navRef';
import { AuthContextProvider, useAuthContext, UserFoundStates } from '@/foundation/session';

import { AuthNavigator } from '../AuthNavigator';

function SessionState() {
  const { authUser, userFound } = useAuthContext();
  return <Text testID="session">{`${UserFoundStates[userFound]} ${authUser?.uid ?? 'none'}`}</Text>;
}

/**
 * The signed-out stack under the app's session, as the gate shows it. The stack stays mounted
 * when the session reaches `Found`, so tests can read what the wizard did after that.
 */
export function renderSignedOutStack() {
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
export const settle = () => act(async () => undefined);
