import { CommonActions, type PartialRoute, type Route } from '@react-navigation/native';

import { ChatRoomTypes } from '@/foundation/constants/people';

import { navRef } from './navRef';
import type {
  CreateGameParamList,
  DateAndLocationScreenParams,
  GameInviteParamList,
  GameLogParamList,
  InfoScreensParamList,
  MessagingParamList,
  NotificationTypeParam,
  PlayerGroupsParamList,
  ProfileParamList,
  RootStackParamList,
  SearchGameParamList,
  TabsParamList,
} from './paramLists';
import { holdInRouteMemory } from './routeMemory';
import { Routes } from './Routes';
import { Sections } from './Sections';

/** One route of a stack as the resets and the `state` form list it. */
export interface RouteEntry {
  name: string;
  params?: object;
}

type PartialStackRoute = PartialRoute<Route<string, object | undefined>>;

// Helpers are called from pushes, links and reminders, which may fire before the container
// holds a navigator (or while it shows the signed-out stack): they then do nothing.
const ready = (): boolean => navRef.isReady();

const stackState = (routes: readonly RouteEntry[]) => ({
  index: routes.length - 1,
  routes: routes.map((route) => ({ name: route.name, params: route.params })),
});

/** The tab navigator's route with the given tab routes; it keeps the mounted tabs' key so that a
 * reset does not rebuild the tab bar (its live queries and its launch-time checks). */
function tabsRoute(tabRoutes: readonly PartialStackRoute[]): PartialStackRoute {
  const mounted = navRef.getRootState()?.routes.find((route) => route.name === Routes.TABS_ROOT);
  return {
    ...(mounted ? { key: mounted.key } : {}),
    name: Routes.TABS_ROOT,
    state: { index: tabRoutes.length - 1, routes: [...tabRoutes] },
  };
}

const tabWithRoutes = (tabName: string, routes: readonly RouteEntry[]): PartialStackRoute => ({
  name: tabName,
  state: stackState(routes),
});

const homeTabAt = (initialSection: number) => tabWithRoutes(Routes.HOME, [{ name: Routes.GAME_LOG, params: { initialSection } }]);

/** Every route of the tree with its parameters. */
export type AppParamList = RootStackParamList &
  TabsParamList &
  InfoScreensParamList &
  GameLogParamList &
  SearchGameParamList &
  CreateGameParamList &
  PlayerGroupsParamList &
  ProfileParamList &
  GameInviteParamList &
  MessagingParamList;

/** A route's parameters as an argument: optional where the route may open without them. */
export type ParamsOf<L, R extends keyof L> = undefined extends L[R] ? [params?: L[R]] : [params: L[R]];

/** The kit's navigate: the named route wherever it is registered in the current tree. */
export function navigate<R extends keyof AppParamList & string>(name: R, ...[params]: ParamsOf<AppParamList, R>): void {
  if (!ready()) return;
  navRef.dispatch(CommonActions.navigate(name, params as object | undefined));
}

/**
 * Shows a route of the root stack: pushed, or brought back to the top when it is there already.
 * Its nested stack opens at `screen` (keeping its own first screen below when it opens afresh) or
 * holds exactly the routes of `state`.
 */
export function navigateTopLevelTo<R extends keyof RootStackParamList & string>(
  name: R,
  ...[params]: ParamsOf<RootStackParamList, R>
): void {
  showTopLevel(name, params as object | undefined);
}

/**
 * Opens one screen of a top-level stack from a list: a stack opened afresh holds that screen
 * alone (no first screen below it), so Back returns to the list the press came from; a stack
 * that is open already gets the screen on top.
 */
export function openTopLevelScreen<R extends keyof RootStackParamList & string>(
  name: R,
  ...[params]: ParamsOf<RootStackParamList, R>
): void {
  if (!ready()) return;
  navRef.dispatch(CommonActions.navigate(name, params as object | undefined, { pop: true }));
}

function showTopLevel(name: string, params?: object): void {
  if (!ready()) return;
  navRef.dispatch(CommonActions.navigate(name, { ...params, initial: false }, { pop: true }));
}

const openDetails = (routes: readonly RouteEntry[]) => showTopLevel(Routes.INFO_SCREENS_ROOT, { state: stackState(routes) });

/**
 * Focuses a tab whose stack holds exactly `routes` (the last shown); the other tabs start afresh.
 * Stacks open above the tabs (details, messaging, invitations) are closed, so that the target
 * of a notification or link is what the person sees.
 */
export function resetToTab(tabName: string, routes: readonly RouteEntry[]): void {
  if (!ready()) return;
  navRef.dispatch(CommonActions.reset({ index: 0, routes: [tabsRoute([tabWithRoutes(tabName, routes)])] }));
}

/** The tabs (at the last of `tabRoutes`) with a top-level stack holding exactly `routes` above them. */
function resetTabsAndTopLevelTo(tabRoutes: readonly PartialStackRoute[], topLevelName: string, routes: readonly RouteEntry[]): void {
  if (!ready()) return;
  navRef.dispatch(
    CommonActions.reset({
      index: 1,
      routes: [tabsRoute(tabRoutes), { name: topLevelName, state: stackState(routes) }],
    }),
  );
}

export function navigateToGameDetails(gameId: string): void {
  openDetails([{ name: Routes.EXISTING_GAME_DETAILS, params: { gameId } }]);
}

