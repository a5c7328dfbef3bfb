/*
 * Renders the app's navigator tree with placeholder screens and turns the resulting navigation
 * state into short text labels for tests. A root stack holds the tabs plus the stacks that open
 * above them, and each tab holds a stack of its own. `renderAppTree` attaches the shared `navRef`
 * to the container, and `screens` reads the state back through that ref, so the tree has to be
 * rendered first.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navRef } from '@/foundation/navigation/navRef';
import { Routes } from '@/foundation/navigation/Routes';

// The app's navigator shape with bare screens, so pushes and links run against real navigators.
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Bare = () => <Text>screen</Text>;

/**
 * Returns a component, so it is called once per stack at module level. Calling it during a render
 * would make a new component type each time, and React would remount the stack and lose its state.
 * The first name given is the screen the stack starts on.
 */
const stack = (...names: string[]) =>
  function NestedStack() {
    return (
      <Stack.Navigator>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={Bare} />
        ))}
      </Stack.Navigator>
    );
  };

const HomeStack = stack(Routes.GAME_LOG);
const SearchStack = stack(Routes.MAP, Routes.FIND_TOURNAMENTS_SCREEN);
const CreateStack = stack(Routes.SPORT_SELECTION);
const GroupsStack = stack(Routes.GROUPS_HOME, Routes.GROUP_SCREEN);
const ProfileStack = stack(Routes.USER_PROFILE, Routes.FRIEND_LIST);
/**
 * Some routes, such as USER_PROFILE, also sit in a tab's stack, so the same screen can be opened
 * inside a tab or above the tabs.
 */
const InfoStack = stack(
  Routes.USER_PROFILE,
  Routes.EXISTING_GAME_DETAILS,
  Routes.LEGUE_DETAILS_SCREEN,
  Routes.SHELL_DETAILS_SCREEN,
  Routes.RR_DETAILS,
  Routes.EDIT_GAME_TEAMS,
  Routes.DUPR_LOGIN,
  Routes.GAME_DATE_AND_LOCATION,
);
const InviteStack = stack(Routes.GAME_INVITE_SCOPE);
const MessagingStack = stack(Routes.MESSAGING_HOME, Routes.MESSAGING_CHAT_SCREEN);

function TabsNavigator() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={Routes.HOME} component={HomeStack} />
      <Tabs.Screen name={Routes.SEARCH_GAME_STACK} component={SearchStack} />
      <Tabs.Screen name={Routes.CREATE_GAME_STACK} component={CreateStack} />
      <Tabs.Screen name={Routes.GROUP_ROOT} component={GroupsStack} />
      <Tabs.Screen name={Routes.PROFILE} component={ProfileStack} />
    </Tabs.Navigator>
  );
}

export function renderAppTree() {
  return render(
    <NavigationContainer ref={navRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Routes.TABS_ROOT} component={TabsNavigator} />
        <Stack.Screen name={Routes.INFO_SCREENS_ROOT} component={InfoStack} />
        <Stack.Screen name={Routes.GAME_INVITE_ROOT} component={InviteStack} />
        <Stack.Screen name={Routes.MESSAGING_ROOT} component={MessagingStack} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** "EXISTING_GAME_DETAILS {"gameId":"g2"}": a route with its parameters. */
export function routeLabel(route: { name: string; params?: object }): string {
  // Works on a copy, since the deletions below would otherwise change the parameters held in the
  // navigation state. Spreading undefined gives an empty object, so a route without parameters
  // needs no case of its own.
  const params = { ...route.params } as Record<string, unknown>;
  // React Navigation's own option for nested navigation, not something the screen was given.
  delete params.initial;
  // JSON would drop undefined values anyway, but the key count below would not: { gameId:
  // undefined } has to give the bare name, not the name followed by {}.
  for (const key of Object.keys(params)) if (params[key] === undefined) delete params[key];
  return Object.keys(params).length ? `${route.name} ${JSON.stringify(params)}` : route.name;
}

/**
 * Runs from the bottom of the stack to its top, so the last label is the screen in view.
 */
const stackLabels = (state: AnyState | undefined) => (state?.routes ?? []).map(routeLabel).join(' / ');

/**
 * What a person sees, one line per route of the root stack: the focused tab with its stack, then
 * each stack opened above the tabs, e.g. ["HOME: GAME_LOG {"initialSection":1}",
 * "INFO_SCREENS_ROOT: EXISTING_GAME_DETAILS {"gameId":"g1"}"].
 */
export function screens(): string[] {
  // No root state yet gives an empty list.
  return (navRef.getRootState()?.routes ?? []).map((route) => {
    if (route.name !== Routes.TABS_ROOT) return `${route.name}: ${stackLabels(route.state)}`;
    const tabs = route.state;
    // A partial state may lack an index; the first tab then counts as focused.
    const tab = tabs?.routes[tabs.index ?? 0];
    // A nested navigator's state is absent until it has rendered, so the fallbacks name the start
    // screen, HOME: GAME_LOG.
    return `${tab?.name ?? Routes.HOME}: ${stackLabels(tab?.state) || Routes.GAME_LOG}`;
  });
}
