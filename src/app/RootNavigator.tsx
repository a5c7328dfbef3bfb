/*
 * Draws the signed-in app as one root stack, with the tabs at the bottom and six further screens
 * or navigators that open over them. The providers wrap the whole navigator, so the tabs and the
 * stacks above share one copy of each context. In the browser those six are loaded on demand, and
 * preloadLaunchStacks fetches the ones a launch state needs before it is drawn; elsewhere they are
 * required at once. A new on-demand stack therefore needs its constant, its entry in ROOT_STACKS
 * and its Stack.Screen, all naming the same component.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { GameCreationContextProvider } from '@/creation/GameCreationContext';
import { AppEntriesContextProvider } from '@/foundation/help/AppEntriesContext';
import { ShowHelpMenuContextProvider } from '@/foundation/help/ShowHelpMenuContext';
import { onDemand, preloadAll } from '@/foundation/navigation/onDemand';
import { type RootStackParamList } from '@/foundation/navigation/paramLists';
import { Routes } from '@/foundation/navigation/Routes';
import { screenWithErrorBoundary } from '@/foundation/navigation/screenLayout';
import { korvoHeader } from '@/foundation/navigation/shell/headerOptions';
import { useUserContext } from '@/foundation/session/UserContext';
import type * as GameInviteNavigatorModule from '@/groups/GameInviteNavigator';
import { GroupCreationContextProvider } from '@/groups/GroupCreationContext';
import type * as CreateGroupScreenModule from '@/groups/screens/CreateGroupScreen';
import type * as GroupInviteScreenModule from '@/groups/screens/GroupInviteScreen';
import type * as MessagingNavigatorModule from '@/messaging/MessagingNavigator';
import { ProfileGamesSlot } from '@/people/ProfileGamesSlot';
import type * as CreateTeamScreenModule from '@/team_formats/screens/CreateTeamScreen';

import { BottomTabsNavigator, type NavigationStateShape, tabStacksOf } from './BottomTabsNavigator';
import type * as InfoScreensNavigatorModule from './InfoScreensNavigator';
import { renderProfileGames } from './ProfileGames';
import { useOnUser } from './signedInStart';

// The browser loads these stacks when they are first shown, so its start-up bundle holds only the
// first screen's code; the bundler folds the platform and drops the other branch.
const GameInviteNavigator: typeof GameInviteNavigatorModule.GameInviteNavigator =
  process.env.EXPO_OS === 'web'
    ? onDemand(() => import('@/groups/GameInviteNavigator').then((module) => module.GameInviteNavigator))
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('@/groups/GameInviteNavigator') as typeof GameInviteNavigatorModule).GameInviteNavigator;

/**
 * The annotation comes from an `import type`, which is erased at build time, so naming the
 * module's type here does not pull its code into the browser's first bundle.
 */
const CreateGroupScreen: typeof CreateGroupScreenModule.CreateGroupScreen =
  process.env.EXPO_OS === 'web'
    ? onDemand(() => import('@/groups/screens/CreateGroupScreen').then((module) => module.CreateGroupScreen))
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('@/groups/screens/CreateGroupScreen') as typeof CreateGroupScreenModule).CreateGroupScreen;

/**
 * onDemand is given a function, not a promise, so the import does not begin while this module is
 * evaluated. The `then` picks the named export, as the loader has to yield the component and not
 * the module around it.
 */
const GroupInviteScreen: typeof GroupInviteScreenModule.GroupInviteScreen =
  process.env.EXPO_OS === 'web'
    ? onDemand(() => import('@/groups/screens/GroupInviteScreen').then((module) => module.GroupInviteScreen))
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('@/groups/screens/GroupInviteScreen') as typeof GroupInviteScreenModule).GroupInviteScreen;

/**
 * Outside the browser the require runs as this module is evaluated, so the component is there from
 * the first render and nothing has to be awaited.
 */
const MessagingNavigator: typeof MessagingNavigatorModule.MessagingNavigator =
  process.env.EXPO_OS === 'web'
    ? onDemand(() => import('@/messaging/MessagingNavigator').then((module) => module.MessagingNavigator))
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('@/messaging/MessagingNavigator') as typeof MessagingNavigatorModule).MessagingNavigator;

/**
 * Made once at module level: a component created during render would be a new type on each pass,
 * and React would unmount the open screen and lose its state.
 */
