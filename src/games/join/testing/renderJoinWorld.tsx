/*
 * Sets up the world that join tests run in: a signed-in viewer, seeded documents, fake join
 * callables and a navigation container, over the in-memory platform. A test registers the
 * callables and renders its component; after a press, joinCalls tells what reached the backend and
 * shownRoutes where navigation went.
 */
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { navRef, Routes } from '@/foundation/navigation';
import { SessionProvider, UserContextProvider } from '@/foundation/session';
import { Timestamp, type DocumentData } from '@/platform/firestore';
import { FunctionsError } from '@/platform/functions';
import { memoryPlatform } from '@/platform/memory';

export const ME = 'me';
export const memory = () => memoryPlatform();

/**
 * Games built by gameDoc start at this instant and end 7,200,000 ms later, at 20:00 UTC, unless
 * fields overrides them.
 */
const START = Date.parse('2031-06-01T18:00:00.000Z');

/** A game document with the given format (none: a plain game). */
export const gameDoc = (format?: string, fields: DocumentData = {}): DocumentData => ({
  gameName: 'Saturday',
  owner: 'host',
  players: ['host'],
  takenSpots: 1,
  availableSpots: 8,
  placeName: 'Court 5',
  startsAt: Timestamp.fromMillis(START),
  endsAt: Timestamp.fromMillis(START + 7200_000),
  ...(format ? { tournamentDetails: { tournamentType: format } } : {}),
  ...fields,
});

export const STARTED = Timestamp.fromMillis(START);

/**
 * Serves both registerJoins and joinCalls, so a callable left out here is neither answered nor
 * listed.
 */
const JOIN_CALLABLES = [
  'games-regularPlay-join',
  'games-mixedGender-join',
  'games-rotatingPartners-join2',
  'games-setPartners-join',
  'games-milp-join',
  'games-ftpb-join',
];

/** Every join callable answers with success, or fails with `failWith`. */
export function registerJoins(failWith?: string) {
  for (const name of JOIN_CALLABLES) {
    memory().functions.register(name, () => {
      if (failWith) throw new FunctionsError('failed-precondition', failWith);
      return 'You have joined the game!';
    });
  }
}

/** The join calls that reached the backend: name and payload. */
export const joinCalls = () =>
  memory()
    .functions.calls.filter((call) => JOIN_CALLABLES.includes(call.name))
    .map(({ name, data }) => ({ name, data }));

const Stack = createNativeStackNavigator();
const Bare = () => <Text>elsewhere</Text>;

/**
 * Signs in ME (with the given record fields) over the documents and shows `ui` in a navigation
 * container whose other screens are placeholders.
 */
export async function renderJoinWorld(ui: () => ReactElement, docs: Record<string, DocumentData>, me: DocumentData = {}) {
  // Account, sign-in and documents are in place before the first render, so the providers' first
  // reads can find them.
  const { auth, firestore } = memory();
  auth.addAccount({ uid: ME });
  auth.signIn(ME);
  // The fields of me override the default record; docs is spread after it, so a document under the
  // same path replaces the whole record.
  firestore.seedMany({ [`users/d-${ME}`]: { uid: ME, username: 'Me Myself', index: [], ...me }, ...docs });
  // Made once per call, so Host keeps its identity across rerenders and its screen is not
  // remounted.
  const Host = () => ui();
  const view = render(
    <SessionProvider>
      <UserContextProvider>
        <PortalProvider>
          <NavigationContainer ref={navRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Host" component={Host} />
              <Stack.Screen name={Routes.CREATE_TEAM_SCREEN} component={Bare} />
              <Stack.Screen name={Routes.INFO_SCREENS_ROOT} component={Bare} />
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

/**
 * Before the container has a state the list is empty. Order follows the root stack, so the last
 * entry is the screen on top.
 */
export const shownRoutes = () =>
  (navRef.getRootState()?.routes ?? []).map((route) => ({ name: route.name, params: route.params as object | undefined }));
