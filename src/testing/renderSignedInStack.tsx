import { PortalProvider } from '@gorhom/portal';
import { type InitialState, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navRef } from '@/foundation/navigation/navRef';
import { SessionProvider } from '@/foundation/session/SessionContext';
import { UserContextProvider } from '@/foundation/session/UserContext';
import type { DocumentData } from '@/platform/firestore';
import { memoryPlatform } from '@/platform/memory';
import type { MemoryAccountInput } from '@/platform/memory/auth';

const Stack = createNativeStackNavigator();
const Bare = () => <Text>elsewhere</Text>;

export type StackScreen = {
  name: string;
  // Screens are typed by their own stacks; the test stack takes any of them.
  component: ComponentType<any>; // eslint-disable-line @typescript-eslint/no-explicit-any
  initialParams?: object;
};

export type SignedInStack = {
  /** The account to sign in (created first). */
  account: MemoryAccountInput & { uid: string };
  docs: Record<string, DocumentData>;
  /** The real screens; the first one opens unless `initialState` says otherwise. */
  screens: StackScreen[];
  /** Routes the screens may go to, shown as placeholders. */
  placeholders: string[];
  initialState?: InitialState;
};

/** Signs the account in over the documents and shows the screens in one stack, then lets the first reads settle. */
export async function renderSignedInStack({ account, docs, screens, placeholders, initialState }: SignedInStack) {
  const { auth, firestore } = memoryPlatform();
  auth.addAccount(account);
  auth.signIn(account.uid);
  firestore.seedMany(docs);
  const view = await render(
    <SessionProvider>
      <UserContextProvider>
        <PortalProvider>
          <NavigationContainer ref={navRef} initialState={initialState}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              {screens.map((screen) => (
                <Stack.Screen key={screen.name} {...screen} />
              ))}
              {placeholders.map((name) => (
                <Stack.Screen key={name} name={name} component={Bare} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </PortalProvider>
      </UserContextProvider>
    </SessionProvider>,
  );
  await act(async () => {});
  return view;
}

/** The routes of the root stack, with their parameters. */
export const shownRoutes = () =>
  (navRef.getRootState()?.routes ?? []).map((route) => ({ name: route.name, params: route.params as object | undefined }));

/** The names of the routes of the root stack, the top one last. */
export const routeNames = () => shownRoutes().map((route) => route.name);