export function navigateToRoundRobinDetails(gameId: string, routeName: string = Routes.RR_DETAILS): void {
  openDetails([{ name: routeName, params: { gameId } }]);
}

export function navigateToShellDetails(shellId: string, autoSpectate = true): void {
  openDetails([{ name: Routes.SHELL_DETAILS_SCREEN, params: { shellId, autoSpectate } }]);
}

export function navigateToDUPRLogin(): void {
  openDetails([{ name: Routes.DUPR_LOGIN }]);
}

export function navigateToDateAndLocation(params?: DateAndLocationScreenParams): void {
  openDetails([{ name: Routes.GAME_DATE_AND_LOCATION, params }]);
}

export function navigateToChatRoom(roomId: string, roomType?: ChatRoomTypes): void {
  if (!ready()) return;
  // An open chat closes first, so the new room does not reuse its screen.
  if (navRef.getCurrentRoute()?.name === Routes.MESSAGING_CHAT_SCREEN) {
    navRef.dispatch(CommonActions.goBack());
  }
  navigateTopLevelTo(Routes.MESSAGING_ROOT, {
    screen: Routes.MESSAGING_CHAT_SCREEN,
    params: { roomId, roomType },
  });
}

/** A game's feed; opened afresh, the chat is the messaging stack's only screen, so back returns to the game. */
export function navigateToGameFeed(roomId: string): void {
  if (!ready()) return;
  navRef.dispatch(
    CommonActions.navigate(Routes.MESSAGING_ROOT, {
      screen: Routes.MESSAGING_CHAT_SCREEN,
      params: { roomId, roomType: ChatRoomTypes.Game },
    }),
  );
}

export function resetToHomeTab(): void {
  resetToTab(Routes.HOME, [{ name: Routes.GAME_LOG }]);
}

export function resetToHomeTabGameDetails(initialSection: number, gameId?: string, fromNotificationType?: NotificationTypeParam): void {
  if (!gameId) {
    resetToTab(Routes.HOME, [{ name: Routes.GAME_LOG, params: { initialSection } }]);
    return;
  }
  resetTabsAndTopLevelTo([homeTabAt(initialSection)], Routes.INFO_SCREENS_ROOT, [
    { name: Routes.EXISTING_GAME_DETAILS, params: { gameId, fromNotificationType } },
  ]);
}

export function resetToHomeTabShellDetails(shellId: string): void {
  resetTabsAndTopLevelTo([homeTabAt(Sections.UpcomingGames)], Routes.INFO_SCREENS_ROOT, [
    { name: Routes.SHELL_DETAILS_SCREEN, params: { shellId } },
  ]);
}

export function resetToUpcomingGames(): void {
  if (!ready()) return;
  navRef.dispatch(CommonActions.reset({ index: 0, routes: [tabsRoute([homeTabAt(Sections.UpcomingGames)])] }));
}

export function resetToGameInviteTypeScreen(gameId: string): void {
  resetTabsAndTopLevelTo([homeTabAt(Sections.UpcomingGames)], Routes.GAME_INVITE_ROOT, [
    { name: Routes.GAME_INVITE_SCOPE, params: { gameId } },
  ]);
}

/** The creation flow from its start; from a group's page, for that group. */
export function resetToCreateGame(groupId?: string): void {
  resetToTab(Routes.CREATE_GAME_STACK, [{ name: Routes.SPORT_SELECTION, params: groupId ? { groupId } : undefined }]);
}

export function resetToFindTournaments(): void {
  resetToTab(Routes.SEARCH_GAME_STACK, [{ name: Routes.MAP }, { name: Routes.FIND_TOURNAMENTS_SCREEN }]);
}

export function resetToGroupsTab(): void {
  resetToTab(Routes.GROUP_ROOT, [{ name: Routes.GROUPS_HOME }]);
}

/**
 * The group's page over the Groups tab, getting in on opening: after asking first, or at once for
 * the user's own tap on a join code or QR code in the app ("tap"); "none" only shows the page.
 */
export function resetToGroupsTabGroupDetails(groupId: string, join: 'ask' | 'tap' | 'none' = 'ask'): void {
  const params =
    join === 'none'
      ? { groupId }
      : join === 'tap'
        ? { groupId, autoJoin: true, joinTap: holdInRouteMemory(true) }
        : { groupId, autoJoin: true };
  resetToTab(Routes.GROUP_ROOT, [{ name: Routes.GROUPS_HOME }, { name: Routes.GROUP_SCREEN, params }]);
}

/** The messages button of the header toolbar: the messaging stack as the user left it, or its room list. */
export function toMessaging(navigation: { dispatch(action: CommonActions.Action): void }): void {
  navigation.dispatch(CommonActions.navigate(Routes.MESSAGING_ROOT, undefined, { pop: true }));
}

/**
 * Leaves a screen that cannot show what it was opened for (a reloaded page whose parameters did not
 * survive the address): back to the screen beneath it, or home when it is the only one.
 */
export function leaveScreen(navigation: { canGoBack(): boolean; goBack(): void }): void {
  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else resetToHomeTab();
  };
  if (ready()) {
    leave();
    return;
  }
  // A reloaded page mounts its screen before the container is ready (a move then is lost): leave once it is.
  const stop = navRef.addListener('ready', () => {
    stop();
    leave();
  });
}