const CreateTeamScreen: typeof CreateTeamScreenModule.CreateTeamScreen =
  process.env.EXPO_OS === 'web'
    ? onDemand(() => import('@/team_formats/screens/CreateTeamScreen').then((module) => module.CreateTeamScreen))
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('@/team_formats/screens/CreateTeamScreen') as typeof CreateTeamScreenModule).CreateTeamScreen;

/**
 * The path is written out as a literal in both branches because the bundler finds modules by
 * reading these calls; a path computed at run time would not be resolved.
 */
const InfoScreensNavigator: typeof InfoScreensNavigatorModule.InfoScreensNavigator =
  process.env.EXPO_OS === 'web'
    ? onDemand(() => import('./InfoScreensNavigator').then((module) => module.InfoScreensNavigator))
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./InfoScreensNavigator') as typeof InfoScreensNavigatorModule).InfoScreensNavigator;

/**
 * Holds the same component objects as the Stack.Screen entries below, so what is preloaded is what
 * gets drawn. The tabs have no entry, as preloadLaunchStacks looks inside them instead: a state
 * with the routes TABS_ROOT and MESSAGING_ROOT gives the stacks tabStacksOf finds in the tabs'
 * state, followed by MessagingNavigator. A route name not listed gives undefined, which is handed
 * to preloadAll as it is, and a missing state gives an empty list.
 */
const ROOT_STACKS: Partial<Record<string, unknown>> = {
  [Routes.INFO_SCREENS_ROOT]: InfoScreensNavigator,
  [Routes.CREATE_TEAM_SCREEN]: CreateTeamScreen,
  [Routes.GAME_INVITE_ROOT]: GameInviteNavigator,
  [Routes.CREATE_GROUP_SCREEN]: CreateGroupScreen,
  [Routes.GROUP_PLAYER_INVITE]: GroupInviteScreen,
  [Routes.MESSAGING_ROOT]: MessagingNavigator,
};

/**
 * Fetches the code of the on-demand stacks a launch state opens, so the browser draws an address
 * of theirs in one pass, as a phone does, without a spinner first. Elsewhere there is nothing to fetch.
 */
export const preloadLaunchStacks = (state: NavigationStateShape | undefined): Promise<void> =>
  preloadAll(
    (state?.routes ?? []).flatMap((route) => (route.name === Routes.TABS_ROOT ? tabStacksOf(route.state) : [ROOT_STACKS[route.name]])),
  );

/**
 * Created outside the component so that Navigator and Screen keep their identity between renders.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

const createTeamHeader = korvoHeader({ shadow: true });
/**
 * Shared by the screens for creating a group and inviting to it. Routes that hold a navigator hide
 * this stack's header instead, since it would sit above any header drawn inside them.
 */
const groupScreenHeader = korvoHeader({ toolbar: false });

/** The signed-in app: the app-wide providers around the tabs and the stacks above them. */
export function RootNavigator() {
  // Runs above the providers returned below, so this hook cannot read their contexts; the user has
  // to come from a provider further up the tree.
  useOnUser(useUserContext());
  return (
    <AppEntriesContextProvider>
      <ProfileGamesSlot.Provider value={renderProfileGames}>
        <GameCreationContextProvider>
          <GroupCreationContextProvider>
            <ShowHelpMenuContextProvider>
              <Stack.Navigator screenLayout={screenWithErrorBoundary}>
                <Stack.Screen name={Routes.TABS_ROOT} component={BottomTabsNavigator} options={{ headerShown: false }} />
                <Stack.Screen name={Routes.INFO_SCREENS_ROOT} component={InfoScreensNavigator} options={{ headerShown: false }} />
                <Stack.Screen name={Routes.CREATE_TEAM_SCREEN} component={CreateTeamScreen} options={createTeamHeader} />
                <Stack.Screen name={Routes.GAME_INVITE_ROOT} component={GameInviteNavigator} options={{ headerShown: false }} />
                <Stack.Screen name={Routes.CREATE_GROUP_SCREEN} component={CreateGroupScreen} options={groupScreenHeader} />
                <Stack.Screen name={Routes.GROUP_PLAYER_INVITE} component={GroupInviteScreen} options={groupScreenHeader} />
                <Stack.Screen name={Routes.MESSAGING_ROOT} component={MessagingNavigator} options={{ headerShown: false }} />
              </Stack.Navigator>
            </ShowHelpMenuContextProvider>
          </GroupCreationContextProvider>
        </GameCreationContextProvider>
      </ProfileGamesSlot.Provider>
    </AppEntriesContextProvider>
  );
}
