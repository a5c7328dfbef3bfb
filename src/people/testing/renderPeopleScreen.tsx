import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navRef, Routes } from '@/foundation/navigation';
import { index as indexOf } from '@/foundation/search/tokens';
import { SessionProvider, UserContextProvider } from '@/foundation/session';
import { Timestamp, type DocumentData } from '@/platform/firestore';
import { memoryPlatform } from '@/platform/memory';
import type { MemoryAccountInput } from '@/platform/memory/auth';

/** The signed-in test user. */
export const ME = 'me';

const Stack = createNativeStackNavigator();
const Bare = () => <Text>elsewhere</Text>;

// Tokens built the way the app builds them, so the name filters and searches find the records.
export const userRecord = (uid: string, username: string, fields: DocumentData = {}) => ({
  [`users/d-${uid}`]: { uid, username, index: indexOf(username), ...fields },
});

export const friendship = (a: string, b: string) => ({ users: [a, b].sort() });
export const friendRequest = (from: string, to: string, seconds = 100) => ({
  from,
  to,
  type: 'friendRequest',
  date: new Timestamp(seconds, 0),
});

/** Signs in `ME` over the given documents (which hold ME's record) and shows the screen in a stack. */
export async function renderPeopleScreen(
  name: string,
  // Screens are typed by their own stacks; the test stack takes any of them.
  component: ComponentType<any>, // eslint-disable-line @typescript-eslint/no-explicit-any
  docs: Record<string, DocumentData>,
  params?: object,
  account: Omit<MemoryAccountInput, 'uid'> = {},
  /** Opens the screen over the profile, so that it has somewhere to go back to. */
  overProfile = false,
) {
  const { auth, firestore } = memoryPlatform();
  auth.addAccount({ ...account, uid: ME });
  auth.signIn(ME);
  firestore.seedMany(docs);
  const view = render(
    <SessionProvider>
      <UserContextProvider>
        <PortalProvider>
          <NavigationContainer
            ref={navRef}
            initialState={overProfile ? { index: 1, routes: [{ name: Routes.USER_PROFILE }, { name, params }] } : undefined}
          >
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={name} component={component} initialParams={params} />
              <Stack.Screen name={Routes.USER_PROFILE} component={Bare} />
              <Stack.Screen name={Routes.MESSAGING_ROOT} component={Bare} />
            </Stack.Navigator>
          </NavigationContainer>
        </PortalProvider>
      </UserContextProvider>
    </SessionProvider>,
  );
  await act(async () => {});
  return view;
}

/** The routes of the test stack, with their parameters. */
export const shownRoutes = () =>
  (navRef.getRootState()?.routes ?? []).map((route) => ({ name: route.name, params: route.params as object | undefined }));
