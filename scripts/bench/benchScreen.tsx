/** The screen under measure, drawn as the signed-in app draws it, and the wait for its deliveries. */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { SessionProvider } from '@/foundation/session/SessionContext';
import { UserContextProvider } from '@/foundation/session/UserContext';

const Stack = createNativeStackNavigator();

/** One screen in a stack under the session, the user's record, the portal layer and the action sheet. */
export function renderBenchScreen(name: string, component: ComponentType<never>, initialParams?: object) {
  return render(
    <SessionProvider>
      <UserContextProvider>
        <PortalProvider>
          <ActionSheetProvider>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name={name} component={component as ComponentType<object>} initialParams={initialParams} />
              </Stack.Navigator>
            </NavigationContainer>
          </ActionSheetProvider>
        </PortalProvider>
      </UserContextProvider>
    </SessionProvider>,
  );
}

/** Lets the store's asynchronous deliveries land, a few turns deep. */
export async function settleDeliveries() {
  for (let i = 0; i < 5; i++) await act(async () => {});
}
