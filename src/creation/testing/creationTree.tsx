/*
 * Renders the creation screens inside real navigators and providers, so that tests can move
 * between steps and inspect the shared creation store. `renderCreationTree` seeds a signed-in host
 * and mounts the tree, where a probe component publishes the context value to the module-level
 * `creation`. `store` and `dispatch` read that value and throw while there is none.
 * `openCreateStep` builds on all of these: it waits for the Home tab, fills the store through the
 * action creators, then navigates to the requested step.
 */
import { PortalProvider } from '@gorhom/portal';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { SelectLocationScreen } from '@/discovery/screens/SelectLocationScreen';
import { type EventTypes } from '@/foundation/constants/games';
import { GroupTypes, UserRoles } from '@/foundation/constants/people';
import { type GameFormats, Sports } from '@/foundation/constants/sports';
import { navigate } from '@/foundation/navigation/navigationHelpers';
import { navRef } from '@/foundation/navigation/navRef';
import { type CreateGameParamList } from '@/foundation/navigation/paramLists';
import { Routes } from '@/foundation/navigation/Routes';
import { UserContextProvider } from '@/foundation/session/UserContext';
import { memoryPlatform } from '@/platform/memory';
import { signedIn } from '@/testing/world';

import { CreateGameMultiStepNavigator } from '../CreateGameMultiStepNavigator';
import { GameCreationContextProvider, type GameCreationContextValue, useGameCreation } from '../GameCreationContext';
import { DateAndLocationScreen } from '../screens/DateAndLocationScreen';
import { chooseEventTypeAction, chooseGameFormatAction, chooseSportAction, setDefaultAction } from '../store/actions';

// The app's navigators around the creation screens, with bare screens where creation leads out.
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * Shows the route's params as JSON, so a test can check both where creation led and what it
 * passed: a screen opened without params reads "GameLogScreen {}".
 */
const bare = (name: string) =>
  function Bare({ route }: { route: { params?: object } }) {
    return <Text testID={name}>{`${name} ${JSON.stringify(route.params ?? {})}`}</Text>;
  };

const HomeStack = () => (
  <Stack.Navigator>
    <Stack.Screen name={Routes.GAME_LOG} component={bare('GameLogScreen')} />
  </Stack.Navigator>
);

/**
 * Home is listed first and so is the tab shown at the start; the Create tab holds the real step
 * navigator.
 */
function TabsNavigator() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={Routes.HOME} component={HomeStack} />
      <Tabs.Screen name={Routes.CREATE_GAME_STACK} component={CreateGameMultiStepNavigator} />
    </Tabs.Navigator>
  );
}

/**
 * The date and location screens are the real ones. The casts are there because this stack is
 * created without a param list, which the screens' own prop types would not match.
 */
const InfoStack = () => (
  <Stack.Navigator>
    <Stack.Screen name={Routes.GAME_DATE_AND_LOCATION} component={DateAndLocationScreen as never} />
    <Stack.Screen name={Routes.SELECT_LOCATION} component={SelectLocationScreen as never} />
    <Stack.Screen name={Routes.SHELL_DETAILS_SCREEN} component={bare('ShellDetailsScreen')} />
  </Stack.Navigator>
);

const InviteStack = () => (
  <Stack.Navigator>
    <Stack.Screen name={Routes.GAME_INVITE_SCOPE} component={bare('GameInviteScopeScreen')} />
  </Stack.Navigator>
);

/** The creation store of the rendered tree, as it stands after the last render. */
export const creation: { current: GameCreationContextValue | null } = { current: null };

function StoreProbe() {
  const value = useGameCreation();
  // A layout effect runs as part of the commit, so `creation` is already up to date when an `act`
  // around a dispatch returns.
  useLayoutEffect(() => {
    creation.current = value;
  }, [value]);
  return null;
}

/**
 * The same id is used for the session, the seeded user document and `UserContextProvider`; they
 * have to agree for the host to be the current user.
 */
export const HOST = 'host-1';

/** Signs in a host (a club admin when asked) and renders the tree on the Home tab. */
export function renderCreationTree({ clubAdmin = false }: { clubAdmin?: boolean } = {}) {
  const platform = memoryPlatform();
  signedIn(HOST);
  platform.firestore.seed(`users/doc-${HOST}`, {
    uid: HOST,
    username: 'Hana',
    ...(clubAdmin ? { roles: [UserRoles.ClubAdmin] } : {}),
  });
  // Drops the value of an earlier render, so `store()` throws until the new tree has mounted
  // instead of returning old data.
  creation.current = null;
  return render(
    <PortalProvider>
      <NavigationContainer ref={navRef}>
        <UserContextProvider userId={HOST}>
          <GameCreationContextProvider>
            <StoreProbe />
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={Routes.TABS_ROOT} component={TabsNavigator} />
              <Stack.Screen name={Routes.INFO_SCREENS_ROOT} component={InfoStack} />
              <Stack.Screen name={Routes.GAME_INVITE_ROOT} component={InviteStack} />
            </Stack.Navigator>
          </GameCreationContextProvider>
        </UserContextProvider>
      </NavigationContainer>
    </PortalProvider>,
  );
}

/**
 * Returns the store of the latest render; call it again after a dispatch, because an earlier
 * result does not change.
 */
export function store() {
  if (!creation.current) throw new Error('The creation tree is not rendered.');
  return creation.current.store;
}

export function dispatch() {
  if (!creation.current) throw new Error('The creation tree is not rendered.');
  return creation.current.dispatch;
}

type Dispatch = ReturnType<typeof dispatch>;

/**
 * Renders the tree, fills the store as the earlier steps would (a pickleball event of the given type
 * and format, in a public group when asked, then `more`) and opens `route` in the Create tab.
 */
export async function openCreateStep(
  route: Exclude<keyof CreateGameParamList, typeof Routes.SELECT_LOCATION>,
  testID: string,
  draft: { eventType: EventTypes; format: GameFormats; group?: boolean },
  more?: (d: Dispatch) => void,
) {
  const view = await renderCreationTree();
  await screen.findByTestId('GameLogScreen');
  // Navigation goes through `navRef`, which can be used only once the container is ready.
  await waitFor(() => expect(navRef.isReady()).toBe(true));
  await act(() => {
    const d = dispatch();
    // The order matters: the default action replaces the whole store, and the format reducer reads
    // the sport for the game's name and the event type for the league's. `more` runs last so that
    // its changes are not overwritten.
    setDefaultAction(d, draft.group ? { id: 'gr1', type: GroupTypes.Public } : undefined);
    chooseSportAction(d, Sports.Pickleball);
    chooseEventTypeAction(d, draft.eventType);
    chooseGameFormatAction(d, draft.format);
    more?.(d);
  });
  // A separate `act` from the one above, so the step first renders with the store already filled.
  await act(() => navigate(Routes.CREATE_GAME_STACK, { screen: route }));
  await screen.findByTestId(testID);
  return view;
}
